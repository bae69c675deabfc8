/*
 * Shows a bottom sheet of year-to-minute wheels and hands back the chosen moment through a
 * promise. A Date is split into an array of unpadded strings, one per wheel; the column builders
 * turn that array and the min and max bounds into wheel entries, and a wheel change is turned back
 * into a Date. Three families of these conversions exist, for calendar dates, quarters and ISO
 * weeks, and the precision string picks between them; the sheet itself uses the calendar one. The
 * quarter and week families call methods that dayjs gains from plugins, so the extend calls at
 * module load must run before them.
 */
import { i as __toESM, t as __commonJSMin } from "./rolldown-runtime-Bz_Li8zP.js";
import { Tt as require_react, ct as AppStyles, p as openPageOverlay, st as require_jsx_runtime, wt as require_dayjs_min } from "./index-CopKup2H.js";
import { a as useConfig } from "./use-gesture-react.esm-CSlIRLVi.js";
import { n as mergeProps, r as withNativeProps } from "./with-default-props-D-jNoyCU.js";
import { t as popup_default } from "./popup-BpDYSMi3.js";
import { t as usePropsValue } from "./use-props-value-BoTaPwIt.js";
import { t as picker_view_default } from "./picker-view-0gn8Tyxd.js";
import { t as useKeyboardInset } from "./useKeyboardInset-BiJ74PW_.js";
/* empty css                 */
// node_modules/dayjs/plugin/isoWeek.js
var require_isoWeek = /* @__PURE__ */ __commonJSMin(((exports, module, this$4) => {
	// This local, undefined define hides any global AMD loader from the wrapper below, so the
	// factory's result goes to module.exports, where the later require call expects it.
	var define;
	(function(e, t) {
		"object" == typeof exports && "undefined" != typeof module ? module.exports = t() : "function" == typeof define && define.amd ? define(t) : (e = "undefined" != typeof globalThis ? globalThis : e || self).dayjs_plugin_isoWeek = t();
	})(this$4, (function() {
		"use strict";
		var e = "day";
		return function(t, i, s) {
			// Moves a date to the Thursday of its own ISO week, because the year holding that
			// Thursday is the year the week belongs to. Friday 2021-01-01 has weekday 5, so adding
			// 4 - 5 = -1 day gives 2020-12-31 and an ISO year of 2020.
			var a = function(t) {
				return t.add(4 - t.isoWeekday(), e);
			}, d = i.prototype;
			d.isoWeekYear = function() {
				return a(this).year();
			}, d.isoWeek = function(t) {
				// With an argument this is a setter that shifts by whole weeks, so the weekday
				// stays as it was.
				if (!this.$utils().u(t)) return this.add(7 * (t - this.isoWeek()), e);
				// r is this week's Thursday and u the first Thursday of the ISO year; their
				// distance in weeks plus one is the week number. When 1 January falls after
				// Thursday, seven days are added to avoid landing in the previous year: for 2021
				// it is a Friday, so 4 - 5 + 7 = 6 days lead to 7 January. The $u flag keeps u in
				// UTC mode when the date itself is.
				var i, d, n, o, r = a(this), u = (i = this.isoWeekYear(), d = this.$u, n = (d ? s.utc : s)().year(i).startOf("year"), o = 4 - n.isoWeekday(), n.isoWeekday() > 4 && (o += 7), n.add(o, e));
				return r.diff(u, "week") + 1;
			}, d.isoWeekday = function(e) {
				// Sunday is 0 in dayjs but 7 here. The setter subtracts 7 on a Sunday because
				// dayjs counts that day as the start of the next seven: isoWeekday(1) on a Sunday
				// becomes day(-6), the Monday just before it rather than the one after.
				return this.$utils().u(e) ? this.day() || 7 : this.day(this.day() % 7 ? e : e - 7);
			};
			var n = d.startOf;
			// Wraps the earlier startOf and passes every other unit on to it. endOf in dayjs calls
			// startOf with false as second argument, so both ends are handled here: for Wednesday
			// the 15th the start is 15 - 2 = 13 and the end is 15 - 1 - 2 + 7 = 19.
			d.startOf = function(e, t) {
				var i = this.$utils(), s = !!i.u(t) || t;
				return "isoweek" === i.p(e) ? s ? this.date(this.date() - (this.isoWeekday() - 1)).startOf("day") : this.date(this.date() - 1 - (this.isoWeekday() - 1) + 7).endOf("day") : n.bind(this)(e, t);
			};
		};
	}));
}));
// node_modules/antd-mobile/es/components/date-picker/util.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Marker value used in the year wheel in place of a year. It is not numeric, so code that parses
 * wheel values has to test for it first or cope with NaN.
 */
