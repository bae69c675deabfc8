/** One entry of the backend's menu tree: tabs, their sections, and the sections' tools. */
export interface SysMenu {
  id: number;
  pid: number | null;
  children: SysMenu[];
  name: string;
  description: string | null;
  url: string | null;
  sysType: number;
  type: number | null;
  openStyle: number | null;
  icon: string | null;
  authority: string | null;
  sort: number;
  createTime: Date;
  parentName: string | null;
}

export class SysMenuFormatError extends Error {}

function fail(key: string): never {
  throw new SysMenuFormatError(`菜单字段 ${key} 格式错误`);
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function requiredInt(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key);
  return value;
}

function optionalInt(map: Record<string, unknown>, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key);
  return value;
}

function requiredText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') fail(key);
  return value;
}

function optionalText(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') fail(key);
  return value;
}

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3})\d*)?$/;
const ZONED_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3})\d*)?(Z|[+-]\d{2}:?\d{2})$/;

/**
 * "YYYY-MM-DD HH:mm:ss" (local time) or an ISO date-time with its zone; anything else, and a
 * date that does not exist (February 30th), is unreadable. `Date.parse` would guess instead.
 */
export function parseMenuTime(text: string): Date | null {
  const zoned = ZONED_TIME.exec(text);
  const local = zoned ? null : LOCAL_TIME.exec(text);
  const parts = zoned ?? local;
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map(Number);
  const ms = parts[7] ? Number(parts[7].padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCDate() !== day || check.getUTCMonth() !== month - 1) return null;
  if (local) return new Date(year, month - 1, day, hour, minute, second, ms);
  const zone = zoned![8];
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.replace(':', '');
    const sign = digits.startsWith('-') ? -1 : 1;
    offsetMinutes = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
  }
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes * 60_000);
}

/** Reads one menu entry and its subtree; throws on a missing required key or a wrong type. */
export function readSysMenu(value: unknown): SysMenu {
  if (!isMap(value)) throw new SysMenuFormatError('菜单项不是对象');
  const children = value.children;
  if (children !== undefined && children !== null && !Array.isArray(children)) fail('children');
  const createTime = parseMenuTime(requiredText(value, 'createTime'));
  if (!createTime) fail('createTime');
  return {
    id: requiredInt(value, 'id'),
    pid: optionalInt(value, 'pid'),
    children: (children ?? []).map(readSysMenu),
    name: requiredText(value, 'name'),
    description: optionalText(value, 'description'),
    url: optionalText(value, 'url'),
    sysType: requiredInt(value, 'sysType'),
    type: optionalInt(value, 'type'),
    openStyle: optionalInt(value, 'openStyle'),
    icon: optionalText(value, 'icon'),
    authority: optionalText(value, 'authority'),
    sort: requiredInt(value, 'sort'),
    createTime,
    parentName: optionalText(value, 'parentName'),
  };
}

/** The entry as a JSON map with the same 14 keys, the time as ISO text. */
export function writeSysMenu(menu: SysMenu): Record<string, unknown> {
  return {
    id: menu.id,
    pid: menu.pid,
    children: menu.children.map(writeSysMenu),
    name: menu.name,
    description: menu.description,
    url: menu.url,
    sysType: menu.sysType,
    type: menu.type,
    openStyle: menu.openStyle,
    icon: menu.icon,
    authority: menu.authority,
    sort: menu.sort,
    createTime: menu.createTime.toISOString(),
    parentName: menu.parentName,
  };
}

/** A vector icon is drawn as a picture; the case of its ending does not matter. */
export function isVectorIcon(icon: string | null): boolean {
  return icon !== null && icon.toLowerCase().endsWith('.svg');
}
