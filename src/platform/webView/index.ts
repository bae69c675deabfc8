/*
 * Holds the app's web view, with the browser one as default.
 */
import { platformSlot } from '../platformSlot';
import { BrowserWebView } from './BrowserWebView';

export const webView = platformSlot(() => new BrowserWebView());
