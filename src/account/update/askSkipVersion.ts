import { showConfirmDialog } from '@/ui/dialogs/showConfirmDialog';

/** "跳过更新": true for "稍后提醒"; "不再提醒" and any other way out answer false. */
export function askSkipVersion(): Promise<boolean> {
  return showConfirmDialog({
    title: '跳过更新',
    content: '你可以选择稍后提醒，或者忽略该版本',
    cancelText: '不再提醒',
    confirmText: '稍后提醒',
  });
}
