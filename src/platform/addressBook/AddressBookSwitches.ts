import type { AddressBookOperation } from './AddressBook';

export const STAGED_FAILURE = '通讯录操作失败';

/**
 * The answers a test stages for a book: the next permission answer, and a failure for the next
 * call of one operation. Each staged thing is used up by the call it was meant for.
 */
export class AddressBookSwitches {
  private answer: boolean | null = null;
  private readonly failures = new Map<AddressBookOperation, string>();

  setNextAnswer(granted: boolean | null): void {
    this.answer = granted;
  }

  /** The staged permission answer, once; null when none is staged. */
  takeAnswer(): boolean | null {
    const answer = this.answer;
    this.answer = null;
    return answer;
  }

  failNext(operation: AddressBookOperation, message = STAGED_FAILURE): void {
    this.failures.set(operation, message);
  }

  /** Throws the staged failure of this operation, once. */
  check(operation: AddressBookOperation): void {
    const message = this.failures.get(operation);
    if (message === undefined) return;
    this.failures.delete(operation);
    throw new Error(message);
  }
}
