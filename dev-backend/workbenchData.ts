/** Seed data of the workbench tabs: the console's menu and the CRM dashboard's statistics. */
import { formatDateTime, type JsonMap } from './store';

function menuTime(daysAgo: number, now: Date): string {
  return formatDateTime(new Date(now.getTime() - daysAgo * 86_400_000));
}

/**
 * Shared by the entry calls below; seedMenu sets it back to 0, so seeding twice gives the same
 * ids.
 */
let menuId = 0;

/**
 * Numbers the item and fills in defaults, which fields can override because it is spread last.
 * JavaScript evaluates the children argument before the call, so nested items take lower ids than
 * their parent: in seedMenu the four common tools get 1 to 4 and their group gets 5. pid stays
 * null for nested items too; the nesting is held in children.
 */
function entry(fields: JsonMap, now: Date, children: JsonMap[] = []): JsonMap {
  menuId += 1;
  return {
    id: menuId,
    pid: null,
    children,
    name: '',
    description: null,
    url: null,
    sysType: 1,
    type: 0,
    openStyle: 0,
    icon: null,
    authority: null,
    sort: menuId,
    createTime: menuTime(30, now),
    parentName: null,
    ...fields,
  };
}

/** Two app groups (route tools, a web tool, one without an address, SVG and PNG icons) and one of another system. */
export function seedMenu(now: Date, iconBase: string): JsonMap[] {
  menuId = 0;
  const svg = (name: string) => `${iconBase}/files/${name}.svg`;
  const png = `${iconBase}/files/tool-web.png`;
  return [
    entry({ name: '拓客工具', sysType: 1 }, now, [
      entry({ name: '常用工具' }, now, [
        entry({ name: '号码生成', description: '按号段批量生成手机号', url: '/number_generator', icon: svg('tool-number') }, now),
        entry({ name: '常用语', description: '话术一键复制', url: '/miniprogram_phrase_library', icon: svg('tool-phrase') }, now),
        entry({ name: '金额转换', description: '数字金额转中文大写', url: '/miniprogram_convert_to_chinese_currency', icon: svg('tool-amount') }, now),
        entry({ name: '海报', description: '推广海报', url: '/poster_generator', icon: svg('tool-poster') }, now),
      ]),
      entry({ name: '更多服务' }, now, [
        entry({ name: '企业官网', description: '在应用内打开网页', url: '/api/files/tool-site.html', openStyle: 1, icon: png }, now),
        entry({ name: '敬请期待', description: '即将上线', url: null, icon: svg('tool-soon').replace('.svg', '.SVG') }, now),
      ]),
    ]),
    entry({ name: '营销工具', sysType: 1 }, now, [entry({ name: '暂无工具' }, now, [])]),
    entry({ name: '管理后台', sysType: 2, createTime: 'not a time' }, now, [
      entry({ name: '后台菜单' }, now, [entry({ name: '权限管理', url: '/sys/role' }, now)]),
    ]),
  ];
}

/** A week of day rows with two days missing, decimals in the sales figures. */
export function seedDailyStatistics(now: Date): JsonMap[] {
  const rows: JsonMap[] = [];
  const figures = [
    [3, 1200.5, 2, 5],
    [5, 0, 1, 4],
    [2, 860.25, 3, 6],
    [7, 300, 0, 2],
    [4, 1500.75, 2, 8],
  ];
  // Paired with figures by index; 4 and 1 are left out to make the gaps. The fourth row, for
  // example, is two days ago with 7 clues and 300 in sales.
  const days = [6, 5, 3, 2, 0];
  days.forEach((daysAgo, i) => {
    const d = new Date(now.getTime() - daysAgo * 86_400_000);
    const [clueSum, saleSum, consumerSum, followUpSum] = figures[i];
    rows.push({
      createTime: `${formatDateTime(d).slice(0, 10)} 00:00:00`,
      clueSum,
      saleSum,
      consumerSum,
      followUpSum,
    });
  });
  return rows;
}

/** 12 products, some sold more than once, with decimal prices. */
export function seedProductSales(): JsonMap[] {
  const names = ['企业版年费', '团队版月费', '线索包100条', '线索包500条', '短信包', '外呼套餐', '数据导出', '地图采集包', '名片设计', '培训课程', '定制报表', '增值服务'];
  // numSum cycles through 1 to 4 while the price falls by 100 per product, from 1200.5 for id 1 to
  // 100.5 for id 12.
  const rows: JsonMap[] = names.map((productName, i) => ({
    productId: i + 1,
    productName,
    numSum: (i % 4) + 1,
    priceSum: Number(((12 - i) * 100 + 0.5).toFixed(2)),
  }));
  // This row and the next reuse ids 12 and 3 under other names, so productId is not unique. Summed
  // by id, product 12 comes to 7 sold for 2100.6.
  rows.push({ productId: 12, productName: '增值服务（旧名）', numSum: 3, priceSum: 2000.1 });
  rows.push({ productId: 3, productName: '线索包', numSum: 1, priceSum: 0.2 });
  return rows;
}
