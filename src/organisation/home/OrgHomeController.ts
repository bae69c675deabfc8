import { Controller } from '@/core/kit/Controller';
import type { PageServices } from '@/core/kit/PageServices';
import { newReactiveText, type ReactiveText } from '@/core/format/reactiveText';
import type { CrmOrgRecord } from '@/organisation/record/crmOrgLink';
import { isInOrganisation, type OrgInfo, type OrgMember } from '@/organisation/record/orgInfo';

/** The organisation calls the home and its management pages make. */
export interface OrgHomeApi {
  fetchOrgInfo(): Promise<OrgInfo>;
  fetchOrgMemberList(): Promise<OrgMember[]>;
  fetchOrgInviteCode(): Promise<string>;
  renameOrg(id: unknown, name: string): Promise<void>;
  removeOrgMembers(ids: readonly unknown[]): Promise<void>;
  updateOrgNickname(nickname: string): Promise<void>;
  exitOrg(): Promise<void>;
}

export interface OrgHomeDeps {
  api: OrgHomeApi;
  ui: PageServices;
  writeClipboard: (text: string) => Promise<void>;
  crm: () => CrmOrgRecord | null;
  /** Shows the management page over the home; true when the caller left the organisation. */
  openSettings: (home: OrgHomeController) => Promise<boolean>;
  clock?: () => Date;
}

export const ORG_SETTING_VIEW = 'company_setting';

export const INVITE_TEXT = '请新成员加入时填入该数字邀请码\n10分钟内有效';
export const LEAVE_TEXT = '您将退出当前组织，转交您的所有组织内客户到公海，即使您重新加入也无法恢复，确定退出吗？';

/** What runs at most once at a time; its button is disabled meanwhile. */
export type OrgAction = 'invite' | 'remove' | 'rename' | 'nickname' | 'leave' | 'settings';

/**
 * "/company_home": the caller's organisation record and members, which the management pages
 * and the member statistics read and change through this controller while the home is open.
 */
export class OrgHomeController extends Controller {
  private record: OrgInfo = {};
  private memberList: OrgMember[] = [];
  /** The rename page's text; cleared whenever that page opens. */
  readonly renameText: ReactiveText = newReactiveText();
  private tab = 0;
  private customersOpened = false;
  private readonly running = new Set<OrgAction>();
  private pageKey = '';

  constructor(private readonly deps: OrgHomeDeps) {
    super('company_home');
  }

  /** The navigator's key of the home's page, so a late close takes this page and no other. */
  attach(pageKey: string): void {
    this.pageKey = pageKey;
  }

  override onReady(): void {
    void this.loadOrgHome();
  }

  get orgInfo(): Readonly<OrgInfo> {
    return this.record;
  }

  get members(): readonly OrgMember[] {
    return this.memberList;
  }

  get currentTab(): number {
    return this.tab;
  }

  get today(): Date {
    return (this.deps.clock ?? (() => new Date()))();
  }

  isRunning(action: OrgAction): boolean {
    return this.running.has(action);
  }

  selectTab(index: number): void {
    this.tab = index;
    if (index === 1) this.customersOpened = true;
    this.update();
  }

  /** The customer tab is built when first shown and kept from then on. */
  get customersShown(): boolean {
    return this.customersOpened;
  }

  private refresh(): void {
    if (!this.isClosed) this.update([this.pageId, ORG_SETTING_VIEW]);
  }

  private closeHome(): void {
    if (this.pageKey !== '') this.deps.ui.closePage(this.pageKey);
  }

  /** The record, then the members; a caller no longer in the organisation leaves the home. */
  async loadOrgHome(): Promise<void> {
    try {
      await this.loadOrgInfo();
    } catch {
      return;
    }
    if (this.isClosed) return;
    if (!isInOrganisation(this.record)) {
      this.deps.ui.toast('您已不在该组织中');
      this.closeHome();
      return;
    }
    try {
      await this.loadOrgMembers();
    } catch {
      // The HTTP layer has said why; the record stays shown.
    }
    this.refresh();
  }

  /** Also hands the record to the CRM tab, so its card never leads somewhere stale. */
  async loadOrgInfo(): Promise<void> {
    const info = await this.deps.api.fetchOrgInfo();
    if (this.isClosed) return;
    this.record = info;
    this.deps.crm()?.setCrmOrgInfo(info);
    this.refresh();
  }

  async loadOrgMembers(): Promise<void> {
    const members = await this.deps.api.fetchOrgMemberList();
    if (this.isClosed) return;
    this.memberList = members;
    this.refresh();
  }

