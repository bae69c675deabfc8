/*
 * Forwards the core's Feedback calls to the functions that raise toasts, the loading overlay and
 * dialogs.
 */
import type { ConfirmRequest, Feedback } from '@/core/feedback/Feedback';
import { AppStyles } from '@/ui/AppStyles';
import { showConfirmDialog } from '@/ui/dialogs/showConfirmDialog';
import { hideLoading, showLoading } from './loading';
import { showErrorToast, showSuccessToast } from './toast';

/** The core's toasts, loading overlay and questions, shown by the app's overlay. */
export class OverlayFeedback implements Feedback {
  errorToast(title: string, description?: string): void {
    showErrorToast(title, description);
  }

  successToast(title: string, description?: string): void {
    showSuccessToast(title, description);
  }

  showLoading(): void {
    // Inside the method the bare name is the imported function, so this does not call itself.
    showLoading();
  }

  hideLoading(): void {
    hideLoading();
  }

  /**
   * The tone is taken out of the options: 'error' becomes a confirm colour, and any other tone
   * leaves the dialog's default.
   */
  confirm({ confirmTone, ...options }: ConfirmRequest): Promise<boolean> {
    return showConfirmDialog(confirmTone === 'error' ? { ...options, confirmColor: AppStyles.error } : options);
  }
}
