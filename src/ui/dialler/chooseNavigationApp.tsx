import type { ReactNode } from 'react';
import type { PageServices } from '@/core/kit/PageServices';
import { mapLauncher, openMapAppMarker } from '@/platform/mapApps';
import type { InstalledMapApp, MapLauncher } from '@/platform/mapApps/MapLauncher';
import { showAppBottomSheet } from '@/ui/dialogs/showAppBottomSheet';
import { NavigationAppSheet } from './NavigationAppSheet';
import { parsePosition } from './parsePosition';
import './dialler.css';

export const NO_MAP_APP = '未发现任何支持的导航类App，请您在应用商店安装';
export const BAD_POSITION = '位置信息有误，无法导航';
export const MAP_APP_FAILED = '打开地图App失败';

/** Raises a panel from the bottom of the screen; a tap outside it closes it. */
export type OpenSheet = (content: ReactNode) => void;

function openChooserSheet(content: ReactNode): void {
  showAppBottomSheet<void>(content);
}

export interface ChooseNavigationAppDeps {
  ui: PageServices;
  maps?: MapLauncher;
  openSheet?: OpenSheet;
}

/**
 * Lets the user pick one of the installed map apps to show the place. `position` is
 * "longitude,latitude"; `title` names the place on the marker. The sheet stays open after a pick,
 * so the place can be shown in another app as well.
 */
export async function chooseNavigationApp(
  position: string,
  title: string,
  deps: ChooseNavigationAppDeps,
): Promise<void> {
  const coords = parsePosition(position);
  if (!coords) {
    deps.ui.errorToast(BAD_POSITION);
    return;
  }
  const maps = deps.maps ?? mapLauncher();
  let apps: InstalledMapApp[];
  try {
    apps = await maps.installedMaps();
  } catch (error) {
    console.debug('installed map apps unknown', error);
    apps = [];
  }
  if (apps.length === 0) {
    deps.ui.toast(NO_MAP_APP);
    return;
  }
  const pick = (app: InstalledMapApp) => {
    openMapAppMarker(app, coords, title, maps).catch((error: unknown) => {
      console.warn('map app not opened', error);
      deps.ui.errorToast(MAP_APP_FAILED);
    });
  };
  (deps.openSheet ?? openChooserSheet)(<NavigationAppSheet title={title} apps={apps} onPick={pick} />);
}
