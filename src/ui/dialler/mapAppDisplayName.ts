/** The Chinese names of the map apps the platform reports under their own names. */
export const MAP_APP_DISPLAY_NAMES: Readonly<Record<string, string>> = {
  'Google Maps': '谷歌地图',
  'Apple Maps': '苹果地图',
  'Baidu Maps': '百度地图',
  Amap: '高德地图',
  // The trailing blank is how this name has always been shown.
  'Tencent (QQ Maps)': '腾讯地图 ',
  'Yandex Maps': 'Yandex地图',
  'Yandex Navi': 'Yandex导航',
};

export function mapAppDisplayName(ownName: string): string {
  return Object.hasOwn(MAP_APP_DISPLAY_NAMES, ownName) ? MAP_APP_DISPLAY_NAMES[ownName] : ownName;
}