var TILL_NOW = "TILL_NOW";
// node_modules/antd-mobile/es/components/date-picker/date-picker-date-utils.js
var precisionRankRecord$2 = {
	year: 0,
	month: 1,
	day: 2,
	hour: 3,
	minute: 4,
	second: 5
};
function getMonthDays(year, month) {
	// The month is one-based here while Date.UTC counts from zero, so day 0 steps back to the last
	// day of the wanted month: (2024, 2) asks for day 0 of March and yields 29. Using UTC on both
	// sides keeps the local time zone out of the result.
	return new Date(Date.UTC(year, month, 0)).getUTCDate();
}
/**
 * Builds one column per unit from the year down to the precision. A bound limits a unit only while
 * all larger units sit on that bound: with a minimum of 2024-05-10, the days start at 10 for May
 * 2024 but at 1 for June 2024.
 */
function generateDatePickerColumns$3(selected, min, max, precision, renderLabel, filter, tillNow) {
	const ret = [];
	const minYear = min.getFullYear();
	const minMonth = min.getMonth() + 1;
	const minDay = min.getDate();
	const minHour = min.getHours();
	const minMinute = min.getMinutes();
	const minSecond = min.getSeconds();
	const maxYear = max.getFullYear();
	const maxMonth = max.getMonth() + 1;
	const maxDay = max.getDate();
	const maxHour = max.getHours();
	const maxMinute = max.getMinutes();
	const maxSecond = max.getSeconds();
	const rank = precisionRankRecord$2[precision];
	// Missing entries and the till-now marker parse to NaN, which equals nothing, so the bound
	// flags below are false for them.
	const selectedYear = parseInt(selected[0]);
	const selectedMonth = parseInt(selected[1]);
	const selectedDay = parseInt(selected[2]);
	const selectedHour = parseInt(selected[3]);
	const selectedMinute = parseInt(selected[4]);
	const selectedSecond = parseInt(selected[5]);
	const isInMinYear = selectedYear === minYear;
	const isInMaxYear = selectedYear === maxYear;
	// Each flag builds on the one for the next larger unit, so the order of these declarations
	// matters. Comparing the month alone would apply the minimum month's limits in every year.
	const isInMinMonth = isInMinYear && selectedMonth === minMonth;
	const isInMaxMonth = isInMaxYear && selectedMonth === maxMonth;
	const isInMinDay = isInMinMonth && selectedDay === minDay;
	const isInMaxDay = isInMaxMonth && selectedDay === maxDay;
	const isInMinHour = isInMinDay && selectedHour === minHour;
	const isInMaxHour = isInMaxDay && selectedHour === maxHour;
	const isInMinMinute = isInMinHour && selectedMinute === minMinute;
	const isInMaxMinute = isInMaxHour && selectedMinute === maxMinute;
	const generateColumn = (from, to, precision) => {
		let column = [];
		for (let i = from; i <= to; i++) column.push(i);
		// The filter sees the candidate together with the larger units already selected; for a day
		// that is the year and month. The date is a getter, so it is built only if the filter
		// reads it, and smaller units take the defaults of convertStringArrayToDate$3.
		const prefix = selected.slice(0, precisionRankRecord$2[precision]);
		const currentFilter = filter === null || filter === void 0 ? void 0 : filter[precision];
		if (currentFilter && typeof currentFilter === "function") column = column.filter((i) => currentFilter(i, { get date() {
			return convertStringArrayToDate$3([...prefix, i.toString()]);
		} }));
		return column;
	};
	if (rank >= precisionRankRecord$2.year) {
		const years = generateColumn(minYear, maxYear, "year");
		ret.push(years.map((v) => ({
			label: renderLabel("year", v, { selected: selectedYear === v }),
			value: v.toString()
		})));
	}
	if (rank >= precisionRankRecord$2.month) {
		const months = generateColumn(isInMinYear ? minMonth : 1, isInMaxYear ? maxMonth : 12, "month");
		ret.push(months.map((v) => ({
			label: renderLabel("month", v, { selected: selectedMonth === v }),
			value: v.toString()
		})));
	}
	if (rank >= precisionRankRecord$2.day) {
		// The last day follows the selected month, so the column ends at 30 for April and at 29
		// for February 2024, unless the maximum's month is selected and ends it sooner.
		const days = generateColumn(isInMinMonth ? minDay : 1, isInMaxMonth ? maxDay : getMonthDays(selectedYear, selectedMonth), "day");
		ret.push(days.map((v) => ({
			label: renderLabel("day", v, { selected: selectedDay === v }),
			value: v.toString()
		})));
	}
	if (rank >= precisionRankRecord$2.hour) {
		const hours = generateColumn(isInMinDay ? minHour : 0, isInMaxDay ? maxHour : 23, "hour");
		ret.push(hours.map((v) => ({
			label: renderLabel("hour", v, { selected: selectedHour === v }),
			value: v.toString()
		})));
	}
	if (rank >= precisionRankRecord$2.minute) {
		const minutes = generateColumn(isInMinHour ? minMinute : 0, isInMaxHour ? maxMinute : 59, "minute");
		ret.push(minutes.map((v) => ({
			label: renderLabel("minute", v, { selected: selectedMinute === v }),
			value: v.toString()
		})));
	}
	if (rank >= precisionRankRecord$2.second) {
		const seconds = generateColumn(isInMinMinute ? minSecond : 0, isInMaxMinute ? maxSecond : 59, "second");
		ret.push(seconds.map((v) => ({
			label: renderLabel("second", v, { selected: selectedSecond === v }),
			value: v.toString()
		})));
	}
	// The marker goes after the last year. While it is selected the other columns are emptied
	// rather than removed, so the number of wheels does not change.
	if (tillNow) {
		ret[0].push({
			label: renderLabel("now", null, { selected: selected[0] === TILL_NOW }),
			value: TILL_NOW
		});
		if ("TILL_NOW" === (selected === null || selected === void 0 ? void 0 : selected[0])) for (let i = 1; i < ret.length; i += 1) ret[i] = [];
	}
	return ret;
}
/**
 * The strings carry no leading zeros because they must equal the column values, which come from
 * v.toString(): May is "5", not "05". Months are shifted to one-based here and back again in
 * convertStringArrayToDate$3.
 */
