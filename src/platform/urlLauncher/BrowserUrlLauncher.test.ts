/*
 * Checks which addresses the browser launcher accepts and how it opens them. Each launcher runs on
 * a window derived from the real one with a chosen pointer type, and link clicks are mocked so
 * that nothing navigates.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './BrowserUrlLauncher';

function launcherOn(pointer: 'coarse' | 'fine') {
  // The properties defined below shadow the inherited ones on this object alone, so the test
  // environment's own window keeps its matchMedia.
  const win = Object.create(window) as Window;
  Object.defineProperty(win, 'document', { value: document });
  Object.defineProperty(win, 'matchMedia', {
    // Matches one query: with 'coarse', '(pointer: coarse)' is true and tel: is accepted; with
    // 'fine' the same query is false.
    value: (query: string) => ({ matches: query === `(pointer: ${pointer})` }),
  });
  return new BrowserUrlLauncher(win);
}

afterEach(() => vi.restoreAllMocks());

describe('BrowserUrlLauncher', () => {
  it.each([
    ['https://www.corvane.example/about', 'coarse', true],
    ['tel:13800138000', 'coarse', true],
    ['tel:13800138000', 'fine', false],
    ['mailto:service@corvane.example', 'fine', true],
    ['market://details?id=com.orvellan.cvn', 'coarse', false],
    ['javascript:alert(1)', 'coarse', false],
    ['data:text/html,<b>x</b>', 'coarse', false],
    ['13800138000', 'coarse', false],
  ] as const)('can open %s on a %s pointer: %s', async (url, pointer, expected) => {
    expect(await launcherOn(pointer).canLaunch(url)).toBe(expected);
  });

  it('opens web pages in a new tab without handing over this page', async () => {
    const clicked: HTMLAnchorElement[] = [];
    // A plain function, not an arrow, because `this` must be the clicked link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await launcherOn('coarse').launch('https://www.corvane.example/');
    await launcherOn('coarse').launch('tel:10086');
    expect(clicked.map((a) => [a.href, a.target, a.rel])).toEqual([
      ['https://www.corvane.example/', '_blank', 'noopener noreferrer'],
      ['tel:10086', '', ''],
    ]);
    // launch removes its temporary link after the click, so none is left in the page.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('refuses what it cannot open instead of clicking it', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await expect(launcherOn('coarse').launch('javascript:alert(1)')).rejects.toThrow(
      'cannot open javascript',
    );
    // The rejection comes before any link is created.
    expect(click).not.toHaveBeenCalled();
  });
});
