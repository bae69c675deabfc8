/*
 * Checks the rule for when a typed code is submitted, then the code sheet itself as drawn by the
 * real overlay host. A plain mutable object plays the page behind the sheet and records submitted
 * codes and resend requests. Since the sheet reads that object on redraw, a test changes its
 * fields and then sends an update for its page id.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { notifyUpdate } from '@/core/kit/updates';
import { FakeHaptics } from '@/platform/haptics/FakeHaptics';
import { haptics } from '@/platform/haptics';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { overlayStore } from '@/ui/overlay/overlayStore';
import { codeToSubmit } from './codeEntry';
import { openCodeEntrySheet } from './CodeEntrySheet';
import type { CodeSheetSource } from './SignInController';

// The overlay store and the haptics service are shared by the whole module, so a sheet or a fake
// left behind would leak into the next test.
afterEach(() => {
  cleanup();
  overlayStore.reset();
  haptics.reset();
});

// A code is submitted only on the step from incomplete to six digits. The last row has six
// characters but only five digits, so it submits nothing.
describe('codeToSubmit', () => {
  it.each([
    ['12345', '123456', '123456'],
    ['', '123456', '123456'],
    ['1234', '12345', null],
    ['123456', '123456', null],
    ['123456', '12345', null],
    ['12345', '12345a', null],
  ])('from %j to %j submits %j', (before, after, submitted) => {
    expect(codeToSubmit(before, after)).toBe(submitted);
  });
});

/**
 * Strips readonly, so a test can change the fields as the page would.
 */
type Writable<T> = { -readonly [K in keyof T]: T[K] };

function source(overrides: Partial<CodeSheetSource> = {}): Writable<CodeSheetSource> & { codes: string[]; resends: number } {
  const state = {
    pageId: 'sign_in',
    codeSentText: '已发送至尾号8000手机，请注意查收',
    resendLabel: '重新发送',
    canResend: true,
    isSigningIn: false,
    codes: [] as string[],
    resends: 0,
    resendCode: () => void state.resends++,
    enterCode: (code: string) => void state.codes.push(code),
    ...overrides,
  };
  // The callbacks write to this same object, so it must be returned itself: a copy would keep
  // resends at 0.
  return state;
}

describe('the code sheet', () => {
  it('submits once, at the sixth digit, and again after a digit is retyped', async () => {
    const user = userEvent.setup();
    const fake = new FakeHaptics();
    haptics.set(fake);
    const page = source();
    render(<OverlayHost />);
    act(() => void openCodeEntrySheet(page));
    const input = screen.getByLabelText('验证码');
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    await user.type(input, '12345');
    expect(page.codes).toEqual([]);
    // The 6 completes the code and the 7 is surplus, so one submission results.
    await user.type(input, '67');
    expect(page.codes).toEqual(['123456']);
    // Deleting to 12345 makes the code incomplete again, which is why 123459 counts as a new
    // submission.
    await user.type(input, '{Backspace}9');
    expect(page.codes).toEqual(['123456', '123459']);
    expect(fake.lightImpacts).toBeGreaterThanOrEqual(6);
  });

  it('keeps only the digits of a pasted code and submits it at once', async () => {
    const user = userEvent.setup();
    const page = source();
    render(<OverlayHost />);
    act(() => void openCodeEntrySheet(page));
    screen.getByLabelText('验证码').focus();
    // The 5 in the trailing text is a seventh digit and must not reach the code.
    await user.paste('验证码 12-34 56，5 分钟内有效');
    expect(page.codes).toEqual(['123456']);
  });

  it('shows the countdown on a disabled resend button and follows the page', async () => {
    const user = userEvent.setup();
    const page = source({ resendLabel: '59 s 后可重新发送', canResend: false });
    render(<OverlayHost />);
    act(() => void openCodeEntrySheet(page));
    expect(screen.getByText('已发送至尾号8000手机，请注意查收')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '59 s 后可重新发送' })).toBeDisabled();
    page.resendLabel = '重新发送';
    page.canResend = true;
    // Changing the fields draws nothing by itself; the update for the page id does.
    act(() => notifyUpdate(['sign_in']));
    await user.click(screen.getByRole('button', { name: '重新发送' }));
    expect(page.resends).toBe(1);
  });
});
