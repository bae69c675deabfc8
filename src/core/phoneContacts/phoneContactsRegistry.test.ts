/*
 * Checks that ensuring the address-book service keeps an earlier registration and otherwise adds
 * one, with the shared registry emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/kit/Registry';
import { PhoneContactsService } from './PhoneContactsService';
import { ensurePhoneContactsService, registerPhoneContactsService } from './phoneContactsRegistry';

describe('ensurePhoneContactsService', () => {
  afterEach(() => registry.clear());

  it('leaves a service a page registered first in place (the start-up registers it only after the first frame)', () => {
    // Finding the service runs the factory and then calls start() on its result, so this object
    // needs that method.
    const first = { start: async () => undefined } as unknown as PhoneContactsService;
    registerPhoneContactsService(() => first);
    ensurePhoneContactsService();
    expect(registry.find(PhoneContactsService)).toBe(first);
  });

  it('registers the service, without creating it, when none is', () => {
    ensurePhoneContactsService();
    expect(registry.isRegistered(PhoneContactsService)).toBe(true);
  });
});
