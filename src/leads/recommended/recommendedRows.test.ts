/*
 * Pins the order of the twelve labels and how missing and empty values are worded.
 */
import { describe, expect, it } from 'vitest';
import { recommendedClueRows } from './recommendedRows';

describe('recommendedClueRows', () => {
  it('reads 未知 for a missing value, and for an empty scale or website only', () => {
    const rows = recommendedClueRows({
      juridicalPerson: '周青禾',
      industry: '',
      description: null,
      companyScale: '',
      website: 'null',
    });
    // Gives undefined for a label that has no row, so a renamed label fails the comparison below.
    const value = (label: string) => rows.find((row) => row.label === label)?.value;
    expect(rows.map((row) => row.label)).toEqual([
      '法人代表',
      '社会信用代码',
      '成立日期',
      '注册资本',
      '所属行业',
      '注册地址',
      '经营状态',
      '通讯地址',
      '规模',
      '相关网站',
      '经营范围',
      '企业简介',
    ]);
    // The empty industry stays empty, while the founding date is absent from the lead altogether.
    expect([
      value('法人代表'),
      value('所属行业'),
      value('企业简介'),
      value('规模'),
      value('相关网站'),
      value('成立日期'),
    ]).toEqual(['周青禾', '', '未知', '未知', '未知', '未知']);
  });
});
