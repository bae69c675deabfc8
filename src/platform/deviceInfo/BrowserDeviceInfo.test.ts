/*
 * Runs pairs of user agent and client hints through deviceDetails and compares brand, model and
 * system version. Hints replace the parsed values only where they are filled in and the request
 * succeeds.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDeviceInfo, type ClientHints } from './BrowserDeviceInfo';

/**
 * Parses to version 10 and model K, which remain when the hints' model is empty.
 */
const REDUCED = 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Mobile Safari/537.36';
/**
 * The model is cut before " Build/", leaving SM-G973F.
 */
const FULL = 'Mozilla/5.0 (Linux; Android 12; SM-G973F Build/SP1A) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/99.0 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

const hints = (values: { model?: string; platformVersion?: string }): ClientHints => ({
  getHighEntropyValues: async () => values,
});
const failingHints: ClientHints = { getHighEntropyValues: () => Promise.reject(new Error('denied')) };

describe('BrowserDeviceInfo', () => {
  it.each([
    ['a reduced user agent with client hints', REDUCED, hints({ model: 'ALN-AL00', platformVersion: '14.0.0' }), { brand: null, model: 'ALN-AL00', systemVersion: '14.0.0' }],
    ['a reduced user agent whose hints name no model', REDUCED, hints({ model: '' }), { brand: null, model: 'K', systemVersion: '10' }],
    ['hints the browser refuses', FULL, failingHints, { brand: null, model: 'SM-G973F', systemVersion: '12' }],
    ['a browser without client hints', FULL, undefined, { brand: null, model: 'SM-G973F', systemVersion: '12' }],
    ['an iPhone', IPHONE, undefined, { brand: 'Apple', model: 'iPhone', systemVersion: '17.2' }],
  ])('never guesses the maker from the model: %s', async (_name, ua, clientHints, expected) => {
    // Passing undefined makes the constructor look up navigator.userAgentData itself, so the rows
    // without hints expect an environment that offers none.
    expect(await new BrowserDeviceInfo(ua, clientHints).deviceDetails()).toMatchObject(expected);
  });

});
