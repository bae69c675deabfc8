/*
 * Shows the form for one contact and hands the result to the list's controller. The contact is
 * copied into local state, the fields change that copy through `set`, and `save` passes the whole
 * form to `saveContact`, which adds the owner's keys and chooses between creating and updating.
 * `openContactEditSheet` wraps this in an overlay and turns its closing value into a promise the
 * controller waits on before it reloads the list.
 */
import { useRef, useState } from 'react';
import { DictType } from '@/core/appdata/DictType';
import { dictOptions, lookupDictLabel } from '@/core/appdata/AppDataService';
import { isEmptyValue } from '@/core/format/emptyValues';
import { valueText } from '@/core/format/wireText';
import { AppStyles } from '@/ui/AppStyles';
import { OverlayTopBar } from '@/ui/dialogs/OverlayTopBar';
import { openPageOverlay } from '@/ui/dialogs/pageOverlay';
import { AppSwitch } from '@/ui/forms/AppSwitch';
import type { FormRule } from '@/ui/forms/FormRule';
import { FormSection } from '@/ui/forms/FormSection';
import { FormTextField } from '@/ui/forms/FormTextField';
import { SelectorField } from '@/ui/forms/SelectorField';
import { PrimaryButton } from '@/ui/kit/buttons';
import { ContentCard } from '@/ui/kit/layout';
import { showOptionPicker } from '@/ui/pickers/showOptionPicker';
import type { Contact, ContactListController } from './ContactListController';

/** Only marks the two rows as required; the backend decides what it takes. */
const RULES: readonly FormRule[] = [{ key: 'contactPerson' }, { key: 'contactInfo' }];

/**
 * Has no `id`, and that is what makes `saveContact` create the contact instead of updating one.
 */
function newContact(): Contact {
  return { contactPerson: '', contactInfo: '', position: '', contactType: 1, recommend: 0 };
}

/**
 * `onClose` gets true after a save that succeeded and false from the back button; the list reloads
 * on true alone.
 */
interface ContactEditSheetProps {
  controller: ContactListController;
  contact: Contact;
  onClose: (saved: boolean) => void;
}

/** Adds or edits one contact; a failed save keeps the form as typed. */
export function ContactEditSheet({ controller, contact, onClose }: ContactEditSheetProps) {
  // An empty object means a new contact and gets the defaults. A loaded one keeps its keys as they
  // came, including those without a field here, so they go back with the save. This runs on the
  // first draw only: a different `contact` passed later would not replace the form.
  const [form, setForm] = useState<Contact>(() => (Object.keys(contact).length > 0 ? { ...contact } : newContact()));
  const [saving, setSaving] = useState(false);
  // State is only read again after React draws, so taps that land in one task would all pass it.
  const savingNow = useRef(false);
  // Builds on the latest form, not the drawn one, so two changes before the next draw are both
  // kept.
  const set = (key: string, value: unknown) => setForm((f) => ({ ...f, [key]: value }));
  // A missing or null value becomes an empty text for the input, while other values go through
  // `valueText`.
  const text = (key: string) => (form[key] === undefined || form[key] === null ? '' : valueText(form[key]));
  const save = async () => {
    if (savingNow.current) return;
    // The ref blocks further taps at once; the `saving` state beside it only drives the button's
    // busy look.
    savingNow.current = true;
    setSaving(true);
    try {
      await controller.saveContact(form);
    } catch {
      // The HTTP layer has shown the backend's message.
      savingNow.current = false;
      setSaving(false);
      return;
    }
    // The guard stays set after a success, so a tap while the sheet is closing cannot save the
    // contact twice.
    onClose(true);
  };
  // The same test on `id` by which `saveContact` picks create or update, so the title matches what
  // the save will do.
  const title = isEmptyValue(form.id) ? '新增联系方式' : '编辑联系方式';
  return (
    <div className="full-screen-overlay contact-edit-sheet" role="dialog" aria-label={title} style={{ background: AppStyles.pageBackground }}>
      <OverlayTopBar title={title} leadingIcon={0xf8f4} leadingLabel="返回" onLeading={() => onClose(false)} />
      <div className="contact-edit-body">
        <ContentCard>
          <FormSection
            labelWidth={80}
            rules={RULES}
            rows={[
              { label: '姓名', key: 'contactPerson', field: <FormTextField label="姓名" value={text('contactPerson')} onChange={(t) => set('contactPerson', t)} hint="请输入联系人姓名" /> },
              {
                label: '联系类型',
                field: (
                  <SelectorField
                    value={lookupDictLabel(DictType.contact_type, form.contactType)}
                    onTap={() => void showOptionPicker(form.contactType, (option) => set('contactType', option.value), dictOptions(DictType.contact_type))}
                  />
                ),
              },
              { label: '联系方式', key: 'contactInfo', field: <FormTextField label="联系方式" value={text('contactInfo')} onChange={(t) => set('contactInfo', t)} hint="请输入联系方式" /> },
              { label: '职位', field: <FormTextField label="职位" value={text('position')} onChange={(t) => set('position', t)} hint="请输入联系人职位" /> },
            ]}
          />
        </ContentCard>
        <ContentCard>
          <FormSection
            labelWidth={80}
            rows={[{ label: '是否推荐', field: <AppSwitch value={Number(form.recommend) === 1} onChange={(on) => set('recommend', on ? 1 : 0)} /> }]}
          />
        </ContentCard>
      </div>
      <div className="contact-list-bottom-bar" style={{ background: AppStyles.white }}>
        <PrimaryButton label="确认保存" busy={saving} onClick={() => void save()} />
      </div>
    </div>
  );
}

/** Pushes the sheet over the contact list; true when it saved. */
export function openContactEditSheet(controller: ContactListController, contact: Contact): Promise<boolean> {
  // Any result other than true counts as not saved.
  return openPageOverlay<boolean>((close) => <ContactEditSheet controller={controller} contact={contact} onClose={(saved) => close(saved)} />, 'page').result.then(
    (saved) => saved === true,
  );
}
