import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShownGate } from '@/core/kit/shownGate';
import { layOutHidden, piecesByFrame } from './layOutHidden';

/** An element with `inner` plain children, for a piece of that many elements and itself. */
function piece(className: string, inner: number, ...children: HTMLElement[]): HTMLElement {
  const element = document.createElement('div');
  element.className = className;
  for (let i = 0; i < inner; i++) element.appendChild(document.createElement('span'));
  element.append(...children);
  return element;
}

/** A tab: a list of 20 swipe rows of 12 elements each, and a card holding four chart cards. */
function tab(): HTMLElement {
  const root = document.createElement('div');
  const list = piece('paged-list-view', 0, ...Array.from({ length: 20 }, () => piece('paged-list-row', 11)));
  const charts = Array.from({ length: 4 }, () => piece('trend-card', 2));
  root.append(piece('tab-header', 30), list, piece('crm-card', 9, ...charts));
  return root;
}

const hiddenCount = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('*')].filter((e) => e.style.contentVisibility === 'hidden').length;

describe('piecesByFrame', () => {
  it('groups the pieces in document order by their own elements, nested pieces counted apart', () => {
    const root = tab();
    const pieces = [...root.querySelectorAll<HTMLElement>('.paged-list-row, .crm-card, .trend-card')];
    const frames = piecesByFrame(pieces, 60);
    // Rows of 12 elements: five to a frame; the card counts 10 without its charts, which follow it.
    expect(frames.map((group) => group.length)).toEqual([5, 5, 5, 5, 5]);
    expect(frames.flat()).toEqual(pieces);
    expect(frames[4][0].className).toBe('crm-card');
    // A piece larger than the budget is a frame of its own, never split or dropped.
    expect(piecesByFrame([piece('crm-card', 200), piece('crm-card', 1)], 60).map((group) => group.length)).toEqual([1, 1]);
  });
});

describe('layOutHidden', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  /** One frame and the task after it, where the next piece comes in. */
  const frame = () => vi.advanceTimersByTime(17);

  it('lays the tab out without its pieces, then a few pieces a frame, then one measuring job a frame, then hides it again', () => {
    const root = tab();
    root.style.contentVisibility = 'hidden';
    const gate = new ShownGate(false);
    const measured: string[] = [];
    gate.whileLaidOut(() => measured.push('chart 1'));
    gate.whileLaidOut(() => measured.push('chart 2'));
    const done = vi.fn();
    layOutHidden(root, gate, done);
    expect(root.style.contentVisibility).toBe('visible');
    expect(hiddenCount(root)).toBe(25);
    const left = [];
    for (let i = 0; i < 5; i++) {
      frame();
      left.push(hiddenCount(root));
    }
    expect(left).toEqual([20, 15, 10, 5, 0]);
    expect(measured).toEqual([]);
    frame();
    expect(measured).toEqual(['chart 1']);
    frame();
    expect(measured).toEqual(['chart 1', 'chart 2']);
    expect(done).not.toHaveBeenCalled();
    frame();
    expect(done).toHaveBeenCalledOnce();
    expect(root.style.contentVisibility).toBe('hidden');
  });

  it('a stop midway (the tab shown) brings every piece back in and leaves the tab to its own style', () => {
    const root = tab();
    const gate = new ShownGate(false);
    const done = vi.fn();
    const stop = layOutHidden(root, gate, done);
    frame();
    gate.mark(true);
    stop();
    expect(hiddenCount(root)).toBe(0);
    expect(root.style.contentVisibility).toBe('');
    expect(done).toHaveBeenCalledOnce();
    // Nothing more runs in later frames.
    frame();
    frame();
    expect(done).toHaveBeenCalledOnce();
    expect(hiddenCount(root)).toBe(0);
  });
});
