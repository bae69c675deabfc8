import { Controller } from '@/core/kit/Controller';
import { HttpFailure } from '@/core/http/http';
import type { RouteArgs } from '@/core/kit/Navigator';
import type { PageServices } from '@/core/kit/PageServices';
import { isEmptyValue } from '@/core/format/emptyValues';
import { valueText } from '@/core/format/wireText';
import type { RecordDetailKind } from './RecordKind';
import { routeText } from '@/core/kit/routeText';

/** One entry of a follow-up history, as the history sheet reads it. */
export type FollowUpHistoryEntry = Record<string, unknown>;

/** What a detail page shows in place of its record: the spinner, the record, or a retry. */
export type DetailLoadState = 'loading' | 'loaded' | 'failed';

/** The backend operations on one record of the page's kind. */
export interface RecordDetailApi {
  /**
   * The record as its JSON map, or null when the backend answered with no record; fails when the
   * call failed or the reply has the wrong shape.
   */
  fetchRecord(id: string): Promise<Record<string, unknown> | null>;
  fetchFollowUps(id: string): Promise<FollowUpHistoryEntry[]>;
  fetchLeadSourceUrl(preciseId: string): Promise<string>;
  moveToSea?(id: number): Promise<void>;
}

export interface RecordDetailDeps {
  api: RecordDetailApi;
  ui: PageServices;
  openSourcePage: (url: string) => Promise<void>;
  showFollowUpHistory: (entries: readonly FollowUpHistoryEntry[], followUpTypeLabel: (type: unknown) => string) => void;
  followUpTypeLabel: (type: unknown) => string;
  /** Deletes through the kind's list (after its dialog): true when deleted. */
  deleteThroughList: (id: string) => Promise<boolean>;
  /** Runs after a delete, before the page closes (the customer page reloads the key customers). */
  afterDelete?: () => void;
}

/**
 * A refusal that says the record is gone. The backend names no code of its own for it, so its own
 * words for a missing record tell (the HTTP layer has already shown them); nothing but a refusal
 * counts, whatever a transport failure's text holds.
 */
export function isGoneFailure(error: unknown): boolean {
  return error instanceof HttpFailure && error.kind === 'backend' && /已被删除|不存在/.test(error.message);
}

class RecordGone extends Error {}

/**
 * The body of the lead and customer detail pages: loads one record by the route's `id`, holds
 * its follow-up history once fetched, and runs the page's actions. Also the record holder the
 * form copies from, whether this page or a list's long press registered it.
 */
export class RecordDetailController extends Controller {
  readonly id: string | null;
  private current: Record<string, unknown> | null = null;
  private held: FollowUpHistoryEntry[] = [];
  private loadState: DetailLoadState = 'loading';
  private busy = false;

  constructor(
    readonly kind: RecordDetailKind,
    args: RouteArgs,
    private readonly deps: RecordDetailDeps,
    private readonly pageKey: string | null = null,
  ) {
    super(kind.detailPageId);
    this.id = routeText(args, 'id') ?? null;
  }

  override onReady(): void {
    void this.loadDetailPage();
  }

  /** The loaded record's JSON map (every key of its kind), or null before it loaded. */
  get record(): Readonly<Record<string, unknown>> | null {
    return this.current;
  }

  get state(): DetailLoadState {
    return this.loadState;
  }

  get followUps(): readonly FollowUpHistoryEntry[] {
    return this.held;
  }

  get title(): string {
    const name = this.current?.name;
    return typeof name === 'string' ? name : '加载中...';
  }

  /** Loads (or reloads) the record and redraws; the held history stays. */
  async loadDetailPage(): Promise<void> {
    if (isEmptyValue(this.id)) {
      this.update();
      return;
    }
    if (this.current === null) this.loadState = 'loading';
    this.update();
    try {
      await this.loadById(this.id as string);
      this.loadState = 'loaded';
    } catch (error) {
      if (this.isClosed) return;
      if (error instanceof RecordGone || isGoneFailure(error)) {
        if (error instanceof RecordGone) this.deps.ui.errorToast(this.kind.goneText);
        this.closePage();
        return;
      }
      // A record already on screen stays; only a first load turns into the retry.
      if (this.current === null) this.loadState = 'failed';
    }
    if (!this.isClosed) this.update();
  }

