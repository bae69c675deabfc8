/** The Chinese title under which each route's events are reported. */
export const RouteTitleTable: ReadonlyArray<readonly [string, string]> = [
  ['/clue_list', '线索列表'],
  ['/collection_record', '采集记录'],
  ['/collection_record_detail', '采集记录详情'],
  ['/contact_list', '联系人列表'],
  ['/customer_list', '客户列表'],
  ['/feedback', '意见反馈'],
  ['/industry_collection', '行业线索采集'],
  ['/layout', '主页'],
  ['/location_collection', '城市线索采集'],
  ['/poster_generator', '海报生成器'],
  ['/setting', '设置'],
  ['/share', '分享'],
  ['/sign_in', '登录'],
  ['/splash_screen', '启动屏幕'],
  ['/unknown', '未知页面'],
  ['/user_profile', '用户资料'],
  ['/emphasis_customer', '重点客户'],
  ['/customer_detail', '客户详情'],
  ['/clue_detail', '线索详情'],
  ['/clue_edit', '线索编辑'],
  ['/customer_edit', '客户编辑'],
  ['/contact_manage', '联系人管理'],
  ['/follow_up', '添加跟进'],
  ['/repayment', '回款记录'],
  ['/product', '产品列表'],
  ['/repayment_add', '添加回款'],
  ['/product_picker', '产品选择'],
  ['/customer_picker', '客户选择'],
  ['/customer_inclination', '意向客户页'],
  ['/customer_solded', '已成交客户页'],
  ['/follow_up_today', '今日待跟进'],
  ['/map_collection', '地图线索采集'],
  ['/feel_cule_detail', '免费线索详情'],
  ['/notice', '通知列表'],
  ['/deleted', '已删除列表'],
  ['/number_generator', '号码生成器'],
  ['/miniprogram_convert_to_chinese_currency', '中文金额小程序'],
  ['/miniprogram_phrase_library', '常用语小程序'],
  ['/clue_web_view', '精线索'],
  ['/favorite_feel_clue', '感兴趣的线索'],
  ['/company_home', '企业版CRM首页'],
  ['/unsign', '临时用户首页'],
  ['/stencil_detail', '模版详情'],
  ['/conpany_create', '企业创建或加入'],
  ['/company_sea', '组织公海'],
  ['/company_product', '组织产品'],
];

/** The title of the longest table route the given route begins with; "其它:" + route otherwise. */
export function routeTitle(route: string): string {
  // '/collection_record_detail' begins with '/collection_record' as well as with its own row; the
  // longer one wins, so the order of the table does not matter for such pairs.
  let best: readonly [string, string] | null = null;
  for (const row of RouteTitleTable) {
    // The match is on plain text, not on path segments: '/notice?id=3' gets the title of
    // '/notice', but '/settings' also gets that of '/setting'. With the strict comparison, the
    // first of two rows with the same route would win.
    if (route.startsWith(row[0]) && (!best || row[0].length > best[0].length)) best = row;
  }
  // '/abc' matches no row and gives '其它:/abc'; an empty route gives just the prefix.
  return best ? best[1] : `其它:${route}`;
}
