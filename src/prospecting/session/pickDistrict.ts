import { showRegionPicker } from '@/ui/pickers/region/showRegionPicker';
import type { DistrictChoice } from './ExplorationSession';

/** The region wheels, starting at the page's current district (or the picker's own default). */
export async function pickDistrict(startCode: string): Promise<DistrictChoice | null> {
  const pick = await showRegionPicker({ startCode: /^\d{6}$/.test(startCode) ? startCode : null });
  return pick ? { districtCode: pick.area.code, districtName: pick.area.name } : null;
}
