// @vitest-environment node
import * as XLSX from '@e965/xlsx';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from './server';

let backend: DevBackend;
let token = '';

async function call(method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = { Authorization: token };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(backend.url + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return (await res.json()) as { code: number; msg: string; data: any };
}

/**
 * With header: 1 each row comes back as an array of cells, so tests address columns by position
 * and row 0 holds the headings.
 */
function sheetRows(bytes: ArrayBuffer): string[][] {
  const book = XLSX.read(new Uint8Array(bytes), { type: 'array' });
  expect(book.SheetNames).toEqual(['联系方式']);
  return XLSX.utils.sheet_to_json<string[]>(book.Sheets['联系方式']!, { header: 1 });
}

const START = '2026-03-01 09:00:00';

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, testMode: true, silent: true });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await call('POST', '/__test/reset');
  // Signing in comes before the export seeding so that the next call already carries this token.
  token = (await call('POST', '/__test/state', { signIn: true })).data.token;
  // Makes three leads created at 09:00:00, 09:00:01 and 09:00:02, each with four contacts of types
  // 1, 1, 2 and 7.
  await call('POST', '/__test/state', { exportClues: { count: 3, start: START } });
});

describe('contact export', () => {
  it('writes one row per chosen contact of the records in the range, leaving out the excluded', async () => {
    const page = (await call('GET', `/crm/clue/page?createTime[0]=${encodeURIComponent(START)}&page=1&limit=20`)).data;
    const [first] = page.list as Array<{ id: number; name: string }>;
    // The range ends on the third lead's second, so the end has to be inclusive for all three to
    // qualify before exclude removes one. Types 1 and 2 leave out each lead's fourth contact.
    const query = new URLSearchParams({
      contactType: '1,2',
      recommend: '1,0',
      kpType: '0,1,2,3',
      exclude: String(first!.id),
      'createTime[0]': START,
      'createTime[1]': '2026-03-01 09:00:02',
    });
    // Fetched directly because a successful export answers with a spreadsheet, not the JSON that
    // call parses.
    const res = await fetch(`${backend.url}/crm/clue/exportContacts?${query}`, { headers: { Authorization: token } });
    expect(res.headers.get('content-type')).toContain('spreadsheetml');
    expect(res.headers.get('content-disposition')).toMatch(/^attachment/);
    const rows = sheetRows(await res.arrayBuffer());
    expect(rows[0]).toEqual(['公司名称', '联系人', '职位', '联系方式', '联系类型', '关键分类', '是否推荐']);
    // Two seeded leads left in the range, three of their four contacts being phones or landlines.
    expect(rows).toHaveLength(1 + 2 * 3);
    expect(rows.slice(1).every((row) => ['手机', '座机'].includes(row[4]!) && row[0] !== first!.name)).toBe(true);
  });

  it.each([
    ['no start', 'contactType=1&recommend=1&kpType=0', 'createTime[0]'],
    ['a type that is no number', `contactType=手机&recommend=1&kpType=0&createTime[0]=${encodeURIComponent(START)}`, 'contactType'],
    ['no recommend choice', `contactType=1&recommend=&kpType=0&createTime[0]=${encodeURIComponent(START)}`, 'recommend'],
  ])('answers the JSON envelope for %s', async (_name, query, message) => {
    // A refused export does answer with JSON, so call works here; the failure shows in the
    // envelope's code, and msg names the offending parameter.
    const reply = await call('GET', `/crm/clue/exportContacts?${query}`);
    expect(reply.code).toBe(500);
    expect(reply.msg).toContain(message);
  });

  it('cuts a body after the bytes a rule names', async () => {
    await call('POST', '/__test/rules', { path: '/crm/consumer/exportContacts', cutAfter: 100 });
    // The start in 2000 takes in every seeded customer, so the full file would be well above the
    // 100 bytes the rule lets through.
    const query = `contactType=1&recommend=1&kpType=0,1,2,3&createTime[0]=${encodeURIComponent('2000-01-01 00:00:00')}`;
    const res = await fetch(`${backend.url}/crm/consumer/exportContacts?${query}`, { headers: { Authorization: token } });
    expect((await res.arrayBuffer()).byteLength).toBe(100);
  });
});

describe('recycle bin', () => {
  it('lists deleted rows with the filters and takes a restored one out', async () => {
    const bin = (await call('GET', '/crm/clue/deletePage?order=createTime&asc=false&page=1&limit=50')).data;
    // These are the 25 seeded bin rows; the three export leads carry deleted 0 and stay out.
    expect(bin.total).toBe(25);
    expect(bin.list.some((row: any) => row.lastFollowUpContent === null)).toBe(true);
    // A customer status means nothing to leads and is ignored there.
    const filtered = (await call('GET', '/crm/clue/deletePage?keyword=&consumerStatus=2&level=1&page=1&limit=50')).data;
    // every also holds for an empty list, so the total is checked as well. Seeded leads have level
    // i % 4, which is 1 for six of the 25 bin rows (i = 1, 5, 9, 13, 17, 21).
    expect(filtered.list.every((row: any) => row.level === 1)).toBe(true);
    expect(filtered.total).toBeGreaterThan(0);

    expect((await call('DELETE', '/crm/clue', ['100001'])).msg).toBe('success');
    const withDeleted = (await call('GET', '/crm/clue/deletePage?page=1&limit=50')).data;
    expect(withDeleted.total).toBe(26);
    // Ids have to be sent as text. The refused call leaves the row in the bin, so the next one can
    // still restore it.
    expect((await call('PUT', '/crm/clue/recover', [100001])).msg).toContain('数字文本');
    expect((await call('PUT', '/crm/clue/recover', ['100001'])).msg).toBe('success');
    expect((await call('GET', '/crm/clue/100001')).data.deleted).toBe(0);
    expect((await call('PUT', '/crm/clue/recover', ['100001'])).msg).toContain('不在回收站');
  });
});

describe('interest record', () => {
  it('starts empty, takes one POST per user, then PUTs by id', async () => {
    expect((await call('GET', '/sys/userIndustry/info')).data).toBeNull();
    expect((await call('POST', '/sys/userIndustry', { industry: '五金', careIndustry: '工厂' })).code).toBe(0);
    // A user has at most one record, so a second POST is refused, and the read below shows the
    // first values unchanged.
    expect((await call('POST', '/sys/userIndustry', { industry: '五金', careIndustry: '' })).msg).toContain('已存在');
    const record = (await call('GET', '/sys/userIndustry/info')).data;
    expect(record).toMatchObject({ industry: '五金', careIndustry: '工厂' });
    // Record ids start at 5001, so id 1 cannot match the user's record.
    expect((await call('PUT', '/sys/userIndustry', { industry: '机械', careIndustry: '', id: 1 })).msg).toContain('不符');
    // Spreading the stored record sends its real id back, which the update needs to be accepted.
    expect((await call('PUT', '/sys/userIndustry', { ...record, careIndustry: '工厂;五金' })).code).toBe(0);
    expect((await call('GET', '/sys/userIndustry/info')).data.careIndustry).toBe('工厂;五金');
  });
});
