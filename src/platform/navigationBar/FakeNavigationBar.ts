/*
 * Records setColor calls in order, so a test can check colours and icon shades.
 */
import type { NavigationBar } from './NavigationBar';

export class FakeNavigationBar implements NavigationBar {
  calls: Array<{ color: string; icons: 'dark' | 'light' }> = [];
  setColor(color: string, icons: 'dark' | 'light'): void {
    this.calls.push({ color, icons });
  }
}
