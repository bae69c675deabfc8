/*
 * Lets the user pick calendar days in a full-screen dialog and hands them back through the result
 * of the overlay it opens. The date helpers are pure functions over local-time Date values, and
 * the components keep only the selection, the month on display and the open pane as state. A tap
 * on a day runs through selectDay to give a new array, which the dialog stores and passes back
 * down for marking the cells and for the footer text. The bounds and the first selection both
 * derive from one clock reading taken when the dialog is opened.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { Tt as require_react, Y as PrimaryButton, ct as AppStyles, nt as AppIcon, p as openPageOverlay, st as require_jsx_runtime } from "./index-CopKup2H.js";
import { t as OverlayTopBar } from "./OverlayTopBar-CTmevK3N.js";
// src/ui/pickers/calendar/calendarModel.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var WEEKDAY_LABELS = [
	"日",
	"一",
	"二",
	"三",
	"四",
	"五",
	"六"
];
var MONTH_LABELS = [
	"一月",
	"二月",
	"三月",
	"四月",
	"五月",
	"六月",
	"七月",
	"八月",
	"九月",
	"十月",
	"十一月",
	"十二月"
];
/** Nothing chosen (or no end of the range yet). */
var NONE = " / ";
function startOfDay(date) {
	// Rebuilding the date from its local year, month and day drops the time, so two values on the
	// same day compare equal by getTime().
	return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
function sameDay(a, b) {
	return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
/**
 * Both bounds are inclusive, and the upper one is a single day: for a date in 2024 the window runs
 * from 1999-01-01 to 2049-01-01, so 2049 offers January 1 and nothing after it.
 */
function calendarWindow(now) {
	const year = now.getFullYear();
	return {
		first: new Date(year - 25, 0, 1),
		last: new Date(year + 25, 0, 1),
		today: startOfDay(now)
	};
}
function dayInWindow(day, window) {
	// The time is stripped first; otherwise an afternoon on the last day would compare as later
	// than that day's midnight bound.
	const time = startOfDay(day).getTime();
	return time >= window.first.getTime() && time <= window.last.getTime();
}
/** A month (0-based) is offered when any of its days is. */
function monthInWindow(year, month, window) {
	const firstDay = new Date(year, month, 1).getTime();
	// Day 0 of the following month is the last day of this one, and Date rolls month 12 over into
	// the next year, so December needs no special case.
	return new Date(year, month + 1, 0).getTime() >= window.first.getTime() && firstDay <= window.last.getTime();
}
function calendarTitle(mode) {
	switch (mode) {
		case "single": return "选择一个日期";
		case "multiple": return "选择多个日期";
		case "range": return "选择一个日期范围";
		default: return "请选择";
	}
}
/** A date reduced to its day, as its date-time text reads without the midnight: "2024-05-01 ". */
function dayText(date) {
	const pad = (n, width) => String(n).padStart(width, "0");
	return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} `;
}
/** The line beside "确定" that says what is selected. */
function selectionText(mode, dates) {
	// Comes before the switch because the single and range cases read dates[0]; multiple mode
	// reaches an empty list when its last day is tapped off.
	if (dates.length === 0) return NONE;
	switch (mode) {
		case "single": return dayText(dates[0]);
		case "multiple": return dates.map(dayText).join(", ");
		case "range": return `${dayText(dates[0])} 至 ${dates.length > 1 ? dayText(dates[1]) : NONE}`;
	}
}
/** The selection after a tap on `day`. */
function selectDay(mode, selected, day) {
	const tapped = startOfDay(day);
	switch (mode) {
		case "single": return [tapped];
		case "multiple": {
			// Removing the tapped day and comparing lengths tells a toggle-off from an addition:
			// with the 3rd and 5th selected, tapping the 5th leaves one entry, which is kept,
			// while tapping the 4th removes nothing, so it is added and sorted to 3, 4, 5.
			const kept = selected.filter((d) => !sameDay(d, tapped));
			return (kept.length === selected.length ? [...selected, tapped] : kept).sort((a, b) => a.getTime() - b.getTime());
		}
		case "range": {
			// Only a lone start can be completed. After a finished range, or from an empty list,
			// the tap begins a new range.
			if (selected.length !== 1) return [tapped];
			const start = selected[0];
			// An earlier day replaces the start, so a two-entry range is in date order. Tapping
			// the start day again gives a one-day range with both ends on that day. The start is
			// passed on as it was, so it may still carry a time of day.
			return tapped.getTime() < startOfDay(start).getTime() ? [tapped] : [start, tapped];
		}
	}
}
function dayMark(mode, selected, day) {
	// The ends are matched here first, so the range test below can use strict comparisons and
	// cover just the days between them.
	if (selected.some((d) => sameDay(d, day))) return "selected";
	if (mode === "range" && selected.length === 2) {
		const time = day.getTime();
		if (time > startOfDay(selected[0]).getTime() && time < startOfDay(selected[1]).getTime()) return "inRange";
	}
	return "none";
}
/** The weeks of a month from Sunday on; days of other months are empty cells. */
function monthGrid(year, month) {
	// getDay() counts from Sunday as 0, so it equals the number of blanks before the 1st. May 2024
	// starts on a Wednesday: 3 blanks plus 31 days make 34 cells, padded to 35 for five full
	// weeks.
	const lead = new Date(year, month, 1).getDay();
	const days = new Date(year, month + 1, 0).getDate();
	const cells = Array.from({ length: lead }, () => null);
	for (let d = 1; d <= days; d++) cells.push(new Date(year, month, d));
	while (cells.length % 7 !== 0) cells.push(null);
	return cells;
}
// src/ui/pickers/calendar/CalendarView.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Keeps the displayed month inside the window by comparing months as one running number, year * 12
 * + month. With a last day of 2049-01-01, June 2049 becomes January 2049.
 */
function clampShown(shown, window) {
	const key = (s) => s.year * 12 + s.month;
	const first = {
		year: window.first.getFullYear(),
		month: window.first.getMonth()
	};
	const last = {
		year: window.last.getFullYear(),
		month: window.last.getMonth()
	};
	if (key(shown) < key(first)) return first;
	if (key(shown) > key(last)) return last;
	return shown;
}
var HEADER_CHIP = {
	...AppStyles.body,
	fontWeight: 700,
	color: AppStyles.white,
	borderRadius: 5,
	padding: 5,
	margin: "0 5px"
};
/**
 * Selected wins over current, so today's month or year loses its own text colour while it is the
 * one shown.
 */
function cellChip(selected, current) {
	if (selected) return {
		...AppStyles.body,
		background: AppStyles.primary,
		color: AppStyles.white
	};
	return {
		...AppStyles.body,
		color: current ? AppStyles.success : AppStyles.textDark
	};
}
/** The calendar of the picker dialog: the month's days, or a list of months or of years to jump to. */
function CalendarView({ mode, window, selected, onChange }) {
	// Here `window` is the object of date bounds and hides the browser global. The anchor sets the
	// month only on first render; later taps change the selection without moving the calendar.
	const anchor = selected[0] ?? window.today;
	const [shown, setShown] = import_react.useState(() => clampShown({
		year: anchor.getFullYear(),
		month: anchor.getMonth()
	}, window));
	const [pane, setPane] = import_react.useState("day");
	const yearList = import_react.useRef(null);
	// Runs after the year pane is in the DOM, so the ref is set and the shown year can be found by
	// its data-shown attribute and centred. The optional calls make it a no-op where the element
	// or scrollIntoView is absent.
	import_react.useEffect(() => {
		if (pane !== "year") return;
		yearList.current?.querySelector("[data-shown=\"true\"]")?.scrollIntoView?.({ block: "center" });
	}, [pane]);
	// Floor division carries the year in both directions: January (0) with -1 gives year - 1 and
	// month 11, December (11) with +1 gives year + 1 and month 0. Adding 12 before the remainder
	// keeps the month from going negative for steps down to -12.
	const step = (months) => setShown((s) => clampShown({
		year: s.year + Math.floor((s.month + months) / 12),
		month: (s.month + months + 12) % 12
	}, window));
	const canStep = (months) => {
		// Date normalises a month of -1 or 12 into the neighbouring year, so the check sees a real
		// year and month.
		const next = new Date(shown.year, shown.month + months, 1);
		return monthInWindow(next.getFullYear(), next.getMonth(), window);
	};
	const header = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "calendar-header",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "calendar-header-chip",
				style: {
					...HEADER_CHIP,
					background: AppStyles.warning
				},
				onClick: () => setPane(pane === "month" ? "day" : "month"),
				children: `${shown.month + 1} 月`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "calendar-header-chip",
				style: {
					...HEADER_CHIP,
					background: AppStyles.success
				},
				onClick: () => setPane(pane === "year" ? "day" : "year"),
				children: `${shown.year} 年`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "calendar-header-spacer" }),
			pane === "day" ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "icon-button",
				"aria-label": "上个月",
				disabled: !canStep(-1),
				onClick: () => step(-1),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
					code: 63732,
					size: 24,
					color: canStep(-1) ? AppStyles.textDark : AppStyles.disabled
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "icon-button",
				"aria-label": "下个月",
				disabled: !canStep(1),
				onClick: () => step(1),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
					code: 63733,
					size: 24,
					color: canStep(1) ? AppStyles.textDark : AppStyles.disabled
				})
			})] }) : null
		]
	});
	if (pane === "month") return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "calendar-view",
		children: [header, /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "calendar-chip-grid",
			role: "listbox",
			"aria-label": "月份",
			children: MONTH_LABELS.map((label, month) => {
				// Matters in a year the window covers only in part: with a last day of 2049-01-01,
				// January is the one month enabled in 2049.
				const enabled = monthInWindow(shown.year, month, window);
				const isShown = month === shown.month;
				const isCurrent = shown.year === window.today.getFullYear() && month === window.today.getMonth();
				return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					role: "option",
					"aria-selected": isShown,
					className: "calendar-chip",
					disabled: !enabled,
					style: enabled ? cellChip(isShown, isCurrent) : { ...AppStyles.caption },
					onClick: () => {
						setShown({
							year: shown.year,
							month
						});
						setPane("day");
					},
					children: label
				}, label);
			})
		})]
	});
	if (pane === "year") {
		const years = [];
		// Both end years are listed, which makes 51 entries for the window calendarWindow builds.
		for (let y = window.first.getFullYear(); y <= window.last.getFullYear(); y++) years.push(y);
		return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "calendar-view",
			children: [header, /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "calendar-chip-grid calendar-year-grid",
				role: "listbox",
				"aria-label": "年份",
				ref: yearList,
				children: years.map((year) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					role: "option",
					"aria-selected": year === shown.year,
					"data-shown": year === shown.year ? "true" : void 0,
					className: "calendar-chip",
					style: cellChip(year === shown.year, year === window.today.getFullYear()),
					onClick: () => {
						// The month is carried over to the chosen year, so it has to be clamped:
						// going from June to the last year lands on its January.
						setShown(clampShown({
							year,
							month: shown.month
						}, window));
						setPane("day");
					},
					children: year
				}, year))
			})]
		});
	}
	const cells = monthGrid(shown.year, shown.month);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "calendar-view",
		children: [
			header,
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "calendar-weekdays",
				children: WEEKDAY_LABELS.map((label) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: AppStyles.small,
					children: label
				}, label))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "calendar-days",
				role: "grid",
				"aria-label": `${shown.year}年${shown.month + 1}月`,
				children: cells.map((day, i) => {
					// Blanks are keyed by position and days by their number; the prefix keeps the
					// two kinds of key from colliding.
					if (!day) return /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "calendar-day-blank" }, `blank-${i}`);
					const enabled = dayInWindow(day, window);
					const mark = dayMark(mode, selected, day);
					// The outline for today gives way to the filled background once the day is
					// selected.
					const isToday = sameDay(day, window.today);
					const textStyle = enabled ? {
						...AppStyles.small,
						color: mark === "selected" ? AppStyles.white : AppStyles.textDark
					} : AppStyles.caption;
					return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: `calendar-day-cell ${mark === "inRange" ? "in-range" : ""}`,
						style: mark === "inRange" ? { background: AppStyles.primaryLight } : void 0,
						children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							role: "gridcell",
							"aria-selected": mark === "selected",
							"aria-label": `${day.getMonth() + 1}月${day.getDate()}日`,
							disabled: !enabled,
							className: "calendar-day",
							style: {
								...textStyle,
								background: mark === "selected" ? AppStyles.primary : "transparent",
								borderColor: isToday && mark !== "selected" ? AppStyles.primary : "transparent"
							},
							onClick: () => onChange(selectDay(mode, selected, day)),
							children: day.getDate()
						})
					}, day.getDate());
				})
			})
		]
	});
}
// src/ui/pickers/calendar/CalendarPickerDialog.tsx
/** The full-screen date picker: one date, several dates or a range, confirmed with "确定". */
function CalendarPickerDialog({ mode, now, onConfirm, onDismiss }) {
	// The initialiser runs once, so the bounds stay the same object for as long as the dialog is
	// mounted.
	const [window] = import_react.useState(() => calendarWindow(now));
	// The dialog opens with today already selected. In range mode that counts as the start, so a
	// first tap on a later day completes the range, while in multiple mode tapping today removes
	// it.
	const [selected, setSelected] = import_react.useState(() => [now]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "full-screen-overlay calendar-picker-dialog",
		role: "dialog",
		"aria-label": calendarTitle(mode),
		style: { background: AppStyles.pageBackground },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(OverlayTopBar, {
				title: calendarTitle(mode),
				leadingIcon: 63047,
				leadingLabel: "关闭",
				onLeading: onDismiss
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "calendar-picker-body",
				style: { background: AppStyles.white },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(CalendarView, {
					mode,
					window,
					selected,
					onChange: setSelected
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 10 } })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "calendar-picker-spacer" }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("footer", {
				className: "calendar-picker-bottom",
				style: { background: AppStyles.white },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "calendar-picker-selection",
					style: AppStyles.small,
					"data-testid": "calendar-selection",
					children: selectionText(mode, selected)
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "calendar-picker-confirm",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
						label: "确定",
						color: AppStyles.success,
						padding: {
							horizontal: 24,
							vertical: 12
						},
						onClick: () => onConfirm(selected)
					})
				})]
			})
		]
	});
}
/**
* Opens the calendar over the current page. Resolves with the selected dates when the user taps
* "确定", and with nothing when the user leaves it otherwise.
*/
function showCalendarPickerDialog(mode, clock = () => /* @__PURE__ */ new Date()) {
	// Read once, outside the render callback, so repeated renders of the overlay get the same
	// instant.
	const now = clock();
	return openPageOverlay((close) => /* @__PURE__ */ import_jsx_runtime.jsx(CalendarPickerDialog, {
		mode,
		now,
		// Confirming passes the array as it stands, possibly empty in multiple mode, whereas
		// dismissing calls close with no argument, which lets the caller tell the two apart.
		onConfirm: (dates) => close(dates),
		onDismiss: () => close()
	}), "dialog").result;
}
export { showCalendarPickerDialog as t };
