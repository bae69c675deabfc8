import { phraseLibraryCloseHooks } from '@/core/closeHooks/pageCloseHooks';
import type { Cancel, CloseHooks } from '@/core/closeHooks/CloseHooks';
import { UserBoundValue } from '@/core/closeHooks/UserBoundValue';
import { appData } from '@/core/appdata/AppDataService';
import { defaultHttp, type HttpVerbs } from '@/core/http/http';
import { Controller } from '@/core/kit/Controller';
import { navigator } from '@/core/kit/Navigator';
import type { PageServices } from '@/core/kit/PageServices';
import { currentSession } from '@/core/session/SessionService';
import type { UserOptions } from '@/core/session/UserOptions';
import { storage, type StorageService } from '@/core/storage/StorageService';
import { clipboard } from '@/platform/clipboard';
import type { ClipboardService } from '@/platform/clipboard/ClipboardService';
import { weChat } from '@/platform/wechat';
import type { WeChatService } from '@/platform/wechat/WeChatService';
import {
  canRemoveCategory,
  clampSelection,
  isLastPhrase,
  removePhrase,
  removePhraseCategory,
  savePhrase,
  submitCategoryName,
  takeCloudReply,
  type CloudReplyKind,
  type LibraryChange,
  type LibraryToast,
  type SavePhraseEvent,
} from './phraseLibraryChanges';
import { phraseCategoryToJson, readPhraseLibrary, SAMPLE_PHRASE_LIBRARY, type PhraseCategory } from './phraseRecords';
import {
  browserFrames,
  JUMP_MS,
  SPY_LINE_BELOW_LIST_TOP,
  SPY_PAUSE_MS,
  spyShouldEvaluate,
  spyWinner,
  tween,
  type FrameScheduler,
} from './scrollSpy';

export const PHRASE_LIBRARY_VIEW_ID = 'phrase_library';
export const PHRASE_SETTINGS_VIEW_ID = 'phrase_library_setting';
export const PHRASE_EDIT_VIEW_ID = 'phrase_library_add';
export const SYNC_PATH = '/app/com_phrase_type/SynLocal';
export const BACKUP_PATH = '/app/com_phrase_type/backupCloud';
/** Edits come in bursts (typing a name, moving several phrases); one write covers a burst. */
export const SAVE_DELAY_MS = 400;
/** The guide waits for the side panel's 180 ms opening before pointing into it. */
const GUIDE_DELAY_MS = 181;
/** Where an unreadable stored library is kept, beside its key, before the sample takes its place. */
export const UNREADABLE_SUFFIX = '_unreadable';
export const LIBRARY_UNREADABLE = '已存的常用语无法读取，已另行保留，当前显示示例常用语';
export const SAVE_KEPT_ASIDE = '常用语未能存入本机，修改已临时保留';
export const SAVE_LOST = '常用语保存失败，设备存储空间可能不足';

/** The phrase list as the controller drives it; the view builds it over its scroll element. */
export interface PhraseListView {
  scrollTop(): number;
  setScrollTop(top: number): void;
  /** The list's top edge on screen. */
  viewportTop(): number;
  /** A section's lower edge on screen; null when it is not laid out. */
  sectionBottom(index: number): number | null;
  /** The scroll offset that puts the section's top at the list's top; null when not laid out. */
  sectionOffset(index: number): number | null;
  sectionCount(): number;
  onScroll(listener: () => void): Cancel;
}

export interface GuideAnchors {
  categoryRow: Element | null;
  firstCard: Element | null;
  firstHeader: Element | null;
}

export interface PhraseLibraryDeps {
  http?: Pick<HttpVerbs, 'httpGet' | 'httpPost'>;
  store?: StorageService;
  clipboard?: ClipboardService;
  weChat?: WeChatService;
  isWeChatInstalled?: () => boolean;
  userOptions?: () => UserOptions;
  ui: PageServices;
  /** One explanation bubble of the guide; resolves when it closes. */
  popup?: (anchor: Element | null, title: string, text: string) => Promise<void>;
  frames?: FrameScheduler;
  /** Calls back when the page is hidden or left (tab switched, closed, reloaded). */
  onPageHidden?: (flush: () => void) => Cancel;
  /** Keeps the system back action from leaving while a sync or backup runs. */
  holdBack?: () => Cancel;
  journal?: WriteJournal;
}

