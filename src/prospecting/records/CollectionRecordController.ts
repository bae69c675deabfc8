import type { HttpVerbs } from '@/core/http/http';
import { Controller } from '@/core/kit/Controller';
import type { RouteArgs } from '@/core/kit/Navigator';
import type { PageServices } from '@/core/kit/PageServices';
import type { StorageService } from '@/core/storage/StorageService';
import type { CollectionRecord } from './CollectionRecord';
import { CollectionRecordStore } from './CollectionRecordStore';
import { batchSaveClues, poiToClueMap, UnexpectedUploadReply, uploadKeptText, uploadResultText } from './leadUpload';
import { recordUploads, type RecordUploads, type UploadEvent } from './RecordUploads';
import { routeText } from '@/core/kit/routeText';

export const RECORD_DETAIL_ROUTE = '/collection_record_detail';
export const SELECT_FIRST = '请先选择要上传的记录';
export const UPLOAD_UNCONFIRMED = '上传结果无法确认，本地记录已保留';
export const DELETE_FAILED = '删除失败，请稍后再试';
export const RECORDS_UNREADABLE = '部分记录无法读取，已另行保留';
export const UPLOAD_QUEUED = '已加入上传队列，当前上传完成后自动上传';
export const ALREADY_UPLOADING = '所选记录正在上传，请稍候';

export interface CollectionRecordDeps {
  http: Pick<HttpVerbs, 'httpPost'>;
  storage: () => StorageService;
  ui: PageServices;
  /** The app's queue of record uploads, shared by every list and detail. */
  uploads?: RecordUploads;
}

/**
 * "/collection_record": the user's exploration records, with an edit mode to select, delete and
 * upload them as leads. The store is taken for the user signed in when the page opened.
 */
export class CollectionRecordController extends Controller {
  readonly openOnceRecordIndex: string | null;
  private list: CollectionRecord[] = [];
  private flags: boolean[] = [];
  private editMode = false;
  private loadedOnce = false;
  private unreadable = false;
  private deleting = false;
  private readonly store: CollectionRecordStore;
  readonly uploads: RecordUploads;

  constructor(
    args: RouteArgs,
    private readonly deps: CollectionRecordDeps,
  ) {
    super('collection_record');
    this.openOnceRecordIndex = routeText(args, 'openOnceRecordIndex') ?? null;
    this.store = new CollectionRecordStore(deps.storage());
    this.uploads = deps.uploads ?? recordUploads();
    this.addDisposer(this.uploads.subscribe((event) => this.onUploadEvent(event)));
  }

  /** The store key the records come from, which the uploads are counted by. */
  get storeKey(): string {
    return this.store.key;
  }

  override onReady(): void {
    void this.loadCollectionRecords();
  }

  get records(): readonly CollectionRecord[] {
    return this.list;
  }

  get selected(): readonly boolean[] {
    return this.flags;
  }

  get editing(): boolean {
    return this.editMode;
  }

  get loaded(): boolean {
    return this.loadedOnce;
  }

  /** Something stored could not be read (it was kept aside). */
  get hasUnreadableRecords(): boolean {
    return this.unreadable;
  }

  /** An upload of this user's records runs or waits. */
  get isUploading(): boolean {
    return this.uploads.isBusy(this.store.key);
  }

  /** Per row, whether that record is on its way to the backend (not uploadable, not selectable). */
  get uploadingFlags(): boolean[] {
    return this.uploads.pendingFlags(this.store.key, this.list);
  }

  isRecordUploading(record: CollectionRecord): boolean {
    const index = this.list.indexOf(record);
    return index >= 0 && this.uploadingFlags[index] === true;
  }

  get isDeleting(): boolean {
    return this.deleting;
  }

  get allSelected(): boolean {
    const pending = this.uploadingFlags;
    const open = this.flags.filter((_, i) => !pending[i]);
    return open.length > 0 && open.every(Boolean);
  }

  async loadCollectionRecords(): Promise<void> {
    const first = !this.loadedOnce;
    const { records, damaged } = await this.store.load();
    if (this.isClosed) return;
    // A record read again is the same stored map, so its tick follows it to its new row.
    const before = this.list;
    const flags = this.flags;
    this.list = records;
    if (first) this.flags = records.map(() => false);
    else this.flags = records.map((record) => flags[before.indexOf(record)] === true);
    this.unreadable = damaged;
    this.loadedOnce = true;
    if (first && this.openOnceRecordIndex !== null && this.openOnceRecordIndex !== '') {
      void this.deps.ui.open(RECORD_DETAIL_ROUTE, { recordIndex: this.openOnceRecordIndex });
    }
    this.update();
  }

  clearCollectionRecordSelection(): void {
    this.flags = this.list.map(() => false);
    this.update();
  }

  enterRecordEditMode(index: number): void {
    const pending = this.uploadingFlags;
    this.editMode = true;
    this.flags = this.list.map((_, i) => i === index && !pending[i]);
    this.update();
  }

