/*
 * Checks the stepper's rules as plain functions, with no rendering. Each result is compared as a
 * whole object, so a report that should not be there fails the case just as a wrong text or count
 * does.
 */
import { describe, expect, it } from 'vitest';
import { applyStepperEdit, applyStepperStep, filterStepperInput } from './numberStepperRules';

describe('applyStepperEdit', () => {
  // Rows come in pairs where the same typed text is reported from one count and silent from
  // another. The thirty-digit row parses to a huge number and is then cut to 9999.
  it.each([
    // typed, current, shown, value, reported
    ['00012', 5, '12', 12, 12],
    ['12', 12, '12', 12, undefined],
    ['99999', 5, '9999', 9999, 9999],
    ['99999', 9999, '9999', 9999, undefined],
    ['0', 5, '1', 1, 1],
    ['0', 1, '1', 1, undefined],
    ['', 7, '1', 1, 1],
    ['', 1, '1', 1, undefined],
    ['000', 0, '1', 1, 1],
    ['123456789012345678901234567890', 3, '9999', 9999, 9999],
  ])('"%s" while at %i shows "%s", holds %i and reports %s', (typed, current, shown, value, reported) => {
    expect(applyStepperEdit(typed, current)).toEqual(reported === undefined ? { text: shown, value } : { text: shown, value, reported });
  });
});

describe('filterStepperInput', () => {
  it.each([
    ['123', '123'],
    ['12a', ''],
    ['-3', ''],
    ['1.5', ''],
    ['', ''],
  ])('keeps "%s" as "%s"', (typed, kept) => {
    expect(filterStepperInput(typed)).toBe(kept);
  });

  it('a non-digit therefore resets the field to 1', () => {
    expect(applyStepperEdit(filterStepperInput('4x'), 4)).toEqual({ text: '1', value: 1, reported: 1 });
  });
});

// The last row goes below zero on the way: 0 - 1 gives "-1", which is raised to 1 and reported
// because 1 differs from the held 0.
describe('applyStepperStep', () => {
  it.each([
    ['plus from 4', '4', 4, 1, { text: '5', value: 5, reported: 5 }],
    ['minus from 4', '4', 4, -1, { text: '3', value: 3, reported: 3 }],
    ['minus at 1 is clamped and silent', '1', 1, -1, { text: '1', value: 1 }],
    ['plus at 9999 is clamped and silent', '9999', 9999, 1, { text: '9999', value: 9999 }],
    ['plus from the unset 0', '0', 0, 1, { text: '1', value: 1, reported: 1 }],
    ['minus from the unset 0 lands on 1', '0', 0, -1, { text: '1', value: 1, reported: 1 }],
  ] as const)('%s', (_name, shown, current, delta, expected) => {
    expect(applyStepperStep(shown, current, delta)).toEqual(expected);
  });
});
