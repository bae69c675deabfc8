/*
 * Checks RecordDetailController without drawing a page: loading and its failures, the held
 * follow-up history, deleting, returning to the sea, and the source page. setUp builds a
 * controller over mocked operations and a FakePageServices, which records the toasts, opened
 * routes and closed pages that the tests read back. Most actions do nothing until a record is
 * loaded, so the tests call loadDetailPage before them.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '@/core/http/http';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { deferred } from '@/testing/deferred';
import { RecordDetailController, type RecordDetailDeps } from './RecordDetailController';
import { TEST_DETAIL_KIND } from './testKinds';

/**
 * Neither an organisation customer (`crmOrgId` null) nor one with a source page (`preciseId`
 * null). Tests that need either one spread this and set the field.
 */
const CUSTOMER = { id: 42, name: '南宁青秀商贸有限公司', preciseId: null, crmOrgId: null, deleted: 0, lastFollowUpContent: null };

/**
 * `overrides` replaces single backend operations, `deps` the other dependencies, and `args` the
 * route's arguments. The fake `ui` is set after `deps` is spread, so it is the one that the
 * controller and the assertions share.
 */
function setUp(overrides: Partial<RecordDetailDeps['api']> = {}, deps: Partial<RecordDetailDeps> = {}, args: Record<string, string> = { id: '42' }) {
  const api = {
    fetchRecord: vi.fn(async () => ({ ...CUSTOMER }) as Record<string, unknown>),
    fetchFollowUps: vi.fn(async () => [{ content: '电话沟通', type: 0, followupTime: '2026-12-20 10:00:00' }]),
    fetchLeadSourceUrl: vi.fn(async () => 'https://precise.example/c/9'),
    moveToSea: vi.fn(async () => undefined),
    ...overrides,
  };
  const all = {
    api,
    openSourcePage: vi.fn(async () => undefined),
    showFollowUpHistory: vi.fn(),
    followUpTypeLabel: () => '电话',
    deleteThroughList: vi.fn(async () => true),
    afterDelete: vi.fn(),
    ...deps,
    ui: new FakePageServices(),
  };
  // The last argument is the key under which the controller closes its page, hence the 'page-3' in
  // the assertions on `closed`.
  const controller = new RecordDetailController(TEST_DETAIL_KIND, args, all as unknown as RecordDetailDeps, 'page-3');
  return { controller, api, deps: all };
}

describe('loadDetailPage', () => {
  it('loads the record by the route id and titles the page with its name', async () => {
    const { controller, api } = setUp();
    expect(controller.title).toBe('加载中...');
    await controller.loadDetailPage();
    expect(api.fetchRecord).toHaveBeenCalledWith('42');
    expect(controller.state).toBe('loaded');
    expect(controller.title).toBe('南宁青秀商贸有限公司');
  });

  it('asks nothing without an id and keeps loading', async () => {
    const { controller, api } = setUp({}, {}, {});
    // With no `id` in the route the load returns before any request, and the state keeps its
    // starting value, so the page shows its spinner and no retry.
    await controller.loadDetailPage();
    expect(api.fetchRecord).not.toHaveBeenCalled();
    expect(controller.state).toBe('loading');
  });

  // Route arguments can hold other things than text at run time, so the casts let such values in.
  // None of them is turned into text: ['42'] does not become '42'.
  it.each([[{ id: { a: 1 } }], [{ id: ['42'] }], [{ id: true }]])('reads an id of another kind (%j) as no id', async (args) => {
    const { controller, api } = setUp({}, {}, args as unknown as Record<string, string>);
    await controller.loadDetailPage();
    expect(controller.id).toBeNull();
    expect(api.fetchRecord).not.toHaveBeenCalled();
  });

  it('turns a failed or wrongly typed first load into a retry that loads again', async () => {
    // A TypeError is not an HttpFailure, so it cannot count as "gone"; with no record held yet,
    // the state becomes 'failed'.
    const fetchRecord = vi.fn().mockRejectedValueOnce(new TypeError('Consumer.level 类型错误')).mockResolvedValueOnce({ ...CUSTOMER });
    const { controller } = setUp({ fetchRecord });
    await controller.loadDetailPage();
    expect(controller.state).toBe('failed');
    controller.retry();
    // retry returns nothing to await, so the test polls until the load it started has finished.
    await vi.waitFor(() => expect(controller.state).toBe('loaded'));
  });

  // Both cases close the page, but only the deletion mark needs a toast from the controller. A
  // backend refusal has already been shown by the HTTP layer, and a second toast would repeat it.
  it.each([
    { case: 'the backend says it is gone', reply: () => Promise.reject(HttpFailure.backend(500, '该客户已被删除')), toast: false },
    { case: 'the record carries the deletion mark', reply: async () => ({ ...CUSTOMER, deleted: 1 }), toast: true },
  ])('closes the page when $case', async ({ reply, toast }) => {
    const { controller, deps } = setUp({ fetchRecord: vi.fn(reply) as never });
    await controller.loadDetailPage();
    expect(deps.ui.closed).toEqual([{ key: 'page-3', result: undefined }]);
    expect(deps.ui.toasts).toEqual(toast ? [{ kind: 'error', title: '该客户已被删除' }] : []);
  });

  // Both messages contain 不存在, one of the phrases that mark a record as gone. They must not count,
  // because neither failure is of the 'backend' kind; matching on the text alone would close the
  // page over a lost connection.
  it.each([
    ['a lost reply whose text names a missing thing', HttpFailure.network('ERR_NETWORK 记录不存在,\n /crm/consumer/42,method: get, params: {}')],
    ['a reply of the wrong shape', HttpFailure.malformed('回复不是信封 不存在')],
  ])('keeps the page with a retry for %s', async (_case, failure) => {
    const { controller, deps } = setUp({ fetchRecord: vi.fn(() => Promise.reject(failure)) as never });
    await controller.loadDetailPage();
    expect(deps.ui.closed).toEqual([]);
    expect(controller.state).toBe('failed');
  });
});

