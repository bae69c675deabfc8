/*
 * Checks that a base and a path are joined by exactly one slash, and that a service address is
 * shown without its scheme and trailing slashes.
 */
import { describe, expect, it } from 'vitest';
import { joinAddress, serviceAddressLabel } from './config';

describe('joinAddress', () => {
  it.each([
    ['https://www.corvane.example', '/agreement/A.html', 'https://www.corvane.example/agreement/A.html'],
    ['https://www.corvane.example/', '/agreement/A.html', 'https://www.corvane.example/agreement/A.html'],
    ['https://www.corvane.example//', 'agreement/A.html', 'https://www.corvane.example/agreement/A.html'],
    ['/api', '/agreement/A.html', '/api/agreement/A.html'],
  ])('%s + %s → %s', (base, path, joined) => {
    expect(joinAddress(base, path)).toBe(joined);
  });
});

describe('serviceAddressLabel', () => {
  // The last row has neither a scheme nor a trailing slash, so both replacements match nothing and
  // the text comes back unchanged.
  it.each([
    ['https://www.corvane.example/', 'www.corvane.example'],
    ['http://www.corvane.example', 'www.corvane.example'],
    ['www.corvane.example', 'www.corvane.example'],
  ])('shows %s as %s', (url, label) => {
    expect(serviceAddressLabel(url)).toBe(label);
  });
});
