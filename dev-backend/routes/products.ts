/**
 * Products and repayments, personal and of the caller's organisation. Strict like the CRM routes:
 * a wrong type or a missing key answers code 500 naming it, so the app's mistakes show in tests.
 */
import Big from 'big.js';
import { DEMO_ORG_ID, organisationTable, personalTable, productStateOf, type ProductTable } from '../productData';
import { ApiError, FAILURE, pageOf, signedInUser, type Route, type RouteContext } from '../router';
import { formatDateTime, type JsonMap } from '../store';
import { workbenchRoutes } from './workbench';

function fail(msg: string): never {
  throw new ApiError(FAILURE, msg);
}

/** The organisation the caller belongs to by its record, else the demo organisation. */
function orgIdOf(ctx: RouteContext): string {
  // Calls the handler of the organisation info route directly, so both take the organisation from
  // one source. If no such route exists or the handler throws, info ends up undefined or null and
  // the demo organisation is used.
  const route = workbenchRoutes.find((r) => r.path === '/crm/org/orgInfo');
  let info: unknown;
  try {
    info = route?.handle(ctx);
  } catch {
    info = null;
  }
  const id = info !== null && typeof info === 'object' ? (info as JsonMap).crmOrgId : undefined;
  // The text "null" counts as no organisation too. The result is a string either way, the form in
  // which organisationTable is given its key.
  return id === undefined || id === null || id === '' || id === 'null' ? String(DEMO_ORG_ID) : String(id);
}

type Scope = 'personal' | 'org';

/**
 * Personal tables are found by user id, shared ones by organisation id. The product and repayment
 * handlers reach rows through here, which keeps them to the caller's own table.
 */
function tableOf(ctx: RouteContext, scope: Scope): ProductTable {
  return scope === 'personal' ? personalTable(ctx.store, signedInUser(ctx).info.id) : organisationTable(ctx.store, orgIdOf(ctx));
}

function fileUrl(ctx: RouteContext, name: unknown): unknown {
  // Seeded rows hold a served file's name; uploads and rows sent back hold whole addresses.
  if (typeof name !== 'string' || name === '' || name.includes('/')) return name;
  return `${ctx.baseUrl}/files/${name}`;
}

/**
 * Both null and arrays have the type "object", so they need tests of their own before the cast.
 */
function jsonBody(ctx: RouteContext): JsonMap {
  if (!/application\/json/i.test(String(ctx.headers['content-type'] ?? ''))) fail('请求体必须是 JSON');
  const body = ctx.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) fail('请求体必须是 JSON 对象');
  return body as JsonMap;
}

function pagingQuery(ctx: RouteContext): void {
  for (const key of ['page', 'limit']) {
    const value = ctx.query[key];
    if (value !== undefined && !/^[1-9]\d*$/.test(value)) fail(`${key} 应为正整数`);
  }
}

/**
 * Takes "12" and "12.50", but no sign, exponent or bare point: "-1", "1e3" and ".5" fail.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

/** A money value as sent: a number, or a text of a plain decimal; "" is no value. */
function moneyField(map: JsonMap, key: string, label: string, allowEmpty: boolean): Big | null {
  const value = map[key];
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return new Big(value);
  if (typeof value === 'string') {
    // With allowEmpty false, "" falls through to the pattern, which refuses it, so null is
    // returned only to callers that allow it.
    if (value === '' && allowEmpty) return null;
    if (DECIMAL.test(value)) return new Big(value);
  }
  return fail(`${label}格式有误：${JSON.stringify(value)}`);
}

/**
 * Accepts 12 and "12" alike and returns the number, so that ids can be compared strictly with
 * stored ones.
 */
function integerField(map: JsonMap, key: string): number {
  const value = map[key];
  if (Number.isInteger(value)) return value as number;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return fail(`字段 ${key} 应为整数`);
}

function textField(map: JsonMap, key: string): string {
  const value = map[key];
  // Empty text passes; null or a missing key does not.
  if (typeof value !== 'string') fail(`字段 ${key} 应为文本`);
  return value;
}

// ---- products ----

const PRODUCT_KEYS = ['id', 'name', 'productCode', 'description', 'cost', 'price', 'imgUrl', 'status'];

/**
 * Changes a copy, so the stored row keeps its bare file name.
 */
function productOut(ctx: RouteContext, row: JsonMap): JsonMap {
  return { ...row, imgUrl: fileUrl(ctx, row.imgUrl) };
}

