import { encodeQueryComponent } from '@/core/http/query';

/** An id the path cannot carry: a segment of dots only is read as "this" or "up" on the way out. */
export class InvalidRecordId extends Error {
  constructor(readonly id: string) {
    super('记录编号无效');
  }
}

/**
 * A record path with the id as its last segment. The id comes from route arguments, which a link
 * from outside can set, so it is encoded and can never climb to another endpoint: "/" and "%" are
 * encoded, and an empty id or one of dots only (which no encoding keeps from being resolved, as
 * "%2E%2E" counts as ".." too) is refused before anything is sent.
 */
export function recordPath(base: string, id: string | number): string {
  const text = String(id);
  if (/^\.*$/.test(text)) throw new InvalidRecordId(text);
  return `${base}${encodeQueryComponent(text)}`;
}

/** The new record's id from a create reply; the backend answers an integer. */
export function readCreatedId(data: unknown): number {
  if (typeof data === 'number' && Number.isInteger(data)) return data;
  if (typeof data === 'string' && /^\d+$/.test(data)) return Number(data);
  throw new TypeError('新建记录的编号格式错误');
}
