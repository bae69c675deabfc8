/** What the in-app web page shows: an address under a title. */
export interface WebPageArgs {
  title: string;
  url: string;
}

/** The title a web page gets when its caller names none. */
export const DEFAULT_WEB_PAGE_TITLE = 'CorvaneApp';
