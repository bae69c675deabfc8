/** The bottom bar of the main layout, in bar order; the selected tab shows its second icon. */
export const LAYOUT_TABS: ReadonlyArray<{ label: string; icon: number; selectedIcon: number }> = [
  { label: '首页', icon: 0xf7f5, selectedIcon: 0xf107 },
  { label: '工作台', icon: 0xe4e4, selectedIcon: 0xf2c7 },
  { label: 'CRM', icon: 0xf85a, selectedIcon: 0xf169 },
  { label: '客户', icon: 0xf7c6, selectedIcon: 0xf0d9 },
];
