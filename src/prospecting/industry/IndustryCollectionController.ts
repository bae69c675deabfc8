import type { DictOption } from '@/core/appdata/DictOption';
import type { HttpVerbs } from '@/core/http/http';
import { Controller } from '@/core/kit/Controller';
import type { StorageService } from '@/core/storage/StorageService';
import type { ConfirmDialogOptions } from '@/ui/dialogs/showConfirmDialog';
import { mapServiceCaller } from '@/prospecting/mapService/callMapService';
import type { PoiItem } from '@/prospecting/mapService/PoiItem';
import { ALREADY_EXPLORED, EXPORT_FIRST, NO_TARGET, NO_TARGET_VALUE, PICK_CITY_FIRST, type DistrictChoice } from '@/prospecting/keyword/LocationCollectionController';
import { CollectionRecordStore } from '@/prospecting/records/CollectionRecordStore';
import { saveExplorationResults } from '@/prospecting/records/saveExplorationResults';
import { ExplorationEngine, STOP_QUESTION, STOP_TITLE } from '@/prospecting/run/ExplorationEngine';
import { textSearch } from '@/prospecting/run/runPlans';
import type { PoiTypeTables } from './PoiTypeTables';

export const INDUSTRY_PAGE_ID = 'industry_collection';
export const INDUSTRY_FILTER_VIEW_ID = 'industry_filter_view';
export const PICK_INDUSTRY_FIRST = '请选择目标行业';
const BOTH_IDS = [INDUSTRY_PAGE_ID, INDUSTRY_FILTER_VIEW_ID];

export type CategoryLevel = 1 | 2 | 3;

export interface IndustryCollectionDeps {
  http: Pick<HttpVerbs, 'httpPost'>;
  storage: () => StorageService;
  pickRegion: (startCode: string) => Promise<DistrictChoice | null>;
  /** The category names come with the page, not with the app. */
  loadTables: () => Promise<PoiTypeTables>;
  /** Shows the filter view in the full-height sheet; resolves once the sheet is closed. */
  openFilter: (controller: IndustryCollectionController) => Promise<void>;
  pickOption: (current: unknown, options: readonly DictOption[]) => Promise<DictOption | undefined>;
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

/** "/industry_collection": exploration by place category in a chosen district. */
export class IndustryCollectionController extends Controller {
  private targetOption: DictOption = NO_TARGET;
  private levels: [DictOption | null, DictOption | null, DictOption | null] = [null, null, null];
  private configuredFlag = false;
  private tablesValue: PoiTypeTables | null = null;
  private saving = false;
  private filterOpen = false;
  private picking = false;
  readonly engine: ExplorationEngine;

  constructor(private readonly deps: IndustryCollectionDeps) {
    super(INDUSTRY_PAGE_ID);
    this.engine = new ExplorationEngine({
      call: mapServiceCaller(deps.http),
      showLoading: deps.showLoading,
      hideLoading: deps.hideLoading,
      toast: deps.toast,
      errorToast: deps.errorToast,
      successToast: deps.successToast,
      confirmStop: () => deps.confirm({ title: STOP_TITLE, content: STOP_QUESTION }),
      onChange: () => this.update(BOTH_IDS),
      wait: deps.wait,
    });
  }

  override onStart(): void {
    this.update();
    void this.deps.loadTables().then((tables) => {
      this.tablesValue = tables;
      this.update(BOTH_IDS);
    });
  }

  override onClose(): void {
    this.engine.cancel();
  }

  get target(): DictOption {
    return this.targetOption;
  }

  get level1(): DictOption | null {
    return this.levels[0];
  }

  get level2(): DictOption | null {
    return this.levels[1];
  }

  get level3(): DictOption | null {
    return this.levels[2];
  }

  get configured(): boolean {
    return this.configuredFlag;
  }

