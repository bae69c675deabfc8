import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ContentCard } from '@/ui/kit/layout';
import { AppListTile } from '@/ui/lists/AppListTile';
import type { SettingsMenuItem } from './SettingsController';

export interface SettingsMenuCardProps {
  items: readonly SettingsMenuItem[];
}

/** One card of rows drawn from a table: icon, title, chevron, and the row's action on a tap. */
export function SettingsMenuCard({ items }: SettingsMenuCardProps) {
  return (
    <ContentCard padding={{ top: 4, bottom: 4 }}>
      {items.map((item) => (
        <AppListTile
          key={item.title}
          leading={<AppIcon code={item.icon} color={item.iconColor} />}
          title={item.title}
          trailing={<AppIcon code={0xf8f5} color={AppStyles.textGrey} />}
          onTap={item.action}
        />
      ))}
    </ContentCard>
  );
}
