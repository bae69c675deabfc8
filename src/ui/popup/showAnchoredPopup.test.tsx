/*
 * Drives showAnchoredPopup through a rendered OverlayHost and the shared navigator, with layout
 * faked so that positions can be checked as exact pixel numbers. setUp renders the page and fakes
 * the measurements, then open starts a popup and tracks whether its promise has resolved. The
 * overlay store and the navigator live outside the rendered tree, so the store is reset before
 * each test, and tests that open pages close them again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/kit/Navigator';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { overlayStore } from '@/ui/overlay/overlayStore';
import { showAnchoredPopup } from './showAnchoredPopup';

/**
 * Anchors at top 200 and top 700 fall on either side of the lower third, which starts near 563 of
 * 844.
 */
const SCREEN = { width: 390, height: 844 };

function rect(left: number, top: number, width: number, height: number): DOMRect {
  return { x: left, y: top, left, top, width, height, right: left + width, bottom: top + height, toJSON: () => ({}) } as DOMRect;
}

/** An anchor button on the page, laid out at `box`, under a screen-sized popup layer. */
function setUp(box: DOMRect) {
  render(
    <>
      <button type="button">锚点</button>
      <OverlayHost />
    </>,
  );
  const anchor = screen.getByRole('button', { name: '锚点' });
  // A function expression rather than an arrow, because the answer depends on which element `this`
  // is. The layer has to measure as the full screen, since the bubble is placed relative to it.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this === anchor) return box;
    if (this.classList.contains('anchored-popup-layer')) return rect(0, 0, SCREEN.width, SCREEN.height);
    return rect(0, 0, 0, 0);
  });
  return anchor;
}

function open(anchor: Element, onTap?: () => void) {
  let closed = false;
  // Assigned inside the act callback, which runs synchronously; the `!` tells TypeScript so.
  let done!: Promise<void>;
  act(() => {
    done = showAnchoredPopup(anchor, { title: '温馨提醒', text: '点击联系方式卡片复制联系方式', onTap }).then(() => {
      closed = true;
    });
  });
  // A function, so that the caller reads the flag at the time it asks; a plain `closed` here would
  // be copied as false.
  return { done, isClosed: () => closed };
}

const layer = () => screen.queryByTestId('anchored-popup');
const bubble = () => screen.getByText('温馨提醒').parentElement as HTMLElement;

beforeEach(() => overlayStore.reset());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('showAnchoredPopup', () => {
  it('places the bubble 10 under an anchor in the upper screen, arrow centred on it', () => {
    const anchor = setUp(rect(100, 200, 40, 20));
    open(anchor);
    // The anchor ends at 200 + 20 = 220, and the gap of 10 gives 230.
    expect(bubble().style.top).toBe('230px');
    expect(bubble().style.left).toBe('24px');
    expect(bubble().style.right).toBe('24px');
    const arrow = document.querySelector<HTMLElement>('.anchored-popup-arrow')!;
    // Left is the anchor's centre less half the arrow, 100 + 20 - 6 = 114. Top is the bubble's
    // edge less the arrow's height, 230 - 8 = 222.
    expect([arrow.style.left, arrow.style.top]).toEqual(['114px', '222px']);
  });

  it('places the bubble above an anchor in the lower third, ending 10 above it', () => {
    const anchor = setUp(rect(100, 700, 40, 20));
    open(anchor);
    // `bottom` counts from the layer's lower edge, so a bubble ending at 700 - 10 = 690 needs 844
    // - 690 = 154. The arrow then starts at 690, directly below the bubble.
    expect(bubble().style.bottom).toBe(`${SCREEN.height - 690}px`);
    expect(document.querySelector<HTMLElement>('.anchored-popup-arrow')!.style.top).toBe('690px');
  });

  it('closes on a touch outside the bubble, and on the bubble itself without a tap action', async () => {
    const anchor = setUp(rect(100, 200, 40, 20));
    const first = open(anchor);
    fireEvent.click(layer()!);
    // The promise resolves only after the overlay has closed, so waiting for it comes before
    // looking for the layer.
    await first.done;
    expect(layer()).toBeNull();

    const second = open(anchor);
    fireEvent.click(bubble());
    await second.done;
    expect(layer()).toBeNull();
  });

  it('runs the tap action on the bubble and stays open', () => {
    const anchor = setUp(rect(100, 200, 40, 20));
    const onTap = vi.fn();
    const popup = open(anchor, onTap);
    fireEvent.click(bubble());
    expect(onTap).toHaveBeenCalledOnce();
    expect(layer()).not.toBeNull();
    expect(popup.isClosed()).toBe(false);
  });

  it('goes away with the page it explains', async () => {
    const anchor = setUp(rect(100, 200, 40, 20));
    // The tap only opens a page. What closes the popup is its own subscription to the navigator,
    // which fires on that page change.
    const popup = open(anchor, () => void navigator.open('/notice'));
    act(() => fireEvent.click(bubble()));
    await popup.done;
    expect(layer()).toBeNull();
    act(() => navigator.close());
  });

  it('takes the back action itself: back closes the bubble and leaves the page it explains', async () => {
    const anchor = setUp(rect(100, 200, 40, 20));
    // Pages are opened first so that there is something back could wrongly leave. `handled` would
    // be true in that case too; the unchanged page count is what tells the two apart.
    act(() => void navigator.open('/notice'));
    act(() => void navigator.open('/setting'));
    const pagesBefore = navigator.pages.length;
    const popup = open(anchor);
    let handled = false;
    act(() => {
      handled = navigator.handleBack();
    });
    await popup.done;
    expect(handled).toBe(true);
    expect(layer()).toBeNull();
    expect(navigator.pages).toHaveLength(pagesBefore);
    act(() => navigator.close());
    act(() => navigator.close());
  });

  // Both anchors are connected to the document, so they pass the check made before opening; it is
  // the measured zero size that makes the popup close itself.
  it.each([
    ['has no size', rect(100, 200, 0, 0)],
    ['is not laid out', rect(0, 0, 0, 0)],
  ])('closes itself at once when the anchor %s, leaving no layer over the page', async (_name, box) => {
    const anchor = setUp(box);
    const popup = open(anchor);
    await popup.done;
    expect(layer()).toBeNull();
    expect(overlayStore.entries()).toHaveLength(0);
  });

  it('closes itself when measuring the anchor fails', async () => {
    // Keeps the expected message out of the test output and records it for the assertion below.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const anchor = setUp(rect(100, 200, 40, 20));
    vi.spyOn(anchor, 'getBoundingClientRect').mockImplementation(() => {
      throw new Error('detached');
    });
    await open(anchor).done;
    expect(overlayStore.entries()).toHaveLength(0);
    expect(debug).toHaveBeenCalledWith('获取尺寸信息异常');
  });

  it('shows nothing and resolves at once for an anchor that is not on the page', async () => {
    await showAnchoredPopup(null);
    // An anchor may also come as a ref-like holder. This one holds a button that was never
    // attached, so it is refused just like null, before an overlay is opened.
    await showAnchoredPopup({ current: document.createElement('button') });
    expect(overlayStore.entries()).toHaveLength(0);
  });
});
