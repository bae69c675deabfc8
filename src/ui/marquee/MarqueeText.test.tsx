/*
 * Runs MarqueeText through its pause, scroll, rest and jump on a fake clock and reads the outcome
 * from the strip's inline style and number of copies. The component measures itself while
 * mounting, so a case calls layOut before render. Timers are moved through advance, whose act
 * wrapper lets React apply the state they set before strip looks at the page.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarqueeText } from './MarqueeText';

// jsdom lays nothing out: give the text and its box the widths of the case at hand.
function layOut(textWidth: number, boxWidth: number) {
  // Spying on the prototype also covers elements that do not exist yet, and calling layOut again
  // gives mounted ones new widths at their next measurement.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const width = this.classList.contains('marquee-text-copy') ? textWidth : 0;
    return {
      x: 0,
      y: 0,
      top: 0,
      left: 0,
      right: width,
      bottom: 20,
      width,
      height: 20,
      toJSON: () => ({}),
    } as DOMRect;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('marquee-text') ? boxWidth : 0;
  });
}

function strip(container: HTMLElement) {
  const el = container.querySelector<HTMLElement>('.marquee-text-strip')!;
  return { transform: el.style.transform, transition: el.style.transition, copies: el.children.length };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first so that the component clears its timer while the fake clock that issued
  // it is still installed.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MarqueeText', () => {
  it('shows one copy of a text that fits and never moves it', () => {
    // 100 px of text in 150 px of room does not overflow, so the cycle ends before it sets a
    // timer.
    layOut(100, 150);
    const { container } = render(<MarqueeText text="短通知" />);
    advance(60_000);
    expect(strip(container)).toEqual({ transform: 'translateX(0px)', transition: 'none', copies: 1 });
  });

  it('pauses 1 s, scrolls width + 32 at 48 ms a pixel, rests as long, jumps back and repeats', () => {
    layOut(200, 150);
    const { container } = render(<MarqueeText text="一条放不下的很长很长的通知" />);
    // The distance is 200 + 32 = 232 px, and 232 × 48 = 11136 ms.
    const scrolled = { transform: 'translateX(-232px)', transition: 'transform 11136ms linear', copies: 2 };
    const atRest = { transform: 'translateX(0px)', transition: 'none', copies: 2 };

    expect(strip(container)).toEqual(atRest);
    advance(999);
    expect(strip(container)).toEqual(atRest);
    advance(1);
    expect(strip(container)).toEqual(scrolled);
    // The scroll and the rest after it take 11136 ms each, so this stops 1 ms before the jump
    // back.
    advance(2 * 11_136 - 1);
    expect(strip(container)).toEqual(scrolled);
    advance(1);
    expect(strip(container)).toEqual(atRest);
    advance(1000);
    expect(strip(container)).toEqual(scrolled);
  });

  it('cuts the duration to whole milliseconds and runs one loop however often it is redrawn', () => {
    layOut(200.3, 150);
    const { container, rerender } = render(<MarqueeText text="通知" />);
    // A new style object runs the cycle's effect again, but the loop already running makes it
    // return. The two 500 ms steps therefore add up to the single pause begun at mount.
    rerender(<MarqueeText text="通知" style={{ color: 'inherit' }} />);
    advance(500);
    rerender(<MarqueeText text="通知" />);
    advance(500);
    // 232.3 px × 48 = 11150.4 ms
    expect(strip(container).transition).toBe('transform 11150ms linear');
    advance(11_150 * 2);
    expect(strip(container).transform).toBe('translateX(0px)');
    // A second loop started by a redraw would move the strip within this pause.
    advance(999);
    expect(strip(container).transform).toBe('translateX(0px)');
  });

  it('stops its timers when it leaves the page', () => {
    layOut(200, 150);
    const { unmount } = render(<MarqueeText text="通知" />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('MarqueeText measuring', () => {
  it('measures when its text changes and when its box resizes, not at every redraw', () => {
    layOut(200, 150);
    // Holds the callback given to the stubbed observer, so the test decides when a resize is
    // reported.
    let resized = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: () => void) {
          resized = report;
        }
        observe() {}
        disconnect() {}
      },
    );
    const measured = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
    const { container, rerender } = render(<MarqueeText text="通知" />);
    const afterMount = measured.mock.calls.length;
    for (let i = 0; i < 5; i++) rerender(<MarqueeText text="通知" style={{ color: 'inherit' }} />);
    expect(measured.mock.calls.length).toBe(afterMount);
    expect(strip(container).copies).toBe(2);

    // The box grows wide enough: the resize report finds that the text fits now.
    layOut(200, 300);
    act(() => resized());
    expect(strip(container).copies).toBe(1);

    // No resize is reported here: the changed text alone must trigger the measurement, and 400 px
    // no longer fits in 300.
    layOut(400, 300);
    rerender(<MarqueeText text="一条更长的通知" />);
    expect(strip(container).copies).toBe(2);
    // Restoring mocks does not undo a stubbed global, so it is removed here.
    vi.unstubAllGlobals();
  });
});
