import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTabBar } from './AppTabBar';

afterEach(cleanup);

describe('AppTabBar', () => {
  it.each([
    [4, false],
    [5, true],
  ])('with %i tabs scrolls: %s', (count, scrolls) => {
    const { container } = render(<AppTabBar tabs={Array.from({ length: count }, (_, i) => `标签${i}`)} />);
    expect(container.querySelector('.app-tab-bar')!.classList.contains('app-tab-bar-scrollable')).toBe(scrolls);
  });

  it('reports every tap with its index and selects the tab', () => {
    const onTap = vi.fn();
    render(<AppTabBar tabs={['未读', '全部']} onTap={onTap} />);
    fireEvent.click(screen.getByText('全部'));
    fireEvent.click(screen.getByText('全部'));
    expect(onTap.mock.calls).toEqual([[1], [1]]);
    expect(screen.getAllByRole('tab')[1]).toHaveAttribute('aria-selected', 'true');
  });
});
