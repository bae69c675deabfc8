import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { B as valueText, Tt as require_react, _t as navigator, ct as AppStyles, ht as useController, st as require_jsx_runtime, vt as registry } from "./index-CopKup2H.js";
import { i as editRecordFromList, n as CompanyRowTile, r as ListEmptyState, t as SwipeActionRow } from "./SwipeActionRow-2au77xtM.js";
import { a as ClueDetailController, n as ClueListController, o as CLUE_EDIT_ROUTE } from "./clueListChannel-BX1gRrDH.js";
import { t as clueDetailDeps } from "./clueDetailDeps-Bqf4xIDc.js";
import { t as areAllFiltersEmpty } from "./areAllFiltersEmpty-moXo18pH.js";
import { t as PagedListView } from "./PagedListView-C9taFlXR.js";
// src/leads/editClueFromList.ts
/** The lead list's long press: the lead form over a temporary detail holder; true when saved. */
function editClueFromList(id) {
	return editRecordFromList(id, {
		registry,
		nav: navigator,
		type: ClueDetailController,
		create: (args) => new ClueDetailController(args, clueDetailDeps()),
		editRoute: CLUE_EDIT_ROUTE
	});
}
// src/leads/clueList/ClueListPage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** Rows of the lead and customer lists share one group: one open pane among them. */
var ROW_GROUP = "customer_item";
/**
* The lead list: "/clue_list" and the kept-alive "线索" tab of the customer tab. It has no top
* bar of its own; the customer tab steers its filters and order.
*/
function ClueListPage(_props) {
	const controller = useController(ClueListController);
	const list = controller.pagedList;
	const filtered = !areAllFiltersEmpty(list.options.params);
	const renderRow = import_react.useCallback((row) => /* @__PURE__ */ import_jsx_runtime.jsx(SwipeActionRow, {
		group: ROW_GROUP,
		actions: [
			{
				label: "联系方式",
				color: AppStyles.swipeContacts,
				onAction: () => controller.openClueContacts(row)
			},
			{
				label: "跟进",
				color: AppStyles.swipeFollowUp,
				onAction: () => void controller.openClueFollowUp(row)
			},
			{
				label: "转为客户",
				color: AppStyles.swipeGreen,
				onAction: () => void controller.transferClueToCustomer(valueText(row.id))
			}
		],
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CompanyRowTile, {
			row,
			createdSuffix: " 转入线索",
			onTap: () => controller.openClue(row),
			onLongPress: () => void controller.editClueFromList(row)
		})
	}), [controller]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "crm-list-page",
		"data-list": "clue_list",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PagedListView, {
			list,
			onRefresh: () => controller.reloadClueList(),
			onLoadMore: () => controller.loadMoreList(),
			renderItem: renderRow,
			empty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyState, {
				failed: controller.loadFailed,
				onRetry: () => void controller.reloadClueList(),
				illustrationIndex: filtered ? 0 : 2,
				message: filtered ? "该条件下无线索" : "暂无线索"
			})
		})
	});
}
// src/leads/clueList/clueListPage.ts
/** "/clue_list" with the app's own collaborators. */
var clueListPage = {
	view: ClueListPage,
	controller: () => new ClueListController({ editFromList: editClueFromList })
};
export { clueListPage };
