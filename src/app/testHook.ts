import { navigator } from '@/core/kit/Navigator';
import { registry } from '@/core/kit/Registry';
import { httpDelete, httpGet, httpPost, httpPut } from '@/core/http/http';
import { currentSession } from '@/core/session/SessionService';
import { storage } from '@/core/storage/StorageService';
import { addressBook } from '@/platform/addressBook';
import type { AddressBookOperation, AddressBookPermission } from '@/platform/addressBook/AddressBook';
import { BrowserAddressBook } from '@/platform/addressBook/BrowserAddressBook';
import { SteeredAddressBook } from '@/platform/addressBook/SteeredAddressBook';
import { appController, appLinkSource } from './AppController';

declare global {
  interface Window {
    /** Set by the browser tests before the app loads. */
    __CORVANE_E2E__?: boolean;
    __corvane?: Record<string, unknown>;
    /** Values the browser tests put in the device store before the app reads it. */
    __CORVANE_SEED__?: Record<string, unknown>;
  }
}

/**
 * Browser tests drive a few things a person cannot reach directly (parallel requests, a deep link
 * arriving). Exposed only when the test set the flag before the page loaded.
 */
export function installTestHook(win: Window = window): void {
  if (win.__CORVANE_E2E__ !== true) return;
  const simulatedBook = new BrowserAddressBook();
  const steeredBook = new SteeredAddressBook(simulatedBook);
  addressBook.set(steeredBook);
  const hook: Record<string, unknown> = {
    navigator,
    registry,
    http: { httpGet, httpPost, httpPut, httpDelete },
    session: () => currentSession(),
    storage: () => storage(),
    app: () => appController(),
    /** A link reaching the running app, as the host would deliver it. */
    deepLink: (url: string) => appLinkSource.deliver(url),
    /** The dialogs and pickers, opened as a controller opens them. */
    dialogs: () => import('@/ui/dialogs/dialogHook'),
    /** The in-app web page, opened as a banner or agreement link opens it. */
    webPage: () => import('@/ui/webview/openWebPage'),
    /** Puts the map double in place of the browser map; the double is then at `mapDouble`. */
    useMapDouble: async () => {
      const [{ mapView }, { FakeMapService }] = await Promise.all([import('@/platform/map'), import('@/platform/map/FakeMapService')]);
      const fake = new FakeMapService();
      mapView.set(fake);
      hook.mapDouble = fake;
    },
    /** Puts the location double in place of the browser's; the double is then at `locationDouble`. */
    useLocationDouble: async (status: string) => {
      const [{ deviceLocation }, { FakeLocationService }] = await Promise.all([import('@/platform/location'), import('@/platform/location/FakeLocationService')]);
      const fake = new FakeLocationService();
      fake.status = status as typeof fake.status;
      fake.grantOnRequest = status === 'granted';
      deviceLocation.set(fake);
      hook.locationDouble = fake;
    },
    /** The simulated phone book, as the phone's other apps and its settings would change it. */
    addressBook: {
      seed: async (contacts: Record<string, unknown>[]) => (await simulatedBook.seed(contacts)).map((c) => c.id),
      setStatus: (status: AddressBookPermission) => simulatedBook.setPermissionStatus(status),
      /** The user's answer to the next permission request. */
      setNextAnswer: (granted: boolean) => steeredBook.switches.setNextAnswer(granted),
      failNext: (operation: AddressBookOperation, message?: string) => steeredBook.switches.failNext(operation, message),
      list: () => simulatedBook.list(),
    },
  };
  win.__corvane = hook;
}

/** Writes the browser test's seed values into the store, waiting until they are on disk. */
export async function applyTestSeed(win: Window = window): Promise<void> {
  if (win.__CORVANE_E2E__ !== true || !win.__CORVANE_SEED__) return;
  const seed = win.__CORVANE_SEED__;
  delete win.__CORVANE_SEED__;
  await Promise.all(Object.entries(seed).map(([k, v]) => storage().write(k, v)));
}
