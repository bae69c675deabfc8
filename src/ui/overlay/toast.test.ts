/*
 * Checks when showToast adds a card and when it drops a repeat, counting the toast entries in
 * overlayStore while a fake clock controls their lifetime.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayStore } from './overlayStore';
import { showErrorToast, showToast, TOAST_LIFETIME_MS } from './toast';

function toasts() {
  return overlayStore.entries().filter((e) => e.kind === 'toast');
}

describe('showToast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    overlayStore.reset();
  });
  afterEach(() => {
    // Resetting the store does not empty the toast module's own map of shown messages; letting the
    // pending removals run does.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  it('shows thirty equal failures as one card, and the same text again once it has gone', () => {
    for (let i = 0; i < 30; i++) showErrorToast('服务器连接失败，请稍后再试');
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(TOAST_LIFETIME_MS);
    expect(toasts()).toHaveLength(0);
    showErrorToast('服务器连接失败，请稍后再试');
    expect(toasts()).toHaveLength(1);
  });

  it('stacks toasts whose title or text differ', () => {
    showErrorToast('登录失败', '服务器连接失败，请稍后再试');
    showErrorToast('登录失败', '用户信息加载失败，请重试');
    showToast('登录失败');
    expect(toasts()).toHaveLength(3);
  });

  it('shows the text again at once after its card was closed', () => {
    showToast('请等待58秒后再次发送');
    // Removes the entry without waiting for its timer. The map still holds the old id, but the
    // store no longer has it, so the repeat is shown.
    overlayStore.remove(toasts()[0].id);
    showToast('请等待58秒后再次发送');
    expect(toasts()).toHaveLength(1);
  });
});
