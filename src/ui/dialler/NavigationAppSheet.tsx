/*
 * Draws the content of the navigation chooser: the place's name, a divider and a tappable row per
 * map app. It holds no state and launches nothing itself; a tap hands the app object to the
 * caller.
 */
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { LineDivider } from '@/ui/kit/layout';
import { AppListTile } from '@/ui/lists/AppListTile';
import type { InstalledMapApp } from '@/platform/mapApps/MapLauncher';
import { mapAppDisplayName } from './mapAppDisplayName';
import './dialler.css';

export interface NavigationAppSheetProps {
  title: string;
  apps: readonly InstalledMapApp[];
  /**
   * Called on each tap. The sheet does not close itself, so this can run several times, for the
   * same app or another.
   */
  onPick: (app: InstalledMapApp) => void;
}

/** The place's name over one row per installed map app, in the platform's order. */
export function NavigationAppSheet({ title, apps, onPick }: NavigationAppSheetProps) {
  // The row key joins index and name, so it stays unique even if two apps report the same name.
  return (
    <div className="navigation-app-sheet">
      <div style={{ ...AppStyles.body, color: AppStyles.textDark }}>{title}</div>
      <LineDivider thickness={1} indent={16} gapAbove={8} />
      {apps.map((app, index) => (
        <AppListTile
          key={`${index}-${app.mapName}`}
          leading={<img className="navigation-app-icon" src={app.icon} alt="" width={40} height={40} />}
          title={mapAppDisplayName(app.mapName)}
          trailing={<AppIcon code={0xf8f5} size={16} color={AppStyles.textGrey} />}
          onTap={() => onPick(app)}
        />
      ))}
    </div>
  );
}