  /** Fetches the record into this controller without redrawing; fails as the fetch fails. */
  async loadById(id: string): Promise<void> {
    const json = await this.deps.api.fetchRecord(id);
    if (json === null || json.deleted === 1) throw new RecordGone();
    this.current = json;
  }

  retry(): void {
    void this.loadDetailPage();
  }

  async openFollowUp(): Promise<void> {
    if (!this.current) return;
    const saved = await this.deps.ui.open(FOLLOW_UP_ROUTE, { id: this.id ?? '', bizType: this.kind.bizType, ltdName: this.nameText() });
    if (saved !== true || this.isClosed) return;
    // The new note belongs in the history: the next opening asks again.
    this.held = [];
    await this.loadDetailPage();
  }

  async openSource(): Promise<void> {
    const preciseId = this.current?.preciseId;
    if (preciseId === null || preciseId === undefined) return;
    let url: string;
    try {
      url = await this.deps.api.fetchLeadSourceUrl(valueText(preciseId));
    } catch {
      return;
    }
    await this.deps.openSourcePage(url);
  }

  async openContacts(): Promise<void> {
    if (!this.current) return;
    await this.deps.ui.open(CONTACT_LIST_ROUTE, { id: this.id ?? '', bizType: this.kind.bizType, ltdName: this.nameText() });
  }

  /** Shows the held history, fetching it first while none is held. */
  async showFollowUpHistory(): Promise<void> {
    if (!this.current || this.busy) return;
    if (this.held.length === 0) {
      this.busy = true;
      try {
        const entries = await this.deps.api.fetchFollowUps(this.id ?? '');
        if (!Array.isArray(entries)) return;
        this.held = entries;
      } catch {
        return;
      } finally {
        this.busy = false;
      }
    }
    if (!this.isClosed) this.deps.showFollowUpHistory(this.held, this.deps.followUpTypeLabel);
  }

  async openEdit(): Promise<void> {
    if (!this.current) return;
    const saved = await this.deps.ui.open(this.kind.editRoute, { id: this.id ?? '' });
    if (saved === true && !this.isClosed) await this.loadDetailPage();
  }

  async deleteRecord(): Promise<void> {
    if (!this.current || this.busy) return;
    this.busy = true;
    let deleted = false;
    try {
      deleted = await this.deps.deleteThroughList(this.id ?? '');
    } catch {
      // The HTTP layer has shown why; the page stays.
    } finally {
      this.busy = false;
    }
    if (!deleted || this.isClosed) return;
    this.deps.afterDelete?.();
    this.closePage();
  }

  /** Offered for organisation customers only: hands the customer back to the organisation's sea. */
  get canReturnToSea(): boolean {
    return this.kind.returnToSeaTile !== undefined && this.current !== null && this.current.crmOrgId !== null && this.current.crmOrgId !== undefined;
  }

  async returnToSea(): Promise<void> {
    const move = this.deps.api.moveToSea;
    const id = this.current?.id;
    if (!move || !this.canReturnToSea || typeof id !== 'number' || this.busy) return;
    this.busy = true;
    try {
      await move(id);
    } catch {
      return;
    } finally {
      this.busy = false;
    }
    this.deps.ui.toast('操作成功');
    this.closePage(true);
  }

  private nameText(): string {
    const name = this.current?.name;
    return typeof name === 'string' ? name : '';
  }

  private closePage(result?: unknown): void {
    if (this.pageKey !== null) this.deps.ui.closePage(this.pageKey, result);
  }
}

export const FOLLOW_UP_ROUTE = '/follow_up';
export const CONTACT_LIST_ROUTE = '/contact_list';
