import type { CSSProperties } from 'react';

/** ARGB (0xAARRGGBB) to a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** A colour at the given opacity. */
export function withOpacity(value: number, opacity: number): string {
  return argb((Math.round(opacity * 255) << 24) | (value & 0xffffff));
}

/** The colour blended `amount` (0..1) of the way to white. */
export function towardsWhite(value: number, amount: number): string {
  const mix = (c: number) => Math.round(c + (255 - c) * amount);
  return argb(0xff000000 | (mix((value >>> 16) & 0xff) << 16) | (mix((value >>> 8) & 0xff) << 8) | mix(value & 0xff));
}

const Colors = {
  primary: 0xff006ffd,
  primaryLight: 0xffeaf2ff,
  primaryPale: 0xffb4dbff,
  textDark: 0xff1f2024,
  textMedium: 0xff494a50,
  textGrey: 0xff71727a,
  disabled: 0xffc5c6cc,
  border: 0xffd4d6dd,
  divider: 0xffe8e9f1,
  pageBackground: 0xfff8f9fe,
  error: 0xffed3241,
  errorLight: 0xffffe2e5,
  success: 0xff298267,
  successLight: 0xffe7f4e8,
  warning: 0xffe86339,
  warningLight: 0xfffff4e4,
  white: 0xffffffff,
} as const;

export type ColorName = keyof typeof Colors;

function textStyle(fontSize: number, fontWeight: number, color?: string): CSSProperties {
  return color ? { fontSize, fontWeight, color } : { fontSize, fontWeight };
}

/** The palette and type scale; pages name these members and never spell a colour or size. */
export const AppStyles = {
  argbOf: Colors,
  primary: argb(Colors.primary),
  primaryLight: argb(Colors.primaryLight),
  primaryPressed: withOpacity(Colors.primaryLight, 0.4),
  primaryPale: argb(Colors.primaryPale),
  textDark: argb(Colors.textDark),
  textMedium: argb(Colors.textMedium),
  textGrey: argb(Colors.textGrey),
  disabled: argb(Colors.disabled),
  border: argb(Colors.border),
  divider: argb(Colors.divider),
  pageBackground: argb(Colors.pageBackground),
  error: argb(Colors.error),
  errorLight: argb(Colors.errorLight),
  success: argb(Colors.success),
  successLight: argb(Colors.successLight),
  warning: argb(Colors.warning),
  warningLight: argb(Colors.warningLight),
  white: argb(Colors.white),
  /** The guest home's join button and bar. */
  deepBlue: argb(0xff0d47a1),
  /** A light red for a confirm action that cannot be undone. */
  lightRed: argb(0xffe57373),
  /** The confirm action that takes an entry out of the phrase library. */
  removeRed: argb(0xfff44336),
  /** The red accent of icon buttons that lead to the interest settings. */
  redAccent: argb(0xffff5252),
  /** The purple of the sign-in greeting's colour sweep. */
  purple: argb(0xff9c27b0),
  /** The swipe actions of lead and customer rows: contacts, follow-up, and transfer or repayment. */
  swipeContacts: argb(0xffffab40),
  swipeFollowUp: argb(0xff448aff),
  swipeGreen: argb(0xff4caf50),
  /** The export preview's marks: a company left out of the file, and one that goes in. */
  exportExcluded: argb(0xffff5252),
  exportIncluded: argb(0xff4caf50),
  /** The interest settings' heading icon. */
  interestRed: argb(0xffe94531),
  overlayScrim: withOpacity(Colors.textDark, 0.48),
  /** The "荐" mark of a recommended contact number. */
  recommendMark: argb(0xffff9800),
  /** The poster editor's sample text. */
  posterText: argb(0xff2196f3),
  /** The flat round button floating over a list (black at 54%). */
  floatingButton: withOpacity(0xff000000, 0.54),
  cardShadow: `0 0 6px 2px ${withOpacity(Colors.border, 0.1)}`,
  /** The map page's keyword box: the green at alpha 60 of 255. */
  mapFieldBorder: withOpacity(Colors.success, 60 / 255),
  /** The grab handle of a sheet dragged by its header: grey at 40 %. */
  sheetHandle: withOpacity(Colors.textGrey, 0.4),
  sheetShadow: `0 -2px 12px ${withOpacity(0xff000000, 0.12)}`,

  tiny: textStyle(10, 600),
  small: textStyle(12, 600),
  caption: textStyle(12, 400, argb(Colors.textGrey)),
  body: textStyle(14, 600),
  bodyHeavy: textStyle(14, 800),
  title: textStyle(16, 700),
  heading: textStyle(18, 700),
  display: textStyle(24, 700),
  /** The splash page: its dark blue, the lead and update headlines and the date line. */
  splashBlue: argb(0xff0b1d4d),
  splashHeadline: textStyle(32, 900),
  splashWelcome: textStyle(24, 900),
  splashSubline: textStyle(20, 400),
} as const;

/** Figures (statistics, amounts, counters) in the number font. */
export function withNumberFont(style: CSSProperties): CSSProperties {
  return { ...style, fontFamily: 'number, "DIN Alternate", "Roboto Mono", ui-monospace, sans-serif', fontWeight: 800 };
}

/** A label style centred in its button: line height 1.0 and the given colour. */
export function labelStyle(style: CSSProperties, color: string): CSSProperties {
  return { ...style, lineHeight: 1, color };
}
