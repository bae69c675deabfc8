import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { registry } from '@/core/kit/Registry';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import { UserOptions } from '@/core/session/UserOptions';
import { FakeClipboardService } from '@/platform/clipboard/FakeClipboardService';
import { FakeWeChat } from '@/platform/wechat/FakeWeChat';
import { deferred } from '@/testing/deferred';
import { appHarness } from '@/testing/appHarness';
import {
  BACKUP_PATH,
  LIBRARY_UNREADABLE,
  PhraseLibraryController,
  SAVE_DELAY_MS,
  SAVE_KEPT_ASIDE,
  SYNC_PATH,
  type PhraseLibraryDeps,
  type PhraseListView,
} from './PhraseLibraryController';
import { phraseCategoryToJson } from './phraseRecords';

/**
 * The 7 is the user id that the setup below gives the store; the library is kept per user.
 */
const KEY = '7phraseLibrary';
let store: StorageService;
/**
 * Kept apart from the store so a test can make writes fail, or open a second store on the same
 * data as after a restart.
 */
let disk: MemoryKeyValueBackend;
/**
 * The flush callback the controller registered for the page being hidden, or null once it has
 * unsubscribed.
 */
let hidden: (() => void) | null;
let journal: Map<string, string>;

// Each test gets a new disk, store and journal, so no library is carried over from the test
// before.
beforeEach(async () => {
  await appHarness();
  vi.useFakeTimers();
  disk = new MemoryKeyValueBackend();
  store = new StorageService(disk);
  await store.open();
  store.userIdProvider = () => 7;
  hidden = null;
  journal = new Map();
});

// Clears the registry so the next test's controller does not meet the previous one, and gives the
// real timers back.
afterEach(() => {
  registry.clear();
  vi.useRealTimers();
});

function open(deps: Partial<PhraseLibraryDeps> = {}) {
  const board = new FakeClipboardService();
  const sdk = new FakeWeChat();
  const ui = new FakePageServices();
  ui.answer = true;
  const controller = registry.put(
    new PhraseLibraryController({
      store,
      clipboard: board,
      weChat: sdk,
      // Read at call time, so a test can still change sdk.installed after opening.
      isWeChatInstalled: () => sdk.installed,
      userOptions: () => new UserOptions(true, false),
      ui,
      // Keeps the callback so a test can play the page being hidden by calling hidden; the
      // returned function is the unsubscribe.
      onPageHidden: (flush) => {
        hidden = flush;
        return () => (hidden = null);
      },
      holdBack: () => () => undefined,
      journal: { get: (k) => journal.get(k) ?? null, set: (k, v) => (journal.set(k, v), true), remove: (k) => void journal.delete(k) },
      ...deps,
    }),
  );
  return { controller, board, sdk, ui };
}

const names = (value: unknown) => (value as Array<{ name: string }>).map((c) => c.name);

describe('loading and storing', () => {
  it('starts with the sample library and writes each change shortly after, and at once when the page is hidden', () => {
    const { controller } = open();
    expect(controller.categories.map((c) => [c.name, c.phrases?.length])).toEqual([
      ['招呼语', 2],
      ['介绍', 1],
    ]);
    controller.submitCategoryName(null, '售后');
    // Nothing is stored yet: the change waits for SAVE_DELAY_MS.
    expect(store.read(KEY)).toBeUndefined();
    vi.advanceTimersByTime(SAVE_DELAY_MS);
    expect(names(store.read(KEY))).toEqual(['招呼语', '介绍', '售后']);

    controller.submitCategoryName(2, '回访');
    // No time passes here, so the new name can only reach the store through the flush.
    hidden?.();
    expect(names(store.read(KEY))).toEqual(['招呼语', '介绍', '回访']);
    controller.submitCategoryName(0, '开场');
    // Closing is the third way to flush: the pending rename is stored without waiting, and the
    // hidden callback is unsubscribed.
    registry.remove(PhraseLibraryController);
    expect(names(store.read(KEY))).toEqual(['开场', '介绍', '回访']);
    expect(hidden).toBeNull();
  });

  it('keeps a copy of a write until the store has it, and takes that copy on the next opening', async () => {
    const { controller } = open();
    controller.submitCategoryName(null, '售后');
    hidden?.();
    expect(journal.has(KEY)).toBe(true);
    // Advancing by zero moves no clock time but lets the store's pending write settle, after which
    // the journal copy is dropped.
    await vi.advanceTimersByTimeAsync(0);
    expect(journal.has(KEY)).toBe(false);

    // A reload cut the store's write short: the journal still holds the newer library.
    registry.clear();
    journal.set(KEY, JSON.stringify([phraseCategoryToJson({ id: null, name: '未写完', phrases: null })]));
    expect(open().controller.categories.map((c) => c.name)).toEqual(['未写完']);
    // The journal's copy is not just shown but written to the store, replacing the older library
    // there.
    expect(names(store.read(KEY))).toEqual(['未写完']);
  });

  it('reads the stored library back, and a stored empty list as the sample', async () => {
    await store.write(KEY, [phraseCategoryToJson({ id: 3, name: '我的', phrases: null })]);
    expect(open().controller.categories).toEqual([{ id: 3, name: '我的', phrases: null }]);
    registry.clear();
    // An empty list is valid data but leaves nothing to show, so it is treated like a first start.
    await store.write(KEY, []);
    expect(open().controller.categories.map((c) => c.name)).toEqual(['招呼语', '介绍']);
  });
});

