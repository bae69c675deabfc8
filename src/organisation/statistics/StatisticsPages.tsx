/*
 * Draws the statistics page of the organisation and that of one member. Each page gets its
 * controller from `useController` and hands the controller's figures, with a fixed table of rows,
 * to one shared card. The figures start as an empty object, so the rows are on screen with "0"
 * before any reply arrives, and stay so if the fetch fails.
 */
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { AppStyles } from '@/ui/AppStyles';
import { AppListTile } from '@/ui/lists/AppListTile';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { ContentCard } from '@/ui/kit/layout';
import { memberName } from '@/organisation/record/memberRules';
import { MemberAvatar } from '@/organisation/home/MemberAvatar';
import {
  figureText,
  MEMBER_STATISTICS_ROWS,
  MemberStatisticsController,
  ORG_STATISTICS_ROWS,
  OrgStatisticsController,
} from './StatisticsControllers';
import '../organisation.css';

/**
 * The rows decide what is shown and in which order; a figure that no row names is left out. A key
 * missing from the reply reads "0", so { consumerNum: 4 } gives the member card 4, 0 and 0.
 */
function FigureCard({ rows, figures }: { rows: ReadonlyArray<readonly [string, string]>; figures: Readonly<Record<string, unknown>> }) {
  return (
    <ContentCard padding={0} column align="stretch">
      {rows.map(([key, label]) => (
        <div key={key} className="org-figure-row" data-key={key}>
          <AppListTile title={label} trailing={<span style={{ ...AppStyles.bodyHeavy, color: AppStyles.textDark }}>{figureText(figures[key])}</span>} />
        </div>
      ))}
    </ContentCard>
  );
}

export function OrgStatisticsPage(_props: PageViewProps) {
  const controller = useController(OrgStatisticsController);
  return (
    <PageScaffold topBar={<AppTopBar title="组织统计" />}>
      <FigureCard rows={ORG_STATISTICS_ROWS} figures={controller.statistics} />
    </PageScaffold>
  );
}

export function MemberStatisticsPage(_props: PageViewProps) {
  const controller = useController(MemberStatisticsController);
  // Chosen once, when the controller is built. It is null for a position outside the list; the
  // head is then left out while the controller closes the page.
  const member = controller.member;
  return (
    <PageScaffold topBar={<AppTopBar title="成员详情" />}>
      {member ? (
        <div className="org-statistics-head">
          <MemberAvatar member={member} size={72} />
          <span style={{ ...AppStyles.body, fontWeight: 600, color: AppStyles.textDark }}>{memberName(member.nickname)}</span>
        </div>
      ) : null}
      <FigureCard rows={MEMBER_STATISTICS_ROWS} figures={controller.statistics} />
    </PageScaffold>
  );
}
