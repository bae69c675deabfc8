import { isEmptyValue } from '@/core/format/emptyValues';
import type { RouteArgs } from '@/core/kit/Navigator';
import { ListPageController } from '@/core/list/ListPageController';
import { mergeListParams } from '@/core/list/mergeListParams';
import type { PagedListDeps } from '@/core/list/PagedListController';
import { pagedListOptions, type ListRow, type PagedListOptions } from '@/core/list/PagedListOptions';
import type { ContactCardActions } from '@/ui/contacts/ContactCardActions';
import { ListReadiness } from '@/ui/state/listReadiness';
import { routeText } from '@/core/kit/routeText';

export const CONTACT_LIST_PAGE_ID = 'contact_list';
export const CONTACT_PAGE_PATH = '/crm/contact/page';
export const CONTACT_PATH = '/crm/contact';

/** A contact entry as the backend sent it; keys the app does not know travel back untouched. */
export type Contact = ListRow;

export interface ContactTab {
  label: string;
  /** The `contactType` the tab asks for; "" for every type. */
  value: string;
}

/** What the contact list talks to besides the list's own http. */
export interface ContactListDeps {
  list?: PagedListDeps;
  /** The `contact_type` dictionary options, in dictionary order. */
  contactTypes: () => readonly { value: unknown; label: string }[];
  /** Opens the edit sheet over a copy of the contact (empty for a new one); true when it saved. */
  openEditor: (controller: ContactListController, contact: Contact) => Promise<boolean>;
  /** The cards' copy, WeChat and phone-book functions; closed with the page. */
  card: ContactCardActions;
}

/**
 * The contacts of one lead ("0") or customer ("1"), by type tab. The list loads at once; the
 * indicator stays until rows came or 2 s have passed.
 */
export class ContactListController extends ListPageController {
  readonly bizId: string;
  readonly bizType: string;
  readonly ltdName: string;
  /** Without the owner's id or name there is nothing to ask the backend for. */
  readonly missingArgs: boolean;
  private readonly readiness = new ListReadiness();
  private tabIndex = 0;
  private readonly contactDeps: ContactListDeps;

  constructor(args: RouteArgs, deps: ContactListDeps) {
    super(CONTACT_LIST_PAGE_ID, deps.list);
    this.bizId = routeText(args, 'id') ?? '';
    this.bizType = routeText(args, 'bizType') ?? '';
    this.ltdName = routeText(args, 'ltdName') ?? '';
    this.missingArgs = this.bizId === '' || this.ltdName === '';
    this.contactDeps = deps;
  }

  protected listOptions(): PagedListOptions {
    return pagedListOptions({
      pageUrl: CONTACT_PAGE_PATH,
      commonUrl: CONTACT_PATH,
      params: { bizType: this.bizType, bizId: this.bizId, contactType: '' },
      orderKey: '',
    });
  }

  override onReady(): void {
    if (this.missingArgs) {
      this.update();
      return;
    }
    this.readiness.start((ms, action) => this.later(ms, action), () => this.update());
    super.onReady();
  }

  get loaded(): boolean {
    return this.missingArgs || this.readiness.loaded(this.pagedList.items.length);
  }

  get contactTypeTabs(): ContactTab[] {
    return [{ label: '全部', value: '' }, ...this.contactDeps.contactTypes().map((o) => ({ label: o.label, value: String(o.value) }))];
  }

  get selectedTab(): number {
    return this.tabIndex;
  }

  openContactTypeTab(index: number): Promise<boolean> {
    const tab = this.contactTypeTabs[index];
    if (!tab) return Promise.resolve(false);
    this.tabIndex = index;
    mergeListParams(this.pagedList, { contactType: tab.value });
    this.update();
    return this.reloadList();
  }

  /** Opens the sheet over a copy, so leaving it unsaved leaves the card as it was. */
  async openContactEditor(contact?: Contact): Promise<void> {
    const saved = await this.contactDeps.openEditor(this, contact ? { ...contact } : {});
    if (saved && !this.isClosed) await this.reloadList();
  }

  /** The list's parameters under the form (the form's own type wins over the tab's); rejects when the backend refused. */
  async saveContact(form: Contact): Promise<void> {
    const params = this.pagedList.options.params ?? {};
    const map: Contact = { bizType: params.bizType, bizId: params.bizId, contactType: params.contactType, ...form };
    if (isEmptyValue(map.id)) await this.pagedList.createListItem(map);
    // The list kit's save hook already says "操作成功"; a second toast would only repeat it.
    else await this.pagedList.updateListItem(map);
  }

  get card(): ContactCardActions {
    return this.contactDeps.card;
  }

  override onClose(): void {
    this.contactDeps.card.close();
    super.onClose();
  }
}
