import { isEmptyValue } from '@/core/format/emptyValues';
import { valueText } from '@/core/format/wireText';
import { defaultHttp, type HttpVerbs } from '@/core/http/http';
import { Controller } from '@/core/kit/Controller';
import type { PageServices } from '@/core/kit/PageServices';
import { storage, type StorageService } from '@/core/storage/StorageService';

export const CONTACT_PATH = '/crm/contact';

/** One claim that began: the lead made of the recommended one, and the contacts posted to it. */
export interface ClaimProgress {
  clueId: number;
  /** Positions in the recommended lead's contact list. */
  posted: number[];
}

export type ClaimBook = Record<string, ClaimProgress>;

/** A recommended lead's contact as the source sends it. */
export type RecommendedContact = Record<string, unknown>;

export const INCOMPLETE_LEAD = '线索信息不完整，无法操作';

export interface RecommendedClueDeps {
  http?: Pick<HttpVerbs, 'httpPost'>;
  createClue: (lead: Record<string, unknown>) => Promise<number>;
  fetchLeadSourceUrl: (id: string) => Promise<string>;
  openSourcePage: (url: string) => Promise<unknown>;
  /** Shows the contacts of the lead in a bottom sheet. */
  showContacts: (controller: RecommendedClueDetailController) => void;
  /** The lead list's reload, when a lead list is there to reload. */
  reloadClueList?: () => void;
  store?: StorageService;
  ui: PageServices;
}

/** The lead made of a recommended one: its own keys, with the claim's marks over them. */
export function claimedClueOf(recommended: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return {
    ...recommended,
    id: '',
    preciseId: valueText(recommended.id),
    originType: '0',
    source: '0',
    name: valueText(recommended.companyName ?? ''),
    contactList: '',
  };
}

/**
 * A contact of the claimed lead: the source's entry copied first, then tied to the new lead. Its
 * own `id`, `bizId` and `bizType` are the source's and would tie it to the wrong record.
 */
export function claimedContactOf(contact: RecommendedContact, clueId: number): Record<string, unknown> {
  const { id: _sourceId, ...rest } = contact;
  return { ...rest, bizId: clueId, bizType: '0' };
}

/** The contact list of a recommended lead; a list handed over as JSON text is read too. */
export function contactListOf(recommended: Readonly<Record<string, unknown>>): RecommendedContact[] {
  let list = recommended.contactList;
  if (typeof list === 'string' && list.startsWith('[')) {
    try {
      list = JSON.parse(list) as unknown;
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.filter((c): c is RecommendedContact => c !== null && typeof c === 'object' && !Array.isArray(c)) : [];
}

/**
 * "/feel_cule_detail": one of the daily recommended leads, its contacts, and its claim, which
 * makes a lead of the user's own with those contacts. A claim is written down the moment its lead
 * exists, and each contact as it is posted, so a claim that stopped goes on with the same lead
 * and posts only what is missing.
 */
export class RecommendedClueDetailController extends Controller {
  readonly recommended: Readonly<Record<string, unknown>>;
  private claiming = false;
  private opening = false;
  private readonly http: Pick<HttpVerbs, 'httpPost'>;
  private readonly deps: RecommendedClueDeps;

  constructor(args: Readonly<Record<string, unknown>>, deps: RecommendedClueDeps) {
    super('feel_cule_detail');
    this.recommended = { ...args };
    this.deps = deps;
    this.http = deps.http ?? defaultHttp;
  }

  override onReady(): void {
    this.update();
  }

  private get store(): StorageService {
    return this.deps.store ?? storage();
  }

  get id(): string {
    return isEmptyValue(this.recommended.id) ? '' : valueText(this.recommended.id);
  }

  get companyName(): string {
    return valueText(this.recommended.companyName ?? '');
  }

  get contacts(): RecommendedContact[] {
    return contactListOf(this.recommended);
  }

  get isClaiming(): boolean {
    return this.claiming;
  }

  isRecommendedClueClaimed(id: string = this.id): boolean {
    const claimed = this.store.readUserScopedValue<unknown>('tansformFreeClueIds');
    return id !== '' && Array.isArray(claimed) && claimed.some((entry) => valueText(entry) === id);
  }

  /** "查看联系方式": the sheet of contact cards, or a word that there are none. */
  openContactsSheet(): void {
    if (this.contacts.length === 0) {
      this.deps.ui.toast('抱歉，该线索暂未收录联系方式');
      return;
    }
    this.deps.showContacts(this);
  }

  async openRecommendedClueSource(): Promise<void> {
    if (this.id === '') {
      this.deps.ui.errorToast(INCOMPLETE_LEAD);
      return;
    }
    if (this.opening) return;
    this.opening = true;
    try {
      const url = await this.deps.fetchLeadSourceUrl(this.id);
      if (!this.isClosed) await this.deps.openSourcePage(url);
    } catch (error) {
      console.debug('lead source not opened', error);
    } finally {
      this.opening = false;
    }
  }

  /** "领取该条线索". */
  async claimRecommendedClue(): Promise<void> {
    const id = this.id;
    if (id === '') {
      this.deps.ui.errorToast(INCOMPLETE_LEAD);
      return;
    }
    if (this.claiming || this.isRecommendedClueClaimed(id)) return;
    this.claiming = true;
    this.update();
    try {
      if (!(await this.runClaim(id))) return;
    } finally {
      this.claiming = false;
      if (!this.isClosed) this.update();
    }
    if (this.isClosed) return;
    this.deps.ui.toast('操作成功', '请在我的线索中查看');
    this.deps.reloadClueList?.();
  }

  /** True once the lead and all its contacts are on the backend and the claim is marked. */
  private async runClaim(id: string): Promise<boolean> {
    let progress = this.claims()[id];
    if (!progress) {
      let clueId: number;
      try {
        clueId = await this.deps.createClue(claimedClueOf(this.recommended));
      } catch (error) {
        console.debug('claimed lead not created', error);
        return false;
      }
      progress = { clueId, posted: [] };
      await this.saveProgress(id, progress);
    }
    const contacts = this.contacts;
    for (let index = 0; index < contacts.length; index++) {
      if (progress.posted.includes(index)) continue;
      try {
        await this.http.httpPost(CONTACT_PATH, { data: claimedContactOf(contacts[index]!, progress.clueId) });
      } catch (error) {
        console.debug('claimed contact not posted', index, error);
        return false;
      }
      progress = { ...progress, posted: [...progress.posted, index] };
      await this.saveProgress(id, progress);
    }
    const claimed = this.store.readUserScopedValue<unknown>('tansformFreeClueIds');
    await this.store.writeUserScopedValue('tansformFreeClueIds', [...(Array.isArray(claimed) ? claimed : []), id]);
    const { [id]: _done, ...rest } = this.claims();
    await this.store.writeUserScopedValue('freeClueClaims', rest);
    return true;
  }

  private claims(): ClaimBook {
    const book = this.store.readUserScopedValue<unknown>('freeClueClaims');
    return book !== null && typeof book === 'object' && !Array.isArray(book) ? (book as ClaimBook) : {};
  }

  private saveProgress(id: string, progress: ClaimProgress): Promise<void> {
    return this.store.writeUserScopedValue('freeClueClaims', { ...this.claims(), [id]: progress });
  }
}
