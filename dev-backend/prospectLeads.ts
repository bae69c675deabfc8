import type { Store } from './store';

/**
 * Leads uploaded from exploration records. Kept beside the store (one table per store, so a reset
 * starts empty) until the leads tables of the lead pages take them over.
 */
export interface ProspectLead {
  id: number;
  userId: number;
  name: string;
  phone: string;
  typeCode: string | null;
  province: string | null;
  city: string | null;
  area: string | null;
  latitude: string | null;
  longitude: string | null;
  detailAddress: string | null;
  label: string | null;
  createTime: string;
}

const tables = new WeakMap<Store, ProspectLead[]>();

export function prospectLeads(store: Store): ProspectLead[] {
  let table = tables.get(store);
  if (!table) {
    table = [];
    tables.set(store, table);
  }
  return table;
}

export const LEAD_MAP_KEYS = ['name', 'phone', 'typeCode', 'province', 'city', 'area', 'latitude', 'longitude', 'detailAddress', 'label'] as const;
