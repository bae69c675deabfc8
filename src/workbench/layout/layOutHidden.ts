import type { ShownGate } from '@/core/kit/shownGate';

/**
 * The parts of a tab laid out in frames of their own: list rows (a swipe row is a dozen elements
 * with its panes), the CRM cards and each chart's card, the console's tool groups. A piece inside
 * another is laid out after it.
 */
export const LAYOUT_PIECES = '.paged-list-row, .crm-card, .trend-card, .tool-group-section';

/**
 * About this many elements are laid out in one frame (a list of 20 swipe rows, some 270 elements,
 * took 70–90 ms at phone speed in one frame), so that no frame of it passes 50 ms.
 */
export const ELEMENTS_PER_FRAME = 60;

/**
 * The pieces, in document order, in groups of about `budget` elements each (counted in the DOM, no
 * layout read); a piece larger than that is a group of its own.
 */
export function piecesByFrame(pieces: readonly HTMLElement[], budget = ELEMENTS_PER_FRAME): HTMLElement[][] {
  const frames: HTMLElement[][] = [];
  let current: HTMLElement[] = [];
  let weight = 0;
  for (const piece of pieces) {
    // A piece's nested pieces are still out of layout when it comes in: they count for themselves.
    const nested = [...piece.querySelectorAll<HTMLElement>(LAYOUT_PIECES)].reduce((sum, inner) => sum + inner.getElementsByTagName('*').length, 0);
    const own = 1 + piece.getElementsByTagName('*').length - nested;
    if (current.length > 0 && weight + own > budget) {
      frames.push(current);
      current = [];
      weight = 0;
    }
    current.push(piece);
    weight += own;
  }
  if (current.length > 0) frames.push(current);
  return frames;
}

/**
 * Lays a hidden tab out over the next frames, so that its first visit only paints: the tab stays
 * `visibility: hidden` but leaves `content-visibility` for a while. First the tab without its
 * pieces, then the pieces, a few at a time, a frame each, then the views' measuring jobs (charts),
 * a frame each, so that each part is laid out in a short frame of its own and no read forces it.
 * Then the tab is taken out of layout again and keeps its boxes. The style is set on the element,
 * not drawn by React: a render of the tab for it would redraw every view in it. Answers a stop.
 */
export function layOutHidden(root: HTMLElement, gate: ShownGate, done: () => void): () => void {
  const pieces = [...root.querySelectorAll<HTMLElement>(LAYOUT_PIECES)];
  const frames = piecesByFrame(pieces);
  root.style.contentVisibility = 'visible';
  for (const piece of pieces) piece.style.contentVisibility = 'hidden';
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const afterFrame = (then: () => void) => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(then, 0);
    });
  };
  const stop = () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    for (const piece of pieces) piece.style.contentVisibility = '';
    pieces.length = 0;
    frames.length = 0;
    root.style.contentVisibility = gate.shown ? '' : 'hidden';
    done();
  };
  const next = () => {
    const group = frames.shift();
    if (group) {
      for (const piece of group) piece.style.contentVisibility = '';
      return afterFrame(next);
    }
    const measure = gate.takeMeasure();
    if (!measure) return stop();
    measure();
    afterFrame(next);
  };
  afterFrame(next);
  return stop;
}
