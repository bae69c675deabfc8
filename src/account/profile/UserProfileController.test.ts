/*
 * Exercises the account page's controller against a scripted backend. setUp builds a real session
 * over in-memory storage, answers HTTP calls from a table keyed by method and path, and logs them
 * in order; page services and code sheets are fakes whose records the cases read back. Time is
 * faked as well, so the resend countdown moves only when a case advances the clock. The cases
 * follow device removal with its SMS check, list loading, code sending and profile saving,
 * including what must survive a failed request or a closed page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '@/core/http/http';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import { SessionService } from '@/core/session/SessionService';
import { UserInfo } from '@/core/session/UserInfo';
import { UserProfileController, type UserProfileDeps } from './UserProfileController';

/**
 * An entry as the backend sends it, not a LoginDevice: the strict reader also demands platform,
 * createTime and userId, and lets only accessTokenExpire and address be null. Dropping another key
 * here would make the whole list unreadable.
 */
const DEVICE = {
  id: 9,
  deviceType: '1',
  platform: 'android',
  accessToken: 'other',
  accessTokenExpire: null,
  address: null,
  createTime: '2024-05-01 08:00:00',
  userId: 1,
  brandModel: 'Xiaomi 14',
};

/** What the page raised and asked, afresh for every test. */
let ui = new FakePageServices();

/**
 * A function is called afresh for each request, so a case can change the answer midway through a
 * captured variable. The union collapses to unknown, hence the cast after the typeof check in
 * setUp.
 */
type Reply = unknown | ((path: string, body: unknown) => unknown);

/**
 * Call it inside a test, after beforeEach: the deps take the ui that is current at that moment.
 * The cases that expect no PUT rely on the session's synced profile starting out equal to the one
 * set here.
 */
async function setUp(replies: Record<string, Reply> = {}) {
  const store = new StorageService(new MemoryKeyValueBackend());
  await store.open();
  const session = new SessionService(store, async () => ({}));
  session.token = 'mine';
  session.userInfo = UserInfo.fromJson({ id: 1, nickname: '陈晓明', avatar: '3', mobile: '13800138000' });
  const calls: Array<[string, string, unknown]> = [];
  const answer = (method: string) => async (path: string, options?: unknown) => {
    // httpDelete gets its body directly as the second argument, the other verbs inside
    // options.data; the log records the bare body for both.
    const body = method === 'DELETE' ? options : (options as { data?: unknown } | undefined)?.data;
    calls.push([method, path, body]);
    // The lookup uses "in", so a scripted false counts as a reply. A path without an entry
    // resolves to null, which is enough for a code request to count as sent.
    const key = `${method} ${path}`;
    const reply = key in replies ? replies[key] : null;
    const value = typeof reply === 'function' ? (reply as (p: string, b: unknown) => unknown)(path, body) : reply;
    // An error reply is the backend's refusal, as the HTTP layer raises it, unless it is one already.
    if (value instanceof Error) throw value instanceof HttpFailure ? value : HttpFailure.backend(500, value.message);
    return value;
  };
  const sheets: Array<{ close: ReturnType<typeof vi.fn> }> = [];
  const deps: UserProfileDeps = {
    http: { httpGet: answer('GET'), httpPost: answer('POST'), httpPut: answer('PUT'), httpDelete: answer('DELETE') } as unknown as UserProfileDeps['http'],
    session: () => session,
    // Months count from zero: this is noon on 10 May 2024, local time.
    now: () => new Date(2024, 4, 10, 12, 0, 0),
    ui,
    openCodeSheet: () => {
      // The result never settles, so the controller's cleanup on a finished sheet stays out of
      // play and only its own call to close can end the sheet.
      const sheet = { result: new Promise<unknown>(() => undefined), close: vi.fn() };
      sheets.push(sheet);
      return sheet;
    },
    refreshMyPage: vi.fn(),
    openAccountDeletion: vi.fn(),
  };
  const controller = new UserProfileController(deps);
  return { controller, session, calls, deps, sheets };
}

