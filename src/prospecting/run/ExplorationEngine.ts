import { isEmptyValue } from '@/core/format/emptyValues';
import type { ConfirmRequest } from '@/core/feedback/Feedback';
import type { PageServices } from '@/core/kit/PageServices';
import { isPoiItem, type PoiItem } from '@/prospecting/mapService/PoiItem';
import type { CallMapService } from '@/prospecting/mapService/callMapService';
import type { RunPlan } from './runPlans';

/** Finds enter the list one at a time, this far apart, so the user sees the list grow. */
export const REVEAL_STEP_MS = 100;

export const PREPARING_TEXT = '正在准备';
export const RUN_STOPPED = '探索已终止';
export const STOP_TITLE = '探索进行中';
export const STOP_QUESTION = '你确定要终止探索吗？';
export const MAP_REPLY_UNREADABLE = '搜索失败，地图服务返回异常';

export function runEndedText(count: number, total: number): string {
  return `探索结束，本轮${count}条，全部共${total}条`;
}

/** How `explore` ended: refused while busy, failed (the HTTP layer told the user), or started. */
export type RunStart = 'started' | 'refused' | 'failed' | 'cancelled';

export interface ExplorationEngineDeps {
  call: CallMapService;
  ui: PageServices;
  /** The stop question's buttons, where the page's dialog is not the default one. */
  stopDialog?: Omit<ConfirmRequest, 'title' | 'content'>;
  /** The page refreshes its view. */
  onChange: () => void;
  wait?: (ms: number) => Promise<void>;
}

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A reply of the map service that is no search answer at all; the run fails on it. */
export class MalformedMapReply extends Error {
  override name = 'MalformedMapReply';
}

function pageOfPois(reply: unknown): PoiItem[] | null {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) throw new MalformedMapReply(typeof reply);
  const pois = (reply as Record<string, unknown>).pois;
  // No list is the end of the search (also how the service reports its own error).
  if (isEmptyValue(pois)) return null;
  if (!Array.isArray(pois)) throw new MalformedMapReply(`pois: ${typeof pois}`);
  const places = pois.filter(isPoiItem);
  if (places.length === 0) throw new MalformedMapReply('pois without places');
  return places;
}

function sameId(a: PoiItem, b: PoiItem): boolean {
  return a.id !== undefined && a.id !== null && a.id === b.id;
}

/**
 * The exploration run of a page: it pages through a map-service search behind the "正在准备"
 * overlay, keeps the finds with a phone number and then reveals the new ones at the top of
 * `results`, one every 100 ms, until it runs out or the user stops it.
 *
 * One run at a time: a start while a fetch or a reveal runs is refused. A page that closes calls
 * `cancel`: a fetch drops its overlay and a reveal ends, both silently, since their toasts would
 * land on another page.
 */
export class ExplorationEngine {
  private exploringFlag = false;
  private fetching = false;
  private overlayUp = false;
  private cancelled = false;
  private runId = 0;
  private list: readonly PoiItem[] = [];
  private labels: readonly string[] = [];
  private readonly codes: string[] = [];
  private reveal: Promise<void> = Promise.resolve();
  private readonly wait: (ms: number) => Promise<void>;

  constructor(private readonly deps: ExplorationEngineDeps) {
    this.wait = deps.wait ?? defaultWait;
  }

  /** True only while finds are being revealed. */
  get exploring(): boolean {
    return this.exploringFlag;
  }

  get busy(): boolean {
    return this.fetching || this.exploringFlag;
  }

  /** Newest first; a new array after every change. */
  get results(): readonly PoiItem[] {
    return this.list;
  }

  /** Labels of the runs that added something since the last clear, each once. */
  get runLabels(): readonly string[] {
    return this.labels;
  }

  /** Category codes whose every find is in the results (industry runs). */
  get exploredCodes(): readonly string[] {
    return this.codes;
  }

  /** Resolves when the current reveal has ended; for callers that must wait for it (tests). */
  get revealDone(): Promise<void> {
    return this.reveal;
  }

  isNewPoi(poi: PoiItem): boolean {
    return !this.list.some((held) => sameId(held, poi));
  }

