import { encodeQueryComponent } from '@/core/http/query';

/**
 * A record path with the id as its last segment. The id comes from route arguments, which a link
 * from outside can set, so it is encoded and can never climb to another endpoint.
 */
export function recordPath(base: string, id: string | number): string {
  return `${base}${encodeQueryComponent(String(id))}`;
}

/** The new record's id from a create reply; the backend answers an integer. */
export function readCreatedId(data: unknown): number {
  if (typeof data === 'number' && Number.isInteger(data)) return data;
  if (typeof data === 'string' && /^\d+$/.test(data)) return Number(data);
  throw new TypeError('新建记录的编号格式错误');
}
