import { platformSlot } from '../platformSlot';
import { BrowserMapLauncher } from './BrowserMapLauncher';
import type { InstalledMapApp, MapCoords, MapLauncher } from './MapLauncher';

export const mapLauncher = platformSlot(() => new BrowserMapLauncher());

/** Shows a marker titled `title` at the position in the given app; settles when the app was asked. */
export function openMapAppMarker(
  app: InstalledMapApp,
  coords: MapCoords,
  title: string,
  launcher: MapLauncher = mapLauncher(),
): Promise<void> {
  return launcher.showMarker(app, coords, title);
}