/**
 * A synchronous copy of a write until the device store has it. A write started while the page is
 * being left (a reload, a closed tab) may never reach the asynchronous store; the copy survives.
 */
export interface WriteJournal {
  get(key: string): string | null;
  /** False when the copy could not be kept (the browser refuses its storage). */
  set(key: string, text: string): boolean;
  remove(key: string): void;
}

const JOURNAL_PREFIX = 'pending:';

const localJournal: WriteJournal = {
  get: (key) => {
    try {
      return localStorage.getItem(JOURNAL_PREFIX + key);
    } catch {
      return null;
    }
  },
  set: (key, text) => {
    try {
      localStorage.setItem(JOURNAL_PREFIX + key, text);
      return true;
    } catch (error) {
      console.warn('phrase library journal not written', error);
      return false;
    }
  },
  remove: (key) => {
    try {
      localStorage.removeItem(JOURNAL_PREFIX + key);
    } catch {
      // Nothing to clean up where storage is refused.
    }
  },
};

function browserPageHidden(flush: () => void): Cancel {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') flush();
  };
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', flush);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}

/** A journal's text read as a library; null when it is not one. */
function readLibraryText(text: string): { raw: unknown[]; library: PhraseCategory[] } | null {
  try {
    const raw = JSON.parse(text) as unknown;
    return { raw: raw as unknown[], library: readPhraseLibrary(raw) };
  } catch {
    return null;
  }
}

function showLibraryToast(ui: PageServices, toast: LibraryToast | undefined): void {
  if (!toast) return;
  if (toast.kind === 'error') ui.errorToast(toast.title, toast.description);
  else if (toast.kind === 'success') ui.successToast(toast.title, toast.description);
  else ui.toast(toast.title, toast.description);
}

/**
 * "/miniprogram_phrase_library": the user's phrase library, its side panel with the scroll spy,
 * and every change to it. Each change is written (shortly after, and at once when the page is
 * hidden or closed), so a reload or a closed tab loses nothing.
 */
export class PhraseLibraryController extends Controller {
  private library: readonly PhraseCategory[] = [];
  private selected = 0;
  private panelShown = true;
  private spyOffset = 0;
  private spyEnabled = true;
  private spyTimer: Cancel | null = null;
  private animation: Cancel | null = null;
  private list: PhraseListView | null = null;
  private detachList: Cancel | null = null;
  private saveTimer: ReturnType<typeof setTimeout> | null = null;
  private stored: UserBoundValue<unknown[]> | null = null;
  private cloudBusy = false;
  readonly anchors: GuideAnchors = { categoryRow: null, firstCard: null, firstHeader: null };

  private readonly http: Pick<HttpVerbs, 'httpGet' | 'httpPost'>;
  private readonly store: () => StorageService;
  private readonly clipboard: ClipboardService;
  private readonly weChat: WeChatService;
  private readonly isWeChatInstalled: () => boolean;
  private readonly userOptions: () => UserOptions;
  private readonly ui: PageServices;
  private readonly popup: (anchor: Element | null, title: string, text: string) => Promise<void>;
  private readonly frames: FrameScheduler;
  private readonly onPageHidden: (flush: () => void) => Cancel;
  private readonly holdBack: () => Cancel;
  private readonly journal: WriteJournal;
  private hooks: CloseHooks | null = null;

