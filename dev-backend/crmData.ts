/**
 * Leads (线索) and customers (客户) of the dev backend: their key tables, as the backend types
 * them, and seed rows of realistic companies for the demo user.
 */
import { formatDateTime, type JsonMap } from './store';

export type FieldKind = 'text' | 'integer';

/**
 * companyFields has to set every key listed here, or the seeded rows would lack it. Scale, capital
 * and coordinates are text to match their seeded strings, such as '300+' for a scale.
 */
const SHARED_TEXT = [
  'address',
  'area',
  'businessScope',
  'businessStatus',
  'city',
  'companyScale',
  'contactNextTime',
  'createTime',
  'dateOfEstablishment',
  'description',
  'detailAddress',
  'industry',
  'juridicalPerson',
  'label',
  'lastFollowUpContent',
  'lastFollowUpTime',
  'latitude',
  'longitude',
  'name',
  'preciseId',
  'province',
  'regAddress',
  'registeredCapital',
  'remark',
  'typeCode',
  'unifiedSocialCreditCode',
  'updateTime',
  'website',
];
const SHARED_INTEGER = [
  'creator',
  'deleted',
  'followUpStatus',
  'id',
  'industryId',
  'level',
  'originType',
  'source',
  'updater',
  'userId',
  'version',
];

function kinds(text: string[], integer: string[]): Record<string, FieldKind> {
  const table: Record<string, FieldKind> = {};
  for (const key of text) table[key] = 'text';
  for (const key of integer) table[key] = 'integer';
  return table;
}

/** The 43 keys of a lead. */
export const CLUE_KINDS = kinds(
  [...SHARED_TEXT, 'email', 'phone', 'telephone'],
  [...SHARED_INTEGER, 'transferStatus'],
);
/** The 41 keys of a customer. */
export const CONSUMER_KINDS = kinds(SHARED_TEXT, [...SHARED_INTEGER, 'consumerStatus', 'crmOrgId']);

/**
 * bizType is text here, while contact rows carry the number 0 or 1, so a strict comparison between
 * the two never matches.
 */
export interface FollowUpRow {
  id: number;
  bizId: number;
  bizType: '0' | '1';
  type: number;
  content: string;
  followupTime: string;
  nextTime: string;
  picUrls: string;
  createTime: string;
}

/**
 * Recycled rows stay in the same arrays with deleted set to 1, so code reading clues or consumers
 * has to check that flag. ensureRecycleBin remembers states by object identity, so a fresh state
 * gets its bin seeded again.
 */
export interface CrmState {
  clues: JsonMap[];
  consumers: JsonMap[];
  followUps: FollowUpRow[];
  nextId: number;
}

/**
 * Columns are province, city, area and street; municipalities repeat one name in the first two.
 * companyFields steps through the 20 entries by 7, which reaches all of them; with 21 entries it
 * would only ever hit three.
 */
const REGIONS: Array<[string, string, string, string]> = [
  ['浙江省', '杭州市', '西湖区', '文三路'],
  ['浙江省', '宁波市', '海曙区', '中山西路'],
  ['江苏省', '苏州市', '姑苏区', '人民路'],
  ['上海市', '上海市', '浦东新区', '张杨路'],
  ['广东省', '广州市', '天河区', '天河北路'],
  ['四川省', '成都市', '武侯区', '人民南路'],
  ['广东省', '深圳市', '南山区', '科技园南路'],
  ['江苏省', '南京市', '鼓楼区', '中山北路'],
  ['湖北省', '武汉市', '江汉区', '解放大道'],
  ['陕西省', '西安市', '雁塔区', '小寨东路'],
  ['重庆市', '重庆市', '渝中区', '解放碑步行街'],
  ['湖南省', '长沙市', '岳麓区', '麓山南路'],
  ['河南省', '郑州市', '金水区', '花园路'],
  ['山东省', '青岛市', '市南区', '香港中路'],
  ['福建省', '厦门市', '思明区', '湖滨南路'],
  ['安徽省', '合肥市', '蜀山区', '长江西路'],
  ['广西壮族自治区', '南宁市', '青秀区', '民族大道'],
  ['山东省', '济南市', '历下区', '泉城路'],
  ['云南省', '昆明市', '五华区', '东风西路'],
  ['天津市', '天津市', '河西区', '友谊路'],
];

