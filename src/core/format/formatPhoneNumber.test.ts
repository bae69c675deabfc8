/*
 * Checks how digit texts are grouped and that other texts pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  // Four digits are the shortest text that is split, and the last group may be short: 13 digits
  // read 3, 4, 4, 2.
  it.each([
    ['', ''],
    ['138', '138'],
    ['1380', '138 0'],
    ['13800138000', '138 0013 8000'],
    ['0771123456789', '077 1123 4567 89'],
    ['contact31@example.com', 'contact31@example.com'],
    ['wx_310077554', 'wx_310077554'],
    ['+8613800138000', '+8613800138000'],
    ['0771-5551234', '0771-5551234'],
    ['abcd', 'abcd'],
  ])('%j reads %j', (phone, shown) => {
    expect(formatPhoneNumber(phone)).toBe(shown);
  });
});
