import { AppConfig } from '@/core/config';
import { isEmptyValue } from '@/core/format/emptyValues';
import { formatDate } from '@/core/format/formatDate';
import { valueText } from '@/core/format/wireText';
import { isCancelled, sendRequest, type ByteReply } from '@/core/http/http';
import { Controller } from '@/core/kit/Controller';
import type { PageServices } from '@/core/kit/PageServices';
import { PagedListController, type PagedListDeps } from '@/core/list/PagedListController';
import { pagedListOptions } from '@/core/list/PagedListOptions';
import { shareSheet } from '@/platform/share';
import type { ShareService } from '@/platform/share/ShareService';
import type { ExportWizardConfig } from './ExportWizardConfig';
import { collectChunks, DownloadCancelled, exportFileName, isWholeWorkbook, WORKBOOK_MIME_TYPE } from './workbookFile';

/** The step-1 choices, all kept in the preview list's params. */
export const PREVIEW_PARAM_KEYS = ['createTime[0]', 'createTime[1]', 'source', 'followUpStatus', 'level'] as const;
export type PreviewParamKey = (typeof PREVIEW_PARAM_KEYS)[number];

/** The contact-option groups of step 3. */
export type ContactOptionKey = 'contactType' | 'recommend' | 'kpType';

/** The export query every visit starts from: mobile numbers, recommended ones, every key kind. */
export function startExportQuery(): Record<string, unknown> {
  return { contactType: ['1'], recommend: ['1'], kpType: ['0', '1', '2', '3'], exclude: [] };
}

const WIRE_TIME = 'yyyy-MM-dd HH:mm:ss';
const SHOWN_TIME = 'yyyy-MM-dd HH:mm';

export type ByteDownload = (path: string, query: Record<string, unknown>, signal: AbortSignal) => Promise<ByteReply>;

/** GET `path` with `query`, overlay and error toasts on, the reply as a byte stream. */
export function requestExportDownload(path: string, query: Record<string, unknown>, signal?: AbortSignal): Promise<ByteReply> {
  return sendRequest<ByteReply>(path, 'get', true, { responseType: 'bytes', queryParameters: query, signal });
}

export interface ExportWizardDeps {
  ui: PageServices;
  download?: ByteDownload;
  list?: PagedListDeps;
  share?: () => ShareService;
  clock?: () => Date;
  consoleUrl?: string;
  debugLog?: (line: string) => void;
}

/**
 * The three-step contact export of leads or customers: a time range with filters, a preview
 * from which companies are left out, and the kinds of numbers. The backend writes the workbook;
 * its bytes are collected into a file and handed to the share sheet. Leaving the page stops a
 * download on its way, and nothing of it shows afterwards.
 */
export class ExportWizardController extends Controller {
  readonly config: ExportWizardConfig;
  private step = 0;
  private list: PagedListController | null = null;
  private query: Record<string, unknown> = startExportQuery();
  private previewing = false;
  private exporting = false;
  private readonly abort = new AbortController();
  private readonly download: ByteDownload;
  private readonly share: () => ShareService;
  private readonly clock: () => Date;
  private readonly consoleUrl: string;
  private readonly deps: ExportWizardDeps;

  constructor(config: ExportWizardConfig, deps: ExportWizardDeps) {
    super(config.pageId);
    this.config = config;
    this.deps = deps;
    this.download = deps.download ?? requestExportDownload;
    this.share = deps.share ?? shareSheet;
    this.clock = deps.clock ?? (() => new Date());
    this.consoleUrl = deps.consoleUrl ?? AppConfig.consoleUrl;
  }

  override onReady(): void {
    this.update();
  }

  override onClose(): void {
    this.abort.abort();
  }

  get stepIndex(): number {
    return this.step;
  }

  get previewList(): PagedListController {
    this.list ??= new PagedListController(
      pagedListOptions({
        pageUrl: this.config.previewPath,
        autoload: false,
        params: Object.fromEntries(PREVIEW_PARAM_KEYS.map((key) => [key, ''])),
      }),
      () => {
        if (!this.isClosed) this.update();
      },
      this.deps.list,
    );
    return this.list;
  }

  get exportQuery(): Readonly<Record<string, unknown>> {
    return this.query;
  }

  get isPreviewing(): boolean {
    return this.previewing;
  }

  get isExporting(): boolean {
    return this.exporting;
  }

  // --- step 1

  previewParam(key: PreviewParamKey): string {
    return valueText(this.previewList.options.params?.[key] ?? '');
  }

  setPreviewParam(key: PreviewParamKey, value: string): void {
    const list = this.previewList;
    list.options.params = { ...(list.options.params ?? {}), [key]: value };
    this.update();
  }

  setPreviewTime(key: 'createTime[0]' | 'createTime[1]', moment: Date): void {
    this.setPreviewParam(key, formatDate(WIRE_TIME, moment));
  }

  get startTimeText(): string {
    return this.shownTime('createTime[0]', '未选择');
  }

  get endTimeText(): string {
    return this.shownTime('createTime[1]', '至今');
  }

