/*
 * Exercises the check list through real clicks and looks at both the rendered rows and the
 * caller's array. The array is shared: a tap edits it in place, and the callback receives that
 * same object. So the assertions cover its contents, order and identity.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppStyles } from '@/ui/AppStyles';
import { OptionCheckList } from './OptionCheckList';

const KINDS = [
  { value: '1', label: '手机' },
  { value: '2', label: '座机' },
  { value: '3', label: '邮箱' },
];

afterEach(cleanup);

describe('OptionCheckList', () => {
  it('ticks the selected values in the primary colour', () => {
    render(<OptionCheckList selected={['2']} options={KINDS} onChanged={() => undefined} />);
    expect(screen.getByRole('checkbox', { name: '座机' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('checkbox', { name: '手机' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText('座机')).toHaveStyle({ color: AppStyles.primary });
    expect(screen.getByText('手机')).toHaveStyle({ color: AppStyles.textDark });
  });

  it('changes the given list in place and hands the same list to the callback', () => {
    const selected = ['1'];
    const onChanged = vi.fn();
    render(<OptionCheckList selected={selected} options={KINDS} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('checkbox', { name: '邮箱' }));
    expect(selected).toEqual(['1', '3']);
    expect(onChanged).toHaveBeenLastCalledWith(selected);
    // The call check above compares contents, which a copy would also pass; `toBe` proves it is
    // the very same array.
    expect(onChanged.mock.calls[0][0]).toBe(selected);
    // Nothing renders the list again from outside, so the new tick depends on the component's own
    // redraw after the tap.
    expect(screen.getByRole('checkbox', { name: '邮箱' })).toHaveAttribute('aria-checked', 'true');
  });

  it('moves a value tapped twice to the end of the list', () => {
    const selected = ['1', '2', '3'];
    render(<OptionCheckList selected={selected} options={KINDS} onChanged={() => undefined} />);
    // The first tap removes '1' and leaves ['2', '3']; the second appends it, giving ['2', '3',
    // '1'].
    fireEvent.click(screen.getByRole('checkbox', { name: '手机' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '手机' }));
    expect(selected).toEqual(['2', '3', '1']);
  });
});
