import type { ConfirmRequest } from '@/core/feedback/Feedback';
import type { RouteArgs } from './Navigator';
import type { PageServices } from './PageServices';

export interface RaisedToast {
  kind: 'info' | 'error' | 'success' | 'warning';
  title: string;
  description?: string;
}

/**
 * Records what a controller raised and opened. Questions are answered from `answers` in turn,
 * then with `answer`; an opened page closes at once with what `openResult` gives for it.
 */
export class FakePageServices implements PageServices {
  readonly toasts: RaisedToast[] = [];
  readonly questions: ConfirmRequest[] = [];
  readonly opened: { route: string; args: RouteArgs }[] = [];
  readonly closed: { key: string; result: unknown }[] = [];
  /** Every change of the loading overlay in order: its text when it went up, `null` when it went down. */
  readonly loadingChanges: (string | null)[] = [];
  loadingShown = false;
  /** How many times the overlay went up. */
  loadingCount = 0;
  answers: boolean[] = [];
  answer = false;
  openResult: (route: string, args: RouteArgs) => unknown = () => undefined;

  /** The titles raised, of every kind. */
  get titles(): string[] {
    return this.toasts.map((t) => t.title);
  }

  toast(title: string, description?: string): void {
    this.raise('info', title, description);
  }

  errorToast(title: string, description?: string): void {
    this.raise('error', title, description);
  }

  successToast(title: string, description?: string): void {
    this.raise('success', title, description);
  }

  warningToast(title: string, description?: string): void {
    this.raise('warning', title, description);
  }

  showLoading(text?: string): void {
    if (this.loadingShown) return;
    this.loadingShown = true;
    this.loadingCount++;
    this.loadingChanges.push(text ?? '');
  }

  hideLoading(): void {
    if (!this.loadingShown) return;
    this.loadingShown = false;
    this.loadingChanges.push(null);
  }

  confirm(request: ConfirmRequest): Promise<boolean> {
    this.questions.push(request);
    return Promise.resolve(this.answers.length > 0 ? this.answers.shift()! : this.answer);
  }

  open<T = unknown>(route: string, args: RouteArgs = {}): Promise<T | undefined> {
    this.opened.push({ route, args });
    return Promise.resolve(this.openResult(route, args) as T | undefined);
  }

  closePage(key: string, result?: unknown): void {
    this.closed.push({ key, result });
  }

  private raise(kind: RaisedToast['kind'], title: string, description?: string): void {
    this.toasts.push({ kind, title, ...(description === undefined ? {} : { description }) });
  }
}
