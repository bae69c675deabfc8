/*
 * Draws a record's follow-up notes as a timeline and shows them in the app's bottom sheet. The
 * caller passes in both the fetched entries and the function that names a follow-up type, so
 * nothing is loaded here. The entries are untyped maps, which is why their time and content go
 * through textOf before they are drawn.
 */
import { formatRelativeTime } from '@/core/format/formatRelativeTime';
import { AppStyles } from '@/ui/AppStyles';
import { showAppBottomSheet } from '@/ui/dialogs/showAppBottomSheet';
import { EmptyStateView } from '@/ui/state/EmptyStateView';
import type { FollowUpHistoryEntry } from './RecordDetailController';
import './records.css';

export interface FollowUpTimelineProps {
  /**
   * Drawn with the index as key, since no field of an entry is guaranteed to identify it.
   */
  entries: readonly FollowUpHistoryEntry[];
  /**
   * Receives the entry's raw type, or 0 when that is null or missing, so it has to name 0 as well.
   */
  typeLabel: (type: unknown) => string;
}

/**
 * Null and undefined become an empty text, so the words "null" and "undefined" never reach the
 * screen; other values keep their text, so 0 shows as "0".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** The notes in the order received, each on a dot of one line, its time on the other side. */
export function FollowUpTimeline({ entries, typeLabel }: FollowUpTimelineProps) {
  return (
    <ol className="follow-up-timeline" aria-label="历史跟进列表">
      {entries.map((entry, index) => (
        <li key={index} className="follow-up-timeline-entry">
          <div className="follow-up-timeline-time" style={AppStyles.caption}>
            {formatRelativeTime(textOf(entry.followupTime))}
          </div>
          <div className="follow-up-timeline-rail" aria-hidden="true">
            <span className="follow-up-timeline-dot" style={{ borderColor: AppStyles.primary, background: AppStyles.white }} />
            <span className="follow-up-timeline-line" style={{ background: AppStyles.primary }} />
          </div>
          <div className="follow-up-timeline-main">
            <div style={{ ...AppStyles.body, color: AppStyles.textDark }}>{textOf(entry.content)}</div>
            <div className="follow-up-timeline-divider" style={{ background: AppStyles.divider }} />
            <div style={AppStyles.caption}>{typeLabel(entry.type ?? 0)}</div>
          </div>
        </li>
      ))}
    </ol>
  );
}

/** "历史跟进": the held follow-ups in the app's bottom sheet, or "暂未记录跟进". */
export function showFollowUpHistorySheet(entries: readonly FollowUpHistoryEntry[], typeLabel: (type: unknown) => string): void {
  // The sheet draws the entries given at this call and follows no later change: a newly fetched
  // history needs another call.
  showAppBottomSheet(
    <div className="follow-up-history">
      <div style={{ ...AppStyles.body, color: AppStyles.textDark }}>历史跟进</div>
      <div className="follow-up-history-body">
        <EmptyStateView hasData={entries.length > 0} illustrationIndex={0} message="暂未记录跟进">
          <FollowUpTimeline entries={entries} typeLabel={typeLabel} />
        </EmptyStateView>
      </div>
    </div>,
    { scrollControlled: false },
  );
}
