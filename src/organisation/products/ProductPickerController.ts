import type { PageServices } from '@/core/kit/PageServices';
import type { GetMoreResult } from '@/core/list/GetMoreResult';
import { ListPageController } from '@/core/list/ListPageController';
import type { PagedListDeps } from '@/core/list/PagedListController';
import { pagedListOptions, type ListRow, type PagedListOptions } from '@/core/list/PagedListOptions';
import { ListReadiness } from '@/ui/state/listReadiness';
import type { ProductTwin } from './productTwins';

/** What a product picker talks to besides its list's requests. */
export interface ProductPickerDeps {
  list?: PagedListDeps;
  ui: PageServices;
}

/**
 * Picks one listed product and closes with its row. The selection is held by product id and lives
 * only while that product is among the loaded rows, so a reload can never make "确认选择" return a
 * product the user did not select.
 */
export class ProductPickerController extends ListPageController {
  readonly twin: ProductTwin;
  private selectedId: string | null = null;
  private managing = false;
  private readonly readiness = new ListReadiness();

  constructor(
    twin: ProductTwin,
    private readonly pageKey: string,
    private readonly deps: ProductPickerDeps,
  ) {
    super(twin.pickerViewId, deps.list);
    this.twin = twin;
  }

  protected listOptions(): PagedListOptions {
    return pagedListOptions({ pageUrl: this.twin.pagePath, params: { status: '1' }, orderKey: '' });
  }

  override onReady(): void {
    this.readiness.start((ms, action) => this.later(ms, action), () => this.update());
    super.onReady();
  }

  get loaded(): boolean {
    return this.readiness.loaded(this.pagedList.items.length);
  }

  /** The selected row, if it is still loaded. */
  get selectedRow(): ListRow | undefined {
    const id = this.selectedId;
    return id === null ? undefined : this.pagedList.items.find((row) => String(row.id) === id);
  }

  isSelected(row: ListRow): boolean {
    return this.selectedId !== null && String(row.id) === this.selectedId;
  }

  onPickerLoadMore(): Promise<GetMoreResult> {
    return this.loadMoreList();
  }

  /** A first tap selects the row, a second tap on it chooses it. */
  selectPickerRow(row: ListRow): void {
    if (this.isSelected(row)) {
      this.confirmProductPick();
      return;
    }
    this.selectedId = String(row.id);
    this.update();
  }

  confirmProductPick(): void {
    const row = this.selectedRow;
    if (!row) {
      this.deps.ui.toast('未选择');
      return;
    }
    this.deps.ui.closePage(this.pageKey, row);
  }

  /** Opens the product page and, back from it, loads the listed products again. */
  async openProductManagement(): Promise<void> {
    if (this.managing) return;
    this.managing = true;
    try {
      await this.deps.ui.open(this.twin.route);
    } finally {
      this.managing = false;
    }
    if (!this.isClosed) await this.reloadList();
  }

  protected override notifyChanged(): void {
    if (this.selectedId !== null && !this.selectedRow) this.selectedId = null;
    super.notifyChanged();
  }
}
