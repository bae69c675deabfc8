/*
 * Pins the edge cases of the text helpers, mostly as tables of input and expected output: empty
 * values, relative times, date patterns, backend texts, name colours and the watchable text. Dates
 * are built from local parts, where month 0 is January, and compared with local texts. The
 * relative-time cases pass in their own clock, so they do not depend on when they run.
 */
import { describe, expect, it } from 'vitest';
import { colorForName, DEFAULT_NAME_COLOR } from './colorForName';
import { isEmptyValue, valueOrDefault } from './emptyValues';
import { formatDate } from './formatDate';
import { formatRelativeTime } from './formatRelativeTime';
import { newReactiveText } from './reactiveText';
import { listText, parseWireDateTime, valueText, wireDateTimeText } from './wireText';

describe('isEmptyValue', () => {
  // Emptiness is literal: the exact text "null" counts, a blank or "NULL" does not. Containers go
  // by their number of entries, so a key that holds undefined still makes a map non-empty.
  it.each([
    ['null', null, true],
    ['undefined', undefined, true],
    ['the empty text', '', true],
    ['the text "null"', 'null', true],
    ['one blank', ' ', false],
    ['the text "NULL"', 'NULL', false],
    ['0', 0, false],
    ['false', false, false],
    ['an empty list', [], true],
    ['a list with an empty text', [''], false],
    ['an empty set', new Set(), true],
    ['an empty map', {}, true],
    ['an empty Map', new Map(), true],
    ['a map with an entry', { a: undefined }, false],
    ['a record', new Date(0), false],
  ])('%s → %s', (_name, value, expected) => {
    expect(isEmptyValue(value)).toBe(expected);
  });

  // The 0 has to survive, which a plain `||` fallback would replace.
  it('valueOrDefault falls back only for empty values', () => {
    expect(valueOrDefault('', '无')).toBe('无');
    expect(valueOrDefault('null', '无')).toBe('无');
    expect(valueOrDefault(0, '无')).toBe(0);
    expect(valueOrDefault('张三', '无')).toBe('张三');
  });
});

describe('formatRelativeTime', () => {
  // Asia/Shanghai local time throughout; the clock is fixed.
  const now = () => new Date(2024, 4, 10, 12, 0, 0);
  // Units are rounded down: 11:57:01 is 179 seconds before noon and so not yet three minutes, and
  // 10 days and one hour read as 10 days.
  it.each([
    ['2024-05-10 11:57:01', '刚刚'], // 2 min 59 s
    ['2024-05-10 11:57:00', '3 分钟前'],
    ['2024-05-10 11:01:00', '59 分钟前'],
    ['2024-05-10 11:00:00', '1 小时前'],
    ['2024-05-09 12:01:00', '23 小时前'], // 23 h 59 min
    ['2024-05-09 12:00:00', '1 天前'],
    ['2024-04-30 11:00:00', '10 天前'],
    ['2024-05-10 12:30:00', '刚刚'], // in the future
    ['', '从未'],
    ['null', '从未'],
  ])('%s → %s', (text, expected) => {
    expect(formatRelativeTime(text, now)).toBe(expected);
  });

  // The 30th of February is echoed although its digits fit the wire form, while a missing value
  // reads 从未 and is not echoed.
  it('shows a text of another form as it came instead of failing', () => {
    expect(formatRelativeTime('2024/05/10', now)).toBe('2024/05/10');
    expect(formatRelativeTime('2024-02-30 10:00:00', now)).toBe('2024-02-30 10:00:00');
    expect(formatRelativeTime(null, now)).toBe('从未');
  });
});

describe('formatDate', () => {
  // Month, day, hour, minute and second are single digits here, so a lost leading zero would show.
  const date = new Date(2024, 0, 5, 8, 7, 9);
  // In "MM / dd" the two blanks and the slash are three runs without a field letter; each is
  // bracketed for dayjs and comes out unchanged.
  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2024-01-05 08:07:09'],
    ['MM-dd HH:mm:ss', '01-05 08:07:09'],
    ['MM-dd', '01-05'],
    ['MM/dd', '01/05'],
    ['MM / dd', '01 / 05'],
    ['HH:mm', '08:07'],
    ['yyyyMMdd', '20240105'],
  ])('%s → %s', (pattern, expected) => {
    expect(formatDate(pattern, date)).toBe(expected);
  });
});

describe('wire texts', () => {
  it('writes and reads backend times as local times', () => {
    const date = new Date(2024, 11, 31, 23, 59, 58);
    expect(wireDateTimeText(date)).toBe('2024-12-31 23:59:58');
    // The wire form carries no milliseconds; the times are equal because this date has none.
    expect(parseWireDateTime('2024-12-31 23:59:58')?.getTime()).toBe(date.getTime());
  });

  // Texts of the wrong shape fail the pattern. Those with a number out of range pass it and fail
  // on reading back: 2024-02-30 rolls over to 2024-03-01, which is not the text that came in.
  it.each(['2024-12-31', '2024-12-31T23:59:58', '2024-13-01 00:00:00', '2024-02-30 00:00:00', ' 2024-12-31 23:59:58', '2024-12-31 24:00:00', '2024-12-31 23:60:00', '2024-1-31 00:00:00', '2024-12-31 23:59:58 '])(
    'does not read %j as a time',
    (text) => {
      expect(parseWireDateTime(text)).toBeNull();
    },
  );

  // A set shares the braces of a map but lists bare values, and texts get no quotes.
  it('writes maps, lists and sets in their plain text forms', () => {
    expect(valueText({ a: 1, b: [2, 'x'], c: null })).toBe('{a: 1, b: [2, x], c: null}');
    expect(listText([new Set([1, 2])])).toBe('[{1, 2}]');
  });
});

describe('colorForName', () => {
  // Where a name holds several keywords, the one tried first decides, not the longest: 海 beats 海鲜
  // in 海鲜大排档.
  it.each([
    ['上海鲜果超市', 0xff448aff], // 海 (row 3) before 鲜, 果, 超市 and 海鲜
    ['海鲜大排档', 0xff448aff], // 海鲜 can never win over 海
    ['果树种植基地', 0xff4caf50], // 果 before 果树
    ['火车站便利店', 0xdd000000], // 车 before 车站 and 火车
    ['网易科技', 0xff2196f3], // 网 is row 1
    ['长城科技有限公司', 0xff1e88e5], // 科技 before 公司
    ['杭州某某公司', 0xff2196f3],
    ['咖啡馆', 0xff6d4c41],
    ['家政服务', 0xff64b5f6],
    ['', DEFAULT_NAME_COLOR],
    ['ABC', 0xffffab40],
  ])('%s', (name, expected) => {
    expect(colorForName(name)).toBe(expected);
  });
});

describe('newReactiveText', () => {
  it('starts empty and tells its watchers about each new value', () => {
    const text = newReactiveText();
    const seen: string[] = [];
    const off = text.subscribe(() => seen.push(text.value));
    expect(text.value).toBe('');
    text.value = 'inviter-1';
    // The setter returns before it calls the listeners when the text is unchanged, so inviter-1 is
    // seen once.
    text.value = 'inviter-1';
    text.value = 'inviter-2';
    off();
    text.value = 'inviter-3';
    expect(seen).toEqual(['inviter-1', 'inviter-2']);
  });
});