function convertDateToStringArray$3(date) {
	if (!date) return [];
	return [
		date.getFullYear().toString(),
		(date.getMonth() + 1).toString(),
		date.getDate().toString(),
		date.getHours().toString(),
		date.getMinutes().toString(),
		date.getSeconds().toString()
	];
}
/**
 * Absent units fall back to 1900-01-01 00:00:00, so a short array still gives a full date. The
 * Date constructor rolls excess days forward: ["2024", "2", "30"] becomes 1 March 2024.
 */
function convertStringArrayToDate$3(value) {
	var _a, _b, _c, _d, _e, _f;
	const yearString = (_a = value[0]) !== null && _a !== void 0 ? _a : "1900";
	const monthString = (_b = value[1]) !== null && _b !== void 0 ? _b : "1";
	const dateString = (_c = value[2]) !== null && _c !== void 0 ? _c : "1";
	const hourString = (_d = value[3]) !== null && _d !== void 0 ? _d : "0";
	const minuteString = (_e = value[4]) !== null && _e !== void 0 ? _e : "0";
	const secondString = (_f = value[5]) !== null && _f !== void 0 ? _f : "0";
	return new Date(parseInt(yearString), parseInt(monthString) - 1, parseInt(dateString), parseInt(hourString), parseInt(minuteString), parseInt(secondString));
}
// node_modules/dayjs/plugin/quarterOfYear.js
var require_quarterOfYear = /* @__PURE__ */ __commonJSMin(((exports, module, this$3) => {
	var define;
	(function(t, n) {
		"object" == typeof exports && "undefined" != typeof module ? module.exports = n() : "function" == typeof define && define.amd ? define(n) : (t = "undefined" != typeof globalThis ? globalThis : t || self).dayjs_plugin_quarterOfYear = n();
	})(this$3, (function() {
		"use strict";
		var t = "month", n = "quarter";
		return function(e, i) {
			var r = i.prototype;
			r.quarter = function(t) {
				// Reading May, month index 4, gives ceil(5 / 3) = 2. Writing keeps the month's
				// place within its quarter: May moved to quarter 4 is 4 % 3 + 9 = 10, which is
				// November.
				return this.$utils().u(t) ? Math.ceil((this.month() + 1) / 3) : this.month(this.month() % 3 + 3 * (t - 1));
			};
			var s = r.add;
			r.add = function(e, i) {
				// A quarter is added as three months; that call comes back into this wrapper with
				// the unit "month" and falls through to the earlier add.
				return e = Number(e), this.$utils().p(i) === n ? this.add(3 * e, t) : s.bind(this)(e, i);
			};
			var u = r.startOf;
			r.startOf = function(e, i) {
				var r = this.$utils(), s = !!r.u(i) || i;
				if (r.p(e) === n) {
					// The zero-based quarter gives its first month as 3 * o and its last as 3 * o
					// + 2. August is in quarter 3, so o is 2 and the range runs from month index
					// 6, July, to 8, September.
					var o = this.quarter() - 1;
					return s ? this.month(3 * o).startOf(t).startOf("day") : this.month(3 * o + 2).endOf(t).endOf("day");
				}
				return u.bind(this)(e, i);
			};
		};
	}));
}));
// node_modules/antd-mobile/es/components/date-picker/date-picker-quarter-utils.js
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min());
var import_quarterOfYear = /* @__PURE__ */ __toESM(require_quarterOfYear());
// Adds quarter() to the dayjs prototype; the quarter functions below would throw without it.
import_dayjs_min.default.extend(import_quarterOfYear.default);
var precisionRankRecord$1 = {
	year: 0,
	quarter: 1
};
/**
 * Same scheme as the calendar builder with two wheels. With a minimum in May 2024, the year 2024
 * offers quarters 2 to 4 and later years start at 1.
 */
