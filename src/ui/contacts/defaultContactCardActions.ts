import { appData } from '@/core/appdata/AppDataService';
import { phoneContactsService } from '@/core/phoneContacts/phoneContactsRegistry';
import { storage } from '@/core/storage/StorageService';
import { StoreKeys } from '@/core/storage/StoreKeys';
import { showConfirmDialog } from '@/ui/dialogs/showConfirmDialog';
import { showErrorToast, showSuccessToast, showToast } from '@/ui/overlay/toast';
import { clipboard } from '@/platform/clipboard';
import { weChat } from '@/platform/wechat';
import { ContactCardActions } from './ContactCardActions';

/** The card's functions over the app's clipboard, WeChat, per-user hint flag and address-book service. */
export function defaultContactCardActions(): ContactCardActions {
  return new ContactCardActions({
    copyText: (text) => clipboard().writeText(text),
    showInfo: (title, description) => showToast(title, { description }),
    showSuccess: showSuccessToast,
    showError: showErrorToast,
    weChat: {
      installed: () => appData().isWeChatInstalled,
      remindOff: async () => storage().readUserScopedValue<boolean>(StoreKeys.noRemindCopyAndOpenWeixin) === true,
      setRemindOff: () => storage().writeUserScopedValue(StoreKeys.noRemindCopyAndOpenWeixin, true),
      confirmHint: () => showConfirmDialog({ title: '添加微信', content: '复制客户手机号，并帮助你打开微信。', cancelText: '取消', confirmText: '知道了' }),
      open: () => weChat().openApp(),
    },
    phoneBook: phoneContactsService,
  });
}
