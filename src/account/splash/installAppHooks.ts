import { installListKit } from '@/core/list/listHooks';
import { setFormErrorHook } from '@/ui/forms/formErrorHook';
import { showErrorToast } from '@/ui/overlay/toast';

/**
 * The app-wide hooks the start-up installs: the list kit's requests, dialogs and pull-to-refresh
 * texts, and the form check's failure toast.
 */
export function installAppHooks(): void {
  installListKit();
  setFormErrorHook((message) => showErrorToast('操作失败', message));
}
