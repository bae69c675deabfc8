import { AppConfig } from '@/core/config';
import type { Reachability } from './Reachability';

/**
 * The browser's own offline flag answers "no" without a request; otherwise a small probe tells.
 * The probe goes to the app's own host, not to the backend: a backend that is down is a failed
 * start-up, not a missing connection.
 */
export class BrowserReachability implements Reachability {
  constructor(
    private readonly probeUrl: string = AppConfig.reachabilityProbeUrl,
    private readonly nav: Pick<Navigator, 'onLine'> = globalThis.navigator,
    private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
  ) {}

  async isReachable(timeoutMs: number): Promise<boolean> {
    if (this.nav.onLine === false) return false;
    try {
      // Any answer at all, even an error status, means the network carried the request.
      await this.fetchFn(this.probeUrl, {
        method: 'HEAD',
        cache: 'no-store',
        signal: AbortSignal.timeout(timeoutMs),
      });
      return true;
    } catch {
      return false;
    }
  }
}
