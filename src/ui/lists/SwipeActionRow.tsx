import { Button } from 'antd-mobile';
import {
  useContext,
  useEffect,
  useId,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { plainRowsForBenchmark } from './plainRowsForBenchmark';
import { SwipeRowList, SwipeRowsContext } from './SwipeRowList';
import type { SwipeRowsController } from './SwipeRowsController';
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

/** Share of the row's width the revealed pane covers. */
const PANE_SHARE = 0.6;

/**
 * A row that reveals its actions at its end when dragged toward its start. A tap on an action
 * closes the pane and runs it; a touch elsewhere closes it too. Inside a `SwipeRowList` the rows
 * share its drag handler; a row on its own brings its own.
 */
export function SwipeActionRow(props: SwipeActionRowProps) {
  const rows = useContext(SwipeRowsContext);
  if (__TEST_HOOK__ && plainRowsForBenchmark()) return <PlainRow>{props.children}</PlainRow>;
  if (!rows) {
    return (
      <SwipeRowList group={props.group}>
        <SwipeActionRow {...props} />
      </SwipeRowList>
    );
  }
  return <SwipeRow rows={rows} {...props} />;
}

function PlainRow({ children }: { children: ReactNode }) {
  return (
    <div className="adm-swipe-action">
      <div className="adm-swipe-action-track">
        <div className="adm-swipe-action-content">{children}</div>
      </div>
    </div>
  );
}

interface SwipeRowProps extends SwipeActionRowProps {
  rows: SwipeRowsController;
}

function SwipeRow({ rows, actions, children }: SwipeRowProps) {
  const id = useId();
  const shown = useSyncExternalStore(rows.subscribe, () => rows.isShown(id));
  useEffect(() => () => rows.forget(id), [rows, id]);
  return (
    // Focusable, so the keyboard reaches its actions (the list hears the keys; see SwipeRowList).
    <div className="adm-swipe-action" data-swipe-row={id} tabIndex={0} aria-keyshortcuts="Shift+F10 ArrowLeft">
      <div className="adm-swipe-action-track">
        <div className="adm-swipe-action-content">{children}</div>
        {shown ? <ActionPane rows={rows} actions={actions} /> : null}
      </div>
    </div>
  );
}

function ActionPane({ rows, actions }: { rows: SwipeRowsController; actions: readonly SwipeRowAction[] }) {
  const width = `calc(var(--swipe-row-width, 100vw) * ${PANE_SHARE / actions.length})`;
  return (
    <div className="adm-swipe-action-actions adm-swipe-action-actions-right">
      {actions.map((action) => (
        <Button
          key={action.label}
          className="adm-swipe-action-action-button"
          style={{ '--background-color': action.color } as CSSProperties}
          onClick={(event) => {
            // A key's click (no pointer, so no click count) hands focus back to the row before
            // the pane goes, so it is not lost with the pane.
            if (event.detail === 0) event.currentTarget.closest<HTMLElement>('[data-swipe-row]')?.focus({ preventScroll: true });
            rows.shutAll();
            action.onAction();
          }}
        >
          <span
            className="swipe-row-action"
            style={{ ...AppStyles.body, color: AppStyles.white, width } as CSSProperties}
          >
            {action.label}
          </span>
        </Button>
      ))}
    </div>
  );
}
