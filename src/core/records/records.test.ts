/*
 * Exercises reading and writing of lead and customer records against their field tables, then the
 * API calls that use them. Both kinds run through one parametrised suite, and what sets customers
 * apart is checked separately. The API tests pass in an HTTP object that records each call and
 * gives a fixed reply, so they can check the request sent as well as how the reply is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CLUE_FIELDS, clueFromJson, clueToJson } from '@/leads/Clue';
import { createClueApi } from '@/leads/clueApi';
import { CONSUMER_FIELDS, consumerFromJson, consumerToJson } from '@/customers/Consumer';
import { createConsumerApi } from '@/customers/consumerApi';
import type { HttpVerbs } from '@/core/http/http';
import { RecordTypeError } from './typedRecord';

// Puts console.warn back even when a test that silenced it fails halfway.
afterEach(() => vi.restoreAllMocks());

/**
 * The two writers take different record types, so both are cast to accept `never` and one suite
 * can call either. `count` is written out apart from the table, so adding or dropping a field
 * fails the suite until the number is changed too.
 */
const kinds = [
  { name: 'Clue', fields: CLUE_FIELDS, read: clueFromJson, write: clueToJson as (r: never) => Record<string, unknown>, count: 43 },
  {
    name: 'Consumer',
    fields: CONSUMER_FIELDS,
    read: consumerFromJson,
    write: consumerToJson as (r: never) => Record<string, unknown>,
    count: 41,
  },
] as const;

describe.each(kinds)('$name from and to JSON', ({ name, fields, read, write, count }) => {
  it('fills missing keys with null and writes every key back in table order', () => {
    const record = read({ id: 7, name: '杭州青禾餐饮管理有限公司', stray: 'x' });
    const json = write(record as never);
    // Arrays compare position by position, so this checks the key order as well as the set of
    // keys.
    expect(Object.keys(json)).toEqual(fields.map(([key]) => key));
    expect(Object.keys(json)).toHaveLength(count);
    expect(json.id).toBe(7);
    expect(json.name).toBe('杭州青禾餐饮管理有限公司');
    expect(json.remark).toBeNull();
    expect(json).not.toHaveProperty('stray');
    // The record itself encodes to the same map, key order included.
    expect(JSON.stringify(record)).toBe(JSON.stringify(json));
  });

  it.each([
    ['an integer key holding a text', { level: '1' }, 'level'],
    ['an integer key holding a fraction', { id: 1.5 }, 'id'],
    ['a text key holding a number', { preciseId: 880100231 }, 'preciseId'],
    ['a text key holding a boolean', { name: true }, 'name'],
  ])('refuses the whole record for %s and names the key', (_case, json, key) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Caught by hand because the test looks at the error's `key` as well as its class.
    let caught: unknown;
    try {
      read(json);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(RecordTypeError);
    expect((caught as RecordTypeError).key).toBe(key);
    expect(warn.mock.calls[0]?.[0]).toContain(`${name}: ${key}`);
  });

  it('refuses a reply that is not a map', () => {
    expect(() => read([1])).toThrow(RecordTypeError);
    expect(() => read(null)).toThrow(RecordTypeError);
  });
});

describe('record differences', () => {
  it('places crmOrgId between name and originType and drops the lead-only keys', () => {
    const keys = Object.keys(consumerToJson(consumerFromJson({ email: 'a@b.example', consumerStatus: 1 })));
    expect(keys.slice(keys.indexOf('name'), keys.indexOf('name') + 3)).toEqual(['name', 'crmOrgId', 'originType']);
    expect(keys).not.toContain('email');
    // The status is an integer field here, so the text "1" is refused rather than converted.
    expect(() => consumerFromJson({ consumerStatus: '1' })).toThrow(RecordTypeError);
  });
});

function fakeHttp(reply: unknown) {
  const calls: Array<[string, string, unknown]> = [];
  // Records the second argument just as the API passed it, and its shape differs by call: the
  // transfer wraps its ids as { data: [...] }, while the delete hands over the bare list.
  const verb = (method: string) =>
    (async (path: string, options?: unknown) => {
      calls.push([method, path, options]);
      return reply;
    }) as never;
  const http: HttpVerbs = { httpGet: verb('GET'), httpPost: verb('POST'), httpPut: verb('PUT'), httpDelete: verb('DELETE') };
  return { http, calls };
}

describe('single-record operations', () => {
  it('sends each lead operation to its path with its body', async () => {
    const { http, calls } = fakeHttp(null);
    const api = createClueApi(http);
    await api.transferClueToCustomer('12');
    await api.deleteClues(['12']);
    expect(calls).toEqual([
      ['PUT', '/crm/clue/transfer', { data: ['12'] }],
      ['DELETE', '/crm/clue', ['12']],
    ]);
  });

  it('keeps a route id from reaching another endpoint', async () => {
    const { http, calls } = fakeHttp({ id: 1 });
    await createClueApi(http).fetchClue('../../sys/user');
    // Each slash becomes %2F, so the dots stay inside the last segment and the path keeps its
    // /crm/clue/ start.
    expect(calls[0]?.[1]).toBe('/crm/clue/..%2F..%2Fsys%2Fuser');
  });

  it('reads the created id and the source address, and refuses replies of the wrong shape', async () => {
    expect(await createConsumerApi(fakeHttp(301).http).createConsumer({ name: 'x' })).toBe(301);
    // A create reply has to be the bare id; an object that contains one is refused.
    await expect(createConsumerApi(fakeHttp({ id: 1 }).http).createConsumer({})).rejects.toThrow(TypeError);
    const source = fakeHttp('https://precise.example/c/9');
    expect(await createConsumerApi(source.http).fetchLeadSourceUrl('9')).toBe('https://precise.example/c/9');
    // The record id travels inside the value of the `path` query parameter, not in the request
    // path.
    expect(source.calls[0]).toEqual(['GET', '/crm/precise/appGoDetails', { queryParameters: { path: 'company/detail?id=9' } }]);
    await expect(createClueApi(fakeHttp({}).http).fetchClueFollowUps('1')).rejects.toThrow(TypeError);
    const sea = fakeHttp(null);
    await createConsumerApi(sea.http).moveConsumerToSea(5);
    expect(sea.calls[0]).toEqual(['POST', '/crm/orgConsumer/moveSea', { data: [5] }]);
  });
});