  constructor(deps: PhraseLibraryDeps) {
    super(PHRASE_LIBRARY_VIEW_ID);
    this.http = deps.http ?? defaultHttp;
    this.store = deps.store ? () => deps.store as StorageService : storage;
    this.clipboard = deps.clipboard ?? clipboard();
    this.weChat = deps.weChat ?? weChat();
    this.isWeChatInstalled = deps.isWeChatInstalled ?? (() => appData().isWeChatInstalled);
    this.userOptions = deps.userOptions ?? (() => currentSession().userOptions);
    this.ui = deps.ui;
    this.popup = deps.popup ?? (async () => undefined);
    this.frames = deps.frames ?? browserFrames;
    this.onPageHidden = deps.onPageHidden ?? browserPageHidden;
    this.holdBack = deps.holdBack ?? (() => navigator.addBackInterceptor(() => true));
    this.journal = deps.journal ?? localJournal;
  }

  override onStart(): void {
    this.loadPhraseLibrary();
    const stored = this.stored as UserBoundValue<unknown[]>;
    this.hooks = phraseLibraryCloseHooks({
      stored,
      categoryMaps: () => this.library.map(phraseCategoryToJson),
      save: (maps) => this.writeThrough(maps),
      scroll: () => ({ dispose: () => this.attachList(null) }),
      spyTimer: () => this.spyTimer,
    });
    this.addDisposer(this.onPageHidden(() => this.flushSave()));
    // Another window taking the app over gets the library with this window's last change.
    this.addDisposer(this.store().onBeforeQuiet(() => this.flushSave()));
  }

  override onClose(): void {
    // The close hook writes the whole library; a pending timed write would only repeat it.
    this.cancelSaveTimer();
    this.animation?.();
    this.animation = null;
    this.hooks?.run();
  }

  // ——— reading ———

  get categories(): readonly PhraseCategory[] {
    return this.library;
  }

  get selectedCategory(): number {
    return this.selected;
  }

  get isPanelShown(): boolean {
    return this.panelShown;
  }

  get isCloudBusy(): boolean {
    return this.cloudBusy;
  }

  get options(): UserOptions {
    return this.userOptions();
  }

  loadPhraseLibrary(): void {
    const stored = new UserBoundValue<unknown[]>(this.store(), 'phraseLibrary');
    this.stored = stored;
    let library: PhraseCategory[] | null = null;
    const pending = this.journal.get(stored.key);
    if (pending !== null) {
      // The last write did not reach the store before the page went; it is the newest library.
      const fromJournal = readLibraryText(pending);
      if (fromJournal) {
        library = fromJournal.library;
        this.writeThrough(fromJournal.raw);
      } else {
        this.keepAside(pending);
        this.journal.remove(stored.key);
      }
    }
    if (!library) {
      const raw: unknown = stored.read();
      try {
        library = raw === undefined || raw === null ? [] : readPhraseLibrary(raw);
      } catch (error) {
        // The sample will be written over the key when the page closes; the user's own library
        // goes aside first, so that nothing of it is lost.
        console.warn('stored phrase library unreadable; showing the sample', error);
        this.keepAside(raw);
        this.ui.errorToast(LIBRARY_UNREADABLE);
        library = [];
      }
    }
    this.library = library.length > 0 ? library : SAMPLE_PHRASE_LIBRARY;
    this.update();
  }

  /** Keeps an unreadable value beside the library's key, never over an earlier kept one. */
  private keepAside(value: unknown): void {
    const stored = this.stored;
    if (!stored) return;
    const store = this.store();
    const first = `${stored.key}${UNREADABLE_SUFFIX}`;
    const held = store.readShared<unknown>(first);
    if (held !== undefined && JSON.stringify(held) === JSON.stringify(value)) return;
    void store.write(held === undefined ? first : `${first}_${Date.now()}`, value);
  }

  // ——— storing ———

