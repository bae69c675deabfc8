import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import './lists.css';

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
  // The kit's row keeps its content deaf to taps while its spring thinks the pane is open; when an
  // action opens a page that spring never settles, so the row says itself whether it is closed.
  const [revealed, setRevealed] = useState(false);
  const handleReveal = () => {
    setRevealed(true);
    const open = openPanes.get(group);
    if (open && open !== ref.current) open.close();
    if (ref.current) openPanes.set(group, ref.current);
  };
  const handleClose = () => {
    setRevealed(false);
    if (openPanes.get(group) === ref.current) openPanes.delete(group);
  };
  const width = `calc(var(--swipe-row-width, 100vw) * ${PANE_SHARE / actions.length})`;
  return (
    <SwipeAction
      ref={ref}
      className={revealed ? undefined : 'swipe-row-closed'}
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
