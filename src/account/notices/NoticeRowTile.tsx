import { AppListTile } from '@/ui/lists/AppListTile';
import { TagButton } from '@/ui/kit/buttons';
import type { NoticeRowView } from './NoticeController';

export interface NoticeRowTileProps {
  notice: NoticeRowView;
}

/** A notice: its kind as a filled tag, its text and time, and whether it was read. */
export function NoticeRowTile({ notice }: NoticeRowTileProps) {
  return (
    <AppListTile
      leading={<TagButton label={notice.kindLabel} color={notice.kindColor} />}
      title={notice.content}
      subtitle={notice.createTime}
      subtitleMaxLines={3}
      trailing={<TagButton label={notice.readLabel} color={notice.readColor} light />}
    />
  );
}