function generateDatePickerColumns$2(selected, min, max, precision, renderLabel, filter) {
	const ret = [];
	const minYear = min.getFullYear();
	const maxYear = max.getFullYear();
	const rank = precisionRankRecord$1[precision];
	const selectedYear = parseInt(selected[0]);
	const isInMinYear = selectedYear === minYear;
	const isInMaxYear = selectedYear === maxYear;
	const minDay = (0, import_dayjs_min.default)(min);
	const maxDay = (0, import_dayjs_min.default)(max);
	const minQuarter = minDay.quarter();
	const maxQuarter = maxDay.quarter();
	const selectedQuarter = parseInt(selected[1]);
	const generateColumn = (from, to, precision) => {
		let column = [];
		for (let i = from; i <= to; i++) column.push(i);
		const prefix = selected.slice(0, precisionRankRecord$1[precision]);
		const currentFilter = filter === null || filter === void 0 ? void 0 : filter[precision];
		if (currentFilter && typeof currentFilter === "function") column = column.filter((i) => currentFilter(i, { get date() {
			return convertStringArrayToDate$2([...prefix, i.toString()]);
		} }));
		return column;
	};
	if (rank >= precisionRankRecord$1.year) {
		const years = generateColumn(minYear, maxYear, "year");
		ret.push(years.map((v) => ({
			label: renderLabel("year", v, { selected: selectedYear === v }),
			value: v.toString()
		})));
	}
	if (rank >= precisionRankRecord$1.quarter) {
		const quarters = generateColumn(isInMinYear ? minQuarter : 1, isInMaxYear ? maxQuarter : 4, "quarter");
		ret.push(quarters.map((v) => ({
			label: renderLabel("quarter", v, { selected: selectedQuarter === v }),
			value: v.toString()
		})));
	}
	return ret;
}
function convertDateToStringArray$2(date) {
	if (!date) return [];
	const day = (0, import_dayjs_min.default)(date);
	return [day.year().toString(), day.quarter().toString()];
}
/**
 * Starts from the current date, so the day and the month's place in the quarter follow today: on
 * 20 May, ["2025", "3"] gives 20 August 2025 at midnight. Rely on the year and quarter of the
 * result, not on its day.
 */
