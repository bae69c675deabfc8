/*
 * Gives the route its view and a factory for its controller, joining the exploration session's
 * dependencies with the map, location and radius picker.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { currentSession } from '@/core/session/SessionService';
import { pageServices } from '@/ui/pageServices';
import { showOptionPicker } from '@/ui/pickers/showOptionPicker';
import { deviceLocation } from '@/platform/location';
import { mapView } from '@/platform/map';
import { explorationSessionDeps } from '@/prospecting/session/explorationSessionDeps';
import { LocationHelper } from './LocationHelper';
import { MapCollectionController } from './MapCollectionController';
import { MapCollectionPage } from './MapCollectionPage';

export const mapCollectionPage: PageDefinition = {
  view: MapCollectionPage,
  // The session's dependencies are spread first, so a key written below them wins over one of the
  // same name.
  controller: () =>
    new MapCollectionController({
      ...explorationSessionDeps(),
      // Read on each call, so a session that changes while the page is open is noticed.
      token: () => currentSession().token,
      map: mapView,
      location: new LocationHelper({ service: deviceLocation, ui: pageServices }),
      // Unwraps the picked option to its value; a null or undefined result becomes undefined.
      pickRadius: async (current, options) => (await showOptionPicker(current, undefined, options))?.value,
    }),
};
