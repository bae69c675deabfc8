/** Only a text of digits is a number to group; an e-mail or a WeChat id reads as it is. */
const PHONE_DIGITS = /^\d+$/;

/**
 * A phone number as it is read out: the first three digits, then groups of four, each after one
 * blank (an 11-digit mobile number reads 3, 4, 4). Shorter texts and texts that are not all
 * digits stay as they are.
 */
export function formatPhoneNumber(phone: string): string {
  if (phone.length < 4 || !PHONE_DIGITS.test(phone)) return phone;
  const groups = [phone.slice(0, 3)];
  for (let i = 3; i < phone.length; i += 4) groups.push(phone.slice(i, i + 4));
  return groups.join(' ');
}
