import type { PageTable } from '@/core/kit/PageTable';

/** The pages of this area, by route; each page's code is fetched when it is first needed. */
export const prospectingPages: PageTable = {
  '/location_collection': () => import('./keyword/locationCollection.page').then((m) => m.locationCollectionPage),
  '/map_collection': () => import('./map/mapCollection.page').then((m) => m.mapCollectionPage),
  '/industry_collection': () => import('./industry/industryCollection.page').then((m) => m.industryCollectionPage),
  '/collection_record': () => import('./records/collectionRecord.page').then((m) => m.collectionRecordPage),
  '/collection_record_detail': () => import('./records/collectionRecordDetail.page').then((m) => m.collectionRecordDetailPage),
};
