import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { C as defaultHttp, M as appData, Tt as require_react, _ as appController, _t as navigator, ct as AppStyles, gt as useUpdates, ht as useController, n as PageScaffold, nt as AppIcon, pt as withOpacity, r as AppTopBar, st as require_jsx_runtime, t as navigationBar, vt as registry, y as currentSession, yt as Controller } from "./index-CopKup2H.js";
import { t as popup_default } from "./popup-BpDYSMi3.js";
import { t as EmbeddedPage } from "./EmbeddedPage-BPiYPxnF.js";
import { n as ContentCard, t as AppAvatar } from "./layout-DjmSqIVF.js";
import { t as AppListTile } from "./AppListTile-ubscK3ZE.js";
import { t as isEmptyValue } from "./emptyValues-CxXR_c7p.js";
import { t as haptics } from "./haptics-QYxYelHD.js";
import { t as moveAppToBackground } from "./hostChannel-DRDA_uOl.js";
// src/workbench/my/MyPageController.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* The my page shown in the main layout's drawer; other pages refresh "layout_my" after the user's
* record changed, while this controller is registered.
*/
var MyPageController = class extends Controller {
	nav;
	session;
	constructor(nav = navigator, session = currentSession) {
		super("layout_my");
		this.nav = nav;
		this.session = session;
	}
	onStart() {
		this.refreshMyPage();
	}
	refreshMyPage() {
		this.update();
	}
	get nickname() {
		return this.session().userInfo.nickname;
	}
	openProfile() {
		this.nav.open("/user_profile");
	}
	openSettings() {
		this.nav.open("/setting");
	}
};
// src/workbench/my/LayoutDrawerView.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* The layout registers a my-page controller once its start has run; a drawer opened before that
* makes its own for as long as it stays open.
*/
function useMyPageController() {
	const [own] = import_react.useState(() => registry.isRegistered(MyPageController) ? null : new MyPageController());
	import_react.useEffect(() => {
		if (!own) return;
		if (!registry.isRegistered(MyPageController)) registry.put(own);
		return () => registry.removeInstance(own);
	}, [own]);
	const controller = own ?? registry.find(MyPageController);
	useUpdates(controller.pageId);
	return controller;
}
/** The my page, as the main layout's drawer shows it. */
function LayoutDrawerView({ onClose }) {
	const controller = useMyPageController();
	const nickname = controller.nickname;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vertical-scroll",
		style: { background: AppStyles.pageBackground },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(AppTopBar, {
				title: "个人主页",
				action: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "icon-button",
					"aria-label": "关闭",
					onClick: onClose,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
						code: 63047,
						color: AppStyles.textGrey
					})
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, {
				padding: 0,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(AppListTile, {
					leading: /* @__PURE__ */ import_jsx_runtime.jsx(AppAvatar, {
						size: 60,
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: {
								...AppStyles.display,
								color: AppStyles.primary
							},
							children: [...nickname][0] ?? ""
						})
					}),
					title: nickname,
					subtitleMaxLines: 3,
					onTap: () => controller.openProfile()
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, {
				padding: 0,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(AppListTile, {
					leading: /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
						code: 983640,
						color: AppStyles.textGrey
					}),
					title: "设置",
					trailing: /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
						code: 63733,
						color: AppStyles.textGrey
					}),
					subtitleMaxLines: 3,
					onTap: () => controller.openSettings()
				})
			})
		]
	});
}
// src/workbench/layout/EmptyTabPage.tsx
/** A tab of the main layout whose own content is not built yet: its title over an empty body. */
function EmptyTabPage({ title }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(PageScaffold, { topBar: /* @__PURE__ */ import_jsx_runtime.jsx(AppTopBar, { title }) });
}
// src/workbench/layout/LayoutController.ts
/**
* The tab controllers in registration order. The tab views register their own controllers on the
* layout's first build; the my page lives in the drawer and is built only while it is open, so
* this is where it gets its controller for the layout's life.
*/
var LAYOUT_TAB_CONTROLLERS = [{
	type: MyPageController,
	create: () => new MyPageController()
}];
/**
* The signed-in user's home screen: four tabs kept alive under a bottom bar, the my page as a
* side drawer, a back action that never closes the app, and the work that follows a sign-in.
*/
var LayoutController = class extends Controller {
	pageKey;
	currentIndex = 0;
	drawerOpen = false;
	startArgs;
	registered = [];
	nav;
	reg;
	deps;
	/** Settles when `initMainLayout` has run all its steps; tests and callers may await it. */
	started = Promise.resolve();
	constructor(args, pageKey, deps) {
		super("layout");
		this.pageKey = pageKey;
		this.startArgs = { ...args };
		this.deps = deps;
		this.nav = deps.nav ?? navigator;
		this.reg = deps.registry ?? registry;
	}
	onStart() {
		this.nav.setBackHandler(this.pageKey, () => this.onLayoutBackPressed());
		this.started = this.initMainLayout();
	}
	onReady() {
		(this.deps.navBar ?? navigationBar)().setColor(AppStyles.white, "dark");
	}
	onClose() {
		for (const controller of this.registered.splice(0)) this.reg.removeInstance(controller);
	}
	get tabIndex() {
		return this.currentIndex;
	}
	get isDrawerOpen() {
		return this.drawerOpen;
	}
	async initMainLayout() {
		try {
			await this.deps.loadDictionaries();
		} catch (error) {
			console.warn("dictionaries failed to load", error);
		}
		if (this.isClosed) return;
		for (const { type, create } of this.deps.tabControllers ?? LAYOUT_TAB_CONTROLLERS) {
			if (this.reg.isRegistered(type)) continue;
			this.registered.push(this.reg.put(create(), type));
		}
		this.deps.startPush();
		this.update();
		if (isEmptyValue(this.startArgs)) return;
		await this.nav.open("/feel_cule_detail", this.startArgs);
		if (!this.isClosed) this.update(["layout_home"]);
	}
	onLayoutTabTapped(index) {
		this.currentIndex = index;
		(this.deps.haptic ?? (() => haptics().lightImpact()))();
		this.update();
	}
	openFilterDrawer() {
		if (this.drawerOpen) return;
		this.drawerOpen = true;
		this.update();
	}
	closeFilterDrawer() {
		if (!this.drawerOpen) return;
		this.drawerOpen = false;
		this.update();
	}
	/** Always handled: the layout route itself is never popped by back. */
	onLayoutBackPressed() {
		if (this.drawerOpen) this.closeFilterDrawer();
		else (this.deps.moveToBackground ?? moveAppToBackground)();
		return true;
	}
};
// src/workbench/layout/layoutTabs.ts
/** The bottom bar of the main layout, in bar order; the selected tab shows its second icon. */
var LAYOUT_TABS = [
	{
		label: "首页",
		icon: 63477,
		selectedIcon: 61703
	},
	{
		label: "工作台",
		icon: 58596,
		selectedIcon: 62151
	},
	{
		label: "CRM",
		icon: 63578,
		selectedIcon: 61801
	},
	{
		label: "客户",
		icon: 63430,
		selectedIcon: 61657
	}
];
// src/workbench/layout/MainLayoutPage.tsx
/** The four tab views in bar order; each stays mounted while another is shown. */
var TAB_VIEWS = [
	() => /* @__PURE__ */ import_jsx_runtime.jsx(EmptyTabPage, { title: "首页" }),
	() => /* @__PURE__ */ import_jsx_runtime.jsx(EmptyTabPage, { title: "工作台" }),
	() => /* @__PURE__ */ import_jsx_runtime.jsx(EmptyTabPage, { title: "CRM" }),
	() => /* @__PURE__ */ import_jsx_runtime.jsx(EmbeddedPage, { route: "/layout_customer" })
];
/** A drag that starts this close to the leading edge and goes this far right opens the drawer. */
var EDGE_PX = 20;
var SWIPE_PX = 48;
/** Unselected bar items are the grey text colour at alpha 188. */
var UNSELECTED = withOpacity(AppStyles.argbOf.textGrey, 188 / 255);
/** The main layout: the kept-alive tabs, the bottom bar and the my-page drawer. */
function MainLayoutView() {
	const controller = useController(LayoutController);
	const current = controller.tabIndex;
	const edgeDrag = import_react.useRef(null);
	const handlePointerDown = (event) => {
		edgeDrag.current = {
			x: event.clientX,
			y: event.clientY
		};
		event.currentTarget.setPointerCapture?.(event.pointerId);
	};
	const handlePointerMove = (event) => {
		const start = edgeDrag.current;
		if (!start) return;
		const dx = event.clientX - start.x;
		if (dx >= SWIPE_PX && dx > Math.abs(event.clientY - start.y)) {
			edgeDrag.current = null;
			controller.openFilterDrawer();
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "main-layout",
		style: { background: AppStyles.pageBackground },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "main-layout-stack",
				children: [TAB_VIEWS.map((View, index) => {
					const shown = index === current;
					return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "main-layout-tab",
						"data-tab": LAYOUT_TABS[index].label,
						"aria-hidden": shown ? void 0 : true,
						inert: !shown,
						style: { visibility: shown ? "visible" : "hidden" },
						children: /* @__PURE__ */ import_jsx_runtime.jsx(View, {})
					}, LAYOUT_TABS[index].label);
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "main-layout-edge",
					style: { width: EDGE_PX },
					onPointerDown: handlePointerDown,
					onPointerMove: handlePointerMove,
					onPointerUp: () => edgeDrag.current = null,
					onPointerCancel: () => edgeDrag.current = null
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("nav", {
				className: "main-layout-bar",
				role: "tablist",
				style: { background: AppStyles.white },
				children: LAYOUT_TABS.map((tab, index) => {
					const selected = index === current;
					const color = selected ? AppStyles.primary : UNSELECTED;
					const label = selected ? AppStyles.body : AppStyles.small;
					return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						role: "tab",
						"aria-selected": selected,
						className: "main-layout-bar-item",
						onClick: () => controller.onLayoutTabTapped(index),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
							code: selected ? tab.selectedIcon : tab.icon,
							size: 24,
							color
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: {
								fontSize: label.fontSize,
								fontWeight: label.fontWeight,
								color,
								lineHeight: 1.2
							},
							children: tab.label
						})]
					}, tab.label);
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(popup_default, {
				visible: controller.isDrawerOpen,
				position: "left",
				getContainer: null,
				destroyOnClose: true,
				onMaskClick: () => controller.closeFilterDrawer(),
				bodyStyle: { width: "100%" },
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "main-layout-drawer",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(LayoutDrawerView, { onClose: () => controller.closeFilterDrawer() })
				})
			})
		]
	});
}
function MainLayoutPage(_props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutView, {});
}
// src/core/appdata/loadAllDictTypes.ts
var DICT_ALL_PATH = "/sys/dict/type/all";
/**
* Loads every backend dictionary into the app data. The loaded list replaces the held one, so a
* second start of the main layout (sign-out, sign-in) neither piles up copies nor keeps a
* dictionary the backend has since changed. A failed call leaves the held list as it was.
*/
async function loadAllDictTypes(data = appData(), http = defaultHttp) {
	const reply = await http.httpGet(DICT_ALL_PATH, {
		showLoading: false,
		showErrors: true
	});
	if (!Array.isArray(reply)) throw new Error("字典数据格式错误");
	data.dictionaries = reply.filter((entry) => entry !== null && typeof entry === "object" && !Array.isArray(entry));
}
// src/workbench/layout/mainLayoutPage.ts
/** The main layout's controller with the app's own collaborators. */
function createLayoutController(page) {
	return new LayoutController(page.args, page.key, {
		loadDictionaries: () => loadAllDictTypes(),
		startPush: () => appController().startPush()
	});
}
var mainLayoutPage = {
	view: MainLayoutPage,
	controller: createLayoutController
};
export { mainLayoutPage };
