/*
 * Wires the contact card's actions to the app-wide services. Each service is looked up when an
 * action needs it, not when the actions are built, so creating them touches none of the services.
 */
import { appData } from '@/core/appdata/AppDataService';
import type { PageServices } from '@/core/kit/PageServices';
import { phoneContactsService } from '@/core/phoneContacts/phoneContactsRegistry';
import { storage } from '@/core/storage/StorageService';
import { StoreKeys } from '@/core/storage/StoreKeys';
import { clipboard } from '@/platform/clipboard';
import { weChat } from '@/platform/wechat';
import { ContactCardActions } from './ContactCardActions';

/** The card's functions over the app's clipboard, WeChat, per-user hint flag and address-book service, raising through `ui`. */
export function defaultContactCardActions(ui: PageServices): ContactCardActions {
  return new ContactCardActions({
    copyText: (text) => clipboard().writeText(text),
    ui,
    weChat: {
      installed: () => appData().isWeChatInstalled,
      // The comparison with true turns a flag that was never stored into false, so the hint is
      // shown until the user accepts it.
      remindOff: async () => storage().readUserScopedValue<boolean>(StoreKeys.noRemindCopyAndOpenWeixin) === true,
      setRemindOff: () => storage().writeUserScopedValue(StoreKeys.noRemindCopyAndOpenWeixin, true),
      open: () => weChat().openApp(),
    },
    phoneBook: phoneContactsService,
  });
}
