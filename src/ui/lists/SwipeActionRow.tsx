import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { AppStyles } from '@/ui/AppStyles';

export interface SwipeRowAction {
  label: string;
  color: string;
  onAction: () => void;
}

export interface SwipeActionRowProps {
  actions: readonly SwipeRowAction[];
  /** Rows of one group show one open pane at a time. */
  group: string;
  children: ReactNode;
}

/** The open pane of each group, closed when another row of the group opens. */
const openPanes = new Map<string, SwipeActionRef>();

/** Share of the row's width the revealed pane covers. */
const PANE_SHARE = 0.6;

/**
 * A row that reveals its actions at its end when dragged toward its start. A tap on an action
 * closes the pane and runs it; a touch elsewhere closes it too.
 */
export function SwipeActionRow({ actions, group, children }: SwipeActionRowProps) {
  const ref = useRef<SwipeActionRef>(null);
  const handleReveal = () => {
    const open = openPanes.get(group);
    if (open && open !== ref.current) open.close();
    if (ref.current) openPanes.set(group, ref.current);
  };
  const handleClose = () => {
    if (openPanes.get(group) === ref.current) openPanes.delete(group);
  };
  const width = `calc(var(--swipe-row-width, 100vw) * ${PANE_SHARE / actions.length})`;
  return (
    <SwipeAction
      ref={ref}
      closeOnAction
      closeOnTouchOutside
      onActionsReveal={handleReveal}
      onClose={handleClose}
      rightActions={actions.map((action) => ({
        key: action.label,
        color: action.color,
        text: (
          <span className="swipe-row-action" style={{ ...AppStyles.body, color: AppStyles.white, width } as CSSProperties}>
            {action.label}
          </span>
        ),
        onClick: () => action.onAction(),
      }))}
    >
      {children}
    </SwipeAction>
  );
}
