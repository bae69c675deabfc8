/**
 * A mainland mobile number standing on its own (not inside a longer run of digits, such as a
 * timestamp or an id): 1, a second digit 3 to 9, nine more.
 */
const MOBILE_NUMBER = /(?<!\d)(1[3-9]\d)\d{4}(\d{4})(?!\d)/g;

/** The text with every mobile number cut to its first three and last four digits. */
export function maskMobileNumbers(text: string): string {
  return text.replace(MOBILE_NUMBER, '$1****$2');
}

function plainText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}${value.stack ? `\n${value.stack}` : ''}`;
  if (value === null || typeof value !== 'object') return null;
  try {
    return JSON.stringify(value);
  } catch {
    return null;
  }
}

/**
 * One console argument as it may be printed: unchanged when it holds no mobile number, else its
 * text form with the numbers masked (an object then prints as text rather than as a live value).
 */
export function maskLogArgument(value: unknown): unknown {
  const text = plainText(value);
  if (text === null) return value;
  const masked = maskMobileNumbers(text);
  if (typeof value === 'string') return masked;
  return masked === text ? value : masked;
}

const LEVELS = ['debug', 'info', 'log', 'warn', 'error'] as const;
const MASKED = Symbol('masked');

type Printer = ((...args: unknown[]) => void) & { [MASKED]?: true };

/**
 * Masks mobile numbers in everything printed to the debug console, whoever prints it (our code,
 * the HTTP client's failure texts, a library), so a number typed on the sign-in page never lands
 * in a device log. Installing it twice wraps once.
 */
export function installLogMasking(target: Console = console): void {
  const printers = target as unknown as Record<(typeof LEVELS)[number], Printer>;
  for (const level of LEVELS) {
    const original = printers[level];
    if (typeof original !== 'function' || original[MASKED]) continue;
    const masked: Printer = (...args: unknown[]) => original.apply(target, args.map(maskLogArgument));
    masked[MASKED] = true;
    printers[level] = masked;
  }
}
