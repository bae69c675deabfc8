/**
 * In-memory state of the dev backend: demo accounts, tokens, dictionaries, notices and the guest-home
 * content. `createStore()` builds a fresh copy from the seeds, which is how a reset works.
 */
import { withSeededContacts } from './contactData';
import { createCrmState, type CrmState } from './crmData';
import { seedFiles, type StoredFile } from './seedFiles';

/** Development fixtures only: the values a newcomer types to get in, printed on start. */
export const DEMO = {
  mobile: '13800138000',
  smsCode: '123456',
  password: 'corvane123',
  /** A WeChat authorisation code whose account is already bound to the demo user. */
  wechatBoundCode: 'wx-demo-bound',
  port: 8787,
} as const;

/**
 * Every field is always filled, with an empty string, 0 or an empty list where nothing is known.
 * `avatar` is a number written as a string, and `username` equals the mobile in the accounts
 * created here.
 */
export interface UserRecord {
  id: number;
  nickname: string;
  username: string;
  realName: string;
  avatar: string;
  gender: number;
  email: string;
  mobile: string;
  orgId: number;
  status: number;
  roleIdList: number[];
  postIdList: number[];
  postNameList: string[];
  superAdmin: number;
  orgName: string;
  createTime: string;
  transMap: Record<string, unknown>;
}

export interface User {
  info: UserRecord;
  /** Empty for accounts created by SMS sign-in: they have no password yet. */
  password: string;
  /**
   * Empty when nobody invited the user. It is set when the account is created; a later sign-in
   * with another inviter does not change it through findOrCreateUserByMobile.
   */
  inviterId: string;
}

/**
 * Expiry is a flag and not a time, so a token stays good until something sets it. dispatch refuses
 * a flagged token just as it does an unknown one.
 */
export interface AccessToken {
  userId: number;
  expired: boolean;
}

/**
 * `dictValue` is what records store, while `sort` is only the display position, counted from 1 by
 * dict().
 */
export interface DictEntry {
  dictLabel: string;
  dictValue: number;
  sort: number;
}

export interface Dictionary {
  dictType: string;
  dataList: DictEntry[];
}

export interface Notice {
  id: number;
  type: number;
  content: string;
  createTime: string;
  /** Read before anyone acted; "all read" of a user overrides it for that user. */
  seededRead: boolean;
}

export interface SysVersion {
  versionCode: number;
  versionName: string;
  modifyContent: string;
  updateStatus: number;
  downloadUrl: string;
}

export type JsonMap = Record<string, unknown>;

/**
 * All state that a reset must undo belongs here, because a reset simply swaps in a new store.
 * Anything kept at module level, like the token counter below, lives on and is shared by all
 * servers in the process.
 */
export interface Store {
  users: Map<number, User>;
  nextUserId: number;
  accessTokens: Map<string, AccessToken>;
  refreshTokens: Map<string, number>;
  /** WeChat open id → user id. */
  wechatBindings: Map<string, number>;
  dictionaries: Dictionary[];
  notices: Notice[];
  allReadUserIds: Set<number>;
  homeNotice: JsonMap;
  /** Banner rows; `imageUrl` and `redirectUrl` hold file names, turned into addresses when served. */
  banners: JsonMap[];
  freeClues: JsonMap[];
  templates: JsonMap[];
  productNewsFile: string;
  sysVersion: SysVersion;
  /** About texts; values starting with "file:" are served files, turned into addresses when served. */
  about: JsonMap;
  files: Map<string, StoredFile>;
  nextUploadId: number;
  errorLogs: JsonMap[];
  operationTraces: JsonMap[];
  /** Leads, customers and their follow-ups. */
  crm: CrmState;
}

// Token numbers keep counting across resets so that a token a browser kept from before a reset
// can never become valid again by accident.
let tokenSeq = 0;

/**
 * Both tokens of a pair carry the same number, such as at-7 and rt-7. Tokens issued earlier stay
 * valid, so one user can be signed in several times. The refresh token maps straight to the user
 * id and has no expiry flag.
 */
