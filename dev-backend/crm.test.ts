// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from './server';

/**
 * One server runs for all tests, and each test gets a fresh state and token, so the row counts
 * below always start from 60 leads and 60 customers.
 */
let backend: DevBackend;
let token = '';

/**
 * A string body is sent exactly as given, which lets a test pair ready-made JSON with another
 * content type; other bodies are turned into JSON here.
 */
async function call(method: string, path: string, body?: unknown, contentType = 'application/json') {
  const headers: Record<string, string> = { Authorization: token };
  if (body !== undefined) headers['Content-Type'] = contentType;
  const res = await fetch(backend.url + path, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return (await res.json()) as { code: number; msg: string; data: any };
}

/**
 * For calls that must succeed: a refusal fails the test right here with the server's message.
 * Tests that expect a refusal use call instead.
 */
async function data(method: string, path: string, body?: unknown) {
  const reply = await call(method, path, body);
  expect(reply.msg).toBe('success');
  return reply.data;
}

const PAGE = 'order=createTime&asc=false&page=1&limit=20';

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, testMode: true, silent: true });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await call('POST', '/__test/reset');
  token = (await call('POST', '/__test/state', { signIn: true })).data.token;
});

describe('lead and customer pages', () => {
  it.each([['/crm/clue/page'], ['/crm/consumer/page']])('%s pages 60 rows newest first, 20 a page', async (path) => {
    const first = await data('GET', `${path}?${PAGE}&keyword=&followUpStatus=`);
    expect(first.total).toBe(60);
    expect(first.list).toHaveLength(20);
    const times = first.list.map((row: any) => row.createTime);
    // The times are text from year down to second, so sorting them as text sorts them by time. The
    // copy is needed because sort() changes its array in place.
    expect([...times].sort().reverse()).toEqual(times);
    // 60 rows at 20 a page make page 3 the last one, and still a full one.
    const third = await data('GET', `${path}?order=createTime&asc=false&page=3&limit=20`);
    expect(third.list).toHaveLength(20);
    expect(typeof third.list[0].id).toBe('number');
  });

  it('honours every filter key and the sort', async () => {
    const prospective = await data('GET', `/crm/consumer/page?${PAGE}&followUpStatus=2`);
    expect(prospective.total).toBeGreaterThan(0);
    expect(prospective.list.every((row: any) => row.followUpStatus === 2)).toBe(true);
    // Level 0 is a real filter value and must not be treated like the blank keys beside it, which
    // filter nothing.
    const key = await data('GET', `/crm/consumer/page?${PAGE}&level=0&industryId=&source=&consumerStatus=`);
    expect(key.list.every((row: any) => row.level === 0)).toBe(true);
    const name = key.list[0].name as string;
    const byName = await data('GET', `/crm/consumer/page?${PAGE}&keyword=${encodeURIComponent(name.slice(0, 4))}`);
    expect(byName.list.every((row: any) => row.name.includes(name.slice(0, 4)))).toBe(true);
    const asc = await data('GET', '/crm/clue/page?order=lastFollowUpTime&asc=true&page=1&limit=60');
    // Leads without a follow-up have null here; mapped to '' they sort before any time, so an
    // ascending list must begin with them. The limit of 60 gets all leads in one page.
    const followed = asc.list.map((row: any) => row.lastFollowUpTime ?? '');
    expect([...followed].sort()).toEqual(followed);
  });

  // Bad query values must be refused, not replaced by a default page, order or filter.
  it.each([
    ['a page that is not a number', 'order=&asc=false&page=x&limit=20'],
    ['an unknown order key', 'order=password&asc=false&page=1&limit=20'],
    ['a text for an integer filter', `${PAGE}&level=abc`],
  ])('refuses %s', async (_case, query) => {
    // The 500 is the code field inside the JSON reply; call does not look at the HTTP status.
    expect((await call('GET', `/crm/clue/page?${query}`)).code).toBe(500);
  });

  it('shows another user none of the demo leads', async () => {
    // Replacing the token makes the next call come from the other user.
    token = (await call('POST', '/__test/state', { signIn: { mobile: '13900001111' } })).data.token;
    expect((await data('GET', `/crm/clue/page?${PAGE}`)).total).toBe(0);
  });
});

describe('create, update and delete', () => {
  it('creates with integers kept, "" for an integer stored as null, and lists the new row first', async () => {
    // The blank values are handled by type: '' becomes null for the integer consumerStatus, while
    // the text key email is left out of the row. Level 0 must survive as 0.
    const id = await data('POST', '/crm/consumer', {
      id: '',
      name: '杭州云帆网络科技有限公司',
      consumerStatus: '',
      level: 0,
      email: '',
    });
    expect(typeof id).toBe('number');
    const row = await data('GET', `/crm/consumer/${id}`);
    expect(row).toMatchObject({ name: '杭州云帆网络科技有限公司', consumerStatus: null, level: 0, deleted: 0 });
    expect(row).not.toHaveProperty('email');
    expect((await data('GET', `/crm/consumer/page?${PAGE}`)).list[0].id).toBe(id);
  });

  // An integer id is fine in itself, as the source page test saves a lead with one; the first two
  // rows are refused for their other key.
  it.each([
    ['a number for a text key', { id: 100001, name: 42 }],
    ['a text for an integer key', { id: 100001, name: '甲', level: '高' }],
    ['a missing id', { name: '甲' }],
  ])('refuses an update with %s', async (_case, body) => {
    expect((await call('PUT', '/crm/clue', body)).code).toBe(500);
  });

  it('refuses a JSON body sent as plain text', async () => {
    expect((await call('POST', '/crm/clue', JSON.stringify({ name: '甲' }), 'text/plain')).code).toBe(500);
  });

  it('updates a row and keeps a deleted row, marked, with the deletion time', async () => {
    await data('PUT', '/crm/clue', { id: '100001', name: '改名后的公司', remark: '新备注' });
    expect(await data('GET', '/crm/clue/100001')).toMatchObject({ name: '改名后的公司', remark: '新备注', version: 1 });
    // Deleting leads takes the ids as text, so the number is refused and the same id in quotes
    // works.
    expect((await call('DELETE', '/crm/clue', [100001])).code).toBe(500);
    await data('DELETE', '/crm/clue', ['100001']);
    // A deleted lead answers with its own message, and the list drops from 60 to 59.
    expect((await call('GET', '/crm/clue/100001')).msg).toBe('该线索已被删除');
    expect((await data('GET', `/crm/clue/page?${PAGE}`)).total).toBe(59);
  });
});

