// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from './server';

let backend: DevBackend;
/**
 * The default of `as` is read at each call, so requests that name no user carry the token
 * beforeEach stored last.
 */
let token = '';

async function call(method: string, path: string, body?: unknown, as = token, type = 'application/json') {
  const headers: Record<string, string> = { Authorization: as };
  if (body !== undefined) headers['Content-Type'] = type;
  // A string is sent bare only under a text/ type. Under the default JSON type it gains quotes:
  // 012345 goes out as "012345", eight characters instead of six.
  const payload = body === undefined ? undefined : typeof body === 'string' && type.startsWith('text/') ? body : JSON.stringify(body);
  const res = await fetch(backend.url + path, { method, headers, body: payload });
  return (await res.json()) as { code: number; msg: string; data: any };
}

/** A text body as the app sends it: unquoted, under the JSON type (or the given one). */
async function rawCall(path: string, text: string, as = token, type = 'application/json') {
  const res = await fetch(backend.url + path, { method: 'POST', headers: { Authorization: as, 'Content-Type': type }, body: text });
  return (await res.json()) as { code: number; msg: string; data: any };
}

/**
 * Without a mobile the flag `true` is sent, which signs in the backend's default user; with one,
 * the returned token belongs to that number's user.
 */
async function signIn(mobile?: string): Promise<string> {
  return (await call('POST', '/__test/state', { signIn: mobile ? { mobile } : true })).data.token;
}

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, testMode: true, silent: true });
});
afterAll(() => backend.close());
// The reset comes first, so the token belongs to the fresh state. The tests below count on this:
// they expect the first invite code and the seeded customer totals.
beforeEach(async () => {
  await call('POST', '/__test/reset');
  token = await signIn();
});

