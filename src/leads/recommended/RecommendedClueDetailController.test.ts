/*
 * Follows the claim of a recommended lead through creation, contact posts and the final mark, with
 * recorders in place of the network and the sheet, and the storage service over memory. Each
 * controller from `setup` uses the `store` of the running test, so a second one in the same test
 * finds the progress the first one saved. The tests compare created leads, posted bodies, stored
 * values and toasts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import { RecommendedClueDetailController, type RecommendedClueDeps } from './RecommendedClueDetailController';

/**
 * Both contacts carry the source's own `id`, `bizId` and `bizType`, which differ from the claim's
 * values, so one left in place would show in the posted bodies.
 */
const LEAD = {
  id: '880100231',
  companyName: '杭州青禾餐饮管理有限公司',
  juridicalPerson: '周青禾',
  contactList: [
    { id: 770001, bizId: 880100231, bizType: 2, contactInfo: '13957112345', contactPerson: '周青禾', contactType: 1, recommend: 1 },
    { id: 770002, bizId: 880100231, bizType: 2, contactInfo: '0571-88231234', contactPerson: '吴倩', contactType: 2, recommend: 0 },
  ],
};

let store: StorageService;

// The tests share one lead id, so a claim mark left in the store would make the next test's claim
// return at once.
beforeEach(async () => {
  store = new StorageService(new MemoryKeyValueBackend());
  await store.open();
});

function setup(args: Record<string, unknown> = LEAD) {
  const ui = new FakePageServices();
  /** The sheet and the list reload, each with the toasts raised before it. */
  const log: string[] = [];
  const created: Array<Record<string, unknown>> = [];
  const posted: Array<Record<string, unknown>> = [];
  const httpPost = vi.fn(async (_path: string, options?: { data?: unknown }) => {
    posted.push(options?.data as Record<string, unknown>);
    return null;
  });
  const createClue = vi.fn(async (lead: Record<string, unknown>) => {
    created.push(lead);
    return 900001;
  });
  const deps: RecommendedClueDeps = {
    http: { httpPost: httpPost as never },
    createClue,
    fetchLeadSourceUrl: vi.fn(async () => 'https://source.example/company/1'),
    openSourcePage: vi.fn(async () => undefined),
    // The titles raised so far go into the entry, which lets one string prove that the toast came
    // before the sheet or the reload.
    showContacts: () => log.push(`contacts sheet after [${ui.titles.join(', ')}]`),
    reloadClueList: () => log.push(`reload list after [${ui.titles.join(', ')}]`),
    store,
    ui,
  };
  return { controller: new RecommendedClueDetailController(args, deps), ui, log, created, posted, httpPost, createClue, deps };
}

