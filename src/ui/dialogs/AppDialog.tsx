import type { CSSProperties, ReactNode } from 'react';
import 'antd-mobile/es/components/mask/mask.css';
import 'antd-mobile/es/components/center-popup/center-popup.css';
import 'antd-mobile/es/components/dialog/dialog.css';
import 'antd-mobile/es/components/button/button.css';
import './dialogs.css';

export interface AppDialogAction {
  key: string;
  text: string;
  bold?: boolean;
  className?: string;
  style?: CSSProperties;
  onClick: () => void;
}

interface AppDialogProps {
  title: ReactNode;
  content: ReactNode;
  /** One row of buttons, side by side. */
  actions: readonly AppDialogAction[];
  className?: string;
  /** Without it a tap on the mask does nothing. */
  onOutsideTap?: () => void;
}

/**
 * The app's centred question dialog. It draws the toolkit's dialog markup with the toolkit's own
 * styles, so it looks the same as every other dialog, but without the toolkit's spring animation
 * and its library: a dialog opens on the first screen and over long lists, where that render
 * cost a frame's worth of time on a slow phone.
 */
export function AppDialog({ title, content, actions, className, onOutsideTap }: AppDialogProps) {
  return (
    <div className={['adm-center-popup', 'adm-dialog', 'app-dialog', className].filter(Boolean).join(' ')}>
      <div className="adm-mask adm-center-popup-mask" aria-hidden="true" style={{ background: 'rgba(0, 0, 0, 0.55)' }} onClick={onOutsideTap}>
        <div className="adm-mask-aria-button" role="button" aria-label="背景蒙层" />
        <div className="adm-mask-content" />
      </div>
      <div className="adm-center-popup-wrap" role="dialog">
        <div className="adm-center-popup-body adm-dialog-body">
          <div className="adm-dialog-title">{title}</div>
          <div className="adm-dialog-content">{content}</div>
          <div className="adm-dialog-footer">
            <div className="adm-dialog-action-row">
              {actions.map((action) => (
                <button
                  key={action.key}
                  type="button"
                  className={[
                    'adm-button adm-button-primary adm-button-block adm-button-fill-none adm-button-shape-rectangular adm-dialog-button',
                    action.bold ? 'adm-dialog-button-bold' : '',
                    action.className ?? '',
                  ]
                    .filter(Boolean)
                    .join(' ')}
                  style={action.style}
                  onClick={action.onClick}
                >
                  <span>{action.text}</span>
                </button>
              ))}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
