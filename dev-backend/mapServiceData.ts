/**
 * A deterministic stand-in for the map web service's places: the same (keyword or type, region,
 * page) always gives the same businesses, so browser tests can count what they see. Some finds
 * have no phone, some send `tel` or `address` as an empty list (as the real service does), a few
 * ids come again on a later page, and every search runs dry after a few pages.
 */

export type JsonMap = Record<string, unknown>;

interface District {
  province: string;
  city: string;
  district: string;
  /** Centre, longitude and latitude. */
  centre: [number, number];
  areaCode: string;
  streets: string[];
  townships: string[];
}

const DISTRICTS: Record<string, District> = {
  '450103': { province: '广西壮族自治区', city: '南宁市', district: '青秀区', centre: [108.36642, 22.817611], areaCode: '0771', streets: ['民族大道', '东葛路', '金湖路', '竹溪大道', '凤翔路'], townships: ['新竹街道', '中山街道'] },
  '450102': { province: '广西壮族自治区', city: '南宁市', district: '兴宁区', centre: [108.36867, 22.85408], areaCode: '0771', streets: ['朝阳路', '民生路', '兴宁路', '望州路'], townships: ['朝阳街道', '民生街道'] },
  '440106': { province: '广东省', city: '广州市', district: '天河区', centre: [113.36119, 23.12468], areaCode: '020', streets: ['天河路', '体育西路', '珠江新城华夏路', '黄埔大道西'], townships: ['天河南街道', '林和街道'] },
  '440305': { province: '广东省', city: '深圳市', district: '南山区', centre: [113.93029, 22.53291], areaCode: '0755', streets: ['科技园南区高新南一道', '南海大道', '深南大道', '后海大道'], townships: ['粤海街道', '南头街道'] },
  '110105': { province: '北京市', city: '北京市', district: '朝阳区', centre: [116.44315, 39.92147], areaCode: '010', streets: ['建国路', '朝阳北路', '东三环中路', '望京街'], townships: ['建外街道', '望京街道'] },
  '310115': { province: '上海市', city: '上海市', district: '浦东新区', centre: [121.54407, 31.22114], areaCode: '021', streets: ['世纪大道', '张杨路', '浦东南路', '陆家嘴环路'], townships: ['陆家嘴街道', '潍坊新村街道'] },
  '330106': { province: '浙江省', city: '杭州市', district: '西湖区', centre: [120.13010, 30.25961], areaCode: '0571', streets: ['文三路', '天目山路', '教工路', '古墩路'], townships: ['北山街道', '西溪街道'] },
};

/** Municipalities: the service sends their city as an empty list in a reverse geocode. */
const MUNICIPALITIES = new Set(['北京市', '上海市', '天津市', '重庆市']);

const FALLBACK: District = { province: '广西壮族自治区', city: '南宁市', district: '青秀区', centre: [108.36642, 22.817611], areaCode: '0771', streets: ['民族大道', '东葛路'], townships: ['新竹街道'] };

export function districtOf(region: string): District {
  return DISTRICTS[region] ?? FALLBACK;
}

/** Category names by the first two digits of a type code, for the `type` words of a find. */
const TYPE_FAMILIES: Record<string, { type: string; typecode: string; words: string[] }> = {
  '05': { type: '餐饮服务;中餐厅;中餐厅', typecode: '050100', words: ['老友粉', '酸嘢坊', '粤味轩', '湘里人家', '川香阁'] },
  '06': { type: '购物服务;专卖店;专营店', typecode: '060400', words: ['优品汇', '嘉禾百货', '万家福', '惠民'] },
  '07': { type: '生活服务;生活服务场所;生活服务场所', typecode: '070000', words: ['好管家', '洁美', '安居', '顺心'] },
  '12': { type: '商务住宅;楼宇;商务写字楼', typecode: '120201', words: ['国际大厦', '金融中心', '商务港'] },
  '17': { type: '公司企业;公司;公司', typecode: '170200', words: ['科技', '贸易', '建设工程', '网络科技'] },
};

const KEYWORD_TYPES: Array<[RegExp, string]> = [
  [/装修|装饰|建材|家居/, '07'],
  [/餐|饭|粉|茶|咖啡|火锅|烧烤/, '05'],
  [/超市|商店|便利|服装|母婴/, '06'],
  [/公司|科技|网络|贸易|物流/, '17'],
];

