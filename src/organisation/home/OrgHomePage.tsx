/*
 * Shows the organisation home as two tabs, a console of links and the customer list, under a bar
 * with the organisation's name. The console is built from a plain list of headings and cards, and
 * tapping a row passes its route to the controller. Tab choice, record and date all come from the
 * controller, so the page holds no state of its own. The gear hands over to openSettings(), which
 * decides between managing and loading again.
 */
import { EmbeddedPage } from '@/core/kit/EmbeddedPage';
import { formatDate } from '@/core/format/formatDate';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppListTile } from '@/ui/lists/AppListTile';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { ContentCard, IconLabelChip } from '@/ui/kit/layout';
import { AppTabBar } from '@/ui/tabs/AppTabBar';
import { OrgHomeController } from './OrgHomeController';
import '../organisation.css';

/**
 * route is also the React key of the row, so it must be unique within its card.
 */
interface ConsoleEntry {
  title: string;
  subtitle?: string;
  route: string;
  icon: number;
}

/**
 * The variants have no tag field; the renderer tells them apart by whether heading is present, so
 * a card item must not gain a property of that name.
 */
type ConsoleItem = { heading: string; icon: number } | { card: ConsoleEntry[] };

/**
 * The order here is the order on screen, and a heading belongs to the cards after it only by
 * position. today serves just the date heading: 5 March reads 今日 03/05.
 */
function consoleItems(today: Date): ConsoleItem[] {
  return [
    { card: [{ title: '公海客户', subtitle: '从组织公海领取到我的企业客户', route: '/company_sea', icon: 0xf7c6 }] },
    { heading: `今日 ${formatDate('MM/dd', today)}`, icon: 0xf023f },
    {
      card: [
        { title: '今日待跟进', subtitle: '管理员或您预约的今日待跟进客户', route: '/company_follow_up_today', icon: 0xf023f },
        { title: '意向客户', route: '/company_customer_inclination', icon: 0xf04a },
      ],
    },
    { heading: '回款', icon: 0xf24e },
    {
      card: [
        { title: '添加回款', route: '/company_repayment_add', icon: 0xe047 },
        { title: '回款记录', subtitle: '查看我的回款记录', route: '/company_repayment', icon: 0xf6dd },
      ],
    },
    { heading: '数据信息', icon: 0xe84f },
    { card: [{ title: '组织产品', subtitle: '了解组织现有产品', route: '/company_product', icon: 0xe574 }] },
    { card: [{ title: '组织报表', subtitle: '统计报表、销售类统计报表、产品类销售报表', route: '/company_static', icon: 0xf01f3 }] },
  ];
}

/**
 * Index keys are enough because the list has a fixed length and order. The date is read at each
 * render, so the heading moves to a new day at the next redraw, not at midnight itself.
 */
function OrgConsole({ controller }: { controller: OrgHomeController }) {
  return (
    <div className="org-console">
      {consoleItems(controller.today).map((item, index) =>
        'heading' in item ? (
          <div key={index} className="org-console-heading">
            <IconLabelChip icon={<AppIcon code={item.icon} size={20} color={AppStyles.primary} />} label={item.heading} />
          </div>
        ) : (
          <ContentCard key={index} padding={0} column align="stretch">
            {item.card.map((entry) => (
              <AppListTile
                key={entry.route}
                leading={<AppIcon code={entry.icon} size={24} color={AppStyles.primary} />}
                title={entry.title}
                subtitle={entry.subtitle}
                trailing={<AppIcon code={0xf8f5} size={20} color={AppStyles.textGrey} />}
                onTap={() => controller.openRoute(entry.route)}
              />
            ))}
          </ContentCard>
        ),
      )}
    </div>
  );
}

/** "/company_home": the console and the organisation's customers, both kept while the home is open. */
export function OrgHomePage(_props: PageViewProps) {
  const controller = useController(OrgHomeController);
  const tab = controller.currentTab;
  // The record starts as an empty object, so the name is undefined until the first load; the bar
  // then shows an empty title.
  const name = controller.orgInfo.orgName;
  // Both tab containers stay mounted and only hidden switches, so changing tabs does not rebuild
  // their content. The customer page is the exception at first: it mounts once tab 1 has been
  // selected, and going back to tab 0 then merely hides it.
  return (
    <div className="org-home" style={{ background: AppStyles.pageBackground }}>
      <AppTopBar
        title={typeof name === 'string' ? name : ''}
        action={
          <button type="button" className="icon-button" aria-label="管理" onClick={() => void controller.openSettings()}>
            <AppIcon code={0xf0258} size={24} color={AppStyles.textDark} />
          </button>
        }
        bottom={<AppTabBar tabs={['操作台', '企业客户']} index={tab} onTap={(index) => controller.selectTab(index)} />}
      />
      <div className="org-home-tab" hidden={tab !== 0}>
        <OrgConsole controller={controller} />
      </div>
      <div className="org-home-tab org-home-customers" hidden={tab !== 1}>
        {controller.customersShown ? <EmbeddedPage route="/company_customer" /> : null}
      </div>
    </div>
  );
}