/**
 * Returns a handler bound to one scope, as the other factories here do; the scope is fixed when
 * the route table is built.
 */
function productPage(scope: Scope) {
  return (ctx: RouteContext) => {
    pagingQuery(ctx);
    const status = ctx.query.status ?? '';
    if (status !== '' && status !== '0' && status !== '1') fail(`status 应为 0 或 1：${status}`);
    const rows = tableOf(ctx, scope).products.filter((p) => status === '' || String(p.status) === status);
    // Overrides any order parameter from the request, so pageOf does not see the caller's value.
    const page = pageOf(rows, { ...ctx.query, order: '' });
    return { total: page.total, list: page.list.map((row) => productOut(ctx, row)) };
  };
}

/**
 * Shared by create and update. Only the fields named in the result get through, so a body cannot
 * set createTime or add keys of its own.
 */
function productFields(body: JsonMap): JsonMap {
  // Tests for presence alone; a key holding null passes here and is left to the check of its own
  // field.
  for (const key of PRODUCT_KEYS) if (!(key in body)) fail(`缺少字段 ${key}`);
  // Cost and price may be left open: "" is stored as null, while "12.50" is stored as 12.5.
  const cost = moneyField(body, 'cost', '成本', true);
  const price = moneyField(body, 'price', '参考售价', true);
  if (body.status !== 0 && body.status !== 1) fail('字段 status 应为 0 或 1');
  return {
    name: textField(body, 'name'),
    productCode: textField(body, 'productCode'),
    description: textField(body, 'description'),
    cost: cost === null ? null : Number(cost.toString()),
    price: price === null ? null : Number(price.toString()),
    imgUrl: textField(body, 'imgUrl'),
    status: body.status,
  };
}

function createProduct(scope: Scope) {
  return (ctx: RouteContext) => {
    const body = jsonBody(ctx);
    const fields = productFields(body);
    // The id key must be present in the body but hold "" or null, as the number is assigned below.
    if (body.id !== '' && body.id !== null) fail('新增产品不能带编号');
    if ((fields.name as string).trim() === '') fail('产品名称不能为空');
    const table = tableOf(ctx, scope);
    const state = productStateOf(ctx.store);
    // New rows go to the front, so the newest comes first in the table. The counter is shared by
    // both scopes, so a personal and an organisation product do not receive the same number from
    // it.
    table.products.unshift({ id: state.nextProductId++, ...fields, createTime: formatDateTime(new Date()) });
    return null;
  };
}

function updateProduct(scope: Scope) {
  return (ctx: RouteContext) => {
    const body = jsonBody(ctx);
    const fields = productFields(body);
    const id = integerField(body, 'id');
    // Searches the caller's table only, so a product of someone else is reported as not existing.
    const row = tableOf(ctx, scope).products.find((p) => p.id === id);
    if (!row) fail('产品不存在');
    // The fields hold neither id nor createTime, so both survive the update.
    Object.assign(row, fields);
    return null;
  };
}

// ---- repayments ----

const REPAYMENT_KEYS = ['consumerId', 'amount', 'productId', 'payWay', 'imageUrl', 'repaymentDate', 'num', 'remark', 'cost', 'price'];
const WIRE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Joins a repayment with its product and customer at reading time, so a renamed product shows its
 * new name on old records. Cost and price come from the repayment itself and do not follow the
 * product. A product or customer that is not found gives null.
 */
function repaymentOut(ctx: RouteContext, table: ProductTable, row: JsonMap): JsonMap {
  const product = table.products.find((p) => p.id === row.productId);
  const consumer = ctx.store.crm.consumers.find((c) => c.id === row.consumerId);
  return {
    id: row.id,
    amount: row.amount,
    cost: row.cost,
    price: row.price,
    num: row.num,
    profit: row.profit,
    payWay: row.payWay,
    remark: row.remark,
    repaymentDate: row.repaymentDate,
    imageUrl: fileUrl(ctx, row.imageUrl),
    productVO: product ? { imgUrl: fileUrl(ctx, product.imgUrl), name: product.name, productCode: product.productCode } : null,
    consumerVO: consumer ? { name: consumer.name } : null,
    createTime: row.createTime,
  };
}

