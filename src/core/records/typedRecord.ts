/** The two value kinds the backend's records carry. */
export type FieldKind = 'text' | 'integer';

/** A record's keys in their fixed order, each with its kind. */
export type RecordFields = readonly (readonly [string, FieldKind])[];

type ValueOf<K extends FieldKind> = K extends 'integer' ? number | null : string | null;

/** The plain record a field list describes: every key present, every value possibly null. */
export type TypedRecord<F extends RecordFields> = { [E in F[number] as E[0]]: ValueOf<E[1]> };

/** A reply whose value at `key` is not of the record's kind; the whole record is refused. */
export class RecordTypeError extends Error {
  override name = 'RecordTypeError';

  constructor(
    readonly recordName: string,
    readonly key: string,
    readonly value: unknown,
  ) {
    super(`${recordName}.${key} 类型错误`);
  }
}

function fits(kind: FieldKind, value: unknown): boolean {
  return kind === 'integer' ? typeof value === 'number' && Number.isInteger(value) : typeof value === 'string';
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  return value === null ? 'null' : typeof value;
}

/**
 * Reads a record from a reply map: each key once, an absent key or null gives null, keys outside
 * the list are dropped. A value of another kind refuses the whole record (and says which key, so
 * a backend change can be traced from the log).
 */
export function readTypedRecord<F extends RecordFields>(recordName: string, fields: F, json: unknown): TypedRecord<F> {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new RecordTypeError(recordName, '(record)', json);
  const map = json as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  for (const [key, kind] of fields) {
    const value = map[key];
    if (value === undefined || value === null) {
      record[key] = null;
      continue;
    }
    if (!fits(kind, value)) {
      console.warn(`${recordName}: ${key} should be ${kind}, got ${describe(value)}`);
      throw new RecordTypeError(recordName, key, value);
    }
    record[key] = value;
  }
  return record as TypedRecord<F>;
}

/** A new map of every key in the list's order, nulls included. */
export function writeTypedRecord<F extends RecordFields>(fields: F, record: TypedRecord<F>): Record<string, unknown> {
  const source = record as Record<string, unknown>;
  const map: Record<string, unknown> = {};
  for (const [key] of fields) map[key] = source[key] ?? null;
  return map;
}