  /**
   * Writes with the journal's copy held until the store confirms. A write the store refuses keeps
   * the copy (the next opening takes it) and says so.
   */
  private writeThrough(value: unknown[]): void {
    const stored = this.stored;
    // Another window runs the app and owns the library now; this one must not leave a copy it would take.
    if (!stored || this.store().isQuiet) return;
    const text = JSON.stringify(value);
    const copied = this.journal.set(stored.key, text);
    stored.writeOrFail(value).then(
      () => {
        if (this.journal.get(stored.key) === text) this.journal.remove(stored.key);
      },
      (error: unknown) => {
        console.warn('phrase library not stored', error);
        this.ui.errorToast(copied ? SAVE_KEPT_ASIDE : SAVE_LOST);
      },
    );
  }

  private cancelSaveTimer(): void {
    if (this.saveTimer !== null) clearTimeout(this.saveTimer);
    this.saveTimer = null;
  }

  private scheduleSave(): void {
    this.cancelSaveTimer();
    this.saveTimer = setTimeout(() => this.flushSave(), SAVE_DELAY_MS);
  }

  /** Writes a pending change now. */
  flushSave(): void {
    if (this.saveTimer === null) return;
    this.cancelSaveTimer();
    this.writeThrough(this.library.map(phraseCategoryToJson));
  }

  private apply(change: LibraryChange): void {
    const changed = change.library !== this.library;
    if (changed) {
      this.library = change.library;
      this.selected = clampSelection(this.selected, this.library.length);
      // A reply that arrives after the page closed is still the user's library.
      if (this.isClosed) this.writeThrough(this.library.map(phraseCategoryToJson));
      else this.scheduleSave();
    }
    showLibraryToast(this.ui, change.toast);
    if (!this.isClosed) this.update([PHRASE_LIBRARY_VIEW_ID, PHRASE_SETTINGS_VIEW_ID, PHRASE_EDIT_VIEW_ID]);
  }

  // ——— the list and the side panel ———

  /** The view hands over its list once it is on screen; the controller listens to its scrolling. */
  attachList(list: PhraseListView | null): void {
    this.detachList?.();
    this.detachList = null;
    this.list = list;
    if (list) this.detachList = list.onScroll(() => this.onPhraseListScrolled());
  }

  onPhraseListScrolled(): void {
    const list = this.list;
    if (!list || !this.panelShown || !this.spyEnabled) return;
    const offset = list.scrollTop();
    if (!spyShouldEvaluate(offset, this.spyOffset)) return;
    this.spyOffset = offset;
    this.updateActiveCategory();
  }

  updateActiveCategory(): void {
    const list = this.list;
    if (!list) return;
    const bottoms = Array.from({ length: list.sectionCount() }, (_, i) => list.sectionBottom(i));
    const winner = spyWinner(bottoms, list.viewportTop() + SPY_LINE_BELOW_LIST_TOP);
    if (winner === this.selected) return;
    this.selected = winner;
    this.update();
  }

  jumpToCategory(index: number): void {
    if (index < 0 || index >= this.library.length) return;
    this.selected = index;
    this.update();
    const list = this.list;
    const target = list?.sectionOffset(index);
    if (!list || target === null || target === undefined) return;
    this.animation?.();
    this.animation = tween(this.frames, list.scrollTop(), target, JUMP_MS, (top) => list.setScrollTop(top));
    this.spyEnabled = false;
    this.spyTimer?.();
    const handle = setTimeout(() => {
      this.spyEnabled = true;
      this.spyTimer = null;
    }, SPY_PAUSE_MS);
    this.spyTimer = () => clearTimeout(handle);
  }

  toggleCategoryPanel(): void {
    this.panelShown = !this.panelShown;
    this.update();
  }

  // ——— copying ———

  async copyPhrase(text: string): Promise<void> {
    try {
      await this.clipboard.writeText(text);
    } catch (error) {
      console.warn('copy failed', error);
      this.ui.errorToast('复制失败');
      return;
    }
    if (this.userOptions().phraseLibraryToWechat) await this.openWeChatApp();
    else this.ui.toast('常用语已复制');
  }

