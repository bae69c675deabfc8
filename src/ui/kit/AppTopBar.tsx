/*
 * Lays out a page's top bar and decides whether it gets a back control, using the page context and
 * the navigator's stack. A `backText` always yields a text button; otherwise an arrow appears only
 * if another page lies below this one. Both run the same handler.
 */
import { useContext, type ReactNode } from 'react';
import { navigator } from '@/core/kit/Navigator';
import { PageContextReact } from '@/core/kit/useController';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';

export const TOP_BAR_HEIGHT = 60;

export interface AppTopBarProps {
  title?: string;
  backText?: string;
  action?: ReactNode;
  bottom?: ReactNode;
}

/** The white top bar of nearly every page: back control, centred title, one optional action. */
export function AppTopBar({ title, backText, action, bottom }: AppTopBarProps) {
  // Empty when the bar is rendered outside a page; the index is then -1 and no arrow is shown.
  const page = useContext(PageContextReact);
  // A page can go back when there is a page below it in the stack.
  const index = page ? navigator.pages.findIndex((p) => p.key === page.key) : -1;
  // Index 0 is the bottom page, with nothing to return to, and -1 means the page is not in the
  // stack.
  const canGoBack = index > 0;
  const handleBack = () => {
    // Closes the page this bar belongs to, by its key; without a page there is no key to give.
    if (page) navigator.closePage(page.key);
    else navigator.close();
  };
  let leading: ReactNode = null;
  // Tested first, so the text button shows even on the bottom page. An empty string counts as no
  // text.
  if (backText) {
    leading = (
      <button type="button" className="text-button top-bar-back-text" style={{ ...AppStyles.small, color: AppStyles.primary }} onClick={handleBack}>
        {backText}
      </button>
    );
  } else if (canGoBack) {
    leading = (
      <button type="button" className="icon-button" aria-label="返回" onClick={handleBack}>
        <AppIcon code={0xf8f4} size={28} color={AppStyles.textDark} />
      </button>
    );
  }
  return (
    <header className="app-top-bar" style={{ background: AppStyles.white }}>
      <div className="app-top-bar-toolbar" style={{ height: TOP_BAR_HEIGHT }}>
        <div className="app-top-bar-leading">{leading}</div>
        {title !== undefined ? (
          <h1 className="app-top-bar-title" style={{ ...AppStyles.title, color: AppStyles.textDark }}>
            {title}
          </h1>
        ) : null}
        <div className="app-top-bar-action" style={{ paddingRight: 24 }}>
          {action ?? null}
        </div>
      </div>
      {bottom ? <div className="app-top-bar-bottom">{bottom}</div> : null}
    </header>
  );
}
