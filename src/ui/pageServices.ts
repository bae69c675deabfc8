/*
 * Forwards the page-level calls for toasts, loading, confirmation and navigation to the app's
 * overlay functions and its navigator. Nothing is kept between calls, so one shared instance is
 * enough. Results come back through promises: a confirmation yields a boolean, an opened route its
 * optional result.
 */
import type { ConfirmRequest } from '@/core/feedback/Feedback';
import { navigator, type RouteArgs } from '@/core/kit/Navigator';
import type { PageServices } from '@/core/kit/PageServices';
import { AppStyles } from '@/ui/AppStyles';
import { showConfirmDialog } from '@/ui/dialogs/showConfirmDialog';
import { hideLoading, showLoading } from '@/ui/overlay/loading';
import { showErrorToast, showSuccessToast, showToast, ToastStyles } from '@/ui/overlay/toast';

/**
 * Keyed by every non-null tone, so a tone added to the request type fails to compile until it has
 * a colour here.
 */
const CONFIRM_COLOURS: Record<NonNullable<ConfirmRequest['confirmTone']>, string> = {
  error: AppStyles.error,
  remove: AppStyles.removeRed,
  caution: AppStyles.lightRed,
};

/** The app's overlay and navigator, as controllers and the core raise and open through them. */
class AppPageServices implements PageServices {
  toast(title: string, description?: string): void {
    showToast(title, { description });
  }

  errorToast(title: string, description?: string): void {
    showErrorToast(title, description);
  }

  successToast(title: string, description?: string): void {
    showSuccessToast(title, description);
  }

  warningToast(title: string, description?: string): void {
    showToast(title, { description, type: ToastStyles.warning });
  }

  showLoading(text?: string): void {
    showLoading(text);
  }

  hideLoading(): void {
    hideLoading();
  }

  /**
   * Takes `confirmTone` out of the options and passes a colour instead: 'remove' becomes
   * `confirmColor: AppStyles.removeRed`. Without a tone no `confirmColor` key is passed.
   */
  confirm({ confirmTone, ...options }: ConfirmRequest): Promise<boolean> {
    return showConfirmDialog(confirmTone ? { ...options, confirmColor: CONFIRM_COLOURS[confirmTone] } : options);
  }

  open<T = unknown>(route: string, args?: RouteArgs): Promise<T | undefined> {
    return navigator.open<T>(route, args);
  }

  closePage(key: string, result?: unknown): void {
    navigator.closePage(key, result);
  }
}

export const pageServices: PageServices = new AppPageServices();
