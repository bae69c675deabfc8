import { valueText } from '@/core/format/wireText';
import { ContactCard } from '@/ui/contacts/ContactCard';
import type { ContactCardActions } from '@/ui/contacts/ContactCardActions';
import { contactsOf, type StencilCompany } from './StencilDetailController';

export interface StencilContactsSheetProps {
  company: StencilCompany;
  actions: ContactCardActions;
}

/**
 * The contacts of one template company, in the order the backend sent them. The cards redraw
 * their address-book icon themselves when the book changes.
 */
export function StencilContactsSheet({ company, actions }: StencilContactsSheetProps) {
  const companyName = valueText(company.companyName ?? '');
  return (
    <div className="stencil-contacts" aria-label="联系方式">
      {contactsOf(company).map((contact, index) => (
        <ContactCard key={index} contact={contact} companyName={companyName} actions={actions} plainNumber />
      ))}
    </div>
  );
}
