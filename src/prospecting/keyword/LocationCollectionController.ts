import type { DictOption } from '@/core/appdata/DictOption';
import type { HttpVerbs } from '@/core/http/http';
import { Controller } from '@/core/kit/Controller';
import type { StorageService } from '@/core/storage/StorageService';
import type { ConfirmDialogOptions } from '@/ui/dialogs/showConfirmDialog';
import { mapServiceCaller } from '@/prospecting/mapService/callMapService';
import type { PoiItem } from '@/prospecting/mapService/PoiItem';
import { CollectionRecordStore } from '@/prospecting/records/CollectionRecordStore';
import { saveExplorationResults } from '@/prospecting/records/saveExplorationResults';
import { ExplorationEngine, STOP_QUESTION, STOP_TITLE } from '@/prospecting/run/ExplorationEngine';
import { textSearch } from '@/prospecting/run/runPlans';

export const NO_TARGET_VALUE = '0';
export const NO_TARGET: DictOption = { value: NO_TARGET_VALUE, label: '未选择' };

export const PICK_CITY_FIRST = '请选择目标城市';
export const TYPE_KEYWORD_FIRST = '请输入探索关键字';
export const ALREADY_EXPLORED = '该行业已探索完毕，无需重复探索';
export const EXPORT_FIRST = '请先导出数据';

/** A district picked under 目标城市; the picker may also answer without one. */
export interface DistrictChoice {
  districtCode?: string;
  districtName?: string;
}

export interface LocationCollectionDeps {
  http: Pick<HttpVerbs, 'httpPost'>;
  storage: () => StorageService;
  /** The province, city and district wheels, starting at a region code; null when dismissed. */
  pickRegion: (startCode: string) => Promise<DistrictChoice | null>;
  confirm: (options: ConfirmDialogOptions) => Promise<boolean>;
  toast: (title: string) => void;
  errorToast: (title: string) => void;
  successToast: (title: string) => void;
  showLoading: (text: string) => void;
  hideLoading: () => void;
  openRoute: (route: string, args: Record<string, string>) => void;
  wait?: (ms: number) => Promise<void>;
  nextFrame?: (step: () => void) => void;
}

/** "/location_collection": exploration by keyword in a chosen district. */
export class LocationCollectionController extends Controller {
  private targetOption: DictOption = NO_TARGET;
  private keywordText = '';
  readonly engine: ExplorationEngine;
  /** Read by the explore step; keyword runs never add to it (as the industry page would). */
  private readonly exploredKeywords: string[] = [];
  private saving = false;

  constructor(private readonly deps: LocationCollectionDeps) {
    super('location_collection');
    this.engine = new ExplorationEngine({
      call: mapServiceCaller(deps.http),
      showLoading: deps.showLoading,
      hideLoading: deps.hideLoading,
      toast: deps.toast,
      errorToast: deps.errorToast,
      successToast: deps.successToast,
      confirmStop: () => deps.confirm({ title: STOP_TITLE, content: STOP_QUESTION }),
      onChange: () => this.update(),
      wait: deps.wait,
    });
  }

  override onStart(): void {
    this.update();
  }

  override onClose(): void {
    this.engine.cancel();
  }

  get target(): DictOption {
    return this.targetOption;
  }

  get keyword(): string {
    return this.keywordText;
  }

  get results(): readonly PoiItem[] {
    return this.engine.results;
  }

  get exploring(): boolean {
    return this.engine.exploring;
  }

  get isSaving(): boolean {
    return this.saving;
  }

  /** Any text counts, spaces too: the keyword is sent exactly as typed. */
  get canExplore(): boolean {
    return this.targetOption.value !== NO_TARGET_VALUE && this.keywordText !== '';
  }

  get canSave(): boolean {
    return !this.engine.exploring && this.engine.results.length > 0;
  }

  get resultCountText(): string {
    const count = this.engine.results.length;
    return count > 0 ? `已探索 ${count} 线索` : '';
  }

  setKeyword(text: string): void {
    this.keywordText = text;
    this.update();
  }

  async toggleKeywordExploration(): Promise<void> {
    if (this.engine.exploring) {
      await this.engine.confirmStopExploration();
      return;
    }
    if (this.engine.busy) return;
    if (this.targetOption.value === NO_TARGET_VALUE) {
      this.deps.errorToast(PICK_CITY_FIRST);
      return;
    }
    const keyword = this.keywordText;
    if (keyword === '') {
      this.deps.toast(TYPE_KEYWORD_FIRST);
      return;
    }
    if (this.exploredKeywords.includes(keyword)) {
      this.deps.toast(ALREADY_EXPLORED);
      return;
    }
    await this.engine.explore({ search: textSearch({ keywords: keyword }, String(this.targetOption.value)), label: keyword });
  }

  async pickKeywordCity(): Promise<void> {
    if (this.engine.results.length > 0) {
      this.deps.toast(EXPORT_FIRST);
      return;
    }
    const choice = await this.deps.pickRegion(String(this.targetOption.value));
    if (this.isClosed || !choice?.districtCode) return;
    this.targetOption = { value: choice.districtCode, label: choice.districtName ?? '' };
    this.update();
  }

  async saveKeywordResults(): Promise<void> {
    if (this.saving || this.engine.busy) return;
    this.saving = true;
    this.update();
    try {
      await saveExplorationResults(
        {
          title: `${this.targetOption.label} - ${this.keywordText}`,
          results: this.engine.results,
          labels: this.engine.runLabels,
          clear: () => this.clearKeywordResults(),
        },
        {
          store: () => new CollectionRecordStore(this.deps.storage()),
          confirm: this.deps.confirm,
          errorToast: this.deps.errorToast,
          openRoute: this.deps.openRoute,
          nextFrame: this.deps.nextFrame,
        },
      );
    } finally {
      this.saving = false;
      this.update();
    }
  }

  /** After a save: the finds, labels and keyword go; the district stays for the next keyword. */
  clearKeywordResults(): void {
    this.keywordText = '';
    this.engine.clear();
  }
}
