import type { Cancel } from '@/core/closeHooks/CloseHooks';
import { collectionRecordDetailCloseHooks } from '@/core/closeHooks/pageCloseHooks';
import { Controller } from '@/core/kit/Controller';
import type { RouteArgs } from '@/core/kit/Navigator';
import type { PageServices } from '@/core/kit/PageServices';
import type { PoiItem } from '@/prospecting/mapService/PoiItem';
import type { CollectionRecord } from './CollectionRecord';
import type { CollectionRecordController } from './CollectionRecordController';
import { recordFingerprint } from './CollectionRecord';
import { recordUploads, type RecordUploads } from './RecordUploads';
import { WordBand, type BandItem } from './WordBand';
import { routeText } from '@/core/kit/routeText';

/** Each word of the band gets this much of the round, so a round's length grows with the words. */
export const MS_PER_WORD = 800;
export const RECORD_MISSING = '该记录不存在或已删除';
export const UPLOAD_TO_VIEW = '上传为线索后可查看线索详情';
export const RECORD_UPLOADED = '该记录已上传为线索';

export interface CollectionRecordDetailDeps {
  /** The list page beneath, whose records the index points into. */
  list: () => CollectionRecordController | null;
  ui: PageServices;
  dial: (phone: string) => void;
  navigate: (position: string, title: string) => void;
  random?: () => number;
  /** The next frame, for the round's items. */
  nextFrame?: (step: () => void) => void;
  uploads?: RecordUploads;
}

/** A decimal index, or -1 for anything else (missing, "abc", "1.5", "-2"). */
export function parseRecordIndex(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : -1;
}

/** The words of the portrait: every place's category names, repeats kept. */
export function portraitWords(places: readonly PoiItem[]): string[] {
  return places.flatMap((poi) => (typeof poi.type === 'string' && poi.type !== '' ? poi.type.split(';') : []));
}

/** The number to call: the first of the ";"-joined numbers. */
export function firstPhone(tel: unknown): string {
  return typeof tel === 'string' ? (tel.split(';').find((part) => part.trim() !== '') ?? '').trim() : '';
}

/** "/collection_record_detail": one record's places, its portrait band and its upload. */
export class CollectionRecordDetailController extends Controller {
  readonly recordIndex: number;
  readonly band: WordBand;
  private bandItems: BandItem[] = [];
  private shownRecord: CollectionRecord | null = null;
  private shownPlaces: readonly PoiItem[] = [];
  private roundTimer: Cancel | null = null;
  private readonly random: () => number;
  private readonly closeHooks;

  constructor(
    args: RouteArgs,
    private readonly deps: CollectionRecordDetailDeps,
    private readonly pageKey: string | null = null,
  ) {
    super('collection_record_detail');
    this.recordIndex = parseRecordIndex(routeText(args, 'recordIndex'));
    this.random = deps.random ?? Math.random;
    this.band = new WordBand(() => this.update(), this.random);
    this.closeHooks = collectionRecordDetailCloseHooks({ wordWall: () => this.band, roundTimer: () => this.roundTimer });
  }

  override onStart(): void {
    this.loadRecordDetail();
    const uploads = this.deps.uploads ?? recordUploads();
    this.addDisposer(
      uploads.subscribe((event) => {
        const record = this.shownRecord;
        if (this.isClosed || !record || event.key !== this.deps.list()?.storeKey) return;
        // An upload started from another list carried this record away: nothing is left to upload here.
        if (event.ended?.uploaded && event.ended.fingerprints.includes(recordFingerprint(record))) {
          this.deps.ui.toast(RECORD_UPLOADED);
          this.close();
          return;
        }
        this.update();
      }),
    );
  }

  /** The record is on its way to the backend already (from another list): not uploadable again. */
  get isUploading(): boolean {
    const record = this.shownRecord;
    return record !== null && this.deps.list()?.isRecordUploading(record) === true;
  }

  override onClose(): void {
    this.closeHooks.run();
  }

  get record(): CollectionRecord | null {
    return this.shownRecord;
  }

  get places(): readonly PoiItem[] {
    return this.shownPlaces;
  }

  get items(): readonly BandItem[] {
    return this.bandItems;
  }

  loadRecordDetail(): void {
    const records = this.deps.list()?.records ?? [];
    const record = this.recordIndex >= 0 ? records[this.recordIndex] : undefined;
    if (!record) {
      // Closed once the opening has finished, not from inside it.
      this.later(0, () => {
        this.deps.ui.toast(RECORD_MISSING);
        this.close();
      });
      return;
    }
    this.shownRecord = record;
    this.shownPlaces = record.poisDatas;
    this.startPortraitBarrage(this.shownPlaces);
    this.update();
  }

  startPortraitBarrage(places: readonly PoiItem[]): void {
    const words = portraitWords(places);
    if (words.length === 0) return;
    const period = words.length * MS_PER_WORD;
    this.bandItems = words.map((word) => this.makeBarrageItem(word, period));
    this.band.start(this.bandItems);
    const handle = setInterval(() => this.scheduleBarrageRound(), period);
    this.roundTimer = () => clearInterval(handle);
  }

  makeBarrageItem(word: string, period: number): BandItem {
    return { word, showAtMs: Math.floor(this.random() * period) };
  }

  scheduleBarrageRound(): void {
    const nextFrame = this.deps.nextFrame ?? ((step: () => void) => requestAnimationFrame(() => step()));
    for (const item of this.bandItems) nextFrame(() => this.fireBarrageItem(item));
  }

  fireBarrageItem(item: BandItem): void {
    this.band.after(item.showAtMs, () => {
      if (this.band.enabled) this.band.send(item);
    });
  }

  /** 上传为线索: the upload goes on over the list page; this page closes at once. */
  uploadCurrentRecord(): void {
    const list = this.deps.list();
    const record = this.shownRecord;
    if (!list || !record || this.isUploading) return;
    // The list may have been read again since this page opened; the record, not its old row, counts.
    const index = list.records[this.recordIndex] === record ? this.recordIndex : list.records.indexOf(record);
    if (index < 0) {
      this.deps.ui.toast(RECORD_MISSING);
      this.close();
      return;
    }
    list.selectOnly(index);
    void list.uploadSelectedCollectionRecords();
    list.update();
    this.close();
  }

  dialPlace(poi: PoiItem): void {
    const phone = firstPhone(poi.tel);
    if (phone !== '') this.deps.dial(phone);
  }

  navigateToPlace(poi: PoiItem): void {
    this.deps.navigate(typeof poi.location === 'string' ? poi.location : '', typeof poi.name === 'string' ? poi.name : '');
  }

  tapPlace(): void {
    this.deps.ui.toast(UPLOAD_TO_VIEW);
  }

  private close(): void {
    if (this.pageKey !== null) this.deps.ui.closePage(this.pageKey);
  }
}
