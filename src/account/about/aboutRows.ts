import type { AboutInfo } from '@/core/appdata/AboutInfo';
import type { PageServices } from '@/core/kit/PageServices';
import type { ClipboardService } from '@/platform/clipboard/ClipboardService';

export const EMAIL_COPIED = '邮箱已复制';
export const EMAIL_NOT_COPIED = '邮箱复制失败';

/** One row of the about page: where its value shows and what a tap does. */
export interface AboutRow {
  readonly label: string;
  readonly value: string;
  readonly shownAs: 'trailing' | 'subtitle';
  readonly action: (() => void) | null;
}

export interface AboutActions {
  dial: (phone: string) => void;
  openWebPage: (url: string, title: string) => void;
  clipboard: () => ClipboardService;
  /** `position` is "longitude,latitude". */
  navigate: (position: string, label: string) => void;
  officePosition: string;
  officeLabel: string;
  ui: PageServices;
}

/** The e-mail address goes to the clipboard; the toast says whether it did. */
export async function copyEmail(email: string, clipboard: ClipboardService, ui: PageServices): Promise<void> {
  try {
    await clipboard.writeText(email);
  } catch (error) {
    console.debug('email not copied', error);
    ui.errorToast(EMAIL_NOT_COPIED);
    return;
  }
  ui.toast(EMAIL_COPIED);
}

/** The business contacts, in the order the page lists them; a missing value is the empty text. */
export function aboutRows(about: AboutInfo | null, actions: AboutActions): AboutRow[] {
  const phone = about?.businessCooperation ?? '';
  const website = about?.officialWebsite ?? '';
  const email = about?.email ?? '';
  return [
    { label: '商务合作', value: phone, shownAs: 'trailing', action: () => actions.dial(phone) },
    { label: '官方网址', value: website, shownAs: 'trailing', action: () => actions.openWebPage(website, 'CorvaneApp') },
    { label: '邮箱', value: email, shownAs: 'trailing', action: () => void copyEmail(email, actions.clipboard(), actions.ui) },
    {
      label: '联系地址',
      value: about?.contactAddress ?? '',
      shownAs: 'subtitle',
      action: () => actions.navigate(actions.officePosition, actions.officeLabel),
    },
    { label: 'App备案号', value: about?.recordNVarchar ?? '', shownAs: 'subtitle', action: null },
  ];
}
