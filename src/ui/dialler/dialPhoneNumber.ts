import type { PageServices } from '@/core/kit/PageServices';
import { clipboard } from '@/platform/clipboard';
import type { ClipboardService } from '@/platform/clipboard/ClipboardService';
import { urlLauncher } from '@/platform/urlLauncher';
import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

export const NUMBER_COPIED_INSTEAD = '设备不支持或权限不足，已复制号码到剪切板';
export const NUMBER_NOT_COPIED = '设备不支持拨号，号码也未能复制';

export interface DialDeps {
  ui: PageServices;
  launcher?: UrlLauncher;
  clip?: ClipboardService;
}

/** The dialler address of a number; characters that would end the path ("#", "?") are escaped. */
export function telUrl(phone: string): string {
  return `tel:${encodeURI(phone.trim()).replace(/#/g, '%23').replace(/\?/g, '%3F')}`;
}

/**
 * Opens the dialler with the number. Where there is no dialler (or it refused) the number goes to
 * the clipboard instead, and the toast says which of the two happened.
 */
export async function dialPhoneNumber(phone: string, deps: DialDeps): Promise<void> {
  const launcher = deps.launcher ?? urlLauncher();
  const url = telUrl(phone);
  try {
    if (await launcher.canLaunch(url)) {
      await launcher.launch(url);
      return;
    }
  } catch (error) {
    console.debug('dialler not opened', error);
  }
  try {
    await (deps.clip ?? clipboard()).writeText(phone);
  } catch (error) {
    console.debug('number not copied', error);
    deps.ui.errorToast(NUMBER_NOT_COPIED);
    return;
  }
  deps.ui.toast(NUMBER_COPIED_INSTEAD);
}
