import type { AppExit } from './AppExit';

/**
 * A page cannot end its own process. It closes the window when the browser allows that (a window
 * a script opened) and otherwise leaves a blank page behind, so nothing of the app stays usable;
 * the next visit starts the app anew.
 */
export class BrowserAppExit implements AppExit {
  constructor(private readonly win: Window = window) {}

  exit(_code: number): void {
    this.win.close();
    this.win.location.replace('about:blank');
  }
}
