import { navigator as appNavigator, type Navigator, type RouteArgs } from '@/core/kit/Navigator';

/** The splash page opened with this argument shows only the update card. */
export const UPDATE_APP_MODE = 'updateApp';

export const UPDATE_MODE_ARGS: RouteArgs = { mode: UPDATE_APP_MODE };

export function isUpdateMode(args: RouteArgs): boolean {
  return args.mode === UPDATE_APP_MODE;
}

/** Opens the update card over the current page (the settings page's "检查更新"). */
export function openUpdateCard(nav: Pick<Navigator, 'open'> = appNavigator): Promise<unknown> {
  return nav.open('/splash_screen', UPDATE_MODE_ARGS);
}
