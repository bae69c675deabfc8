// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from './server';

let backend: DevBackend;
/**
 * Renewed before each test and read by call() at request time, so helpers need no token argument.
 */
let token = '';

/**
 * Returns the JSON envelope without looking at the HTTP status, because refusals also arrive as
 * HTTP 200 and differ only in `code`.
 */
async function call(method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = { Authorization: token };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  // The body stays undefined for GET, as fetch throws when a GET carries one.
  const res = await fetch(backend.url + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return (await res.json()) as { code: number; msg: string; data: any };
}

/**
 * Unwraps `data` without checking `code`, so use it only for requests expected to succeed.
 */
const page = async (path: string) => (await call('GET', path)).data as { total: number; list: any[] };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests start from backend.url.
  backend = await startDevBackend({ port: 0, testMode: true, silent: true });
});
afterAll(() => backend.close());
// The reset comes first so that the sign-in happens in the new store. Product and repayment tables
// are then seeded again on first use, which keeps the exact totals below independent of test
// order.
beforeEach(async () => {
  await call('POST', '/__test/reset');
  token = (await call('POST', '/__test/state', { signIn: true })).data.token;
});

/**
 * Shaped like a form's submission: an empty id for a new record, and cost and price as texts.
 */
const newProduct = { id: '', name: '年度服务包', productCode: 'N-1', description: '', cost: '10', price: '1234.5', imgUrl: '', status: 1 };

describe('products', () => {
  it('lists personal and organisation products apart, status "1" only listed ones, a new one first', async () => {
    // A limit of 100 exceeds the 45 seeded rows, so the checks below see the whole table.
    const all = await page('/crm/product/page?order=&asc=false&page=1&limit=100');
    expect(all.total).toBe(45);
    // Seeding gives status 0 to rows where i % 5 is 3, and a null description where i % 4 is 2.
    expect(all.list.some((p) => p.status === 0)).toBe(true);
    expect(all.list.some((p) => p.description === null)).toBe(true);
    const listed = await page('/crm/product/page?order=&asc=false&page=1&limit=100&status=1');
    expect(listed.list.every((p) => p.status === 1)).toBe(true);
    expect((await page('/crm/orgProduct/page?page=1&limit=100')).total).toBe(25);

    expect((await call('POST', '/crm/product', newProduct)).code).toBe(0);
    const [first] = (await page('/crm/product/page?page=1&limit=20')).list;
    // Cost and price were sent as texts but must come back as numbers.
    expect(first).toMatchObject({ name: '年度服务包', cost: 10, price: 1234.5, status: 1 });
    expect((await call('PUT', '/crm/product', { ...newProduct, id: first.id, status: 0 })).code).toBe(0);
    // Without a status filter, the product taken off the list must still appear, and keep its
    // first place after the edit.
    expect((await page('/crm/product/page?page=1&limit=20')).list[0].status).toBe(0);
    // Still the seeded 25: creating and editing a personal product must not touch the
    // organisation's table.
    expect((await page('/crm/orgProduct/page?page=1&limit=100')).total).toBe(25);
  });

  it('serves the seeded pictures', async () => {
    const { list } = await page('/crm/product/page?page=1&limit=1');
    // The "/api" prefix belongs to the app's origin; this test talks to the server directly, so it
    // is cut off. No token is sent with the picture request.
    const res = await fetch(backend.url + String(list[0].imgUrl).replace(/^\/api/, ''));
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    // A photo, as real uploads are: a JPEG's start-of-image marker.
    expect([...new Uint8Array(await res.arrayBuffer()).slice(0, 2)]).toEqual([0xff, 0xd8]);
  });

  it.each([
    ['a number where a text belongs', { ...newProduct, name: 5 }, 'name'],
    ['a cost that is no number', { ...newProduct, cost: 'abc' }, '成本'],
    ['a negative price', { ...newProduct, price: '-5' }, '参考售价'],
    ['a missing key', { name: 'x' }, '缺少字段'],
  ])('refuses %s', async (_name, body, message) => {
    const reply = await call('POST', '/crm/product', body);
    expect(reply.code).toBe(500);
    expect(reply.msg).toContain(message);
  });
});

