import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { Tt as require_react, Y as PrimaryButton, ct as AppStyles, ht as useController, nt as AppIcon, p as openPageOverlay, st as require_jsx_runtime, yt as Controller } from "./index-CopKup2H.js";
import { t as picker_view_default } from "./picker-view-0gn8Tyxd.js";
import { n as sort_down_default, t as sort_up_default } from "./sort_up-wEzfQR3j.js";
import { n as BottomSheetPanel, t as BottomSheet } from "./showAppBottomSheet-H6N4I4uq.js";
import { t as AppListTile } from "./AppListTile-ubscK3ZE.js";
import { t as optionStartIndex } from "./showOptionPicker-JybBN3QV.js";
/* empty css                 */
import { t as DictType } from "./DictType-DvhSHEvb.js";
import { t as areAllFiltersEmpty } from "./areAllFiltersEmpty-moXo18pH.js";
import { t as mergeListParams } from "./mergeListParams-GYMTZUxC.js";
import { t as EmbeddedPage } from "./EmbeddedPage-BPiYPxnF.js";
import { n as ListFilterDrawer, r as FilterButton, t as EndDrawer } from "./ListFilterDrawer-DtDbD8tU.js";
import { t as AppTabBar } from "./AppTabBar-BbbQQdIW.js";
// src/ui/pickers/showSortPickerSheet.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function SortSheet({ options, startIndex, ascending, onConfirm, onDismiss }) {
	const [index, setIndex] = import_react.useState(startIndex);
	const [up, setUp] = import_react.useState(ascending);
	const column = options.map((o, i) => ({
		value: String(i),
		label: o.label
	}));
	return /* @__PURE__ */ import_jsx_runtime.jsx(BottomSheet, {
		scrollControlled: false,
		onDismiss,
		className: "option-picker sort-picker",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(BottomSheetPanel, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "sort-picker-header",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "sort-picker-header-tile",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(AppListTile, { title: "排序方式" })
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "icon-button",
					"aria-label": up ? "升序" : "降序",
					onClick: () => setUp((value) => !value),
					children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: up ? sort_down_default : sort_up_default,
						width: 24,
						height: 24,
						alt: ""
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
					label: "确认",
					padding: {
						horizontal: 20,
						vertical: 8
					},
					onClick: () => {
						const option = options[index];
						if (option) onConfirm({
							option,
							ascending: up
						});
					}
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx(picker_view_default, {
			className: "option-picker-wheel",
			columns: [column],
			value: [String(index)],
			renderLabel: (item) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					...AppStyles.title,
					color: AppStyles.textDark
				},
				children: item.label
			}),
			onChange: (value) => {
				const next = Number(value[0]);
				if (Number.isInteger(next)) setIndex(next);
			}
		})] })
	});
}
/**
* The sort sheet: a wheel of the options starting at the current key, and a direction toggle.
* "确认" answers the option under the wheel with the direction; any other way out answers nothing.
*/
function showSortPickerSheet(currentKey, options, ascending) {
	return openPageOverlay((close) => /* @__PURE__ */ import_jsx_runtime.jsx(SortSheet, {
		options,
		startIndex: optionStartIndex(options, currentKey),
		ascending,
		onConfirm: (pick) => close(pick),
		onDismiss: () => close()
	}), "sheet").result;
}
// src/workbench/layout/customerTab/CustomerTabController.ts
var CUSTOMER_TAB_LABELS = [
	"客户",
	"线索",
	"重点客户"
];
/** The lists of the three tabs, by route, in tab order. */
var CUSTOMER_TAB_ROUTES = [
	"/customer_list",
	"/clue_list",
	"/emphasis_customer"
];
/** Every tab's filter map holds these six keys, also those its sheet never shows. */
var TAB_FILTER_KEYS = [
	"keyword",
	"followUpStatus",
	"industryId",
	"level",
	"source",
	"consumerStatus"
];
var SORT_OPTIONS = [
	{
		value: "createTime",
		label: "创建时间"
	},
	{
		value: "lastFollowUpTime",
		label: "上次跟进时间"
	},
	{
		value: "contactNextTime",
		label: "下次跟进时间"
	}
];
var LEVEL = {
	label: "客户等级",
	key: "level",
	dict: DictType.crm_level
};
var STATUS = {
	label: "客户状态",
	key: "consumerStatus",
	dict: DictType.crm_consumer_status
};
var FOLLOW_UP = {
	label: "跟进状态",
	key: "followUpStatus",
	dict: DictType.crm_consumer_followup_status
};
var INDUSTRY = {
	label: "所属行业",
	key: "industryId",
	dict: DictType.crm_involved
};
var SOURCE = {
	label: "客户来源",
	key: "source",
	dict: DictType.crm_source
};
/** The sheet's rows per tab: leads follow up by their own states; key customers are level 0 anyway. */
var TAB_FILTER_ROWS = [
	[
		LEVEL,
		STATUS,
		FOLLOW_UP,
		INDUSTRY,
		SOURCE
	],
	[
		LEVEL,
		{
			...FOLLOW_UP,
			dict: DictType.crm_clue_followup_status
		},
		INDUSTRY,
		SOURCE
	],
	[
		STATUS,
		FOLLOW_UP,
		INDUSTRY,
		SOURCE
	]
];
function emptyFilter() {
	return Object.fromEntries(TAB_FILTER_KEYS.map((key) => [key, ""]));
}
/**
* The customer tab ("/layout_customer"): three lists under one bar. Each tab keeps its own filter
* values; the order is shared by all three. The tab owns none of the rows: it merges filters into
* the lists' parameters, sets their order and reloads them.
*/
var CustomerTabController = class extends Controller {
	tab = 0;
	sortKey = "createTime";
	ascending = false;
	filters = [
		emptyFilter(),
		emptyFilter(),
		emptyFilter()
	];
	lists = [
		null,
		null,
		null
	];
	drawerOpen = false;
	deps;
	constructor(deps = {}) {
		super("layout_customer");
		this.deps = deps;
	}
	/** A tab's list controller, once its page is there. */
	attachList(index, list) {
		if (index < 0 || index >= this.lists.length) return;
		this.lists[index] = list;
	}
	get currentTab() {
		return this.tab;
	}
	get order() {
		return {
			key: this.sortKey,
			ascending: this.ascending
		};
	}
	/** The shown tab follows the bar and the settled swipe. */
	followCustomerTab(index) {
		if (index === this.tab || index < 0 || index >= CUSTOMER_TAB_LABELS.length) return;
		this.tab = index;
		this.update();
	}
	filterOf(index) {
		return this.filters[index] ?? {};
	}
	get currentFilter() {
		return this.filterOf(this.tab);
	}
	/** The filter button's "已筛选": values of the shown tab, applied or not. */
	get isFiltered() {
		return !areAllFiltersEmpty(this.currentFilter);
	}
	get isDrawerOpen() {
		return this.drawerOpen;
	}
	openCustomerTabFilter() {
		this.drawerOpen = true;
		this.update();
	}
	closeCustomerTabFilter() {
		if (!this.drawerOpen) return;
		this.drawerOpen = false;
		this.update();
	}
	/** Typing and picking change the map only; the list reloads on "筛选". */
	setFilterValue(key, value) {
		this.filters[this.tab] = {
			...this.currentFilter,
			[key]: value
		};
		this.update();
	}
	applyCustomerTabFilter() {
		this.closeCustomerTabFilter();
		this.update();
		return this.reloadCustomerTab(this.tab);
	}
	resetCustomerTabFilter() {
		this.closeCustomerTabFilter();
		this.filters[this.tab] = emptyFilter();
		this.update();
		return this.reloadCustomerTab(this.tab);
	}
	/** Merges the tab's filters into its list and reloads it from page 1. */
	async reloadCustomerTab(index) {
		const list = this.lists[index];
		const filter = this.filters[index];
		if (!list || !filter) return false;
		const values = index === 2 ? {
			...filter,
			level: 0
		} : filter;
		mergeListParams(list.pagedList, values);
		return list.reloadList();
	}
	async openCustomerTabSort() {
		if (!this.deps.pickSort) return;
		const choice = await this.deps.pickSort(this.order, SORT_OPTIONS);
		if (choice && !this.isClosed) await this.applyCustomerTabSort(choice);
	}
	/** The same key and direction change nothing; otherwise all three lists take the order and reload. */
	async applyCustomerTabSort(choice) {
		if (choice.key === this.sortKey && choice.ascending === this.ascending) return;
		this.sortKey = choice.key;
		this.ascending = choice.ascending;
		for (const list of this.lists) {
			if (!list) continue;
			list.pagedList.options.orderKey = this.sortKey;
			list.pagedList.options.asc = this.ascending;
		}
		this.update();
		await Promise.all([
			0,
			1,
			2
		].map((index) => this.reloadCustomerTab(index)));
	}
};
// src/workbench/layout/customerTab/CustomerTabPage.tsx
/**
* "/layout_customer" and the "客户" tab of the main layout: customers, leads and key customers,
* each kept alive while another shows, with one filter sheet and one sort sheet.
*/
function CustomerTabPage(_props) {
	const controller = useController(CustomerTabController);
	const pager = import_react.useRef(null);
	const tappedTab = import_react.useRef(null);
	const tab = controller.currentTab;
	const handleTabTap = (index) => {
		const el = pager.current;
		if (!el || el.clientWidth === 0 || Math.abs(el.scrollLeft - index * el.clientWidth) < 1) {
			controller.followCustomerTab(index);
			return;
		}
		tappedTab.current = index;
		el.scrollTo({
			left: index * el.clientWidth,
			behavior: "smooth"
		});
	};
	const handleScroll = (event) => {
		const el = event.currentTarget;
		if (el.clientWidth === 0) return;
		const index = Math.round(el.scrollLeft / el.clientWidth);
		if (!(Math.abs(el.scrollLeft - index * el.clientWidth) < 1)) return;
		if (tappedTab.current !== null && tappedTab.current !== index) return;
		tappedTab.current = null;
		controller.followCustomerTab(index);
	};
	const handleClose = import_react.useCallback(() => controller.closeCustomerTabFilter(), [controller]);
	const attach = [
		0,
		1,
		2
	].map((index) => (list) => controller.attachList(index, list));
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "customer-tab",
		style: { background: AppStyles.pageBackground },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				className: "customer-tab-bar",
				style: { background: AppStyles.white },
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "customer-tab-tabs",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(AppTabBar, {
							tabs: CUSTOMER_TAB_LABELS,
							index: tab,
							onTap: handleTabTap
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(FilterButton, {
						filtered: controller.isFiltered,
						onTap: () => controller.openCustomerTabFilter()
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "icon-button",
						"aria-label": "排序",
						onClick: () => void controller.openCustomerTabSort(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
							code: 983548,
							size: 24
						})
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "customer-tab-pager",
				ref: pager,
				onScroll: handleScroll,
				children: CUSTOMER_TAB_ROUTES.map((route, index) => /* @__PURE__ */ import_jsx_runtime.jsx("section", {
					className: "customer-tab-view",
					"aria-label": CUSTOMER_TAB_LABELS[index],
					"aria-hidden": index === tab ? void 0 : true,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(EmbeddedPage, {
						route,
						onController: attach[index]
					})
				}, route))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(EndDrawer, {
				visible: controller.isDrawerOpen,
				onClose: handleClose,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ListFilterDrawer, {
					title: `搜索${CUSTOMER_TAB_LABELS[tab]}`,
					values: controller.currentFilter,
					rows: TAB_FILTER_ROWS[tab] ?? [],
					onKeywordChange: (text) => controller.setFilterValue("keyword", text),
					onPick: (key, value) => controller.setFilterValue(key, value),
					onReset: () => void controller.resetCustomerTabFilter(),
					onApply: () => void controller.applyCustomerTabFilter()
				})
			})
		]
	});
}
// src/workbench/layout/customerTab/customerTabPage.ts
/** "/layout_customer" with the app's sort sheet. */
var customerTabPage = {
	view: CustomerTabPage,
	controller: () => new CustomerTabController({ pickSort: async (current, options) => {
		const pick = await showSortPickerSheet(current.key, options, current.ascending);
		return pick ? {
			key: String(pick.option.value),
			ascending: pick.ascending
		} : void 0;
	} })
};
export { customerTabPage };
