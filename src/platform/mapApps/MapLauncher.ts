/** A map or navigation app installed on the device. */
export interface InstalledMapApp {
  /** The app's own name, as the platform reports it (for example "Amap"). */
  mapName: string;
  /** The platform's kind of the app (for example "amap", "baidu"). */
  mapType: string;
  /** The address of the app's icon picture. */
  icon: string;
}

export interface MapCoords {
  latitude: number;
  longitude: number;
}

/** The installed map apps and a way to show a place in one of them. */
export interface MapLauncher {
  /** The installed map apps, in the platform's order; empty when there are none. */
  installedMaps(): Promise<InstalledMapApp[]>;
  /** Opens the app with a marker at the position, titled with the title; rejects when it cannot. */
  showMarker(app: InstalledMapApp, coords: MapCoords, title: string): Promise<void>;
}
