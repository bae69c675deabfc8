/*
 * Draws the salesperson's dashboard from one controller and keeps no figures of its own. Each
 * render reads the controller's current fields. A pull or a tap goes back through controller
 * methods, and a controller update renders the page again. Shortcuts and footer show from the
 * start, the organisation card once its record has arrived, and the statistics cards after the
 * first complete load. Since the controller never resets its loaded flag, a later failed refresh
 * leaves the cards on screen.
 */
import { PullToRefresh } from 'antd-mobile';
import dayjs from 'dayjs';
import { registry } from '@/core/kit/Registry';
import { useUpdates } from '@/core/kit/useUpdates';
import { pullRefreshHeader } from '@/core/list/pullRefreshTexts';
import { valueOrDefault } from '@/core/format/emptyValues';
import { AppStyles, withNumberFont } from '@/ui/AppStyles';
import { StatCard } from '@/ui/cards/StatCard';
import { AppIcon } from '@/ui/icons/AppIcon';
import { PrimaryButton } from '@/ui/kit/buttons';
import { ContentCard } from '@/ui/kit/layout';
import { AppListTile } from '@/ui/lists/AppListTile';
import { EmptyIllustration } from '@/ui/state/EmptyIllustration';
import { assetUrl } from '@/workbench/home/assetUrl';
import { TabUserHeader } from '@/workbench/layout/TabUserHeader';
import { CrmTabController } from './CrmTabController';
import { plainDecimalText, relevanceInt, wholeText } from './crmStats';
import { TrendCard } from './TrendCard';
import './crm.css';

/**
 * Resolved once when the module loads; a falsy result leaves the background image out altogether.
 */
const CRM_BACKGROUND = assetUrl('assets/images/crm_background.png');

export const CRM_NOTE = '统计数据每10分钟为一个周期，无需频繁刷新';

/**
 * Takes six hex digits without "#", in either case. "E7F4E8" with 0.66 gives rgba(231, 244, 232,
 * 0.66). With a leading "#" the parse yields NaN, which the bit operations turn into black.
 */
