import type { ConfirmRequest } from '@/core/feedback/Feedback';
import { Controller } from '@/core/kit/Controller';
import type { PageServices } from '@/core/kit/PageServices';
import type { PhoneContactsService } from '@/core/phoneContacts/PhoneContactsService';
import type { AddressBookContact } from '@/platform/addressBook/AddressBookContact';

export const CONTACT_MANAGE_PAGE_ID = 'contact_manage';

export type ManagedPhoneBook = Pick<PhoneContactsService, 'phoneContacts' | 'permissionGranted' | 'subscribe' | 'deleteAppAddedContacts' | 'whenStarted'>;

export interface ContactManageDeps {
  /** The address-book service; asking for it the first time creates and starts it. */
  phoneBook: () => ManagedPhoneBook;
  ui: PageServices;
}

/** Asked before anything is deleted: the app's entries cannot be brought back from here. */
const DELETE_WARNING: ConfirmRequest = {
  title: '警告',
  content: '删除联系人后，无法恢复，请你确认联系人已经备份！',
  confirmText: '确认删除',
  confirmTone: 'caution',
  destructive: true,
};

/**
 * "/contact_manage": every contact of the phone's book, and one action that removes the entries
 * the app wrote. The page never asks for the permission itself; the service's start does.
 */
export class ContactManageController extends Controller {
  private phoneBook: ManagedPhoneBook | null = null;
  private started = false;
  private running = false;

  constructor(private readonly deps: ContactManageDeps) {
    super(CONTACT_MANAGE_PAGE_ID);
  }

  override onReady(): void {
    const phoneBook = this.deps.phoneBook();
    this.phoneBook = phoneBook;
    this.addDisposer(phoneBook.subscribe(() => this.update()));
    void phoneBook.whenStarted().then(() => {
      this.started = true;
      if (!this.isClosed) this.update();
    });
    this.update();
  }

  /** Until the service's start has ended an empty copy says nothing about the book. */
  get ready(): boolean {
    return this.started || (this.phoneBook?.phoneContacts.length ?? 0) > 0;
  }

  get contacts(): readonly AddressBookContact[] {
    return this.phoneBook?.phoneContacts ?? [];
  }

  get permissionGranted(): boolean {
    return this.phoneBook?.permissionGranted ?? false;
  }

  get deleting(): boolean {
    return this.running;
  }

  /** "删除来自Corvane": asks, then waits for the clean-up and says how it went. */
  async deleteAppContactsAction(): Promise<void> {
    const phoneBook = this.phoneBook;
    if (!phoneBook || this.running) return;
    if (!(await this.deps.ui.confirm(DELETE_WARNING)) || this.isClosed) return;
    this.running = true;
    this.update();
    let failed: number;
    try {
      // The service finishes the clean-up and its backup even if this page is left meanwhile.
      ({ failed } = await phoneBook.deleteAppAddedContacts());
    } catch (error) {
      console.warn('app contacts not deleted', error);
      this.finish();
      if (!this.isClosed) this.deps.ui.errorToast('删除失败', '设备不支持或权限不足');
      return;
    }
    this.finish();
    if (this.isClosed) return;
    if (failed === 0) this.deps.ui.toast('操作完成');
    else this.deps.ui.errorToast('删除失败', `${failed}个联系人未能删除`);
  }

  private finish(): void {
    this.running = false;
    if (!this.isClosed) this.update();
  }
}
