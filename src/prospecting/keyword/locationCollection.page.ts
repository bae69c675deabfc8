/*
 * Pairs the view with a factory that builds a new controller on each call.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { explorationSessionDeps } from '@/prospecting/session/explorationSessionDeps';
import { pickDistrict } from '@/prospecting/session/pickDistrict';
import { LocationCollectionController } from './LocationCollectionController';
import { LocationCollectionPage } from './LocationCollectionPage';

export const locationCollectionPage: PageDefinition = {
  view: LocationCollectionPage,
  // Written after the spread, this pickRegion wins over one the spread may carry.
  controller: () => new LocationCollectionController({ ...explorationSessionDeps(), pickRegion: pickDistrict }),
};
