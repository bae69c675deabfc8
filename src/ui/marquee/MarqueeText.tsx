import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import './marquee.css';

/** Scrolling speed: 48 ms for every pixel the strip travels. */
const SCROLL_MS_PER_PX = 48;
const DEFAULT_PAUSE_MS = 1000;
const DEFAULT_GAP = 32;

export interface MarqueeTextProps {
  text: string;
  /** Defaults to the surrounding text style. */
  style?: CSSProperties;
  /** A CSS timing function. */
  curve?: string;
  pauseMs?: number;
  gap?: number;
}

interface Scroll {
  offset: number;
  ms: number;
}

const AT_REST: Scroll = { offset: 0, ms: 0 };

/**
 * One line of text that, when it does not fit, pauses, scrolls by its own width plus the gap, rests
 * as long again and jumps back. A second copy trails the first by the gap, so the jump lands on an
 * identical picture and cannot be seen.
 */
export function MarqueeText({
  text,
  style,
  curve = 'linear',
  pauseMs = DEFAULT_PAUSE_MS,
  gap = DEFAULT_GAP,
}: MarqueeTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const copy = useRef<HTMLSpanElement>(null);
  const latest = useRef({ text, width: 0, overflowing: false, pauseMs, gap });
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [overflowing, setOverflowing] = useState(false);
  const [scroll, setScroll] = useState<Scroll>(AT_REST);

  // Measuring forces a layout, so it runs when the text changes and when the box or the text's
  // own width changes (a new style, a rotation), never at a mere redraw. The state is set only
  // when the answer flips, so this cannot loop.
  const measure = useCallback(() => {
    const width = latest.current.text ? (copy.current?.getBoundingClientRect().width ?? 0) : 0;
    const room = box.current?.clientWidth ?? 0;
    // An empty text has nothing to scroll, whatever the room.
    const over = width > 0 && room <= width;
    latest.current = { ...latest.current, width, overflowing: over };
    setOverflowing(over);
  }, []);
  useLayoutEffect(() => {
    latest.current = { ...latest.current, text, pauseMs, gap };
  }, [text, pauseMs, gap]);
  useLayoutEffect(measure, [text, measure]);
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    // Its reports come after the browser's own layout, so reading the sizes there costs nothing more.
    const observer = new ResizeObserver(measure);
    if (box.current) observer.observe(box.current);
    if (copy.current) observer.observe(copy.current);
    return () => observer.disconnect();
  }, [measure]);

  useEffect(() => {
    if (running.current) return;
    running.current = true;
    const cycle = () => {
      if (!latest.current.overflowing) {
        running.current = false;
        return;
      }
      timer.current = setTimeout(() => {
        const distance = latest.current.width + latest.current.gap;
        const ms = Math.trunc(distance * SCROLL_MS_PER_PX);
        setScroll({ offset: distance, ms });
        timer.current = setTimeout(() => {
          timer.current = setTimeout(() => {
            setScroll(AT_REST);
            cycle();
          }, ms);
        }, ms);
      }, latest.current.pauseMs);
    };
    cycle();
  }, [text, style, curve, pauseMs, gap]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      running.current = false;
    },
    [],
  );

  const strip: CSSProperties = {
    transform: `translateX(${-scroll.offset}px)`,
    transition: scroll.ms > 0 ? `transform ${scroll.ms}ms ${curve}` : 'none',
  };
  return (
    <div ref={box} className="marquee-text" style={style}>
      <div className="marquee-text-strip" style={strip}>
        <span ref={copy} className="marquee-text-copy">
          {text}
        </span>
        {overflowing ? (
          <span className="marquee-text-copy" aria-hidden="true" style={{ marginLeft: gap }}>
            {text}
          </span>
        ) : null}
      </div>
    </div>
  );
}
