import { useState, type MouseEvent } from 'react';
import { formatPhoneNumber } from '@/core/format/formatPhoneNumber';
import { rowText } from '@/core/format/rowText';
import { AppStyles } from '@/ui/AppStyles';
import { ContentCard } from '@/ui/kit/layout';
import { AppListTile } from '@/ui/lists/AppListTile';
import { contactCardIcons, type ContactCardActions, type ContactEntry } from './ContactCardActions';
import { usePhoneContacts } from './usePhoneContacts';
import weChatIconUrl from '@/assets/svgs/wechat.svg?url';
import contactBookIconUrl from '@/assets/svgs/contact-book.svg?url';
import contactBookedIconUrl from '@/assets/svgs/contact-booked.svg?url';
import './contactCard.css';

export interface ContactCardProps {
  contact: ContactEntry;
  /** The company the contact belongs to; it ends the phone-book name. */
  companyName: string;
  actions: ContactCardActions;
  /** Where the contact can be edited (the contact list), a long press opens the editor. */
  onLongPress?: () => void;
  /** Shows the number as given instead of in groups of digits. */
  plainNumber?: boolean;
}

/**
 * One contact of a lead or customer: a tap copies the number; WeChat (types 1 and 7) copies it and
 * opens WeChat; the phone-book icon (types 1 and 2) writes the person into the phone's book and
 * turns to the booked one once the book holds the name.
 */
export function ContactCard({ contact, companyName, actions, onLongPress, plainNumber = false }: ContactCardProps) {
  const info = rowText(contact.contactInfo);
  const position = contact.position === undefined || contact.position === null ? '未知职位' : rowText(contact.position);
  const icons = contactCardIcons(contact.contactType);
  const trailing =
    icons.weChat || icons.phoneBook ? (
      <div className="contact-card-icons">
        {icons.weChat ? (
          <button
            type="button"
            className="icon-button"
            aria-label="添加微信"
            onClick={(event) => {
              event.stopPropagation();
              void actions.addCustomerOnWeChat(info);
            }}
          >
            <img src={weChatIconUrl} width={24} height={24} alt="" />
          </button>
        ) : null}
        {icons.phoneBook ? <PhoneBookIcon contact={contact} companyName={companyName} actions={actions} /> : null}
      </div>
    ) : null;
  return (
    <ContentCard padding={0}>
      <AppListTile
        leading={Number(contact.recommend) === 1 ? <span style={{ ...AppStyles.body, color: AppStyles.recommendMark }}>荐</span> : undefined}
        title={plainNumber ? info : formatPhoneNumber(info)}
        subtitle={`${rowText(contact.contactPerson)}  ${position}`}
        trailing={trailing}
        onTap={() => void actions.copyContactInfo(info)}
        onLongPress={onLongPress}
      />
    </ContentCard>
  );
}

interface PhoneBookIconProps {
  contact: ContactEntry;
  companyName: string;
  actions: ContactCardActions;
}

function PhoneBookIcon({ contact, companyName, actions }: PhoneBookIconProps) {
  // Subscribing redraws the icon whenever the book's copy changes, on this page or another.
  usePhoneContacts(actions.phoneBook);
  const booked = actions.isInPhoneBook(contact, companyName);
  const [busy, setBusy] = useState(false);
  const handleTap = async (event: MouseEvent) => {
    event.stopPropagation();
    if (busy) return;
    setBusy(true);
    try {
      await actions.addContactToPhoneAction(contact, companyName);
    } finally {
      setBusy(false);
    }
  };
  return (
    <button
      type="button"
      className="icon-button"
      aria-label={booked ? '已在通讯录' : '添加到通讯录'}
      data-booked={booked}
      disabled={busy}
      onClick={(event) => void handleTap(event)}
    >
      <img src={booked ? contactBookedIconUrl : contactBookIconUrl} width={24} height={24} alt="" />
    </button>
  );
}
