import type { Feedback } from '@/core/feedback/Feedback';
import type { RouteArgs } from './Navigator';

/**
 * What a controller shows and opens besides its own view: notices, the loading overlay, questions
 * and other pages. A controller is handed one of these, never the overlay or the navigator's
 * functions one by one: the app passes its own (`pageServices` in `ui/`), a test a
 * `FakePageServices` that records what was raised.
 */
export interface PageServices extends Feedback {
  /** A plain notice. */
  toast(title: string, description?: string): void;
  warningToast(title: string, description?: string): void;
  /** Shows the one loading overlay, with an optional line under the spinner. */
  showLoading(text?: string): void;
  /** Opens a route and resolves with what its page closes with. */
  open<T = unknown>(route: string, args?: RouteArgs): Promise<T | undefined>;
  /** Closes the page with this key wherever it is in the stack. */
  closePage(key: string, result?: unknown): void;
}