/**
 * Advancing by 0 ms lets promise chains that nobody awaits finish without moving the countdown.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  ui = new FakePageServices();
  ui.answer = true;
});
afterEach(() => vi.useRealTimers());

describe('removeLoginDevice', () => {
  it('asks for a code when the backend says false, verifies it and removes without asking again', async () => {
    // Read at each DELETE: the first one answers false and leads to the code sheet, and the
    // accepted code turns it true for the second.
    let verified = false;
    const { controller, calls, sheets } = await setUp({
      'GET /app/auth/deviceList': [DEVICE],
      'DELETE /app/auth/kick': () => verified,
      'POST /app/auth/kick/verifyCode/123456': () => {
        verified = true;
        return true;
      },
      'POST /app/auth/kick/verifyCode/000000': new Error('验证码错误'),
    });
    await controller.removeLoginDevice(9);
    expect(sheets).toHaveLength(1);
    expect(controller.resendLabel).toBe('60 s 后可重新发送');

    controller.enterCode('000000');
    await flush();
    // The rejected check throws before the handler reaches its close step, so the sheet and its
    // handler stay for another code.
    expect(sheets[0].close).not.toHaveBeenCalled();

    controller.enterCode('123456');
    await flush();
    expect(sheets[0].close).toHaveBeenCalled();
    // One question for two DELETEs, since the removal after the code runs as already confirmed.
    expect(ui.questions).toEqual([{ title: '移除设备', content: '若该设备在线，将被立即下线，确定吗？' }]);
    expect(calls.filter(([m]) => m !== 'GET').map(([m, p, b]) => `${m} ${p} ${JSON.stringify(b ?? null)}`)).toEqual([
      'DELETE /app/auth/kick [9]',
      'POST /app/auth/sendCode/verify null',
      'POST /app/auth/kick/verifyCode/000000 null',
      'POST /app/auth/kick/verifyCode/123456 null',
      'DELETE /app/auth/kick [9]',
    ]);
    expect(ui.titles).toContain('操作成功');
  });

  // Only true or false counts as an answer. The text 'ok' must neither open a code sheet nor pass
  // as a success, truthy as it is.
  it('a reply that is not a boolean keeps the rows and says so', async () => {
    const { controller, sheets } = await setUp({ 'GET /app/auth/deviceList': [DEVICE], 'DELETE /app/auth/kick': 'ok' });
    await controller.loadLoginDevices();
    await controller.removeLoginDevice(9);
    expect(controller.devices).toHaveLength(1);
    expect(sheets).toHaveLength(0);
    expect(ui.titles).toEqual(['操作失败']);
  });

  it.each([
    ['the reply was lost after the backend removed it', HttpFailure.network('ERR_NETWORK Network Error')],
    ['the backend no longer knows the device', HttpFailure.backend(500, '设备不存在')],
  ])('a failed removal reads the list again: %s', async (_name, failure) => {
    let listed = [DEVICE];
    const { controller, calls } = await setUp({
      'GET /app/auth/deviceList': () => listed,
      'DELETE /app/auth/kick': () => {
        // The list empties although the DELETE fails, so only a second GET can bring the change to
        // the page.
        listed = [];
        return failure;
      },
    });
    await controller.loadLoginDevices();
    expect(controller.devices).toHaveLength(1);
    await controller.removeLoginDevice(9);
    // The reload after a failure is started without being awaited, so it needs a flush before its
    // rows can be checked.
    await flush();
    expect(calls.filter(([m, p]) => m === 'GET' && p === '/app/auth/deviceList')).toHaveLength(2);
    expect(controller.devices).toEqual([]);
    expect(controller.isRemoving).toBe(false);
  });

  it('a second tap while one removal runs does nothing', async () => {
    const { controller } = await setUp({ 'DELETE /app/auth/kick': true });
    // Not awaited on purpose: the call runs synchronously up to the confirmation, so the removing
    // flag is already up when the second tap comes.
    const first = controller.removeLoginDevice(9);
    await controller.removeLoginDevice(9);
    await first;
    expect(ui.questions).toEqual([{ title: '移除设备', content: '若该设备在线，将被立即下线，确定吗？' }]);
  });
});

describe('loadLoginDevices', () => {
  it.each([
    ['a failed request', new Error('网络异常')],
    ['a reply that is not a list', { rows: 'x' }],
  ])('says the list failed after %s, and 重试 asks once however often it is tapped', async (_name, failure) => {
    let reply: unknown = failure;
    const { controller, calls } = await setUp({ 'GET /app/auth/deviceList': () => reply });
    await controller.loadLoginDevices();
    expect([controller.devicesLoadFailed, controller.devices]).toEqual([true, []]);
    reply = [DEVICE];
    controller.retryLoginDevices();
    // The first tap has started its GET synchronously, so this one finds a load running and
    // returns. With the failed load that makes two GETs in all.
    controller.retryLoginDevices();
    await flush();
    expect([controller.devicesLoadFailed, controller.devices.map((d) => d.id)]).toEqual([false, [9]]);
    expect(calls.filter(([, p]) => p === '/app/auth/deviceList')).toHaveLength(2);
  });
});

describe('sendVerifyCode', () => {
  it('waits out the countdown, which the closed page stops', async () => {
    const { controller, calls } = await setUp();
    expect(await controller.sendVerifyCode()).toBe(true);
    // 60 − 23 = 37 seconds are left, the number in the toast. After dispose another minute passes
    // and the value still stands at 37.
    await vi.advanceTimersByTimeAsync(23_000);
    expect(await controller.sendVerifyCode()).toBe(false);
    expect(ui.titles).toContain('请等待37秒后再次发送');
    expect(calls.filter(([, p]) => p === '/app/auth/sendCode/verify')).toHaveLength(1);
    controller.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(controller.countdown.value).toBe(37);
  });

  it('does not count down when no code was sent', async () => {
    const { controller } = await setUp({ 'POST /app/auth/sendCode/verify': new Error('发送失败') });
    expect(await controller.sendVerifyCode()).toBe(false);
    expect(controller.countdown.isCounting).toBe(false);
  });
});

describe('setProfileEditing', () => {
  // Each row gives the typed nickname, the picked avatar index and the expected PUT body, null
  // meaning no PUT. Empty text and the word "null" both keep the current nickname, and index 8
  // travels as the string '8'.
  it.each([
    ['nothing typed', '', undefined, null],
    ['"null" typed', 'null', undefined, null],
    ['a new nickname', '小陈', undefined, { nickname: '小陈', avatar: '3' }],
    ['only another avatar', '', 8, { nickname: '陈晓明', avatar: '8' }],
  ])('%s', async (_name, typed, avatar, put) => {
    const { controller, calls, deps } = await setUp({ 'PUT /app/user/updateInfo': true });
    await controller.setProfileEditing(true);
    controller.setNicknameInput(typed);
    if (avatar !== undefined) await controller.selectAvatar(avatar);
    await controller.setProfileEditing(false);
    const puts = calls.filter(([m]) => m === 'PUT').map(([, , b]) => b);
    expect(puts).toEqual(put ? [put] : []);
    expect(ui.titles).toEqual(['修改成功']);
    expect(controller.editing).toBe(false);
    expect(deps.refreshMyPage).toHaveBeenCalled();
  });

  it('a failed PUT keeps the new nickname on the device and says the cloud did not change', async () => {
    const { controller, session } = await setUp({ 'PUT /app/user/updateInfo': new Error('服务繁忙') });
    await controller.setProfileEditing(true);
    controller.setNicknameInput('小陈');
    await controller.setProfileEditing(false);
    expect(session.userInfo.nickname).toBe('小陈');
    expect(ui.titles).toEqual(['同步失败，云端信息未更改']);
  });

  // After the failed save the device holds 小陈 while the synced profile still has 陈晓明, so the
  // second save differs from it and sends again. The third, with an empty field, finds both equal
  // and sends nothing: two PUTs, three toasts.
  it('a nickname whose sync failed is sent again when the same name is saved once more', async () => {
    let fail = true;
    const { controller, calls, session, deps } = await setUp({ 'PUT /app/user/updateInfo': () => (fail ? new Error('服务繁忙') : true) });
    const save = async (typed: string) => {
      await controller.setProfileEditing(true);
      controller.setNicknameInput(typed);
      await controller.setProfileEditing(false);
    };
    await save('小陈');
    fail = false;
    // The page opened again, and the same name saved with the field typed or left empty.
    controller.dispose();
    // A new controller over the same deps keeps nothing of the first one, so what is still
    // unsynced must come from the session.
    const again = new UserProfileController(deps);
    for (const typed of ['小陈', '']) {
      await again.setProfileEditing(true);
      again.setNicknameInput(typed);
      await again.setProfileEditing(false);
    }
    const puts = calls.filter(([m]) => m === 'PUT').map(([, , b]) => b);
    expect(puts).toEqual([
      { nickname: '小陈', avatar: '3' },
      { nickname: '小陈', avatar: '3' },
    ]);
    // The unchanged second save says so as well; the overlay shows the two alike as one.
    expect(ui.titles).toEqual(['同步失败，云端信息未更改', '修改成功', '修改成功']);
    expect(session.syncedProfile).toEqual({ nickname: '小陈', avatar: '3' });
  });

  it('closing while editing sends a picked avatar', async () => {
    const { controller, calls } = await setUp({ 'PUT /app/user/updateInfo': true });
    await controller.setProfileEditing(true);
    await controller.selectAvatar(12);
    controller.dispose();
    // No flush is needed: closing starts the PUT synchronously, and the fake logs a call before
    // its first await.
    expect(calls.filter(([m]) => m === 'PUT').map(([, , b]) => b)).toEqual([{ nickname: '陈晓明', avatar: '12' }]);
  });
});
