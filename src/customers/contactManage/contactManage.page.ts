/*
 * Joins the contact management view to its controller; `phoneContactsService` is handed over
 * uncalled, so the service is first asked for in the controller's `onReady`.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { phoneContactsService } from '@/core/phoneContacts/phoneContactsRegistry';
import { pageServices } from '@/ui/pageServices';
import { ContactManageController } from './ContactManageController';
import { ContactManagePage } from './ContactManagePage';

export const contactManagePage: PageDefinition = {
  view: ContactManagePage,
  controller: () => new ContactManageController({ phoneBook: phoneContactsService, ui: pageServices }),
};
