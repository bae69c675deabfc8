import { valueText } from '@/core/format/wireText';
import type { PageServices } from '@/core/kit/PageServices';
import { appEvents } from '@/core/events/appEvents';
import { COMPANY_ROW_KEYS, ListPageController } from '@/core/list/ListPageController';
import type { PagedListDeps } from '@/core/list/PagedListController';
import { pagedListOptions, type ListRow, type PagedListOptions } from '@/core/list/PagedListOptions';
import { CLUE_PAGE_PATH, CLUE_PATH, createClueApi, type ClueApi } from '@/leads/clueApi';

export interface ClueListDeps {
  list?: PagedListDeps;
  api?: ClueApi;
  ui: PageServices;
  /**
   * Edits a lead without its detail page (the long press); true when the form saved. The detail
   * page's code provides it; without it a long press does nothing.
   */
  editFromList?: (id: string) => Promise<boolean>;
}

/** Filters the lead list starts with; the customer tab merges its own over them. */
export const CLUE_LIST_START_FILTERS = { keyword: '', followUpStatus: '' } as const;

/**
 * The lead list ("/clue_list", and the "线索" tab of the customer tab). Its paged list is also
 * the one the lead form and the lead detail create, update and delete through.
 */
export class ClueListController extends ListPageController {
  private readonly api: ClueApi;
  private readonly ui: PageServices;
  private readonly editFromList?: (id: string) => Promise<boolean>;
  /** Ids whose transfer is on its way, so a second tap sends nothing. */
  private readonly transferring = new Set<string>();

  constructor(deps: ClueListDeps) {
    super('clue_list', deps.list);
    this.api = deps.api ?? createClueApi();
    this.ui = deps.ui;
    this.editFromList = deps.editFromList;
  }

  protected override rowKeys(): readonly string[] {
    return COMPANY_ROW_KEYS;
  }

  protected listOptions(): PagedListOptions {
    return pagedListOptions({
      pageUrl: CLUE_PAGE_PATH,
      commonUrl: CLUE_PATH,
      params: { ...CLUE_LIST_START_FILTERS },
      orderKey: 'createTime',
    });
  }

  reloadClueList(): Promise<boolean> {
    return this.reloadList();
  }

  openClue(row: ListRow): void {
    void this.ui.open('/clue_detail', { id: valueText(row.id) });
  }

  openClueContacts(row: ListRow): void {
    void this.ui.open('/contact_list', routeArgsOf(row));
  }

  async openClueFollowUp(row: ListRow): Promise<void> {
    const saved = await this.ui.open('/follow_up', routeArgsOf(row));
    if (saved === true && !this.isClosed) await this.reloadClueList();
  }

  async editClueFromList(row: ListRow): Promise<void> {
    if (!this.editFromList) return;
    const saved = await this.editFromList(valueText(row.id));
    if (saved && !this.isClosed) await this.reloadClueList();
  }

  /**
   * "转为客户", without a confirmation. Only after the backend agreed is the row taken out (no
   * reload: the total stays as it was); a failure has been toasted and leaves the row.
   */
  async transferClueToCustomer(id: string): Promise<void> {
    if (this.transferring.has(id)) return;
    this.transferring.add(id);
    try {
      await this.api.transferClueToCustomer(id);
    } catch (error) {
      console.debug('lead not transferred', id, error);
      return;
    } finally {
      this.transferring.delete(id);
    }
    this.ui.successToast('转出成功');
    this.pagedList.removeListItemsByIds([id]);
    this.notifyChanged();
    appEvents.emit('customersChanged');
  }
}

function routeArgsOf(row: ListRow): Record<string, string> {
  return { id: valueText(row.id), bizType: '0', ltdName: typeof row.name === 'string' ? row.name : valueText(row.name ?? '') };
}
