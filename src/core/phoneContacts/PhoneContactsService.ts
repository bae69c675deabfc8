import type { StorageService } from '@/core/storage/StorageService';
import { GlobalKeys, StoreKeys } from '@/core/storage/StoreKeys';
import type { ConfirmRequest } from '@/core/feedback/Feedback';
import type { PageServices } from '@/core/kit/PageServices';
import { isRefusedStatus, type AddressBook } from '@/platform/addressBook/AddressBook';
import type { AddressBookContact, AddressBookGroup } from '@/platform/addressBook/AddressBookContact';
import { nextContactBackup } from './contactBackup';
import { buildPhoneContact, endsWithSuffix, isAppAddedContact, type PhoneContactDraft } from './phoneBookEntry';

/** The product name that starts the app's group name and note. */
export const PRODUCT_NAME = 'Corvane';
/** How every operation fails when the user did not allow the address book. */
export const PERMISSION_REFUSED = '未授权';

export const CONTACTS_PERMISSION_DIALOG: ConfirmRequest = {
  title: '通讯录权限',
  content: '写入：向您的通讯录添加新联系人，读取：避免您重复向通讯录添加新联系人\n',
  confirmText: '同意申请',
};

export class ContactsPermissionRefused extends Error {
  override name = 'ContactsPermissionRefused';
  constructor() {
    super(PERMISSION_REFUSED);
  }
}

/** What `addToPhoneBook` did: wrote the entry, or found the name in the book and wrote nothing. */
export type AddToPhoneBookResult = 'added' | 'alreadyInBook';

/** What a clean-up did: entries the book deleted, and app entries it could not delete. */
export interface DeleteAppContactsResult {
  readonly deleted: number;
  readonly failed: number;
}

export interface PhoneContactsDeps {
  book: AddressBook;
  store: Pick<StorageService, 'readShared' | 'writeOrFail' | 'readUserScopedValue' | 'writeUserScopedValue'>;
  /** Asks the permission question; the service outlives every page, so it needs nothing else of them. */
  ui: Pick<PageServices, 'confirm'>;
  now: () => Date;
  /** The service's domain (the host of its web address), after the product name in group and note. */
  domain: string;
}

/**
 * The app's one writer into the phone's address book. It keeps a copy of the book so that pages
 * can tell whether a person is there already (`phoneContacts`, observable through `subscribe`).
 *
 * Concurrency: the permission question, the group set-up and each full read run once at a time,
 * shared by every caller that asks meanwhile. Reads and writes of the book (the first load, an
 * add, a clean-up) run one after another, so a read never lands over a write it did not see.
 * An add and a clean-up read the whole book again first: the copy may be old (another app, a
 * permission granted late), and a stale copy would write duplicates or miss old entries.
 */
export class PhoneContactsService {
  readonly appGroup: AddressBookGroup;
  private contacts: readonly AddressBookContact[] = [];
  /** Answers given since the copy last changed: every card asks again on each redraw. */
  private readonly suffixAnswers = new Map<string, boolean>();
  private granted = false;
  private readonly refusedBefore: boolean;
  private loaded = false;
  private readonly listeners = new Set<() => void>();
  private permissionFlight: Promise<true> | null = null;
  private groupFlight: Promise<AddressBookGroup> | null = null;
  private bookQueue: Promise<unknown> = Promise.resolve();
  private startRun: Promise<void> | null = null;

  constructor(private readonly deps: PhoneContactsDeps) {
    this.appGroup = { id: '', name: this.noteText };
    this.refusedBefore = deps.store.readUserScopedValue<boolean>('rejectContactPermission') === true;
  }

  /** "Corvane" and the service's domain: the app group's name and every entry's note. */
  get noteText(): string {
    return `${PRODUCT_NAME}${this.deps.domain}`;
  }

  /** The cached copy of the book, in the book's order; a new list after every change. */
  get phoneContacts(): readonly AddressBookContact[] {
    return this.contacts;
  }

  get permissionGranted(): boolean {
    return this.granted;
  }

  /** Calls the listener after every change of `phoneContacts`; the result unsubscribes. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setContacts(next: readonly AddressBookContact[]): void {
    this.contacts = next;
    this.suffixAnswers.clear();
    for (const listener of [...this.listeners]) listener();
  }

  /** The start chain: permission, group, first read. A failure ends it quietly; later calls try again. */
  start(): Promise<void> {
    this.startRun ??= (async () => {
      try {
        await this.ensureContactsPermission();
        await this.ensureAppContactGroup();
        await this.loadPhoneContacts();
      } catch (error) {
        console.warn('address book not ready', error);
      }
    })();
    return this.startRun;
  }

  /** Settles once the start chain has ended, either way: until then an empty copy means "not read yet". */
  whenStarted(): Promise<void> {
    return this.startRun ?? Promise.resolve();
  }

  ensureContactsPermission(): Promise<true> {
    if (this.granted) return Promise.resolve(true);
    this.permissionFlight ??= this.askPermission().finally(() => {
      this.permissionFlight = null;
    });
    return this.permissionFlight;
  }

