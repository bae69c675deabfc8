/*
 * Keeps toasts, questions and the overlay's state in memory so a test can inspect them afterwards;
 * nothing is drawn, and a question resolves without waiting for a user.
 */
import type { ConfirmRequest, Feedback } from './Feedback';

export interface FakeToast {
  kind: 'error' | 'success';
  title: string;
  description?: string;
}

/** Records what was raised; `answer` is what every question is answered. */
export class FakeFeedback implements Feedback {
  readonly toasts: FakeToast[] = [];
  readonly questions: ConfirmRequest[] = [];
  loadingShown = false;
  /** How many times the overlay went up. */
  loadingCount = 0;
  /**
   * Read when `confirm` is called, so set it beforehand; until then every question counts as
   * cancelled.
   */
  answer = false;

  errorToast(title: string, description?: string): void {
    this.toasts.push({ kind: 'error', title, ...(description === undefined ? {} : { description }) });
  }

  successToast(title: string, description?: string): void {
    this.toasts.push({ kind: 'success', title, ...(description === undefined ? {} : { description }) });
  }

  showLoading(): void {
    // Repeated calls while shown are not counted: show, show, hide, show gives a `loadingCount` of
    // 2.
    if (this.loadingShown) return;
    this.loadingShown = true;
    this.loadingCount++;
  }

  hideLoading(): void {
    this.loadingShown = false;
  }

  confirm(request: ConfirmRequest): Promise<boolean> {
    this.questions.push(request);
    return Promise.resolve(this.answer);
  }
}
