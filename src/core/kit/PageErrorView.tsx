import type { ComponentType } from 'react';

export const PAGE_FAILED = '页面出错了，请返回后重试';
export const PAGE_LOAD_FAILED = '页面加载失败，请检查网络后重试';
export const RETRY = '重试';

export interface PageErrorViewProps {
  message: string;
  onRetry?: () => void;
}

/** The same text and button unstyled: the page kit is below the styles, which the UI kit installs. */
function PlainPageErrorView({ message, onRetry }: PageErrorViewProps) {
  return (
    <div className="page-error" role="alert">
      <p>{message}</p>
      {onRetry && (
        <button type="button" className="page-error-retry" onClick={onRetry}>
          {RETRY}
        </button>
      )}
    </div>
  );
}

let InstalledView: ComponentType<PageErrorViewProps> = PlainPageErrorView;

/** The UI kit's styled card, installed at start. */
export function installPageErrorView(view: ComponentType<PageErrorViewProps>): void {
  InstalledView = view;
}

/** What a page shows instead of itself when its view threw or its code could not be fetched. */
export function PageErrorView(props: PageErrorViewProps) {
  return <InstalledView {...props} />;
}
