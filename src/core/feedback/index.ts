/*
 * Holds the one feedback object that the toast, loading and confirm functions forward to. They
 * read it at call time, so a later install also reaches callers that imported them before it.
 */
import type { ConfirmRequest, Feedback } from './Feedback';
import { SilentFeedback } from './SilentFeedback';

let current: Feedback = new SilentFeedback();

/** The UI kit's overlay, installed at start; tests install a `FakeFeedback`. */
export function installFeedback(feedback: Feedback): void {
  current = feedback;
}

/**
 * An object kept from here stays the old one after a later install; ask again to get the current
 * one.
 */
export function feedback(): Feedback {
  return current;
}

export function showErrorToast(title: string, description?: string): void {
  current.errorToast(title, description);
}

export function showSuccessToast(title: string, description?: string): void {
  current.successToast(title, description);
}

export function showLoading(): void {
  current.showLoading();
}

export function hideLoading(): void {
  current.hideLoading();
}

export function showConfirmDialog(request: ConfirmRequest): Promise<boolean> {
  return current.confirm(request);
}
