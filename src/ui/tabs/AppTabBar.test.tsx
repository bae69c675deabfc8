/*
 * Covers when the strip scrolls, how taps select and report, and that rendering stays free of
 * layout reads. The selection is tried both ways: kept by the bar itself, and driven through
 * `index`.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTabBar } from './AppTabBar';

afterEach(cleanup);

describe('AppTabBar', () => {
  // Four is the last count that shares the width; the fifth tab turns scrolling on.
  it.each([
    [4, false],
    [5, true],
  ])('with %i tabs scrolls: %s', (count, scrolls) => {
    const { container } = render(<AppTabBar tabs={Array.from({ length: count }, (_, i) => `标签${i}`)} />);
    expect(container.querySelector('.app-tab-bar')!.classList.contains('app-tab-bar-scrollable')).toBe(
      scrolls,
    );
  });

  it('reports every tap with its index and selects the tab', () => {
    const onTap = vi.fn();
    // No `index` is passed, so the bar keeps the selection itself, and the second tap reports 1
    // again although that tab is already selected.
    render(<AppTabBar tabs={['未读', '全部']} onTap={onTap} />);
    fireEvent.click(screen.getByText('全部'));
    fireEvent.click(screen.getByText('全部'));
    expect(onTap.mock.calls).toEqual([[1], [1]]);
    expect(screen.getAllByRole('tab')[1]).toHaveAttribute('aria-selected', 'true');
  });

  it('reads no layout while it renders, however often the selection changes', () => {
    const reads = [
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get'),
      vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get'),
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get'),
      vi.spyOn(Element.prototype, 'getBoundingClientRect'),
    ];
    // Three tabs stay under the scrolling limit, so the effect after each selection change returns
    // before it reads any geometry.
    const { rerender } = render(<AppTabBar tabs={['客户', '线索', '重点客户']} index={0} />);
    for (const index of [1, 2, 0, 1])
      rerender(<AppTabBar tabs={['客户', '线索', '重点客户']} index={index} />);
    expect(screen.getAllByRole('tab')[1]).toHaveAttribute('aria-selected', 'true');
    expect(reads.map((read) => read.mock.calls.length)).toEqual([0, 0, 0, 0]);
    vi.restoreAllMocks();
  });
});