export function issueTokens(store: Store, userId: number): { accessToken: string; refreshToken: string } {
  tokenSeq += 1;
  const accessToken = `at-${tokenSeq}`;
  const refreshToken = `rt-${tokenSeq}`;
  store.accessTokens.set(accessToken, { userId, expired: false });
  store.refreshTokens.set(refreshToken, userId);
  return { accessToken, refreshToken };
}

/**
 * Gives an access token without a new refresh token and leaves the existing ones alone. It draws
 * on the same counter as issueTokens, so the two can never hand out the same access token.
 */
export function issueAccessToken(store: Store, userId: number): string {
  tokenSeq += 1;
  const accessToken = `at-${tokenSeq}`;
  store.accessTokens.set(accessToken, { userId, expired: false });
  return accessToken;
}

/**
 * Looks through the accounts in the order they were added and returns the first match. The
 * username counts too, so an account is still found by the name it signs in with if its mobile
 * differs.
 */
export function findUserByMobile(store: Store, mobile: string): User | undefined {
  for (const user of store.users.values()) {
    if (user.info.mobile === mobile || user.info.username === mobile) return user;
  }
  return undefined;
}

/** SMS sign-in doubles as registration, as it does on the real service. */
export function findOrCreateUserByMobile(store: Store, mobile: string, inviterId: string): User {
  const known = findUserByMobile(store, mobile);
  // A known account comes back unchanged, and the inviter passed in is ignored.
  if (known) return known;
  // The id is taken before the counter moves on, so the first account created after a reset gets
  // 10002, with avatar "12" (10002 % 30). Its nickname ends in the last four digits of the mobile.
  const id = store.nextUserId;
  store.nextUserId += 1;
  const user: User = {
    password: '',
    inviterId,
    info: {
      ...emptyUserRecord(),
      id,
      nickname: `用户${mobile.slice(-4)}`,
      username: mobile,
      mobile,
      status: 1,
      avatar: String(id % 30),
      createTime: formatDateTime(new Date()),
    },
  };
  store.users.set(id, user);
  return user;
}

/**
 * "All read" is kept per user and not per notice, so it also covers notices added afterwards. A
 * seeded read mark, by contrast, holds for every user.
 */
export function isNoticeRead(store: Store, notice: Notice, userId: number): boolean {
  return notice.seededRead || store.allReadUserIds.has(userId);
}

/** Local time as "yyyy-MM-dd HH:mm:ss", the form every time travels in. */
/** The backend writes China time (UTC+8) whatever the machine's zone, as the phones read it. */
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

export function formatDateTime(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  // The instant is moved eight hours ahead and then read with the UTC getters, which leaves the
  // machine's zone out of it. 20:00 UTC on 18 March thus prints as 04:00 on the 19th. The shifted
  // date is good only for these getters, as it no longer names the right instant.
  const china = new Date(date.getTime() + CHINA_OFFSET_MS);
  return (
    `${china.getUTCFullYear()}-${p(china.getUTCMonth() + 1)}-${p(china.getUTCDate())} ` +
    `${p(china.getUTCHours())}:${p(china.getUTCMinutes())}:${p(china.getUTCSeconds())}`
  );
}

/**
 * A function and not a shared constant, so each account gets its own lists and its own transMap;
 * otherwise a role added to one user would show up in all of them.
 */
function emptyUserRecord(): UserRecord {
  return {
    id: 0,
    nickname: '',
    username: '',
    realName: '',
    avatar: '0',
    gender: 0,
    email: '',
    mobile: '',
    orgId: 0,
    status: 0,
    roleIdList: [],
    postIdList: [],
    postNameList: [],
    superAdmin: 0,
    orgName: '',
    createTime: '',
    transMap: {},
  };
}

/**
 * Fixed so that the seeds for CRM data and the WeChat binding can refer to the demo user. New ids
 * count up from the next number, so it cannot be given out twice.
 */
export const DEMO_USER_ID = 10001;

/**
 * The only seeded account. Username and mobile are the same, as for accounts made by SMS sign-in,
 * but this one also has a password.
 */