/** Any category code the app can send (two, four or six digits). */
const isTypeCode = (text: string) => /^\d{2}(\d{2}){0,2}$/.test(text);

function familyOf(keywordOrType: string): { type: string; typecode: string; words: string[] } {
  if (isTypeCode(keywordOrType)) return TYPE_FAMILIES[keywordOrType.slice(0, 2)] ?? TYPE_FAMILIES['17'];
  for (const [pattern, family] of KEYWORD_TYPES) if (pattern.test(keywordOrType)) return TYPE_FAMILIES[family];
  return TYPE_FAMILIES['07'];
}

/** A small seeded generator (mulberry32), so every answer is repeatable. */
function seeded(text: string): () => number {
  let h = 1779033703 ^ text.length;
  for (let i = 0; i < text.length; i += 1) {
    h = Math.imul(h ^ text.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)] as T;
}

const SURNAMES = ['李', '王', '张', '刘', '陈', '黄', '赵', '周', '吴', '覃', '韦', '莫'];
const MOBILE_PREFIXES = ['138', '139', '135', '136', '150', '151', '158', '186', '177', '189'];
const SUFFIXES = ['店', '工作室', '有限公司', '旗舰店', '服务中心', '经营部'];

function mobile(random: () => number): string {
  return pick(random, MOBILE_PREFIXES) + String(Math.floor(random() * 1e8)).padStart(8, '0');
}

function landline(random: () => number, areaCode: string): string {
  return `${areaCode}-${String(2000000 + Math.floor(random() * 7999999))}`;
}

/** A keyword whose every find nearby has a phone, with more pages than a run takes. */
export const ALL_PHONES_KEYWORD = '连锁便利店';
/** A keyword whose finds nearby never have a phone. */
export const NO_PHONES_KEYWORD = '自助洗车';
const ALL_PHONES_TOTAL = 600;

/** How many finds a search has in all: 40 to 110, so it ends after two to five text pages. */
export function totalFinds(keywordOrType: string, region: string): number {
  if (keywordOrType === ALL_PHONES_KEYWORD || keywordOrType === NO_PHONES_KEYWORD) return ALL_PHONES_TOTAL;
  return 40 + Math.floor(seeded(`total|${keywordOrType}|${region}`)() * 71);
}

/** Where an around search asked: its centre and radius in metres. */
interface Circle {
  longitude: number;
  latitude: number;
  radius: number;
}

const METRES_PER_DEGREE = 111_320;

function place(keywordOrType: string, region: string, index: number, withBusiness: boolean, circle?: Circle): JsonMap {
  const random = seeded(`poi|${keywordOrType}|${region}|${index}`);
  const d = districtOf(region);
  const family = familyOf(keywordOrType);
  const word = isTypeCode(keywordOrType) ? pick(random, family.words) : keywordOrType.trim() || pick(random, family.words);
  const brand = `${pick(random, SURNAMES)}${pick(random, ['记', '氏', '家', '师傅'])}`;
  const name = `${brand}${word}${pick(random, SUFFIXES)}(${pick(random, d.streets)}${['', '店', '分店'][index % 3]})`;
  const roll = random();
  // About one in five has no phone: an empty list from the text search, an empty text nearby.
  let tel: unknown;
  if (keywordOrType === NO_PHONES_KEYWORD) tel = index % 2 === 0 ? [] : '';
  else if (keywordOrType !== ALL_PHONES_KEYWORD && roll < 0.12) tel = [];
  else if (keywordOrType !== ALL_PHONES_KEYWORD && roll < 0.2) tel = withBusiness || roll < 0.16 ? '' : undefined;
  else if (roll < 0.45) tel = `${landline(random, d.areaCode)};${mobile(random)}`;
  else tel = random() < 0.5 ? mobile(random) : landline(random, d.areaCode);
  const address = random() < 0.08 ? [] : `${pick(random, d.streets)}${1 + Math.floor(random() * 300)}号`;
  let lng: string;
  let lat: string;
  if (circle) {
    // Inside the asked circle, a little within its edge.
    const angle = random() * 2 * Math.PI;
    const distance = Math.sqrt(random()) * circle.radius * 0.95;
    lat = (circle.latitude + (Math.sin(angle) * distance) / METRES_PER_DEGREE).toFixed(6);
    lng = (circle.longitude + (Math.cos(angle) * distance) / (METRES_PER_DEGREE * Math.cos((circle.latitude * Math.PI) / 180))).toFixed(6);
  } else {
    lng = (d.centre[0] + (random() - 0.5) * 0.06).toFixed(6);
    lat = (d.centre[1] + (random() - 0.5) * 0.05).toFixed(6);
  }
  const id = `B0FF${region}${String(index).padStart(4, '0')}${Math.floor(random() * 90 + 10)}`;
  const base: JsonMap = {
    id,
    name,
    type: family.type,
    typecode: family.typecode,
    address,
    location: `${Number(lng)},${Number(lat)}`,
    pname: d.province,
    pcode: `${region.slice(0, 2)}0000`,
    cityname: d.city,
    citycode: d.areaCode,
    adname: d.district,
    adcode: region,
  };
  if (withBusiness) {
    base.business = { tel, business_area: pick(random, d.townships), rating: (3 + random() * 2).toFixed(1), tag: word };
    base.navi = { navi_poiid: `${id}_N`, entr_location: base.location };
  } else {
    // The around search sends the phone at the top level, and leaves it out now and then.
    if (tel !== undefined) base.tel = tel;
    base.distance = String(Math.floor(random() * (circle?.radius ?? 4800)));
  }
  return base;
}

