/*
 * Checks how an address is judged a download and how the saved file gets its name, both of which
 * rest on the address's last path segment.
 */
import { describe, expect, it } from 'vitest';
import { DOWNLOADABLE_EXTENSIONS, fileNameFromUrl, isDownloadableUrl } from './downloadRules';

describe('isDownloadableUrl', () => {
  // A segment without a dot is compared whole, so "/pdf" counts as a download while "/launch" does
  // not.
  it.each([
    ['https://files.example.com/报价单.PDF', true],
    ['https://files.example.com/a/b/data.xlsx?token=1#top', true],
    ['https://files.example.com/pdf', true],
    ['https://www.example.com/index.php', false],
    ['https://www.example.com/agreement/AppPrivacyPolicy.html', false],
    ['https://www.example.com/', false],
    ['https://www.example.com', false],
    ['https://www.example.com/news/2024/launch', false],
  ])('%s → %s', (url, expected) => {
    expect(isDownloadableUrl(url)).toBe(expected);
  });

  it('keeps the list of file kinds without web pages', () => {
    // The exact length makes any added or dropped kind fail here until this number is changed too.
    expect(DOWNLOADABLE_EXTENSIONS).toHaveLength(49);
    expect(DOWNLOADABLE_EXTENSIONS).not.toContain('html');
  });
});

describe('fileNameFromUrl', () => {
  it.each([
    ['https://files.example.com/docs/%E6%8A%A5%E4%BB%B7%E5%8D%95.pdf?x=1', '报价单.pdf'],
    ['https://files.example.com/', 'unknown_file'],
  ])('%s → %s', (url, expected) => {
    expect(fileNameFromUrl(url)).toBe(expected);
  });
});