function convertStringArrayToDate$2(value) {
	var _a, _b;
	const yearString = (_a = value[0]) !== null && _a !== void 0 ? _a : "1900";
	const quarterString = (_b = value[1]) !== null && _b !== void 0 ? _b : "1";
	return (0, import_dayjs_min.default)().year(parseInt(yearString)).quarter(parseInt(quarterString)).hour(0).minute(0).second(0).toDate();
}
// node_modules/dayjs/plugin/isLeapYear.js
var require_isLeapYear = /* @__PURE__ */ __commonJSMin(((exports, module, this$2) => {
	var define;
	(function(e, t) {
		"object" == typeof exports && "undefined" != typeof module ? module.exports = t() : "function" == typeof define && define.amd ? define(t) : (e = "undefined" != typeof globalThis ? globalThis : e || self).dayjs_plugin_isLeapYear = t();
	})(this$2, (function() {
		"use strict";
		return function(e, t) {
			t.prototype.isLeapYear = function() {
				// Century years count only when divisible by 400, so 2000 is a leap year and 1900
				// is not.
				return this.$y % 4 == 0 && this.$y % 100 != 0 || this.$y % 400 == 0;
			};
		};
	}));
}));
// node_modules/dayjs/plugin/isoWeeksInYear.js
var require_isoWeeksInYear = /* @__PURE__ */ __commonJSMin(((exports, module, this$1) => {
	var define;
	(function(e, n) {
		"object" == typeof exports && "undefined" != typeof module ? module.exports = n() : "function" == typeof define && define.amd ? define(n) : (e = "undefined" != typeof globalThis ? globalThis : e || self).dayjs_plugin_isoWeeksInYear = n();
	})(this$1, (function() {
		"use strict";
		return function(e, n) {
			n.prototype.isoWeeksInYear = function() {
				// A year has 53 ISO weeks when it ends on a Thursday, as 2020 does, or when it is
				// a leap year ending on a Friday, as 2004 is. This calls isLeapYear, so that
				// plugin has to be added as well.
				var e = this.isLeapYear(), n = this.endOf("y").day();
				return 4 === n || e && 5 === n ? 53 : 52;
			};
		};
	}));
}));
// node_modules/antd-mobile/es/components/date-picker/date-picker-week-utils.js
var import_isLeapYear = /* @__PURE__ */ __toESM(require_isLeapYear());
var import_isoWeek = /* @__PURE__ */ __toESM(require_isoWeek());
var import_isoWeeksInYear = /* @__PURE__ */ __toESM(require_isoWeeksInYear());
// The order of these three calls is free, because the methods look each other up when they run.
// The isoWeek startOf wraps the quarter version installed earlier, so both units keep working.
import_dayjs_min.default.extend(import_isoWeek.default);
import_dayjs_min.default.extend(import_isoWeeksInYear.default);
import_dayjs_min.default.extend(import_isLeapYear.default);
var precisionRankRecord = {
	year: 0,
	week: 1,
	"week-day": 2
};
/**
 * Years here are ISO week years, which can differ from the calendar year near New Year: a minimum
 * of 31 December 2024 lies in week 1 of 2025, so the year wheel starts at 2025.
 */
