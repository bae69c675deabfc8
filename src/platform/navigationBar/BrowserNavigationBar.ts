/*
 * Passes a colour to the browser through the page's theme-color meta tag; the icon shade is
 * ignored.
 */
import type { NavigationBar } from './NavigationBar';

/** The browser's nearest equivalent is the theme-color meta tag. */
export class BrowserNavigationBar implements NavigationBar {
  constructor(private readonly doc: Document = document) {}

  setColor(color: string, _icons: "dark" | "light"): void {
    let meta = this.doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    // Created only when the page has none, so later calls find this tag and just change it.
    if (!meta) {
      meta = this.doc.createElement('meta');
      meta.name = 'theme-color';
      this.doc.head.appendChild(meta);
    }
    meta.content = color;
  }
}
