// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from './server';

/**
 * The server is started once for all tests here, while the token is replaced before each one, so a
 * test may end its own sign-in without harming the next.
 */
let backend: DevBackend;
let token = '';

/**
 * The default for "as" is read at call time, so a call uses the current token; passing '' sends no
 * usable one. Node lower-cases header names, which is why recordDevice finds BrandModel as
 * "brandmodel".
 */
async function call(method: string, path: string, body?: unknown, as = token) {
  const headers: Record<string, string> = { Authorization: as, BrandModel: 'Pixel 8', DeviceType: '1' };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(backend.url + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return (await res.json()) as { code: number; msg: string; data: any };
}

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, testMode: true, silent: true });
});
afterAll(() => backend.close());
// The reset has to come first, so that the sign-in lands in the fresh state.
beforeEach(async () => {
  await call('POST', '/__test/reset');
  token = (await call('POST', '/__test/state', { signIn: true })).data.token;
});

describe('signed-in devices', () => {
  it('lists the seeded devices and the asking one', async () => {
    const { data } = await call('GET', '/app/auth/deviceList');
    // The four seeds keep the order of seedDevices, and recordDevice appends the asking device, so
    // it is last.
    expect(data.map((d: any) => d.brandModel)).toEqual(['HUAWEI Mate 60 Pro', 'Xiaomi 14', 'iPhone 15 Pro', 'Browser Chrome 126', 'Pixel 8']);
    expect(data.find((d: any) => d.brandModel === 'Browser Chrome 126').address).toBeNull();
    expect(data.at(-1).accessToken).toBe(token);
  });

  it('a kick of a device needing the check answers false until the code was verified', async () => {
    // Of the seeds, just 9002 is built with needsVerification set. The steps build on each other:
    // no code sent, a wrong code, the right code, then the same kick again.
    expect((await call('DELETE', '/app/auth/kick', [9002])).data).toBe(false);
    expect((await call('POST', '/app/auth/kick/verifyCode/123456')).msg).toBe('请先获取验证码');
    await call('POST', '/app/auth/sendCode/verify');
    expect((await call('POST', '/app/auth/kick/verifyCode/654321')).msg).toBe('验证码错误');
    expect((await call('POST', '/app/auth/kick/verifyCode/123456')).data).toBe(true);
    expect((await call('DELETE', '/app/auth/kick', [9002])).data).toBe(true);
    const { data } = await call('GET', '/app/auth/deviceList');
    expect(data.map((d: any) => d.id)).not.toContain(9002);
  });

  it('a kicked sign-in is refused afterwards', async () => {
    // Both sign-ins send the same device headers, so both are listed as "Pixel 8" and the access
    // token has to tell them apart.
    const other = (await call('POST', '/app/auth/mobile', { mobile: '13800138000', code: '123456', inviterId: '' }, '')).data.access_token;
    const { data } = await call('GET', '/app/auth/deviceList');
    const id = data.find((d: any) => d.accessToken === other).id;
    expect((await call('DELETE', '/app/auth/kick', [id])).data).toBe(true);
    expect((await call('GET', '/app/auth/info', undefined, other)).code).toBe(401);
    // The ids must come as an array; a bare JSON string is refused.
    expect((await call('DELETE', '/app/auth/kick', String(id))).code).toBe(500);
  });
});

describe('account', () => {
  it('a profile update changes what the user record answers; wrong types are refused', async () => {
    expect((await call('PUT', '/app/user/updateInfo', { nickname: '小陈', avatar: '8' })).code).toBe(0);
    expect((await call('GET', '/app/auth/info')).data).toMatchObject({ nickname: '小陈', avatar: '8' });
    // The text '8' was accepted just above; the number 8 is not converted but refused, naming the
    // key.
    expect((await call('PUT', '/app/user/updateInfo', { nickname: '小陈', avatar: 8 })).msg).toBe('参数 avatar 类型错误');
  });

  it('logout ends the token; closing the account removes it', async () => {
    expect((await call('POST', '/app/auth/logout')).code).toBe(0);
    expect((await call('GET', '/app/auth/info')).code).toBe(401);
    // The logout ended the token, so closing the account needs a new sign-in.
    token = (await call('POST', '/__test/state', { signIn: true })).data.token;
    expect((await call('POST', '/app/auth/closeAccount')).code).toBe(0);
    expect((await call('GET', '/app/auth/info')).code).toBe(401);
    expect((await call('POST', '/app/auth/login', { username: '13800138000', password: 'corvane123' }, '')).msg).toBe('账号或密码错误');
  });

  it('feedback is stored with a text and an integer kind only', async () => {
    // An integer kind passes, while the same digit as text is refused.
    expect((await call('POST', '/sys/feedback', { content: '一二三四五六七八九十', type: 2 })).code).toBe(0);
    expect((await call('POST', '/sys/feedback', { content: '一二三四五六七八九十', type: '2' })).msg).toBe('参数 type 类型错误');
  });
});