function generateDatePickerColumns$1(selected, min, max, precision, renderLabel, filter) {
	const ret = [];
	const minDay = (0, import_dayjs_min.default)(min);
	const maxDay = (0, import_dayjs_min.default)(max);
	const minYear = minDay.isoWeekYear();
	const maxYear = maxDay.isoWeekYear();
	const rank = precisionRankRecord[precision];
	const selectedYear = parseInt(selected[0]);
	const isInMinYear = selectedYear === minYear;
	const isInMaxYear = selectedYear === maxYear;
	const minWeek = minDay.isoWeek();
	const maxWeek = maxDay.isoWeek();
	const minWeekday = minDay.isoWeekday();
	const maxWeekday = maxDay.isoWeekday();
	const selectedWeek = parseInt(selected[1]);
	const selectedWeekday = parseInt(selected[2]);
	const isInMinWeek = isInMinYear && selectedWeek === minWeek;
	const isInMaxWeek = isInMaxYear && selectedWeek === maxWeek;
	// The length of the week wheel, 52 or 53, depends on the selected year, so it is worked out
	// again on each call.
	const selectedYearWeeks = (0, import_dayjs_min.default)(`${selectedYear}-01-01`).isoWeeksInYear();
	const generateColumn = (from, to, precision) => {
		let column = [];
		for (let i = from; i <= to; i++) column.push(i);
		const prefix = selected.slice(0, precisionRankRecord[precision]);
		const currentFilter = filter === null || filter === void 0 ? void 0 : filter[precision];
		if (currentFilter && typeof currentFilter === "function") column = column.filter((i) => currentFilter(i, { get date() {
			return convertStringArrayToDate$1([...prefix, i.toString()]);
		} }));
		return column;
	};
	if (rank >= precisionRankRecord.year) {
		const years = generateColumn(minYear, maxYear, "year");
		ret.push(years.map((v) => ({
			label: renderLabel("year", v, { selected: selectedYear === v }),
			value: v.toString()
		})));
	}
	if (rank >= precisionRankRecord.week) {
		const weeks = generateColumn(isInMinYear ? minWeek : 1, isInMaxYear ? maxWeek : selectedYearWeeks, "week");
		ret.push(weeks.map((v) => ({
			label: renderLabel("week", v, { selected: selectedWeek === v }),
			value: v.toString()
		})));
	}
	if (rank >= precisionRankRecord["week-day"]) {
		const weeks = generateColumn(isInMinWeek ? minWeekday : 1, isInMaxWeek ? maxWeekday : 7, "week-day");
		ret.push(weeks.map((v) => ({
			label: renderLabel("week-day", v, { selected: selectedWeekday === v }),
			value: v.toString()
		})));
	}
	return ret;
}
function convertDateToStringArray$1(date) {
	if (!date) return [];
	const day = (0, import_dayjs_min.default)(date);
	return [
		day.isoWeekYear().toString(),
		day.isoWeek().toString(),
		day.isoWeekday().toString()
	];
}
function convertStringArrayToDate$1(value) {
	var _a, _b, _c;
	const yearString = (_a = value[0]) !== null && _a !== void 0 ? _a : "1900";
	const weekString = (_b = value[1]) !== null && _b !== void 0 ? _b : "1";
	const weekdayString = (_c = value[2]) !== null && _c !== void 0 ? _c : "1";
	// 4 January is in week 1 of its ISO year whatever its weekday, so the week setter counts from
	// a known week. ["2025", "1", "1"] starts at Saturday 4 January 2025, stays in week 1 and
	// moves to Monday 30 December 2024.
	return (0, import_dayjs_min.default)(`${parseInt(yearString)}-01-04`).isoWeek(parseInt(weekString)).isoWeekday(parseInt(weekdayString)).hour(0).minute(0).second(0).toDate();
}
// node_modules/antd-mobile/es/components/date-picker/date-picker-utils.js
var precisionLengthRecord = {
	year: 1,
	month: 2,
	day: 3,
	hour: 4,
	minute: 5,
	second: 6
};
/**
 * Calendar arrays are cut to the precision, so "minute" keeps five of the six entries and matches
 * its five wheels. The week and quarter arrays are returned whole.
 */
var convertDateToStringArray = (date, precision) => {
	if (precision.includes("week")) return convertDateToStringArray$1(date);
	else if (precision.includes("quarter")) return convertDateToStringArray$2(date);
	else {
		const datePrecision = precision;
		return convertDateToStringArray$3(date).slice(0, precisionLengthRecord[datePrecision]);
	}
};
var convertStringArrayToDate = (value, precision) => {
	// Must come before the parsing below, where the marker would turn into NaN. The tillNow
	// property set on the Date lets DatePickerView show the marker again when this value comes
	// back to it.
	if ((value === null || value === void 0 ? void 0 : value[0]) === "TILL_NOW") {
		const now = /* @__PURE__ */ new Date();
		now.tillNow = true;
		return now;
	}
	if (precision.includes("week")) return convertStringArrayToDate$1(value);
	else if (precision.includes("quarter")) return convertStringArrayToDate$2(value);
	else return convertStringArrayToDate$3(value);
};
/**
 * tillNow is passed on for calendar precisions only; the week and quarter builders take no such
 * argument.
 */
