/*
 * Checks BrowserStoreLauncher with a fake window whose open returns either a window or null, as it
 * does for a blocked tab.
 */
import { describe, expect, it } from 'vitest';
import { BrowserStoreLauncher } from './BrowserStoreLauncher';

function windowThat(opens: boolean) {
  const opened: string[] = [];
  const win = {
    open: (url?: string | URL) => {
      // Recorded before the answer is chosen, so blocked attempts are listed too.
      opened.push(String(url));
      return opens ? ({ opener: {} } as Window) : null;
    },
  };
  return { win, opened };
}

describe('BrowserStoreLauncher', () => {
  it('answers "not opened" for a market link without trying it', async () => {
    // This window would open any address, so the false answers and the empty list show that the
    // address check came first.
    const { win, opened } = windowThat(true);
    const launcher = new BrowserStoreLauncher(win);
    await expect(launcher.canLaunch('market://details?id=com.orvellan.cvn')).resolves.toBe(false);
    await expect(launcher.launch('market://details?id=com.orvellan.cvn')).resolves.toBe(false);
    expect(opened).toEqual([]);
  });

  it.each([
    ['a new tab opened', true, true],
    ['a blocked tab', false, false],
  ])('a web address: %s', async (_name, opens, expected) => {
    const { win } = windowThat(opens);
    await expect(new BrowserStoreLauncher(win).launch('https://www.corvane.example/a.apk')).resolves.toBe(
      expected,
    );
  });
});
