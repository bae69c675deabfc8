import { readTypedRecord, writeTypedRecord, type TypedRecord } from '@/core/records/typedRecord';

/**
 * The customer's keys in the backend's order. Against the lead: `consumerStatus` and `crmOrgId`
 * are added; `email`, `phone`, `telephone` and `transferStatus` are not part of it.
 */
export const CONSUMER_FIELDS = [
  ['address', 'text'],
  ['area', 'text'],
  ['businessScope', 'text'],
  ['businessStatus', 'text'],
  ['city', 'text'],
  ['companyScale', 'text'],
  ['consumerStatus', 'integer'],
  ['contactNextTime', 'text'],
  ['createTime', 'text'],
  ['creator', 'integer'],
  ['dateOfEstablishment', 'text'],
  ['deleted', 'integer'],
  ['description', 'text'],
  ['detailAddress', 'text'],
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
  ['crmOrgId', 'integer'],
  ['originType', 'integer'],
  ['preciseId', 'text'],
  ['province', 'text'],
  ['regAddress', 'text'],
  ['registeredCapital', 'text'],
  ['remark', 'text'],
  ['source', 'integer'],
  ['typeCode', 'text'],
  ['unifiedSocialCreditCode', 'text'],
  ['updater', 'integer'],
  ['updateTime', 'text'],
  ['userId', 'integer'],
  ['version', 'integer'],
  ['website', 'text'],
] as const;

/** A customer (客户) as the detail page and the form read it; every field may be null. */
export type Consumer = TypedRecord<typeof CONSUMER_FIELDS>;

/** Reads a customer reply; a value of the wrong kind refuses the whole customer (`RecordTypeError`). */
export function consumerFromJson(json: unknown): Consumer {
  return readTypedRecord('Consumer', CONSUMER_FIELDS, json);
}

/** All 41 keys in order, nulls included. */
export function consumerToJson(consumer: Consumer): Record<string, unknown> {
  return writeTypedRecord(CONSUMER_FIELDS, consumer);
}
