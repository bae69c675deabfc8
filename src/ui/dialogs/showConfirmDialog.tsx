import type { ReactNode } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { AppDialog } from './AppDialog';
import { openPageOverlay } from './pageOverlay';
import './dialogs.css';

export interface ConfirmDialogOptions {
  title: string;
  /** Plain text; give this or `contentBuilder`. */
  content?: string;
  /** Content that needs more than text, such as links to the agreements. */
  contentBuilder?: ReactNode;
  cancelText?: string;
  confirmText?: string;
  confirmColor?: string;
  /** The confirm action reads as destructive (not the bold default action). */
  destructive?: boolean;
  /** A tap outside the dialog closes it as a cancel would (an alert rather than a question). */
  closeOnOutsideTap?: boolean;
}

export const MISSING_CONTENT = 'Either content or contentBuilder must be provided.';

/**
 * Asks a yes-or-no question over the current page: true when the user confirms, false when the
 * user cancels or leaves the dialog any other way (back). A tap outside closes it only when
 * `closeOnOutsideTap` is set.
 */
export function showConfirmDialog(options: ConfirmDialogOptions): Promise<boolean> {
  const { title, content, contentBuilder, cancelText = '取消', confirmText = '确认', confirmColor = AppStyles.textDark, destructive = false, closeOnOutsideTap = false } = options;
  if (content == null && contentBuilder == null) return Promise.reject(new Error(MISSING_CONTENT));
  const handle = openPageOverlay<boolean>(
    (close) => (
      <AppDialog
        className="confirm-dialog"
        onOutsideTap={closeOnOutsideTap ? () => close(false) : undefined}
        title={<div style={{ ...AppStyles.title, color: AppStyles.textDark }}>{title}</div>}
        content={
          content != null ? (
            <div className="confirm-dialog-text" style={{ ...AppStyles.body, fontWeight: 400, color: AppStyles.textMedium }}>
              {content}
            </div>
          ) : (
            contentBuilder
          )
        }
        actions={[
          { key: 'cancel', text: cancelText, style: { color: AppStyles.textMedium }, onClick: () => close(false) },
          {
            key: 'confirm',
            text: confirmText,
            bold: !destructive,
            className: destructive ? 'confirm-dialog-destructive' : 'confirm-dialog-default',
            style: { color: confirmColor },
            onClick: () => close(true),
          },
        ]}
      />
    ),
    'dialog',
  );
  return handle.result.then((answer) => answer === true);
}
