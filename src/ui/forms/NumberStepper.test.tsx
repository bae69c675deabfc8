/*
 * Exercises the rendered stepper through its labelled input and its two named buttons, checking
 * both the text shown and the sequence of onChange calls. The label given to the component is what
 * finds the input, so it has to match the one in the helper.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NumberStepper } from './NumberStepper';

afterEach(cleanup);

function field(): HTMLInputElement {
  return screen.getByLabelText('数量', { selector: 'input' });
}

describe('NumberStepper', () => {
  it('starts at its value, or 0 when none is given', () => {
    render(<NumberStepper value={3} onChange={() => {}} label="数量" />);
    expect(field()).toHaveValue('3');
    // Without this unmount two inputs would carry the same label, and the single-match lookup
    // would throw.
    cleanup();
    render(<NumberStepper onChange={() => {}} label="数量" />);
    expect(field()).toHaveValue('0');
  });

  it('rewrites what is typed and reports only real changes', () => {
    const onChange = vi.fn();
    render(<NumberStepper value={5} onChange={onChange} label="数量" />);
    fireEvent.change(field(), { target: { value: '00012' } });
    expect(field()).toHaveValue('12');
    // One letter empties the whole entry, and an empty entry becomes 1. The 0 typed next also
    // becomes 1, which is already held, so no third call follows.
    fireEvent.change(field(), { target: { value: '12a' } });
    expect(field()).toHaveValue('1');
    fireEvent.change(field(), { target: { value: '0' } });
    expect(field()).toHaveValue('1');
    expect(onChange.mock.calls).toEqual([[12], [1]]);
  });

  it('steps with plus and minus and stays at 1 going down', () => {
    const onChange = vi.fn();
    render(<NumberStepper value={2} onChange={onChange} label="数量" />);
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    expect(field()).toHaveValue('1');
    expect(onChange.mock.calls).toEqual([[3], [2], [1]]);
  });
});
