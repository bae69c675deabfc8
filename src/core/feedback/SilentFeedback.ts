import type { ConfirmRequest, Feedback } from './Feedback';

/**
 * Before the UI kit installs its overlay (a controller under test in Node), nothing shows and
 * no question is confirmed, so nothing is ever removed or sent on an answer nobody gave.
 */
export class SilentFeedback implements Feedback {
  errorToast(): void {}
  successToast(): void {}
  showLoading(): void {}
  hideLoading(): void {}
  confirm(_request: ConfirmRequest): Promise<boolean> {
    return Promise.resolve(false);
  }
}
