/** Hands an address to whatever the device opens it with: the browser, the dialler, the mail app. */
export interface UrlLauncher {
  /** Whether the device has something that opens this address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; rejects when the device cannot. */
  launch(url: string): Promise<void>;
}

/** The scheme of an address, lower case and without the colon; '' when the text has none. */
export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}
