/*
 * Shows a web page in an iframe under a top bar, with its state held by the controller it is
 * given. When the controller's page id announces a change, the component renders again and reads
 * title, progress text and load flag afresh. The iframe has no address in the markup: an effect
 * hands the element to the controller, which is told to let go of it on cleanup.
 */
import { useEffect, useRef } from 'react';
import { useUpdates } from '@/core/kit/useUpdates';
import { AppStyles } from '@/ui/AppStyles';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { OverlayTopBar } from '@/ui/dialogs/OverlayTopBar';
import type { WebViewController } from './WebViewController';
import './webview.css';

export interface WebViewPageProps {
  controller: WebViewController;
}

/** A web address under the app's top bar; the download progress sits at the bar's end. */
export function WebViewPage({ controller }: WebViewPageProps) {
  useUpdates(controller.pageId);
  const frameRef = useRef<HTMLIFrameElement>(null);
  // The ref is filled by the time effects run. A new controller makes the old one detach before
  // the new one attaches, while renders with the same controller leave the frame alone.
  useEffect(() => {
    const frame = frameRef.current;
    if (frame) controller.attachFrame(frame);
    return () => controller.detachFrame();
  }, [controller]);
  const progress = controller.progressText;
  return (
    <div className="web-view-page" role="dialog" aria-label={controller.title}>
      <PageScaffold
        scroll={false}
        topBar={
          <OverlayTopBar
            title={controller.title}
            leadingIcon={0xf8f4}
            leadingLabel="返回"
            onLeading={() => controller.close()}
            action={progress ? <span style={{ ...AppStyles.small, color: AppStyles.textGrey }}>{progress}</span> : null}
          />
        }
      >
        <div className="web-view-body">
          <span
            className="web-view-spinner"
            style={{ borderColor: AppStyles.textGrey, borderTopColor: 'transparent' }}
          />
          <iframe
            ref={frameRef}
            className="web-view-frame"
            style={{ background: controller.hasLoaded ? AppStyles.white : 'transparent' }}
            title={controller.title}
            allow="clipboard-write; fullscreen"
          />
        </div>
      </PageScaffold>
    </div>
  );
}
