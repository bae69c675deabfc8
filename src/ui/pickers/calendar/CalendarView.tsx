/*
 * Shows one month of days, or a list of months or years to jump to, and reports day taps to its
 * parent. The parent owns the selection; this view holds just the month on show and the open pane.
 * Choosing a month or a year changes the month on show and returns to the days, leaving the
 * selection alone. Which days count as offered, marked or selected after a tap is worked out in
 * the calendar model.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import {
  MONTH_LABELS,
  WEEKDAY_LABELS,
  dayInWindow,
  dayMark,
  monthGrid,
  monthInWindow,
  sameDay,
  selectDay,
  type CalendarMode,
  type CalendarWindow,
} from './calendarModel';
import './calendar.css';

type CalendarPane = 'day' | 'month' | 'year';

/**
 * `selected` is controlled: a tap calls `onChange` with a new list, and the marks change once the
 * parent passes that list back.
 */
export interface CalendarViewProps {
  mode: CalendarMode;
  window: CalendarWindow;
  selected: readonly Date[];
  onChange: (selected: Date[]) => void;
}

/**
 * The month on show; `month` is 0-based as in `Date`, so labels add 1.
 */
interface Shown {
  year: number;
  month: number;
}

/**
 * Moves a month outside the window to the nearest end. Year and month fold into one number for
 * comparison: with a window ending in January 2049, May 2049 gives 2049 * 12 + 4 = 24592, above
 * 24588, so January 2049 is returned.
 */
function clampShown(shown: Shown, window: CalendarWindow): Shown {
  const key = (s: Shown) => s.year * 12 + s.month;
  const first = { year: window.first.getFullYear(), month: window.first.getMonth() };
  const last = { year: window.last.getFullYear(), month: window.last.getMonth() };
  if (key(shown) < key(first)) return first;
  if (key(shown) > key(last)) return last;
  return shown;
}

const HEADER_CHIP: CSSProperties = { ...AppStyles.body, fontWeight: 700, color: AppStyles.white, borderRadius: 5, padding: 5, margin: '0 5px' };

/**
 * Selected wins over current: a chip that is both gets the filled style and loses the "current"
 * text colour.
 */
function cellChip(selected: boolean, current: boolean): CSSProperties {
  if (selected) return { ...AppStyles.body, background: AppStyles.primary, color: AppStyles.white };
  return { ...AppStyles.body, color: current ? AppStyles.success : AppStyles.textDark };
}

