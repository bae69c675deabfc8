/*
 * Defines the contact list page with its platform access spelled out: the controller receives
 * plain functions for the clipboard, toasts, dialogs, storage and WeChat. It therefore needs no
 * import of those services, and other functions can take their place.
 */
import { appData, dictOptions } from '@/core/appdata/AppDataService';
import { DictType } from '@/core/appdata/DictType';
import type { PageDefinition } from '@/core/kit/Navigator';
import { storage } from '@/core/storage/StorageService';
import { StoreKeys } from '@/core/storage/StoreKeys';
import { showConfirmDialog } from '@/ui/dialogs/showConfirmDialog';
import { showErrorToast, showToast } from '@/ui/overlay/toast';
import { clipboard } from '@/platform/clipboard';
import { weChat } from '@/platform/wechat';
import { openContactEditSheet } from './ContactEditSheet';
import { ContactListController } from './ContactListController';
import { ContactListPage } from './ContactListPage';

export const contactListPage: PageDefinition = {
  view: ContactListPage,
  controller: (page) =>
    new ContactListController(page.args, {
      contactTypes: () => dictOptions(DictType.contact_type),
      openEditor: openContactEditSheet,
      // The clipboard is fetched inside the call, so building the page does not touch it.
      copyText: (text) => clipboard().writeText(text),
      showInfo: (title, description) => showToast(title, { description }),
      showError: showErrorToast,
      weChat: {
        installed: () => appData().isWeChatInstalled,
        // Only a stored `true` counts as switched off; a value that was never written reads as
        // "still remind". `setRemindOff` writes the same user-scoped key.
        remindOff: async () => storage().readUserScopedValue<boolean>(StoreKeys.noRemindCopyAndOpenWeixin) === true,
        setRemindOff: () => storage().writeUserScopedValue(StoreKeys.noRemindCopyAndOpenWeixin, true),
        confirmHint: () => showConfirmDialog({ title: '添加微信', content: '复制客户手机号，并帮助你打开微信。', cancelText: '取消', confirmText: '知道了' }),
        open: () => weChat().openApp(),
      },
    }),
};
