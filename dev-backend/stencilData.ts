/** Companies kept in the lead-list templates, with registration facts and contacts. */
import type { JsonMap } from './store';

const CITIES = ['杭州', '宁波', '苏州', '上海', '广州', '成都', '深圳', '南京', '武汉', '西安'];
const TRADES = ['餐饮管理', '五金制品', '教育咨询', '物流', '装饰工程', '食品', '电子商务', '医药连锁', '汽车服务', '美容'];
const PEOPLE = ['王建国', '李秀英', '张伟', '刘洋', '陈静', '杨磊', '赵敏', '黄强', '周婷', '吴刚'];
const POSITIONS = ['总经理', '采购经理', '法定代表人', '店长', '财务'];

function contacts(i: number): JsonMap[] {
  // Rows 4, 13, 22 and so on have no contacts at all, which keeps the empty case in the data.
  if (i % 9 === 4) return [];
  // The factors 97 and 13 keep the first and second numbers of different rows apart. For i = 2 and
  // n = 1 the sum is 600000207, written after "13".
  const phone = (n: number) => `13${String(600000000 + i * 97 + n * 13).padStart(9, '0')}`;
  const list: JsonMap[] = [
    { contactPerson: PEOPLE[i % PEOPLE.length], contactInfo: phone(1), position: POSITIONS[i % POSITIONS.length], contactType: 1, recommend: i % 3 === 0 ? 1 : 0 },
    { contactInfo: phone(2), contactType: 2, recommend: 0 },
  ];
  if (i % 2 === 0) list.push({ contactPerson: PEOPLE[(i + 3) % PEOPLE.length], contactInfo: `wx_${1000 + i}`, contactType: 7, recommend: 0 });
  // Adding a million and dropping its leading 1 pads to six digits: i = 5 gives "000005".
  if (i % 5 === 0) list.push({ contactPerson: '前台', contactInfo: `0571-8${String(1000000 + i).slice(1)}`, position: '前台', contactType: 3, recommend: 0 });
  return list;
}

/**
 * Everything follows from the two numbers, so a row is the same on each call. Template 325 with i
 * = 0 gives id 325000 and the name 杭州恒远食品有限公司. Names repeat after 90 rows, and ids stay unique
 * between templates below 1000 rows.
 */
function company(templateId: number, i: number): JsonMap {
  const city = CITIES[i % CITIES.length];
  const trade = TRADES[(i + templateId) % TRADES.length];
  const name = `${city}${['恒远', '鑫源', '嘉禾', '瑞丰', '新程', '博达', '宏图', '永盛', '华泰'][i % 9]}${trade}有限公司`;
  const entity: JsonMap = {
    companyName: name,
    businessStatus: i % 7 === 6 ? '注销' : '存续',
    juridicalPerson: PEOPLE[i % PEOPLE.length],
    unifiedSocialCreditCode: `91330${String(100000000000 + templateId * 1000 + i)}X`,
    dateOfEstablishment: `20${String(10 + (i % 14)).padStart(2, '0')}-0${1 + (i % 9)}-1${i % 10}`,
    registeredCapital: `${(i % 8) * 50 + 100}万元人民币`,
    industry: trade,
    regAddress: `${city}市中心区${i + 1}号`,
    address: `${city}市高新区${i + 11}号`,
    companyScale: ['小微企业', '中型企业', '小型企业'][i % 3],
    businessScope: `${trade}相关业务；技术咨询；货物进出口。`,
    description: `${name}是一家专注于${trade}的企业。`,
    contactList: contacts(i),
  };
  // A few companies leave facts out, as the real service sometimes does.
  if (i % 6 === 5) {
    // One fact is missing as a key and the other is null, so readers meet both forms.
    delete entity.juridicalPerson;
    entity.registeredCapital = null;
  }
  return { id: templateId * 1000 + i, phraseTemplateId: templateId, clueEntity: entity };
}

/** The first template holds about 45 companies, the second none, the others a couple of dozen. */
export function stencilCompanies(templateIds: readonly number[], templateId: number, count?: number): JsonMap[] {
  const index = templateIds.indexOf(templateId);
  if (index < 0) return [];
  // The template's position in the list decides, not its id. A given count wins, even 0.
  const size = count ?? (index === 0 ? 45 : index === 1 ? 0 : 24);
  return Array.from({ length: size }, (_, i) => company(templateId, i));
}
