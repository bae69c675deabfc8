/*
 * Checks how dictionary entries become picker options and labels, and how a backend reply takes
 * the place of the held dictionaries. Option mapping and label lookup run on a service filled by
 * `withDictionaries`, so the registry plays no part. Loading gets such a service plus a stubbed
 * `httpGet`, and the outcome is read back from the service itself.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpVerbs } from '@/core/http/http';
import { AppDataService } from './AppDataService';
import { DictType } from './DictType';
import { DICT_ALL_PATH, loadAllDictTypes } from './loadAllDictTypes';

function withDictionaries(...dictionaries: Array<Record<string, unknown>>): AppDataService {
  const data = new AppDataService();
  data.dictionaries = dictionaries;
  return data;
}

/**
 * Codes and labels are typed unknown so a case can mix number and text codes or pass a label of
 * the wrong type: [[1, 7]] gives one entry whose `dictLabel` is the number 7.
 */
const level = (options: Array<[unknown, unknown]>) => ({
  dictType: 'crm_level',
  dataList: options.map(([dictValue, dictLabel]) => ({ dictValue, dictLabel })),
});

describe('dictOptions', () => {
  it('maps the first dictionary of the type to options in its order', () => {
    const data = withDictionaries(level([[1, 'A级'], ['2', 'B级']]), level([[1, '另一份']]));
    expect(data.dictOptions(DictType.crm_level)).toEqual([
      { value: 1, label: 'A级' },
      { value: '2', label: 'B级' },
    ]);
  });

  it('is empty for a missing dictionary and for an empty one', () => {
    expect(withDictionaries().dictOptions(DictType.crm_source)).toEqual([]);
    expect(withDictionaries(level([])).dictOptions(DictType.crm_level)).toEqual([]);
  });

  it('fails for a dictionary whose label is not a text', () => {
    expect(() => withDictionaries(level([[1, 7]])).dictOptions(DictType.crm_level)).toThrow(TypeError);
  });
});

describe('lookupDictLabel', () => {
  const data = withDictionaries(
    level([[1, 'A级']]),
    { dictType: 'crm_source', dataList: [{ dictValue: 3, dictLabel: '网络搜索' }] },
    { dictType: 'crm_consumer_status', dataList: [{ dictValue: 'null', dictLabel: '未设置' }] },
  );

  // An undefined fallback triggers the default parameter, hence "未知". Null is compared as the text
  // "null", so it finds a label only where the dictionary has that code.
  it.each([
    ['matches a number code with its text', DictType.crm_source, '3', undefined, '网络搜索'],
    ['matches a text code with a number', DictType.crm_level, 1, undefined, 'A级'],
    ['gives "未知" for null', DictType.crm_level, null, undefined, '未知'],
    ['matches null to the code "null"', DictType.crm_consumer_status, null, undefined, '未设置'],
    ['gives the named fallback', DictType.crm_level, 9, '-', '-'],
    ['gives the fallback before the dictionaries are loaded', DictType.notice_type, 1, undefined, '未知'],
  ])('%s', (_name, type, value, fallback, expected) => {
    expect(data.lookupDictLabel(type, value, fallback)).toBe(expected);
  });
});

describe('loadAllDictTypes', () => {
  const reply = [level([[1, 'A级']]), { dictType: 'crm_source', dataList: [] }];

  it('asks without the loading overlay and replaces the held dictionaries on every start', async () => {
    const data = withDictionaries(level([[1, '旧的']]));
    const httpGet = vi.fn(async () => reply);
    const http = { httpGet } as unknown as Pick<HttpVerbs, 'httpGet'>;
    await loadAllDictTypes(data, http);
    // After a load that appended, five entries would be held here, and the lookup below would
    // still find "旧的", the first entry of its type.
    await loadAllDictTypes(data, http);
    expect(httpGet).toHaveBeenCalledWith(DICT_ALL_PATH, { showLoading: false, showErrors: true });
    expect(data.dictionaries).toEqual(reply);
    expect(data.lookupDictLabel(DictType.crm_level, 1)).toBe('A级');
  });

  it.each([
    ['a failed call', () => Promise.reject('服务器连接失败，请稍后再试')],
    ['a reply that is not a list', () => Promise.resolve({ list: [] })],
  ])('keeps the held dictionaries after %s and fails', async (_name, answer) => {
    const held = [level([[1, 'A级']])];
    const data = withDictionaries(...held);
    // One case rejects with a bare string and the other with an Error, so only the presence of a
    // reason is asserted.
    await expect(loadAllDictTypes(data, { httpGet: vi.fn(answer) } as unknown as Pick<HttpVerbs, 'httpGet'>)).rejects.toBeDefined();
    // The assignment comes after both the await and the list check, so either failure leaves
    // before it.
    expect(data.dictionaries).toEqual(held);
  });
});
