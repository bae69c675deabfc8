/*
 * Shows the contacts of the controller's lead in a bottom sheet, one card for each. Every opening
 * makes one actions object, which all its cards share and which is closed when the sheet's content
 * unmounts.
 */
import { useEffect } from 'react';
import { useUpdates } from '@/core/kit/useUpdates';
import { showAppBottomSheet } from '@/ui/dialogs/showAppBottomSheet';
import { ContactCard } from '@/ui/contacts/ContactCard';
import type { ContactCardActions } from '@/ui/contacts/ContactCardActions';
import { defaultContactCardActions } from '@/ui/contacts/defaultContactCardActions';
import { pageServices } from '@/ui/pageServices';
import type { RecommendedClueDetailController } from './RecommendedClueDetailController';

interface RecommendedContactsProps {
  controller: RecommendedClueDetailController;
  actions: ContactCardActions;
}

/**
 * The cards are keyed by position, so a card's own state belongs to its place in the list and not
 * to a contact.
 */
function RecommendedContacts({ controller, actions }: RecommendedContactsProps) {
  useUpdates(controller.pageId);
  // Work a card started finishes quietly once the sheet is gone.
  useEffect(() => () => actions.close(), [actions]);
  return (
    <div className="recommended-contacts" aria-label="联系方式">
      {controller.contacts.map((contact, index) => (
        <ContactCard key={index} contact={contact} companyName={controller.companyName} actions={actions} />
      ))}
    </div>
  );
}

/** "查看联系方式": the recommended lead's contacts, each on the app's one contact card. */
export function showRecommendedContacts(controller: RecommendedClueDetailController): void {
  // Made out here, not in the component: a new object on each render would make the effect's
  // cleanup close the one before.
  const actions = defaultContactCardActions(pageServices);
  showAppBottomSheet(<RecommendedContacts controller={controller} actions={actions} />, { scrollControlled: true });
}