describe('repayments', () => {
  it('joins product and customer, filters by pay way and by inclusive creation bounds', async () => {
    // An empty payWay means no filter, hence all 60 rows.
    const all = await page('/crm/repayment/page?order=&asc=false&page=1&limit=100&payWay=');
    expect(all.total).toBe(60);
    // Seeding can leave a repayment without a customer, so look for a row that has both joins.
    const row = all.list.find((r) => r.productVO && r.consumerVO)!;
    expect(Object.keys(row.productVO)).toEqual(['imgUrl', 'name', 'productCode']);
    expect(typeof row.consumerVO.name).toBe('string');
    // Every third seeded row carries its amounts as texts, and remarks can be null or empty;
    // readers of the list have to cope with each form.
    expect(all.list.some((r) => typeof r.amount === 'string')).toBe(true);
    expect(all.list.some((r) => r.remark === null) && all.list.some((r) => r.remark === '')).toBe(true);

    const bank = await page('/crm/repayment/page?page=1&limit=100&payWay=1');
    expect(bank.list.length).toBeGreaterThan(0);
    // Seeded pay ways are numbers or texts: row 0 holds 1 and row 5 holds '1'. The filter must
    // find both, so the comparison is made on texts.
    expect(bank.list.every((r) => String(r.payWay) === '1')).toBe(true);

    // Using one row's own creation time as both bounds finds that row only if both ends are
    // inclusive.
    const exact = all.list[5].createTime as string;
    const q = (from: string, to: string) => `/crm/repayment/page?page=1&limit=100&createTime%5B0%5D=${encodeURIComponent(from)}&createTime%5B1%5D=${encodeURIComponent(to)}`;
    expect((await page(q(exact, exact))).list.map((r) => r.id)).toContain(all.list[5].id);
  });

  it('takes a new record, works out the profit exactly and lists it first', async () => {
    // Price 0.1 is chosen because floating point gets it wrong: 0.1 * 3 gives 0.30000000000000004,
    // so 0.3 minus that is not 0.
    const product = (await page('/crm/product/page?page=1&limit=100&status=1')).list.find((p) => p.price === 0.1)!;
    // The customer id and amount go as texts, the product id and prices as numbers; both forms
    // must be accepted.
    const body = { consumerId: '200001', amount: '0.3', productId: product.id, payWay: 2, imageUrl: '', repaymentDate: '2024-05-31 23:30:00', num: 3, remark: '', cost: 0.1, price: 0.1 };
    expect((await call('POST', '/crm/repayment', body)).code).toBe(0);
    // The new record must lead the list in spite of its old repaymentDate.
    const [first] = (await page('/crm/repayment/page?page=1&limit=20')).list;
    expect(first).toMatchObject({ amount: 0.3, profit: 0, num: 3, payWay: 2, consumerVO: { name: expect.any(String) } });
    // The organisation's 30 seeded repayments must not grow with a personal one.
    expect((await page('/crm/orgRepayment/page?page=1&limit=100')).total).toBe(30);
  });

  it.each([
    ['an amount of 0', { amount: '0' }, '回款额必须大于0'],
    ['an exponent amount', { amount: '1e5' }, '回款额格式有误'],
    ['a product of another table', { productId: 1 }, '产品不存在'],
    ['another user\'s customer', { consumerId: 999 }, '客户不存在'],
  ])('refuses %s', async (_name, change, message) => {
    const product = (await page('/crm/product/page?page=1&limit=1&status=1')).list[0];
    // The base body is valid and `change` is spread last, so each case breaks exactly one field.
    // Product id 1 cannot exist, as seeded ids start at 500001; '1e5' is a number to JavaScript
    // but is refused for its format.
    const body = { consumerId: 200001, amount: '12.5', productId: product.id, payWay: 0, imageUrl: '', repaymentDate: '2024-05-01 10:00:00', num: 1, remark: '', cost: 10, price: 12.5, ...change };
    const reply = await call('POST', '/crm/repayment', body);
    expect(reply.code).toBe(500);
    expect(reply.msg).toContain(message);
  });
});
