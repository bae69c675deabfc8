/**
 * A phone number as the account pages show it: the first 3 characters, "****" and everything from
 * the eighth character on. A text shorter than 7 characters is shown as it is.
 */
export function maskPhoneNumber(text: string): string {
  if (text.length < 7) return text;
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}