function seedUsers(): Map<number, User> {
  const demo: User = {
    password: DEMO.password,
    inviterId: '',
    info: {
      id: DEMO_USER_ID,
      nickname: '陈晓明',
      username: DEMO.mobile,
      realName: '陈晓明',
      avatar: '3',
      gender: 1,
      email: 'chenxm@corvane.example',
      mobile: DEMO.mobile,
      orgId: 0,
      status: 1,
      roleIdList: [],
      postIdList: [],
      postNameList: [],
      superAdmin: 0,
      orgName: '',
      createTime: '2024-03-18 09:30:00',
      transMap: {},
    },
  };
  return new Map([[demo.info.id, demo]]);
}

/**
 * The order of the pairs becomes the display order, independent of the values: in crm_involved the
 * pair with value 99 stands fourteenth and gets sort 14. Moving a pair changes only its place,
 * while changing its number changes what stored records mean.
 */
function dict(dictType: string, labels: Array<[number, string]>): Dictionary {
  return {
    dictType,
    dataList: labels.map(([dictValue, dictLabel], i) => ({ dictLabel, dictValue, sort: i + 1 })),
  };
}

// Values matter to the app in a few places: customer follow-up status 2 and 4 are the prospective and
// closed-deal lists, level 0 is the key-customer list, source 0 marks a claimed recommended lead,
// contact type 1/2/7 decide the phone-book and WeChat actions, follow-up type 0 is what the app sends,
// and label_class is looked up by the notice's type to colour it.
function seedDictionaries(): Dictionary[] {
  return [
    dict('contact_type', [
      [1, '手机'],
      [2, '座机'],
      [3, '邮箱'],
      [4, 'QQ'],
      [5, '传真'],
      [6, '其他'],
      [7, '微信'],
    ]),
    dict('crm_clue_followup_status', [
      [0, '未跟进'],
      [1, '初次联系'],
      [2, '有意向'],
      [3, '无意向'],
      [4, '已转客户'],
    ]),
    dict('crm_consumer_followup_status', [
      [0, '未跟进'],
      [1, '初步接触'],
      [2, '意向客户'],
      [3, '商务洽谈'],
      [4, '已成交'],
      [5, '已流失'],
    ]),
    dict('crm_consumer_status', [
      [1, '潜在客户'],
      [2, '意向客户'],
      [3, '已成交'],
      [4, '暂停合作'],
      [5, '已流失'],
    ]),
    dict('crm_followup_type', [
      [0, '电话沟通'],
      [1, '微信沟通'],
      [2, '上门拜访'],
      [3, '短信'],
      [4, '邮件'],
      [5, '其他'],
    ]),
    dict('crm_involved', [
      [1, '信息技术'],
      [2, '制造业'],
      [3, '批发零售'],
      [4, '餐饮住宿'],
      [5, '建筑装修'],
      [6, '教育培训'],
      [7, '医疗健康'],
      [8, '金融保险'],
      [9, '房地产'],
      [10, '物流运输'],
      [11, '文化传媒'],
      [12, '农林牧渔'],
      [13, '生活服务'],
      [99, '其他行业'],
    ]),
    dict('crm_level', [
      [0, '重点客户'],
      [1, 'A类客户'],
      [2, 'B类客户'],
      [3, 'C类客户'],
    ]),
    dict('crm_source', [
      [0, '系统推荐'],
      [1, '地图采集'],
      [2, '行业拓客'],
      [3, '关键字搜索'],
      [4, '电话营销'],
      [5, '客户转介绍'],
      [6, '展会活动'],
      [7, '网络推广'],
      [8, '其他'],
    ]),
    dict('feedback_type', [
      [1, '功能建议'],
      [2, '问题反馈'],
      [3, '数据纠错'],
      [4, '其他'],
    ]),
    dict('label_class', [
      [1, 'primary'],
      [2, 'success'],
      [3, 'wraning'],
      [4, 'info'],
      [5, 'danger'],
    ]),
    dict('notice_type', [
      [1, '系统公告'],
      [2, '线索推荐'],
      [3, '跟进提醒'],
      [4, '团队消息'],
      [5, '到期提醒'],
    ]),
    dict('payment_type', [
      [1, '银行转账'],
      [2, '微信支付'],
      [3, '支付宝'],
      [4, '现金'],
      [5, '其他'],
    ]),
  ];
}

