/*
 * Lists the stored exploration records and, in edit mode, lets the user tick rows to delete or
 * turn into leads. Selection, edit mode and upload state live in the controller; the page reads
 * them on each render and reports gestures back by row index. A long press on a row enters edit
 * mode, and the button in the header leaves it. Rows on their way to the backend stay visible but
 * cannot be ticked, and the two batch buttons show busy during an upload or a deletion.
 */
import { Checkbox } from 'antd-mobile';
import type { CSSProperties } from 'react';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { colorForName } from '@/core/format/colorForName';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PrimaryButton, TagButton } from '@/ui/kit/buttons';
import { ContentCard } from '@/ui/kit/layout';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { AppListTile } from '@/ui/lists/AppListTile';
import { useLongPress } from '@/ui/lists/useLongPress';
import { useProgressiveCount } from '@/ui/lists/useProgressiveCount';
import { EmptyStateView } from '@/ui/state/EmptyStateView';
import { recordCreateTime, recordLabels, recordTitle, type CollectionRecord } from './CollectionRecord';
import { CollectionRecordController, RECORDS_UNREADABLE } from './CollectionRecordController';
import './records.css';

/** A row shows this many of its labels. */
const SHOWN_LABELS = 8;
const SMALL_BUTTON = { horizontal: 12, vertical: 6 };

/**
 * What a row needs to draw itself, worked out by the page, plus the controller that its gestures
 * go to.
 */
interface RecordRowProps {
  record: CollectionRecord;
  /**
   * Position in the controller's full list. Ticking goes by it, and it is also what the detail
   * page receives as its recordIndex, so it must not be counted within a filtered or re-sorted
   * view.
   */
  index: number;
  editing: boolean;
  selected: boolean;
  /** On its way to the backend: shown so, and not selectable. */
  uploading: boolean;
  /**
   * Leaves out the dividing line under the final row.
   */
  last: boolean;
  controller: CollectionRecordController;
}

/**
 * A tap means different things by mode, and the controller decides: it flips the tick while
 * editing and opens the detail page otherwise.
 */
function RecordRow({ record, index, editing, selected, uploading, last, controller }: RecordRowProps) {
  // Starts edit mode with this row alone ticked. If the record is already uploading, edit mode
  // still opens but with nothing ticked.
  const longPress = useLongPress(() => controller.enterRecordEditMode(index));
  // The checkbox sits inside the clickable row, so its wrapper stops the click from bubbling;
  // without that, one touch would reach both setRecordSelected and onRecordTap, and the second
  // could undo the first. Labels are cut to the first eight, so a record with eleven shows eight
  // and no hint of the other three. Their keys include the position because a label may occur
  // twice.
  return (
    <div
      className={last ? 'record-row' : 'record-row record-row-lined'}
      role="button"
      aria-label={recordTitle(record)}
      onClick={() => controller.onRecordTap(index)}
      {...longPress}
    >
      {editing ? (
        <span className="record-check" onClick={(event) => event.stopPropagation()}>
          <Checkbox checked={selected} disabled={uploading} onChange={(value) => controller.setRecordSelected(index, value)} aria-label="选择记录" />
        </span>
      ) : null}
      <div className="record-row-text">
        <div className="record-row-title" style={{ fontSize: AppStyles.body.fontSize, fontWeight: 500, color: AppStyles.textDark }}>
          {recordTitle(record)}
        </div>
        <div className="record-row-labels">
          {recordLabels(record)
            .slice(0, SHOWN_LABELS)
            .map((label, i) => (
              <TagButton key={`${label}-${i}`} label={label} color={colorForName(label)} light />
            ))}
        </div>
        <div style={AppStyles.caption}>{recordCreateTime(record)}</div>
      </div>
      <div className="record-row-count" style={{ ...AppStyles.body, color: AppStyles.textMedium }}>
        {uploading ? <span style={{ ...AppStyles.caption, color: AppStyles.primary }}>上传中</span> : null}
        {record.poisDatas.length}条
        <AppIcon code={0xf8f5} size={20} color={AppStyles.textGrey} />
      </div>
    </div>
  );
}

/** "/collection_record": the exploration records of this user, newest first. */
export function CollectionRecordPage(_props: PageViewProps) {
  // The controller loads the records asynchronously, so the first render usually sees an empty
  // list with `loaded` still false.
  const controller = useController(CollectionRecordController);
  const records = controller.records;
  const editing = controller.editing;
  // Covers every upload of this user's records, running or waiting, even one started from another
  // page, and not just the rows ticked here.
  const busy = controller.isUploading || controller.isDeleting;
  // Only the first `drawn` rows are rendered, and the number grows towards the full length.
  // Selection does not depend on it: 全选 also ticks rows that are not drawn yet.
  const drawn = useProgressiveCount(records.length, 10);
  // The getter asks the upload queue afresh at each access, so it is read once here and indexed
  // per row instead of being worked out again for each one.
  const uploading = controller.uploadingFlags;
  // The empty-list message is held back until loading has finished, so 暂无记录 does not flash up
  // beforehand. 全选 leaves uploading rows out of account: with three rows and one of them
  // uploading, ticking the other two is enough to check it, while with all three uploading it
  // stays unchecked. `last` compares with the full length rather than the drawn count, so a partly
  // drawn list keeps the line under its lowest row.
  return (
    <PageScaffold scroll={false} topBar={<AppTopBar title="探索记录" />}>
      <ContentCard className="record-card-frame" padding={{ top: 0, right: 0, bottom: 0, left: 0 }}>
        <div className="record-card" style={{ '--record-line': AppStyles.divider } as CSSProperties}>
          <AppListTile
            title="主动拓客"
            trailing={
              editing ? <PrimaryButton label="完成编辑" color={AppStyles.success} padding={SMALL_BUTTON} onClick={() => controller.finishRecordEditing()} /> : undefined
            }
          />
          {controller.hasUnreadableRecords ? (
            <div className="record-unreadable" role="alert" style={{ ...AppStyles.caption, color: AppStyles.error }}>
              {RECORDS_UNREADABLE}
            </div>
          ) : null}
          <div className="record-scroll">
            <EmptyStateView hasData={records.length > 0} illustrationIndex={1} message={controller.loaded ? '暂无记录' : undefined}>
              {editing ? (
                <div className="record-edit-bar">
                  <label className="record-select-all">
                    <span className="record-check">
                      <Checkbox checked={controller.allSelected} onChange={(value) => controller.selectAllRecords(value)} />
                    </span>
                    <span style={AppStyles.small}>全选</span>
                  </label>
                  <div className="record-edit-actions">
                    <PrimaryButton
                      label="删除"
                      color={AppStyles.error}
                      padding={SMALL_BUTTON}
                      busy={busy}
                      onClick={() => void controller.deleteSelectedCollectionRecords()}
                    />
                    <PrimaryButton label="转为线索" padding={SMALL_BUTTON} busy={busy} onClick={() => void controller.uploadSelectedCollectionRecords()} />
                  </div>
                </div>
              ) : null}
              <div role="list" aria-label="探索记录列表">
                {records.slice(0, drawn).map((record, index) => (
                  <div role="listitem" key={index}>
                    <RecordRow
                      record={record}
                      index={index}
                      editing={editing}
                      selected={controller.selected[index] === true}
                      uploading={uploading[index] === true}
                      last={index === records.length - 1}
                      controller={controller}
                    />
                  </div>
                ))}
              </div>
            </EmptyStateView>
          </div>
        </div>
      </ContentCard>
    </PageScaffold>
  );
}
