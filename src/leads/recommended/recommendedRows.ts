import { isEmptyValue } from '@/core/format/emptyValues';
import { valueText } from '@/core/format/wireText';
import type { KeyValueItem } from '@/ui/lists/KeyValueList';

const ROWS: ReadonlyArray<[label: string, key: string]> = [
  ['法人代表', 'juridicalPerson'],
  ['社会信用代码', 'unifiedSocialCreditCode'],
  ['成立日期', 'dateOfEstablishment'],
  ['注册资本', 'registeredCapital'],
  ['所属行业', 'industry'],
  ['注册地址', 'regAddress'],
  ['经营状态', 'businessStatus'],
  ['通讯地址', 'address'],
  ['规模', 'companyScale'],
  ['相关网站', 'website'],
  ['经营范围', 'businessScope'],
  ['企业简介', 'description'],
];

/** Rows where an empty value says as little as a missing one. */
const UNKNOWN_WHEN_EMPTY = new Set(['companyScale', 'website']);

/** The detail card's twelve rows: a missing value reads "未知", an empty one stays empty. */
export function recommendedClueRows(lead: Readonly<Record<string, unknown>>): KeyValueItem[] {
  return ROWS.map(([label, key]) => {
    const value = lead[key];
    const unknown = value === null || value === undefined || (UNKNOWN_WHEN_EMPTY.has(key) && isEmptyValue(value));
    return { label, value: unknown ? '未知' : valueText(value) };
  });
}
