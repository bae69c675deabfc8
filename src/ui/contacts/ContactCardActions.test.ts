/*
 * Exercises the contact card's actions without drawing anything. Each test builds its own set of
 * fakes, runs an action and compares what was recorded: side effects in order, questions asked,
 * toasts raised and entries in the fake book. The address-book service is the real one, so adding
 * a contact runs through its own lookup and write.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { PhoneContactsService } from '@/core/phoneContacts/PhoneContactsService';
import { FakeAddressBook } from '@/platform/addressBook/FakeAddressBook';
import { ContactCardActions, contactCardIcons, type ContactCardDeps } from './ContactCardActions';

function setUp(options: { installed?: boolean; remindOff?: boolean; confirms?: boolean } = {}) {
  // Copying, storing the hint flag and opening WeChat all log here, so one comparison checks both
  // what happened and in which order.
  const calls: string[] = [];
  const book = new FakeAddressBook();
  const service = new PhoneContactsService({
    book,
    store: { readShared: () => undefined, writeOrFail: async () => undefined, readUserScopedValue: () => undefined, writeUserScopedValue: async () => undefined },
    ui: new FakePageServices(),
    now: () => new Date(2025, 8, 21, 9, 30),
    domain: 'www.corvane.example',
  });
  // Separate from the services object given to the address-book service, so ui.toasts holds just
  // what the actions themselves raise.
  const ui = new FakePageServices();
  // The reply that confirm gives to the WeChat hint; refusal is the default.
  ui.answer = options.confirms ?? false;
  const deps: ContactCardDeps = {
    copyText: vi.fn(async (text: string) => void calls.push(`copy ${text}`)),
    ui,
    weChat: {
      installed: () => options.installed ?? true,
      remindOff: async () => options.remindOff ?? false,
      setRemindOff: async () => void calls.push('remind off'),
      open: async () => void calls.push('open WeChat'),
    },
    phoneBook: () => service,
  };
  return { actions: new ContactCardActions(deps), calls, ui, book, service, deps };
}

describe('contactCardIcons', () => {
  // The string '2' counts as type 2 because the type goes through Number; undefined becomes NaN,
  // which equals no type, so neither icon is offered.
  it.each([
    [1, true, true],
    ['2', false, true],
    [7, true, false],
    [3, false, false],
    [undefined, false, false],
  ])('type %j: WeChat %s, phone book %s', (type, weChat, phoneBook) => {
    expect(contactCardIcons(type)).toEqual({ weChat, phoneBook });
  });
});

describe('copy and WeChat', () => {
  it('copies with the toast, and says so when the clipboard refused', async () => {
    const { actions, calls, ui, deps } = setUp();
    await actions.copyContactInfo('13800001111');
    // The one-off rejection replaces the logging implementation for a single call, so calls keeps
    // one entry although two copies were asked for.
    vi.mocked(deps.copyText).mockRejectedValueOnce(new Error('denied'));
    await actions.copyContactInfo('13800001111');
    expect([calls, ui.toasts]).toEqual([
      ['copy 13800001111'],
      [
        { kind: 'info', title: '联系方式已复制' },
        { kind: 'error', title: '复制失败' },
      ],
    ]);
  });

  const hint = { title: '添加微信', content: '复制客户手机号，并帮助你打开微信。', cancelText: '取消', confirmText: '知道了' };
  // The columns are options, questions, logged calls and toasts. The first row would confirm, yet
  // no question is expected: a missing WeChat ends the action before the hint. On acceptance the
  // flag is stored before the copy, so the hint is not asked again even if opening then fails.
  it.each([
    ['WeChat missing', { installed: false, confirms: true }, [], [], [{ kind: 'info', title: '打开失败', description: '你的设备未安装微信App' }]],
    ['hint refused', { confirms: false }, [hint], [], []],
    ['hint accepted', { confirms: true }, [hint], ['remind off', 'copy 138', 'open WeChat'], []],
    ['hint turned off', { remindOff: true }, [], ['copy 138', 'open WeChat'], []],
  ])('%s', async (_name, options, questions, expected, toasts) => {
    const { actions, calls, ui } = setUp(options);
    await actions.addCustomerOnWeChat('138');
    expect([ui.questions, calls, ui.toasts]).toEqual([questions, expected, toasts]);
  });
});

describe('the phone-book icon', () => {
  const contact = { contactPerson: '王伟', contactInfo: '13800001111', contactType: 1 };

  it('names the entry by the person, or the number without one, followed by the company', () => {
    const { actions } = setUp();
    expect(actions.phoneBookName(contact, '青禾贸易')).toBe('王伟青禾贸易');
    expect(actions.phoneBookName({ ...contact, contactPerson: '' }, '青禾贸易')).toBe('13800001111青禾贸易');
  });

  it('adds, then says the contact is there; a name found on the re-read says so too', async () => {
    const { actions, ui, book } = setUp();
    await actions.addContactToPhoneAction(contact, '青禾贸易');
    expect(actions.isInPhoneBook(contact, '青禾贸易')).toBe(true);
    await actions.addContactToPhoneAction(contact, '青禾贸易');
    // Seeded directly into the book, behind the service's back. The check by name still misses it,
    // and only the re-read during the add finds that the last name ends in "李芳青禾贸易".
    book.seed({ name: { first: '77cvn', last: 'A001-李芳青禾贸易' } });
    await actions.addContactToPhoneAction({ contactPerson: '李芳', contactInfo: '139' }, '青禾贸易');
    expect(ui.toasts).toEqual([
      { kind: 'success', title: '添加成功' },
      { kind: 'info', title: '该联系人已存在您的通讯录' },
      { kind: 'info', title: '该联系人已存在您的通讯录' },
    ]);
    // One entry written by the first add and one seeded; the second and third adds wrote nothing.
    expect(book.contacts).toHaveLength(2);
  });

  it('reports a refusal as "添加失败", and nothing once its page closed', async () => {
    const { actions, ui, book } = setUp();
    book.status = 'denied';
    await actions.addContactToPhoneAction(contact, '青禾贸易');
    book.status = 'granted';
    // Not awaited yet, so close runs while the add is still under way. The entry is written all
    // the same, giving the length of 1 below, but its success toast is dropped.
    const late = actions.addContactToPhoneAction(contact, '红叶');
    actions.close();
    await late;
    expect(ui.toasts).toEqual([{ kind: 'error', title: '添加失败', description: '设备不支持或权限不足' }]);
    expect(book.contacts).toHaveLength(1);
  });
});
