import { isEmptyValue, valueOrDefault } from '@/core/format/emptyValues';
import { MONEY_REFUSED_TITLE, moneyWireText, readMoneyInput } from '@/core/format/moneyInput';
import type { GetMoreResult } from '@/core/list/GetMoreResult';
import { ListPageController } from '@/core/list/ListPageController';
import type { PageServices } from '@/core/kit/PageServices';
import type { PagedListDeps } from '@/core/list/PagedListController';
import { pagedListOptions, type ListRow, type PagedListOptions } from '@/core/list/PagedListOptions';
import { isListed, LISTED, newProductForm, productFormFromRow, type ProductForm, type ProductTextKey } from './productForm';
import type { ProductTwin } from './productTwins';

/** What the product pages talk to besides the list's own requests. */
export interface ProductDeps {
  list?: PagedListDeps;
  /** Pushes the form page over the list; settles however it closes. */
  openForm: (controller: ProductController) => Promise<unknown>;
  /** Picks a picture and uploads it: its address, or "" when none was picked; rejects when the upload failed. */
  pickAndUpload: () => Promise<string>;
  /** Where a refused money text says why. */
  ui: PageServices;
}

/**
 * The product list of the user or of the user's organisation, with the add and edit form and the
 * listing switch. The form is the only thing `productForm` describes: a switch sends a copy of its
 * own row, so a failed switch cannot turn the next "添加新产品" into an edit, and two quick switches
 * each flip their own product.
 */
export class ProductController extends ListPageController {
  readonly twin: ProductTwin;
  private form: ProductForm = newProductForm();
  /** Counts the form's openings and resets, so an upload that ends after its form closed is dropped. */
  private formSession = 0;
  private formOpen = false;
  private saving = false;
  private uploading = false;
  /** Rows whose listing PUT is under way, by id. */
  private readonly switching = new Set<string>();
  private readonly deps: ProductDeps;

  constructor(twin: ProductTwin, deps: ProductDeps) {
    super(twin.viewId, deps.list);
    this.twin = twin;
    this.deps = deps;
  }

  protected listOptions(): PagedListOptions {
    return pagedListOptions({ pageUrl: this.twin.pagePath, commonUrl: this.twin.commonPath, orderKey: '' });
  }

  get productForm(): Readonly<ProductForm> {
    return this.form;
  }

  get isEditing(): boolean {
    return !isEmptyValue(this.form.id);
  }

  get isSaving(): boolean {
    return this.saving;
  }

  get isUploading(): boolean {
    return this.uploading;
  }

  /** The ids whose listing PUT runs, joined: changes exactly when a switch starts or ends. */
  get switchingKey(): string {
    return [...this.switching].join(',');
  }

  onProductListRefresh(): Promise<boolean> {
    return this.reloadList();
  }

  onProductListLoadMore(): Promise<GetMoreResult> {
    return this.loadMoreList();
  }

  /** Opens the form on a copy of the row, or empty; whatever happens there, the form starts afresh next time. */
  async openProductForm(row?: ListRow): Promise<void> {
    if (this.formOpen) return;
    this.formOpen = true;
    this.formSession += 1;
    this.form = row ? productFormFromRow(row) : newProductForm();
    try {
      await this.deps.openForm(this);
    } finally {
      this.formOpen = false;
      this.resetProductForm();
    }
  }

  resetProductForm(): void {
    this.formSession += 1;
    this.form = newProductForm();
  }

  /**
   * A text field's change. Money fields read their text as the repayment form does (a paste
   * tidied, ".5" as 0.5); a refused one says why and keeps the last accepted text.
   */
  setFormText(key: ProductTextKey, text: string): void {
    let value = text;
    if (key === 'cost' || key === 'price') {
      const input = readMoneyInput(text);
      if (!input.accepted) {
        this.deps.ui.errorToast(MONEY_REFUSED_TITLE, input.reason);
        this.update();
        return;
      }
      value = input.text;
    }
    this.form = { ...this.form, [key]: value };
    this.update();
  }

  setFormListed(on: boolean): void {
    this.form = { ...this.form, status: on ? LISTED : 0 };
    this.update();
  }

  /** True once the backend took the product; a failure keeps the form as typed. */
  async saveProduct(): Promise<boolean> {
    if (this.saving || this.uploading) return false;
    this.saving = true;
    this.update();
    const map = { ...this.form, cost: moneyWireText(this.form.cost), price: moneyWireText(this.form.price) };
    try {
      // The list kit says "操作成功" after the save and reloads page 1.
      if (isEmptyValue(map.id)) await this.pagedList.createListItem(map);
      else await this.pagedList.updateListItem(map);
      return true;
    } catch {
      // The HTTP layer has shown why.
      return false;
    } finally {
      this.saving = false;
      if (!this.isClosed) this.update();
    }
  }

  /** Flips the row's listing on the backend; the row decides the new state, not the switch. */
  async toggleProductStatus(row: ListRow): Promise<void> {
    const id = String(row.id);
    if (this.switching.has(id)) return;
    this.switching.add(id);
    this.update();
    const map = { ...productFormFromRow(row), status: isListed(row) ? 0 : LISTED };
    try {
      await this.pagedList.updateListItem(map);
    } catch {
      // The HTTP layer has shown why; the card keeps its old state.
    } finally {
      this.switching.delete(id);
      if (!this.isClosed) this.update();
    }
  }

  /** A new picture for the form; a cancelled pick or a failed upload keeps the old one. */
  async pickProductImage(): Promise<void> {
    if (this.uploading) return;
    this.uploading = true;
    this.update();
    const session = this.formSession;
    try {
      const url = await this.deps.pickAndUpload();
      if (session === this.formSession) this.form = { ...this.form, imgUrl: valueOrDefault(url, this.form.imgUrl) };
    } catch {
      // The upload has shown why.
    } finally {
      this.uploading = false;
      if (!this.isClosed) this.update();
    }
  }
}
