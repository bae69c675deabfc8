/** A tool shortcut of the home pages: its title, its picture asset and what a tap does. */
export interface HomeToolEntry {
  title: string;
  /** Path of a vector picture asset, as "assets/svgs/…". */
  picture: string;
  action: () => void;
}

/** The five shortcuts, in the order both home pages show them; each opens its route without arguments. */
export const HOME_TOOLS: ReadonlyArray<{ title: string; picture: string; route: string }> = [
  { title: '号码生成', picture: 'assets/svgs/haomashengcheng.svg', route: '/number_generator' },
  { title: '常用语', picture: 'assets/svgs/changyongyu.svg', route: '/miniprogram_phrase_library' },
  { title: '地图采集', picture: 'assets/svgs/console_ditu.svg', route: '/map_collection' },
  { title: '关键字', picture: 'assets/svgs/console_chengshi.svg', route: '/location_collection' },
  { title: '行业拓客', picture: 'assets/svgs/console_hangye.svg', route: '/industry_collection' },
];

export function buildHomeToolEntries(open: (route: string) => void): HomeToolEntry[] {
  return HOME_TOOLS.map(({ title, picture, route }) => ({ title, picture, action: () => open(route) }));
}