/**
 * Keyed by the values of the notice_type dictionary, 1 to 5. seedNotices goes through each list in
 * turn, so the lists may differ in length.
 */
const NOTICE_TEXTS: Record<number, string[]> = {
  1: [
    'Corvane 1.0 版本已上线，新增行业拓客与关键字采集功能',
    '系统将于本周六 02:00-04:00 进行例行维护，期间可能无法登录',
    '《用户协议》已更新，请在设置-关于中查看',
  ],
  2: [
    '今日为您推荐 20 条餐饮行业精准线索，快去看看吧',
    '您关注的“杭州·建筑装修”有 12 条新线索',
    '根据您的兴趣设置，已为您匹配 8 条优质线索',
  ],
  3: [
    '客户“杭州青禾餐饮管理有限公司”今天需要跟进',
    '您有 3 位意向客户超过 7 天未跟进',
    '线索“宁波海曙鑫达五金商行”已进入跟进计划',
  ],
  4: [
    '王丽娜 邀请您加入团队“华东销售一组”',
    '团队公海新增 15 位客户，可前往领取',
    '管理员已将客户“苏州启明教育科技有限公司”分配给您',
  ],
  5: [
    '您的会员权益将于 7 天后到期',
    '回款计划“第二期服务费”将于明天到期',
    '导出任务已完成，文件将在 24 小时后失效',
  ],
};

// Enough rows for three pages of 20, so that paging to the end is visible.
function seedNotices(now: Date): Notice[] {
  const notices: Notice[] = [];
  for (let i = 0; i < 45; i += 1) {
    // The type changes with every row, and the text moves on after each round of five. Row 7 has
    // type 3 and round 1, so it takes the second text of type 3.
    const type = (i % 5) + 1;
    const texts = NOTICE_TEXTS[type] ?? [];
    // Rows run from newest to oldest: ids fall from 5045 to 5001 while the age grows from 1 hour
    // in steps of 7, so sorting by id or by time gives the same order. The first six rows start
    // unread.
    notices.push({
      id: 5000 + 45 - i,
      type,
      content: texts[Math.floor(i / 5) % texts.length] ?? '',
      createTime: formatDateTime(new Date(now.getTime() - (i * 7 + 1) * 3600_000)),
      seededRead: i >= 6,
    });
  }
  return notices;
}

/**
 * The file names are built from the ids, and createStore passes the same ids and titles to
 * seedFiles, so a changed id changes both sides together. `redirectUrl` and `url` name the same
 * page.
 */
function seedBanners(): JsonMap[] {
  const rows: Array<[number, string]> = [
    [1, '新用户专享：免费领取 100 条精准线索'],
    [2, '行业拓客上线：按行业一键采集商家电话'],
    [3, '团队版来了：公海共享，协同跟进'],
  ];
  return rows.map(([id, title]) => ({
    id,
    version: 1,
    imageUrl: `banner-${id}.svg`,
    redirectUrl: `banner-${id}.html`,
    title,
    url: `banner-${id}.html`,
    openStyle: 1,
  }));
}

/**
 * The last two arguments are both numbers, so swapping them compiles: the type comes first, then
 * the recommend mark. In the rows below at most one contact of each company carries the mark.
 */
function contact(
  contactInfo: string,
  contactPerson: string,
  position: string,
  contactType: number,
  recommend: number,
): JsonMap {
  return { contactInfo, contactPerson, position, contactType, recommend };
}

/**
 * The recommended leads as the source hands them out: each contact carries the source's own
 * record keys, which must not travel into a claimed lead.
 */
