import { Controller } from '@/core/kit/Controller';
import type { PageServices } from '@/core/kit/PageServices';
import type { OrgMember } from '@/organisation/record/orgInfo';

export const ORG_STATISTICS_ROWS = [
  ['orgSize', '成员数量'],
  ['consumerNum', '组织客户数'],
  ['orderCountNum', '成交单量'],
  ['totalAmount', '总成交额'],
  ['totalProduct', '组织产品数'],
] as const;

export const MEMBER_STATISTICS_ROWS = [
  ['consumerNum', '个人分配客户数'],
  ['orderCountNum', '个人成交单量'],
  ['totalAmount', '个人总成交额'],
] as const;

/**
 * A figure as the backend sent it; a missing one reads "0". A browser has no double type, so
 * a JSON 100.0 arrives as the number 100 and shows as "100".
 */
export function figureText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '0';
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  return '0';
}

/** "/company_static": the organisation's figures, 0 until the one reply of the opening. */
export class OrgStatisticsController extends Controller {
  private figures: Record<string, unknown> = {};

  constructor(
    private readonly fetchStatistics: () => Promise<Record<string, unknown>>,
    private readonly log: (line: string) => void = (line) => console.debug(line),
  ) {
    super('company_static');
  }

  override onReady(): void {
    void this.loadOrgStatistics();
    this.update();
  }

  get statistics(): Readonly<Record<string, unknown>> {
    return this.figures;
  }

  async loadOrgStatistics(): Promise<void> {
    try {
      const figures = await this.fetchStatistics();
      if (this.isClosed) return;
      this.figures = figures;
      this.log(`TODEBUG===>${JSON.stringify(figures)}`);
      this.update();
    } catch {
      // The HTTP layer's toast; the figures stay 0.
    }
  }
}

export interface MemberStatisticsDeps {
  /** The open home's members, or null when no home is open. */
  members: () => readonly OrgMember[] | null;
  fetchStatistics: (userId: number) => Promise<Record<string, unknown>>;
  ui: PageServices;
}

/** "/company_user_static": one member of the home's list, by position, and that member's figures. */
export class MemberStatisticsController extends Controller {
  readonly member: OrgMember | null;
  private figures: Record<string, unknown> = {};

  constructor(
    private readonly pageKey: string,
    position: string | undefined,
    private readonly deps: MemberStatisticsDeps,
  ) {
    super('company_user_static');
    const members = deps.members();
    const index = /^\d+$/.test(position ?? '') ? Number(position) : -1;
    this.member = members && index >= 0 && index < members.length ? members[index] : null;
  }

  override onReady(): void {
    const userId = this.member?.userId;
    if (!this.member || typeof userId !== 'number' || !Number.isInteger(userId)) {
      this.deps.ui.toast('未找到该成员');
      this.deps.ui.closePage(this.pageKey);
      return;
    }
    void this.loadMemberStatistics(userId);
  }

  get statistics(): Readonly<Record<string, unknown>> {
    return this.figures;
  }

  async loadMemberStatistics(userId: number): Promise<void> {
    try {
      const figures = await this.deps.fetchStatistics(userId);
      if (this.isClosed) return;
      this.figures = figures;
      this.update();
    } catch {
      // The figures stay 0.
    }
  }
}