/** The calendar of the picker dialog: the month's days, or a list of months or of years to jump to. */
export function CalendarView({ mode, window, selected, onChange }: CalendarViewProps) {
  // In multiple mode every date can be taken out, so the selection may be empty; today then stands
  // in.
  const anchor = selected[0] ?? window.today;
  // The anchor counts on the first render alone. Later taps change the selection without moving
  // the month on show.
  const [shown, setShown] = useState<Shown>(() => clampShown({ year: anchor.getFullYear(), month: anchor.getMonth() }, window));
  const [pane, setPane] = useState<CalendarPane>('day');
  const yearList = useRef<HTMLDivElement>(null);
  // Runs after the year pane has rendered, when the list's ref is set, and centres the shown year
  // among the many chips. The optional call tolerates a DOM without `scrollIntoView`.
  useEffect(() => {
    if (pane !== 'year') return;
    yearList.current?.querySelector('[data-shown="true"]')?.scrollIntoView?.({ block: 'center' });
  }, [pane]);

  // Carries across year ends. From January 2024, a step of -1 gives floor(-1 / 12) = -1, so 2023,
  // and (0 - 1 + 12) % 12 = 11, December. The added 12 keeps the remainder from going negative for
  // steps back of up to a year.
  const step = (months: number) => setShown((s) => clampShown({ year: s.year + Math.floor((s.month + months) / 12), month: (s.month + months + 12) % 12 }, window));
  // `Date` does the carrying here: month 12 becomes January of the next year and month -1 December
  // of the year before.
  const canStep = (months: number) => {
    const next = new Date(shown.year, shown.month + months, 1);
    return monthInWindow(next.getFullYear(), next.getMonth(), window);
  };

  // Shared by all three panes. Each chip toggles its own pane, and tapping the other chip switches
  // straight across; the arrows appear with the days alone.
  const header = (
    <div className="calendar-header">
      <button type="button" className="calendar-header-chip" style={{ ...HEADER_CHIP, background: AppStyles.warning }} onClick={() => setPane(pane === 'month' ? 'day' : 'month')}>
        {`${shown.month + 1} 月`}
      </button>
      <button type="button" className="calendar-header-chip" style={{ ...HEADER_CHIP, background: AppStyles.success }} onClick={() => setPane(pane === 'year' ? 'day' : 'year')}>
        {`${shown.year} 年`}
      </button>
      <span className="calendar-header-spacer" />
      {pane === 'day' ? (
        <>
          <button type="button" className="icon-button" aria-label="上个月" disabled={!canStep(-1)} onClick={() => step(-1)}>
            <AppIcon code={0xf8f4} size={24} color={canStep(-1) ? AppStyles.textDark : AppStyles.disabled} />
          </button>
          <button type="button" className="icon-button" aria-label="下个月" disabled={!canStep(1)} onClick={() => step(1)}>
            <AppIcon code={0xf8f5} size={24} color={canStep(1) ? AppStyles.textDark : AppStyles.disabled} />
          </button>
        </>
      ) : null}
    </div>
  );

  if (pane === 'month') {
    return (
      <div className="calendar-view">
        {header}
        <div className="calendar-chip-grid" role="listbox" aria-label="月份">
          {MONTH_LABELS.map((label, month) => {
            // In the window's last year January is the sole month enabled, because the window ends
            // on 1 January.
            const enabled = monthInWindow(shown.year, month, window);
            const isShown = month === shown.month;
            const isCurrent = shown.year === window.today.getFullYear() && month === window.today.getMonth();
            return (
              <button
                key={label}
                type="button"
                role="option"
                aria-selected={isShown}
                className="calendar-chip"
                disabled={!enabled}
                style={enabled ? cellChip(isShown, isCurrent) : { ...AppStyles.caption }}
                onClick={() => {
                  // Needs no clamp, as months outside the window are disabled.
                  setShown({ year: shown.year, month });
                  setPane('day');
                }}
              >
                {label}
              </button>
            );
          })}
        </div>
      </div>
    );
  }

  if (pane === 'year') {
    const years: number[] = [];
    for (let y = window.first.getFullYear(); y <= window.last.getFullYear(); y++) years.push(y);
    return (
      <div className="calendar-view">
        {header}
        <div className="calendar-chip-grid calendar-year-grid" role="listbox" aria-label="年份" ref={yearList}>
          {years.map((year) => (
            <button
              key={year}
              type="button"
              role="option"
              aria-selected={year === shown.year}
              data-shown={year === shown.year ? 'true' : undefined}
              className="calendar-chip"
              style={cellChip(year === shown.year, year === window.today.getFullYear())}
              onClick={() => {
                // The kept month may not exist in the chosen year's part of the window: going from
                // May to the last year lands on January.
                setShown(clampShown({ year, month: shown.month }, window));
                setPane('day');
              }}
            >
              {year}
            </button>
          ))}
        </div>
      </div>
    );
  }

  const cells = monthGrid(shown.year, shown.month);
  return (
    <div className="calendar-view">
      {header}
      <div className="calendar-weekdays">
        {WEEKDAY_LABELS.map((label) => (
          <span key={label} style={AppStyles.small}>
            {label}
          </span>
        ))}
      </div>
      <div className="calendar-days" role="grid" aria-label={`${shown.year}年${shown.month + 1}月`}>
        {cells.map((day, i) => {
          // Blanks have no date to be keyed by, so they use their position in the grid.
          if (!day) return <span key={`blank-${i}`} className="calendar-day-blank" />;
          const enabled = dayInWindow(day, window);
          const mark = dayMark(mode, selected, day);
          // Today gets an outline unless it is selected, when the filled background marks it
          // instead.
          const isToday = sameDay(day, window.today);
          const textStyle: CSSProperties = enabled
            ? { ...AppStyles.small, color: mark === 'selected' ? AppStyles.white : AppStyles.textDark }
            : AppStyles.caption;
          // The range colour goes on the cell, behind a button that stays transparent for days in
          // between. The day number is a sufficient key because all dated cells belong to one
          // month.
          return (
            <div key={day.getDate()} className={`calendar-day-cell ${mark === 'inRange' ? 'in-range' : ''}`} style={mark === 'inRange' ? { background: AppStyles.primaryLight } : undefined}>
              <button
                type="button"
                role="gridcell"
                aria-selected={mark === 'selected'}
                aria-label={`${day.getMonth() + 1}月${day.getDate()}日`}
                disabled={!enabled}
                className="calendar-day"
                style={{
                  ...textStyle,
                  background: mark === 'selected' ? AppStyles.primary : 'transparent',
                  borderColor: isToday && mark !== 'selected' ? AppStyles.primary : 'transparent',
                }}
                onClick={() => onChange(selectDay(mode, selected, day))}
              >
                {day.getDate()}
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}
