import { describe, expect, it } from 'vitest';
import { startLinkFrom } from './startup';

function at(address: string): Location {
  return new URL(address) as unknown as Location;
}

describe('startLinkFrom', () => {
  it.each([
    ['http://app.test/', null],
    ['http://app.test/splash_screen', null],
    ['http://app.test/layout?companyName=x', null],
    ['http://app.test/unsign', null],
    ['http://app.test/sign_in', null],
    ['http://app.test/clue_detail?id=3', 'http://app.test/?route_name=clue_detail&id=3'],
    ['http://app.test/notice?route_name=notice&x=1', 'http://app.test/?route_name=notice&x=1'],
    ['http://app.test/?route_name=share&inviter_id=7', 'http://app.test/?route_name=share&inviter_id=7'],
  ])('%s → %s', (address, link) => {
    expect(startLinkFrom(at(address))).toBe(link);
  });
});
