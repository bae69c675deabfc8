import type { LaunchScreen } from './LaunchScreen';

/** The cover in index.html (#launch-screen) stands for the launch screen; it is removed once. */
export class BrowserLaunchScreen implements LaunchScreen {
  private released = false;

  constructor(private readonly doc: Document = document) {}

  keep(): void {
    this.doc.getElementById('launch-screen')?.setAttribute('data-held', 'true');
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.doc.getElementById('launch-screen')?.remove();
  }

  get isShown(): boolean {
    return !this.released && this.doc.getElementById('launch-screen') !== null;
  }
}
