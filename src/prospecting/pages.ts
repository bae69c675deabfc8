import type { PageTable } from '@/core/kit/PageTable';

/** The pages of this area, by route; each page's code is fetched when it is first needed. */
export const prospectingPages: PageTable = {
  '/location_collection': () => import('./keyword/locationCollectionPage').then((m) => m.locationCollectionPage),
  '/map_collection': () => import('./map/mapCollectionPage').then((m) => m.mapCollectionPage),
  '/industry_collection': () => import('./industry/industryCollectionPage').then((m) => m.industryCollectionPage),
  '/collection_record': () => import('./records/collectionRecordPage').then((m) => m.collectionRecordPage),
  '/collection_record_detail': () => import('./records/collectionRecordDetailPage').then((m) => m.collectionRecordDetailPage),
};
