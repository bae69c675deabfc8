import { valueText } from '@/core/format/wireText';
import type { ListRow } from '@/core/list/PagedListOptions';
import { CustomerFamilyController, type CustomerListDeps } from './CustomerFamilyController';
import type { CustomerPickerKind } from './customerPickerKinds';

/**
 * A customer picker: a tap marks a row, a second tap on it or "确认选择" closes the page with
 * that customer's map as the backend sent it. The mark is held by the customer's id, so a
 * reload, a filter or a page that arrives meanwhile never moves it onto someone else.
 */
export class CustomerPickerController extends CustomerFamilyController {
  readonly kind: CustomerPickerKind;
  private readonly pageKey: string;
  private markedId: string | null = null;
  private closing = false;
  private adding = false;

  constructor(kind: CustomerPickerKind, pageKey: string, deps: CustomerListDeps) {
    super(kind.member, deps);
    this.kind = kind;
    this.pageKey = pageKey;
  }

  /** The caller gets the whole customer map, not only what a row shows. */
  protected override rowKeys(): readonly string[] | undefined {
    return undefined;
  }

  /** The position of the marked customer among the loaded rows; -1 when none of them is marked. */
  get selectedIndex(): number {
    if (this.markedId === null) return -1;
    return this.pagedList.items.findIndex((row) => idOf(row) === this.markedId);
  }

  /** True while the picker is closing or a form it opened is on top. */
  get isBusy(): boolean {
    return this.closing || this.adding;
  }

  /** The first tap marks the row, a second tap on the marked row picks it. */
  selectPickerRow(index: number): void {
    if (this.isBusy || this.isClosed) return;
    const row = this.pagedList.items[index];
    if (!row) return;
    const id = idOf(row);
    if (id === this.markedId) {
      this.confirmCustomerPick();
      return;
    }
    this.markedId = id;
    this.update();
  }

  /** "确认选择": closes with the marked customer; a mark that left the loaded rows is dropped. */
  confirmCustomerPick(): void {
    if (this.isBusy || this.isClosed) return;
    const index = this.selectedIndex;
    if (index < 0) {
      if (this.markedId !== null) {
        this.markedId = null;
        this.update();
      }
      this.ui.toast('未选择');
      return;
    }
    this.closing = true;
    this.update();
    this.ui.closePage(this.pageKey, this.pagedList.items[index]);
  }

  /** "添加新客户": the form creates a customer; the list reloads however it closed. The new one is not marked. */
  async addCustomerFromPicker(): Promise<void> {
    if (this.isBusy || this.isClosed) return;
    this.adding = true;
    this.update();
    try {
      await this.ui.open(this.kind.formRoute);
    } finally {
      this.adding = false;
    }
    if (this.isClosed) return;
    this.update();
    await this.reloadCustomerPicker();
  }

  reloadCustomerPicker(): Promise<boolean> {
    return this.reloadList();
  }

  /** "筛选" and "重置" start over without a mark. */
  protected override afterFiltersMerged(): void {
    this.markedId = null;
  }
}

function idOf(row: ListRow): string {
  return valueText(row.id ?? '');
}
