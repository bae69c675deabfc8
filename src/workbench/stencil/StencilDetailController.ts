import { isEmptyValue } from '@/core/format/emptyValues';
import type { RouteArgs } from '@/core/kit/Navigator';
import type { PageServices } from '@/core/kit/PageServices';
import { ListPageController } from '@/core/list/ListPageController';
import type { PagedListDeps } from '@/core/list/PagedListController';
import { pagedListOptions, type ListRow, type PagedListOptions } from '@/core/list/PagedListOptions';
import type { ContactCardActions } from '@/ui/contacts/ContactCardActions';
import { LIST_READY_DELAY_MS } from '@/ui/state/listReadiness';
import { routeText } from '@/core/kit/routeText';

export const STENCIL_DETAIL_PAGE_ID = 'stencil_detail';
export const STENCIL_DETAIL_PATH = '/crm/crm_phrase_template_detail/page';

/** A company of a template (`clueEntity` of an entry) and one of its contacts, as the backend sent them. */
export type StencilCompany = ListRow;
export type StencilContact = ListRow;

export interface StencilDetailDeps {
  list?: PagedListDeps;
  /** The backend's condition-search page; fails (after the error toast) when it has none. */
  fetchConditionSearchUrl: () => Promise<string>;
  openClueWebPage: (url: string) => Promise<void>;
  showContacts: (controller: StencilDetailController, company: StencilCompany) => void;
  ui: PageServices;
  /** The contact cards' copy, WeChat and address-book functions; closed with the page. */
  card: ContactCardActions;
}

/** The company of an entry; an entry without one shows as a company of unknown facts. */
export function companyOf(entry: ListRow): StencilCompany {
  const entity = entry.clueEntity;
  return entity !== null && typeof entity === 'object' && !Array.isArray(entity) ? (entity as StencilCompany) : {};
}

export function contactsOf(company: StencilCompany): StencilContact[] {
  const list = company.contactList;
  return Array.isArray(list) ? (list.filter((c) => c !== null && typeof c === 'object' && !Array.isArray(c)) as StencilContact[]) : [];
}

/**
 * A template's companies ("/stencil_detail" {`id`, `num`, `name`}), with their registration facts
 * and contacts. Page 1 is asked at once; the loading view ends at the first company or after 2 s.
 */
export class StencilDetailController extends ListPageController {
  readonly templateId: string;
  readonly name: string;
  readonly num: string;
  private timerDone = false;
  private searching = false;
  private readonly deps: StencilDetailDeps;

  constructor(args: RouteArgs, deps: StencilDetailDeps) {
    super(STENCIL_DETAIL_PAGE_ID, deps.list);
    this.templateId = routeText(args, 'id') ?? '';
    this.name = routeText(args, 'name') ?? '';
    this.num = routeText(args, 'num') ?? '';
    this.deps = deps;
  }

  protected listOptions(): PagedListOptions {
    // The template's id goes back as it came; the backend keeps its own order.
    return pagedListOptions({ pageUrl: STENCIL_DETAIL_PATH, params: { phraseTemplateId: this.templateId } });
  }

  override onReady(): void {
    this.later(LIST_READY_DELAY_MS, () => {
      this.timerDone = true;
      this.update();
    });
    super.onReady();
  }

  override onClose(): void {
    this.deps.card.close();
  }

  get card(): ContactCardActions {
    return this.deps.card;
  }

  get loaded(): boolean {
    return this.timerDone || this.pagedList.items.length > 0;
  }

  openStencilContacts(company: StencilCompany): void {
    if (isEmptyValue(company.contactList) || contactsOf(company).length === 0) {
      this.deps.ui.toast('抱歉，该线索暂未收录联系方式');
      return;
    }
    this.deps.showContacts(this, company);
  }

  /** "查看全部": the backend's condition search; a second tap while it is asked opens nothing more. */
  async openStencilConditionSearch(): Promise<void> {
    if (this.searching) return;
    this.searching = true;
    this.update();
    try {
      const url = await this.deps.fetchConditionSearchUrl();
      if (!this.isClosed) await this.deps.openClueWebPage(url);
    } catch (error) {
      console.warn('condition search not opened', error);
    } finally {
      this.searching = false;
      if (!this.isClosed) this.update();
    }
  }

  get isSearching(): boolean {
    return this.searching;
  }
}
