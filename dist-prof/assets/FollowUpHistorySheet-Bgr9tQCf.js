import { ct as AppStyles, st as require_jsx_runtime } from "./index-CopKup2H.js";
import { t as formatRelativeTime } from "./formatRelativeTime-C7PeCyXG.js";
import { t as EmptyStateView } from "./EmptyStateView-B3rifS_2.js";
import { r as showAppBottomSheet } from "./showAppBottomSheet-H6N4I4uq.js";
import { l as RecordTypeError } from "./ListPageController-BJs62HbR.js";
// src/core/records/readRecordOrGone.ts
/**
* A record fetch where an empty reply means "no such record" (deleted since the list showed it):
* null then, the record's JSON map otherwise. A reply of the wrong kind still fails.
*/
async function readRecordOrGone(fetch, toJson) {
	try {
		return toJson(await fetch());
	} catch (error) {
		if (error instanceof RecordTypeError && error.key === "(record)" && (error.value === null || error.value === void 0)) return null;
		throw error;
	}
}
// src/ui/records/FollowUpHistorySheet.tsx
var import_jsx_runtime = require_jsx_runtime();
function textOf(value) {
	return typeof value === "string" ? value : value == null ? "" : String(value);
}
/** The notes in the order received, each on a dot of one line, its time on the other side. */
function FollowUpTimeline({ entries, typeLabel }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("ol", {
		className: "follow-up-timeline",
		"aria-label": "历史跟进列表",
		children: entries.map((entry, index) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
			className: "follow-up-timeline-entry",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "follow-up-timeline-time",
					style: AppStyles.caption,
					children: formatRelativeTime(textOf(entry.followupTime))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "follow-up-timeline-rail",
					"aria-hidden": "true",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "follow-up-timeline-dot",
						style: {
							borderColor: AppStyles.primary,
							background: AppStyles.white
						}
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "follow-up-timeline-line",
						style: { background: AppStyles.primary }
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "follow-up-timeline-main",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: {
								...AppStyles.body,
								color: AppStyles.textDark
							},
							children: textOf(entry.content)
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: "follow-up-timeline-divider",
							style: { background: AppStyles.divider }
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: AppStyles.caption,
							children: typeLabel(entry.type ?? 0)
						})
					]
				})
			]
		}, index))
	});
}
/** "历史跟进": the held follow-ups in the app's bottom sheet, or "暂未记录跟进". */
function showFollowUpHistorySheet(entries, typeLabel) {
	showAppBottomSheet(/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "follow-up-history",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				...AppStyles.body,
				color: AppStyles.textDark
			},
			children: "历史跟进"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "follow-up-history-body",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(EmptyStateView, {
				hasData: entries.length > 0,
				illustrationIndex: 0,
				message: "暂未记录跟进",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(FollowUpTimeline, {
					entries,
					typeLabel
				})
			})
		})]
	}), { scrollControlled: false });
}
export { readRecordOrGone as n, showFollowUpHistorySheet as t };