var generateDatePickerColumns = (selected, min, max, precision, renderLabel, filter, tillNow) => {
	if (precision.startsWith("week")) return generateDatePickerColumns$1(selected, min, max, precision, renderLabel, filter);
	else if (precision.startsWith("quarter")) return generateDatePickerColumns$2(selected, min, max, precision, renderLabel, filter);
	else return generateDatePickerColumns$3(selected, min, max, precision, renderLabel, filter, tillNow);
};
// node_modules/antd-mobile/es/components/date-picker-view/useRenderLabel.js
function useRenderLabel(renderLabel) {
	const { locale } = useConfig();
	return import_react$1.useCallback((type, data, info) => {
		if (renderLabel) return renderLabel(type, data, info);
		switch (type) {
			case "minute":
			case "second":
			// Keeps the last two characters: 7 becomes "07", and 12 goes through "012" back to
			// "12".
			case "hour": return ("0" + data.toString()).slice(-2);
			// This entry arrives with null as its data, so it needs its own case; the default
			// branch would throw on toString.
			case "now": return locale.DatePicker.tillNow;
			default: return data.toString();
		}
	}, [renderLabel]);
}
// node_modules/antd-mobile/es/components/date-picker-view/date-picker-view.js
var thisYear = (/* @__PURE__ */ new Date()).getFullYear();
/**
 * The bounds are computed once, at module load, and reach ten years either way. setFullYear
 * returns a timestamp, hence the outer new Date.
 */
var defaultProps = {
	min: new Date((/* @__PURE__ */ new Date()).setFullYear(thisYear - 10)),
	max: new Date((/* @__PURE__ */ new Date()).setFullYear(thisYear + 10)),
	precision: "day"
};
var DatePickerView = (p) => {
	var _a;
	const props = mergeProps(defaultProps, p);
	const { renderLabel } = props;
	const [value, setValue] = usePropsValue({
		value: props.value,
		defaultValue: (_a = props.defaultValue) !== null && _a !== void 0 ? _a : null
	});
	const mergedRenderLabel = useRenderLabel(renderLabel);
	// A date flagged tillNow is shown as the marker instead of its clock time; a null value gives
	// an empty array.
	const pickerValue = import_react$1.useMemo(() => {
		if (value === null || value === void 0 ? void 0 : value.tillNow) return [
			TILL_NOW,
			null,
			null
		];
		return convertDateToStringArray(value, props.precision);
	}, [value, props.precision]);
	const onChange = import_react$1.useCallback((val) => {
		var _a;
		const date = convertStringArrayToDate(val, props.precision);
		if (date) {
			setValue(date);
			(_a = props.onChange) === null || _a === void 0 || _a.call(props, date);
		}
	}, [props.onChange, props.precision]);
	return withNativeProps(props, import_react$1.createElement(picker_view_default, {
		// Columns are given as a function of the selection, so the bounds and month lengths of
		// smaller units can follow the larger units it is called with.
		columns: (selected) => generateDatePickerColumns(selected, props.min, props.max, props.precision, mergedRenderLabel, props.filter, props.tillNow),
		loading: props.loading,
		loadingContent: props.loadingContent,
		value: pickerValue,
		mouseWheel: props.mouseWheel,
		onChange
	}));
};
// node_modules/antd-mobile/es/components/date-picker-view/index.js
var date_picker_view_default = DatePickerView;
// src/ui/pickers/dateTimePickerStyle.ts
/** The one style every date-time field of the app opens its picker with. */
var appDateTimePickerStyle = Object.freeze({
	background: AppStyles.white,
	accent: AppStyles.primary,
	todayLabel: "今天",
	tomorrowLabel: "明天",
	nowLabel: "现在",
	locale: "zh",
	datePattern: "yMd"
});
/**
 * Covers whole calendar years: for any moment in 2024 the window runs from 1999-01-01 00:00 to
 * 2049-12-31 23:59. Both ends lie on a full minute, like the values toMinute produces.
 */
function dateTimeWindow(now) {
	const year = now.getFullYear();
	return {
		min: new Date(year - 25, 0, 1, 0, 0),
		max: new Date(year + 25, 11, 31, 23, 59)
	};
}
/** The wheels stop at minutes. */
function toMinute(date) {
	// setSeconds changes a Date in place, so the work is done on a copy and the caller's object
	// stays untouched.
	const copy = new Date(date.getTime());
	copy.setSeconds(0, 0);
	return copy;
}
/**
 * Both bounds are inclusive. A date inside the window is returned as the same object, while an
 * outlier yields a fresh copy of the bound, so the window's own dates are not handed out.
 */
