/*
 * Pins down which start route a stored session leads to and what is left in storage afterwards.
 * The first group hands resolveStartRoute scripted reply bodies, so single branches of the
 * envelope check can be reached alone; the second runs defaultSessionCheck over a fake backend, so
 * the shared token refresh takes part too. The distinction to preserve is between a definite
 * refusal, which clears the session, and no usable answer, which rejects with
 * SessionCheckUnanswered and keeps the token.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { httpService } from '@/core/http/http';
import { navigator } from '@/core/kit/Navigator';
import { GlobalKeys } from '@/core/storage/StoreKeys';
import { appHarness, toastTitles } from '@/testing/appHarness';
import { code, fakeBackend, ok, type FakeReply } from '@/testing/fakeBackend';
import {
  defaultSessionCheck,
  resolveStartRoute,
  SessionCheckUnanswered,
  type SessionCheckDeps,
} from './resolveStartRoute';

const USER = { id: 1024, nickname: '王经理', username: '13800138000', mobile: '13800138000', avatar: '3' };

/**
 * Writes both tokens and an older user record straight to the store, leaving it to
 * resolveStartRoute to restore them into the session. The stored id equals USER.id, so accepting
 * USER does not count as a switch of user and the options are left alone.
 */
async function signedIn(token = 'at-1') {
  const harness = await appHarness();
  await harness.store.write(GlobalKeys.token, token);
  await harness.store.write(GlobalKeys.refreshToken, 'rt-1');
  await harness.store.write(GlobalKeys.userInfo, { id: 1024, nickname: '旧昵称' });
  return harness;
}

describe('resolveStartRoute with a scripted reply', () => {
  // The refresh succeeds by default, which matters only for code 401; other replies do not reach
  // it.
  function deps(
    store: SessionCheckDeps['store'],
    body: () => Promise<unknown>,
    refresh: () => Promise<boolean> = async () => true,
  ) {
    return { store, fetchInfoBody: body, refreshAccessToken: refresh };
  }

  it.each([
    ['absent', undefined],
    ['the text "null"', 'null'],
    ['empty', ''],
  ])('a stored token that is %s is a guest without asking the backend', async (_name, token) => {
    const { store, session } = await appHarness();
    if (token !== undefined) await store.write(GlobalKeys.token, token);
    const asked: string[] = [];
    const route = await resolveStartRoute(
      session,
      deps(store, async () => {
        asked.push('info');
        return {};
      }),
    );
    expect(route).toBe('/unsign');
    // isEmptyToken settles the guest answer before fetchInfoBody is called, so nothing may be
    // recorded here.
    expect(asked).toEqual([]);
    expect(session.isSignedIn).toBe(false);
  });

  it('code 0 keeps and stores the fresh user record', async () => {
    const { store, session } = await signedIn();
    const route = await resolveStartRoute(
      session,
      deps(store, async () => ({ code: 0, msg: 'success', data: USER })),
    );
    expect(route).toBe('/layout');
    expect(session.userInfo.nickname).toBe('王经理');
    // keepUserInfo starts the save without awaiting it, so the written record has to be readable
    // by the time the route resolves.
    expect(store.read<Record<string, unknown>>(GlobalKeys.userInfo)?.nickname).toBe('王经理');
  });

  it('a definite rejection forgets the stored session before the guest start', async () => {
    const { store, session } = await signedIn();
    const route = await resolveStartRoute(
      session,
      deps(store, async () => ({ code: 500, msg: '账号已停用', data: null })),
    );
    // A code other than 0 and 401 goes through clearSession, which has to drop the refresh token
    // together with the access token.
    expect(route).toBe('/unsign');
    expect(session.token).toBe('');
    expect(store.read(GlobalKeys.token)).toBeUndefined();
    expect(store.read(GlobalKeys.refreshToken)).toBeUndefined();
  });

  // The three rows stop at different points: the fetch itself rejects, readEnvelope returns null
  // for a text, and code 0 fails the later check that data is an object.
  it.each([
    ['a transport failure', async () => Promise.reject(new Error('Network Error'))],
    ['a body that is no envelope', async () => '<html>502 Bad Gateway</html>'],
    ['code 0 without a record', async () => ({ code: 0, msg: 'success', data: null })],
  ])('%s leaves the session unknown and kept', async (_name, body) => {
    const { store, session } = await signedIn();
    await expect(resolveStartRoute(session, deps(store, body))).rejects.toBeInstanceOf(
      SessionCheckUnanswered,
    );
    expect(store.read(GlobalKeys.token)).toBe('at-1');
  });

  it('a 401 whose refresh got no reply is no answer either', async () => {
    const { store, session } = await signedIn();
    // A refresh that answers false is ambiguous, so the session token decides: it is still "at-1"
    // here, meaning that no refusal cleared it, and the result is a rejection instead of
    // "/unsign".
    const check = deps(
      store,
      async () => ({ code: 401, msg: 'token过期', data: null }),
      async () => false,
    );
    await expect(resolveStartRoute(session, check)).rejects.toBeInstanceOf(SessionCheckUnanswered);
  });
});

