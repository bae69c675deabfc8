/*
 * Defines the contact list page by pairing its view with a factory that builds the controller from
 * the page's arguments, with the card actions taken from a shared default.
 */
import { dictOptions } from '@/core/appdata/AppDataService';
import { DictType } from '@/core/appdata/DictType';
import type { PageDefinition } from '@/core/kit/Navigator';
import { defaultContactCardActions } from '@/ui/contacts/defaultContactCardActions';
import { pageServices } from '@/ui/pageServices';
import { openContactEditSheet } from './ContactEditSheet';
import { ContactListController } from './ContactListController';
import { ContactListPage } from './ContactListPage';

export const contactListPage: PageDefinition = {
  view: ContactListPage,
  controller: (page) =>
    new ContactListController(page.args, {
      // Passed as a function, so the options are looked up when the controller asks.
      contactTypes: () => dictOptions(DictType.contact_type),
      openEditor: openContactEditSheet,
      card: defaultContactCardActions(pageServices),
    }),
};
