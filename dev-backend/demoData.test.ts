// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from './server';

let backend: DevBackend;
/**
 * Replaced before each test. The default `as = token` in the helpers is evaluated at each call, so
 * it picks up the current value.
 */
let token = '';

/**
 * Returns the reply envelope unchecked and leaves judging it to the caller. An undefined body
 * sends neither content nor a Content-Type.
 */
async function call(method: string, path: string, body?: unknown, as = token) {
  const headers: Record<string, string> = { Authorization: as };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(backend.url + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return (await res.json()) as { code: number; msg: string; data: any };
}

async function data(method: string, path: string, body?: unknown, as = token) {
  const reply = await call(method, path, body, as);
  expect(reply.msg).toBe('success');
  return reply.data;
}

const contactsOf = async (bizType: 0 | 1, id: unknown, as = token) =>
  (await data('GET', `/crm/contact/page?bizType=${bizType}&bizId=${id}&page=1&limit=100`, undefined, as)).list as any[];

const newCompany = (name: string) => ({ name, phone: '13912345678', telephone: '', email: '', remark: '' });

/**
 * Without a mobile it signs in the demo user, with one the user of that number. It returns the
 * token and leaves the shared `token` alone, so one test can act as two users.
 */
async function signIn(mobile?: string): Promise<string> {
  return (await call('POST', '/__test/state', { signIn: mobile ? { mobile } : true })).data.token;
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why requests are built from backend.url.
  backend = await startDevBackend({ port: 0, testMode: true, silent: true });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await call('POST', '/__test/reset');
  token = await signIn();
});

describe('seeded rows stay with the seeded records', () => {
  it('a lead or customer the user makes starts without contacts, before and after the seeded ones are read', async () => {
    const early = await data('POST', '/crm/clue', newCompany('新建线索甲'));
    // This is the test's first read of contacts, with the new lead already in the table, so any
    // seeding it sets off must pass that lead over.
    expect(await contactsOf(0, early)).toEqual([]);
    expect((await contactsOf(0, 100001)).length).toBeGreaterThan(0);
    const late = await data('POST', '/crm/clue', newCompany('新建线索乙'));
    const customer = await data('POST', '/crm/consumer', { name: '新建客户丙' });
    expect(await contactsOf(0, late)).toEqual([]);
    expect(await contactsOf(1, customer)).toEqual([]);
  });

  it('a customer made before the repayments are first read has none, and every repayment follows its customer', async () => {
    const customer = await data('POST', '/crm/consumer', { name: '新建客户丁' });
    const { list } = await data('GET', '/crm/repayment/page?page=1&limit=100');
    expect(list).toHaveLength(60);
    const customers = (await data('GET', '/crm/consumer/page?page=1&limit=100')).list as any[];
    // Names can serve as keys because the seeded ones are distinct. For a repayment whose customer
    // is not listed, get returns undefined and the comparison below is false, so the test fails on
    // that too.
    const created = new Map(customers.map((c) => [c.name, c.createTime as string]));
    expect(list.some((r: any) => r.consumerVO?.name === '新建客户丁')).toBe(false);
    for (const row of list) {
      expect(row.consumerVO).not.toBeNull();
      // Comparing as text works because fixed-width timestamps with the year first sort in time
      // order.
      expect(created.get(row.consumerVO.name)! <= row.createTime).toBe(true);
    }
    expect(customer).toBeGreaterThan(0);
  });
});

describe('contacts travel with their records', () => {
  it('a transfer gives the new customer the lead\'s contacts; the lead keeps its own', async () => {
    const before = await contactsOf(0, 100003);
    // Without this guard, two empty contact lists would pass the comparison below.
    expect(before.length).toBeGreaterThan(0);
    await data('PUT', '/crm/clue/transfer', ['100003']);
    const [customer] = (await data('GET', '/crm/consumer/page?page=1&limit=1')).list;
    const moved = await contactsOf(1, customer.id);
    // Leaves out bizType and bizId, which must differ between the two copies and are checked
    // separately.
    const pick = (c: any) => [c.contactPerson, c.contactType, c.contactInfo, c.recommend];
    expect(moved.map(pick)).toEqual(before.map(pick));
    expect(moved.every((c) => c.bizType === 1 && c.bizId === customer.id)).toBe(true);
  });

  it('an uploaded exploration lead has one contact per phone number', async () => {
    const lead = (phone: string, name: string) => ({ name, phone, typeCode: '070000', province: '广西壮族自治区', city: '南宁市', area: '青秀区', latitude: '22.8', longitude: '108.3', detailAddress: '', label: '装修' });
    expect(await data('POST', '/crm/clue/batchSave', [lead('0771-5551234;13800001111', '李记装修'), lead('13800002222', '王氏建材')])).toBe(2);
    // The lead uploaded last is listed first, hence the swapped names.
    const [second, first] = (await data('GET', '/crm/clue/page?page=1&limit=2')).list;
    // The semicolon splits one phone field into two contacts in their written order: the landline
    // gets type 2, the mobile type 1, and only the first is recommended.
    expect((await contactsOf(0, first.id)).map((c) => [c.contactPerson, c.contactType, c.contactInfo, c.recommend])).toEqual([
      ['李记装修', 2, '0771-5551234', 1],
      ['李记装修', 1, '13800001111', 0],
    ]);
    expect((await contactsOf(0, second.id)).map((c) => c.contactInfo)).toEqual(['13800002222']);
  });
});

