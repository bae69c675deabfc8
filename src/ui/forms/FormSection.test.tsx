/*
 * Tests how form sections and text fields lay themselves out: which rows carry the required mark,
 * how many dividers stand between rows, and how the line limit sets a text field's alignment.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FormSection, type FormRow } from './FormSection';
import { FormTextField } from './FormTextField';

afterEach(cleanup);

const rules = [{ key: 'name', message: '线索名称不能为空' }];

function row(label: string, key?: string): FormRow {
  return { label, key, field: <span>{label}的值</span> };
}

describe('FormSection', () => {
  it('marks exactly the rows whose key a rule names', () => {
    // The third row has no key at all, so no rule can match it.
    const { container } = render(<FormSection rules={rules} rows={[row('线索名称', 'name'), row('备注', 'remark'), row('来源')]} />);
    const marked = [...container.querySelectorAll('.form-row')].map((r) => r.querySelector('.form-row-required') !== null);
    expect(marked).toEqual([true, false, false]);
  });

  it.each([
    [1, 0],
    [3, 2],
  ])('puts dividers only between rows: %i rows, %i dividers', (rows, dividers) => {
    // Dividers number one less than the rows, so a single row gets none and three rows get two.
    render(<FormSection rows={Array.from({ length: rows }, (_, i) => row(`行${i}`))} />);
    expect(screen.queryAllByRole('separator')).toHaveLength(dividers);
  });
});

describe('FormTextField', () => {
  it.each([
    [undefined, 'right'],
    [1, 'right'],
    [3, 'left'],
  ])('with maxLines %s aligns its text %s', (maxLines, align) => {
    const { container } = render(<FormTextField value="" onChange={() => {}} maxLines={maxLines} />);
    // The alignment is read from a custom property on the field's root element; leaving maxLines
    // out gives the same result as 1.
    expect((container.firstElementChild as HTMLElement).style.getPropertyValue('--text-align')).toBe(align);
  });
});
