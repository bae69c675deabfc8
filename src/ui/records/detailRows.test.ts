/*
 * Checks the label and value rows the detail page builds from a record, chiefly the text shown for
 * null, empty and unknown values. Each test fills the shared dictionaries first, since coded
 * fields are turned into labels through them, and the registry is cleared afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appData } from '@/core/appdata/AppDataService';
import { DictType } from '@/core/appdata/DictType';
import { registry } from '@/core/kit/Registry';
import { companyRows, followUpRows } from './RecordDetailPage';

afterEach(() => registry.clear());

/**
 * The two follow-up dictionaries share no code, 3 in one and 2 in the other, so a lookup in the
 * wrong one shows up as "未知".
 */
function withDictionaries() {
  appData().dictionaries = [
    { dictType: 'crm_level', dataList: [{ dictValue: 0, dictLabel: '重点客户' }] },
    { dictType: 'crm_clue_followup_status', dataList: [{ dictValue: 3, dictLabel: '有意向' }] },
    { dictType: 'crm_consumer_followup_status', dataList: [{ dictValue: 2, dictLabel: '意向客户' }] },
  ];
}

const valueOf = (rows: { label: string; value: string }[], label: string) => rows.find((r) => r.label === label)?.value;

describe('detail rows', () => {
  // Null takes the row's fallback while an empty string stays empty. Level 0 must find its label,
  // so zero may not count as missing.
  it.each([
    { label: '法人代表', record: { juridicalPerson: null }, shown: '未知' },
    { label: '法人代表', record: { juridicalPerson: '' }, shown: '' },
    { label: '备注', record: { remark: null }, shown: '无' },
    { label: '备注', record: { remark: '' }, shown: '' },
    { label: '客户等级', record: { level: 0 }, shown: '重点客户' },
    { label: '客户等级', record: { level: 7 }, shown: '未知' },
    { label: '客户等级', record: { level: null }, shown: '未知' },
    { label: '跟进状态', record: { followUpStatus: 3 }, shown: '未知' },
    { label: '跟进状态', record: { followUpStatus: 2 }, shown: '意向客户' },
  ])('$label of $record reads "$shown" on a customer page', ({ label, record, shown }) => {
    withDictionaries();
    const rows = companyRows(record, DictType.crm_consumer_followup_status);
    // Records here hold one field, yet all 19 rows appear.
    expect(rows).toHaveLength(19);
    expect(valueOf(rows, label)).toBe(shown);
  });

  it('reads the follow-up state in the kind’s own dictionary and the summary with its fallbacks', () => {
    withDictionaries();
    expect(valueOf(companyRows({ followUpStatus: 3 }, DictType.crm_clue_followup_status), '跟进状态')).toBe('有意向');
    expect(followUpRows({ lastFollowUpTime: null, lastFollowUpContent: null, contactNextTime: null }).map((r) => r.value)).toEqual([
      '从未跟进',
      '无',
      '未设置下次跟进提醒',
    ]);
  });
});
