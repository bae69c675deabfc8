/*
 * Checks the cut-off and the expansion of a key and value list at its default of 8 visible rows. 8
 * items sit exactly on the limit and 9 are the first count past it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KeyValueList } from './KeyValueList';

afterEach(cleanup);

/**
 * Only labels begin with 字段, so matching that prefix counts each row once.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `字段${i + 1}`, value: `值${i + 1}` }));

describe('KeyValueList', () => {
  it('shows every row and no "查看更多" when the items fit', () => {
    render(<KeyValueList items={items(8)} />);
    expect(screen.getAllByText(/^字段/)).toHaveLength(8);
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  it('shows the first rows, 40 ms apart, and opens up for good on "查看更多"', () => {
    const { container } = render(<KeyValueList items={items(9)} />);
    expect(screen.getAllByText(/^字段/)).toHaveLength(8);
    const delays = [...container.querySelectorAll<HTMLElement>('.key-value-row')].slice(0, 3).map((r) => r.style.animationDelay);
    expect(delays).toEqual(['0ms', '40ms', '80ms']);
    // Expanding also removes the button, which leaves no way to fold the list again.
    fireEvent.click(screen.getByText('查看更多'));
    expect(screen.getAllByText(/^字段/)).toHaveLength(9);
    expect(screen.queryByText('查看更多')).toBeNull();
  });
});
