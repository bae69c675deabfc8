/*
 * Shows one lead or customer record as two label and value cards followed by cards of action
 * buttons. The controller supplies the load state, the record and a kind object with the texts and
 * dictionary that differ between the two. Record fields pass through row builders that turn them
 * into display strings, and the list component decides how many rows to show. Taps go back to the
 * controller; the only state kept here is whether a list has been expanded.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { P as lookupDictLabel, Tt as require_react, Y as PrimaryButton, ct as AppStyles, ht as useController, n as PageScaffold, nt as AppIcon, r as AppTopBar, st as require_jsx_runtime } from "./index-CopKup2H.js";
import { t as DictType } from "./DictType-DvhSHEvb.js";
import { n as ContentCard } from "./layout-DjmSqIVF.js";
/* empty css               */
import { t as LoadingSwitcher } from "./LoadingSwitcher-CIx2TBUC.js";
import { n as EmptyIllustration } from "./EmptyStateView-B3rifS_2.js";
import { f as RecordDetailController } from "./ListPageController-BJs62HbR.js";
// src/ui/lists/KeyValueList.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** Rows appear one after another this far apart, so a long detail block reads as it builds. */
var ROW_STAGGER_MS = 40;
/** Label and value pairs that show the first few and open up for good on "查看更多". */
function KeyValueList({ items, visibleCount = 8, spacing = 16, labelWidth = 80 }) {
	const [expanded, setExpanded] = import_react.useState(false);
	// With 19 items and a limit of 8, the first render takes indexes 0 to 7. Nothing sets the flag
	// back, so a list stays open until it unmounts.
	const shown = expanded ? items : items.slice(0, visibleCount);
	// A list of exactly visibleCount items gets no button, since the strict comparison asks for at
	// least one hidden row.
	const canExpand = !expanded && items.length > visibleCount;
	// Rows are keyed by index, which suits a list that grows only at its end: on expanding, the
	// first rows keep their elements and the rest mount fresh. The delay counts from the top of
	// the list, so the ninth row, index 8, carries 320ms even though it mounts later.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "key-value-list",
		style: { gap: spacing },
		children: [shown.map((item, index) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "key-value-row",
			style: { animationDelay: `${index * ROW_STAGGER_MS}ms` },
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "key-value-label",
				style: {
					...AppStyles.caption,
					fontWeight: 600,
					width: labelWidth
				},
				children: item.label
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "key-value-value",
				style: AppStyles.caption,
				children: item.value
			})]
		}, index)), canExpand ? /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "key-value-more",
			style: AppStyles.caption,
			onClick: () => setExpanded(true),
			children: ["查看更多", /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
				code: 63264,
				size: 16,
				color: AppStyles.textGrey
			})]
		}) : null]
	});
}
// src/ui/records/RecordDetailPage.tsx
/** The primary blue of "添加跟进". */
var ADD_FOLLOW_UP_COLOR = AppStyles.primary;
/**
 * Only null and undefined give way to the fallback: an empty string stays empty, 0 becomes "0" and
 * false becomes "false".
 */
function shown(value, fallback) {
	if (value === null || value === void 0) return fallback;
	return typeof value === "string" ? value : String(value);
}
/** The 19 company rows, the same for leads and customers but for the follow-up dictionary. */
function companyRows(record, followUpStatusDict) {
	// The raw field goes to the lookup, null or undefined included, so the text for a missing code
	// is the lookup's choice and not the "未知" of the plain rows.
	const dict = (type, key) => lookupDictLabel(type, record[key]);
	// Array order is display order, and the page first shows 8 rows: everything up to "通讯地址" is
	// visible at once, while "规模" and what follows wait for the expansion.
	return [
		{
			label: "法人代表",
			value: shown(record.juridicalPerson, "未知")
		},
		{
			label: "社会信用代码",
			value: shown(record.unifiedSocialCreditCode, "未知")
		},
		{
			label: "成立日期",
			value: shown(record.dateOfEstablishment, "未知")
		},
		{
			label: "注册资本",
			value: shown(record.registeredCapital, "未知")
		},
		{
			label: "所属行业",
			value: dict(DictType.crm_involved, "industryId")
		},
		{
			label: "注册地址",
			value: shown(record.regAddress, "未知")
		},
		{
			label: "经营状态",
			value: shown(record.businessStatus, "未知")
		},
		{
			label: "通讯地址",
			value: shown(record.address, "未知")
		},
		{
			label: "规模",
			value: shown(record.companyScale, "未知")
		},
		{
			label: "客户来源",
			value: dict(DictType.crm_source, "source")
		},
		{
			label: "相关网站",
			value: shown(record.website, "未知")
		},
		{
			label: "客户等级",
			value: dict(DictType.crm_level, "level")
		},
		{
			label: "详细地址",
			value: shown(record.detailAddress, "未知")
		},
		{
			label: "跟进状态",
			value: dict(followUpStatusDict, "followUpStatus")
		},
		{
			label: "修改时间",
			value: shown(record.updateTime, "未知")
		},
		{
			label: "创建时间",
			value: shown(record.createTime, "未知")
		},
		{
			label: "备注",
			value: shown(record.remark, "无")
		},
		{
			label: "经营范围",
			value: shown(record.businessScope, "未知")
		},
		{
			label: "企业简介",
			value: shown(record.description, "未知")
		}
	];
}
/**
 * Three rows stay under the page's limit of 8, so this card has no expand button.
 */
