import { useLayoutEffect, useRef, useState } from 'react';

/**
 * Rows start centred; once laid out, a text column taller than its leading picture pulls the row to
 * the top so the picture stays beside the first line. Measured once, after the first frame.
 */
export function useTopAlignWhenTaller<L extends HTMLElement, C extends HTMLElement>(hasLeading: boolean) {
  const leading = useRef<L>(null);
  const column = useRef<C>(null);
  const [top, setTop] = useState(false);
  useLayoutEffect(() => {
    if (!hasLeading) return;
    const leadingHeight = leading.current?.getBoundingClientRect().height ?? 0;
    const columnHeight = column.current?.getBoundingClientRect().height ?? 0;
    if (columnHeight > leadingHeight) setTop(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { leading, column, alignItems: top ? 'flex-start' : 'center' } as const;
}
