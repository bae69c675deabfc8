import { AppConfig } from '@/core/config';
import type { DeviceDetails, DeviceInfo, PackageInfo } from './DeviceInfo';

/**
 * Reads what a user agent reveals; unknown parts stay unknown rather than guessed. An Android
 * user agent names no maker (and a reduced one gives "K" as the model of every phone), so the
 * brand is left null.
 */
export function parseUserAgent(ua: string): DeviceDetails {
  const android = /Android\s([\d.]+)(?:;\s*([^;)]*))?(?:;\s*([^;)]*))?/.exec(ua);
  if (android) {
    const model = (android[3] && !/^wv$/.test(android[3]) ? android[3] : android[2] ?? '').replace(/\sBuild\/.*/, '').trim();
    return { brand: null, model, platform: 'android', systemVersion: android[1], isPhysicalDevice: true };
  }
  const ios = /(iPhone|iPad).*?OS\s([\d_]+)/.exec(ua);
  if (ios) {
    return { brand: 'Apple', model: ios[1], platform: 'ios', systemVersion: ios[2].replace(/_/g, '.'), isPhysicalDevice: true };
  }
  return { brand: null, model: '', platform: 'web', systemVersion: '', isPhysicalDevice: false };
}

/** The part of the browser's client hints this app reads (not in every browser's typings). */
export interface ClientHints {
  getHighEntropyValues(hints: string[]): Promise<{ model?: string; platformVersion?: string }>;
}

function browserClientHints(): ClientHints | undefined {
  const data = (globalThis.navigator as { userAgentData?: Partial<ClientHints> } | undefined)?.userAgentData;
  return typeof data?.getHighEntropyValues === 'function' ? (data as ClientHints) : undefined;
}

/**
 * The user agent's facts, with the model and system version the client hints give where the
 * browser has them: they survive the reduced user agent. Hints name no maker either.
 */
export async function readDeviceDetails(ua: string, hints: ClientHints | undefined): Promise<DeviceDetails> {
  const parsed = parseUserAgent(ua);
  if (!hints) return parsed;
  try {
    const values = await hints.getHighEntropyValues(['model', 'platformVersion']);
    return {
      ...parsed,
      model: values.model || parsed.model,
      systemVersion: parsed.platform === 'android' && values.platformVersion ? values.platformVersion : parsed.systemVersion,
    };
  } catch (error) {
    console.debug('client hints unavailable', error);
    return parsed;
  }
}

export class BrowserDeviceInfo implements DeviceInfo {
  constructor(
    private readonly userAgent: string = globalThis.navigator?.userAgent ?? '',
    private readonly hints: ClientHints | undefined = browserClientHints(),
  ) {}

  async packageInfo(): Promise<PackageInfo> {
    return {
      appName: AppConfig.appTitle,
      packageName: 'com.orvellan.cvn',
      version: AppConfig.versionName,
      buildNumber: AppConfig.buildNumber,
    };
  }

  async deviceDetails(): Promise<DeviceDetails> {
    return readDeviceDetails(this.userAgent, this.hints);
  }
}
