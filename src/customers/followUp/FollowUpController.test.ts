/*
 * Tests the follow-up form's controller with faked services: what it posts, when it refuses to
 * send, and how picked pictures and times reach its values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { deferred } from '@/testing/deferred';
import { setFormErrorHook } from '@/ui/forms/formErrorHook';
import { FollowUpController, type FollowUpDeps } from './FollowUpController';

/**
 * `id` is posted as `bizId`; `ltdName` does not appear in the posted data.
 */
const ARGS = { id: '42', bizType: '1', ltdName: '南宁青秀商贸有限公司' };

/**
 * Builds a controller on fresh mocks. `ui` comes after the overrides, so each test can read toasts
 * and closed pages from the fake.
 */
function setUp(overrides: Partial<Omit<FollowUpDeps, 'ui'>> = {}) {
  const deps = {
    http: { httpPost: vi.fn(async () => null) },
    pickAndUpload: vi.fn(async () => ''),
    pickDateTime: vi.fn(async () => undefined as Date | undefined),
    ...overrides,
    ui: new FakePageServices(),
  };
  const controller = new FollowUpController(ARGS, 'page-7', deps as unknown as FollowUpDeps);
  return { controller, deps };
}

// Clears the hook, so one test's spy does not receive the next test's messages.
afterEach(() => setFormErrorHook());

describe('submitFollowUp', () => {
  it('posts the note with empty times when they were left at their defaults, then closes with true', async () => {
    const { controller, deps } = setUp();
    controller.setContent('电话沟通，约下周面谈');
    await controller.submitFollowUp();
    // The exact body: untouched times and the missing picture travel as empty strings, not left
    // out.
    expect(deps.http.httpPost).toHaveBeenCalledWith('/crm/followupRecord', {
      data: { bizId: '42', bizType: '1', type: 0, followupTime: '', content: '电话沟通，约下周面谈', nextTime: '', picUrls: '' },
    });
    expect(deps.ui.toasts).toEqual([{ kind: 'success', title: '提交成功' }]);
    expect(deps.ui.closed).toEqual([{ key: 'page-7', result: true }]);
  });

  it('refuses an empty note with the rule message and sends nothing', async () => {
    const reported = vi.fn();
    setFormErrorHook(reported);
    const { controller, deps } = setUp();
    await controller.submitFollowUp();
    expect(reported).toHaveBeenCalledWith('跟进内容不能为空');
    expect(deps.http.httpPost).not.toHaveBeenCalled();
  });

  it('sends once while its request runs, and a failure keeps the page open with the note for another try', async () => {
    // Stays pending until the test settles it, which holds the first submit in mid-request.
    const post = deferred<unknown>();
    const httpPost = vi.fn(() => post.promise);
    const { controller, deps } = setUp({ http: { httpPost } as unknown as FollowUpDeps['http'] });
    controller.setContent('已报价');
    const first = controller.submitFollowUp();
    // Can be awaited because it returns without waiting for the pending post; otherwise the test
    // would hang here.
    await controller.submitFollowUp();
    expect(httpPost).toHaveBeenCalledTimes(1);
    expect(controller.isSubmitting).toBe(true);
    post.reject(new Error('服务器连接失败，请稍后再试'));
    // Also shows that the submit swallows the failure: a rethrown error would fail the test at
    // this line.
    await first;
    expect(controller.isSubmitting).toBe(false);
    expect(deps.ui.closed).toEqual([]);
    expect(controller.values.content).toBe('已报价');
  });
});

describe('pickFollowUpPicture', () => {
  it('keeps one picture: a new upload replaces it, a cancelled or failed pick keeps it', async () => {
    // One reply for each pass of the loop: two uploads, a cancelled pick as an empty string, then
    // a failure.
    const pickAndUpload = vi
      .fn<() => Promise<string>>()
      .mockResolvedValueOnce('/files/1.jpg')
      .mockResolvedValueOnce('/files/2.jpg')
      .mockResolvedValueOnce('')
      .mockRejectedValueOnce(new Error('上传失败'));
    const { controller } = setUp({ pickAndUpload });
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      await controller.pickFollowUpPicture();
      seen.push(controller.values.picUrls);
    }
    // The second upload replaces the first; passes three and four leave '/files/2.jpg' in place.
    expect(seen).toEqual(['/files/1.jpg', '/files/2.jpg', '/files/2.jpg', '/files/2.jpg']);
  });

  it('sends nothing while a picture is still uploading', async () => {
    const upload = deferred<string>();
    const { controller, deps } = setUp({ pickAndUpload: () => upload.promise });
    controller.setContent('看了样品');
    // Left unawaited, so the submit below meets an upload still in progress.
    const picking = controller.pickFollowUpPicture();
    await controller.submitFollowUp();
    expect(deps.http.httpPost).not.toHaveBeenCalled();
    upload.resolve('/files/3.jpg');
    await picking;
    // The same call goes through once the upload has ended, now with the new picture.
    await controller.submitFollowUp();
    expect(deps.http.httpPost).toHaveBeenCalledWith('/crm/followupRecord', { data: expect.objectContaining({ picUrls: '/files/3.jpg' }) });
  });
});

describe('pickTime', () => {
  it('writes a picked moment as the backend writes times and keeps the value when nothing was picked', async () => {
    // Months count from zero in `Date`, so 11 is December and the text reads '2026-12-28
    // 09:30:00'. The second pick yields undefined.
    const pickDateTime = vi.fn<() => Promise<Date | undefined>>().mockResolvedValueOnce(new Date(2026, 11, 28, 9, 30)).mockResolvedValueOnce(undefined);
    const { controller } = setUp({ pickDateTime });
    await controller.pickTime('nextTime');
    await controller.pickTime('nextTime');
    expect(controller.values.nextTime).toBe('2026-12-28 09:30:00');
    // Picking one time leaves the other field untouched.
    expect(controller.values.followupTime).toBe('');
  });
});
