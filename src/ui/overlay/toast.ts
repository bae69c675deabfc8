import { AppStyles } from '@/ui/AppStyles';
import { overlayStore } from './overlayStore';

export interface ToastStyle {
  readonly icon: number;
  readonly iconColor: string;
  readonly background: string;
}

export const ToastStyles = {
  info: { icon: 0xf816, iconColor: AppStyles.primary, background: AppStyles.primaryLight },
  error: { icon: 0xf713, iconColor: AppStyles.error, background: AppStyles.errorLight },
  success: { icon: 0xf635, iconColor: AppStyles.success, background: AppStyles.successLight },
  warning: { icon: 0xf02a1, iconColor: AppStyles.warning, background: AppStyles.warningLight },
} satisfies Record<string, ToastStyle>;

/** A toast lives this long; it starts fading this much before. */
export const TOAST_LIFETIME_MS = 3000;
export const TOAST_FADE_MS = 600;
/** Titles this long read better as the body under "提示". */
const LONG_TITLE = 20;

export interface ToastData {
  title: string;
  description?: string;
  type: ToastStyle;
}

export interface ToastOptions {
  description?: string;
  type?: ToastStyle;
}

export function toastContent(title: string, options: ToastOptions = {}): ToastData {
  const type = options.type ?? ToastStyles.info;
  const description = options.description;
  if (!description && [...title].length >= LONG_TITLE) return { title: '提示', description: title, type };
  return { title, description: description || undefined, type };
}

/** The toast on screen for each title and text, so many failures at once show one card. */
const shown = new Map<string, number>();

/**
 * Raises a toast at the top of the screen for 3 s; every call adds its own, except while a toast
 * with the same title and text is still on screen (thirty failed calls are one message).
 */
export function showToast(title: string, options: ToastOptions = {}): void {
  const data = toastContent(title, options);
  const key = `${data.title}\n${data.description ?? ''}`;
  const showing = shown.get(key);
  if (showing !== undefined && overlayStore.has(showing)) return;
  const id = overlayStore.insert('toast', () => data);
  shown.set(key, id);
  setTimeout(() => {
    overlayStore.remove(id);
    if (shown.get(key) === id) shown.delete(key);
  }, TOAST_LIFETIME_MS);
}

export function showErrorToast(title: string, description?: string): void {
  showToast(title, { description, type: ToastStyles.error });
}

export function showSuccessToast(title: string, description?: string): void {
  showToast(title, { description, type: ToastStyles.success });
}
