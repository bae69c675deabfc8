/*
 * Renders a contact card over the real actions and the real address-book service, with fakes only
 * beneath them. Contact data goes in as props and the tests read back the icons, title and
 * subtitle. The last test changes the book through the service instead, and the card has to follow
 * by its subscription.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { PhoneContactsService } from '@/core/phoneContacts/PhoneContactsService';
import { FakeAddressBook } from '@/platform/addressBook/FakeAddressBook';
import { ContactCard } from './ContactCard';
import { ContactCardActions } from './ContactCardActions';

afterEach(cleanup);

function setUp() {
  const book = new FakeAddressBook();
  const service = new PhoneContactsService({
    book,
    store: { readShared: () => undefined, writeOrFail: async () => undefined, readUserScopedValue: () => undefined, writeUserScopedValue: async () => undefined },
    ui: new FakePageServices(),
    now: () => new Date(2025, 8, 21),
    domain: 'www.corvane.example',
  });
  const actions = new ContactCardActions({
    copyText: async () => undefined,
    ui: new FakePageServices(),
    weChat: { installed: () => false, remindOff: async () => false, setRemindOff: async () => undefined, open: async () => undefined },
    // Hands out the same service that setUp returns; a write made by a test therefore notifies the
    // card drawn with these actions.
    phoneBook: () => service,
  });
  return { service, actions };
}

describe('ContactCard', () => {
  it('shows the icons its type offers, WeChat first', () => {
    const { actions } = setUp();
    const { container, rerender } = render(<ContactCard contact={{ contactType: 1, contactInfo: '13800001111', contactPerson: '王伟' }} companyName="青禾" actions={actions} />);
    expect([...container.querySelectorAll('.contact-card-icons button')].map((b) => b.getAttribute('aria-label'))).toEqual(['添加微信', '添加到通讯录']);
    expect(screen.getByText('138 0000 1111')).toBeTruthy();
    // This contact has no position field, so the placeholder fills in, after two spaces. An empty
    // string, as in the next contact, is not replaced.
    expect(container.querySelector('.app-list-tile-subtitle')?.textContent).toBe('王伟  未知职位');
    rerender(<ContactCard contact={{ contactType: 7, contactInfo: 'wx_1', position: '' }} companyName="青禾" actions={actions} />);
    expect([...container.querySelectorAll('.contact-card-icons button')].map((b) => b.getAttribute('aria-label'))).toEqual(['添加微信']);
    rerender(<ContactCard contact={{ contactType: 3, contactInfo: 'a@b.c' }} companyName="青禾" actions={actions} />);
    // Type 3 offers neither icon, so the card passes no trailing element and even the wrapper is
    // absent.
    expect(container.querySelector('.contact-card-icons')).toBeNull();
  });

  it('marks a recommended number with an orange "荐" and shows a handle that is not a number as it is', () => {
    const { actions } = setUp();
    const { container } = render(<ContactCard contact={{ contactType: 3, contactInfo: 'contact31@example.com', recommend: 1 }} companyName="青禾" actions={actions} />);
    // The DOM gives an inline colour back in rgb() form, whatever notation the style was written
    // in.
    expect(screen.getByText('荐').style.color).toBe('rgb(255, 152, 0)');
    expect(container.querySelector('.app-list-tile-text')?.firstElementChild?.textContent).toBe('contact31@example.com');
  });

  it('turns its phone-book icon to the booked one when the book gets the person from elsewhere', async () => {
    const { service, actions } = setUp();
    // With an empty person the entry name falls back to the number plus the company,
    // "057188886666青禾". The write below uses exactly that name, which is what lets the card find
    // it; a different company would leave the icon unchanged.
    render(<ContactCard contact={{ contactType: 2, contactInfo: '057188886666', contactPerson: '' }} companyName="青禾" actions={actions} />);
    expect(screen.getByRole('button', { name: '添加到通讯录' })).toBeTruthy();
    // Another page (or card) writes the same number of the same company.
    await act(() => service.addToPhoneBook({ name: '057188886666青禾', numbers: ['057188886666'] }));
    expect(screen.getByRole('button', { name: '已在通讯录' })).toBeTruthy();
  });
});
