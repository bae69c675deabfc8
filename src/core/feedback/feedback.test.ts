/*
 * Checks that feedback raised in the core goes to whichever object was installed last. One case
 * sends an HTTP failure and a delete question into a recording fake, the other runs on the silent
 * implementation. Both replace a module-wide value, so the overlay has to be put back after each
 * case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { httpGet, httpService } from '@/core/http/http';
import { showDeleteDialog } from '@/core/list/listHooks';
import { code, fakeBackend } from '@/testing/fakeBackend';
import { appHarness, toastTitles } from '@/testing/appHarness';
import { installAppUi } from '@/ui/installAppUi';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { SilentFeedback } from './SilentFeedback';
import { installFeedback, showConfirmDialog, showErrorToast } from '.';

afterEach(() => {
  // The test set-up installs the UI kit's overlay, as the start-up does.
  installAppUi();
});

describe('installFeedback', () => {
  it('carries the HTTP layer\'s failure toast and the list\'s delete question to the installed feedback', async () => {
    await appHarness();
    const fake = new FakePageServices();
    fake.answer = true;
    installFeedback(fake);
    httpService.useAdapter(fakeBackend(() => code(500, '客户不存在')).adapter);
    // The rejection is swallowed because the toast it causes is what counts here; without the
    // catch the case would end on this line.
    await httpGet('/x', { showLoading: false }).catch(() => undefined);
    expect(await showDeleteDialog()).toBe(true);
    expect(fake.toasts).toEqual([{ kind: 'error', title: '客户不存在' }]);
    expect(fake.questions).toEqual([expect.objectContaining({ content: '确认要进行删除操作？', confirmTone: 'error', destructive: true })]);
    // Nothing reached the overlay: the core holds no path to it of its own.
    expect(toastTitles()).toEqual([]);
  });

  it('shows nothing and confirms nothing before the UI kit installs its overlay', async () => {
    await appHarness();
    installFeedback(new SilentFeedback());
    showErrorToast('保存失败');
    // The false is the silent implementation's fixed answer, so a delete asked this early is
    // treated as declined.
    expect(await showConfirmDialog({ title: '提示', content: '确认要进行删除操作？' })).toBe(false);
    expect(toastTitles()).toEqual([]);
  });
});
