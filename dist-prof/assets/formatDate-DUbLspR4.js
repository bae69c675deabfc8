import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { wt as require_dayjs_min } from "./index-CopKup2H.js";
// src/core/format/formatDate.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/** The pattern letters in use, each turned into its dayjs token of the same width. */
var FIELD_LETTERS = {
	y: "Y",
	M: "M",
	d: "D",
	H: "H",
	h: "h",
	m: "m",
	s: "s",
	S: "S"
};
/**
* A "yyyy-MM-dd HH:mm:ss"-style pattern as a dayjs format. Everything that is not a field letter
* is kept literally, so no separator can be mistaken for a token.
*/
function dayjsFormatOf(pattern) {
	let out = "";
	let i = 0;
	while (i < pattern.length) {
		const ch = pattern[i];
		let j = i;
		while (j < pattern.length && pattern[j] === ch) j++;
		const run = j - i;
		const token = FIELD_LETTERS[ch];
		out += token ? token.repeat(run) : `[${pattern.slice(i, j).replace(/]/g, "")}]`;
		i = j;
	}
	return out;
}
/** The date (now when none is given) in a numeric pattern such as "MM-dd HH:mm:ss" or "HH:mm". */
function formatDate(pattern, date = /* @__PURE__ */ new Date()) {
	return (0, import_dayjs_min.default)(date).format(dayjsFormatOf(pattern));
}
export { formatDate as t };