const BRANDS =
  '青禾 鑫达 启明 卓远 美居 味源 华信 博瑞 恒通 天成 瑞丰 嘉禾 宏图 盛世 金桥 远航 新锐 创源 德润 鼎盛 海纳 锦程 优品 智联 丰泽 众诚 万象 聚力 安泰 长青 云帆 星辰 佳美 同创 润禾 立信 正和 永兴 恒升 东启 明辉 伟业 和顺 瀚海 泰和 雅居 绿源 康瑞 知行 易达 合众 金穗 银川 晨光 拓新 广源 信达 蓝海 凯越 腾飞 华章 兴邦 乐享 汇通'.split(
    ' ',
  );

/** Trade words of a company name, by the `crm_involved` value they belong to. */
const TRADES: Array<[number, string, string]> = [
  [1, '网络科技', '软件开发;信息技术咨询服务;网络技术服务'],
  [2, '机械制造', '通用设备制造;机械零部件加工;金属制品销售'],
  [3, '商贸', '日用百货销售;五金产品批发;货物进出口'],
  [4, '餐饮管理', '餐饮服务;餐饮管理;食品销售'],
  [5, '装饰工程', '住宅室内装饰装修;建筑装饰材料销售;家具安装'],
  [6, '教育科技', '教育咨询服务;非学历职业技能培训;软件开发'],
  [7, '医疗器械', '第二类医疗器械销售;医疗设备租赁;健康咨询服务'],
  [10, '物流', '普通货物仓储服务;国内货物运输代理;供应链管理服务'],
  [11, '文化传媒', '广告设计、代理;组织文化艺术交流活动;会议及展览服务'],
  [12, '农业科技', '农业技术推广服务;花卉种植;农产品销售'],
  [13, '家政服务', '家政服务;保洁服务;养老服务'],
  [2, '五金制品', '五金产品制造;金属材料销售;门窗五金配件销售'],
];

const SURNAMES = '王 李 张 刘 陈 杨 黄 赵 吴 周 徐 孙 马 朱 胡 郭 何 林 罗 高'.split(' ');
const GIVEN = '建国 丽娜 志强 晓燕 海涛 静怡 伟 芳 明轩 婷 磊 秀英 军 洋 勇 艳 杰 娟 涛 子涵'.split(' ');
const SCALES = ['10', '20', '50', '80', '120', '200', '300', '300+'];
const STATUSES = ['存续', '在业', '存续', '在业', '迁入', '停业'];
const NOTES = [
  '电话沟通，对方对产品有兴趣，约下周上门演示',
  '已加微信，发送了产品资料和报价',
  '客户表示暂时没有预算，下季度再联系',
  '上门拜访，见到采购负责人，需求比较明确',
  '发送报价单，等待客户内部审批',
  '客户要求提供同行业案例，已整理发送',
  '对方在开会，约明天上午再打',
  '已签订试用协议，持续跟进使用情况',
];

const HOUR = 3600_000;

/**
 * Wraps around, so an index may run past the end. An empty list or a negative index can still give
 * undefined, which the cast to T hides.
 */
function pick<T>(list: readonly T[], index: number): T {
  return list[index % list.length] as T;
}

function person(i: number): string {
  return `${pick(SURNAMES, i * 7 + 3)}${pick(GIVEN, i * 3 + 1)}`;
}

