/*
 * Covers how the contact list builds its queries, saves contacts, opens the editor and closes.
 * `setUp` puts a fake list http under the real controller and records what is posted, what is put
 * and how often the save hook ran. Most tests call `onReady` and flush first, because that is what
 * starts the first query, and end with `dispose`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ListHttpHooks } from '@/core/list/listHooks';
import { fakeListHttp, flushPromises } from '@/testing/fakeListHttp';
import { ContactCardActions, type ContactCardDeps } from '@/ui/contacts/ContactCardActions';
import { ContactListController, type ContactListDeps } from './ContactListController';

// The controller starts a readiness timer in `onReady`; fake timers keep it from running in real
// time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The default arguments describe a customer with both id and name, the two values without which
 * the controller asks for nothing.
 */
function setUp(args: Record<string, string> = { id: '200002', bizType: '1', ltdName: '杭州青禾贸易有限公司' }) {
  const list = fakeListHttp(3);
  const posted: unknown[] = [];
  const put: unknown[] = [];
  const http: ListHttpHooks = {
    ...list.http(),
    postItem: async (_path, map) => void posted.push(map),
    putItem: async (_path, map) => void put.push(map),
  };
  const calls: string[] = [];
  const deps: ContactListDeps = {
    list: { http: () => http, ui: () => ({ afterSave: () => void calls.push('saved'), confirmDelete: async () => true }) },
    // The values are numbers here as in the dictionary, and `contactTypeTabs` turns them into
    // text: 1 becomes the query's '1'.
    contactTypes: () => [
      { value: 1, label: '手机' },
      { value: 2, label: '座机' },
    ],
    openEditor: vi.fn(async () => false),
    card: new ContactCardActions({} as ContactCardDeps),
  };
  const controller = new ContactListController(args, deps);
  return { controller, deps, list, posted, put, calls };
}

describe('contact list', () => {
  // Tab 0 is the added 全部 with an empty type, so index 1 is 手机 and asks for '1'. Changing the tab
  // also starts again from page 1.
  it('asks for every type first, then the tab\'s type', async () => {
    const { controller, list } = setUp();
    controller.onReady();
    await flushPromises();
    expect(list.queries[0]).toEqual({ order: '', asc: 'false', page: '1', limit: '20', bizType: '1', bizId: '200002', contactType: '' });
    expect(controller.contactTypeTabs.map((t) => t.label)).toEqual(['全部', '手机', '座机']);
    await controller.openContactTypeTab(1);
    expect(list.queries.at(-1)).toMatchObject({ contactType: '1', page: '1' });
    controller.dispose();
  });

  // With tab 2 open the list's parameter is '2', yet the posted map holds the form's 1, because
  // the form is spread over the parameters. The second contact has `id` 7, so it goes out by PUT,
  // and `kpType`, which the sheet has no field for, goes with it.
  it('saves a new contact with its own type over the tab\'s, and an edit by PUT with its loaded keys', async () => {
    const { controller, posted, put, calls } = setUp();
    controller.onReady();
    await flushPromises();
    await controller.openContactTypeTab(2);
    await controller.saveContact({ contactPerson: '王伟', contactInfo: '13800001111', position: '', contactType: 1, recommend: 0 });
    expect(posted).toEqual([{ bizType: '1', bizId: '200002', contactType: 1, contactPerson: '王伟', contactInfo: '13800001111', position: '', recommend: 0 }]);
    await controller.saveContact({ id: 7, kpType: 2, contactPerson: '王伟', contactInfo: '13800001111', contactType: 2, recommend: 1 });
    expect(put[0]).toMatchObject({ id: 7, kpType: 2, bizId: '200002', contactType: 2 });
    expect(calls.filter((c) => c === 'saved')).toHaveLength(2);
    controller.dispose();
  });

  // Equal content but a different object: with the same object, edits in the sheet could reach the
  // card before a save.
  it('hands the editor a copy, so leaving it unsaved leaves the card as it was', async () => {
    const { controller, deps } = setUp();
    const contact = { id: 1, contactPerson: '李芳' };
    await controller.openContactEditor(contact);
    const given = vi.mocked(deps.openEditor).mock.calls[0]![1];
    expect(given).toEqual(contact);
    expect(given).not.toBe(contact);
    controller.dispose();
  });

  it('closes its cards with the page, so late answers toast nothing', () => {
    const { controller, deps } = setUp();
    const close = vi.spyOn(deps.card, 'close');
    controller.dispose();
    expect(close).toHaveBeenCalledOnce();
  });

  // The first case lacks both id and name; the second has objects where text is expected, which
  // `routeText` does not accept, so they count as missing too.
  it.each([
    [{ bizType: '1' }],
    [{ id: { v: 1 }, bizType: '1', ltdName: { v: '公司' } }],
  ])('without the owner (%j) asks nothing', async (args) => {
    const { controller, list } = setUp(args as unknown as Record<string, string>);
    expect(controller.ltdName).toBe('');
    controller.onReady();
    await flushPromises();
    // `onReady` returns before the base class loads the list, hence no query at all.
    expect(controller.missingArgs).toBe(true);
    expect(list.queries).toHaveLength(0);
    controller.dispose();
  });
});