function seedFreeClues(): JsonMap[] {
  // One counter runs across all leads, so no two contacts in a store share an id: the first lead
  // takes 770001 to 770003 and the second starts at 770004. Being local, it starts over for each
  // new store, which keeps the ids the same after a reset.
  let sourceId = 770_001;
  // The lead's id is a string, but its contacts carry it as a number in `bizId`, so comparing the
  // two needs a conversion. The contact's own fields are spread last and would win over the added
  // keys if they shared a name.
  return freeClueRows().map((clue) => ({
    ...clue,
    contactList: (clue.contactList as JsonMap[]).map((c) => ({ id: sourceId++, bizId: Number(clue.id), bizType: 2, ...c })),
  }));
}

/**
 * Builds new objects on every call, so changes made to a lead in one store do not reach the next.
 * The rows differ in how complete they are: some have no website, industry or description, and one
 * has no contacts, so screens meet blank values too.
 */
function freeClueRows(): JsonMap[] {
  return [
    {
      id: '880100231',
      companyName: '杭州青禾餐饮管理有限公司',
      juridicalPerson: '周青禾',
      unifiedSocialCreditCode: '91330106MA2H3K7Q5X',
      dateOfEstablishment: '2019-05-21',
      registeredCapital: '500万人民币',
      industry: '餐饮业',
      regAddress: '浙江省杭州市西湖区文三路 259 号',
      businessStatus: '存续',
      address: '浙江省杭州市西湖区文三路 259 号 3 楼',
      companyScale: '50-99',
      website: '',
      businessScope: '餐饮服务;餐饮管理;食品销售;企业管理咨询',
      description: '连锁中式快餐品牌，在杭州拥有 12 家直营门店。',
      contactList: [
        contact('13957112345', '周青禾', '总经理', 1, 1),
        contact('0571-88231234', '吴倩', '前台', 2, 0),
        contact('qinghe_zhou', '周青禾', '总经理', 7, 0),
      ],
    },
    {
      id: '880100232',
      companyName: '宁波鑫达五金制品有限公司',
      juridicalPerson: '李建国',
      unifiedSocialCreditCode: '91330203MA2AH9L21T',
      dateOfEstablishment: '2015-09-08',
      registeredCapital: '1000万人民币',
      industry: '金属制品业',
      regAddress: '浙江省宁波市海曙区望春工业园区 8 号',
      businessStatus: '在业',
      address: '浙江省宁波市海曙区望春工业园区 8 号',
      companyScale: '100-299',
      website: 'www.xinda-hardware.example',
      businessScope: '五金制品制造;金属材料销售;货物进出口',
      description: '主营门窗五金配件，产品出口东南亚。',
      contactList: [
        contact('13805741234', '李建国', '董事长', 1, 1),
        contact('13605746677', '陈芳', '采购经理', 1, 0),
      ],
    },
    {
      id: '880100233',
      companyName: '苏州启明教育科技有限公司',
      juridicalPerson: '王启明',
      unifiedSocialCreditCode: '91320594MA1W8P3E6K',
      dateOfEstablishment: '2020-11-02',
      registeredCapital: '200万人民币',
      industry: '教育培训',
      regAddress: '江苏省苏州市工业园区星湖街 328 号',
      businessStatus: '存续',
      address: '江苏省苏州市工业园区星湖街 328 号 B 座',
      companyScale: '20-49',
      website: 'www.qiming-edu.example',
      businessScope: '教育咨询服务;软件开发;培训服务（不含学历教育）',
      description: '',
      contactList: [contact('0512-62581234', '王老师', '', 2, 1)],
    },
    {
      id: '880100234',
      companyName: '上海卓远物流有限公司',
      juridicalPerson: '赵卓远',
      unifiedSocialCreditCode: '91310115MA1K4C2N8R',
      dateOfEstablishment: '2017-03-15',
      registeredCapital: '2000万人民币',
      industry: '',
      regAddress: '上海市浦东新区航头镇沪南公路 5000 号',
      businessStatus: '在业',
      address: '上海市浦东新区航头镇沪南公路 5000 号',
      companyScale: '300+',
      website: '',
      businessScope: '普通货运;仓储服务;供应链管理;国内货运代理',
      description: '华东区域整车与零担运输服务商。',
      contactList: [
        contact('13761239876', '赵卓远', '总经理', 1, 1),
        contact('zhuoyuan-logistics', '孙婷', '客服主管', 7, 0),
      ],
    },
    {
      id: '880100235',
      companyName: '广州美居装饰工程有限公司',
      juridicalPerson: '黄美玲',
      unifiedSocialCreditCode: '91440101MA59T6X43B',
      dateOfEstablishment: '2018-07-30',
      registeredCapital: '300万人民币',
      industry: '',
      regAddress: '广东省广州市天河区黄埔大道西 100 号',
      businessStatus: '存续',
      address: '广东省广州市天河区黄埔大道西 100 号 1201 室',
      companyScale: '10-19',
      website: '',
      businessScope: '室内装饰设计;建筑装修装饰工程;家具销售',
      description: '',
      contactList: [],
    },
    {
      id: '880100236',
      companyName: '成都蜀味源食品有限公司',
      juridicalPerson: '刘小川',
      unifiedSocialCreditCode: '91510100MA61R7Y95D',
      dateOfEstablishment: '2016-12-12',
      registeredCapital: '800万人民币',
      industry: '食品制造',
      regAddress: '四川省成都市郫都区现代工业港北片区',
      businessStatus: '在业',
      address: '四川省成都市郫都区港通北二路 66 号',
      companyScale: '100-299',
      website: 'www.shuweiyuan.example',
      businessScope: '调味品生产;食品销售;农副产品收购',
      description: '火锅底料与复合调味料生产企业。',
      contactList: [
        contact('13881234567', '刘小川', '总经理', 1, 1),
        contact('028-87651234', '刘敏', '办公室', 2, 0),
      ],
    },
  ];
}

