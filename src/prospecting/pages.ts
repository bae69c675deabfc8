import type { PageTable } from '@/app/routes/pageRegistry';
import { locationCollectionPage } from './keyword/locationCollectionPage';
import { collectionRecordPage } from './records/collectionRecordPage';
import { collectionRecordDetailPage } from './records/collectionRecordDetailPage';

/** The pages of this area, by route. */
export const prospectingPages: PageTable = {
  '/location_collection': () => locationCollectionPage,
  '/collection_record': () => collectionRecordPage,
  '/collection_record_detail': () => collectionRecordDetailPage,
};
