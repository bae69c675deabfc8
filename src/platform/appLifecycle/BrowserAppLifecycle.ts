import type { AppLifecycle, AppLifecycleState } from './AppLifecycle';

/** A tab shown again is the app resumed; a hidden one is paused. */
export class BrowserAppLifecycle implements AppLifecycle {
  observe(listener: (state: AppLifecycleState) => void): () => void {
    const handle = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', handle);
    return () => document.removeEventListener('visibilitychange', handle);
  }
}