describe('a store that refuses or cannot read', () => {
  it.each([
    ['a list with an unreadable entry', [{ id: 1, name: '我的', comPhraseVOList: [{ id: 2, question: 1 }] }]],
    ['a map', { name: '我的' }],
    ['a text', '[{"name":'],
  ])('keeps %s aside before the sample is shown and written over it, and says so', async (_case, raw) => {
    // The raw value goes in as it is. In the first case a single phrase whose question is a number
    // makes the whole list count as unreadable.
    await store.write(KEY, raw);
    const { controller, ui } = open();
    expect(controller.categories.map((c) => c.name)).toEqual(['招呼语', '介绍']);
    expect(ui.toasts).toContainEqual({ kind: 'error', title: LIBRARY_UNREADABLE });
    registry.remove(PhraseLibraryController);
    await vi.advanceTimersByTimeAsync(0);
    // A second store on the same disk shows what was really persisted, not what the first store
    // holds in memory.
    const restarted = new StorageService(disk);
    await restarted.open();
    expect(restarted.read(`${KEY}_unreadable`)).toEqual(raw);
    expect(names(restarted.read(KEY))).toEqual(['招呼语', '介绍']);

    // Opened again, the sample reads fine; what was kept aside stays as it was.
    registry.clear();
    open();
    // A second opening must not overwrite the kept value with the sample that now sits under the
    // main key.
    expect(store.read(`${KEY}_unreadable`)).toEqual(raw);
  });

  it('keeps the safety copy of an edit the store refused, says so, and takes it at the next opening', async () => {
    const { controller, ui } = open();
    disk.failWrites = true;
    // Keeps the expected warnings about refused writes out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    controller.submitCategoryName(null, '售后');
    vi.advanceTimersByTime(SAVE_DELAY_MS);
    await vi.advanceTimersByTimeAsync(0);
    expect(journal.has(KEY)).toBe(true);
    expect(ui.toasts).toContainEqual({ kind: 'error', title: SAVE_KEPT_ASIDE });
    controller.submitCategoryName(null, '回访');
    registry.remove(PhraseLibraryController);
    await vi.advanceTimersByTimeAsync(0);
    // The journal holds the whole library, not single edits, so the second refused save carries
    // both new categories.
    expect(names(JSON.parse(journal.get(KEY)!))).toEqual(['招呼语', '介绍', '售后', '回访']);

    disk.failWrites = false;
    registry.clear();
    expect(open().controller.categories.map((c) => c.name)).toEqual(['招呼语', '介绍', '售后', '回访']);
    await vi.advanceTimersByTimeAsync(0);
    // Reads the disk itself: the reopened controller has written the journal's library through,
    // and only then is the journal cleared.
    expect(names(disk.data.get(KEY))).toEqual(['招呼语', '介绍', '售后', '回访']);
    expect(journal.has(KEY)).toBe(false);
  });
});