describe('follow-up history', () => {
  it('fetches once and shows the held list, until a new follow-up clears it', async () => {
    const { controller, api, deps } = setUp();
    await controller.loadDetailPage();
    await controller.showFollowUpHistory();
    await controller.showFollowUpHistory();
    expect(api.fetchFollowUps).toHaveBeenCalledTimes(1);
    expect(deps.showFollowUpHistory).toHaveBeenCalledTimes(2);

    // Makes the opened page answer true, which stands for "saved". openFollowUp then empties the
    // held history and reloads the record, which explains the second fetchRecord call.
    deps.ui.openResult = () => true;
    await controller.openFollowUp();
    expect(deps.ui.opened).toEqual([{ route: '/follow_up', args: { id: '42', bizType: '1', ltdName: '南宁青秀商贸有限公司' } }]);
    expect(api.fetchRecord).toHaveBeenCalledTimes(2);
    await controller.showFollowUpHistory();
    expect(api.fetchFollowUps).toHaveBeenCalledTimes(2);
  });

  it('keeps the history and the record when the follow-up page closes without saving', async () => {
    const { controller, api } = setUp();
    await controller.loadDetailPage();
    await controller.showFollowUpHistory();
    // No `openResult` is set, so the answer is not true and openFollowUp returns before it clears
    // or reloads anything.
    await controller.openFollowUp();
    await controller.showFollowUpHistory();
    expect(api.fetchRecord).toHaveBeenCalledTimes(1);
    expect(api.fetchFollowUps).toHaveBeenCalledTimes(1);
  });

  it('opens no sheet when the request fails, and asks again next time', async () => {
    // The first request rejects with a bare string, which the controller's catch accepts as well.
    // The second answers an empty list: that still opens the sheet, but it counts as nothing held,
    // so a further opening would ask again.
    const fetchFollowUps = vi.fn().mockRejectedValueOnce('服务器连接失败，请稍后再试').mockResolvedValueOnce([]);
    const { controller, deps } = setUp({ fetchFollowUps });
    await controller.loadDetailPage();
    await controller.showFollowUpHistory();
    expect(deps.showFollowUpHistory).not.toHaveBeenCalled();
    await controller.showFollowUpHistory();
    expect(deps.showFollowUpHistory).toHaveBeenCalledWith([], expect.any(Function));
  });
});

describe('delete and return to the sea', () => {
  it('closes without a result after a delete, having run the after-delete step', async () => {
    const { controller, deps } = setUp();
    await controller.loadDetailPage();
    await controller.deleteRecord();
    expect(deps.deleteThroughList).toHaveBeenCalledWith('42');
    expect(deps.afterDelete).toHaveBeenCalled();
    // The page closes with undefined, unlike the return to the sea, which closes with true.
    expect(deps.ui.closed).toEqual([{ key: 'page-3', result: undefined }]);
  });

  // A false answer and a rejection both leave the record undeleted, so neither the after-delete
  // step nor the closing may run.
  it.each([
    { case: 'the dialog was cancelled', outcome: async () => false },
    { case: 'the request failed', outcome: () => Promise.reject('删除失败') },
  ])('stays open when $case', async ({ outcome }) => {
    const { controller, deps } = setUp({}, { deleteThroughList: vi.fn(outcome) as never });
    await controller.loadDetailPage();
    await controller.deleteRecord();
    expect(deps.afterDelete).not.toHaveBeenCalled();
    expect(deps.ui.closed).toEqual([]);
  });

  it('offers the sea for organisation customers only (0 included) and sends the integer id', async () => {
    const plain = setUp();
    await plain.controller.loadDetailPage();
    expect(plain.controller.canReturnToSea).toBe(false);

    // The check is against null and undefined, not for a truthy value, so organisation 0 still
    // counts.
    const org = setUp({ fetchRecord: vi.fn(async () => ({ ...CUSTOMER, crmOrgId: 0 })) });
    await org.controller.loadDetailPage();
    expect(org.controller.canReturnToSea).toBe(true);
    // Holds the first request open, so the second call meets the controller while it is busy. That
    // second call has to return at once: it is awaited before the request is resolved, and would
    // otherwise never finish.
    const move = deferred<undefined>();
    vi.mocked(org.api.moveToSea).mockReturnValueOnce(move.promise);
    const first = org.controller.returnToSea();
    await org.controller.returnToSea();
    move.resolve(undefined);
    await first;
    expect(org.api.moveToSea).toHaveBeenCalledTimes(1);
    // The id is the number in the loaded record, not the route's text '42'.
    expect(org.api.moveToSea).toHaveBeenCalledWith(42);
    expect(org.deps.ui.toasts).toEqual([{ kind: 'info', title: '操作成功' }]);
    expect(org.deps.ui.closed).toEqual([{ key: 'page-3', result: true }]);
  });
});

describe('source page', () => {
  it('opens the address the backend gives for the preciseId, the empty text included', async () => {
    // An empty text is neither null nor undefined, so the backend is asked; with the null of
    // CUSTOMER, openSource would return without a request.
    const { controller, api, deps } = setUp({ fetchRecord: vi.fn(async () => ({ ...CUSTOMER, preciseId: '' })) });
    await controller.loadDetailPage();
    await controller.openSource();
    expect(api.fetchLeadSourceUrl).toHaveBeenCalledWith('');
    expect(deps.openSourcePage).toHaveBeenCalledWith('https://precise.example/c/9');
  });
});
