/*
 * Checks that assetUrl resolves the pictures the home pages use and answers an empty string for an
 * unknown path.
 */
import { describe, expect, it } from 'vitest';
import { HOME_TOOLS } from './HomeToolEntry';
import { assetUrl } from './assetUrl';

describe('assetUrl', () => {
  it('finds every picture the home pages name', () => {
    const named = [
      ...HOME_TOOLS.map((tool) => tool.picture),
      'assets/svgs/clue_home.svg',
      'assets/images/home_banner.png',
      'assets/images/new_message.png',
      'assets/images/stencil_bg.png',
    ];
    // Filtering for the empty answer makes a failing run list the unresolved paths themselves.
    expect(named.filter((path) => assetUrl(path) === '')).toEqual([]);
  });

  it('answers empty for a picture that is not there', () => {
    expect(assetUrl('assets/svgs/nope.svg')).toBe('');
  });
});
