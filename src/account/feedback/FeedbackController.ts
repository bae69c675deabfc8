/*
 * Holds the state of the feedback form and sends it to the backend through the functions handed in
 * as dependencies. onReady loads the kinds and preselects the first, setRemark and chooseType edit
 * the form, and submitFeedbackForm checks the text, posts it, thanks the user and closes the page.
 * State changes are followed by update() so that the view redraws, and after an await isClosed is
 * looked at before the page is touched again.
 */
import { Controller } from '@/core/kit/Controller';
import type { HttpVerbs } from '@/core/http/http';
import type { DictOption } from '@/core/appdata/DictOption';
import type { PageServices } from '@/core/kit/PageServices';

export const FEEDBACK_PATH = '/sys/feedback';
export const MIN_FEEDBACK_LENGTH = 10;
export const TOO_SHORT = '哎呀，字数太少啦';
export const THANKS = '提交成功，感谢您参与，客服将第一时间跟进。';

export interface FeedbackDeps {
  http: Pick<HttpVerbs, 'httpPost'>;
  /** The `feedback_type` options. */
  feedbackTypes: () => DictOption[];
  pickType: (current: unknown, options: readonly DictOption[]) => Promise<DictOption | undefined>;
  ui: PageServices;
  openCustomerServiceChat: () => Promise<void>;
}

/** "/feedback": a typed message of a chosen kind, or the customer-service chat. */
export class FeedbackController extends Controller {
  readonly form = { remark: '' };
  private types: DictOption[] = [];
  private selected: DictOption | null = null;
  private submitting = false;

  constructor(
    private readonly deps: FeedbackDeps,
    private readonly pageKey: string,
  ) {
    super('feedback');
  }

  override onReady(): void {
    try {
      // A throw here must not stop the page from opening: it ends up with no kinds and selected
      // null, and the form can still be sent, with type 0.
      this.types = this.deps.feedbackTypes();
    } catch (error) {
      console.warn('feedback kinds unreadable', error);
      this.types = [];
    }
    this.selected = this.types[0] ?? null;
    this.update();
  }

  get feedbackTypes(): readonly DictOption[] {
    return this.types;
  }

  get selectedType(): DictOption | null {
    return this.selected;
  }

  get isSubmitting(): boolean {
    return this.submitting;
  }

  setRemark(text: string): void {
    this.form.remark = text;
    this.update();
  }

  async chooseType(): Promise<void> {
    const option = await this.deps.pickType(this.selected?.value, this.types);
    // An undefined option leaves the earlier choice in place.
    if (option === undefined || this.isClosed) return;
    this.selected = option;
    this.update();
  }

  submitFeedback(content: string, type: unknown): Promise<unknown> {
    return this.deps.http.httpPost(FEEDBACK_PATH, { data: { content, type } });
  }

  async submitFeedbackForm(): Promise<void> {
    if (this.submitting) return;
    // Set before the first await, so a second tap during the request returns at once. The finally
    // block clears it on the too-short return and on failure as well; otherwise the button would
    // stay busy.
    this.submitting = true;
    this.update();
    try {
      const remark = this.form.remark;
      // Characters as the user sees them, so an emoji counts once.
      if ([...remark].length < MIN_FEEDBACK_LENGTH) {
        this.deps.ui.toast(TOO_SHORT);
        return;
      }
      await this.submitFeedback(remark, this.selected?.value ?? 0);
      if (this.isClosed) return;
      this.deps.ui.toast(THANKS);
      this.deps.ui.closePage(this.pageKey);
    } catch (error) {
      // The HTTP layer has shown the backend's message; the text stays for another try.
      console.debug('feedback not sent', error);
    } finally {
      this.submitting = false;
      if (!this.isClosed) this.update();
    }
  }

  openCustomerServiceChat(): void {
    void this.deps.openCustomerServiceChat();
  }
}
