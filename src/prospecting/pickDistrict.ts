import type { DistrictChoice } from './keyword/LocationCollectionController';

/** The region picker, asked for a district. */
export async function pickDistrict(_startCode: string): Promise<DistrictChoice | null> {
  return null;
}
