/*
 * Exercises the masking from the inside out: plain text, then one console argument, then a whole
 * console whose methods have been replaced. The last case uses a fake console that records its
 * arguments after masking, so nothing here touches the real one.
 */
import { describe, expect, it, vi } from 'vitest';
import { installLogMasking, maskLogArgument, maskMobileNumbers } from './maskLogText';

describe('maskMobileNumbers', () => {
  it.each([
    ['/app/auth/sendCode/login?mobile=13800138000', '/app/auth/sendCode/login?mobile=138****8000'],
    ['{mobile: 19912345678, code: 123456}', '{mobile: 199****5678, code: 123456}'],
    ['两个号码 13800138000、15912345678', '两个号码 138****8000、159****5678'],
    // Not a mobile number: a timestamp, a 12-digit id, a number beginning 12.
    ['time 1735200000000', 'time 1735200000000'],
    ['id 138001380001', 'id 138001380001'],
    ['12345678901', '12345678901'],
  ])('%s', (text, masked) => {
    expect(maskMobileNumbers(text)).toBe(masked);
  });
});

describe('maskLogArgument', () => {
  // The toBe on the object checks identity: an argument without a number must come back as the
  // same live object, not as a copy or its JSON.
  it('leaves values without a number as they are and turns others into masked text', () => {
    const plain = { path: '/x' };
    expect(maskLogArgument(plain)).toBe(plain);
    expect(maskLogArgument(42)).toBe(42);
    expect(maskLogArgument({ mobile: '13800138000' })).toBe('{"mobile":"138****8000"}');
    expect(maskLogArgument(new Error('no code for 13800138000'))).toMatch(/^Error: no code for 138\*\*\*\*8000/);
  });
});

describe('installLogMasking', () => {
  it('masks every level once, however often it is installed', () => {
    const printed: unknown[][] = [];
    const record = (...args: unknown[]) => printed.push(args);
    const target = { debug: vi.fn(record), info: vi.fn(record), log: vi.fn(record), warn: vi.fn(record), error: vi.fn(record) };
    installLogMasking(target as unknown as Console);
    installLogMasking(target as unknown as Console);
    // Shadows the global console, so the two calls below go through the wrappers to the fake's
    // recorder.
    const console = target as unknown as Console;
    console.debug('login code not sent', '未知异常:HTTP 502,\n /app/auth/sendCode/login?mobile=13800138000');
    console.error(new Error('13900001111'));
    expect(printed[0]).toEqual(['login code not sent', '未知异常:HTTP 502,\n /app/auth/sendCode/login?mobile=138****8000']);
    // The error arrives as one string of name, message and stack, because its message held a
    // number. The stack differs by machine, so only the masked part is compared.
    expect(String(printed[1][0])).toContain('139****1111');
    expect(printed).toHaveLength(2);
  });
});
