import type { PageServices } from '@/core/kit/PageServices';
import { installListKit } from '@/core/list/listHooks';
import { setFormErrorHook } from '@/ui/forms/formErrorHook';

/**
 * The app-wide hooks the start-up installs: the list kit's requests, dialogs and pull-to-refresh
 * texts, and the form check's failure toast.
 */
export function installAppHooks(ui: PageServices): void {
  installListKit();
  setFormErrorHook((message) => ui.errorToast('操作失败', message));
}
