/*
 * Checks which vertical alignment a list tile takes once the heights of its picture and its text
 * are known. A hand-driven ResizeObserver replaces the global one, so a test decides when sizes
 * arrive and how tall each element is. The fake has to be stubbed in before the tiles render, and
 * `layOut` only reports elements that are being observed at that moment.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppListTile } from './AppListTile';

// Tiles unmount first, while the fake is still the global observer.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** The browser's size reports, by hand: heights by class name, given when `layOut` is called. */
function fakeResizeObserver() {
  const made: FakeObserver[] = [];
  class FakeObserver {
    readonly targets = new Set<Element>();
    constructor(readonly callback: ResizeObserverCallback) {
      made.push(this);
    }
    observe(target: Element) {
      this.targets.add(target);
    }
    unobserve(target: Element) {
      this.targets.delete(target);
    }
    disconnect() {
      this.targets.clear();
    }
  }
  vi.stubGlobal('ResizeObserver', FakeObserver);
  return {
    made,
    layOut(heights: Record<string, number>) {
      for (const observer of made) {
        // The targets are copied before the callback runs, so a callback that unobserves rows
        // cannot disturb the entries it is reading.
        const entries = [...observer.targets].map((target) => {
          // The first class with a listed height wins; an element with none counts as 0 high.
          const height = heights[[...target.classList].find((c) => c in heights) ?? ''] ?? 0;
          return {
            target,
            contentRect: { height },
            borderBoxSize: [{ blockSize: height }],
          } as unknown as ResizeObserverEntry;
        });
        observer.callback(entries, observer as unknown as ResizeObserver);
      }
    },
  };
}

describe('AppListTile alignment', () => {
  it.each([
    ['a title beside a 40-high avatar stays centred', 22, ''],
    ['a three-line subtitle pulls the row to the top', 80, 'flex-start'],
  ])('%s', async (_case, columnHeight, alignment) => {
    // Fresh module state per case: the observer is shared by all rows of the app.
    vi.resetModules();
    // Imported after the reset, because the static import above still holds the earlier module
    // instance and its state.
    const { AppListTile: Tile } = await import('./AppListTile');
    const sizes = fakeResizeObserver();
    const { container } = render(
      <>
        {[1, 2, 3].map((n) => (
          <Tile key={n} leading={<span>头像</span>} title={`公司${n}`} subtitle="跟进" />
        ))}
      </>,
    );
    act(() => sizes.layOut({ 'app-list-tile-leading': 40, 'app-list-tile-text': columnHeight }));
    const tiles = container.querySelectorAll<HTMLElement>('.app-list-tile');
    for (const tile of tiles) expect(tile.style.alignItems).toBe(alignment);
    // One observer for every row, and it lets the rows go once they are measured.
    expect(sizes.made).toHaveLength(1);
    expect(sizes.made[0]!.targets.size).toBe(0);
  });

  // `layOut` is not called here, so no size arrives and the inline alignment stays unset.
  it('is centred before it is laid out', () => {
    fakeResizeObserver();
    const { container } = render(<AppListTile leading={<span>头像</span>} title="公司" />);
    expect(container.querySelector<HTMLElement>('.app-list-tile')!.style.alignItems).toBe('');
  });
});
