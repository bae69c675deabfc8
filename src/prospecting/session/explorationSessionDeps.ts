import { defaultHttp } from '@/core/http/http';
import { navigator } from '@/core/kit/Navigator';
import { storage } from '@/core/storage/StorageService';
import { showConfirmDialog } from '@/ui/dialogs/showConfirmDialog';
import { hideLoading, showLoading } from '@/ui/overlay/loading';
import { showErrorToast, showSuccessToast, showToast } from '@/ui/overlay/toast';
import type { ExplorationSessionDeps } from './ExplorationSession';

/** The app's collaborators of an exploration page, assembled by the page modules. */
export function explorationSessionDeps(): ExplorationSessionDeps {
  return {
    http: defaultHttp,
    storage,
    confirm: showConfirmDialog,
    toast: (title) => showToast(title),
    errorToast: (title) => showErrorToast(title),
    successToast: (title) => showSuccessToast(title),
    showLoading: (text) => showLoading(text),
    hideLoading,
    openRoute: (route, args) => void navigator.open(route, args),
  };
}
