/*
 * Runs the account deletion flow against an in-memory store, a real session and a fake dialog, and
 * checks what is left afterwards. The setup seeds values for two users plus one value without a
 * user prefix, so a test can tell a cleanup limited to one user from one that wipes too much or
 * too little. The backend call is passed in as a function and the dialog's answer as a flag;
 * together they choose between success, cancellation and refusal.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import { SessionService } from '@/core/session/SessionService';
import { UserInfo } from '@/core/session/UserInfo';
import { createAccountDeletion, type AccountDeletionDeps } from './accountDeletion';

/**
 * `closeAccount` stands for the backend's reply: resolving means the account is closed, rejecting
 * means refusal. The returned `run` is a single deletion function, so repeated calls share its
 * busy flag.
 */
async function setUp(closeAccount: () => Promise<unknown>, answer = true) {
  const backend = new MemoryKeyValueBackend();
  const store = new StorageService(backend);
  await store.open();
  const session = new SessionService(store, async () => ({}));
  session.token = 'at-1';
  session.userInfo = UserInfo.fromJson({ id: 1024, mobile: '13800138000' });
  await store.write('1024userOptions', { skipSplashScreen: false, phraseLibraryToWechat: true });
  await store.write('1024freeClue', { id: '1' });
  // Belongs to another user id and must outlive the deletion of user 1024.
  await store.write('2048freeClue', { id: '2' });
  await store.write('contact_delete', [{ name: '青禾科技', phones: ['13900000001'] }]);
  const ui = new FakePageServices();
  ui.answer = answer;
  // `satisfies` checks the shape but keeps the concrete types, so the tests can still reach the
  // mock on `nav` and the `questions` recorded by the fake dialog.
  const deps = {
    http: { httpPost: vi.fn(closeAccount) } as unknown as AccountDeletionDeps['http'],
    session: () => session,
    store: () => store,
    nav: { resetToRoute: vi.fn() },
    ui,
  } satisfies AccountDeletionDeps;
  return { run: createAccountDeletion(deps), deps, session, store };
}

describe('account deletion', () => {
  it('signs out, forgets only this user’s values and shows the sign-in page once the backend agreed', async () => {
    const { run, deps, session, store } = await setUp(async () => null);
    expect(await run()).toBe(true);
    expect(session.isSignedIn).toBe(false);
    // The flow starts the removals without awaiting them, so `run()` may resolve before the values
    // are gone; hence the polling here.
    await vi.waitFor(() => expect(store.read('1024freeClue')).toBeUndefined());
    expect(store.read('1024userOptions')).toBeUndefined();
    expect(store.read('contact_delete')).toBeUndefined();
    expect(store.read('2048freeClue')).toEqual({ id: '2' });
    expect(deps.nav.resetToRoute).toHaveBeenCalledWith('/sign_in');
  });

  it.each([
    ['the dialog is cancelled', async () => null, false],
    ['the backend refuses', async () => Promise.reject('注销失败'), true],
  ])('%s: the session and the values stay', async (_name, closeAccount, answer) => {
    const { run, deps, session, store } = await setUp(closeAccount, answer);
    expect(await run()).toBe(false);
    expect(session.isSignedIn).toBe(true);
    expect(store.read('1024freeClue')).toEqual({ id: '1' });
    expect(store.read('contact_delete')).toHaveLength(1);
    expect(deps.nav.resetToRoute).not.toHaveBeenCalled();
  });

  it('a second tap while one runs asks nothing', async () => {
    const { run, deps } = await setUp(async () => null);
    // Deliberately not awaited: the call sets its busy flag before its first await, so the second
    // call returns false at once, and only one question is recorded.
    const first = run();
    expect(await run()).toBe(false);
    await first;
    expect(deps.ui.questions).toEqual([
      { title: '注销账户', content: '删除您的帐户是永久性的且无法撤消。您的所有数据（包括个人信息）都将被永久删除。确定吗', confirmText: '注销', confirmTone: 'error', destructive: true },
    ]);
  });
});