function repaymentPage(scope: Scope) {
  return (ctx: RouteContext) => {
    pagingQuery(ctx);
    const q = ctx.query;
    const payWay = q.payWay ?? '';
    if (payWay !== '' && !/^\d+$/.test(payWay)) fail(`payWay 应为整数：${payWay}`);
    const from = q['createTime[0]'] ?? '';
    const to = q['createTime[1]'] ?? '';
    // The comparison below is between texts. It follows time order because this format has a fixed
    // width and runs from year to second.
    for (const bound of [from, to]) if (bound !== '' && !WIRE_TIME.test(bound)) fail(`createTime 格式应为 yyyy-MM-dd HH:mm:ss：${bound}`);
    const table = tableOf(ctx, scope);
    // Both bounds are inclusive, to the second.
    const rows = table.repayments.filter(
      (r) =>
        (payWay === '' || String(r.payWay) === payWay) &&
        (from === '' || String(r.createTime) >= from) &&
        (to === '' || String(r.createTime) <= to),
    );
    const page = pageOf(rows, { ...q, order: '' });
    return { total: page.total, list: page.list.map((row) => repaymentOut(ctx, table, row)) };
  };
}

function createRepayment(scope: Scope) {
  return (ctx: RouteContext) => {
    const body = jsonBody(ctx);
    for (const key of REPAYMENT_KEYS) if (!(key in body)) fail(`缺少字段 ${key}`);
    const table = tableOf(ctx, scope);
    const consumerId = integerField(body, 'consumerId');
    if (scope === 'personal') {
      // A customer who is deleted or belongs to another user gets the same answer as one that does
      // not exist.
      const owner = ctx.store.crm.consumers.find((c) => c.id === consumerId && c.userId === signedInUser(ctx).info.id && c.deleted !== 1);
      if (!owner) fail('客户不存在');
    }
    const productId = integerField(body, 'productId');
    // The product has to be in the same table the repayment goes into.
    if (!table.products.some((p) => p.id === productId)) fail('产品不存在');
    // The assertion holds because moneyField returns null only when empty values are allowed.
    const amount = moneyField(body, 'amount', '回款额', false)!;
    if (!amount.gt(0)) fail('回款额必须大于0');
    const cost = moneyField(body, 'cost', '成本', false)!;
    const price = moneyField(body, 'price', '参考售价', false)!;
    const num = body.num;
    // Number.isInteger is false for text, so "3" is refused, unlike in integerField.
    if (!Number.isInteger(num) || (num as number) < 1 || (num as number) > 9999) fail('字段 num 应为 1 到 9999 的整数');
    const payWay = integerField(body, 'payWay');
    const repaymentDate = textField(body, 'repaymentDate');
    if (!WIRE_TIME.test(repaymentDate)) fail('回款时间格式应为 yyyy-MM-dd HH:mm:ss');
    // Profit is the amount less cost times num: 100 with a cost of 30.1 and num 3 gives 9.7, and
    // price plays no part. Remark and imageUrl are checked while this object is being built, so a
    // wrong type there adds no row but has already used up an id. The userId lets the statistics
    // count deals per member.
    table.repayments.unshift({
      id: productStateOf(ctx.store).nextRepaymentId++,
      consumerId,
      productId,
      amount: Number(amount.toString()),
      cost: Number(cost.toString()),
      price: Number(price.toString()),
      num,
      profit: Number(amount.minus(cost.times(num as number)).toString()),
      payWay,
      remark: textField(body, 'remark'),
      imageUrl: textField(body, 'imageUrl'),
      repaymentDate,
      createTime: formatDateTime(new Date()),
      userId: signedInUser(ctx).info.id,
    });
    return null;
  };
}

/**
 * Builds the same five routes for either scope, so a change to a handler reaches both personal and
 * organisation paths.
 */
function twinRoutes(scope: Scope, product: string, repayment: string): Route[] {
  return [
    { method: 'GET', path: `${product}/page`, auth: 'required', handle: productPage(scope) },
    { method: 'POST', path: product, auth: 'required', handle: createProduct(scope) },
    { method: 'PUT', path: product, auth: 'required', handle: updateProduct(scope) },
    { method: 'GET', path: `${repayment}/page`, auth: 'required', handle: repaymentPage(scope) },
    { method: 'POST', path: repayment, auth: 'required', handle: createRepayment(scope) },
  ];
}

export const productRoutes: Route[] = [...twinRoutes('personal', '/crm/product', '/crm/repayment'), ...twinRoutes('org', '/crm/orgProduct', '/crm/orgRepayment')];
