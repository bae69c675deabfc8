/*
 * Pairs the view with a controller factory and gathers the HTTP client, storage, dialogs and
 * navigation into one object. Each controller gets its own such object over the same shared
 * services.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { defaultHttp } from '@/core/http/http';
import { navigator } from '@/core/kit/Navigator';
import { storage } from '@/core/storage/StorageService';
import { showConfirmDialog } from '@/ui/dialogs/showConfirmDialog';
import { hideLoading, showLoading } from '@/ui/overlay/loading';
import { showErrorToast, showSuccessToast, showToast } from '@/ui/overlay/toast';
import { LocationCollectionController, type LocationCollectionDeps } from './LocationCollectionController';
import { LocationCollectionPage } from './LocationCollectionPage';
import { pickDistrict } from '@/prospecting/pickDistrict';

export function locationCollectionDeps(): LocationCollectionDeps {
  return {
    http: defaultHttp,
    storage,
    pickRegion: pickDistrict,
    confirm: showConfirmDialog,
    // The arrow hands on the title alone, so a further argument from a caller does not reach the
    // toast helper.
    toast: (title) => showToast(title),
    errorToast: (title) => showErrorToast(title),
    successToast: (title) => showSuccessToast(title),
    showLoading: (text) => showLoading(text),
    hideLoading,
    // void drops what open returns, so the controller cannot wait for the route.
    openRoute: (route, args) => void navigator.open(route, args),
  };
}

export const locationCollectionPage: PageDefinition = {
  view: LocationCollectionPage,
  controller: () => new LocationCollectionController(locationCollectionDeps()),
};
