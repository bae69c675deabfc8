/*
 * Checks the functions behind the login device list and the account deletion: activity, title and
 * subtitle of a device, the strict reading of the backend's reply, phone masking and the match of
 * a typed number. Time-based cases are set against a fixed NOW, so the real clock does not matter.
 */
import { describe, expect, it } from 'vitest';
import { maskPhoneNumber } from '@/core/format/maskPhoneNumber';
import { deletionMatches } from './accountDeletion';
import { deviceActivityText, deviceSubtitle, deviceTitle, isDeviceOffline, readLoginDevices } from './LoginDevice';

/**
 * Months count from 0, so this is 10 May 2024, noon, in local time.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0);
/**
 * Writes the moment `ms` away from NOW in the backend's format: at(-DAY) is "2024-05-09 12:00:00".
 * Local getters match the local NOW, so the machine's time zone has no effect here.
 */
const at = (ms: number) => {
  const d = new Date(NOW.getTime() + ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

const ENTRY = {
  id: 7,
  deviceType: '1',
  platform: 'android',
  accessToken: 'at-1',
  accessTokenExpire: '2024-05-11 12:00:00',
  address: '杭州',
  createTime: '2024-05-01 08:00:00',
  userId: 1,
  brandModel: 'HUAWEI P60',
};

// A device is online at 61 seconds before expiry but no longer at 30. After expiry whole days
// count, rounded down: 3 days 5 hours gives 3, and less than one day reads "昨天活跃过". A missing or
// unreadable expiry gives no text and counts as offline.
describe('device activity', () => {
  it.each([
    ['no expiry', null, '', true],
    ['an empty expiry', '', '', true],
    ['two hours ahead', at(2 * HOUR), '当前在线', false],
    ['61 seconds ahead', at(61_000), '当前在线', false],
    ['30 seconds ahead', at(30_000), '昨天活跃过', true],
    ['23 hours past', at(-23 * HOUR), '昨天活跃过', true],
    ['exactly a day past', at(-DAY), '1 天前活跃', true],
    ['3 days 5 hours past', at(-3 * DAY - 5 * HOUR), '3 天前活跃', true],
    ['an unreadable time', '明天', '', true],
  ])('%s', (_name, expire, activity, offline) => {
    expect(deviceActivityText(expire, NOW)).toBe(activity);
    expect(isDeviceOffline(expire, NOW)).toBe(offline);
  });

  it('shows the expiry only for a device that is offline', () => {
    expect(deviceSubtitle({ ...readLoginDevices([ENTRY])[0], accessTokenExpire: at(-DAY * 2) }, NOW)).toBe(`杭州\n2 天前活跃\n${at(-DAY * 2)}`);
    // ENTRY expires a day after NOW, so it is online. Both line breaks stay even when the address
    // and expiry are left out.
    expect(deviceSubtitle({ ...readLoginDevices([ENTRY])[0], address: null }, NOW)).toBe('\n当前在线\n');
  });

  it('names the web build in place of the first "Browser" only', () => {
    expect(deviceTitle('Browser on Browser')).toBe('Corvane网页版 on Browser');
  });

  // Only the whole word is dropped; when nothing remains, the web build's title stands in.
  it.each([
    ['a phone browser that names its model only', 'null SM-G973F', 'SM-G973F'],
    ['a desktop browser that names neither', 'null ', 'Corvane网页版'],
    ['no device answer at all', 'null null', 'Corvane网页版'],
    ['a maker that is named', 'HUAWEI ALN-AL00', 'HUAWEI ALN-AL00'],
    ['a model that merely starts with the letters', 'nullbyte X1', 'nullbyte X1'],
  ])('titles %s without the word "null"', (_case, brandModel, title) => {
    expect(deviceTitle(brandModel)).toBe(title);
  });
});

describe('readLoginDevices', () => {
  it('keeps the fields the page needs; a missing address or expiry is null', () => {
    // Takes the two keys out altogether, so `bare` lacks them instead of holding null.
    const { address: _a, accessTokenExpire: _e, ...bare } = ENTRY;
    expect(readLoginDevices([ENTRY, bare])).toEqual([
      { id: 7, accessToken: 'at-1', accessTokenExpire: '2024-05-11 12:00:00', address: '杭州', brandModel: 'HUAWEI P60', deviceType: '1' },
      { id: 7, accessToken: 'at-1', accessTokenExpire: null, address: null, brandModel: 'HUAWEI P60', deviceType: '1' },
    ]);
  });

  // One bad row fails the good one beside it too. The platform is checked although the result does
  // not carry it.
  it.each([
    ['a text id', { ...ENTRY, id: '7' }],
    ['a missing platform', { ...ENTRY, platform: undefined }],
    ['a numeric expiry', { ...ENTRY, accessTokenExpire: 1715400000 }],
    ['a null brand model', { ...ENTRY, brandModel: null }],
  ])('fails the whole list for %s', (_name, bad) => {
    expect(() => readLoginDevices([ENTRY, bad])).toThrow();
  });

  it('fails for a reply that is not a list', () => {
    expect(() => readLoginDevices({ list: [ENTRY] })).toThrow();
  });
});

describe('maskPhoneNumber', () => {
  // Characters four to seven are masked, so seven are enough: "1380013" becomes "138****", while
  // six stay as they are.
  it.each([
    ['13800138000', '138****8000'],
    ['1380013', '138****'],
    ['123456', '123456'],
    ['', ''],
  ])('%s → %s', (text, masked) => {
    expect(maskPhoneNumber(text)).toBe(masked);
  });
});

// Spaces are not trimmed, and two empty strings do not count as a match.
describe('deletionMatches', () => {
  it.each([
    ['13800138000', '13800138000', true],
    ['138****8000', '13800138000', false],
    ['1380013800 ', '13800138000', false],
    [' 13800138000', '13800138000', false],
    ['', '', false],
    ['', '13800138000', false],
  ])('%j against %j → %s', (typed, mobile, ok) => {
    expect(deletionMatches(typed, mobile)).toBe(ok);
  });
});