describe('copyPhrase', () => {
  // The columns are the user's WeChat option, whether WeChat is installed, whether copying fails,
  // the expected toasts and how often WeChat was opened. The last row has everything else in
  // place, which shows that the copy must succeed before WeChat is opened.
  it.each([
    ['WeChat option off: copied and said so', false, true, false, ['常用语已复制'], 0],
    ['option on, WeChat installed: copied and WeChat opens', true, true, false, [], 1],
    ['option on, no WeChat: copied, open fails', true, false, false, ['打开失败'], 0],
    ['a failed copy opens nothing', true, true, true, ['复制失败'], 0],
  ])('%s', async (_name, toWechat, installed, failCopy, toasts, opened) => {
    const { controller, board, sdk, ui } = open({ userOptions: () => new UserOptions(true, toWechat) });
    sdk.installed = installed;
    board.fail = failCopy;
    await controller.copyPhrase('您好');
    expect(board.text).toBe(failCopy ? null : '您好');
    expect(ui.titles).toEqual(toasts);
    expect(sdk.openedApp).toBe(opened);
  });
});

describe('removals ask first', () => {
  it('removes a category only when confirmed, keeping the selection in range', async () => {
    const answer = deferred<boolean>();
    const ui = new FakePageServices();
    // The answer is held back so the test can look at the list while the question is open. The
    // request is recorded by hand because this replaces the fake's own method for one call.
    vi.spyOn(ui, 'confirm').mockImplementationOnce(async (request) => {
      ui.questions.push(request);
      return answer.promise;
    });
    const { controller } = open({ ui });
    controller.jumpToCategory(1);
    const removing = controller.removePhraseCategory(1);
    // Still two categories: nothing is removed before the answer.
    expect(controller.categories).toHaveLength(2);
    answer.resolve(true);
    expect(await removing).toBe(true);
    // Index 1 was selected and is gone, so the selection falls back to 0, the only index left.
    expect([controller.categories.map((c) => c.name), controller.selectedCategory]).toEqual([['招呼语'], 0]);
    expect(await controller.removePhraseCategory(0)).toBe(false);
    expect(ui.titles).toEqual(['已移除介绍', '无法移除最后一个分类']);
    // The last category is refused before any question.
    expect(ui.questions).toEqual([
      {
        title: '移除',
        content: '移除此分类，同时会将分类下所有常用语清空，此操作不可逆，确定移除吗？',
        confirmText: '移除',
        confirmTone: 'remove',
        destructive: true,
      },
    ]);
  });
});

describe('cloud sync and backup', () => {
  it('sends the library as the backup body and takes the reply with its ids; a second tap meanwhile sends nothing', async () => {
    // The reply is held back so that the extra taps land while the first request is still running.
    const reply = deferred<unknown>();
    const httpPost = vi.fn(() => reply.promise);
    const held = vi.fn();
    const { controller, ui } = open({ http: { httpGet: vi.fn(), httpPost } as never, holdBack: () => held });
    const running = controller.backupPhrasesToCloud();
    void controller.backupPhrasesToCloud();
    // A sync is blocked by a running backup too; the loading text and the single post checked
    // below show that neither extra tap started anything.
    void controller.syncPhrasesFromCloud();
    expect(ui.loadingChanges).toEqual(['正在备份']);
    expect(httpPost).toHaveBeenCalledTimes(1);
    const [path, options] = httpPost.mock.calls[0] as unknown as [string, { data: unknown; showLoading: boolean }];
    // showLoading is false because the controller shows its own loading text through the page
    // services.
    expect([path, options.showLoading, names(options.data)]).toEqual([BACKUP_PATH, false, ['招呼语', '介绍']]);
    reply.resolve([phraseCategoryToJson({ id: 11, name: '招呼语', phrases: [{ id: 12, question: '', answer: 'x', tags: [] }] })]);
    await running;
    expect(controller.categories[0].id).toBe(11);
    // The loading text is cleared and the held release called exactly once, so the page is not
    // left blocked after the backup.
    expect([ui.loadingChanges, held.mock.calls.length, ui.toasts]).toEqual([['正在备份', null], 1, [{ kind: 'success', title: '备份完成' }]]);
  });

  it('keeps the library when the sync fails or the cloud is empty', async () => {
    // The first sync fails and the second gets an empty list; neither may replace the local
    // library.
    const httpGet = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce([]);
    const { controller, ui } = open({ http: { httpGet, httpPost: vi.fn() } as never });
    await controller.syncPhrasesFromCloud();
    await controller.syncPhrasesFromCloud();
    expect(httpGet).toHaveBeenCalledWith(SYNC_PATH, { showLoading: false });
    expect(controller.categories.map((c) => c.name)).toEqual(['招呼语', '介绍']);
    // The one toast comes from the empty reply; the failure adds none here.
    expect(ui.toasts).toEqual([{ kind: 'info', title: '云端没有常用语，本地保持不变' }]);
  });

  it('stores a reply that arrives after the page closed', async () => {
    const reply = deferred<unknown>();
    const { controller } = open({ http: { httpGet: () => reply.promise, httpPost: vi.fn() } as never });
    const running = controller.syncPhrasesFromCloud();
    // The controller is closed while the request runs, yet its reply must still reach the store.
    registry.remove(PhraseLibraryController);
    reply.resolve([phraseCategoryToJson({ id: 1, name: '云端', phrases: null })]);
    await running;
    expect(names(store.read(KEY))).toEqual(['云端']);
  });
});