/**
 * Each row is name, description and number, in the order seedTemplates unpacks them. The position
 * in the list sets both the id and the age, so a row inserted at the top leaves the ids of the
 * rows below it unchanged, while one added at the end raises them all by one.
 */
const TEMPLATE_ROWS: Array<[string, string, number]> = [
  ['杭州餐饮门店名录', '杭州 · 餐饮门店老板电话', 1280],
  ['宁波五金制造企业', '宁波 · 五金制造工厂采购', 860],
  ['苏州教育培训机构', '苏州 · 培训机构校长', 540],
  ['上海物流公司合集', '上海 · 物流与仓储企业', 2310],
  ['广州装修公司名单', '广州 · 装修装饰公司', 1760],
  ['成都食品加工厂', '成都 · 食品加工厂负责人', 690],
  ['深圳跨境电商卖家', '深圳 · 跨境电商卖家', 3050],
  ['南京连锁药店', '南京 · 连锁药店店长', 420],
  ['武汉汽修门店', '武汉 · 汽修与美容门店', 980],
  ['西安美容美发', '西安 · 美容美发门店', 1150],
  ['重庆火锅店老板', '重庆 · 火锅店老板', 1490],
  ['长沙新开企业', '长沙 · 近三个月新注册企业', 2600],
  ['郑州建材批发', '郑州 · 建材批发商', 730],
  ['青岛海鲜批发', '青岛 · 海鲜批发市场商户', 510],
  ['厦门茶叶商行', '厦门 · 茶叶商行', 380],
  ['合肥家政公司', '合肥 · 家政服务公司', 450],
  ['天津机械制造', '天津 · 机械制造企业', 1020],
  ['济南广告传媒', '济南 · 广告传媒公司', 640],
  ['昆明花卉种植', '昆明 · 花卉种植基地', 290],
  ['福州服装批发', '福州 · 服装批发档口', 870],
  ['无锡电子元件', '无锡 · 电子元件工厂', 760],
  ['东莞注塑加工', '东莞 · 注塑加工厂', 1330],
  ['佛山家具工厂', '佛山 · 家具工厂老板', 1890],
  ['温州鞋服外贸', '温州 · 鞋服外贸企业', 940],
  ['义乌小商品商户', '义乌 · 小商品市场商户', 4200],
];