function hexOpacity(hex: string, alpha: number): string {
  const n = Number.parseInt(hex, 16);
  // Each shift moves one colour byte to the bottom and the mask drops what lies above it: for
  // D0994B that gives 208, 153 and 75.
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/**
 * The tint fades from the top edge to translucent white at half the card's height and stays white
 * below, so the tint must be in the form hexOpacity reads.
 */
function StatsCard({ tint, children }: { tint: string; children: React.ReactNode }) {
  return (
    <section className="crm-card" style={{ background: `linear-gradient(${hexOpacity(tint, 0.66)} 0%, rgba(255,255,255,0.66) 50%)` }}>
      {children}
    </section>
  );
}

/**
 * The date is the day of the current render, handed in by the page, not a time taken from a
 * backend reply.
 */
function CardTitle({ title, today }: { title: string; today: string }) {
  return (
    <div className="crm-card-title">
      <span style={{ ...AppStyles.title, color: AppStyles.textDark }}>{title}</span>
      <span style={AppStyles.caption}>更新至{today}</span>
    </div>
  );
}

/** The CRM tab: shortcuts, the organisation card and the dashboard. */
export function CrmTabPage() {
  const controller = registry.find(CrmTabController);
  // The controller reassigns plain fields, which React does not notice by itself; this
  // subscription is what brings new figures onto the screen.
  useUpdates(controller.pageId);
  // One clock reading serves both the card titles and the "今日" heading, so the two cannot show
  // different days when a render falls on midnight.
  const now = dayjs();
  const today = now.format('MM-DD');
  // Read again on each render because a load replaces this object; a reference kept from an
  // earlier render would go on showing the old figures.
  const customer = controller.customerRelevance;
  // Today's card adds customer and clue counts. relevanceInt turns a missing or non-numeric figure
  // into 0, so 3 followed customers and no clue figure show as 3.
  const clue = controller.clueRelevance;
  // Null hides the organisation card, while an empty record still draws it, without the subtitle,
  // and a tap then leads to the creation route.
  const org = controller.orgInfo;
  // Totals are exact decimals cut toward zero for display: 1234.9 shows as 1234. Product sums
  // further down keep their fraction, so 0.3 stays 0.3.
  const series = controller.series;
  // The failed text is used by the refresh handler below; the others follow the pull status, with
  // the done text for whatever is not pulling, canRelease or refreshing.
  const header = pullRefreshHeader();
  // The spinner depends on the loaded flag alone, so it stays after a failed first load until a
  // later one succeeds. Product rows are keyed by index because a name can be empty or shared by
  // two product ids, and the rows hold no state that a reorder could mix up.
  return (
    <div className="crm-tab">
      {CRM_BACKGROUND ? <img className="crm-background" src={CRM_BACKGROUND} alt="" /> : null}
      <header className="crm-top">
        <TabUserHeader />
      </header>
      <div className="crm-scroll">
        <PullToRefresh
          onRefresh={async () => {
            // The controller reports a failed load as false and does not reject, which the pull
            // component would take for success; throwing turns it into a failed pull. Only the
            // dashboard figures decide this, since a failed organisation record is caught and
            // logged separately.
            if (!(await controller.refreshCrmDashboard())) throw new Error(header.failed);
          }}
          renderText={(status) =>
            status === 'pulling' ? header.dragging : status === 'canRelease' ? header.armed : status === 'refreshing' ? header.working : header.done
          }
        >
          <div className="crm-shortcuts">
            {controller.shortcuts.map((shortcut) => (
              <button key={shortcut.title} type="button" className="crm-shortcut" onClick={() => controller.openShortcut(shortcut)}>
                <span className="crm-shortcut-icon" style={{ background: hexOpacity(shortcut.color, 0.2) }}>
                  <img src={assetUrl(shortcut.icon)} alt="" width={24} height={24} />
                </span>
                <span style={{ ...AppStyles.small, color: AppStyles.textDark }}>{shortcut.title}</span>
              </button>
            ))}
          </div>
          {!controller.loaded ? <div className="crm-spinner" role="progressbar" aria-label="加载中" /> : null}
          {org !== null ? (
            <ContentCard padding={0}>
              <AppListTile
                leading={<AppIcon code={0xf0333} color={AppStyles.primary} />}
                title={String(valueOrDefault(org.orgName, '创建或者加入组织'))}
                subtitle={controller.hasOrganisation ? '点击进入组织专属CRM系统' : undefined}
                trailing={<AppIcon code={0xf8f5} color={AppStyles.textGrey} />}
                onTap={() => controller.openOrganisation()}
              />
            </ContentCard>
          ) : null}
          {controller.loaded ? (
            <div className="crm-cards">
              <StatsCard tint="E7F4E8">
                <div className="crm-today">
                  <div className="crm-today-main">
                    <span style={{ ...withNumberFont(AppStyles.heading), color: AppStyles.textDark }}>今日 {now.format('MM / DD ')}</span>
                    <StatCard
                      value={relevanceInt(customer, 'followedConsumerDayTotal') + relevanceInt(clue, 'clueFollowedDayTotal')}
                      title="今日已跟进"
                      secondValue={relevanceInt(customer, 'followConsumerDayTotal') + relevanceInt(clue, 'clueFollowDayTotal')}
                      secondTitle="需跟进"
                    />
                  </div>
                  <div className="crm-today-actions">
                    <PrimaryButton label="客户回款" color="#298267" icon={<AppIcon code={0xf24e} color={AppStyles.white} />} onClick={() => controller.openRoute('/repayment_add')} />
                    <PrimaryButton label="查看跟进" icon={<AppIcon code={0xf023f} color={AppStyles.white} />} onClick={() => controller.openRoute('/follow_up_today')} />
                  </div>
                </div>
              </StatsCard>
              <StatsCard tint="FFF4E4">
                <CardTitle title="历史统计" today={today} />
                <div className="crm-grid crm-grid-history">
                  <StatCard value={relevanceInt(customer, 'consumerTotal')} title="客户总量" secondValue={relevanceInt(customer, 'consumerMonthTotal')} secondTitle="月新增" />
                  <StatCard value={relevanceInt(clue, 'clueTotal')} title="线索总量" secondValue={relevanceInt(clue, 'clueMonthTotal')} secondTitle="月新增" />
                </div>
              </StatsCard>
              <StatsCard tint="FFE2E5">
                <CardTitle title="近七天数据" today={today} />
                <div className="crm-grid crm-grid-trend">
                  <TrendCard value={wholeText(series.clueSum.total)} title="新增线索" points={series.clueSum.points} color="#1E88E5" />
                  <TrendCard value={wholeText(series.consumerSum.total)} title="新增客户" points={series.consumerSum.points} color="#ED3241" />
                  <TrendCard value={wholeText(series.followUpSum.total)} title="跟进数（次）" points={series.followUpSum.points} color="#E86339" />
                  <TrendCard value={wholeText(series.saleSum.total)} title="销售额（元）" points={series.saleSum.points} color="#298267" />
                </div>
              </StatsCard>
              <StatsCard tint="E7F4E8">
                <CardTitle title="产品看板" today={today} />
                <div className="crm-product-row crm-product-head" style={AppStyles.caption}>
                  <span>产品名称</span>
                  <span>交易次数</span>
                  <span>交易额</span>
                </div>
                {controller.topProducts.length === 0 ? (
                  <EmptyIllustration illustrationIndex={2} message="未售出任何产品" />
                ) : (
                  controller.topProducts.map((product, index) => (
                    <div key={index} className="crm-product-row">
                      <span className="crm-product-name" style={{ ...AppStyles.small, color: AppStyles.primary }}>{product.productName}</span>
                      <span>
                        <b style={{ fontSize: 12 }}>{product.allNumSum}</b>
                        <span style={AppStyles.caption}>次</span>
                      </span>
                      <span>
                        <b style={{ fontSize: 12 }}>{plainDecimalText(product.keySum)}</b>
                        <span style={AppStyles.caption}>元</span>
                      </span>
                    </div>
                  ))
                )}
              </StatsCard>
              <p className="crm-note" style={AppStyles.caption}>{CRM_NOTE}</p>
            </div>
          ) : null}
          <p className="crm-footer" style={{ ...AppStyles.caption, fontSize: 10 }}>数据仅你本人可见</p>
        </PullToRefresh>
      </div>
    </div>
  );
}