  private async askPermission(): Promise<true> {
    const status = await this.deps.book.permissionStatus();
    if (isRefusedStatus(status) && !(await this.deps.ui.confirm(CONTACTS_PERMISSION_DIALOG))) return this.recordContactsRejection();
    if (!(await this.deps.book.requestPermission())) return this.recordContactsRejection();
    void this.deps.store.writeUserScopedValue(StoreKeys.rejectContactPermission, false);
    this.granted = true;
    return true;
  }

  private recordContactsRejection(): never {
    if (!this.refusedBefore) void this.deps.store.writeUserScopedValue(StoreKeys.rejectContactPermission, true);
    throw new ContactsPermissionRefused();
  }

  async ensureAppContactGroup(): Promise<AddressBookGroup> {
    await this.ensureContactsPermission();
    if (this.appGroup.id !== '') return this.appGroup;
    this.groupFlight ??= this.findOrCreateGroup().finally(() => {
      this.groupFlight = null;
    });
    return this.groupFlight;
  }

  private async findOrCreateGroup(): Promise<AddressBookGroup> {
    const groups = await this.deps.book.listGroups();
    const found = groups.find((g) => g.name === this.appGroup.name) ?? (await this.deps.book.insertGroup({ name: this.appGroup.name }));
    this.appGroup.id = found.id;
    return this.appGroup;
  }

  /** One book operation at a time, in the order asked. */
  private exclusive<T>(work: () => Promise<T>): Promise<T> {
    const next = this.bookQueue.then(work, work);
    this.bookQueue = next.catch(() => undefined);
    return next;
  }

  private async readBook(): Promise<readonly AddressBookContact[]> {
    const all = await this.deps.book.readAllContacts();
    this.loaded = true;
    this.setContacts(all);
    return all;
  }

  /** The cached copy, read from the book on the first call that has the permission. */
  async loadPhoneContacts(): Promise<readonly AddressBookContact[]> {
    await this.ensureContactsPermission();
    return this.exclusive(async () => (this.loaded ? this.contacts : this.readBook()));
  }

  /** Whether a cached entry's display name or last name ends with the text. */
  findPhoneContactBySuffix(text: string): boolean {
    let found = this.suffixAnswers.get(text);
    if (found === undefined) {
      found = this.contacts.some((contact) => endsWithSuffix(contact, text));
      this.suffixAnswers.set(text, found);
    }
    return found;
  }

  isAppAddedContact(contact: AddressBookContact): boolean {
    return isAppAddedContact(contact);
  }

  /**
   * Writes the draft into the book in the app's group, unless the book (read again now) already
   * holds its name. Rejects with "未授权" on a refused permission, or with the book's own error.
   */
  async addToPhoneBook(draft: PhoneContactDraft): Promise<AddToPhoneBookResult> {
    await this.ensureContactsPermission();
    const group = await this.ensureAppContactGroup();
    return this.exclusive(async () => {
      await this.readBook();
      if (this.findPhoneContactBySuffix(draft.name)) return 'alreadyInBook';
      const stored = await this.deps.book.insertContact(buildPhoneContact(draft, this.deps.now(), this.noteText));
      const grouped = { ...stored, groups: [{ ...group }] };
      this.setContacts([...this.contacts, grouped]);
      await this.deps.book.updateContact(grouped);
      return 'added';
    });
  }

  /**
   * Deletes every app-written entry of the book (read again now), one request per entry, and
   * waits for all of them. Only entries the book deleted leave the cache and go into the backup;
   * the others stay and are counted as failed. Rejects when nothing could start (permission, read).
   */
  async deleteAppAddedContacts(): Promise<DeleteAppContactsResult> {
    await this.ensureContactsPermission();
    return this.exclusive(async () => {
      const appEntries = (await this.readBook()).filter(isAppAddedContact);
      const outcomes = await Promise.allSettled(appEntries.map((contact) => this.deps.book.deleteContacts([contact.id])));
      const deleted = appEntries.filter((_, i) => outcomes[i].status === 'fulfilled');
      for (const outcome of outcomes) if (outcome.status === 'rejected') console.warn('address book entry not deleted', outcome.reason);
      if (deleted.length > 0) {
        const gone = new Set(deleted.map((c) => c.id));
        this.setContacts(this.contacts.filter((c) => !gone.has(c.id)));
        await this.backupDeletedContacts(deleted);
      }
      return { deleted: deleted.length, failed: appEntries.length - deleted.length };
    });
  }

  private async backupDeletedContacts(deleted: readonly AddressBookContact[]): Promise<void> {
    const stored = this.deps.store.readShared<unknown>(GlobalKeys.contactDelete);
    try {
      // A new list that nothing else holds: handed over, it is not copied a second time.
      await this.deps.store.writeOrFail(GlobalKeys.contactDelete, nextContactBackup(stored, deleted), { handOver: true });
    } catch (error) {
      // The entries are gone from the book either way; a lost backup is not the user's to handle.
      console.warn('deleted contacts not backed up', error);
    }
  }
}
