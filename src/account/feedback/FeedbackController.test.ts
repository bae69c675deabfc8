/*
 * Drives the feedback form from remark to post and checks the three visible results: the request,
 * the toast and the closing of the page. `setUp` builds a controller on fakes and runs `onReady`
 * first, so each test starts from a prepared page. Tests that need a slow or failing service pass
 * their own `post`.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { deferred } from '@/testing/deferred';
import { FeedbackController, THANKS, TOO_SHORT, type FeedbackDeps } from './FeedbackController';

/**
 * Passing undefined for `types` keeps the one-entry default, while an empty array gives a
 * dictionary without entries.
 */
function setUp(types = [{ value: 1, label: '功能建议' }], post = vi.fn(async () => null) as unknown as FeedbackDeps['http']['httpPost']) {
  const deps = {
    http: { httpPost: post } as FeedbackDeps['http'],
    feedbackTypes: () => types,
    pickType: vi.fn(async () => undefined),
    ui: new FakePageServices(),
    openCustomerServiceChat: vi.fn(async () => undefined),
  } satisfies FeedbackDeps;
  const controller = new FeedbackController(deps, 'page-5');
  controller.onReady();
  return { controller, deps, post };
}

describe('submitFeedbackForm', () => {
  // The limit is 10 characters and spaces count: the third text has 8 characters and 2 spaces,
  // which makes 10, so it is sent.
  it.each([
    ['9 characters', '一二三四五六七八九', false],
    ['10 characters', '一二三四五六七八九十', true],
    ['10 with spaces', '一二三  四五六七八', true],
  ])('%s', async (_name, text, sent) => {
    const { controller, deps, post } = setUp();
    controller.setRemark(text);
    await controller.submitFeedbackForm();
    expect(post).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(deps.ui.toasts).toEqual([{ kind: 'info', title: sent ? THANKS : TOO_SHORT }]);
    expect(deps.ui.closed).toEqual(sent ? [{ key: 'page-5', result: undefined }] : []);
  });

  it('sends type 0 with an empty dictionary, once while the post runs', async () => {
    const reply = deferred<unknown>();
    const post = vi.fn(() => reply.promise) as unknown as FeedbackDeps['http']['httpPost'];
    const { controller, deps } = setUp([], post);
    expect(controller.selectedType).toBeNull();
    controller.setRemark('这是一条足够长的反馈内容');
    // Deliberately not awaited: the post stays pending until `reply` resolves. The second submit
    // must finish on its own, because waiting for the first would hang the test before the reply
    // is given.
    const first = controller.submitFeedbackForm();
    await controller.submitFeedbackForm();
    reply.resolve(null);
    await first;
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/sys/feedback', { data: { content: '这是一条足够长的反馈内容', type: 0 } });
    expect(deps.ui.closed).toEqual([{ key: 'page-5', result: undefined }]);
  });

  it('a failed post keeps the page open and the button usable', async () => {
    // Rejects with a plain string, so the controller has to cope with a reason that is not an
    // `Error`.
    const { controller, deps } = setUp(undefined, vi.fn(async () => Promise.reject('服务繁忙')) as unknown as FeedbackDeps['http']['httpPost']);
    controller.setRemark('这是一条足够长的反馈内容');
    await controller.submitFeedbackForm();
    expect(deps.ui.closed).toEqual([]);
    // The flag that holds back a second submit must be cleared on failure too, or the user could
    // not try again.
    expect(controller.isSubmitting).toBe(false);
  });
});
