/*
 * Shows which ids become one encoded path segment and which are refused.
 */
import { describe, expect, it } from 'vitest';
import { InvalidRecordId, recordPath } from './recordPaths';

describe('recordPath', () => {
  // An id that arrives encoded is encoded again: %252E%252E decodes once to the text %2E%2E, not
  // to "..".
  it.each([
    [12, '/crm/clue/12'],
    ['a/b', '/crm/clue/a%2Fb'],
    ['%2E%2E', '/crm/clue/%252E%252E'],
    ['1.5', '/crm/clue/1.5'],
    ['../x', '/crm/clue/..%2Fx'],
  ])('puts %j as one segment: %s', (id, path) => {
    expect(recordPath('/crm/clue/', id)).toBe(path);
  });

  it.each(['..', '.', '...', ''])('refuses %j, which would leave its path', (id) => {
    expect(() => recordPath('/crm/clue/', id)).toThrow(InvalidRecordId);
  });
});