function seedTemplates(now: Date): JsonMap[] {
  // Ids fall from 325 to 301 down the 25 rows, and the update times go back from 2 hours to 122
  // hours in steps of 5, so the list is newest first by either measure.
  return TEMPLATE_ROWS.map(([name, description, num], i) => ({
    id: 300 + TEMPLATE_ROWS.length - i,
    num,
    name,
    description,
    updateTime: formatDateTime(new Date(now.getTime() - (i * 5 + 2) * 3600_000)),
  }));
}

/**
 * `content` is HTML while `subtitle` is plain text. The time is set 26 hours back, so the notice
 * always dates from before the current day.
 */
function seedHomeNotice(now: Date): JsonMap {
  return {
    title: '平台公告',
    subtitle: 'Corvane 全新上线：每日免费领取精准线索，注册即送 7 天团队版体验',
    updateTime: formatDateTime(new Date(now.getTime() - 26 * 3600_000)),
    content:
      '<h3>Corvane 全新上线</h3>' +
      '<p>感谢您选择 Corvane！我们为中小销售团队提供<strong>线索挖掘、客户管理、跟进提醒</strong>一站式服务。</p>' +
      '<ul><li>每日免费领取精准推荐线索</li><li>地图采集、关键字、行业拓客三种找客方式</li>' +
      '<li>团队公海共享，协同跟进</li></ul>' +
      '<p>如有疑问，请联系在线客服。</p>',
  };
}

/**
 * The change list holds a backslash followed by an "n" as two characters, not real line breaks, so
 * whoever shows it has to convert them. A test can raise the version through the state control,
 * which merges over these values.
 */
function seedSysVersion(): SysVersion {
  return {
    versionCode: 1,
    versionName: '1.0.0',
    modifyContent: '1. 新增行业拓客\\n2. 优化线索导出体验\\n3. 修复已知问题',
    updateStatus: 0,
    downloadUrl: 'https://www.corvane.example/download/corvane.apk',
  };
}

/**
 * The two "file:" names are the pages that the agreement paths in server.ts also point to, so
 * renaming one of them means changing both places.
 */
function seedAbout(): JsonMap {
  return {
    businessCooperation: '400-820-8820（工作日 9:00-18:00）',
    contactAddress: '浙江省杭州市余杭区文一西路 998 号',
    // The literal backslash sequences are how the service writes line breaks and indents here.
    describe:
      '\\tCorvane 是一款面向中小销售团队的拓客与客户管理工具。\\n\\t' +
      '我们聚合上百家数据平台，每日维护 800 万+ 线索，帮助销售快速找到客户、高效跟进成交。',
    email: 'service@corvane.example',
    officialWebsite: 'https://www.corvane.example',
    privacyPolicyURL: 'file:privacy-policy.html',
    recordNVarchar: '浙ICP备2024012345号-3A',
    userManualURL: 'file:user-agreement.html',
  };
}

/**
 * One `now` is used for all seeds with relative times, so their ages agree with each other, and a
 * caller can pass a fixed date to get repeatable data.
 */
export function createStore(now: Date = new Date()): Store {
  // Built ahead of the store because the files are made from the same rows. Replacing the banners
  // later does not create files for them.
  const banners = seedBanners();
  return {
    users: seedUsers(),
    nextUserId: DEMO_USER_ID + 1,
    accessTokens: new Map(),
    refreshTokens: new Map(),
    wechatBindings: new Map([[`wx-open-${DEMO.wechatBoundCode}`, DEMO_USER_ID]]),
    dictionaries: seedDictionaries(),
    notices: seedNotices(now),
    allReadUserIds: new Set(),
    homeNotice: seedHomeNotice(now),
    banners,
    freeClues: seedFreeClues(),
    templates: seedTemplates(now),
    productNewsFile: 'product-news.svg',
    sysVersion: seedSysVersion(),
    about: seedAbout(),
    files: seedFiles(banners.map((b) => ({ id: Number(b.id), title: String(b.title) }))),
    nextUploadId: 1,
    errorLogs: [],
    operationTraces: [],
    crm: withSeededContacts(createCrmState(now, DEMO_USER_ID)),
  };
}