describe('organisations', () => {
  it('a code joins a user as typed, read as raw text whatever its type, and only managers hand out codes', async () => {
    await call('POST', '/__test/state', { orgRole: 'creator' });
    const code = (await call('GET', '/crm/org/orgCode')).data;
    // The first code of a fresh state is 12,345 + 0 × 104,729, padded to six digits.
    expect(code).toBe('012345');
    const newcomer = await signIn('13700137000');
    // JSON-quoted, the quotes are part of the text and no code matches.
    expect((await call('POST', '/crm/org/insertCode', code, newcomer)).msg).toBe('邀请码无效');
    // Codes are matched as text, so the same number without its leading zero must fail.
    expect((await rawCall('/crm/org/insertCode', '12345', newcomer)).msg).toBe('邀请码无效');
    expect((await rawCall('/crm/org/insertCode', '99999', newcomer, 'text/plain')).msg).toBe('邀请码无效');
    expect((await rawCall('/crm/org/insertCode', code, newcomer)).code).toBe(0);
    // Joining by code gives the plain member role, which is why the next request for a code is
    // refused.
    expect((await call('GET', '/crm/org/orgInfo', undefined, newcomer)).data).toMatchObject({ crmOrgId: 7001, isAdmin: 0 });
    expect((await call('GET', '/crm/org/orgCode', undefined, newcomer)).msg).toBe('仅组织创建者和管理员可以邀请成员');
  });

  it('enforces the removal rules and sends the removed members\' customers to the sea', async () => {
    // As administrator the demo user leaves 王建华 the creator and 李经理 a fellow administrator, so
    // both refusals can be tested. Taking the creator role would demote 王建华 to member.
    await call('POST', '/__test/state', { orgRole: 'admin' });
    const members = (await call('GET', '/crm/org/orgMemberList')).data as any[];
    const byName = (name: string) => members.find((m) => m.nickname === name);
    expect((await call('DELETE', '/crm/org/removeMember', [byName('王建华').id])).msg).toBe('创建者不可被移除');
    expect((await call('DELETE', '/crm/org/removeMember', [byName('李经理').id])).msg).toBe('不可移除其他管理员');
    const seaBefore = (await call('GET', '/crm/orgConsumer/seasPage?page=1&limit=20')).data.total;
    expect((await call('DELETE', '/crm/org/removeMember', [byName('孙婷').id])).code).toBe(0);
    // Each seeded member owns six customers, and all six of 孙婷's must reach the sea.
    expect((await call('GET', '/crm/orgConsumer/seasPage?page=1&limit=20')).data.total).toBe(seaBefore + 6);
  });

  it('a repeated claim of one\'s own customer succeeds unchanged, one another member took is refused', async () => {
    await call('POST', '/__test/state', { orgRole: 'member' });
    // This number belongs to the seeded member 周凯, who can therefore claim from the same sea.
    const other = await signIn('13900000005');
    const [first, second] = (await call('GET', '/crm/orgConsumer/seasPage?page=1&limit=2')).data.list;
    expect((await call('POST', '/crm/orgConsumer/claimConsumer', [first.id])).code).toBe(0);
    expect((await call('POST', '/crm/orgConsumer/claimConsumer', [first.id])).code).toBe(0);
    // An id sent as text is refused, and the refusal must leave the customer unclaimed, since the
    // other member takes it on the next line.
    expect((await call('POST', '/crm/orgConsumer/claimConsumer', [String(second.id)])).code).toBe(500);
    expect((await call('POST', '/crm/orgConsumer/claimConsumer', [second.id], other)).code).toBe(0);
    const refused = await call('POST', '/crm/orgConsumer/claimConsumer', [second.id]);
    expect([refused.code, refused.msg]).toEqual([500, '该客户已被认领']);
    const mine = (await call('GET', '/crm/orgConsumer/page?page=1&limit=100&keyword=&followUpStatus=')).data.list;
    expect(mine.some((c: any) => c.id === first.id)).toBe(true);
  });

  it('seeds the demo member\'s organisation customers with prospective, due-today and never-followed rows', async () => {
    await call('POST', '/__test/state', { orgRole: 'member' });
    const all = (await call('GET', '/crm/orgConsumer/page?page=1&limit=100')).data;
    expect(all.total).toBeGreaterThanOrEqual(55);
    const rows = all.list as any[];
    // Seeding gives status 2 to rows with an even index, which makes 24 of the demo user's own 48.
    expect(rows.filter((r) => r.followUpStatus === 2).length).toBeGreaterThanOrEqual(25);
    expect(rows.some((r) => r.lastFollowUpContent === '')).toBe(true);
    // Row 7 is such a case: 7 % 4 is 3, so both fields are null. Row 3 has the null time too, but
    // its note is '' because 3 % 7 is 3 and that test comes first.
    expect(rows.some((r) => r.lastFollowUpContent === null && r.lastFollowUpTime === null)).toBe(true);
    // Every third seeded row is due today, so 16 of the 48 (indexes 0 to 45) clear this bound.
    expect((await call('GET', '/crm/orgConsumer/orgTodayFollowedUpPage?page=1&limit=100')).data.total).toBeGreaterThanOrEqual(15);
    // Seeding the demo user's customers must not touch the 45 that have no owner.
    expect((await call('GET', '/crm/orgConsumer/seasPage?page=1&limit=20')).data.total).toBe(45);
  });

  it('nickname as raw text of at most six characters; the creator cannot leave a populated organisation', async () => {
    await call('POST', '/__test/state', { orgRole: 'creator' });
    // Under the JSON type the digits stay the text they were, not the number 123456.
    expect((await rawCall('/crm/org/updateNickname', '123456')).code).toBe(0);
    expect((await call('GET', '/crm/org/orgInfo')).data.nickname).toBe('123456');
    // The plus sign and the space must both survive, which they would not if the body were decoded
    // as a form.
    expect((await rawCall('/crm/org/updateNickname', '甲+乙 丙', token, 'text/plain;charset=UTF-8')).code).toBe(0);
    expect((await call('GET', '/crm/org/orgInfo')).data.nickname).toBe('甲+乙 丙');
    // Seven characters, one over the limit.
    expect((await rawCall('/crm/org/updateNickname', '一二三四五六七')).msg).toBe('昵称最多6个字');
    // The six seeded members are still in the organisation, so its new creator may not leave.
    expect((await call('GET', '/crm/org/exitOrg')).msg).toBe('组织创建者不能退出组织，请先移除其他成员');
  });
});
