import type { ReactNode } from 'react';
import { AppStyles } from '@/ui/AppStyles';

export interface PageScaffoldProps {
  topBar?: ReactNode;
  children?: ReactNode;
  bottomBar?: ReactNode;
  background?: string;
  /** The body scrolls by default; pages with their own scrolling lists turn it off. */
  scroll?: boolean;
}

/** A page: its top bar, a body that fills the rest of the screen, an optional bottom bar. */
export function PageScaffold({ topBar, children, bottomBar, background, scroll = true }: PageScaffoldProps) {
  return (
    <div className="page-scaffold" style={{ background: background ?? AppStyles.pageBackground }}>
      {topBar}
      <main className={scroll ? 'page-body page-body-scroll' : 'page-body'}>{children}</main>
      {bottomBar ? <footer className="page-bottom-bar">{bottomBar}</footer> : null}
    </div>
  );
}