/**
 * One page of finds. The first find of every page after the first repeats an id of the page
 * before, as the real service now and then does.
 */
function pageOfFinds(keywordOrType: string, region: string, page: number, size: number, withBusiness: boolean, circle?: Circle): JsonMap[] {
  const total = totalFinds(keywordOrType, region);
  const start = (page - 1) * size;
  const out: JsonMap[] = [];
  for (let i = start; i < Math.min(total, start + size); i += 1) out.push(place(keywordOrType, region, i, withBusiness, circle));
  // The all-phones keyword repeats nothing, so a run of it keeps exactly what it is sent.
  if (page > 1 && out.length > 0 && keywordOrType !== ALL_PHONES_KEYWORD) out[0] = place(keywordOrType, region, start - 1, withBusiness, circle);
  return out;
}


/** A category the service knows but has no places for, anywhere. */
export const TYPE_WITHOUT_PLACES = '0507';

export function placeTextReply(query: Record<string, string>): JsonMap {
  const what = query.types ?? query.keywords ?? '';
  const page = Number(query.page_num);
  const pois = what === TYPE_WITHOUT_PLACES && query.types !== undefined ? [] : pageOfFinds(what, query.region ?? '', page, Number(query.page_size), true);
  return { status: '1', info: 'OK', infocode: '10000', count: String(pois.length), pois };
}

/** The around search's "region": the district whose centre lies nearest. */
export function nearestRegion(longitude: number, latitude: number): string {
  let best = '450103';
  let bestDistance = Infinity;
  for (const [code, d] of Object.entries(DISTRICTS)) {
    const distance = Math.hypot(d.centre[0] - longitude, d.centre[1] - latitude);
    if (distance < bestDistance) {
      bestDistance = distance;
      best = code;
    }
  }
  return best;
}

export function placeAroundReply(query: Record<string, string>): JsonMap {
  const [lng, lat] = (query.location ?? '').split(',').map(Number);
  const region = nearestRegion(lng ?? 0, lat ?? 0);
  const circle = { longitude: lng ?? 0, latitude: lat ?? 0, radius: Number(query.radius) };
  const pois = pageOfFinds(`${query.keywords ?? ''}`, region, Number(query.page), Number(query.offset), false, circle);
  return { status: '1', info: 'OK', infocode: '10000', count: String(pois.length), pois };
}

export function regeoReply(query: Record<string, string>): JsonMap {
  const [lng, lat] = (query.location ?? '').split(',').map(Number);
  const d = districtOf(nearestRegion(lng ?? 0, lat ?? 0));
  const random = seeded(`regeo|${query.location}`);
  return {
    status: '1',
    info: 'OK',
    regeocode: {
      formatted_address: `${d.province}${d.city}${d.district}${pick(random, d.streets)}`,
      addressComponent: {
        country: '中国',
        province: d.province,
        city: MUNICIPALITIES.has(d.city) ? [] : d.city,
        district: d.district,
        // Now and then the service knows no township for a point.
        township: random() < 0.2 ? [] : pick(random, d.townships),
        streetNumber: { street: pick(random, d.streets), number: `${1 + Math.floor(random() * 200)}号` },
      },
    },
  };
}