describe('scroll spy and jumps', () => {
  // A list whose sections end at the given content positions, seen below a 60-high top edge. With
  // 400 as the first bottom, section 1 has offset 340: scrolled there, section 0 ends at 400 - 340
  // = 60, exactly at the edge.
  function fakeList(bottoms: number[]) {
    let top = 0;
    let listener = () => undefined as void;
    const list: PhraseListView & { scrollTo(t: number): void } = {
      scrollTop: () => top,
      setScrollTop: (t) => void (top = t),
      viewportTop: () => 60,
      sectionBottom: (i) => (bottoms[i] ?? 0) - top,
      sectionOffset: (i) => (i === 0 ? 0 : (bottoms[i - 1] ?? 0) - 60),
      sectionCount: () => bottoms.length,
      onScroll: (l) => {
        listener = l;
        return () => (listener = () => undefined);
      },
      // Moves and then notifies, like a user's scroll; setScrollTop moves without calling the
      // listener.
      scrollTo: (t) => {
        top = t;
        listener();
      },
    };
    return list;
  }

  it('follows scrolls of more than 50, pauses for 1.1 s after a jump, and stops while the panel is hidden', () => {
    // The frame callback is never run, so a jump's animation makes no progress and the test alone
    // moves the list.
    const frames = { request: vi.fn(() => 1), cancel: vi.fn(), now: () => 0 };
    const { controller } = open({ frames });
    // The sample has two categories; a third is needed to match the three section bottoms.
    controller.submitCategoryName(null, '第三');
    const list = fakeList([400, 800, 1200]);
    controller.attachList(list);
    // 50 is not more than 50, so the selection stays.
    list.scrollTo(50);
    expect(controller.selectedCategory).toBe(0);
    // Section 0 now ends at 0, above the edge at 60, while section 1 ends at 400, so section 1
    // becomes the selected one.
    list.scrollTo(400);
    expect(controller.selectedCategory).toBe(1);

    controller.jumpToCategory(2);
    expect(frames.request).toHaveBeenCalled();
    // Falls within the pause after the jump; without it the scroll would pull the selection away
    // from the category just chosen.
    list.scrollTo(0);
    expect(controller.selectedCategory).toBe(2);
    vi.advanceTimersByTime(1100);
    // The list is already at 0, but the scroll ignored during the pause does not count as
    // followed, so this one still selects section 0.
    list.scrollTo(0);
    expect(controller.selectedCategory).toBe(0);

    controller.toggleCategoryPanel();
    list.scrollTo(400);
    expect(controller.selectedCategory).toBe(0);
    registry.remove(PhraseLibraryController);
    // Closing cancels the frame the jump had requested, so it does not run for a closed
    // controller.
    expect(frames.cancel).toHaveBeenCalled();
  });
});

describe('runPhraseGuide', () => {
  it('shows the three bubbles in turn after the panel opened', async () => {
    const shown: string[] = [];
    const { controller } = open({ popup: async (_anchor, title, text) => void shown.push(`${title}:${text}`) });
    // Hides the panel first, so the guide has to open it again itself.
    controller.toggleCategoryPanel();
    const guide = controller.runPhraseGuide();
    expect(controller.isPanelShown).toBe(true);
    // The bubbles wait on a timer until the panel has opened; without advancing the fake clock the
    // guide would never finish.
    await vi.advanceTimersByTimeAsync(181);
    await guide;
    expect(shown).toEqual(['长按 或 点击:长按进入分类名修改状态', '点击:点击快速向它添加新常用语', '长按 或 点击:长按卡片进入常用语修改状态']);
  });
});
