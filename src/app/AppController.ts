import { Controller } from '@/core/kit/Controller';
import { registry } from '@/core/kit/Registry';

/**
 * The app-wide controller: deep links, push and unread notices. It lives for the whole run.
 */
export class AppController extends Controller {
  /** A link that arrived before the main layout could open it. */
  pendingDeepLink: string | null = null;
  /** The inviter sent with sign-in requests, kept for this run only. */
  inviterId = '';

  constructor() {
    super('app');
  }

  /** An incoming link (or the address the app was started on). */
  handleDeepLink(url: string): void {
    this.pendingDeepLink = url;
  }
}

export function appController(): AppController {
  let controller = registry.findOrNull(AppController);
  if (!controller) controller = registry.put(new AppController());
  return controller;
}
