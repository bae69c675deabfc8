import type { AppDataService } from '@/core/appdata/AppDataService';
import type { PageServices } from '@/core/kit/PageServices';
import type { StorageService } from '@/core/storage/StorageService';
import type { StoreLauncher } from '@/platform/storeLauncher/StoreLauncher';
import { buildStoreLinks } from './storeLinks';

export interface UpdateFlowDeps {
  launcher: StoreLauncher;
  store: StorageService;
  ui: PageServices;
}

/**
 * The ways out of the update card: the walk over the app stores, the browser, and setting the
 * version aside. The walk's position is kept for the page's life, so a second slide goes on
 * from where the first one stopped.
 */
export class UpdateFlow {
  private links: string[] = [];
  private index = 0;

  constructor(
    private readonly data: () => AppDataService,
    private readonly deps: UpdateFlowDeps,
  ) {}

  get storeLinks(): readonly string[] {
    return this.links;
  }

  get storeLinkIndex(): number {
    return this.index;
  }

  buildStoreLinks(): void {
    this.links = buildStoreLinks(this.data().packageName);
  }

  /**
   * Tries the store links from the current position. A link that fails, or that opened nothing,
   * moves the walk on; after the last one the browser is tried. Answers whether anything opened.
   */
  async updateThroughStores(): Promise<boolean> {
    while (this.index < this.links.length) {
      const link = this.links[this.index];
      let opened = false;
      try {
        opened = await this.deps.launcher.launch(link);
      } catch {
        // No store app takes this scheme on the device; the next link may.
      }
      if (opened) return true;
      this.index++;
    }
    return this.updateInBrowser();
  }

  /** Opens the download address in the browser; says so when that is impossible. */
  async updateInBrowser(): Promise<boolean> {
    const url = this.data().updateInfo.downloadUrl;
    let opened = false;
    if (typeof url === 'string' && url !== '') {
      try {
        opened = (await this.deps.launcher.canLaunch(url)) && (await this.deps.launcher.launch(url));
      } catch {
        opened = false;
      }
    }
    if (!opened) this.deps.ui.errorToast('在线更新失败', '无法为您的设备找到合适的更新方式，请使用应用商店更新');
    return opened;
  }

  /**
   * "忽略该版本": unless the user asks to be reminded later, the version is set aside. "不再提醒"
   * and any other way out of the question count as not reminding.
   */
  async confirmSkipVersion(): Promise<void> {
    const remindLater = await this.deps.ui.confirm({
      title: '跳过更新',
      content: '你可以选择稍后提醒，或者忽略该版本',
      cancelText: '不再提醒',
      confirmText: '稍后提醒',
    });
    if (remindLater) return;
    const code = this.data().updateInfo.versionCode;
    if (typeof code === 'number') await this.deps.store.writeUserScopedValue('skipVersion', code);
  }
}
