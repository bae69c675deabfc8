import { Controller } from '@/core/kit/Controller';
import type { RouteArgs } from '@/core/kit/Navigator';
import type { PageServices } from '@/core/kit/PageServices';
import type { HttpVerbs } from '@/core/http/http';
import { valueOrDefault } from '@/core/format/emptyValues';
import { formatDate } from '@/core/format/formatDate';
import { WIRE_DATE_TIME_PATTERN } from '@/core/format/wireText';
import type { FormRule } from '@/ui/forms/FormRule';
import { validateForm } from '@/ui/forms/validateForm';
import { FOLLOW_UP_PATH, newFollowUpRecord, type FollowUpRecord } from './FollowUpRecord';
import { routeText } from '@/core/kit/routeText';

export const FOLLOW_UP_PAGE_ID = 'follow_up';

/** The two time rows of the page. */
export type FollowUpTimeKey = 'followupTime' | 'nextTime';

/** What the follow-up page talks to. */
export interface FollowUpDeps {
  http: Pick<HttpVerbs, 'httpPost'>;
  ui: PageServices;
  /** Picks a picture and uploads it: its address, or "" when none was picked. */
  pickAndUpload: () => Promise<string>;
  pickDateTime: () => Promise<Date | undefined>;
}

const CONTENT_RULE: FormRule = { key: 'content', message: '跟进内容不能为空' };

/**
 * The page that records one follow-up of a lead or a customer. The picture is uploaded as soon as
 * it is picked, so the note carries only its address; a post runs once at a time, and the page
 * closes with true only after the backend took the note.
 */
export class FollowUpController extends Controller {
  readonly ltdName: string;
  /** The content row is required; the time row is marked too, though an empty time means now. */
  readonly rules: readonly FormRule[] = [CONTENT_RULE, { key: 'followupTime' }];
  private readonly form: FollowUpRecord;
  private submitting = false;
  private uploading = false;

  constructor(
    args: RouteArgs,
    private readonly pageKey: string,
    private readonly deps: FollowUpDeps,
  ) {
    super(FOLLOW_UP_PAGE_ID);
    this.ltdName = routeText(args, 'ltdName') ?? '';
    this.form = newFollowUpRecord(args);
  }

  override onReady(): void {
    this.update();
  }

  get values(): Readonly<FollowUpRecord> {
    return this.form;
  }

  get isSubmitting(): boolean {
    return this.submitting;
  }

  get isUploading(): boolean {
    return this.uploading;
  }

  setContent(text: string): void {
    this.form.content = text;
    this.update();
  }

  /** One picture at most: a new one replaces the old address, a cancelled pick keeps it. */
  async pickFollowUpPicture(): Promise<void> {
    if (this.uploading) return;
    this.uploading = true;
    this.update();
    try {
      const url = await this.deps.pickAndUpload();
      this.form.picUrls = valueOrDefault(url, this.form.picUrls);
    } catch {
      // The HTTP layer has shown why; the previous picture stays.
    } finally {
      this.uploading = false;
      if (!this.isClosed) this.update();
    }
  }

  async pickTime(key: FollowUpTimeKey): Promise<void> {
    const moment = await this.deps.pickDateTime();
    if (!moment || this.isClosed) return;
    this.form[key] = formatDate(WIRE_DATE_TIME_PATTERN, moment);
    this.update();
  }

  async submitFollowUp(): Promise<void> {
    if (this.submitting || this.uploading) return;
    // An empty note would overwrite the record's last follow-up with nothing.
    if (validateForm({ ...this.form }, [CONTENT_RULE]).length > 0) return;
    this.submitting = true;
    this.update();
    try {
      await this.deps.http.httpPost(FOLLOW_UP_PATH, { data: { ...this.form } });
    } catch {
      // The HTTP layer has shown why; the form stays as typed for another try.
      this.submitting = false;
      if (!this.isClosed) this.update();
      return;
    }
    this.deps.ui.successToast('提交成功');
    this.deps.ui.closePage(this.pageKey, true);
  }
}
