import { useDrag } from '@use-gesture/react';
import { createContext, useEffect, useState, type FocusEvent, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { SwipeRowsController } from './SwipeRowsController';
import './lists.css';

export const SwipeRowsContext = createContext<SwipeRowsController | null>(null);

export interface SwipeRowListProps {
  /** Rows of one group show one open pane at a time, across lists too. */
  group: string;
  children: ReactNode;
  className?: string;
}

/**
 * Holds the `SwipeActionRow`s inside it: one drag handler for all of them, so a row that scrolls
 * in costs no more than its content.
 */
export function SwipeRowList({ group, children, className }: SwipeRowListProps) {
  const [rows] = useState(() => new SwipeRowsController(group));
  useEffect(() => {
    const handleTouch = (event: TouchEvent) => {
      if (rows.anyOpen) rows.touchElsewhere(event.target);
    };
    document.addEventListener('touchstart', handleTouch, { passive: true });
    return () => {
      document.removeEventListener('touchstart', handleTouch);
      rows.dispose();
    };
  }, [rows]);
  // The toolkit's rows' own drag settings, so a drag feels as it did: sideways only, touches too,
  // and the page does not scroll while a row moves.
  const bind = useDrag(
    (state) => {
      if (!state.intentional) return;
      if (state.last) rows.release(state.offset[0], state.velocity[0], state.direction[0]);
      else if (state.down) rows.dragTo(state.offset[0]);
    },
    {
      from: () => [rows.startOffset(), 0],
      bounds: () => ({ left: -rows.beginDrag((update) => flushSync(update)), right: 0 }),
      axis: 'x',
      preventScroll: true,
      pointer: { touch: true },
      triggerAllEvents: true,
      // The keys open and shut a pane below, not drag it a step at a time.
      keys: false,
    },
  );
  const handlers = bind();
  // Touches start drags (as the toolkit's rows had it), the pointer a mouse's.
  const handlePressCapture = (event: { target: EventTarget }) => rows.press(event.target);
  const handleClickCapture = (event: MouseEvent) => {
    if (rows.swallowsClick(event.target)) {
      event.stopPropagation();
      event.preventDefault();
    }
  };
  // The keyboard's way in, heard once for the whole list: a focused row opens its pane on
  // ArrowLeft or the context-menu key (Shift+F10), its first action taking focus; Escape shuts it,
  // and so does focus leaving the row.
  const handleKeyDown = (event: KeyboardEvent) => {
    if (!(event.target instanceof HTMLElement)) return;
    const row = event.target.closest<HTMLElement>('[data-swipe-row]');
    if (!row) return;
    const onRow = event.target === row;
    const opens = event.key === 'ArrowLeft' || event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey);
    if (onRow && opens) {
      event.preventDefault();
      const buttons = rows.openFromKeyboard(row, (update) => flushSync(update));
      buttons[0]?.focus({ preventScroll: true });
      return;
    }
    const inPane = !onRow && event.target.closest('.adm-swipe-action-actions') !== null;
    if (event.key === 'Escape' || (onRow && event.key === 'ArrowRight')) {
      if (!inPane && !onRow) return;
      event.preventDefault();
      row.focus({ preventScroll: true });
      rows.shutRow(row);
      return;
    }
    if (inPane && (event.key === 'ArrowLeft' || event.key === 'ArrowRight')) {
      event.preventDefault();
      const buttons = [...row.querySelectorAll<HTMLElement>('.adm-swipe-action-actions button')];
      const at = buttons.indexOf(event.target.closest('button') as HTMLElement);
      const next = buttons[Math.max(0, Math.min(buttons.length - 1, at + (event.key === 'ArrowRight' ? 1 : -1)))];
      next?.focus({ preventScroll: true });
    }
  };
  const handleBlur = (event: FocusEvent) => {
    const row = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-swipe-row]') : null;
    if (!row || (event.relatedTarget instanceof Node && row.contains(event.relatedTarget))) return;
    rows.focusLeft(row);
  };
  return (
    <SwipeRowsContext.Provider value={rows}>
      <div
        className={className ? `swipe-row-list ${className}` : 'swipe-row-list'}
        {...handlers}
        onPointerDownCapture={handlePressCapture}
        onTouchStartCapture={handlePressCapture}
        onClickCapture={handleClickCapture}
        onKeyDown={handleKeyDown}
        onBlur={handleBlur}
      >
        {children}
      </div>
    </SwipeRowsContext.Provider>
  );
}
