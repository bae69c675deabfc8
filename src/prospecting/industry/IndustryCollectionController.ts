/*
 * Holds the state behind exploring by place category: a path of up to three chosen categories, the
 * loaded category tables and an exploration session that owns the district, the finds and the
 * saving. Starting a run turns the district and the deepest chosen category into a search plan
 * that the session carries out. The session reports back through callbacks, and those changes
 * refresh both the page and the filter sheet, which read the same getters. Categories can be
 * offered only once the tables have loaded, and a lower level only once the level above it is
 * chosen.
 */
import type { DictOption } from '@/core/appdata/DictOption';
import { Controller } from '@/core/kit/Controller';
import type { PoiItem } from '@/prospecting/mapService/PoiItem';
import { textSearch } from '@/prospecting/run/runPlans';
import { ExplorationSession, type DistrictChoice, type ExplorationSessionDeps } from '@/prospecting/session/ExplorationSession';
import type { PoiTypeTables } from './PoiTypeTables';

export const INDUSTRY_PAGE_ID = 'industry_collection';
export const INDUSTRY_FILTER_VIEW_ID = 'industry_filter_view';
export const PICK_INDUSTRY_FIRST = '请选择目标行业';
/**
 * The page and the filter sheet listen under separate ids, so a change that shows in both has to
 * name both.
 */
const BOTH_IDS = [INDUSTRY_PAGE_ID, INDUSTRY_FILTER_VIEW_ID];

export type CategoryLevel = 1 | 2 | 3;

export interface IndustryCollectionDeps extends ExplorationSessionDeps {
  pickRegion: (startCode: string) => Promise<DistrictChoice | null>;
  /** The category names come with the page, not with the app. */
  loadTables: () => Promise<PoiTypeTables>;
  /** Shows the filter view in the full-height sheet; resolves once the sheet is closed. */
  openFilter: (controller: IndustryCollectionController) => Promise<void>;
  pickOption: (current: unknown, options: readonly DictOption[]) => Promise<DictOption | undefined>;
}

/** "/industry_collection": exploration by place category in a chosen district. */
export class IndustryCollectionController extends Controller {
  /**
   * Slot 0 is level 1. Choosing a level empties the slots below it, so a subcategory does not
   * outlive the parent it was picked under.
   */
  private levels: [DictOption | null, DictOption | null, DictOption | null] = [null, null, null];
  /**
   * Turns true when a run first passes its checks. Nothing in this class sets it back, so
   * resetting the filter or clearing the finds leaves it true.
   */
  private configuredFlag = false;
  private tablesValue: PoiTypeTables | null = null;
  private filterOpen = false;
  private readonly session: ExplorationSession;

  constructor(private readonly deps: IndustryCollectionDeps) {
    super(INDUSTRY_PAGE_ID);
    // The session gets functions rather than values, so the record title reflects the district and
    // category at the moment it is asked for.
    this.session = new ExplorationSession(deps, {
      onChange: () => this.update(BOTH_IDS),
      recordTitle: () => this.choiceText,
      clear: () => this.clearIndustryResults(),
      pickRegion: deps.pickRegion,
    });
  }

  override onStart(): void {
    this.update();
    // Until this resolves optionsOf returns an empty list. Updating both ids lets a sheet that is
    // already open fill in its buttons.
    void this.deps.loadTables().then((tables) => {
      this.tablesValue = tables;
      this.update(BOTH_IDS);
    });
  }

  override onClose(): void {
    this.session.leave();
  }

  get target(): DictOption {
    return this.session.target;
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
    return this.session.results;
  }

  get exploring(): boolean {
    return this.session.exploring;
  }

  get isSaving(): boolean {
    return this.session.isSaving;
  }

  get hasTarget(): boolean {
    return this.session.hasTarget;
  }

  get deepest(): DictOption | null {
    // With 05 and 0501 chosen and no third level this is 0501, since the lowest filled slot wins.
    return this.levels[2] ?? this.levels[1] ?? this.levels[0];
  }

  get canExplore(): boolean {
    // One level-1 category is enough; the finer levels only narrow the search.
    return this.hasTarget && this.levels[0] !== null;
  }

  get canSave(): boolean {
    return this.session.canSave;
  }