function followUpRows(record) {
	return [
		{
			label: "最后跟进时间",
			value: shown(record.lastFollowUpTime, "从未跟进")
		},
		{
			label: "最后跟进内容",
			value: shown(record.lastFollowUpContent, "无")
		},
		{
			label: "下次跟进时间",
			value: shown(record.contactNextTime, "未设置下次跟进提醒")
		}
	];
}
/**
 * One colour tints title and icon alike, and the dark default applies only when color is
 * undefined.
 */
function ActionTile({ title, color = AppStyles.textDark, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "record-action-tile",
		style: { "--record-divider": AppStyles.divider },
		onClick: onTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "record-action-tile-title",
			style: {
				...AppStyles.body,
				color
			},
			children: title
		}), /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
			code: 63733,
			size: 20,
			color
		})]
	});
}
/** "/clue_detail" and "/customer_detail": company data, follow-up summary and the actions. */
function RecordDetailPage(_props) {
	const controller = useController(RecordDetailController);
	const { kind, record } = controller;
	// Failure is tested before the record, so a failed state shows the retry view even if a record
	// is still held.
	const failed = controller.state === "failed";
	// Three outcomes: a failure view, a switcher with loaded false and no content, or the full
	// page. The inner record check is needed besides the loaded flag, because the children are
	// built before the switcher runs and companyRows would throw on reading a field of null.
	return /* @__PURE__ */ import_jsx_runtime.jsx(PageScaffold, {
		topBar: /* @__PURE__ */ import_jsx_runtime.jsx(AppTopBar, { title: controller.title }),
		children: failed ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "record-retry",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(EmptyIllustration, {
				illustrationIndex: 0,
				message: "加载失败"
			}), /* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
				label: "重试",
				padding: {
					horizontal: 32,
					vertical: 10
				},
				onClick: () => controller.retry()
			})]
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(LoadingSwitcher, {
			loaded: record !== null,
			children: record ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, { children: /* @__PURE__ */ import_jsx_runtime.jsx(KeyValueList, {
					items: companyRows(record, kind.followUpStatusDict),
					visibleCount: 8,
					labelWidth: 90,
					spacing: 16
				}) }),
				/* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, { children: /* @__PURE__ */ import_jsx_runtime.jsx(KeyValueList, {
					items: followUpRows(record),
					visibleCount: 8,
					labelWidth: 90,
					spacing: 16
				}) }),
				/* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, {
					padding: {
						left: 16,
						right: 16
					},
					column: true,
					align: "stretch",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ActionTile, {
						title: "添加跟进",
						color: ADD_FOLLOW_UP_COLOR,
						// void discards whatever the call returns, so the click handler does not
						// wait for the action; the tiles below do the same.
						onTap: () => void controller.openFollowUp()
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(ContentCard, {
					padding: {
						left: 16,
						right: 16
					},
					column: true,
					align: "stretch",
					children: [
						record.preciseId !== null && record.preciseId !== void 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(ActionTile, {
							title: "查看线索源信息",
							// An id of 0 or an empty string still shows this tile; only null and
							// undefined hide it.
							onTap: () => void controller.openSource()
						}) : null,
						/* @__PURE__ */ import_jsx_runtime.jsx(ActionTile, {
							title: "查看联系方式",
							onTap: () => void controller.openContacts()
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(ActionTile, {
							title: "查看历史跟进",
							onTap: () => void controller.showFollowUpHistory()
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(ActionTile, {
							title: kind.editTile,
							onTap: () => void controller.openEdit()
						})
					]
				}),
				controller.canReturnToSea && kind.returnToSeaTile ? /* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, {
					padding: {
						left: 16,
						right: 16
					},
					column: true,
					align: "stretch",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ActionTile, {
						title: kind.returnToSeaTile,
						color: AppStyles.warning,
						// This card needs both the controller's flag and a title in the kind, so a
						// kind without the title never shows it.
						onTap: () => void controller.returnToSea()
					})
				}) : null,
				/* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, {
					padding: {
						left: 16,
						right: 16
					},
					column: true,
					align: "stretch",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ActionTile, {
						title: kind.deleteTile,
						color: AppStyles.error,
						onTap: () => void controller.deleteRecord()
					})
				})
			] }) : null
		})
	});
}
export { RecordDetailPage as t };
