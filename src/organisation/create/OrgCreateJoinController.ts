import { Controller } from '@/core/kit/Controller';
import type { Navigator } from '@/core/kit/Navigator';
import { newReactiveText, type ReactiveText } from '@/core/format/reactiveText';
import type { CrmOrgRecord } from '@/organisation/record/crmOrgLink';
import { isInOrganisation, type OrgInfo } from '@/organisation/record/orgInfo';

export interface OrgCreateJoinDeps {
  createOrg: (name: string) => Promise<void>;
  joinOrgByCode: (code: string) => Promise<void>;
  /** The caller's record, read again after a failed create or join. */
  fetchOrgInfo: () => Promise<OrgInfo>;
  nav: Pick<Navigator, 'replace'>;
  /** The CRM tab's record, when the tab lives. */
  crm: () => CrmOrgRecord | null;
}

export type OrgCreateJoinTab = 0 | 1;

/**
 * "/conpany_create": join with an invite code or create an organisation, then the organisation
 * home in this page's place. Neither text is trimmed: the backend judges what was typed.
 */
export class OrgCreateJoinController extends Controller {
  readonly inviteCode: ReactiveText = newReactiveText();
  readonly orgName: ReactiveText = newReactiveText();
  private tab: OrgCreateJoinTab = 0;
  private running = false;

  constructor(private readonly deps: OrgCreateJoinDeps) {
    super('company_create');
  }

  override onReady(): void {
    this.update();
  }

  get currentTab(): OrgCreateJoinTab {
    return this.tab;
  }

  get busy(): boolean {
    return this.running;
  }

  selectTab(tab: OrgCreateJoinTab): void {
    this.tab = tab;
    this.update();
  }

  join(): Promise<void> {
    return this.run(() => this.deps.joinOrgByCode(this.inviteCode.value), this.inviteCode);
  }

  create(): Promise<void> {
    return this.run(() => this.deps.createOrg(this.orgName.value), this.orgName);
  }

  /**
   * One request at a time. Once the backend said yes the page goes to the home whatever the CRM
   * tab's reload does: staying here would invite a second organisation. A failure may still have
   * made the caller a member (a reply lost on its way back, or a refusal because another device
   * joined), so the record is read again before the button is offered once more.
   */
  private async run(send: () => Promise<void>, text: ReactiveText): Promise<void> {
    if (this.running || text.value === '') return;
    this.running = true;
    this.update();
    try {
      await send();
    } catch {
      // The HTTP layer has shown why; the typed text stays for another try unless the caller is in.
      await this.handOverIfMember();
      return;
    }
    if (this.isClosed) return;
    try {
      await this.deps.crm()?.loadCrmOrgInfo();
    } catch (error) {
      console.warn('organisation record not reloaded for the CRM tab', error);
    }
    if (this.isClosed) return;
    void this.deps.nav.replace('/company_home');
  }

  private async handOverIfMember(): Promise<void> {
    let info: OrgInfo | null = null;
    if (!this.isClosed) {
      try {
        info = await this.deps.fetchOrgInfo();
      } catch (error) {
        console.warn('organisation record not read again after a failed request', error);
      }
    }
    if (this.isClosed) return;
    if (info !== null && isInOrganisation(info)) {
      this.deps.crm()?.setCrmOrgInfo(info);
      void this.deps.nav.replace('/company_home');
      return;
    }
    this.running = false;
    this.update();
  }
}
