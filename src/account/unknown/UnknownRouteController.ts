import { Controller } from '@/core/kit/Controller';
import type { Navigator } from '@/core/kit/Navigator';

export interface UnknownRouteDeps {
  nav: Pick<Navigator, 'canPop' | 'close' | 'resetToRoute'>;
  isSignedIn: () => boolean;
}

/**
 * "/unknown": where a route the app does not have lands. Route arguments are maps of texts here,
 * so there is never a text argument to show as the message.
 */
export class UnknownRouteController extends Controller {
  readonly requestedArgument: string | null = null;

  constructor(private readonly deps: UnknownRouteDeps) {
    super('unknown');
  }

  override onReady(): void {
    this.update();
  }

  /** Back one page; with nothing beneath, the start page instead of an empty screen. */
  goBack(): void {
    if (this.deps.nav.canPop()) this.deps.nav.close();
    else this.deps.nav.resetToRoute(this.deps.isSignedIn() ? '/layout' : '/unsign');
  }
}
