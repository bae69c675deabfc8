import { defaultHttp } from '@/core/http/http';
import { navigator, type PageDefinition } from '@/core/kit/Navigator';
import { storage } from '@/core/storage/StorageService';
import { showConfirmDialog } from '@/ui/dialogs/showConfirmDialog';
import { showErrorToast, showToast } from '@/ui/overlay/toast';
import { CollectionRecordController } from './CollectionRecordController';
import { CollectionRecordPage } from './CollectionRecordPage';

export const collectionRecordPage: PageDefinition = {
  view: CollectionRecordPage,
  controller: (page) =>
    new CollectionRecordController(page.args, {
      http: defaultHttp,
      storage,
      confirm: showConfirmDialog,
      toast: (title, description) => showToast(title, { description }),
      errorToast: (title) => showErrorToast(title),
      openRoute: (route, args) => void navigator.open(route, args),
    }),
};
