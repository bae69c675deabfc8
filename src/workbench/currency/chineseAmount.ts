/** The upper-case money text of receipts and contracts, from the amount as typed. */

const DIGIT_NAMES = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'] as const;
const INTEGER_UNITS = ['元', '拾', '佰', '仟', '万', '拾', '佰', '仟', '亿', '拾', '佰', '仟', '万', '拾', '佰', '仟'] as const;
const FRACTION_UNITS = ['角', '分', '厘'] as const;

/** Integer parts longer than this have no unit left (the table ends at 仟万亿). */
export const MAX_INTEGER_DIGITS = INTEGER_UNITS.length;
export const TOO_LARGE = '数字太大，Pimo无能为力';
/** Only these texts mean "nothing at all" on a receipt; every other zero amount shows no result. */
const ZERO_TEXTS: readonly string[] = ['0', '0.', '0.0', '0.00', '0.000'];
const ZERO_AMOUNT = '零元整';

/** Each character as a decimal digit, in order. */
export function amountDigits(text: string): number[] {
  return [...text].map((c) => c.charCodeAt(0) - 48);
}

/** Whether the ten-thousands group (places 8 to 5 from the right) holds anything, so 万 must be said. */
export function hasWanGroup(integer: string): boolean {
  const n = integer.length;
  if (n <= 4) return false;
  const group = n <= 8 ? integer.slice(0, n - 4) : integer.slice(n - 8, n - 4);
  return Number(group) > 0;
}

export function integerAmountText(digits: readonly number[], wanGroup: boolean): string {
  if (digits.every((d) => d === 0)) return '';
  const count = digits.length;
  const pieces: string[] = [];
  digits.forEach((digit, i) => {
    const place = count - i;
    if (digit !== 0) {
      pieces.push(DIGIT_NAMES[digit] + INTEGER_UNITS[place - 1]);
      return;
    }
    if (place === 13 || (place === 5 && wanGroup)) pieces.push('万');
    else if (place === 9) pieces.push('亿');
    else if (place === 1) pieces.push('元');
    if (place > 1 && digits[i + 1] !== 0) pieces.push('零');
  });
  return pieces.join('');
}

/** 角, 分 and 厘 of the first three fraction digits; zeros say nothing. */
export function fractionAmountText(digits: readonly number[]): string {
  return digits
    .slice(0, FRACTION_UNITS.length)
    .map((digit, i) => (digit === 0 ? '' : DIGIT_NAMES[digit] + FRACTION_UNITS[i]))
    .join('');
}

/**
 * The amount's money text. Leading zeros are dropped before the length check, so "00012" reads
 * 壹拾贰元 and a long run of zeros before a 1 is still 壹元.
 */
export function convertToChineseAmount(text: string): string {
  if (ZERO_TEXTS.includes(text)) return ZERO_AMOUNT;
  const plain = text.replaceAll(',', '');
  const point = plain.indexOf('.');
  const integerPart = point < 0 ? plain : plain.slice(0, point);
  const fractionPart = point < 0 ? '' : plain.slice(point + 1);
  const integer = integerPart.replace(/^0+/, '');
  if (integer.length > MAX_INTEGER_DIGITS) return TOO_LARGE;
  return integerAmountText(amountDigits(integer), hasWanGroup(integer)) + fractionAmountText(amountDigits(fractionPart));
}
