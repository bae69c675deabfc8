/*
 * Test double for the store launcher. canLaunch answers from `launchable`, launch from `answers`,
 * and neither consults the other, so a test can make an address launchable and still have its
 * launch fail.
 */
import type { StoreLauncher } from './StoreLauncher';

export type FakeLaunchAnswer = 'opened' | 'notOpened' | 'error';

/** Answers each address as told (`answers`), else `fallback`; records every attempt. */
export class FakeStoreLauncher implements StoreLauncher {
  answers = new Map<string, FakeLaunchAnswer>();
  fallback: FakeLaunchAnswer = 'error';
  launchable = new Set<string>();
  launched: string[] = [];
  asked: string[] = [];

  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.launchable.has(url);
  }

  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    // Recorded before the answer is looked up, so a rejected launch is in `launched` too.
    const answer = this.answers.get(url) ?? this.fallback;
    if (answer === 'error') throw new Error(`no app takes ${url}`);
    return answer === 'opened';
  }
}
