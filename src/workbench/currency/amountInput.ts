/** The amount field holds at most this many characters. */
export const MAX_AMOUNT_LENGTH = 20;

const AMOUNT_PATTERN = /^[0-9]*\.?[0-9]*$/;

/** Digits with at most one point, within the field's length. */
export function isAmountText(text: string): boolean {
  return text.length <= MAX_AMOUNT_LENGTH && AMOUNT_PATTERN.test(text);
}

/**
 * The field's text after a change: the new text when it keeps the rule, else the previous text
 * whole (a point typed in the middle or an IME insertion must not leave a half-accepted text).
 */
export function filterAmountInput(previous: string, next: string): string {
  return isAmountText(next) ? next : previous;
}

/**
 * A pasted text the field can take: trimmed, a plain decimal number under the field's rule, or
 * null. Signs, exponents, grouping commas and the words for infinity are refused, since the page
 * asks for Arabic digits.
 */
export function pastedAmount(raw: string): string | null {
  const text = raw.trim();
  if (!isAmountText(text) || !Number.isFinite(Number(text)) || text === '') return null;
  return text;
}
