import dayjs from 'dayjs';

/** The pattern letters in use, each turned into its dayjs token of the same width. */
const FIELD_LETTERS: Record<string, string> = { y: 'Y', M: 'M', d: 'D', H: 'H', h: 'h', m: 'm', s: 's', S: 'S' };

/**
 * A "yyyy-MM-dd HH:mm:ss"-style pattern as a dayjs format. Everything that is not a field letter
 * is kept literally, so no separator can be mistaken for a token.
 */
function dayjsFormatOf(pattern: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    let j = i;
    while (j < pattern.length && pattern[j] === ch) j++;
    const run = j - i;
    const token = FIELD_LETTERS[ch];
    out += token ? token.repeat(run) : `[${pattern.slice(i, j).replace(/]/g, '')}]`;
    i = j;
  }
  return out;
}

/** The date (now when none is given) in a numeric pattern such as "MM-dd HH:mm:ss" or "HH:mm". */
export function formatDate(pattern: string, date: Date = new Date()): string {
  return dayjs(date).format(dayjsFormatOf(pattern));
}
