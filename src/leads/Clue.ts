import { readTypedRecord, writeTypedRecord, type TypedRecord } from '@/core/records/typedRecord';

/** The lead's keys in the backend's order, which is also the order of its JSON form. */
export const CLUE_FIELDS = [
  ['address', 'text'],
  ['area', 'text'],
  ['businessScope', 'text'],
  ['businessStatus', 'text'],
  ['city', 'text'],
  ['companyScale', 'text'],
  ['contactNextTime', 'text'],
  ['createTime', 'text'],
  ['creator', 'integer'],
  ['dateOfEstablishment', 'text'],
  ['deleted', 'integer'],
  ['description', 'text'],
  ['detailAddress', 'text'],
  ['email', 'text'],
  ['followUpStatus', 'integer'],
  ['id', 'integer'],
  ['industry', 'text'],
  ['industryId', 'integer'],
  ['juridicalPerson', 'text'],
  ['label', 'text'],
  ['lastFollowUpContent', 'text'],
  ['lastFollowUpTime', 'text'],
  ['latitude', 'text'],
  ['level', 'integer'],
  ['longitude', 'text'],
  ['name', 'text'],
  ['originType', 'integer'],
  ['phone', 'text'],
  ['preciseId', 'text'],
  ['province', 'text'],
  ['regAddress', 'text'],
  ['registeredCapital', 'text'],
  ['remark', 'text'],
  ['source', 'integer'],
  ['telephone', 'text'],
  ['transferStatus', 'integer'],
  ['typeCode', 'text'],
  ['unifiedSocialCreditCode', 'text'],
  ['updater', 'integer'],
  ['updateTime', 'text'],
  ['userId', 'integer'],
  ['version', 'integer'],
  ['website', 'text'],
] as const;

/** A lead (线索) as the detail page and the form read it; every field may be null. */
export type Clue = TypedRecord<typeof CLUE_FIELDS>;

/** Reads a lead reply; a value of the wrong kind refuses the whole lead (`RecordTypeError`). */
export function clueFromJson(json: unknown): Clue {
  return readTypedRecord('Clue', CLUE_FIELDS, json);
}

/** All 43 keys in order, nulls included. */
export function clueToJson(clue: Clue): Record<string, unknown> {
  return writeTypedRecord(CLUE_FIELDS, clue);
}
