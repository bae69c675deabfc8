/*
 * Stands in for a map launcher in memory: the constructor's app list is the answer of
 * installedMaps, and each marker shown is recorded for later inspection. Setting failShow makes
 * showMarker reject before anything is recorded.
 */
import type { InstalledMapApp, MapCoords, MapLauncher } from './MapLauncher';

export const FAKE_MAP_APPS: readonly InstalledMapApp[] = [
  { mapName: 'Amap', mapType: 'amap', icon: 'fake://icons/amap.png' },
  { mapName: 'Baidu Maps', mapType: 'baidu', icon: 'fake://icons/baidu.png' },
  { mapName: 'Tencent (QQ Maps)', mapType: 'tencent', icon: 'fake://icons/tencent.png' },
];

export class FakeMapLauncher implements MapLauncher {
  apps: InstalledMapApp[];
  markers: Array<{ app: InstalledMapApp; coords: MapCoords; title: string }> = [];
  failShow = false;

  constructor(apps: readonly InstalledMapApp[] = FAKE_MAP_APPS) {
    // Copied, so changing apps on one fake leaves the shared default list alone.
    this.apps = [...apps];
  }

  async installedMaps(): Promise<InstalledMapApp[]> {
    return [...this.apps];
  }

  async showMarker(app: InstalledMapApp, coords: MapCoords, title: string): Promise<void> {
    if (this.failShow) throw new Error('map app failed');
    this.markers.push({ app, coords: { ...coords }, title });
  }
}
