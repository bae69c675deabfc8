/*
 * Ties the record detail view to a controller that gets the page's arguments, its key and a few
 * outside actions, so it reaches the list page and the phone functions through what is passed in.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { registry } from '@/core/kit/Registry';
import { chooseNavigationApp } from '@/ui/dialler/chooseNavigationApp';
import { dialPhoneNumber } from '@/ui/dialler/dialPhoneNumber';
import { pageServices } from '@/ui/pageServices';
import { CollectionRecordController } from './CollectionRecordController';
import { CollectionRecordDetailController } from './CollectionRecordDetailController';
import { CollectionRecordDetailPage } from './CollectionRecordDetailPage';

export const collectionRecordDetailPage: PageDefinition = {
  view: CollectionRecordDetailPage,
  controller: (page) =>
    new CollectionRecordDetailController(
      page.args,
      {
        // Looked up at the moment of the call, not when the detail is built.
        list: () => registry.findOrNull(CollectionRecordController),
        ui: pageServices,
        dial: (phone) => void dialPhoneNumber(phone, { ui: pageServices }),
        navigate: (position, title) => void chooseNavigationApp(position, title, { ui: pageServices }),
      },
      page.key,
    ),
};
