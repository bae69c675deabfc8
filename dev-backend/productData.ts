/**
 * Products and repayments (回款) of the demo user and of the organisations, seeded per store on
 * first use (from the customers seeded with the store, never the user's own), so a reset starts
 * afresh. Organisation rows are kept per organisation id.
 */
import { readFileSync } from 'node:fs';
import Big from 'big.js';
import { FIRST_CREATED_ID } from './crmData';
import { orgState } from './orgData';
import type { StoredFile } from './seedFiles';
import { DEMO_USER_ID, formatDateTime, type JsonMap, type Store } from './store';

/** The organisation the dev backend answers for when the caller's record names none. */
export const DEMO_ORG_ID = 7001;

export interface ProductTable {
  products: JsonMap[];
  repayments: JsonMap[];
}

export interface ProductState {
  /** Personal tables by user id. */
  personal: Map<number, ProductTable>;
  /** Organisation tables by organisation id. */
  organisations: Map<string, ProductTable>;
  nextProductId: number;
  nextRepaymentId: number;
  /** Sizes of the next seeded tables (a test control sets them for load tests). */
  counts: SeedCounts;
}

export interface SeedCounts {
  products: number;
  repayments: number;
  orgProducts: number;
  orgRepayments: number;
}

export const DEFAULT_COUNTS: SeedCounts = { products: 45, repayments: 60, orgProducts: 25, orgRepayments: 30 };

const states = new WeakMap<Store, ProductState>();

export function productStateOf(store: Store): ProductState {
  let state = states.get(store);
  if (!state) {
    state = { personal: new Map(), organisations: new Map(), nextProductId: 500_001, nextRepaymentId: 600_001, counts: { ...DEFAULT_COUNTS } };
    states.set(store, state);
  }
  return state;
}

/** Forgets every table; the next request seeds new ones of these sizes. */
export function reseedProducts(store: Store, counts: Record<string, unknown>): void {
  const state = productStateOf(store);
  state.personal.clear();
  state.organisations.clear();
  const next = { ...DEFAULT_COUNTS };
  for (const key of Object.keys(next) as Array<keyof SeedCounts>) {
    const value = counts[key];
    if (typeof value === 'number' && Number.isInteger(value) && value >= 0) next[key] = value;
  }
  state.counts = next;
}

const NAMES = [
  '精准线索包', '企业名录年卡', '短信营销套餐', '外呼坐席月租', '客户管理系统', '数据清洗服务', '名片设计', '官网建设',
  '小程序开发', '推广代运营', '电话卡', '录音质检', '企业邮箱', '云存储扩容', '培训课程', '咨询服务',
  '拓客地图会员', '行业报告', '展会门票', '宣传册印刷', '样品礼盒', '售后延保', '上门安装', '年度维护',
];
const DESCRIPTIONS = ['按条计费，支持导出', '含 12 个月更新', '可开增值税专用发票', '限华东地区', '买十送一'];
/** Prices the arithmetic must get exactly right. */
const PRICES = ['0.1', '4.35', '12.5', '1234.5', '99.99', '300', '1688', '45.8', '0.01', '2999'];

const HOUR = 3600_000;

/**
 * Camera photos, as real uploads are (never drawings): JPEGs painted by
 * scripts/makeProductPhotos.mjs, read once and shared by every seeded product.
 */
const PHOTOS: readonly Buffer[] = Array.from({ length: 8 }, (_, i) =>
  readFileSync(new URL(`./photos/photo-${i + 1}.jpg`, import.meta.url)),
);

function photo(index: number): StoredFile {
  return { contentType: 'image/jpeg', bytes: PHOTOS[index % PHOTOS.length]! };
}

function seedProductRows(store: Store, state: ProductState, count: number, now: Date, prefix: string): JsonMap[] {
  const rows: JsonMap[] = [];
  for (let i = 0; i < count; i++) {
    const id = state.nextProductId++;
    const name = `${NAMES[i % NAMES.length]}${i >= NAMES.length ? ` ${Math.floor(i / NAMES.length) + 1}` : ''}`;
    const price = new Big(PRICES[i % PRICES.length]!);
    const cost = price.times(i % 3 === 0 ? '0.6' : '0.8').round(2);
    let imgUrl = `product-${id}.jpg`;
    // Every eleventh has no picture; every other one is served.
    if (i % 11 === 5) imgUrl = '';
    else store.files.set(imgUrl, photo(i));
    rows.push({
      id,
      name,
      description: i % 4 === 2 ? null : DESCRIPTIONS[i % DESCRIPTIONS.length],
      productCode: `${prefix}${String(1000 + i)}`,
      cost: Number(cost.toString()),
      price: Number(price.toString()),
      imgUrl,
      status: i % 5 === 3 ? 0 : 1,
      createTime: formatDateTime(new Date(now.getTime() - (i * 17 + 2) * HOUR)),
    });
  }
  return rows;
}

