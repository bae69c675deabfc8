/*
 * Builds four customer list pages and exports each as a view paired with a factory for its
 * controller. Every view fetches its controller through useController and hands it to
 * CustomerListBody, which draws the controller's pagedList and sends refresh, load-more and row
 * gestures back to it. Two pages wrap that body in FilteredCustomerPage, which adds a top bar and
 * a filter drawer; the other two show the body in a plain div. Rows and filter values are read
 * from the controller on each render, so these components hold no state of their own.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { Tt as require_react, _t as navigator, ct as AppStyles, ht as useController, n as PageScaffold, r as AppTopBar, st as require_jsx_runtime, vt as registry } from "./index-CopKup2H.js";
import { i as editRecordFromList, n as CompanyRowTile, r as ListEmptyState, t as SwipeActionRow } from "./SwipeActionRow-2au77xtM.js";
import { a as IntendedCustomerController, i as CustomerListController, l as CustomerDetailController, o as KeyCustomerController, r as ClosedDealCustomerController, u as CUSTOMER_EDIT_ROUTE } from "./customerListChannel-CCTrHC_n.js";
import { t as customerDetailDeps } from "./customerDetailDeps-CNcXsAh5.js";
import { t as DictType } from "./DictType-DvhSHEvb.js";
import { t as areAllFiltersEmpty } from "./areAllFiltersEmpty-moXo18pH.js";
import { n as ListFilterDrawer, r as FilterButton, t as EndDrawer } from "./ListFilterDrawer-DtDbD8tU.js";
import { t as LoadingSwitcher } from "./LoadingSwitcher-CIx2TBUC.js";
import { t as PagedListView } from "./PagedListView-C9taFlXR.js";
// src/customers/openCustomerEditFromList.ts
/** A customer list's long press: the customer form over a temporary detail holder; true when saved. */
function openCustomerEditFromList(id) {
	return editRecordFromList(id, {
		registry,
		nav: navigator,
		type: CustomerDetailController,
		// The dependencies are built inside the callback, so customerDetailDeps() does not run
		// unless editRecordFromList asks for a controller.
		create: (args) => new CustomerDetailController(args, customerDetailDeps()),
		editRoute: CUSTOMER_EDIT_ROUTE
	});
}
// src/customers/customerList/CustomerRowCard.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** A customer row with its swipe actions 联系方式, 跟进 and 回款. */
function CustomerRowCard({ row, fadeIndex, onOpen, onContacts, onFollowUp, onRepayment, onLongPress }) {
	// The card is built first because both returns below use it; only the fade wrapper is
	// optional.
	const card = /* @__PURE__ */ import_jsx_runtime.jsx(SwipeActionRow, {
		group: "customer_item",
		actions: [
			{
				label: "联系方式",
				color: AppStyles.swipeContacts,
				onAction: () => onContacts(row)
			},
			{
				label: "跟进",
				color: AppStyles.swipeFollowUp,
				onAction: () => onFollowUp(row)
			},
			{
				label: "回款",
				color: AppStyles.swipeGreen,
				onAction: () => onRepayment(row)
			}
		],
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CompanyRowTile, {
			row,
			createdSuffix: " 转入客户",
			// A missing onLongPress is passed on as undefined instead of being wrapped, so the
			// tile never holds a handler that would call undefined.
			onTap: () => onOpen(row),
			onLongPress: onLongPress ? () => onLongPress(row) : void 0
		})
	});
	// Compared with undefined rather than tested for truth: 0 is a valid fade position and must
	// still get the wrapper, with a delay of 0 ms.
	if (fadeIndex === void 0) return card;
	// Neighbouring rows start 40 ms apart, so fadeIndex 3 waits 120 ms.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "company-row-fade",
		style: { animationDelay: `${fadeIndex * 40}ms` },
		children: card
	});
}
// src/customers/customerList/CustomerListBody.tsx
/** The rows of a customer list with pull to refresh, load more, and its empty and failure states. */
function CustomerListBody({ controller, texts }) {
	const list = controller.pagedList;
	// True only when the screen supplies an emptyFiltered text and at least one list parameter is
	// set. Without that text, an empty list keeps the plain message and illustration 2 even while
	// a filter is active.
	const filtered = texts.emptyFiltered !== void 0 && !areAllFiltersEmpty(list.options.params);
	const fades = controller.member.ownFrame;
	const editable = controller.member.editable;
	// Taking the row index modulo this limit restarts the stagger every limit rows. With a limit
	// of 10, row 23 gets fadeIndex 3 and waits 120 ms instead of 920 ms.
	const limit = list.options.limit;
	// The callback keeps its identity between renders until one of the listed dependencies
	// changes. Any further value read inside it must join that list, or rows would go on using the
	// old one.
	const renderRow = import_react.useCallback((row, index) => /* @__PURE__ */ import_jsx_runtime.jsx(CustomerRowCard, {
		row,
		fadeIndex: fades ? index % limit : void 0,
		onOpen: (r) => controller.openCustomer(r),
		onContacts: (r) => controller.openCustomerContacts(r),
		onFollowUp: (r) => void controller.openCustomerFollowUp(r),
		onRepayment: (r) => controller.openRepayment(r),
		onLongPress: editable ? (r) => void controller.openCustomerEditFromList(r) : void 0
	}), [
		controller,
		fades,
		editable,
		limit
	]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(PagedListView, {
		list,
		// The result of reloadList goes back to PagedListView here, while the retry button below
		// discards it.
		onRefresh: () => controller.reloadList(),
		onLoadMore: () => controller.loadMoreList(),
		renderItem: renderRow,
		empty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyState, {
			failed: controller.loadFailed,
			onRetry: () => void controller.reloadList(),
			illustrationIndex: filtered ? 0 : 2,
			message: filtered ? texts.emptyFiltered ?? texts.empty : texts.empty
		})
	});
}
// src/customers/customerList/FilteredCustomerPage.tsx
/** The rows of the prospective and closed-deal drawers: their own follow-up state stays fixed. */
var CUSTOMER_DRAWER_ROWS = [
	{
		label: "客户等级",
		key: "level",
		dict: DictType.crm_level
	},
	{
		label: "客户状态",
		key: "consumerStatus",
		dict: DictType.crm_consumer_status
	},
	{
		label: "所属行业",
		key: "industryId",
		dict: DictType.crm_involved
	},
	{
		label: "客户来源",
		key: "source",
		dict: DictType.crm_source
	}
];
/** A customer list page of its own: top bar with the filter button, end drawer, 2 s loading gate. */
function FilteredCustomerPage({ controller, title, texts }) {
	// Keeps onClose the same function across renders for as long as the controller stays the same.
	const handleClose = import_react.useCallback(() => controller.closeFilterDrawer(), [controller]);
	// The drawer is a sibling of the scaffold, outside LoadingSwitcher, so its visibility follows
	// isDrawerOpen alone and not the loaded flag.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "crm-filtered-page",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PageScaffold, {
			scroll: false,
			topBar: /* @__PURE__ */ import_jsx_runtime.jsx(AppTopBar, {
				title,
				action: /* @__PURE__ */ import_jsx_runtime.jsx(FilterButton, {
					filtered: !areAllFiltersEmpty(controller.filterParams),
					onTap: () => controller.openFilterDrawer()
				})
			}),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(LoadingSwitcher, {
				loaded: controller.loaded,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomerListBody, {
					controller,
					texts
				})
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(EndDrawer, {
			visible: controller.isDrawerOpen,
			onClose: handleClose,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ListFilterDrawer, {
				title: "搜索客户",
				values: controller.filterParams,
				rows: CUSTOMER_DRAWER_ROWS,
				onKeywordChange: (text) => controller.setFilterKeyword(text),
				// The key comes from the picked row's entry in CUSTOMER_DRAWER_ROWS, such as
				// "level", so those keys must be names the controller's filter understands.
				onPick: (key, value) => controller.setFilterValue(key, value),
				onReset: () => void controller.resetListFilter(),
				onApply: () => void controller.applyListFilter()
			})
		})]
	});
}
// src/customers/customerList/ClosedDealCustomerPage.tsx
/** "/customer_solded": the customers with a closed deal. */
function ClosedDealCustomerPage(_props) {
	const controller = useController(ClosedDealCustomerController);
	// With no emptyFiltered in texts, the body shows the same message and illustration whether or
	// not a filter is set.
	return /* @__PURE__ */ import_jsx_runtime.jsx(FilteredCustomerPage, {
		controller,
		title: "已成交客户",
		texts: { empty: "暂无已成交客户" }
	});
}
// src/customers/customerList/CustomerListScreen.tsx
/** All customers: "/customer_list" and the kept-alive "客户" tab of the customer tab. */
function CustomerListScreen(_props) {
	const controller = useController(CustomerListController);
	// Supplying emptyFiltered switches on the filtered empty state: once a parameter is set, an
	// empty list shows that text with illustration 0.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "crm-list-page",
		"data-list": "customer_list",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomerListBody, {
			controller,
			texts: {
				empty: "暂无客户",
				emptyFiltered: "该条件下无客户"
			}
		})
	});
}
// src/customers/customerList/IntendedCustomerPage.tsx
/** "/customer_inclination": the prospective customers. */
function IntendedCustomerPage(_props) {
	const controller = useController(IntendedCustomerController);
	return /* @__PURE__ */ import_jsx_runtime.jsx(FilteredCustomerPage, {
		controller,
		title: "意向客户",
		texts: { empty: "暂无标记为意向客户的客户" }
	});
}
// src/customers/customerList/KeyCustomerScreen.tsx
/** Key customers: "/emphasis_customer" and the kept-alive "重点客户" tab of the customer tab. */
function KeyCustomerScreen(_props) {
	const controller = useController(KeyCustomerController);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "crm-list-page",
		"data-list": "emphasis_customer",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomerListBody, {
			controller,
			texts: { empty: "暂无标记为重点客户的客户" }
		})
	});
}
// src/customers/customerList/customerListPages.ts
/** The four customer lists with the app's own collaborators. */
var customerListPage = {
	view: CustomerListScreen,
	// The edit function is injected, so the controller can open the form without depending on this
	// module. Each call builds a new controller.
	controller: () => new CustomerListController({ editFromList: openCustomerEditFromList })
};
var keyCustomerPage = {
	view: KeyCustomerScreen,
	controller: () => new KeyCustomerController({ editFromList: openCustomerEditFromList })
};
var intendedCustomerPage = {
	view: IntendedCustomerPage,
	// No editFromList is passed, unlike the two factories above, so this controller is not given
	// the form opener.
	controller: () => new IntendedCustomerController()
};
var closedDealCustomerPage = {
	view: ClosedDealCustomerPage,
	controller: () => new ClosedDealCustomerController()
};
export { closedDealCustomerPage, customerListPage, intendedCustomerPage, keyCustomerPage };
