/*
 * Ties the record list view to a fresh controller for each page opened, handing it the page's
 * arguments and the app's shared HTTP client, storage and dialogs.
 */
import { defaultHttp } from '@/core/http/http';
import type { PageDefinition } from '@/core/kit/Navigator';
import { storage } from '@/core/storage/StorageService';
import { pageServices } from '@/ui/pageServices';
import { CollectionRecordController } from './CollectionRecordController';
import { CollectionRecordPage } from './CollectionRecordPage';

export const collectionRecordPage: PageDefinition = {
  view: CollectionRecordPage,
  controller: (page) => new CollectionRecordController(page.args, { http: defaultHttp, storage, ui: pageServices }),
};