/** The last second of the last day of the month `back` months before now, in China time. */
function monthEndLate(now: Date, back: number, minute: number): string {
  const china = new Date(now.getTime() + 8 * HOUR);
  const end = Date.UTC(china.getUTCFullYear(), china.getUTCMonth() - back + 1, 0, 23, minute, 30) - 8 * HOUR;
  return formatDateTime(new Date(end));
}

/** When a row was made, read back from its "yyyy-MM-dd HH:mm:ss" China time. */
function madeAt(row: JsonMap): number {
  const time = Date.parse(`${String(row.createTime ?? '').replace(' ', 'T')}+08:00`);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * Repayments of seeded customers, newest first, each made after its customer existed: they are
 * spread over `spanHours` back from now (the seeded customers' age, at most three months), with a
 * few written late on a month's last day where that falls in the span.
 */
function seedRepaymentRows(state: ProductState, products: JsonMap[], consumers: JsonMap[], count: number, now: Date): JsonMap[] {
  const rows: JsonMap[] = [];
  const listed = products.filter((p) => p.status === 1);
  const oldest = Math.min(now.getTime(), ...consumers.map(madeAt));
  const spanHours = Math.min(90 * 24, Math.max(2, (now.getTime() - oldest) / HOUR - 1));
  const step = Math.max(0.5, Math.min(36, (spanHours - 1) / Math.max(1, count)));
  for (let i = 0; i < count && listed.length > 0; i++) {
    const product = listed[i % listed.length]!;
    const num = (i % 4) + 1;
    const cost = new Big(String(product.cost));
    const price = new Big(String(product.price));
    const amount = price.times(num).times(i % 3 === 1 ? '0.9' : '1').round(2);
    const regular = formatDateTime(new Date(now.getTime() - Math.round((i * step + 1) * 60) * 60_000));
    const monthEnd = i % 19 === 4 ? monthEndLate(now, 1 + (i % 2), 10 + i) : null;
    const created = monthEnd !== null && madeAt({ createTime: monthEnd }) > oldest ? monthEnd : regular;
    const existing = consumers.filter((c) => madeAt(c) <= madeAt({ createTime: created }));
    const consumer = existing.length > 0 ? existing[(i * 7) % existing.length]! : null;
    const asText = i % 3 === 2;
    rows.push({
      id: state.nextRepaymentId++,
      consumerId: consumer ? consumer.id : null,
      productId: product.id,
      amount: asText ? amount.toString() : Number(amount.toString()),
      cost: asText ? cost.toString() : Number(cost.toString()),
      price: asText ? price.toString() : Number(price.toString()),
      num,
      profit: asText ? amount.minus(cost.times(num)).toString() : Number(amount.minus(cost.times(num)).toString()),
      // One pay way no option has; the rest as numbers or texts.
      payWay: i === 9 ? 9 : i % 4 === 1 ? String((i % 5) + 1) : (i % 5) + 1,
      remark: i % 6 === 0 ? null : i % 6 === 3 ? '' : `第${i + 1}笔回款`,
      imageUrl: i === 2 ? '' : product.imgUrl,
      repaymentDate: created,
      createTime: created,
      // Who recorded it: the member whose customer it is (the organisation's figures count by it).
      userId: consumer ? consumer.userId : null,
    });
  }
  // The list shows the newest first, whatever order the month-end rows were made in.
  return rows.sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));
}

/** Customers the demo data was seeded with: rows the user or a test made afterwards have a later id. */
function seededConsumers(store: Store, keep: (row: JsonMap) => boolean): JsonMap[] {
  return store.crm.consumers.filter((c) => c.deleted !== 1 && Number(c.id) < FIRST_CREATED_ID && keep(c));
}

export function personalTable(store: Store, userId: number): ProductTable {
  const state = productStateOf(store);
  let table = state.personal.get(userId);
  if (!table) {
    const now = new Date();
    const seeded = userId === DEMO_USER_ID;
    const products = seeded ? seedProductRows(store, state, state.counts.products, now, 'P') : [];
    const consumers = seeded ? seededConsumers(store, (c) => c.userId === userId) : [];
    table = { products, repayments: seeded ? seedRepaymentRows(state, products, consumers, state.counts.repayments, now) : [] };
    state.personal.set(userId, table);
  }
  return table;
}

/**
 * Only the demo organisation has seeded products and repayments, the latter for the customers its
 * seeded members hold; an organisation made in the app starts empty.
 */
export function organisationTable(store: Store, orgId: string): ProductTable {
  const state = productStateOf(store);
  let table = state.organisations.get(orgId);
  if (!table) {
    const now = new Date();
    if (orgId !== String(DEMO_ORG_ID)) {
      table = { products: [], repayments: [] };
    } else {
      orgState(store);
      const products = seedProductRows(store, state, state.counts.orgProducts, now, 'ORG-');
      const consumers = seededConsumers(store, (c) => String(c.crmOrgId) === orgId && c.userId !== null && c.userId !== DEMO_USER_ID);
      table = { products, repayments: seedRepaymentRows(state, products, consumers, state.counts.orgRepayments, now) };
    }
    state.organisations.set(orgId, table);
  }
  return table;
}
