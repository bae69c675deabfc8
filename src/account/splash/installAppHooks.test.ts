/*
 * Checks that a form failure goes to the page services handed to the installer, while the list
 * kit's save toast goes through the app's own overlay, which is why the two toasts are read from
 * different places.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { listUiHooks } from '@/core/list/listHooks';
import { pullRefreshFooter, pullRefreshHeader } from '@/core/list/pullRefreshTexts';
import { formErrorHook } from '@/ui/forms/formErrorHook';
import { appHarness, toasts } from '@/testing/appHarness';
import { ToastStyles } from '@/ui/overlay/toast';
import { installAppHooks } from './installAppHooks';

beforeEach(async () => {
  await appHarness();
});

describe('installAppHooks', () => {
  it('shows form failures as "操作失败" error toasts and confirms list saves', () => {
    const ui = new FakePageServices();
    installAppHooks(ui);
    // The installed hook adds the fixed title and passes the message on whole, so the
    // semicolon-joined text must arrive as one description.
    formErrorHook('跟进内容不能为空; 跟进时间不能为空');
    listUiHooks().afterSave();
    expect(ui.toasts).toEqual([{ kind: 'error', title: '操作失败', description: '跟进内容不能为空; 跟进时间不能为空' }]);
    // The list kit raises its own through the app's overlay.
    expect(toasts().map((t) => [t.title, t.description, t.type])).toEqual([['操作成功', undefined, ToastStyles.success]]);
    expect(pullRefreshHeader()).toBeTruthy();
    expect(pullRefreshFooter()).toBeTruthy();
  });
});
