import { useState } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { PrimaryButton } from '@/ui/kit/buttons';
import { OverlayTopBar } from '@/ui/dialogs/OverlayTopBar';
import { openPageOverlay } from '@/ui/dialogs/pageOverlay';
import { CalendarView } from './CalendarView';
import { calendarTitle, calendarWindow, selectionText, type CalendarMode } from './calendarModel';
import './calendar.css';

export interface CalendarPickerDialogProps {
  mode: CalendarMode;
  /** Today and the offered years come from this moment. */
  now: Date;
  onConfirm: (dates: Date[]) => void;
  onDismiss: () => void;
}

/** The full-screen date picker: one date, several dates or a range, confirmed with "确定". */
export function CalendarPickerDialog({ mode, now, onConfirm, onDismiss }: CalendarPickerDialogProps) {
  const [window] = useState(() => calendarWindow(now));
  // The selection starts as the present moment.
  const [selected, setSelected] = useState<Date[]>(() => [now]);
  return (
    <div className="full-screen-overlay calendar-picker-dialog" role="dialog" aria-label={calendarTitle(mode)} style={{ background: AppStyles.pageBackground }}>
      <OverlayTopBar title={calendarTitle(mode)} leadingIcon={0xf647} leadingLabel="关闭" onLeading={onDismiss} />
      <div className="calendar-picker-body" style={{ background: AppStyles.white }}>
        <CalendarView mode={mode} window={window} selected={selected} onChange={setSelected} />
        <div style={{ height: 10 }} />
      </div>
      <div className="calendar-picker-spacer" />
      <footer className="calendar-picker-bottom" style={{ background: AppStyles.white }}>
        <span className="calendar-picker-selection" style={AppStyles.small} data-testid="calendar-selection">
          {selectionText(mode, selected)}
        </span>
        <div className="calendar-picker-confirm">
          <PrimaryButton label="确定" color={AppStyles.success} padding={{ horizontal: 24, vertical: 12 }} onClick={() => onConfirm(selected)} />
        </div>
      </footer>
    </div>
  );
}

/**
 * Opens the calendar over the current page. Resolves with the selected dates when the user taps
 * "确定", and with nothing when the user leaves it otherwise.
 */
export function showCalendarPickerDialog(mode: CalendarMode, clock: () => Date = () => new Date()): Promise<Date[] | undefined> {
  const now = clock();
  return openPageOverlay<Date[]>(
    (close) => <CalendarPickerDialog mode={mode} now={now} onConfirm={(dates) => close(dates)} onDismiss={() => close()} />,
    'dialog',
  ).result;
}