  async openWeChatApp(): Promise<void> {
    if (!this.isWeChatInstalled()) {
      this.ui.toast('打开失败', '你的设备未安装微信App');
      return;
    }
    try {
      await this.weChat.openApp();
    } catch (error) {
      console.warn('WeChat did not open', error);
      this.ui.toast('打开失败', '你的设备未安装微信App');
    }
  }

  // ——— changes ———

  submitCategoryName(index: number | null, name: string): void {
    this.apply(submitCategoryName(this.library, index, name));
  }

  /** Asks, then removes the category; answers whether it was removed (the sheet then closes). */
  async removePhraseCategory(index: number): Promise<boolean> {
    if (!canRemoveCategory(this.library)) {
      this.apply(removePhraseCategory(this.library, index));
      return false;
    }
    const confirmed = await this.askRemoval('移除此分类，同时会将分类下所有常用语清空，此操作不可逆，确定移除吗？');
    if (!confirmed || this.isClosed) return false;
    const before = this.library;
    this.apply(removePhraseCategory(this.library, index));
    return this.library !== before;
  }

  savePhrase(event: SavePhraseEvent): void {
    this.apply(savePhrase(this.library, event));
  }

  /** Asks, then removes the phrase; answers whether it was removed (the edit page then closes). */
  async removePhrase(categoryIndex: number, phraseIndex: number): Promise<boolean> {
    if (isLastPhrase(this.library)) {
      this.apply(removePhrase(this.library, categoryIndex, phraseIndex));
      return false;
    }
    const confirmed = await this.askRemoval('移除此常用语，此操作不可逆，确定移除吗？');
    if (!confirmed || this.isClosed) return false;
    const before = this.library;
    this.apply(removePhrase(this.library, categoryIndex, phraseIndex));
    return this.library !== before;
  }

  /** Both removals ask alike: "移除" in the destructive red; true when confirmed. */
  private askRemoval(content: string): Promise<boolean> {
    return this.ui.confirm({ title: '移除', content, confirmText: '移除', confirmTone: 'remove', destructive: true });
  }

  // ——— cloud ———

  syncPhrasesFromCloud(): Promise<void> {
    return this.runCloud('sync', '正在同步', () => this.http.httpGet(SYNC_PATH, { showLoading: false }));
  }

  backupPhrasesToCloud(): Promise<void> {
    const maps = this.library.map(phraseCategoryToJson);
    return this.runCloud('backup', '正在备份', () => this.http.httpPost(BACKUP_PATH, { data: maps, showLoading: false }));
  }

  private async runCloud(kind: CloudReplyKind, text: string, request: () => Promise<unknown>): Promise<void> {
    if (this.cloudBusy) return;
    this.cloudBusy = true;
    const releaseBack = this.holdBack();
    this.ui.showLoading(text);
    this.update([PHRASE_SETTINGS_VIEW_ID]);
    try {
      const reply = await request();
      this.apply(takeCloudReply(this.library, reply, kind));
    } catch (error) {
      // The HTTP layer has said what went wrong; the library stays as it is.
      console.warn(`phrase ${kind} failed`, error);
    } finally {
      this.ui.hideLoading();
      releaseBack();
      this.cloudBusy = false;
      if (!this.isClosed) this.update([PHRASE_SETTINGS_VIEW_ID]);
    }
  }

  // ——— guide ———

  async runPhraseGuide(): Promise<void> {
    const first = this.library[0];
    if (!first || first.phrases === null) {
      this.ui.toast('哎呀', '你必须至少有一条常用语才能进行引导');
      return;
    }
    this.panelShown = true;
    this.list?.setScrollTop(0);
    this.update();
    await new Promise<void>((resolve) => this.later(GUIDE_DELAY_MS, resolve));
    if (this.isClosed) return;
    await this.popup(this.anchors.categoryRow, '长按 或 点击', '长按进入分类名修改状态');
    await this.popup(this.anchors.firstHeader, '点击', '点击快速向它添加新常用语');
    await this.popup(this.anchors.firstCard, '长按 或 点击', '长按卡片进入常用语修改状态');
  }
}
