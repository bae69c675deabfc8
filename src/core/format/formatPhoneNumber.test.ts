import { describe, expect, it } from 'vitest';
import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  it.each([
    ['', ''],
    ['138', '138'],
    ['1380', '138 0'],
    ['13800138000', '138 0013 8000'],
    ['0771123456789', '077 1123 4567 89'],
  ])('%j reads %j', (phone, shown) => {
    expect(formatPhoneNumber(phone)).toBe(shown);
  });
});