  get tables(): PoiTypeTables | null {
    return this.tablesValue;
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

  get hasTarget(): boolean {
    return this.targetOption.value !== NO_TARGET_VALUE;
  }

  get deepest(): DictOption | null {
    return this.levels[2] ?? this.levels[1] ?? this.levels[0];
  }

  get canExplore(): boolean {
    return this.hasTarget && this.levels[0] !== null;
  }

  get canSave(): boolean {
    return !this.engine.exploring && this.engine.results.length > 0;
  }

  /** The target and the deepest category, as the top bars show them. */
  get choiceText(): string {
    return `${this.targetOption.label} - ${this.deepest?.label ?? '/'}`;
  }

  get pageTitle(): string {
    return this.hasTarget ? this.choiceText : '行业探索';
  }

  get filterTitle(): string {
    return this.hasTarget ? this.choiceText : '需先设置目标城市';
  }

  get tileTitle(): string {
    const count = this.engine.results.length;
    return count > 0 ? `已探索 ${count} 线索` : '服务准备就绪';
  }

  /** The options of one level, in table order: level 1, or the group under the level above. */
  optionsOf(level: CategoryLevel): readonly DictOption[] {
    const tables = this.tablesValue;
    if (!tables) return [];
    if (level === 1) return tables.level1;
    const parent = this.levels[level - 2];
    if (!parent) return [];
    return (level === 2 ? tables.level2 : tables.level3).get(String(parent.value)) ?? [];
  }

  /** The level whose buttons the filter offers next, or null once all three are chosen. */
  get openLevel(): CategoryLevel | null {
    const index = this.levels.findIndex((option) => option === null);
    return index < 0 ? null : ((index + 1) as CategoryLevel);
  }

  async toggleIndustryExploration(): Promise<void> {
    if (this.engine.exploring) {
      await this.engine.confirmStopExploration();
      return;
    }
    if (this.engine.busy) return;
    if (!this.hasTarget) {
      this.deps.errorToast(PICK_CITY_FIRST);
      return;
    }
    const category = this.deepest;
    if (!category) {
      this.deps.errorToast(PICK_INDUSTRY_FIRST);
      return;
    }
    const region = String(this.targetOption.value);
    // A category finished in one district can still be explored in another.
    const exploredCode = `${region}:${String(category.value)}`;
    if (this.engine.exploredCodes.includes(exploredCode)) {
      this.deps.toast(ALREADY_EXPLORED);
      return;
    }
    this.markIndustryConfigured();
    await this.engine.explore({ search: textSearch({ types: String(category.value) }, region), label: category.label, exploredCode });
  }

  confirmStopExploration(): Promise<void> {
    return this.engine.confirmStopExploration();
  }

  markIndustryConfigured(): void {
    if (this.configuredFlag) return;
    this.configuredFlag = true;
    this.update();
  }

  clearIndustryResults(): void {
    this.engine.clear();
  }

  async pickIndustryCity(): Promise<void> {
    if (this.engine.results.length > 0) {
      this.deps.toast(EXPORT_FIRST);
      return;
    }
    if (this.picking) return;
    this.picking = true;
    try {
      const choice = await this.deps.pickRegion(String(this.targetOption.value));
      if (this.isClosed || !choice?.districtCode) return;
      this.targetOption = { value: choice.districtCode, label: choice.districtName ?? '' };
      this.update(BOTH_IDS);
    } finally {
      this.picking = false;
    }
  }

  selectIndustryCategory(level: CategoryLevel, option: DictOption): void {
    if (this.engine.exploring) return;
    const chosen = { value: option.value, label: option.label };
    const [one, two] = this.levels;
    this.levels = level === 1 ? [chosen, null, null] : level === 2 ? [one, chosen, null] : [one, two, chosen];
    this.update(BOTH_IDS);
  }

  async pickIndustryCategory(level: CategoryLevel): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      const choice = await this.deps.pickOption(this.levels[level - 1]?.value, this.optionsOf(level));
      if (choice && !this.isClosed) this.selectIndustryCategory(level, choice);
    } finally {
      this.picking = false;
    }
  }

  resetIndustryFilter(): void {
    this.levels = [null, null, null];
    this.update(BOTH_IDS);
  }

  async openIndustryFilter(): Promise<void> {
    if (this.filterOpen) return;
    this.filterOpen = true;
    try {
      await this.deps.openFilter(this);
    } finally {
      this.filterOpen = false;
    }
  }

  async saveIndustryResults(): Promise<void> {
    if (this.saving || this.engine.busy) return;
    this.saving = true;
    this.update();
    try {
      await saveExplorationResults(
        { title: this.choiceText, results: this.engine.results, labels: this.engine.runLabels, clear: () => this.clearIndustryResults() },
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
}