  /** The target and the deepest category, as the top bars show them. */
  get choiceText(): string {
    return `${this.session.target.label} - ${this.deepest?.label ?? '/'}`;
  }

  get pageTitle(): string {
    return this.hasTarget ? this.choiceText : '行业探索';
  }

  get filterTitle(): string {
    return this.hasTarget ? this.choiceText : '需先设置目标城市';
  }

  get tileTitle(): string {
    const count = this.session.results.length;
    return count > 0 ? `已探索 ${count} 线索` : '服务准备就绪';
  }

  /** The options of one level, in table order: level 1, or the group under the level above. */
  optionsOf(level: CategoryLevel): readonly DictOption[] {
    const tables = this.tablesValue;
    if (!tables) return [];
    if (level === 1) return tables.level1;
    // Level 2 looks at slot 0 and level 3 at slot 1, so with 0501 in slot 1 the level-3 options
    // are those stored under "0501".
    const parent = this.levels[level - 2];
    if (!parent) return [];
    return (level === 2 ? tables.level2 : tables.level3).get(String(parent.value)) ?? [];
  }

  /** The level whose buttons the filter offers next, or null once all three are chosen. */
  get openLevel(): CategoryLevel | null {
    // The first empty slot decides: index 1 means level 2 is next, and -1 means all three are
    // filled.
    const index = this.levels.findIndex((option) => option === null);
    return index < 0 ? null : ((index + 1) as CategoryLevel);
  }

  toggleIndustryExploration(): Promise<void> {
    // The callback returns a plan, or null to refuse. It checks the district first, then the
    // category, then whether this pair was explored already.
    return this.session.toggle(() => {
      const region = this.session.targetRegion();
      if (region === null) return null;
      const category = this.deepest;
      if (!category) {
        this.deps.ui.errorToast(PICK_INDUSTRY_FIRST);
        return null;
      }
      // A category finished in one district can still be explored in another.
      const exploredCode = `${region}:${String(category.value)}`;
      if (this.session.refuseExplored(exploredCode)) return null;
      // Marked only after the checks have passed, so a refused start leaves the filter row on the
      // page.
      this.markIndustryConfigured();
      return { search: textSearch({ types: String(category.value) }, region), label: category.label, exploredCode };
    });
  }

  confirmStopExploration(): Promise<void> {
    return this.session.confirmStop();
  }

  markIndustryConfigured(): void {
    if (this.configuredFlag) return;
    this.configuredFlag = true;
    this.update();
  }

  /**
   * Drops the finds through the session but keeps the chosen categories, so the same filter stands
   * after a save.
   */
  clearIndustryResults(): void {
    this.session.clearResults();
  }

  pickIndustryCity(): Promise<void> {
    return this.session.pickTarget();
  }

  selectIndustryCategory(level: CategoryLevel, option: DictOption): void {
    // The plan of a running search was fixed at its start, so a choice made meanwhile is ignored
    // rather than changing the titles over its finds.
    if (this.session.exploring) return;
    const chosen = { value: option.value, label: option.label };
    const [one, two] = this.levels;
    // With 05, 0501 and 050101 chosen, picking 0502 at level 2 gives 05, 0502 and an empty third
    // slot.
    this.levels = level === 1 ? [chosen, null, null] : level === 2 ? [one, chosen, null] : [one, two, chosen];
    this.update(BOTH_IDS);
  }

  async pickIndustryCategory(level: CategoryLevel): Promise<void> {
    const choice = await this.session.whilePicking(() => this.deps.pickOption(this.levels[level - 1]?.value, this.optionsOf(level)));
    // The page may close while the picker is open, so a late answer is dropped, as is a picker
    // that returns nothing.
    if (choice && !this.isClosed) this.selectIndustryCategory(level, choice);
  }

  resetIndustryFilter(): void {
    this.levels = [null, null, null];
    this.update(BOTH_IDS);
  }

  async openIndustryFilter(): Promise<void> {
    if (this.filterOpen) return;
    this.filterOpen = true;
    // The flag blocks a second sheet while one is open; the finally block clears it even if
    // opening fails, so the filter can be opened again.
    try {
      await this.deps.openFilter(this);
    } finally {
      this.filterOpen = false;
    }
  }

  saveIndustryResults(): Promise<void> {
    return this.session.save();
  }
}