  private async exclusive<T>(action: OrgAction, fallback: T, work: () => Promise<T>): Promise<T> {
    if (this.running.has(action)) return fallback;
    this.running.add(action);
    this.refresh();
    try {
      return await work();
    } finally {
      this.running.delete(action);
      this.refresh();
    }
  }

  /** The gear: before the record is there, load again rather than manage an empty record. */
  openSettings(): Promise<void> {
    return this.exclusive('settings', undefined, async () => {
      if (!isInOrganisation(this.record)) {
        await this.loadOrgHome();
        return;
      }
      const left = await this.deps.openSettings(this);
      if (left === true && !this.isClosed) this.closeHome();
    });
  }

  showOrgInviteCode(): Promise<void> {
    return this.exclusive('invite', undefined, async () => {
      let code: string;
      try {
        code = await this.deps.api.fetchOrgInviteCode();
      } catch {
        return;
      }
      if (this.isClosed) return;
      const copy = await this.deps.ui.confirm({ title: code, content: INVITE_TEXT, confirmText: '复制' });
      if (!copy) return;
      try {
        await this.deps.writeClipboard(code);
        this.deps.ui.toast('已复制到手机粘贴板');
      } catch {
        this.deps.ui.errorToast('复制失败');
      }
    });
  }

  /**
   * True once the backend removed them: the held list drops them at once, so a failed reload
   * cannot show them again and invite a second removal.
   */
  removeMembers(ids: readonly unknown[]): Promise<boolean> {
    return this.exclusive('remove', false, async () => {
      if (ids.length === 0) return false;
      try {
        await this.deps.api.removeOrgMembers(ids);
      } catch {
        return false;
      }
      if (this.isClosed) return false;
      const gone = new Set(ids);
      this.memberList = this.memberList.filter((member) => !gone.has(member.id));
      try {
        await this.loadOrgMembers();
      } catch {
        // Its own toast; the list without the removed members stays.
      }
      this.deps.ui.toast('操作成功');
      return true;
    });
  }

  /** The rename page starts empty, so its button never renames to an old, unseen text. */
  prepareRename(): void {
    this.renameText.value = '';
  }

  rename(): Promise<boolean> {
    return this.exclusive('rename', false, async () => {
      const name = this.renameText.value;
      if (name === '' || !isInOrganisation(this.record)) return false;
      try {
        await this.deps.api.renameOrg(this.record.crmOrgId, name);
      } catch {
        return false;
      }
      void this.deps.crm()?.loadCrmOrgInfo().catch((error: unknown) => console.warn('CRM card not reloaded', error));
      try {
        await this.loadOrgInfo();
      } catch {
        // Renamed all the same; the title follows at the next load.
      }
      return !this.isClosed;
    });
  }

  updateNickname(nickname: string): Promise<boolean> {
    return this.exclusive('nickname', false, async () => {
      if (nickname === '') return false;
      try {
        await this.deps.api.updateOrgNickname(nickname);
      } catch {
        return false;
      }
      if (this.isClosed) return false;
      this.record = { ...this.record, nickname };
      try {
        await this.loadOrgMembers();
      } catch {
        // The nickname is saved; the grid shows it at the next load.
      }
      return true;
    });
  }

  /** True when the caller left: the CRM card is emptied at once, not after a reload. */
  leave(): Promise<boolean> {
    return this.exclusive('leave', false, async () => {
      const sure = await this.deps.ui.confirm({ title: '退出组织', content: LEAVE_TEXT });
      if (!sure) return false;
      try {
        await this.deps.api.exitOrg();
      } catch {
        // A reply lost on its way back may hide that the caller is already out: ask before the
        // button is offered again, and leave as after a success when so.
        return this.leftAfterFailure();
      }
      const crm = this.deps.crm();
      crm?.setCrmOrgInfo({});
      void crm?.loadCrmOrgInfo().catch((error: unknown) => console.warn('CRM card not reloaded', error));
      return true;
    });
  }

  private async leftAfterFailure(): Promise<boolean> {
    if (this.isClosed) return false;
    try {
      await this.loadOrgInfo();
    } catch {
      return false;
    }
    return !this.isClosed && !isInOrganisation(this.record);
  }

  openRoute(route: string): void {
    void this.deps.ui.open(route);
  }

  openMemberStatistics(position: number): void {
    void this.deps.ui.open('/company_user_static', { position: String(position) });
  }
}
