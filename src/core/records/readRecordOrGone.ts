import { RecordTypeError } from './typedRecord';

/**
 * A record fetch where an empty reply means "no such record" (deleted since the list showed it):
 * null then, the record's JSON map otherwise. A reply of the wrong kind still fails.
 */
export async function readRecordOrGone<R extends object>(fetch: () => Promise<R>, toJson: (record: R) => Record<string, unknown>): Promise<Record<string, unknown> | null> {
  try {
    return toJson(await fetch());
  } catch (error) {
    if (error instanceof RecordTypeError && error.key === '(record)' && (error.value === null || error.value === undefined)) return null;
    throw error;
  }
}
