import { beforeEach, describe, expect, it } from 'vitest';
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
    installAppHooks();
    formErrorHook('跟进内容不能为空; 跟进时间不能为空');
    listUiHooks().afterSave();
    expect(toasts().map((t) => [t.title, t.description, t.type])).toEqual([
      ['操作失败', '跟进内容不能为空; 跟进时间不能为空', ToastStyles.error],
      ['操作成功', undefined, ToastStyles.success],
    ]);
    expect(pullRefreshHeader()).toBeTruthy();
    expect(pullRefreshFooter()).toBeTruthy();
  });
});
