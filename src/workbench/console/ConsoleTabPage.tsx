/*
 * Draws the console tab: a header with help, notices and a tab bar, and below it the sections and
 * tool cells of the chosen group. The menu tree comes from the controller found in the registry,
 * and its three levels map to tabs, sections and cells. Only the chosen tab index is kept here;
 * taps on tools, notices and the help popup go back to the controller. Without groups, the
 * empty-state message takes the place of the tools.
 */
import { useRef, useState } from 'react';
import { Badge } from 'antd-mobile';
import { registry } from '@/core/kit/Registry';
import { useUpdates } from '@/core/kit/useUpdates';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppAvatar, ContentCard } from '@/ui/kit/layout';
import { showAnchoredPopup } from '@/ui/popup/showAnchoredPopup';
import { EmptyStateView } from '@/ui/state/EmptyStateView';
import { AppTabBar } from '@/ui/tabs/AppTabBar';
import { TabUserHeader } from '@/workbench/layout/TabUserHeader';
import { ConsoleController } from './ConsoleController';
import { isVectorIcon, type SysMenu } from './sysMenu';
import './console.css';

export const CONSOLE_EMPTY_TEXT = '糟糕，您的账户未获得任何工具\n\n但不应该这样，所以请联系客服为您处理';
export const CONSOLE_HELP_TITLE = '没有解决您的问题吗';
export const CONSOLE_HELP_TEXT = '没找到需要的工具？点这里告诉客服，我们尽快为您开通';

export interface ConsoleTabPageProps {
  /** The unread-notice count and the page id that announces its changes. */
  unreadCount: () => number;
  unreadPageId: string;
}

/**
 * A missing icon becomes an empty string, which is not a vector icon, so the avatar gets undefined
 * as its image address instead of an empty one.
 */
function ToolGridCell({ tool, onTap }: { tool: SysMenu; onTap: () => void }) {
  // Backend icons are shown as pictures only, vector ones too, never inlined into the page.
  const icon = tool.icon ?? '';
  return (
    <button type="button" className="tool-grid-cell" onClick={onTap}>
      {isVectorIcon(tool.icon) ? (
        <img src={icon} alt="" width={30} height={30} style={{ objectFit: 'contain' }} />
      ) : (
        <AppAvatar size={30} background="transparent" imageUrl={icon || undefined} />
      )}
      <span className="tool-grid-name" style={{ ...AppStyles.small, color: AppStyles.textDark }}>
        {tool.name}
      </span>
      <span className="tool-grid-description" style={{ fontSize: 8, color: AppStyles.textGrey }}>
        {tool.description ?? ''}
      </span>
    </button>
  );
}

/**
 * Draws one second-level menu entry as a titled card. Its children become the cells, and a tap
 * hands the whole tool to the controller, which decides between a route and a web page.
 */
function ToolGroupSection({ section, controller }: { section: SysMenu; controller: ConsoleController }) {
  return (
    <section className="tool-group-section">
      <h3 style={{ ...AppStyles.body, color: AppStyles.textDark }}>{section.name}</h3>
      <ContentCard padding={10}>
        <div className="tool-grid">
          {section.children.map((tool) => (
            <ToolGridCell key={tool.id} tool={tool} onTap={() => controller.openToolEntry(tool)} />
          ))}
        </div>
      </ContentCard>
    </section>
  );
}

/** The 工作台 tab: the tools the backend grants, a tab per group. */
export function ConsoleTabPage({ unreadCount, unreadPageId }: ConsoleTabPageProps) {
  const controller = registry.find(ConsoleController);
  // Two sources can change this view: the controller's id covers the loaded menu, and the second
  // id covers the unread count. Without the second, the badge would keep its old number until
  // something else caused a render.
  useUpdates(controller.pageId, unreadPageId);
  const [tab, setTab] = useState(0);
  const help = useRef<HTMLButtonElement>(null);
  // This is the controller's own array, which the load fills in place. Its reference stays the
  // same as entries arrive, so a redraw depends on the announced update, not on comparing arrays.
  const groups = controller.toolGroups;
  // Holds the index to the last group: with 2 groups and tab 5, group 1 is shown. With no groups
  // the index is -1, which yields undefined, and the body then renders no sections.
  const shown = groups[Math.min(tab, groups.length - 1)];
  // Read on every render so the badge follows the current count. Below 1 the badge gets null
  // instead of "0".
  const count = unreadCount();
  return (
    <div className="console-tab" style={{ background: AppStyles.pageBackground }}>
      <header className="console-top" style={{ background: AppStyles.white }}>
        <div className="console-top-row">
          <TabUserHeader />
          <span style={{ flex: 1 }} />
          <button
            ref={help}
            type="button"
            className="icon-button"
            aria-label="帮助"
            onClick={() =>
              void showAnchoredPopup(help, {
                title: CONSOLE_HELP_TITLE,
                text: CONSOLE_HELP_TEXT,
                onTap: () => controller.openCustomerServiceChat(),
              })
            }
          >
            <AppIcon code={0xf7e4} color={AppStyles.textDark} />
          </button>
          <button type="button" className="icon-button console-bell" aria-label="通知" onClick={() => controller.openNotices()}>
            <Badge content={count >= 1 ? String(count) : null} style={{ '--right': '-6px', '--top': '6px' } as never}>
              <AppIcon code={0xf234} color={AppStyles.textDark} />
            </Badge>
          </button>
        </div>
        <AppTabBar tabs={groups.map((group) => group.name)} index={Math.min(tab, Math.max(groups.length - 1, 0))} onTap={setTab} />
      </header>
      <div className="console-body">
        <EmptyStateView hasData={groups.length > 0} illustrationIndex={2} message={CONSOLE_EMPTY_TEXT}>
          {shown ? (
            <div className="vertical-scroll console-group" data-group={shown.name}>
              {shown.children.map((section) => (
                <ToolGroupSection key={section.id} section={section} controller={controller} />
              ))}
            </div>
          ) : null}
        </EmptyStateView>
      </div>
    </div>
  );
}
