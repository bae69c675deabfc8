import { WebViewPage, type WebViewPageProps } from './WebViewPage';

/** A lead's or customer's source page under the fixed title; its controller installs no download hook. */
export function ClueWebViewPage(props: WebViewPageProps) {
  return <WebViewPage {...props} />;
}
