/*
 * Runs the contact management controller against a real `PhoneContactsService` on top of a fake
 * address book, so a clean-up passes through both classes before its result is checked. `setUp`
 * starts the service without waiting for it, and a test calls `flushPromises` to let the first
 * read of the book end. The checks then compare three places: the fake book, the controller's own
 * state, and the questions and toasts the page would have shown.
 */
import { describe, expect, it } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { PhoneContactsService } from '@/core/phoneContacts/PhoneContactsService';
import { FakeAddressBook } from '@/platform/addressBook/FakeAddressBook';
import { ContactManageController } from './ContactManageController';

/** Lets every pending step of the fake book run. */
const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Of the three seeded contacts the last two count as the app's own and the first as the user's, so
 * a full clean-up leaves one. The service gets its own `FakePageServices`, which keeps anything it
 * shows out of the `ui` the tests check.
 */
function setUp(options: { confirms?: boolean; status?: 'denied' } = {}) {
  const book = new FakeAddressBook();
  if (options.status) book.status = options.status;
  book.seed({ name: { first: '张三' } }, { name: { first: '77cvn', last: 'A100-王伟青禾' } }, { name: { first: '77cvn', last: 'A100-赵敏红叶' } });
  const service = new PhoneContactsService({
    book,
    store: { readShared: () => undefined, writeOrFail: async () => undefined, readUserScopedValue: () => undefined, writeUserScopedValue: async () => undefined },
    ui: new FakePageServices(),
    // A fixed date, so nothing the service derives from the clock changes between runs.
    now: () => new Date(2025, 8, 21),
    domain: 'www.corvane.example',
  });
  // Not awaited on purpose: the controller must meet a service that is still starting, or `ready`
  // could not be seen as false.
  void service.start();
  const ui = new FakePageServices();
  ui.answer = options.confirms ?? true;
  const controller = new ContactManageController({ phoneBook: () => service, ui });
  controller.onReady();
  return { book, service, controller, ui };
}

describe('contact management', () => {
  it('lists the whole book once the service has read it, and the permission text without it', async () => {
    const { controller } = setUp();
    expect(controller.ready).toBe(false);
    await flushPromises();
    expect(controller.ready).toBe(true);
    expect(controller.contacts.map((c) => c.displayName)).toEqual(['张三', '77cvn A100-王伟青禾', '77cvn A100-赵敏红叶']);
    // A refused permission still ends the start, so `ready` turns true with an empty list and the
    // page can show its permission text instead of loading on.
    const refused = setUp({ status: 'denied' });
    await flushPromises();
    expect(refused.controller.ready).toBe(true);
    expect(refused.controller.contacts).toEqual([]);
    expect(refused.controller.permissionGranted).toBe(false);
  });

  // The last column is the number of contacts left out of three: 1 when both app entries go, 2
  // when one delete fails (`failed` is 1), and 3 when the read fails, because the clean-up then
  // rejects before it deletes anything.
  it.each([
    ['every app entry deleted', null, [{ kind: 'info', title: '操作完成' }], 1],
    ['one delete failing', 'deleteContacts', [{ kind: 'error', title: '删除失败', description: '1个联系人未能删除' }], 2],
    ['the book unreadable', 'readAllContacts', [{ kind: 'error', title: '删除失败', description: '设备不支持或权限不足' }], 3],
  ] as const)('%s', async (_case, failing, toasts, left) => {
    const { book, controller, ui } = setUp();
    await flushPromises();
    // Armed after the service's start has ended; set earlier, a failing `readAllContacts` could
    // hit the start's own read instead of the clean-up.
    if (failing) book.switches.failNext(failing);
    const run = controller.deleteAppContactsAction();
    await flushPromises();
    await run;
    expect(ui.toasts).toEqual(toasts);
    expect(book.contacts).toHaveLength(left);
    expect(controller.deleting).toBe(false);
  });

  it('does nothing on cancel, runs one clean-up for two taps, and toasts nothing once the page is left', async () => {
    const cancelled = setUp({ confirms: false });
    await flushPromises();
    await cancelled.controller.deleteAppContactsAction();
    expect(cancelled.book.calls.deleteContacts).toBe(0);
    expect(cancelled.ui.questions).toEqual([
      {
        title: '警告',
        content: '删除联系人后，无法恢复，请你确认联系人已经备份！',
        confirmText: '确认删除',
        confirmTone: 'caution',
        destructive: true,
      },
    ]);

    const { book, controller, ui, service } = setUp();
    await flushPromises();
    const first = controller.deleteAppContactsAction();
    // `running` is set once the question has been answered, so the second tap has to wait for
    // that. Sent earlier, it would pass the check and ask a second time.
    while (!controller.deleting) await Promise.resolve();
    const second = controller.deleteAppContactsAction();
    // Leaves the page in the middle of the clean-up: the service still deletes both entries, and
    // the closed controller shows no toast.
    controller.dispose();
    await Promise.all([first, second]);
    expect(book.calls.deleteContacts).toBe(2);
    expect(service.phoneContacts).toHaveLength(1);
    expect(ui.questions).toHaveLength(1);
    expect(ui.toasts).toEqual([]);
  });
});
