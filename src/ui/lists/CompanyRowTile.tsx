import type { CSSProperties, ReactNode } from 'react';
import { colorForName } from '@/core/format/colorForName';
import { formatRelativeTime } from '@/core/format/formatRelativeTime';
import { rowText } from '@/core/format/rowText';
import type { ListRow } from '@/core/list/PagedListOptions';
import { AppStyles, argb } from '@/ui/AppStyles';
import { AppAvatar } from '@/ui/kit/layout';
import { AppListTile, ROW_TITLE_MAX_LINES } from './AppListTile';
import './lists.css';

export interface CompanyRowTileProps {
  row: ListRow;
  /** Follows the relative creation time when the row was never followed up (" 转入线索"). */
  createdSuffix: string;
  onTap?: () => void;
  onLongPress?: () => void;
  now?: () => Date;
  /** Stands in the place of the last follow-up time; null shows nothing there. */
  trailing?: ReactNode;
}

/** Between the rows of a page that fade in one after another. */
export const ROW_FADE_STEP_MS = 40;

/** A field that is not a text or a number counts as missing, so the row falls back as it would. */
function text(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? rowText(value) : null;
}

/**
 * A lead or customer row: the name's first character on the name's colour, the name, the last
 * follow-up (or when the row arrived) and how long ago it was followed up.
 */
export function CompanyRowTile({ row, createdSuffix, onTap, onLongPress, now, trailing }: CompanyRowTileProps) {
  const name = text(row.name) ?? '';
  const last = text(row.lastFollowUpContent);
  const subtitle = last ?? `${formatRelativeTime(text(row.createTime), now)}${createdSuffix}`;
  return (
    <AppListTile
      leading={
        <AppAvatar size={40} background={argb(colorForName(name))}>
          <span style={{ ...AppStyles.body, color: AppStyles.white }}>{Array.from(name)[0] ?? ''}</span>
        </AppAvatar>
      }
      title={name}
      titleMaxLines={ROW_TITLE_MAX_LINES}
      subtitle={subtitle}
      subtitleMaxLines={3}
      trailing={
        trailing !== undefined ? trailing : (
        <span className="company-row-trailing" style={{ ...AppStyles.caption, color: AppStyles.textGrey } as CSSProperties}>
          {formatRelativeTime(text(row.lastFollowUpTime) ?? '', now)}
        </span>
        )
      }
      onTap={onTap}
      onLongPress={onLongPress}
    />
  );
}