  /**
   * Fetches every page of the plan's search, then starts the reveal and returns without waiting
   * for it. A failed request ends the run with nothing added.
   */
  async explore(plan: RunPlan): Promise<RunStart> {
    if (this.busy || this.cancelled) return 'refused';
    this.fetching = true;
    this.deps.ui.showLoading(PREPARING_TEXT);
    this.overlayUp = true;
    let kept: PoiItem[];
    try {
      kept = await this.fetchAll(plan);
    } catch (error) {
      console.debug('exploration fetch failed', error);
      this.fetching = false;
      this.dropOverlay();
      if (this.cancelled) return 'cancelled';
      // The HTTP layer has told of its own failures; a reply it passed on as good is ours to tell.
      if (error instanceof MalformedMapReply) this.deps.ui.errorToast(MAP_REPLY_UNREADABLE);
      return 'failed';
    }
    this.fetching = false;
    this.dropOverlay();
    if (this.cancelled) return 'cancelled';
    this.exploringFlag = true;
    const id = ++this.runId;
    this.deps.onChange();
    this.reveal = this.revealFinds(plan, kept, id);
    return 'started';
  }

  private async fetchAll(plan: RunPlan): Promise<PoiItem[]> {
    const kept: PoiItem[] = [];
    for (let page = 1; ; page += 1) {
      const reply = await this.deps.call(plan.search.request(page));
      if (this.cancelled) return [];
      const pois = pageOfPois(reply);
      if (!pois || pois.length === 0) break;
      if (plan.search.dropsPage(page, kept.length)) break;
      for (const poi of pois) if (plan.search.keep(poi)) kept.push(poi);
      if (plan.search.lastPage(page)) break;
    }
    return kept;
  }

  /** The finds that are neither in the results nor earlier in this run's own list. */
  private selectNew(kept: readonly PoiItem[]): PoiItem[] {
    const fresh: PoiItem[] = [];
    for (const poi of kept) {
      if (this.isNewPoi(poi) && !fresh.some((taken) => sameId(taken, poi))) fresh.push(poi);
    }
    return fresh;
  }

  private async revealFinds(plan: RunPlan, kept: readonly PoiItem[], id: number): Promise<void> {
    const fresh = this.selectNew(kept);
    const distinctKept = kept.filter((poi, index) => !kept.slice(0, index).some((earlier) => sameId(earlier, poi))).length;
    let count = 0;
    for (const poi of fresh) {
      if (this.cancelled || id !== this.runId) return;
      if (!this.exploringFlag) {
        this.deps.ui.toast(RUN_STOPPED);
        break;
      }
      poi.label = plan.label;
      this.list = [poi, ...this.list];
      plan.onReveal?.(poi);
      this.deps.onChange();
      await this.wait(REVEAL_STEP_MS);
      count += 1;
    }
    if (this.cancelled || id !== this.runId) return;
    if (count > 0 && !this.labels.includes(plan.label)) this.labels = [...this.labels, plan.label];
    if (plan.exploredCode !== undefined) {
      const labelled = this.list.filter((poi) => poi.label === plan.label).length;
      if (labelled === distinctKept && !this.codes.includes(plan.exploredCode)) this.codes.push(plan.exploredCode);
    }
    this.exploringFlag = false;
    this.deps.ui.successToast(runEndedText(count, this.list.length));
    this.deps.onChange();
  }

  /** The stop button: asks first; a yes after the run already ended changes nothing. */
  async confirmStopExploration(): Promise<void> {
    if (!this.exploringFlag) return;
    const id = this.runId;
    const yes = await this.deps.ui.confirm({ title: STOP_TITLE, content: STOP_QUESTION, ...this.deps.stopDialog });
    if (yes && id === this.runId && this.exploringFlag) this.exploringFlag = false;
  }

  /** The page's clear step after a save; explored codes stay. */
  clear(): void {
    this.list = [];
    this.labels = [];
    this.exploringFlag = false;
    this.runId += 1;
    this.deps.onChange();
  }

  /** The page is gone: whatever runs ends without a word, and the overlay goes at once. */
  cancel(): void {
    this.cancelled = true;
    this.exploringFlag = false;
    this.dropOverlay();
  }

  // The overlay is app-wide; hiding it twice could take down another page's.
  private dropOverlay(): void {
    if (!this.overlayUp) return;
    this.overlayUp = false;
    this.deps.ui.hideLoading();
  }
}