function clampDate(date, window) {
	if (date.getTime() < window.min.getTime()) return new Date(window.min.getTime());
	if (date.getTime() > window.max.getTime()) return new Date(window.max.getTime());
	return date;
}
/** The chosen time of day moved to the day `daysFromToday` after today. */
function onDayFromToday(selected, now, daysFromToday) {
	// The Date constructor carries the day over month and year ends: with 31 January 2024 as
	// today, an offset of 1 and a chosen time of 14:30, the result is 1 February 2024 14:30.
	// Seconds are left out and become zero.
	return new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysFromToday, selected.getHours(), selected.getMinutes());
}
/** The moment as the "yMd" skeleton reads in Chinese, with the time: "2024/5/1 14:30". */
function formatDateTimeHeader(date) {
	// Hours and minutes are padded to two digits; month and day are not.
	const pad = (n) => String(n).padStart(2, "0");
	return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
// src/ui/pickers/showDateTimePickerSheet.tsx
var import_jsx_runtime = require_jsx_runtime();
var UNITS = {
	year: "年",
	month: "月",
	day: "日",
	hour: "时",
	minute: "分"
};
/**
 * Holds the moment as a draft that leaves the component only through onConfirm. The wheels and the
 * three quick buttons all change it through pick.
 */
function DateTimeWheelSheet({ style, initial, clock, onConfirm, onDismiss }) {
	// The window is kept while the clock function stays the same, so a caller must not pass a new
	// function on each render if the bounds are to hold still.
	const range = import_react.useMemo(() => dateTimeWindow(clock()), [clock]);
	// The initial moment is read on the first render only; a later change of the prop does not
	// move the wheels.
	const [selected, setSelected] = import_react.useState(() => clampDate(toMinute(initial), range));
	const keyboard = useKeyboardInset();
	// Every change is cut to the minute and then clamped, so the state stays inside the window
	// even when a quick button asks for a day beyond it.
	const pick = (moment) => setSelected(clampDate(toMinute(moment), range));
	const quick = (label, action) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "date-time-quick",
		style: {
			...AppStyles.small,
			color: style.accent,
			borderColor: style.accent
		},
		onClick: action,
		children: label
	});
	// The popup is visible for as long as it is mounted; closing goes through onDismiss or
	// onConfirm, not through this prop. A null container renders it in place instead of in a
	// portal.
	return /* @__PURE__ */ import_jsx_runtime.jsx(popup_default, {
		visible: true,
		position: "bottom",
		getContainer: null,
		className: "date-time-sheet",
		onMaskClick: onDismiss,
		bodyStyle: {
			background: style.background,
			borderRadius: "24px 24px 0 0",
			overflow: "hidden"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "date-time-sheet-content",
			style: { marginBottom: keyboard },
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "date-time-sheet-header",
					children: [
						quick(style.todayLabel, () => pick(onDayFromToday(selected, clock(), 0))),
						quick(style.tomorrowLabel, () => pick(onDayFromToday(selected, clock(), 1))),
						quick(style.nowLabel, () => pick(clock())),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "date-time-sheet-spacer" }),
						/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "text-button",
							style: {
								...AppStyles.body,
								color: style.accent
							},
							onClick: () => onConfirm(selected),
							children: "确定"
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "date-time-sheet-value",
					style: {
						...AppStyles.title,
						color: AppStyles.textDark
					},
					"data-testid": "date-time-value",
					children: formatDateTimeHeader(selected)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(date_picker_view_default, {
					className: "date-time-wheels",
					precision: "minute",
					min: range.min,
					max: range.max,
					value: selected,
					onChange: pick,
					// Replaces the view's default labels, so the padding is done again here: hour
					// 5 reads "05时" and month 5 reads "5月". A type without an entry in UNITS gets
					// no suffix.
					renderLabel: (type, data) => `${type === "minute" || type === "hour" ? String(data).padStart(2, "0") : data}${UNITS[type] ?? ""}`
				})
			]
		})
	});
}
/**
* The date-and-time wheels in a sheet with rounded top corners. Resolves with the confirmed moment
* (to the minute), or nothing when the sheet is dismissed.
*/
function showDateTimePickerSheet(style = appDateTimePickerStyle, options = {}) {
	// One clock feeds the window, the quick buttons and the default start, so a supplied clock
	// controls all of them. It is created outside the render callback, which keeps its identity
	// stable for the memoized window.
	const clock = options.clock ?? (() => /* @__PURE__ */ new Date());
	const initial = options.initial ?? clock();
	return openPageOverlay((close) => /* @__PURE__ */ import_jsx_runtime.jsx(DateTimeWheelSheet, {
		style,
		initial,
		clock,
		onConfirm: (moment) => close(moment),
		onDismiss: () => close()
	}), "sheet").result;
}
export { showDateTimePickerSheet as t };
