/*
 * Covers the confirm dialog from the caller's side: which texts and styles it shows, and which
 * boolean its promise gives for each way of leaving it. Dialogs are opened through track, which
 * records whether the promise has settled, so a test can also show that a dialog is still waiting.
 * Whatever closes the dialog without an explicit true must come out as false.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@/core/kit/Navigator';
import { overlayStore } from '@/ui/overlay/overlayStore';
import { AppStyles } from '@/ui/AppStyles';
import { pressBack, renderOverlayHost, track } from './dialogTesting';
import { MISSING_CONTENT, showConfirmDialog } from './showConfirmDialog';

beforeEach(() => {
  renderOverlayHost();
});
afterEach(cleanup);

describe('showConfirmDialog', () => {
  it('offers "取消" and "确认" by default with the title and text', () => {
    track(() => showConfirmDialog({ title: '退出组织', content: '确定退出吗？' }));
    expect(screen.getByText('退出组织')).toBeInTheDocument();
    expect(screen.getByText('确定退出吗？')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '取消' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确认' })).toBeInTheDocument();
  });

  it.each([
    { tap: '确认', answer: true },
    { tap: '取消', answer: false },
  ])('answers $answer for "$tap" and closes', async ({ tap, answer }) => {
    const dialog = track(() => showConfirmDialog({ title: '移除', content: '确定移除吗？' }));
    fireEvent.click(screen.getByRole('button', { name: tap }));
    await expect(dialog.promise).resolves.toBe(answer);
    expect(screen.queryByText('移除')).not.toBeInTheDocument();
  });

  it('counts the system back action as not confirmed', async () => {
    const dialog = track(() => showConfirmDialog({ title: '跳过更新', content: '你可以选择稍后提醒，或者忽略该版本' }));
    // Back closes the overlay with undefined rather than false; the dialog's comparison with true
    // turns that into the boolean expected below. The route check shows that the page itself did
    // not take the back action.
    pressBack();
    await expect(dialog.promise).resolves.toBe(false);
    expect(navigator.currentRoute).toBe('/first');
  });

  it('stays open on a tap outside the box', async () => {
    const dialog = track(() => showConfirmDialog({ title: '声明', content: '…' }));
    // The mask is aria-hidden, so the role query finds its button only with hidden set. The click
    // bubbles from there to the mask, which has no handler unless closeOnOutsideTap is given.
    fireEvent.click(screen.getByRole('button', { name: '背景蒙层', hidden: true }));
    // Lets pending promise callbacks run, so an answer given by the tap would already show in
    // settled.
    await act(async () => {});
    expect(dialog.settled).toBe(false);
    expect(screen.getByText('声明')).toBeInTheDocument();
  });

  it('closes as not confirmed on a tap outside when asked to', async () => {
    const dialog = track(() => showConfirmDialog({ title: '探索进行中', content: '你确定要终止探索吗？', closeOnOutsideTap: true }));
    fireEvent.click(screen.getByRole('button', { name: '背景蒙层', hidden: true }));
    await expect(dialog.promise).resolves.toBe(false);
    expect(screen.queryByText('探索进行中')).not.toBeInTheDocument();
  });

  it('uses the given texts and colour; destructive confirms are not the bold default', () => {
    track(() => showConfirmDialog({ title: '注销账户', content: '确定吗', confirmText: '注销', cancelText: '稍后', confirmColor: AppStyles.error, destructive: true }));
    const confirm = screen.getByRole('button', { name: '注销' });
    expect(confirm).toHaveStyle({ color: AppStyles.error });
    // A destructive confirm gets bold: false, which leaves out the toolkit's bold button class;
    // confirmColor is applied separately as an inline style.
    expect(confirm.className).not.toContain('bold');
    expect(screen.getByRole('button', { name: '稍后' })).toHaveStyle({ color: AppStyles.textMedium });
  });

  it('shows a content component where no text is given', () => {
    track(() => showConfirmDialog({ title: '服务协议', contentBuilder: <a href="#agreement">《用户服务协议》</a> }));
    expect(screen.getByRole('link', { name: '《用户服务协议》' })).toBeInTheDocument();
  });

  it('fails at once without any content and shows nothing', async () => {
    await expect(showConfirmDialog({ title: '提示' })).rejects.toThrow(MISSING_CONTENT);
    // The rejection comes before any overlay is opened, so the store is still as empty as
    // renderOverlayHost left it.
    expect(overlayStore.entries()).toHaveLength(0);
  });

  it('goes unanswered when its page leaves the stack', async () => {
    const dialog = track(() => showConfirmDialog({ title: '提示', content: '确定现在保存吗？' }));
    // Resetting the stack removes the page the dialog was opened on, which closes the dialog with
    // undefined and so answers false.
    act(() => navigator.resetToRoute('/second'));
    await expect(dialog.promise).resolves.toBe(false);
    expect(screen.queryByText('提示')).not.toBeInTheDocument();
  });
});
