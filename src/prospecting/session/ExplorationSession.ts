import type { DictOption } from '@/core/appdata/DictOption';
import type { ConfirmRequest } from '@/core/feedback/Feedback';
import type { HttpVerbs } from '@/core/http/http';
import type { PageServices } from '@/core/kit/PageServices';
import type { StorageService } from '@/core/storage/StorageService';
import { mapServiceCaller, type CallMapService } from '@/prospecting/mapService/callMapService';
import type { PoiItem } from '@/prospecting/mapService/PoiItem';
import { CollectionRecordStore } from '@/prospecting/records/CollectionRecordStore';
import { saveExplorationResults } from '@/prospecting/records/saveExplorationResults';
import { ExplorationEngine } from '@/prospecting/run/ExplorationEngine';
import type { RunPlan } from '@/prospecting/run/runPlans';

export const NO_TARGET_VALUE = '0';
export const NO_TARGET: DictOption = { value: NO_TARGET_VALUE, label: '未选择' };

export const PICK_CITY_FIRST = '请选择目标城市';
export const ALREADY_EXPLORED = '该行业已探索完毕，无需重复探索';
export const EXPORT_FIRST = '请先导出数据';

/** A district picked under 目标城市; the picker may also answer without one. */
export interface DistrictChoice {
  districtCode?: string;
  districtName?: string;
}

/** What every exploration page talks to; a page's own deps add what only it needs. */
export interface ExplorationSessionDeps {
  http: Pick<HttpVerbs, 'httpPost'>;
  storage: () => StorageService;
  ui: PageServices;
  now?: () => Date;
  wait?: (ms: number) => Promise<void>;
  nextFrame?: (step: () => void) => void;
}

/** How one page differs: its redraw, its record title and clear step, its stop dialog, its target row. */
export interface ExplorationSessionConfig {
  /** Redraws the page's views. */
  onChange: () => void;
  /** The record's title, read when the save starts. */
  recordTitle: (now: Date) => string;
  /** The page's clear step once a record is stored; it ends the session's finds with `clearResults`. */
  clear: () => void;
  /** The stop question's buttons, where the page's dialog is not the default one. */
  stopDialog?: Omit<ConfirmRequest, 'title' | 'content'>;
  /** The district picker of a page with a 目标城市 row, starting at a region code; null when dismissed. */
  pickRegion?: (startCode: string) => Promise<DistrictChoice | null>;
}

/**
 * What the three exploration pages share: the run engine over the map service, the target district
 * (pages with a 目标城市 row), the save into the exploration records, the stop question and the leave.
 *
 * One picker at a time per page, one save at a time, and no save while a run fetches or reveals.
 * Once the page has left, nothing here speaks or changes any more: a run ends silently and a picker
 * that answers late is ignored.
 */
export class ExplorationSession {
  readonly call: CallMapService;
  private readonly engine: ExplorationEngine;
  private targetOption: DictOption = NO_TARGET;
  private saving = false;
  private picking = false;
  private left = false;

  constructor(
    private readonly deps: ExplorationSessionDeps,
    private readonly config: ExplorationSessionConfig,
  ) {
    this.call = mapServiceCaller(deps.http);
    this.engine = new ExplorationEngine({
      call: this.call,
      ui: deps.ui,
      stopDialog: config.stopDialog,
      onChange: config.onChange,
      wait: deps.wait,
    });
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

  get canSave(): boolean {
    return !this.engine.exploring && this.engine.results.length > 0;
  }

  get hasLeft(): boolean {
    return this.left;
  }

  /** Resolves when the current reveal has ended (tests). */
  get revealDone(): Promise<void> {
    return this.engine.revealDone;
  }

  now(): Date {
    return (this.deps.now ?? (() => new Date()))();
  }

  // ---- the target district

  get target(): DictOption {
    return this.targetOption;
  }

  get hasTarget(): boolean {
    return this.targetOption.value !== NO_TARGET_VALUE;
  }

  /** The region a run searches, or null once the user has been told to pick one. */
  targetRegion(): string | null {
    if (this.hasTarget) return String(this.targetOption.value);
    this.deps.ui.errorToast(PICK_CITY_FIRST);
    return null;
  }

  /** The 目标城市 row: the district changes only while no finds are on the page. */
  async pickTarget(): Promise<void> {
    const pickRegion = this.config.pickRegion;
    if (!pickRegion) return;
    if (this.engine.results.length > 0) {
      this.deps.ui.toast(EXPORT_FIRST);
      return;
    }
    const choice = await this.whilePicking(() => pickRegion(String(this.targetOption.value)));
    if (this.left || !choice?.districtCode) return;
    this.targetOption = { value: choice.districtCode, label: choice.districtName ?? '' };
    this.config.onChange();
  }

  /** Runs one of the page's pickers unless another is open; undefined when refused. */
  async whilePicking<T>(pick: () => Promise<T>): Promise<T | undefined> {
    if (this.picking) return undefined;
    this.picking = true;
    try {
      return await pick();
    } finally {
      this.picking = false;
    }
  }

  // ---- the run

  /**
   * The explore button: while finds are revealed it asks whether to stop; otherwise it starts a run
   * with the plan the page builds, which may refuse (null) after telling the user why.
   */
  async toggle(planRun: () => RunPlan | null): Promise<void> {
    if (this.engine.exploring) {
      await this.confirmStop();
      return;
    }
    await this.start(planRun);
  }

  /** Starts a run unless one fetches or reveals; the plan is built only when a run may start. */
  async start(planRun: () => RunPlan | null): Promise<void> {
    if (this.engine.busy) return;
    const plan = planRun();
    if (plan) await this.engine.explore(plan);
  }

  /** True, after saying so, when a run has already found every place of this code. */
  refuseExplored(code: string): boolean {
    if (!this.engine.exploredCodes.includes(code)) return false;
    this.deps.ui.toast(ALREADY_EXPLORED);
    return true;
  }

  confirmStop(): Promise<void> {
    return this.engine.confirmStopExploration();
  }

  /** Empties the finds and labels; explored codes and the target stay. */
  clearResults(): void {
    this.engine.clear();
  }

  // ---- the save

  async save(): Promise<void> {
    if (this.saving || this.engine.busy) return;
    this.saving = true;
    this.config.onChange();
    const now = () => this.now();
    try {
      await saveExplorationResults(
        { title: this.config.recordTitle(now()), results: this.engine.results, labels: this.engine.runLabels, clear: this.config.clear },
        {
          store: () => new CollectionRecordStore(this.deps.storage()),
          ui: this.deps.ui,
          now,
          nextFrame: this.deps.nextFrame,
        },
      );
    } finally {
      this.saving = false;
      this.config.onChange();
    }
  }

  // ---- the leave

  /** The page is gone: a run ends without a word and the overlay goes at once. */
  leave(): void {
    this.left = true;
    this.engine.cancel();
  }
}
