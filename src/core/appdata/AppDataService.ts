import { registry } from '@/core/kit/Registry';

/**
 * App-wide data from the backend and the device: dictionaries, the device-information map sent
 * as request headers, the about texts and the update information.
 */
export class AppDataService {
  /** brand, brandModel, platform and the other device entries. */
  deviceInfo: Record<string, string> = {};
}

/** The registered app data (the splash page registers it; a fresh one is made on first use otherwise). */
export function appData(): AppDataService {
  let data = registry.findOrNull(AppDataService);
  if (!data) data = registry.put(new AppDataService());
  return data;
}
