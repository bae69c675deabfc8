/*
 * Shows year-to-minute wheels in a bottom popup and resolves with the confirmed moment. A single
 * `selected` date feeds the header, the wheels and the confirm button; quick buttons and wheels
 * both change it through `pick`. The overlay's `close` reaches the sheet as two callbacks, called
 * with a date on confirm and with nothing on dismissal.
 */
import { useMemo, useState } from 'react';
import { DatePickerView, Popup } from 'antd-mobile';
import { AppStyles } from '@/ui/AppStyles';
import { openPageOverlay } from '@/ui/dialogs/pageOverlay';
import { useKeyboardInset } from '@/ui/dialogs/useKeyboardInset';
import { appDateTimePickerStyle, type DateTimePickerStyle } from './dateTimePickerStyle';
import { clampDate, dateTimeWindow, formatDateTimeHeader, onDayFromToday, toMinute } from './dateTimeMath';
import './pickers.css';

/**
 * Suffixes by wheel column; a column type not listed gets none. With the zero padding of hours and
 * minutes, hour 9 reads "09时" while month 5 reads "5月".
 */
const UNITS: Record<string, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' };

interface DateTimeWheelSheetProps {
  style: DateTimePickerStyle;
  initial: Date;
  /**
   * A function and not a fixed date, so a quick button uses the time of the press even when the
   * sheet has been open for a while.
   */
  clock: () => Date;
  onConfirm: (moment: Date) => void;
  onDismiss: () => void;
}

function DateTimeWheelSheet({ style, initial, clock, onConfirm, onDismiss }: DateTimeWheelSheetProps) {
  // Computed again only when the `clock` function itself changes, so the limits stay put while the
  // user turns the wheels.
  const range = useMemo(() => dateTimeWindow(clock()), [clock]);
  // Needs `range` first. The start is clamped too, because a caller may pass a date outside the
  // window; later changes of `initial` are ignored.
  const [selected, setSelected] = useState(() => clampDate(toMinute(initial), range));
  const keyboard = useKeyboardInset();
  // Wheels and quick buttons both go through here, so `selected` stays on a whole minute and
  // within the limits given to the wheels.
  const pick = (moment: Date) => setSelected(clampDate(toMinute(moment), range));
  const quick = (label: string, action: () => void) => (
    <button type="button" className="date-time-quick" style={{ ...AppStyles.small, color: style.accent, borderColor: style.accent }} onClick={action}>
      {label}
    </button>
  );
  // `getContainer={null}` renders the popup in place, inside the overlay, instead of in a separate
  // container. `visible` is constant, so the sheet shows for as long as it is mounted.
  return (
    <Popup
      visible
      position="bottom"
      getContainer={null}
      className="date-time-sheet"
      onMaskClick={onDismiss}
      bodyStyle={{ background: style.background, borderRadius: '24px 24px 0 0', overflow: 'hidden' }}
    >
      <div className="date-time-sheet-content" style={{ marginBottom: keyboard }}>
        <div className="date-time-sheet-header">
          {quick(style.todayLabel, () => pick(onDayFromToday(selected, clock(), 0)))}
          {quick(style.tomorrowLabel, () => pick(onDayFromToday(selected, clock(), 1)))}
          {quick(style.nowLabel, () => pick(clock()))}
          <span className="date-time-sheet-spacer" />
          <button type="button" className="text-button" style={{ ...AppStyles.body, color: style.accent }} onClick={() => onConfirm(selected)}>
            确定
          </button>
        </div>
        <div className="date-time-sheet-value" style={{ ...AppStyles.title, color: AppStyles.textDark }} data-testid="date-time-value">
          {formatDateTimeHeader(selected)}
        </div>
        <DatePickerView
          className="date-time-wheels"
          precision="minute"
          min={range.min}
          max={range.max}
          value={selected}
          onChange={pick}
          renderLabel={(type, data) => `${type === 'minute' || type === 'hour' ? String(data).padStart(2, '0') : data}${UNITS[type] ?? ''}`}
        />
      </div>
    </Popup>
  );
}

export interface DateTimePickerOptions {
  /** Where the wheels start; now when not given. */
  initial?: Date;
  /**
   * Source of the current time for the default start, the range and the quick buttons; the system
   * clock when not given.
   */
  clock?: () => Date;
}

/**
 * The date-and-time wheels in a sheet with rounded top corners. Resolves with the confirmed moment
 * (to the minute), or nothing when the sheet is dismissed.
 */
export function showDateTimePickerSheet(
  style: DateTimePickerStyle = appDateTimePickerStyle,
  options: DateTimePickerOptions = {},
): Promise<Date | undefined> {
  const clock = options.clock ?? (() => new Date());
  // Read once per call, outside the rendering, so drawing the sheet again cannot shift the start.
  const initial = options.initial ?? clock();
  return openPageOverlay<Date>(
    (close) => <DateTimeWheelSheet style={style} initial={initial} clock={clock} onConfirm={(moment) => close(moment)} onDismiss={() => close()} />,
    'sheet',
  ).result;
}
