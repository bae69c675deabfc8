import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { sanitizeBackendHtml } from './sanitizeBackendHtml';

export interface BackendHtmlProps {
  html: string;
  /** A tapped link; the caller opens it in the in-app web page, so the app itself stays. */
  onOpenLink: (url: string) => void;
  className?: string;
  style?: CSSProperties;
}

/** HTML from the backend, through the app's one sanitiser, with its links kept inside the app. */
export function BackendHtml({ html, onOpenLink, className, style }: BackendHtmlProps) {
  const body = useMemo(() => sanitizeBackendHtml(html), [html]);
  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
    if (!link || !event.currentTarget.contains(link)) return;
    // Followed as it is, a link would replace the app and lose its state.
    event.preventDefault();
    if (link.href) onOpenLink(link.href);
  };
  return <div className={className} style={style} onClick={handleClick} dangerouslySetInnerHTML={{ __html: body }} />;
}