describe('the demo organisation', () => {
  it('a new organisation has no products, repayments or deals of anyone else', async () => {
    const newcomer = await signIn('13700137001');
    await data('POST', '/crm/org', { name: '星河销售队' }, newcomer);
    expect((await data('GET', '/crm/orgRepayment/page?page=1&limit=100', undefined, newcomer)).total).toBe(0);
    expect((await data('GET', '/crm/orgProduct/page?page=1&limit=100', undefined, newcomer)).total).toBe(0);
    expect(await data('GET', '/crm/orgDashboard/statisticsRelevance', undefined, newcomer)).toEqual({
      orgSize: 1,
      consumerNum: 0,
      orderCountNum: 0,
      totalAmount: 0,
      totalProduct: 0,
    });
  });

  it('its figures are its own repayment rows, whole and per member, and its repayments are its customers\'', async () => {
    await call('POST', '/__test/state', { orgRole: 'member' });
    const { list } = await data('GET', '/crm/orgRepayment/page?page=1&limit=100');
    const orgCustomers = new Set(((await data('GET', '/crm/orgConsumer/seasPage?page=1&limit=100')).list as any[]).map((c) => c.name));
    const personal = new Set(((await data('GET', '/crm/consumer/page?page=1&limit=100')).list as any[]).map((c) => c.name));
    // Each organisation repayment must have a customer, and that customer may appear neither in
    // the user's own list nor in the organisation's sea.
    expect(list.every((r: any) => r.consumerVO && !personal.has(r.consumerVO.name) && !orgCustomers.has(r.consumerVO.name))).toBe(true);
    const figures = await data('GET', '/crm/orgDashboard/statisticsRelevance');
    expect(figures.orderCountNum).toBe(list.length);
    // Whole cents add up exactly where fractional amounts could drift: 0.1 + 0.2 becomes 10 + 20 =
    // 30.
    const cents = (value: unknown) => Math.round(Number(value) * 100);
    expect(cents(figures.totalAmount)).toBe(list.reduce((sum: number, r: any) => sum + cents(r.amount), 0));

    const members = (await data('GET', '/crm/org/orgMemberList')) as any[];
    let count = 0;
    // A repayment left out of every member's statement, or counted for two members, would throw
    // this sum off the list's length.
    for (const m of members) count += (await data('GET', `/crm/orgDashboard/orgStatisticsPersonalStatement?userId=${m.userId}`)).orderCountNum;
    expect(count).toBe(list.length);
  });
});

describe('seeded pictures', () => {
  it('every seeded picture and icon is served as an image, the tool icons with a glyph on them', async () => {
    const addresses = new Set<string>();
    const menu = (await data('GET', '/sys/menu/nav')) as any[];
    // Every menu entry needs a children array, empty at the leaves, because walk calls forEach on
    // it. The set keeps a shared address from being fetched twice.
    const walk = (entries: any[]) => entries.forEach((e) => (e.icon && addresses.add(e.icon), walk(e.children)));
    walk(menu);
    for (const path of ['/crm/product/page?page=1&limit=100', '/crm/orgProduct/page?page=1&limit=100']) {
      for (const p of (await data('GET', path)).list) if (p.imgUrl) addresses.add(p.imgUrl);
    }
    for (const b of (await data('GET', '/ad/banner/page')).list ?? []) addresses.add(b.imageUrl);
    expect(addresses.size).toBeGreaterThan(60);
    for (const address of addresses) {
      // Keeps only the path and drops a leading /api, so /api/files/a.png is requested as
      // /files/a.png. The dummy host is there only so that relative addresses parse.
      const res = await fetch(backend.url + new URL(address, 'http://x').pathname.replace(/^\/api/, ''));
      expect(res.status, address).toBe(200);
      const type = res.headers.get('content-type') ?? '';
      expect(type, address).toMatch(/^image\/(svg\+xml|png|jpeg)/);
      const bytes = Buffer.from(await res.arrayBuffer());
      if (type.startsWith('image/png')) expect(bytes.subarray(1, 4).toString()).toBe('PNG');
      else if (type === 'image/jpeg') expect([...bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
      else if (/tool-/.test(address)) expect(bytes.toString()).toMatch(/<rect[^>]*\/>.*<(path|circle)/);
    }
  });

  it('the web tool\'s PNG shows a white globe on blue, not a single pixel', async () => {
    const { inflateSync } = await import('node:zlib');
    const res = await fetch(`${backend.url}/files/tool-web.png`);
    const png = Buffer.from(await res.arrayBuffer());
    // Offset 16 holds the image width: it follows the 8-byte signature and the header chunk's
    // 4-byte length and 4-byte type.
    expect(png.readUInt32BE(16)).toBe(60);
    const idat = png.indexOf('IDAT');
    // idat points at the chunk's type, with its length in the four bytes before and its data four
    // bytes after. Only this one chunk is inflated, so it has to hold the whole image.
    const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    // Each row takes 241 bytes: one filter byte and 60 pixels of 4 bytes. Pixel (30, 12) thus
    // starts at 12 * 241 + 1 + 120 = 3013. No row filter is undone, so the bytes are plain colours
    // only for rows stored with filter 0.
    const pixel = (x: number, y: number) => [...raw.subarray(y * 241 + 1 + x * 4, y * 241 + 5 + x * 4)];
    expect(pixel(30, 12)).toEqual([255, 255, 255, 255]);
    expect(pixel(6, 30)).toEqual([0, 0x6f, 0xfd, 255]);
    expect(pixel(0, 0)[3]).toBe(0);
  });
});