function creditCode(i: number, region: number): string {
  const alphabet = '0123456789ABCDEFGHJKLMNPQRTUWXY';
  let tail = '';
  // The code depends only on i and region, so reseeding repeats it. For i = 0 and region 0, n
  // starts at 87109 and 87109 % 31 = 30 picks 'Y'; the next values, 29036 and 9695, pick 'L' and
  // 'P'.
  let n = 7919 * (i + 11) + region * 104729;
  for (let k = 0; k < 9; k += 1) {
    tail += alphabet[n % alphabet.length];
    n = Math.floor(n / 3) + 17 * k;
  }
  return `91${330100 + region * 100}MA${tail}`;
}

/** The fields a lead and a customer share, for the i-th seeded company. */
function companyFields(i: number, now: Date, salt: number): JsonMap {
  // salt shifts the picks so that leads (0) and customers (3) describe different companies: index
  // 0 is 杭州青禾网络科技有限公司 as a lead and 上海金穗餐饮管理有限公司 as a customer.
  const region = (i * 7 + salt) % REGIONS.length;
  const [province, city, area, street] = REGIONS[region] as [string, string, string, string];
  const [industryId, trade, scope] = pick(TRADES, i * 5 + salt);
  // Brands advance by one per company, and the mix of city, brand and trade repeats only after 960
  // companies, the least common multiple of 64, 20 and 12. Names therefore stay distinct within
  // one seeding of 60.
  const brand = pick(BRANDS, i + salt * 17);
  const short = city.replace(/市$/, '');
  const name = `${short}${brand}${trade}有限公司`;
  const created = new Date(now.getTime() - (i * 9 + 2 + salt) * HOUR);
  // Every fourth company has no follow-up. The others get one between 20 minutes and 4 hours 20
  // minutes after creation, which still lies before now, even for lead 0, created 2 hours ago.
  const followed = i % 4 === 3 ? null : new Date(created.getTime() + (i % 5) * HOUR + 20 * 60_000);
  const boss = person(i + salt);
  // id, creator, userId and followUpStatus are placeholders that the seeding functions overwrite.
  // The address leaves out the province where it equals the city, so 上海市 is not written twice.
  // Without a follow-up, updateTime falls back to the creation time.
  return {
    address: `${province === city ? '' : province}${city}${area}${street}${(i % 90) + 10}号`,
    area,
    businessScope: scope,
    businessStatus: pick(STATUSES, i),
    city,
    companyScale: pick(SCALES, i * 3 + salt),
    contactNextTime: nextContactTime(i, now),
    createTime: formatDateTime(created),
    creator: null,
    dateOfEstablishment: `${2008 + (i % 15)}-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')}`,
    deleted: 0,
    description: i % 6 === 5 ? null : `${name.replace(/有限公司$/, '')}成立于${2008 + (i % 15)}年，主营${scope.split(';')[0]}。`,
    detailAddress: `${street}${(i % 90) + 10}号${(i % 20) + 1}楼`,
    followUpStatus: 0,
    id: 0,
    industry: null,
    industryId,
    juridicalPerson: boss,
    label: null,
    lastFollowUpContent: followed ? pick(NOTES, i * 3 + salt) : null,
    lastFollowUpTime: followed ? formatDateTime(followed) : null,
    latitude: (22 + ((i * 37) % 1800) / 100).toFixed(6),
    level: (i + salt) % 4,
    longitude: (103 + ((i * 53) % 1700) / 100).toFixed(6),
    name,
    originType: 0,
    preciseId: i % 2 === 0 ? String(720_000_000 + i * 131 + salt) : null,
    province,
    regAddress: `${province === city ? '' : province}${city}${area}${street}${(i % 90) + 10}号`,
    registeredCapital: String(((i % 9) + 1) * 100),
    remark: i % 5 === 0 ? null : i % 5 === 1 ? '' : `${boss}是决策人，周二下午方便联系`,
    source: (i * 3 + salt) % 9,
    typeCode: null,
    unifiedSocialCreditCode: creditCode(i, region),
    updater: null,
    updateTime: formatDateTime(followed ?? created),
    userId: null,
    version: 0,
    website: i % 3 === 1 ? '' : `www.${String(i + salt).padStart(3, '0')}-corp.example`,
  };
}

