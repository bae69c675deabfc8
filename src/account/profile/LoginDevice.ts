import { parseWireDateTime } from '@/core/format/wireText';
import { readTypedRecord, RecordTypeError, type RecordFields } from '@/core/records/typedRecord';

/** One device signed in to the account, as "/app/auth/deviceList" lists it. */
export interface LoginDevice {
  readonly id: number;
  readonly accessToken: string;
  readonly accessTokenExpire: string | null;
  readonly address: string | null;
  readonly brandModel: string;
  readonly deviceType: string;
}

/** The keys of a list entry in the order they are read; `platform`, `createTime` and `userId` are checked, not kept. */
const DEVICE_FIELDS = [
  ['id', 'integer'],
  ['deviceType', 'text'],
  ['platform', 'text'],
  ['accessToken', 'text'],
  ['accessTokenExpire', 'text'],
  ['address', 'text'],
  ['createTime', 'text'],
  ['userId', 'integer'],
  ['brandModel', 'text'],
] as const satisfies RecordFields;

/** Only these two may be missing or null. */
const OPTIONAL_KEYS: ReadonlySet<string> = new Set(['accessTokenExpire', 'address']);

/** Reads the whole list strictly: one entry of a wrong shape fails all of it. */
export function readLoginDevices(data: unknown): LoginDevice[] {
  if (!Array.isArray(data)) throw new TypeError('设备列表格式错误');
  return data.map((entry: unknown) => {
    const record = readTypedRecord('LoginDevice', DEVICE_FIELDS, entry);
    for (const [key] of DEVICE_FIELDS) {
      if (!OPTIONAL_KEYS.has(key) && record[key] === null) throw new RecordTypeError('LoginDevice', key, null);
    }
    return {
      id: record.id as number,
      accessToken: record.accessToken as string,
      accessTokenExpire: record.accessTokenExpire,
      address: record.address,
      brandModel: record.brandModel as string,
      deviceType: record.deviceType as string,
    };
  });
}

/** Material icons by device type; another type shows none. */
export const DEVICE_TYPE_ICONS: Readonly<Record<string, number>> = { '1': 0xf286, '2': 0xf037, '3': 0xefb2 };

export function deviceIcon(deviceType: string): number | null {
  return Object.hasOwn(DEVICE_TYPE_ICONS, deviceType) ? DEVICE_TYPE_ICONS[deviceType] : null;
}

/** The name the web build goes by in the list. */
const WEB_BUILD_TITLE = 'Corvane网页版';

/**
 * The row title: the web build calls itself by name. A browser names no maker, so its brand
 * arrives as the word "null" before the model: the title is then the model alone, and a browser
 * that names no model either is the web build.
 */
export function deviceTitle(brandModel: string): string {
  const model = brandModel.replace(/^null(?: |$)/, '');
  if (model.trim() === '' || model === 'null') return WEB_BUILD_TITLE;
  return model.replace('Browser', WEB_BUILD_TITLE);
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** now − expiry in whole units, cut toward zero; null without a readable expiry. */
function sinceExpiry(expire: string | null, now: Date): number | null {
  if (expire === null || expire === '') return null;
  const at = parseWireDateTime(expire);
  return at === null ? null : now.getTime() - at.getTime();
}

function whole(ms: number, unit: number): number {
  return Math.trunc(ms / unit);
}

/** A device is online only while its token runs at least one more whole minute. */
export function isDeviceOffline(expire: string | null, now: Date): boolean {
  const d = sinceExpiry(expire, now);
  return d === null || whole(d, MINUTE_MS) >= 0;
}

export function deviceActivityText(expire: string | null, now: Date): string {
  const d = sinceExpiry(expire, now);
  if (d === null) return '';
  if (whole(d, MINUTE_MS) < 0) return '当前在线';
  if (whole(d, HOUR_MS) < 24) return '昨天活跃过';
  return `${whole(d, DAY_MS)} 天前活跃`;
}

/** The subtitle: where, how recently, and when the token ran out for a device that is offline. */
export function deviceSubtitle(device: LoginDevice, now: Date): string {
  const expiry = isDeviceOffline(device.accessTokenExpire, now) ? (device.accessTokenExpire ?? '') : '';
  return `${device.address ?? ''}\n${deviceActivityText(device.accessTokenExpire, now)}\n${expiry}`;
}
