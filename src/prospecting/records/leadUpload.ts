import type { HttpVerbs } from '@/core/http/http';
import type { PoiItem } from '@/prospecting/mapService/PoiItem';

export const BATCH_SAVE_PATH = '/crm/clue/batchSave';

export type ClueMap = Record<string, unknown>;

// The service sends an empty list for a text it has not got; a lead field wants the text.
function field(value: unknown): unknown {
  if (value === undefined) return null;
  if (Array.isArray(value) && value.length === 0) return '';
  return value;
}

/** The lead a place becomes; values are sent as they stand, in this key order. */
export function poiToClueMap(poi: PoiItem): ClueMap {
  const location = typeof poi.location === 'string' ? poi.location.split(',') : [];
  return {
    name: field(poi.name),
    phone: field(poi.tel),
    typeCode: field(poi.typecode),
    province: field(poi.pname),
    city: field(poi.cityname),
    area: field(poi.adname),
    latitude: location[1] ?? null,
    longitude: location[0] ?? null,
    detailAddress: field(poi.address),
    label: field(poi.label),
  };
}

export class UnexpectedUploadReply extends Error {}

/** Uploads the leads in one request; the backend answers how many it saved. */
export async function batchSaveClues(http: Pick<HttpVerbs, 'httpPost'>, clues: ClueMap[]): Promise<number> {
  const saved = await http.httpPost<unknown>(BATCH_SAVE_PATH, { data: clues });
  if (typeof saved !== 'number' || !Number.isInteger(saved)) throw new UnexpectedUploadReply(String(saved));
  return saved;
}

export function uploadResultText(sent: number, saved: number): string {
  return `共上传${sent}条 ，成功${saved}条，发现重复${sent - saved}条，已删除本地记录`;
}

/** The leads went up, but the records could not be removed from the device: said in the same message. */
export function uploadKeptText(sent: number, saved: number): string {
  return `共上传${sent}条 ，成功${saved}条，发现重复${sent - saved}条，本地记录未能删除，请稍后手动删除`;
}

/** Phone numbers come joined by ";"; each gets its own line. */
export function telListToLines(tel: unknown): string {
  return typeof tel === 'string' ? tel.replace(/;/g, '\n') : '';
}
