import { t as isEmptyValue } from "./emptyValues-CxXR_c7p.js";
import { z as parseWireDateTime } from "./index-CopKup2H.js";
// src/core/format/formatRelativeTime.ts
var MINUTE_MS = 6e4;
/** Below this many whole minutes a time reads "刚刚". */
var JUST_NOW_MINUTES = 3;
/**
* How long ago a backend time was: "刚刚", "5 分钟前", "3 小时前" or "2 天前"; "从未" when there is
* none. A future time reads "刚刚". A text in some other form is shown as it came, since telling
* the user something is better than failing the whole row.
*/
function formatRelativeTime(text, now = () => /* @__PURE__ */ new Date()) {
	if (isEmptyValue(text)) return "从未";
	const time = parseWireDateTime(text);
	if (!time) return text;
	const minutes = Math.trunc((now().getTime() - time.getTime()) / MINUTE_MS);
	if (minutes < JUST_NOW_MINUTES) return "刚刚";
	if (minutes < 60) return `${minutes} 分钟前`;
	const hours = Math.trunc(minutes / 60);
	if (hours >= 24) return `${Math.trunc(hours / 24)} 天前`;
	return `${hours} 小时前`;
}
export { formatRelativeTime as t };
