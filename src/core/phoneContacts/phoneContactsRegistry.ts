import { AppConfig, serviceAddressLabel } from '@/core/config';
import { registry } from '@/core/kit/Registry';
import { storage } from '@/core/storage/StorageService';
import { feedback } from '@/core/feedback';
import { addressBook } from '@/platform/addressBook';
import { PhoneContactsService } from './PhoneContactsService';

/** The host of the service's web address, which names the app's group in the phone's book. */
export function serviceDomain(serviceUrl: string = AppConfig.serviceUrl): string {
  try {
    return new URL(serviceUrl).host;
  } catch {
    return serviceAddressLabel(serviceUrl);
  }
}

function createPhoneContactsService(): PhoneContactsService {
  return new PhoneContactsService({
    book: addressBook(),
    store: storage(),
    // Read when the question comes, so it is asked through whatever the start-up installed.
    ui: { confirm: (request) => feedback().confirm(request) },
    now: () => new Date(),
    domain: serviceDomain(),
  });
}

/**
 * Registers the service for this run without creating it: it is made, and asks for the
 * permission, reads its group and the book, when a page first needs it.
 */
export function registerPhoneContactsService(create: () => PhoneContactsService = createPhoneContactsService): void {
  registry.lazyPut(PhoneContactsService, () => {
    const service = create();
    void service.start();
    return service;
  });
}

/** Registers the service unless a page has already done so (it is registered after the first frame). */
export function ensurePhoneContactsService(): void {
  if (!registry.isRegistered(PhoneContactsService)) registerPhoneContactsService();
}

/** The app-wide address-book service, created (and started) on first use. */
export function phoneContactsService(): PhoneContactsService {
  ensurePhoneContactsService();
  return registry.find(PhoneContactsService);
}
