/*
 * Draws the splash's card for a stored lead, or a welcome line when the lead has no fields. The
 * lead arrives as an untyped record, so its values are checked here: texts go through one
 * converter that turns a missing value into an empty string, and the contact list is counted only
 * if it is an array. The card acts as a single button that reports a click or Enter to its caller,
 * and it keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { colorForName } from '@/core/format/colorForName';
import { AppStyles, argb, towardsWhite, withNumberFont } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { TagButton } from '@/ui/kit/buttons';
import { firstScopeItem, shortenRegionText } from './splashText';

export interface SplashLeadCardProps {
  lead: Readonly<Record<string, unknown>>;
  onOpen: () => void;
}

/** Today as "MM / DD" (by hand: dayjs stays out of the first frame's script). */
function todayText(now: Date): string {
  // getMonth counts from 0, hence the + 1. Both parts are padded to two digits in local time, so 5
  // March gives "03 / 05".
  return `${String(now.getMonth() + 1).padStart(2, '0')} / ${String(now.getDate()).padStart(2, '0')}`;
}

function textOf(value: unknown): string {
  // Only null and undefined become empty; a number 0 still shows as "0".
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

function LeadRow({ icon, children }: { icon: number; children: ReactNode }) {
  return (
    <div className="splash-lead-row">
      <AppIcon code={icon} size={18} color={AppStyles.textGrey} />
      <div className="splash-lead-row-content">{children}</div>
    </div>
  );
}

/** The free recommended lead of the day, or a welcome when none is stored. */
export function SplashLeadCard({ lead, onOpen }: SplashLeadCardProps) {
  // The controller ignores a tap when the lead has no keys, so the welcome is drawn without a
  // click handler.
  if (Object.keys(lead).length === 0) {
    return <div style={{ ...AppStyles.splashWelcome, color: AppStyles.white }}>欢迎加入 CorvaneApp</div>;
  }
  // The business scope stands in only when industry is missing; an empty string counts as present.
  // "软件开发;技术服务" without an industry gives "软件开发".
  const industry =
    lead.industry === undefined || lead.industry === null
      ? firstScopeItem(textOf(lead.businessScope))
      : textOf(lead.industry);
  const colour = colorForName(industry);
  const contacts = Array.isArray(lead.contactList) ? (lead.contactList as unknown[]) : [];
  // The null test is needed because typeof null is also 'object'. Only the number 1 marks a
  // contact as recommended; the string "1" does not.
  const recommended = contacts.some(
    (c) => c !== null && typeof c === 'object' && (c as Record<string, unknown>).recommend === 1,
  );
  const detail = { ...AppStyles.body, color: AppStyles.textDark };
  return (
    <div
      className="splash-lead"
      role="button"
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(e) => e.key === 'Enter' && onOpen()}
    >
      <div style={{ ...AppStyles.splashHeadline, color: AppStyles.white }}>Corvane APP</div>
      <div
        style={{
          ...withNumberFont(AppStyles.splashSubline),
          fontWeight: AppStyles.splashSubline.fontWeight,
          color: AppStyles.white,
        }}
      >
        {todayText(new Date())} 精准客户线索
      </div>
      <div className="splash-lead-card" style={{ background: AppStyles.white }}>
        <div className="splash-lead-name" style={{ ...AppStyles.heading, color: AppStyles.textDark }}>
          {textOf(lead.companyName)}
        </div>
        <LeadRow icon={0xe574}>
          <span
            className="splash-industry-chip"
            style={{ ...AppStyles.small, color: argb(colour), background: towardsWhite(colour, 0.85) }}
          >
            {industry}
          </span>
        </LeadRow>
        <LeadRow icon={0xe0cf}>
          <TagButton label={`${contacts.length}条联系方式`} color={AppStyles.argbOf.success} light />
          {recommended ? <TagButton label="推荐" color={AppStyles.argbOf.warning} light /> : null}
        </LeadRow>
        <LeadRow icon={0xe0c8}>
          <span style={detail}>{shortenRegionText(textOf(lead.regAddress))}</span>
        </LeadRow>
        <LeadRow icon={0xe84f}>
          <span style={detail}>{shortenRegionText(textOf(lead.registeredCapital))}</span>
        </LeadRow>
        <LeadRow icon={0xe878}>
          <span style={detail}>{textOf(lead.dateOfEstablishment)}</span>
        </LeadRow>
      </div>
    </div>
  );
}
