import { valueText } from '@/core/format/wireText';
import { useUpdates } from '@/core/kit/useUpdates';
import { AppStyles } from '@/ui/AppStyles';
import { ContentCard } from '@/ui/kit/layout';
import { AppListTile } from '@/ui/lists/AppListTile';
import { contactsOf, STENCIL_CONTACTS_ID, type StencilCompany } from './StencilDetailController';

export interface StencilContactsSheetProps {
  company: StencilCompany;
}

/** The contacts of one template company, one card each, in the order the backend sent them. */
export function StencilContactsSheet({ company }: StencilContactsSheetProps) {
  useUpdates(STENCIL_CONTACTS_ID);
  return (
    <div className="stencil-contacts" aria-label="联系方式">
      {contactsOf(company).map((contact, index) => (
        <ContentCard key={index} padding={0} margin={{ left: 16, right: 16, top: 8, bottom: 0 }}>
          <AppListTile
            leading={Number(contact.recommend) === 1 ? <span style={{ ...AppStyles.body, color: AppStyles.warning }}>荐</span> : undefined}
            title={valueText(contact.contactInfo ?? '')}
            subtitle={`${valueText(contact.contactPerson ?? '')}  ${contact.position == null ? '未知职位' : valueText(contact.position)}`}
          />
        </ContentCard>
      ))}
    </div>
  );
}
