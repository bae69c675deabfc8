// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from './server';

/**
 * The tests share one server and depend on the reset before each of them, since some reseed the
 * CRM or add contacts.
 */
let backend: DevBackend;
let token = '';

async function call(method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = { Authorization: token };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(backend.url + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return (await res.json()) as { code: number; msg: string; data: any };
}

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, testMode: true, silent: true });
});
afterAll(() => backend.close());
// The reset also undoes a changed seed size: without it the 1000 contacts of the load test would
// still be there when the next test expects 25.
beforeEach(async () => {
  await call('POST', '/__test/reset');
  token = (await call('POST', '/__test/state', { signIn: true })).data.token;
});

describe('contacts', () => {
  it('gives the busiest customer as many contacts as a load test asks for', async () => {
    await call('POST', '/__test/state', { crm: { busyContacts: 1000 } });
    // With 1000 contacts at 20 a page, page 50 holds rows 981 to 1000, the last full page.
    const page = (await call('GET', '/crm/contact/page?bizType=1&bizId=200001&contactType=&order=&asc=false&page=50&limit=20')).data;
    expect(page.total).toBe(1000);
    expect(page.list).toHaveLength(20);
  });

  it('pages the contacts of one customer, by type, and takes a new one and an edit', async () => {
    // An empty contactType means no filter, so the total is the full 25.
    const busy = (await call('GET', '/crm/contact/page?bizType=1&bizId=200001&contactType=&order=&asc=false&page=1&limit=20')).data;
    expect(busy.total).toBe(25);
    expect(busy.list).toHaveLength(20);
    // The customer's seeds use n from 31000 to 31024, and type 1 sits at every third place of
    // TYPES, which makes 8 mobiles here. The length check matters because every() also holds for
    // an empty list.
    const phones = (await call('GET', '/crm/contact/page?bizType=1&bizId=200001&contactType=1&page=1&limit=50')).data;
    expect(phones.list.length).toBeGreaterThan(0);
    expect(phones.list.every((c: any) => c.contactType === 1)).toBe(true);
    const lead = (await call('GET', '/crm/contact/page?bizType=0&bizId=100001&page=1&limit=20')).data;
    expect(lead.list.every((c: any) => c.bizType === 0 && c.bizId === 100001)).toBe(true);

    // The owner's bizType and bizId go out as text, while contactType and recommend are integers.
    const draft = { bizType: '1', bizId: '200002', contactType: 2, contactPerson: '周明', contactInfo: '057188886666', position: '', recommend: 0 };
    expect((await call('POST', '/crm/contact', draft)).msg).toBe('success');
    // The saved row is read back because the edit needs its id; afterwards it is found by that id,
    // not by name.
    const saved = (await call('GET', '/crm/contact/page?bizType=1&bizId=200002&contactType=2&page=1&limit=50')).data.list.find((c: any) => c.contactPerson === '周明');
    expect((await call('PUT', '/crm/contact', { ...saved, position: '财务' })).msg).toBe('success');
    const after = (await call('GET', '/crm/contact/page?bizType=1&bizId=200002&page=1&limit=50')).data.list.find((c: any) => c.id === saved.id);
    expect(after.position).toBe('财务');
  });

  // Each row gives the request and a part of the expected message. A wrong type is reported by its
  // key, and a number of one space counts as empty.
  it.each([
    ['a type of the wrong kind', 'GET', '/crm/contact/page?bizType=1&bizId=200001&contactType=手机', undefined, 'contactType'],
    ['another owner\'s customer', 'GET', '/crm/contact/page?bizType=1&bizId=999999', undefined, '客户不存在'],
    ['a new contact without a number', 'POST', '/crm/contact', { bizType: '1', bizId: '200001', contactType: 1, contactPerson: '王', contactInfo: ' ', recommend: 0 }, '联系方式不能为空'],
  ])('refuses %s', async (_name, method, path, body, message) => {
    const reply = await call(method, path, body);
    expect(reply.code).not.toBe(200);
    expect(reply.msg).toContain(message);
  });
});

describe('due today', () => {
  it('lists the customers whose next contact is today, with the customer filters', async () => {
    const today = (await call('GET', '/crm/consumer/getTodayFollowedUpPage?order=createTime&asc=false&page=1&limit=100')).data;
    expect(today.total).toBeGreaterThan(20);
    // Adding 8 hours before taking the UTC date gives the day in UTC+8: 17:30 UTC on 1 May becomes
    // 01:30 on 2 May, so the date is 2 May.
    const date = new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 10);
    expect(today.list.every((c: any) => c.contactNextTime.startsWith(date))).toBe(true);
    // The blank filter keys must be accepted, not refused, as the reply still has to carry a page
    // with a total of 0.
    const none = (await call('GET', '/crm/consumer/getTodayFollowedUpPage?keyword=无此公司&followUpStatus=&industryId=&level=&source=&consumerStatus=&page=1&limit=20')).data;
    expect(none.total).toBe(0);
  });
});