  onRecordTap(index: number): void {
    if (this.editMode) {
      this.setRecordSelected(index, !this.flags[index]);
      return;
    }
    void this.deps.ui.open(RECORD_DETAIL_ROUTE, { recordIndex: String(index) });
  }

  setRecordSelected(index: number, value: boolean | null): void {
    if (value === null || index < 0 || index >= this.list.length) return;
    if (value && this.uploadingFlags[index]) return;
    if (this.flags.length !== this.list.length) this.flags = this.list.map(() => false);
    this.flags = this.flags.map((flag, i) => (i === index ? value : flag));
    this.update();
  }

  selectAllRecords(value: boolean | null): void {
    if (value === null) return;
    const pending = this.uploadingFlags;
    this.flags = this.list.map((_, i) => value && !pending[i]);
    this.update();
  }

  /** The detail page's upload: that record alone is selected. */
  selectOnly(index: number): void {
    this.flags = this.list.map((_, i) => i === index);
    this.update();
  }

  finishRecordEditing(): void {
    this.editMode = false;
    this.update();
  }

  private selectedRecords(): CollectionRecord[] {
    return this.list.filter((_, i) => this.flags[i] === true);
  }

  /**
   * Uploads the places of the selected records as one batch of leads, then removes those very
   * records: the ones selected when the upload started, whatever is selected by the time the
   * backend answers. A failed request, or an answer that is no count, removes nothing. Uploads
   * run one at a time across the app; one asked for while another runs waits its turn, and a
   * record already on its way is never sent again.
   */
  async uploadSelectedCollectionRecords(): Promise<void> {
    const chosen = this.selectedRecords();
    if (chosen.length === 0) {
      this.deps.ui.toast(SELECT_FIRST);
      return;
    }
    const pending = this.uploadingFlags;
    const uploaded = chosen.filter((record) => !pending[this.list.indexOf(record)]);
    if (uploaded.length === 0) {
      this.deps.ui.toast(ALREADY_UPLOADING);
      return;
    }
    const ticket = this.uploads.enqueue(this.store.key, uploaded, () => this.runUpload(uploaded));
    if (ticket.queued) this.deps.ui.toast(UPLOAD_QUEUED);
    await ticket.done;
  }

  /** One batch; answers whether the backend took it. Runs on when this page has closed meanwhile. */
  private async runUpload(uploaded: readonly CollectionRecord[]): Promise<boolean> {
    const clues = uploaded.flatMap((record) => record.poisDatas.map(poiToClueMap));
    let saved: number;
    try {
      saved = await batchSaveClues(this.deps.http, clues);
    } catch (error) {
      console.debug('leads not uploaded', error);
      if (error instanceof UnexpectedUploadReply) this.deps.ui.errorToast(UPLOAD_UNCONFIRMED);
      return false;
    }
    let removed = true;
    try {
      await this.store.remove(uploaded);
    } catch (error) {
      console.warn('uploaded exploration records not removed', error);
      removed = false;
    }
    // One message that says what happened to both the leads and the local records.
    this.deps.ui.toast('上传成功', removed ? uploadResultText(clues.length, saved) : uploadKeptText(clues.length, saved));
    if (!this.isClosed) {
      this.list = this.list.filter((record) => !uploaded.includes(record));
      this.clearCollectionRecordSelection();
      if (this.list.length === 0) this.editMode = false;
    }
    return true;
  }

  /** Another upload began or ended: the rows' state changes, and what the store holds may too. */
  private onUploadEvent(event: UploadEvent): void {
    if (this.isClosed || event.key !== this.store.key) return;
    if (event.ended) {
      void this.loadCollectionRecords().then(() => {
        if (this.list.length === 0) this.editMode = false;
        this.update();
      });
    }
    this.update(['collection_record', 'collection_record_detail']);
  }

  /** The edit bar's 删除 asks first; after an upload it does not. */
  async deleteSelectedCollectionRecords(options: { skipConfirm?: boolean } = {}): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    this.update();
    try {
      if (!options.skipConfirm) {
        const yes = await this.deps.ui.confirm({
          title: '删除选中的记录',
          content: '未上传的记录将丢失，是否继续？',
          confirmText: '删除',
          destructive: true,
        });
        if (!yes) return;
      }
      await this.removeRecords(this.selectedRecords());
    } finally {
      this.deleting = false;
      this.update();
    }
  }

  private async removeRecords(removed: readonly CollectionRecord[]): Promise<void> {
    this.list = this.list.filter((record) => !removed.includes(record));
    this.clearCollectionRecordSelection();
    try {
      await this.store.remove(removed);
    } catch (error) {
      console.warn('exploration records not removed', error);
      this.deps.ui.errorToast(DELETE_FAILED);
      // What the store still holds is what the list must show.
      await this.loadCollectionRecords();
      this.clearCollectionRecordSelection();
    }
    if (this.list.length === 0) this.editMode = false;
    this.update();
  }
}
