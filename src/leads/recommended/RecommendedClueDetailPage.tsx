/*
 * Draws one recommended lead as three cards: its field rows, two tiles that open the lead's source
 * and its contacts, and a claim tile. The view keeps no state itself. Each render reads the
 * company name, the rows and the claim status from the controller, and every tap goes straight
 * back to it.
 */
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { ContentCard } from '@/ui/kit/layout';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { AppListTile } from '@/ui/lists/AppListTile';
import { KeyValueList } from '@/ui/lists/KeyValueList';
import { RecommendedClueDetailController } from './RecommendedClueDetailController';
import { recommendedClueRows } from './recommendedRows';
import './recommended.css';

/**
 * Without a color the arrow is grey, as on the two upper tiles; the claim tile passes the primary
 * color instead.
 */
const chevron = (color?: string) => (
  <span className="recommended-chevron">
    <AppIcon code={0xf8f5} size={20} color={color ?? AppStyles.textGrey} />
  </span>
);

/** "/feel_cule_detail": a recommended lead, its contacts and its claim. */
export function RecommendedClueDetailPage(_props: PageViewProps) {
  const controller = useController(RecommendedClueDetailController);
  // Read once per render, so the card's color and the choice of tile below cannot disagree.
  const claimed = controller.isRecommendedClueClaimed();
  const claimColor = claimed ? AppStyles.success : AppStyles.primary;
  // The claim tile has a tap handler only while the lead is unclaimed and no claim is running.
  // During a claim it keeps its text but gets undefined as onTap, so a second tap starts no second
  // claim.
  return (
    <PageScaffold topBar={<AppTopBar title={controller.companyName} />}>
      <ContentCard>
        <KeyValueList items={recommendedClueRows(controller.recommended)} visibleCount={8} spacing={16} labelWidth={90} />
      </ContentCard>
      <ContentCard padding={0} column align="stretch">
        <AppListTile title="查看线索源信息" trailing={chevron()} onTap={() => void controller.openRecommendedClueSource()} />
        <AppListTile title="查看联系方式" trailing={chevron()} onTap={() => controller.openContactsSheet()} />
      </ContentCard>
      <ContentCard padding={0}>
        <div className="recommended-claim" style={{ color: claimColor }}>
          {claimed ? (
            <AppListTile title="已领取该条线索" trailing={<AppIcon code={0xe156} size={20} color={AppStyles.success} />} />
          ) : (
            <AppListTile
              title="领取该条线索"
              trailing={chevron(AppStyles.primary)}
              onTap={controller.isClaiming ? undefined : () => void controller.claimRecommendedClue()}
            />
          )}
        </div>
      </ContentCard>
    </PageScaffold>
  );
}