  /** The "下一步" of step 1: needs a start, fills an open end with now, loads the preview afresh. */
  async loadExportPreview(): Promise<void> {
    if (this.previewing) return;
    if (isEmptyValue(this.previewParam('createTime[0]'))) {
      this.deps.ui.warningToast('请选择开始时间');
      return;
    }
    if (isEmptyValue(this.previewParam('createTime[1]'))) this.setPreviewTime('createTime[1]', this.clock());
    this.previewing = true;
    this.update();
    let loaded: boolean;
    try {
      loaded = await this.previewList.refreshList();
    } finally {
      this.previewing = false;
    }
    if (this.isClosed) return;
    if (loaded) this.step = 1;
    this.update();
  }

  // --- step 2

  /** The preview's total less the companies left out; exclusions outlive a narrower preview. */
  get selectedCount(): number {
    return Math.max(0, this.previewList.total - this.excluded.length);
  }

  get step2Text(): string {
    return `共选中${this.selectedCount} 条，请点击 不需要 的联系人，然后点击下一步，建议登录电脑端${this.consoleUrl}大屏操作更便捷`;
  }

  isExcluded(id: unknown): boolean {
    return this.excluded.includes(valueText(id));
  }

  toggleExcluded(id: unknown): void {
    const key = valueText(id);
    const excluded = this.excluded;
    this.query = { ...this.query, exclude: excluded.includes(key) ? excluded.filter((e) => e !== key) : [...excluded, key] };
    this.update();
  }

  get canLeavePreview(): boolean {
    return this.previewList.items.length > 0;
  }

  nextFromPreview(): void {
    if (this.step !== 1 || !this.canLeavePreview) return;
    this.step = 2;
    this.update();
  }

  previousStep(): void {
    if (this.step <= 0) return;
    this.step -= 1;
    this.update();
  }

  // --- step 3

  /** The ticked values of a group; a copy, as the check list changes what it is given. */
  contactOptions(key: ContactOptionKey): string[] {
    const values = this.query[key];
    return Array.isArray(values) ? values.map((value) => valueText(value)) : [];
  }

  /** A change that would leave a group empty is refused; the group keeps its values. */
  changeContactOptions(key: ContactOptionKey, values: readonly string[]): void {
    if (values.length === 0) {
      this.deps.ui.toast('至少选择一个');
      // The same values in a new list: the check list, which changed its own copy, is drawn
      // again from them.
      this.query = { ...this.query, [key]: this.contactOptions(key) };
    } else {
      this.query = { ...this.query, [key]: [...values] };
    }
    this.update();
  }

  /** "导出为.excel": the query with the time range, the workbook's bytes, the share sheet. */
  async exportContacts(): Promise<void> {
    if (this.exporting) return;
    this.exporting = true;
    this.update();
    try {
      await this.runExport();
    } finally {
      this.exporting = false;
      if (!this.isClosed) this.update();
    }
  }

  private async runExport(): Promise<void> {
    const query: Record<string, unknown> = { ...this.query };
    for (const key of ['createTime[0]', 'createTime[1]'] as const) {
      const value = this.previewList.options.params?.[key];
      if (value !== undefined) query[key] = value;
    }
    this.query = query;
    const signal = this.abort.signal;
    let reply: ByteReply;
    try {
      reply = await this.download(this.config.exportPath, query, signal);
    } catch (error) {
      if (!this.isClosed && !isCancelled(error)) this.showExportError();
      return;
    }
    const name = exportFileName(this.clock());
    this.deps.ui.showLoading('正在下载文件');
    let chunks: Uint8Array[];
    try {
      chunks = await collectChunks(reply.body, signal);
    } catch (error) {
      this.deps.ui.hideLoading();
      if (error instanceof DownloadCancelled || this.isClosed) return;
      (this.deps.debugLog ?? ((line) => console.debug(line)))(`下载出错: ${describe(error)}`);
      this.showExportError();
      return;
    }
    this.deps.ui.hideLoading();
    if (this.isClosed) return;
    if (!isWholeWorkbook(chunks)) {
      (this.deps.debugLog ?? ((line) => console.debug(line)))(`下载出错: 回复不是完整的表格（${reply.contentType || '无类型'}）`);
      this.showExportError();
      return;
    }
    const file = new Blob(chunks as BlobPart[], { type: WORKBOOK_MIME_TYPE });
    try {
      await this.share().shareFile({ file, name, mimeType: WORKBOOK_MIME_TYPE });
    } catch (error) {
      console.debug('export not shared', error);
      if (!this.isClosed) this.deps.ui.errorToast('文件分享失败');
    }
  }

  private showExportError(): void {
    this.deps.ui.errorToast('导出时错误', `请登录${this.consoleUrl}操作`);
  }

  private get excluded(): string[] {
    const values = this.query.exclude;
    return Array.isArray(values) ? values.map((value) => valueText(value)) : [];
  }

  private shownTime(key: PreviewParamKey, fallback: string): string {
    const value = this.previewParam(key);
    return isEmptyValue(value) ? fallback : value.slice(0, SHOWN_TIME.length);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : valueText(error);
}
