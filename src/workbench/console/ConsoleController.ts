import { defaultHttp, type HttpVerbs } from '@/core/http/http';
import { Controller } from '@/core/kit/Controller';
import type { PageServices } from '@/core/kit/PageServices';
import { readSysMenu, type SysMenu } from './sysMenu';

export const CONSOLE_MENU_PATH = '/sys/menu/nav';

/** Only these top-level menu entries belong to the app's console. */
const APP_SYS_TYPE = 1;

export interface ConsoleDeps {
  http?: Pick<HttpVerbs, 'httpGet'>;
  ui: PageServices;
  /** Shows a web address inside the app with exactly this title and address. */
  openWebView: (args: { title: string; url: string }) => void;
  /** Starts the customer-service chat (the help popup's tap). */
  openCustomerServiceChat: () => void;
}

/** The tools the backend grants this account: tabs of sections of tool cells. */
export class ConsoleController extends Controller {
  private readonly groups: SysMenu[] = [];
  private readonly http: Pick<HttpVerbs, 'httpGet'>;

  constructor(private readonly deps: ConsoleDeps) {
    super('layout_console');
    this.http = deps.http ?? defaultHttp;
  }

  override onStart(): void {
    this.loadConsoleTools().then(
      () => {
        if (!this.isClosed) this.update();
      },
      (error: unknown) => console.warn('console tools not loaded', CONSOLE_MENU_PATH, error),
    );
  }

  get toolGroups(): readonly SysMenu[] {
    return this.groups;
  }

  /**
   * Takes the app's top-level entries in reply order. An entry that does not read ends the load
   * there (the entries before it stay); entries of other systems are never read.
   */
  async loadConsoleTools(): Promise<void> {
    const data = await this.http.httpGet<unknown>(CONSOLE_MENU_PATH, { showLoading: false });
    if (!Array.isArray(data)) throw new Error('菜单格式错误');
    for (const entry of data) {
      if (entry === null || typeof entry !== 'object' || (entry as { sysType?: unknown }).sysType !== APP_SYS_TYPE)
        continue;
      const menu = readSysMenu(entry);
      if (this.isClosed) return;
      this.groups.push(menu);
    }
  }

  openToolEntry(tool: SysMenu): void {
    const url = tool.url;
    if (url === null) return;
    if (tool.openStyle === 0) void this.deps.ui.open(url, { url });
    else this.deps.openWebView({ title: tool.name, url });
  }

  openNotices(): void {
    void this.deps.ui.open('/notice');
  }

  openCustomerServiceChat(): void {
    this.deps.openCustomerServiceChat();
  }
}