describe('transfer, follow-ups, sea and source page', () => {
  it('turns a lead into the newest customer', async () => {
    // The lead is read before the transfer, which takes it out of the lead list, to compare its
    // fields with the new customer's.
    const lead = await data('GET', '/crm/clue/100002');
    await data('PUT', '/crm/clue/transfer', ['100002']);
    expect((await data('GET', `/crm/clue/page?${PAGE}`)).total).toBe(59);
    const customers = await data('GET', `/crm/consumer/page?${PAGE}`);
    expect(customers.total).toBe(61);
    expect(customers.list[0]).toMatchObject({ name: lead.name, juridicalPerson: lead.juridicalPerson });
  });

  it('records a follow-up on its row and answers it in the history', async () => {
    // With bizType '1' the record belongs to a customer. The blank followupTime is filled in by
    // the server, so the row must show a full time, and nextTime turns up there as
    // contactNextTime.
    await data('POST', '/crm/followupRecord', {
      bizId: '200001',
      bizType: '1',
      type: 0,
      followupTime: '',
      content: '约了周五上门',
      nextTime: '2030-01-02 10:00:00',
      picUrls: 'http://127.0.0.1/files/upload-1.png',
    });
    const row = await data('GET', '/crm/consumer/200001');
    expect(row).toMatchObject({ lastFollowUpContent: '约了周五上门', contactNextTime: '2030-01-02 10:00:00' });
    expect(row.lastFollowUpTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const history = await data('GET', '/crm/consumer/getFollowUp/200001');
    expect(history[0]).toMatchObject({ content: '约了周五上门', type: 0, picUrls: 'http://127.0.0.1/files/upload-1.png' });
    // A lead without follow-ups answers an empty list, so the customer's record must not leak into
    // it.
    expect(await data('GET', '/crm/clue/getFollowUp/100001')).toEqual([]);
  });

  it.each([
    ['an integer bizId', { bizId: 200001, bizType: '1', type: 0, followupTime: '', content: 'x', nextTime: '', picUrls: '' }],
    ['a bad time', { bizId: '200001', bizType: '1', type: 0, followupTime: '明天', content: 'x', nextTime: '', picUrls: '' }],
    ['empty content', { bizId: '200001', bizType: '1', type: 0, followupTime: '', content: '', nextTime: '', picUrls: '' }],
  ])('refuses a follow-up with %s', async (_case, body) => {
    expect((await call('POST', '/crm/followupRecord', body)).code).toBe(500);
  });

  it('returns an organisation customer to the sea and refuses one of no organisation', async () => {
    // All 60 customers are fetched at once, because the test needs one with an organisation and
    // one without.
    const customers = (await data('GET', '/crm/consumer/page?order=&asc=false&page=1&limit=60')).list;
    const held = customers.find((row: any) => row.crmOrgId !== null);
    const own = customers.find((row: any) => row.crmOrgId === null);
    // Here the ids must be integers, the opposite of deleting leads.
    expect((await call('POST', '/crm/orgConsumer/moveSea', [String(held.id)])).code).toBe(500);
    await data('POST', '/crm/orgConsumer/moveSea', [held.id]);
    expect((await call('GET', `/crm/consumer/${held.id}`)).code).toBe(500);
    expect((await call('POST', '/crm/orgConsumer/moveSea', [own.id])).code).toBe(500);
  });

  it('answers the source address with a page that shows the company, escaped', async () => {
    const lead = await data('GET', '/crm/clue/100001');
    await data('PUT', '/crm/clue', { ...lead, name: '<b>甲</b>公司' });
    // The inner address is encoded as a whole, so its own "?" and "=" stay part of the path value
    // instead of splitting the outer query.
    const url = await data('GET', `/crm/precise/appGoDetails?path=${encodeURIComponent(`company/detail?id=${lead.preciseId}`)}`);
    // The address is relative to the app's origin, whose "/api" reaches this server.
    expect(url).toMatch(/^\/api\/files\//);
    const html = await (await fetch(backend.url + url)).text();
    // Angle brackets must arrive as numeric entities, "<" as &#60; and ">" as &#62;, so the name
    // shows as text and not as bold type.
    expect(html).toContain('&#60;b&#62;甲&#60;/b&#62;公司');
  });
});

describe('seeding for load tests', () => {
  it('holds as many leads as asked', async () => {
    // Reseeding keeps the sign-in valid, as the same token is used next. At 20 a page, 5000 leads
    // end with page 250, rows 4981 to 5000.
    await call('POST', '/__test/state', { crm: { clues: 5000 } });
    const last = await data('GET', '/crm/clue/page?order=createTime&asc=false&page=250&limit=20');
    expect(last.total).toBe(5000);
    expect(last.list).toHaveLength(20);
  });
});
