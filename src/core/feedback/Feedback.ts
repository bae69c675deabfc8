/**
 * A yes-or-no question in plain text. The confirm action's colour is named by its part in the
 * design, so the layer below the styles never holds a colour: `'error'` for a deletion, `'remove'`
 * for taking an entry out of a library, `'caution'` for a step that cannot be undone on the device.
 */
export interface ConfirmRequest {
  title: string;
  content: string;
  cancelText?: string;
  confirmText?: string;
  confirmTone?: 'error' | 'remove' | 'caution';
  /** The confirm action reads as destructive (not the bold default action). */
  destructive?: boolean;
  /** A tap outside the question closes it as a cancel would. */
  closeOnOutsideTap?: boolean;
}

/**
 * What the core raises on screen: toasts, the loading overlay and questions. The UI kit installs
 * its overlay at start (`installFeedback`), so `core/` never imports the views that show them.
 */
export interface Feedback {
  errorToast(title: string, description?: string): void;
  successToast(title: string, description?: string): void;
  /** Shows the one loading overlay; a second call while it is shown changes nothing. */
  showLoading(): void;
  hideLoading(): void;
  /** True only when the user confirmed. */
  confirm(request: ConfirmRequest): Promise<boolean>;
}
