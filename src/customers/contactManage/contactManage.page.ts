import type { PageDefinition } from '@/core/kit/Navigator';
import { phoneContactsService } from '@/core/phoneContacts/phoneContactsRegistry';
import { AppStyles } from '@/ui/AppStyles';
import { showConfirmDialog } from '@/ui/dialogs/showConfirmDialog';
import { showErrorToast, showToast } from '@/ui/overlay/toast';
import { ContactManageController } from './ContactManageController';
import { ContactManagePage } from './ContactManagePage';

export const contactManagePage: PageDefinition = {
  view: ContactManagePage,
  controller: () =>
    new ContactManageController({
      phoneBook: phoneContactsService,
      confirmDelete: () =>
        showConfirmDialog({
          title: '警告',
          content: '删除联系人后，无法恢复，请你确认联系人已经备份！',
          confirmText: '确认删除',
          confirmColor: AppStyles.lightRed,
          destructive: true,
        }),
      showInfo: (title) => showToast(title),
      showError: showErrorToast,
    }),
};
