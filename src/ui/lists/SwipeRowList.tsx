import { useDrag } from '@use-gesture/react';
import { createContext, useEffect, useState, type MouseEvent, type ReactNode } from 'react';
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
  return (
    <SwipeRowsContext.Provider value={rows}>
      <div
        className={className ? `swipe-row-list ${className}` : 'swipe-row-list'}
        {...handlers}
        onPointerDownCapture={handlePressCapture}
        onTouchStartCapture={handlePressCapture}
        onClickCapture={handleClickCapture}
      >
        {children}
      </div>
    </SwipeRowsContext.Provider>
  );
}