describe('resolveStartRoute through the HTTP client', () => {
  let replies: Record<string, FakeReply[]>;
  let backend: ReturnType<typeof fakeBackend>;

  beforeEach(() => {
    replies = {};
    // Each address has a queue whose last reply is never removed: [401, ok] gives 401 once and ok
    // from then on, while [401] alone keeps answering 401. An address without replies gets
    // code(404).
    backend = fakeBackend((req) => {
      const queue = replies[req.url] ?? [];
      return queue.length > 1 ? queue.shift()! : (queue[0] ?? code(404));
    });
    httpService.useAdapter(backend.adapter);
  });

  afterEach(() => {
    // httpService is shared, so the fake adapter must not outlive its test.
    httpService.useAdapter(undefined as never);
  });

  it('an expired token is refreshed once and the user goes on signed in, without a toast', async () => {
    const { store, session } = await signedIn();
    replies['/app/auth/info'] = [code(401, 'token过期'), ok(USER)];
    replies['/app/auth/token'] = [ok({ access_token: 'at-2' })];
    const route = await resolveStartRoute(session, defaultSessionCheck(store));
    expect(route).toBe('/layout');
    expect(backend.sent.filter((r) => r.url === '/app/auth/token')).toHaveLength(1);
    // The first request still carries the expired token, bare and without a scheme word in front.
    expect(backend.sent[0].headers.Authorization).toBe('at-1');
    expect(session.token).toBe('at-2');
    expect(toastTitles()).toEqual([]);
  });

  it('a refused refresh clears the session and opens sign-in', async () => {
    const { store, session } = await signedIn();
    replies['/app/auth/info'] = [code(401, 'token过期')];
    replies['/app/auth/token'] = [code(500, '刷新令牌无效')];
    const route = await resolveStartRoute(session, defaultSessionCheck(store));
    expect(route).toBe('/unsign');
    expect(store.read(GlobalKeys.token)).toBeUndefined();
    // The returned route and the navigator's differ on purpose: the refused refresh has opened
    // "/sign_in" itself by the time "/unsign" is returned.
    expect(navigator.currentRoute).toBe('/sign_in');
  });

  it.each([
    ['an HTTP error status', { status: 502, body: 'Bad Gateway' }],
    ['no connection', { networkError: true }],
  ])('%s is no answer', async (_name, reply) => {
    const { store, session } = await signedIn();
    replies['/app/auth/info'] = [reply];
    await expect(resolveStartRoute(session, defaultSessionCheck(store))).rejects.toBeInstanceOf(
      SessionCheckUnanswered,
    );
    expect(store.read(GlobalKeys.token)).toBe('at-1');
  });
});