/**
 * Ids rise while creation times fall by 9 hours a row, so the first row is the newest. The same
 * index gives the same company name on each call, so the recycle bin and export seeding rename the
 * rows they take.
 */
export function seedClues(count: number, now: Date, userId: number, firstId: number): JsonMap[] {
  const rows: JsonMap[] = [];
  for (let i = 0; i < count; i += 1) {
    const base = companyFields(i, now, 0);
    // The spread has to come first so that the fields after it replace the placeholders. The
    // phone's last eight digits need no padding: 10,000,000 plus a remainder below 90,000,000
    // always has eight.
    rows.push({
      ...base,
      id: firstId + i,
      creator: userId,
      userId,
      email: '',
      followUpStatus: (i * 3) % 4,
      phone: `1${pick(['38', '39', '58', '86', '77'], i)}${String(10_000_000 + ((i * 7_919_111) % 90_000_000)).slice(0, 8)}`,
      telephone: '',
      transferStatus: 0,
    });
  }
  return rows;
}

export function seedConsumers(count: number, now: Date, userId: number, firstId: number): JsonMap[] {
  const rows: JsonMap[] = [];
  for (let i = 0; i < count; i += 1) {
    const base = companyFields(i, now, 3);
    // consumerStatus and crmOrgId both derive from i % 5, so every organisation-held customer (i =
    // 2, 7, 12 and so on) has consumerStatus 3.
    rows.push({
      ...base,
      id: firstId + i,
      creator: userId,
      userId,
      consumerStatus: (i % 5) + 1,
      // Several of each so the prospective (2) and closed-deal (4) lists fill two pages.
      followUpStatus: i % 3 === 0 ? 2 : i % 3 === 1 ? 4 : pick([0, 1, 3, 5], i),
      // Every fifth customer is held by the demo organisation, so it can go back to the sea.
      crmOrgId: i % 5 === 2 ? 7001 : null,
    });
  }
  return rows;
}

/**
 * Seeded leads get 100001 to 100060 by default and recycled ones start at 150001, so a count above
 * 50,000 would produce duplicate ids.
 */
export const CLUE_FIRST_ID = 100_001;
/** The first id the server hands out: every seeded row has a lower one. */
export const FIRST_CREATED_ID = 900_001;
export const CONSUMER_FIRST_ID = 200_001;
/** ~60 of each, so paging shows 20, 40, 60. */
export const SEED_COUNT = 60;

/**
 * An explicit count of 0 gives an empty table, because ?? falls back only on a missing count.
 * Recycle bin rows are not included; ensureRecycleBin appends them.
 */
export function createCrmState(now: Date, userId: number, counts: { clues?: number; consumers?: number } = {}): CrmState {
  return {
    clues: seedClues(counts.clues ?? SEED_COUNT, now, userId, CLUE_FIRST_ID),
    consumers: seedConsumers(counts.consumers ?? SEED_COUNT, now, userId, CONSUMER_FIRST_ID),
    followUps: [],
    nextId: FIRST_CREATED_ID,
  };
}

/** A third of the rows are due in the coming days and about two fifths today (the due-today list). */
function nextContactTime(i: number, now: Date): string | null {
  if (i % 3 === 0) return formatDateTime(new Date(now.getTime() + ((i % 7) + 1) * 24 * HOUR));
  // Hours run from 09:30 to 18:30, so i = 4 gives 13:30 today, which may already have passed.
  // Multiples of three never get here: i = 6 would match, but was placed 7 days ahead above.
  if (i % 5 === 1 || i % 5 === 2 || i % 5 === 4) return `${formatDateTime(now).slice(0, 10)} ${String(9 + (i % 10)).padStart(2, '0')}:30:00`;
  return null;
}
