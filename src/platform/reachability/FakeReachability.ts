import type { Reachability } from './Reachability';

/** Answers from a queue of replies, then `reachable`. */
export class FakeReachability implements Reachability {
  reachable = true;
  answers: boolean[] = [];
  probes = 0;

  async isReachable(_timeoutMs: number): Promise<boolean> {
    this.probes++;
    return this.answers.length > 0 ? this.answers.shift()! : this.reachable;
  }
}
