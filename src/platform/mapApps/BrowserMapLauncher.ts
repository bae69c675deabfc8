import type { InstalledMapApp, MapCoords, MapLauncher } from './MapLauncher';

/** A web page cannot see which apps the phone has, so it lists none and opens none. */
export class BrowserMapLauncher implements MapLauncher {
  async installedMaps(): Promise<InstalledMapApp[]> {
    return [];
  }

  async showMarker(app: InstalledMapApp, _coords: MapCoords, _title: string): Promise<void> {
    throw new Error(`the browser cannot open the map app ${app.mapName}`);
  }
}