describe('claimRecommendedClue', () => {
  it('makes one lead of it, ties each contact to that lead alone, and marks it claimed', async () => {
    const { controller, created, posted, ui, log } = setup();
    // `claiming` is set before the first wait, so the second call returns without creating another
    // lead.
    await Promise.all([controller.claimRecommendedClue(), controller.claimRecommendedClue()]);
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({ id: '', preciseId: '880100231', originType: '0', source: '0', name: '杭州青禾餐饮管理有限公司', contactList: '', juridicalPerson: '周青禾' });
    // `toEqual` rejects extra defined keys, so this also shows that the source's contact `id` was
    // dropped.
    expect(posted).toEqual([
      { bizId: 900001, bizType: '0', contactInfo: '13957112345', contactPerson: '周青禾', contactType: 1, recommend: 1 },
      { bizId: 900001, bizType: '0', contactInfo: '0571-88231234', contactPerson: '吴倩', contactType: 2, recommend: 0 },
    ]);
    expect(controller.isRecommendedClueClaimed()).toBe(true);
    expect(store.readUserScopedValue('tansformFreeClueIds')).toEqual(['880100231']);
    // An empty object rather than undefined: finishing removes this lead's entry and writes back
    // the rest of the book.
    expect(store.readUserScopedValue('freeClueClaims')).toEqual({});
    expect(ui.toasts).toEqual([{ kind: 'info', title: '操作成功', description: '请在我的线索中查看' }]);
    expect(log).toEqual(['reload list after [操作成功]']);
  });

  it('goes on with the same lead after a contact failed, posting only what is missing', async () => {
    const { controller, httpPost, createClue, posted, ui, log } = setup();
    // Queued one-time behaviours run in order: the first contact succeeds, the second is rejected,
    // and later posts use the recording default.
    httpPost.mockImplementationOnce(async (_p, options) => {
      posted.push(options?.data as Record<string, unknown>);
      return null;
    });
    httpPost.mockRejectedValueOnce('服务器繁忙');
    await controller.claimRecommendedClue();
    expect([controller.isRecommendedClueClaimed(), ui.toasts, log]).toEqual([false, [], []]);
    // `posted` holds list positions, not contact ids, so 0 stands for the first contact. Resuming
    // therefore relies on the list keeping its order.
    expect(store.readUserScopedValue('freeClueClaims')).toEqual({ 880100231: { clueId: 900001, posted: [0] } });

    // A new visit of the page, as after leaving and coming back.
    const again = new RecommendedClueDetailController(LEAD, { ...setup().deps, createClue, http: { httpPost: httpPost as never } });
    // The saved entry supplies lead 900001, so creation and position 0 are skipped and only
    // position 1 is posted.
    await again.claimRecommendedClue();
    expect(createClue).toHaveBeenCalledTimes(1);
    expect(posted.map((c) => c.contactInfo)).toEqual(['13957112345', '0571-88231234']);
    expect(again.isRecommendedClueClaimed()).toBe(true);
  });

  it('stores nothing when the lead cannot be made, and claims a lead without contacts', async () => {
    const failing = setup({ ...LEAD, contactList: [] });
    failing.controller.openContactsSheet();
    expect([failing.ui.toasts, failing.log]).toEqual([[{ kind: 'info', title: '抱歉，该线索暂未收录联系方式' }], []]);
    failing.createClue.mockRejectedValueOnce('服务器繁忙');
    await failing.controller.claimRecommendedClue();
    // Progress is first written after the lead exists, so a failed creation leaves the key unset
    // and the next claim starts from the beginning.
    expect([store.readUserScopedValue('freeClueClaims'), failing.controller.isRecommendedClueClaimed()]).toEqual([undefined, false]);
    await failing.controller.claimRecommendedClue();
    // With no contacts the posting loop has nothing to do, and the claim goes straight from
    // creation to its mark.
    expect([failing.posted, failing.controller.isRecommendedClueClaimed()]).toEqual([[], true]);
  });

  it('refuses a lead without an id, for the claim and the source alike', async () => {
    // A missing id reads as the empty text, which stops both methods before they call out.
    const { controller, createClue, deps, ui } = setup({ companyName: '无编号公司' });
    await controller.claimRecommendedClue();
    await controller.openRecommendedClueSource();
    expect([createClue.mock.calls.length, (deps.fetchLeadSourceUrl as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([0, 0]);
    expect(ui.toasts).toEqual([
      { kind: 'error', title: '线索信息不完整，无法操作' },
      { kind: 'error', title: '线索信息不完整，无法操作' },
    ]);
  });

  it('shows nothing after the page closed mid-claim, but keeps what was done', async () => {
    const { controller, ui, log, httpPost } = setup();
    httpPost.mockImplementationOnce(async () => {
      // Closing during the first post does not stop the loop: the second contact is still posted
      // and the claim marked. Only the toast and the list reload depend on the page being open.
      controller.dispose();
      return null;
    });
    await controller.claimRecommendedClue();
    expect([ui.toasts, log]).toEqual([[], []]);
    expect(store.readUserScopedValue('tansformFreeClueIds')).toEqual(['880100231']);
  });
});
