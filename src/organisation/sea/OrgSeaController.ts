import type { PageServices } from '@/core/kit/PageServices';
import { COMPANY_ROW_KEYS, ListPageController } from '@/core/list/ListPageController';
import type { PagedListDeps } from '@/core/list/PagedListController';
import { pagedListOptions, type ListRow, type PagedListOptions } from '@/core/list/PagedListOptions';

export const SEA_PATHS = { page: '/crm/orgConsumer/seasPage', common: '/crm/orgConsumer', claim: '/crm/orgConsumer/claimConsumer' } as const;

export interface OrgSeaDeps {
  list?: PagedListDeps;
  /** Posts the one id as a JSON array; rejects when the backend refused. */
  claim: (ids: unknown[]) => Promise<void>;
  ui: PageServices;
}

/**
 * "/company_sea": the organisation's customers nobody holds. A claimed row stays unclaimable
 * until a first page arrives without it, so a slow reload never invites a second claim.
 */
export class OrgSeaController extends ListPageController {
  private readonly claiming = new Set<unknown>();
  private claimed = new Set<unknown>();
  private version = 0;

  constructor(private readonly deps: OrgSeaDeps) {
    super('company_sea', deps.list);
  }

  protected listOptions(): PagedListOptions {
    return pagedListOptions({ pageUrl: SEA_PATHS.page, commonUrl: SEA_PATHS.common, params: { keyword: '', followUpStatus: '' }, orderKey: 'createTime' });
  }

  protected override rowKeys(): readonly string[] {
    return COMPANY_ROW_KEYS;
  }

  protected override notifyChanged(): void {
    if (this.claimed.size > 0 && this.pagedList.options.page === 1) {
      const held = new Set(this.pagedList.items.map((row) => row.id));
      this.claimed = new Set([...this.claimed].filter((id) => held.has(id)));
      this.version += 1;
    }
    super.notifyChanged();
  }

  /** Changes whenever a row's claim button changes, so the list draws those rows again. */
  get claimVersion(): number {
    return this.version;
  }

  canClaim(row: ListRow): boolean {
    return !this.claiming.has(row.id) && !this.claimed.has(row.id);
  }

  refreshOrgSea(): Promise<boolean> {
    return this.reloadList();
  }

  async claimCustomer(row: ListRow): Promise<void> {
    const id = row.id;
    if (!this.canClaim(row)) return;
    this.claiming.add(id);
    this.changedRows();
    try {
      await this.deps.claim([id]);
    } catch {
      this.claiming.delete(id);
      this.changedRows();
      return;
    }
    this.claiming.delete(id);
    this.claimed.add(id);
    this.changedRows();
    if (this.isClosed) return;
    this.deps.ui.toast('操作成功');
    await this.refreshOrgSea();
  }

  private changedRows(): void {
    this.version += 1;
    if (!this.isClosed) this.update();
  }
}
