import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { M as appData, Tt as require_react, X as TagButton, Z as TextActionButton, _ as appController, a as PagedListController, ct as AppStyles, ht as useController, n as PageScaffold, nt as AppIcon, r as AppTopBar, st as require_jsx_runtime, yt as Controller } from "./index-CopKup2H.js";
import { t as DictType } from "./DictType-DvhSHEvb.js";
import { t as EmptyStateView } from "./EmptyStateView-B3rifS_2.js";
import { t as PagedListView } from "./PagedListView-C9taFlXR.js";
import { t as AppTabBar } from "./AppTabBar-BbbQQdIW.js";
import { t as AppListTile } from "./AppListTile-ubscK3ZE.js";
/* empty css                 */
// src/account/notices/noticeTagColors.ts
/**
* The colour of a notice kind, keyed by the `label_class` label of its type. The backend spells
* the warning class "wraning"; a correctly spelt "warning" is therefore not a key.
*/
var noticeTagColors = {
	primary: AppStyles.argbOf.primary,
	success: AppStyles.argbOf.success,
	wraning: AppStyles.argbOf.warning,
	info: AppStyles.argbOf.primaryPale,
	danger: AppStyles.argbOf.error
};
function noticeTagColor(label) {
	return Object.hasOwn(noticeTagColors, label) ? noticeTagColors[label] : AppStyles.argbOf.primary;
}
// src/account/notices/NoticeController.ts
var NOTICE_TABS = ["未读消息", "全部"];
/**
* The notices page: the unread notices and the paged list of all notices, both held by the
* app-wide controller (they outlive the page), and the action that marks everything read.
*/
var NoticeController = class extends Controller {
	tab = 0;
	unreadLoading = false;
	markingAllRead = false;
	app;
	data;
	constructor(deps = {}) {
		super("notice");
		this.app = deps.app ?? appController;
		this.data = deps.data ?? appData;
	}
	onReady() {
		this.update();
	}
	get tabIndex() {
		return this.tab;
	}
	selectTab(index) {
		if (index === this.tab || index < 0 || index >= NOTICE_TABS.length) return;
		this.tab = index;
		this.update();
	}
	get unreadNotices() {
		return this.app().unreadNotices;
	}
	/** The "全部" tab's list; the app-wide controller makes (and loads) it on first use. */
	get allNotices() {
		const list = this.app().noticeList;
		if (!(list instanceof PagedListController)) throw new Error("通知列表未就绪");
		return list;
	}
	get isUnreadLoading() {
		return this.unreadLoading;
	}
	get isMarkingAllRead() {
		return this.markingAllRead;
	}
	rowOf(row) {
		const data = this.data();
		const read = Number(row.isRead) === 1;
		const createTime = row.createTime;
		return {
			kindLabel: data.lookupDictLabel(DictType.notice_type, row.type),
			kindColor: noticeTagColor(data.lookupDictLabel(DictType.label_class, row.type, "")),
			content: typeof row.content === "string" ? row.content : String(row.content ?? ""),
			createTime: createTime === null || createTime === void 0 ? void 0 : String(createTime),
			read,
			readLabel: read ? "已读" : "未读",
			readColor: read ? AppStyles.argbOf.success : AppStyles.argbOf.error
		};
	}
	/** The unread tab's "刷新"; the HTTP layer reports a failure and the rows stay. */
	async refreshUnread() {
		if (this.unreadLoading) return;
		this.unreadLoading = true;
		this.update();
		try {
			await this.app().loadUnreadNotices();
		} catch (error) {
			console.debug("unread notices not refreshed", error);
		} finally {
			this.unreadLoading = false;
			this.update();
		}
	}
	refreshAll() {
		return this.allNotices.refreshList();
	}
	loadMoreAll() {
		return this.allNotices.loadMoreList();
	}
	/**
	* Marks everything read. Only once the backend agreed are the badge cleared and both lists
	* reloaded; a failure (already shown by the HTTP layer) leaves all as it was.
	*/
	async markAllRead() {
		if (this.markingAllRead) return;
		this.markingAllRead = true;
		this.update();
		const app = this.app();
		try {
			await app.clearNoticeBadge();
		} catch (error) {
			console.debug("notices not marked read", error);
			return;
		} finally {
			this.markingAllRead = false;
			this.update();
		}
		app.loadUnreadNotices().catch((error) => console.debug("unread notices not reloaded", error));
		this.allNotices.refreshList();
	}
};
// src/account/notices/NoticeRowTile.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** A notice: its kind as a filled tag, its text and time, and whether it was read. */
function NoticeRowTile({ notice }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppListTile, {
		leading: /* @__PURE__ */ import_jsx_runtime.jsx(TagButton, {
			label: notice.kindLabel,
			color: notice.kindColor
		}),
		title: notice.content,
		subtitle: notice.createTime,
		subtitleMaxLines: 3,
		trailing: /* @__PURE__ */ import_jsx_runtime.jsx(TagButton, {
			label: notice.readLabel,
			color: notice.readColor,
			light: true
		})
	});
}
// src/account/notices/NoticePage.tsx
function UnreadTab({ controller }) {
	const rows = controller.unreadNotices;
	const busy = controller.isUnreadLoading;
	const refresh = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "notice-refresh",
		"aria-busy": busy || void 0,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: busy ? { opacity: .48 } : void 0,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(TextActionButton, {
				label: "刷新",
				busy,
				onClick: () => void controller.refreshUnread()
			})
		}), busy ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "notice-refresh-cover",
			role: "progressbar",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "spinner notice-refresh-spinner",
				style: {
					borderColor: AppStyles.primary,
					borderTopColor: "transparent"
				}
			})
		}) : null]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(EmptyStateView, {
		hasData: rows.length > 0,
		illustrationIndex: 0,
		message: "无未读消息",
		extra: refresh,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "notice-unread-rows",
			children: rows.map((row, index) => /* @__PURE__ */ import_jsx_runtime.jsx(NoticeRowTile, { notice: controller.rowOf(row) }, String(row.id ?? index)))
		})
	});
}
/** "/notice": the user's notices, unread and all, and the action that marks them all read. */
function NoticePage(_props) {
	const controller = useController(NoticeController, "app");
	const pager = import_react.useRef(null);
	const tappedTab = import_react.useRef(null);
	const handleTabTap = (index) => {
		controller.selectTab(index);
		const el = pager.current;
		if (!el || Math.abs(el.scrollLeft - index * el.clientWidth) < 1) return;
		tappedTab.current = index;
		el.scrollTo({
			left: index * el.clientWidth,
			behavior: "smooth"
		});
	};
	const handleSwipe = (event) => {
		const el = event.currentTarget;
		if (el.clientWidth === 0) return;
		const index = Math.round(el.scrollLeft / el.clientWidth);
		if (tappedTab.current !== null) {
			if (index === tappedTab.current && Math.abs(el.scrollLeft - index * el.clientWidth) < 1) tappedTab.current = null;
			return;
		}
		controller.selectTab(index);
	};
	const list = controller.allNotices;
	return /* @__PURE__ */ import_jsx_runtime.jsx(PageScaffold, {
		scroll: false,
		topBar: /* @__PURE__ */ import_jsx_runtime.jsx(AppTopBar, {
			title: "消息通知",
			action: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "icon-button",
				"aria-label": "全部已读",
				disabled: controller.isMarkingAllRead,
				onClick: () => void controller.markAllRead(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
					code: 61270,
					color: controller.isMarkingAllRead ? AppStyles.disabled : AppStyles.textDark
				})
			}),
			bottom: /* @__PURE__ */ import_jsx_runtime.jsx(AppTabBar, {
				tabs: NOTICE_TABS,
				index: controller.tabIndex,
				onTap: handleTabTap
			})
		}),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "notice-pager",
			ref: pager,
			onScroll: handleSwipe,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("section", {
				className: "notice-tab notice-tab-scroll",
				"aria-label": "未读消息",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(UnreadTab, { controller })
			}), /* @__PURE__ */ import_jsx_runtime.jsx("section", {
				className: "notice-tab",
				"aria-label": "全部",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PagedListView, {
					list,
					onRefresh: () => controller.refreshAll(),
					onLoadMore: () => controller.loadMoreAll(),
					renderItem: (row) => /* @__PURE__ */ import_jsx_runtime.jsx(NoticeRowTile, { notice: controller.rowOf(row) }),
					empty: /* @__PURE__ */ import_jsx_runtime.jsx(EmptyStateView, {
						hasData: false,
						illustrationIndex: 0,
						message: "暂无消息"
					})
				})
			})]
		})
	});
}
// src/account/notices/noticePage.ts
var noticePage = {
	view: NoticePage,
	controller: () => new NoticeController()
};
export { noticePage };
