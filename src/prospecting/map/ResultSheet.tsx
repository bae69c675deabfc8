import { SpringValue } from '@react-spring/web';
import { useDrag } from '@use-gesture/react';
import BezierEasing from 'bezier-easing';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { bottomSafeInset } from '@/ui/screen/screenMeasures';

/** The collapsed sheet shows its header only: 80 plus the home indicator's inset. */
export const SHEET_HEADER_HEIGHT = 80;
const COLLAPSE_MS = 300;
/** Fast out, slow in: the collapse the page asks for. */
const fastOutSlowIn = BezierEasing(0.4, 0.0, 0.2, 1.0);
/** A release faster than this (px/ms) goes the way it was flung, wherever it is. */
const FLING_VELOCITY = 0.5;
const SETTLE_SPRING = { tension: 320, friction: 34 };

export type OpennessListener = (openness: number) => void;

export interface ResultSheetControl {
  collapse(): void;
  readonly isCollapsed: boolean;
  /** How far the sheet is open, 1 fully open to 0 down to its header, on every frame it moves. */
  subscribe(listener: OpennessListener): () => void;
}

export interface ResultSheetProps {
  header: ReactNode;
  children: ReactNode;
  control?: Ref<ResultSheetControl>;
}

/**
 * A sheet over the map with two resting places, fully open (the start) and down to its header,
 * dragged by its header. Released in between it settles on the nearer one, or the way it was
 * flung; the page's own collapse runs 300 ms on the fast-out-slow-in curve. The position is
 * written straight to the sheet's style on each frame, so a drag re-renders nothing.
 */
export function ResultSheet({ header, children, control }: ResultSheetProps) {
  const area = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const travel = useRef(0);
  const listeners = useRef(new Set<OpennessListener>());
  const [collapsed, setCollapsed] = useState(false);
  const [y] = useState(() => {
    const spring: SpringValue<number> = new SpringValue(0, {
      onChange: () => {
        const value = spring.get();
        if (sheet.current) sheet.current.style.transform = `translate3d(0, ${value}px, 0)`;
        const openness = travel.current > 0 ? 1 - value / travel.current : 1;
        listeners.current.forEach((listener) => listener(openness));
      },
    });
    return spring;
  });
  const isCollapsed = () => travel.current > 0 && y.get() >= travel.current - 0.5;
  const settleAt = (target: number, config: object) => {
    void y.start({ to: target, config }).then(() => setCollapsed(isCollapsed()));
  };

  // The sheet learns its travel from its own height, and keeps a collapsed sheet collapsed.
  useLayoutEffect(() => {
    const node = area.current;
    if (!node) return;
    const measure = () => {
      const wasCollapsed = isCollapsed();
      travel.current = Math.max(0, node.clientHeight - SHEET_HEADER_HEIGHT - bottomSafeInset());
      if (wasCollapsed) y.set(travel.current);
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(node);
    return () => observer?.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [y]);

  useImperativeHandle(control, () => ({
    collapse: () => {
      if (travel.current <= 0 || isCollapsed()) return;
      settleAt(travel.current, { duration: COLLAPSE_MS, easing: fastOutSlowIn });
    },
    get isCollapsed() {
      return isCollapsed();
    },
    subscribe: (listener) => {
      listeners.current.add(listener);
      return () => listeners.current.delete(listener);
    },
  }));

  const bind = useDrag(
    ({ first, last, movement: [, my], velocity: [, vy], direction: [, dy], memo }) => {
      const start = first || memo === undefined ? y.get() : (memo as number);
      const max = travel.current;
      const next = Math.min(max, Math.max(0, start + my));
      if (!last) {
        y.stop();
        y.set(next);
        return start;
      }
      const flung = vy > FLING_VELOCITY && dy !== 0;
      settleAt(flung ? (dy > 0 ? max : 0) : next > max / 2 ? max : 0, SETTLE_SPRING);
      return start;
    },
    { axis: 'y', filterTaps: true },
  );

  useEffect(() => () => void y.stop(), [y]);

  return (
    <div className="result-sheet-area" ref={area}>
      <div className="result-sheet" ref={sheet} data-collapsed={collapsed} style={{ transform: 'translate3d(0, 0px, 0)', background: AppStyles.white, boxShadow: AppStyles.sheetShadow }}>
        <div className="result-sheet-header" {...bind()}>
          {header}
        </div>
        <div className="result-sheet-body" style={{ borderTopColor: AppStyles.divider }}>{children}</div>
      </div>
    </div>
  );
}
