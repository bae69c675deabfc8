import { valueText } from '@/core/format/wireText';
import type { PageServices } from '@/core/kit/PageServices';
import type { PhoneContactsService } from '@/core/phoneContacts/PhoneContactsService';

/** A contact entry as the backend sends it (`contactPerson`, `contactInfo`, `contactType`, ...). */
export type ContactEntry = Readonly<Record<string, unknown>>;

/** What the card needs of the address-book service. */
export type ContactCardPhoneBook = Pick<PhoneContactsService, 'addToPhoneBook' | 'findPhoneContactBySuffix' | 'subscribe' | 'phoneContacts'>;

export interface ContactCardDeps {
  copyText: (text: string) => Promise<void>;
  ui: PageServices;
  /** Whether WeChat can be opened and whether the user asked not to be told again of the hint. */
  weChat: {
    installed: () => boolean;
    remindOff: () => Promise<boolean>;
    setRemindOff: () => Promise<void>;
    open: () => Promise<void>;
  };
  phoneBook: () => ContactCardPhoneBook;
}

export const ALREADY_IN_PHONE_BOOK = '该联系人已存在您的通讯录';

/** Told before the first copy-and-open, until the user accepts it once. */
const WECHAT_HINT = { title: '添加微信', content: '复制客户手机号，并帮助你打开微信。', cancelText: '取消', confirmText: '知道了' };

/** Which of the card's end icons a contact type offers. */
export function contactCardIcons(contactType: unknown): { weChat: boolean; phoneBook: boolean } {
  const type = Number(contactType);
  return { weChat: type === 1 || type === 7, phoneBook: type === 1 || type === 2 };
}

/**
 * The three functions of a contact card, for every page that shows one: copy the number, copy it
 * and open WeChat, and write the person into the phone's book. A page closes it with itself;
 * work still running then finishes without a toast over another page.
 */
export class ContactCardActions {
  private closed = false;

  constructor(private readonly deps: ContactCardDeps) {}

  close(): void {
    this.closed = true;
  }

  get phoneBook(): ContactCardPhoneBook {
    return this.deps.phoneBook();
  }

  async copyContactInfo(text: string): Promise<void> {
    try {
      await this.deps.copyText(text);
    } catch {
      if (!this.closed) this.deps.ui.errorToast('复制失败');
      return;
    }
    if (!this.closed) this.deps.ui.toast('联系方式已复制');
  }

  async addCustomerOnWeChat(number: string): Promise<void> {
    const weChat = this.deps.weChat;
    if (!weChat.installed()) {
      this.deps.ui.toast('打开失败', '你的设备未安装微信App');
      return;
    }
    if (!(await weChat.remindOff())) {
      if (!(await this.deps.ui.confirm(WECHAT_HINT))) return;
      await weChat.setRemindOff();
    }
    await this.deps.copyText(number).catch(() => undefined);
    await weChat.open();
  }

  /** The person (or, without one, the number) followed directly by the company: how the entry's last name ends. */
  phoneBookName(contact: ContactEntry, companyName: string): string {
    const person = valueText(contact.contactPerson ?? '');
    return `${person === '' ? valueText(contact.contactInfo ?? '') : person}${companyName}`;
  }

  isInPhoneBook(contact: ContactEntry, companyName: string): boolean {
    return this.phoneBook.findPhoneContactBySuffix(this.phoneBookName(contact, companyName));
  }

  /** The phone-book icon's tap. */
  async addContactToPhoneAction(contact: ContactEntry, companyName: string): Promise<void> {
    if (this.isInPhoneBook(contact, companyName)) {
      this.deps.ui.toast(ALREADY_IN_PHONE_BOOK);
      return;
    }
    let result;
    try {
      result = await this.phoneBook.addToPhoneBook({ name: this.phoneBookName(contact, companyName), numbers: [valueText(contact.contactInfo ?? '')] });
    } catch (error) {
      console.warn('phone book entry not written', error);
      if (!this.closed) this.deps.ui.errorToast('添加失败', '设备不支持或权限不足');
      return;
    }
    if (this.closed) return;
    if (result === 'alreadyInBook') this.deps.ui.toast(ALREADY_IN_PHONE_BOOK);
    else this.deps.ui.successToast('添加成功');
  }
}
