import { defaultHttp } from '@/core/http/http';
import { storage } from '@/core/storage/StorageService';
import { pageServices } from '@/ui/pageServices';
import type { ExplorationSessionDeps } from './ExplorationSession';

/** The app's collaborators of an exploration page, assembled by the page modules. */
export function explorationSessionDeps(): ExplorationSessionDeps {
  return {
    http: defaultHttp,
    storage,
    ui: pageServices,
  };
}
