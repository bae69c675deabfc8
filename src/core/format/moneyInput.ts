import { decimalOf } from './decimalOf';

/** The toast title of a refused money text; the description says why. */
export const MONEY_REFUSED_TITLE = '请勿输入非法字符';

/** What became of a money field's new text: the text the field keeps, or why it was refused. */
export type MoneyInput = { accepted: true; text: string } | { accepted: false; reason: string };

/** Digits with at most one point and two places; "12." is on its way to "12.5". */
const MONEY_TYPING = /^\d+(\.\d{0,2})?$/;
/** Thousands grouped by commas, as a pasted "1,234.50" comes. */
const GROUPED = /^\d{1,3}(,\d{3})+(\.\d*)?$/;
const TOO_MANY_PLACES = /^\d+\.\d{3,}$/;

/**
 * Reads a money field's text, typed or pasted. Blanks around it and grouping commas go, ".5" is
 * 0.5, and what the field can never hold (a sign, letters, an exponent, a third place) is refused
 * with the reason, so a paste is never dropped without a word. The empty text is accepted: the
 * field is then empty.
 */
export function readMoneyInput(raw: string): MoneyInput {
  let text = raw.trim();
  if (GROUPED.test(text)) text = text.replace(/,/g, '');
  if (text.startsWith('.')) text = `0${text}`;
  if (text === '' || MONEY_TYPING.test(text)) return { accepted: true, text };
  if (/^-/.test(text)) return { accepted: false, reason: '不能为负数' };
  if (TOO_MANY_PLACES.test(text)) return { accepted: false, reason: '最多两位小数' };
  return { accepted: false, reason: '非数字' };
}

/** A money text as it is sent: a point the user left at the end ("12.") goes, "" stays "". */
export function moneyWireText(text: string): string {
  return text.endsWith('.') ? text.slice(0, -1) : text;
}

/**
 * A product's cost or price as a repayment sends it: the number or plain decimal text the row
 * has, and 0 for a figure the row lacks (a product saved without one), which the backend takes.
 */
export function moneyFigureOrZero(value: unknown): number | string {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const decimal = decimalOf(value);
  // toFixed() never falls into the exponent form ("1e-7"), which the backend does not read.
  return decimal === null ? 0 : decimal.toFixed();
}
