import type { HomeNotice } from '@/workbench/home/homeLoaders';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { openPageOverlay } from '@/ui/dialogs/pageOverlay';
import { BackendHtml } from '@/ui/html/BackendHtml';
import { openWebPage } from '@/ui/webview/openWebPage';
import './notices.css';

export interface NoticeDetailPageProps {
  notice: HomeNotice;
  onBack: () => void;
}

/** The home notice in full: title, time and its body, whose HTML comes from the backend. */
export function NoticeDetailPage({ notice, onBack }: NoticeDetailPageProps) {
  return (
    <div className="notice-detail" role="dialog" aria-label="公告详情" style={{ background: AppStyles.pageBackground }}>
      <div className="notice-detail-bar">
        <AppTopBar title="公告详情" />
        <button type="button" className="icon-button notice-detail-back" aria-label="返回" onClick={onBack}>
          <AppIcon code={0xf8f4} size={28} color={AppStyles.textDark} />
        </button>
      </div>
      <div className="notice-detail-body">
        <div style={{ ...AppStyles.display, color: AppStyles.textDark, padding: '16px 16px 0' }}>{notice.title ?? ''}</div>
        <div style={{ ...AppStyles.caption, padding: '12px 16px' }}>{notice.updateTime ?? ''}</div>
        <BackendHtml
          className="notice-detail-content"
          style={{ ...AppStyles.body, fontWeight: 400, lineHeight: 2, color: AppStyles.textDark }}
          html={typeof notice.content === 'string' ? notice.content : ''}
          onOpenLink={(url) => void openWebPage({ url })}
        />
      </div>
    </div>
  );
}

/**
 * Shows the home notice over the current page (it has no route of its own); back, the system's
 * or the bar's, closes it again.
 */
export function openNoticeDetailPage(notice: HomeNotice): Promise<void> {
  const handle = openPageOverlay<void>((close) => <NoticeDetailPage notice={notice} onBack={() => close()} />, 'page');
  return handle.result.then(() => undefined);
}
