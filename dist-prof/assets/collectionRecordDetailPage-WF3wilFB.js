import { $ as showErrorToast, L as platformSlot, Q as ToastStyles, Y as PrimaryButton, _t as navigator, ct as AppStyles, ht as useController, lt as argb, n as PageScaffold, nt as AppIcon, pt as withOpacity, r as AppTopBar, st as require_jsx_runtime, tt as showToast, vt as registry, yt as Controller } from "./index-CopKup2H.js";
import { r as showAppBottomSheet } from "./showAppBottomSheet-H6N4I4uq.js";
import { i as LineDivider } from "./layout-DjmSqIVF.js";
import { t as AppListTile } from "./AppListTile-ubscK3ZE.js";
import { t as clipboard } from "./clipboard-qAez2rXz.js";
import { n as CollectionRecordController, t as useProgressiveCount } from "./records-Oo44DAEe.js";
import { t as collectionRecordDetailCloseHooks } from "./pageCloseHooks-DqlqCJA7.js";
import { t as colorForName } from "./colorForName-BjLDJPqc.js";
import { c as recordCreateTime, f as poiText, i as telListToLines, u as recordTitle } from "./leadUpload-DAwmGQrB.js";
// src/platform/mapApps/BrowserMapLauncher.ts
/** A web page cannot see which apps the phone has, so it lists none and opens none. */
var BrowserMapLauncher = class {
	async installedMaps() {
		return [];
	}
	async showMarker(app, _coords, _title) {
		throw new Error(`the browser cannot open the map app ${app.mapName}`);
	}
};
// src/platform/mapApps/index.ts
var mapLauncher = platformSlot(() => new BrowserMapLauncher());
/** Shows a marker titled `title` at the position in the given app; settles when the app was asked. */
function openMapAppMarker(app, coords, title, launcher = mapLauncher()) {
	return launcher.showMarker(app, coords, title);
}
// src/ui/dialler/mapAppDisplayName.ts
/** The Chinese names of the map apps the platform reports under their own names. */
var MAP_APP_DISPLAY_NAMES = {
	"Google Maps": "谷歌地图",
	"Apple Maps": "苹果地图",
	"Baidu Maps": "百度地图",
	Amap: "高德地图",
	"Tencent (QQ Maps)": "腾讯地图 ",
	"Yandex Maps": "Yandex地图",
	"Yandex Navi": "Yandex导航"
};
function mapAppDisplayName(ownName) {
	return Object.hasOwn(MAP_APP_DISPLAY_NAMES, ownName) ? MAP_APP_DISPLAY_NAMES[ownName] : ownName;
}
// src/ui/dialler/NavigationAppSheet.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The place's name over one row per installed map app, in the platform's order. */
function NavigationAppSheet({ title, apps, onPick }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "navigation-app-sheet",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					...AppStyles.body,
					color: AppStyles.textDark
				},
				children: title
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(LineDivider, {
				thickness: 1,
				indent: 16,
				gapAbove: 8
			}),
			apps.map((app, index) => /* @__PURE__ */ import_jsx_runtime.jsx(AppListTile, {
				leading: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					className: "navigation-app-icon",
					src: app.icon,
					alt: "",
					width: 40,
					height: 40
				}),
				title: mapAppDisplayName(app.mapName),
				trailing: /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
					code: 63733,
					size: 16,
					color: AppStyles.textGrey
				}),
				onTap: () => onPick(app)
			}, `${index}-${app.mapName}`))
		]
	});
}
// src/ui/dialler/parsePosition.ts
var DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
/**
* Reads "longitude,latitude" (longitude first, as the map service writes positions). Anything but
* two decimal numbers in range is no position.
*/
function parsePosition(text) {
	const parts = text.split(",").map((part) => part.trim());
	if (parts.length !== 2 || !parts.every((part) => DECIMAL.test(part))) return null;
	const [longitude, latitude] = parts.map(Number);
	if (Math.abs(longitude) > 180 || Math.abs(latitude) > 90) return null;
	return {
		latitude,
		longitude
	};
}
// src/ui/dialler/chooseNavigationApp.tsx
var NO_MAP_APP = "未发现任何支持的导航类App，请您在应用商店安装";
var BAD_POSITION = "位置信息有误，无法导航";
var MAP_APP_FAILED = "打开地图App失败";
function openChooserSheet(content) {
	showAppBottomSheet(content);
}
/**
* Lets the user pick one of the installed map apps to show the place. `position` is
* "longitude,latitude"; `title` names the place on the marker. The sheet stays open after a pick,
* so the place can be shown in another app as well.
*/
async function chooseNavigationApp(position, title, deps = {}) {
	const coords = parsePosition(position);
	if (!coords) {
		showErrorToast(BAD_POSITION);
		return;
	}
	const maps = deps.maps ?? mapLauncher();
	let apps;
	try {
		apps = await maps.installedMaps();
	} catch (error) {
		console.debug("installed map apps unknown", error);
		apps = [];
	}
	if (apps.length === 0) {
		showToast(NO_MAP_APP);
		return;
	}
	const pick = (app) => {
		openMapAppMarker(app, coords, title, maps).catch((error) => {
			console.warn("map app not opened", error);
			showErrorToast(MAP_APP_FAILED);
		});
	};
	(deps.openSheet ?? openChooserSheet)(/* @__PURE__ */ import_jsx_runtime.jsx(NavigationAppSheet, {
		title,
		apps,
		onPick: pick
	}));
}
// src/platform/urlLauncher/UrlLauncher.ts
/** The scheme of an address, lower case and without the colon; '' when the text has none. */
function schemeOf(url) {
	const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
	return match ? match[1].toLowerCase() : "";
}
// src/platform/urlLauncher/BrowserUrlLauncher.ts
/** Web pages open in a new tab; the rest go to the system handler of the page. */
var WEB_SCHEMES = /* @__PURE__ */ new Set(["http", "https"]);
/** Only a phone has a dialler or messages app behind these; a desktop browser would show nothing. */
var PHONE_SCHEMES = /* @__PURE__ */ new Set(["tel", "sms"]);
var SYSTEM_SCHEMES = /* @__PURE__ */ new Set(["mailto"]);
/**
* Opens web, dialler, messages and mail addresses through a link click. Any other scheme (app-store
* and app-specific links, and script or data addresses) is refused: a browser cannot open the
* first kind and must never run the second.
*/
var BrowserUrlLauncher = class {
	win;
	constructor(win = window) {
		this.win = win;
	}
	async canLaunch(url) {
		const scheme = schemeOf(url);
		if (WEB_SCHEMES.has(scheme) || SYSTEM_SCHEMES.has(scheme)) return true;
		if (PHONE_SCHEMES.has(scheme)) return this.isPhone();
		return false;
	}
	async launch(url) {
		if (!await this.canLaunch(url)) throw new Error(`the browser cannot open ${schemeOf(url) || "this"} addresses`);
		const link = this.win.document.createElement("a");
		link.href = url;
		if (WEB_SCHEMES.has(schemeOf(url))) {
			link.target = "_blank";
			link.rel = "noopener noreferrer";
		}
		link.style.display = "none";
		this.win.document.body.appendChild(link);
		try {
			link.click();
		} finally {
			link.remove();
		}
	}
	isPhone() {
		return typeof this.win.matchMedia === "function" && this.win.matchMedia("(pointer: coarse)").matches;
	}
};
// src/platform/urlLauncher/index.ts
var urlLauncher = platformSlot(() => new BrowserUrlLauncher());
// src/ui/dialler/dialPhoneNumber.ts
var NUMBER_COPIED_INSTEAD = "设备不支持或权限不足，已复制号码到剪切板";
var NUMBER_NOT_COPIED = "设备不支持拨号，号码也未能复制";
/** The dialler address of a number; characters that would end the path ("#", "?") are escaped. */
function telUrl(phone) {
	return `tel:${encodeURI(phone.trim()).replace(/#/g, "%23").replace(/\?/g, "%3F")}`;
}
/**
* Opens the dialler with the number. Where there is no dialler (or it refused) the number goes to
* the clipboard instead, and the toast says which of the two happened.
*/
async function dialPhoneNumber(phone, deps = {}) {
	const launcher = deps.launcher ?? urlLauncher();
	const url = telUrl(phone);
	try {
		if (await launcher.canLaunch(url)) {
			await launcher.launch(url);
			return;
		}
	} catch (error) {
		console.debug("dialler not opened", error);
	}
	try {
		await (deps.clip ?? clipboard()).writeText(phone);
	} catch (error) {
		console.debug("number not copied", error);
		showErrorToast(NUMBER_NOT_COPIED);
		return;
	}
	showToast(NUMBER_COPIED_INSTEAD, { type: ToastStyles.info });
}
// src/prospecting/records/WordBand.ts
/** How long one word takes to cross the panel. */
var CROSSING_MS = 6e3;
/**
* The drifting word band of a record's portrait panel. The initial items each cross once at their
* time; items sent later cross at once. Disposing it stops every timer it started, once.
*/
var WordBand = class {
	onChange;
	random;
	enabled = true;
	flying = [];
	seed = 0;
	disposed = false;
	timers = /* @__PURE__ */ new Set();
	constructor(onChange, random = Math.random) {
		this.onChange = onChange;
		this.random = random;
	}
	get words() {
		return this.flying;
	}
	get isDisposed() {
		return this.disposed;
	}
	start(initial) {
		for (const item of initial) this.after(item.showAtMs, () => this.send(item));
	}
	send(item) {
		if (this.disposed) return;
		const flying = {
			key: ++this.seed,
			word: item.word,
			lane: Math.floor(this.random() * 3)
		};
		this.flying = [...this.flying, flying];
		this.onChange();
		this.after(CROSSING_MS, () => {
			this.flying = this.flying.filter((w) => w !== flying);
			this.onChange();
		});
	}
	/** A step after a delay that dies with the band. */
	after(ms, step) {
		if (this.disposed) return;
		const handle = setTimeout(() => {
			this.timers.delete(handle);
			if (!this.disposed) step();
		}, ms);
		this.timers.add(handle);
	}
	dispose() {
		if (this.disposed) return;
		this.disposed = true;
		for (const handle of this.timers) clearTimeout(handle);
		this.timers.clear();
		this.flying = [];
	}
};
var RECORD_MISSING = "该记录不存在或已删除";
var UPLOAD_TO_VIEW = "上传为线索后可查看线索详情";
/** A decimal index, or -1 for anything else (missing, "abc", "1.5", "-2"). */
function parseRecordIndex(text) {
	return text !== void 0 && /^\d+$/.test(text) ? Number(text) : -1;
}
/** The words of the portrait: every place's category names, repeats kept. */
function portraitWords(places) {
	return places.flatMap((poi) => typeof poi.type === "string" && poi.type !== "" ? poi.type.split(";") : []);
}
/** The number to call: the first of the ";"-joined numbers. */
function firstPhone(tel) {
	return typeof tel === "string" ? (tel.split(";").find((part) => part.trim() !== "") ?? "").trim() : "";
}
/** "/collection_record_detail": one record's places, its portrait band and its upload. */
var CollectionRecordDetailController = class extends Controller {
	deps;
	recordIndex;
	band;
	bandItems = [];
	shownRecord = null;
	shownPlaces = [];
	roundTimer = null;
	random;
	closeHooks;
	constructor(args, deps) {
		super("collection_record_detail");
		this.deps = deps;
		this.recordIndex = parseRecordIndex(args.recordIndex);
		this.random = deps.random ?? Math.random;
		this.band = new WordBand(() => this.update(), this.random);
		this.closeHooks = collectionRecordDetailCloseHooks({
			wordWall: () => this.band,
			roundTimer: () => this.roundTimer
		});
	}
	onStart() {
		this.loadRecordDetail();
	}
	onClose() {
		this.closeHooks.run();
	}
	get record() {
		return this.shownRecord;
	}
	get places() {
		return this.shownPlaces;
	}
	get items() {
		return this.bandItems;
	}
	loadRecordDetail() {
		const records = this.deps.list()?.records ?? [];
		const record = this.recordIndex >= 0 ? records[this.recordIndex] : void 0;
		if (!record) {
			this.later(0, () => {
				this.deps.toast(RECORD_MISSING);
				this.deps.close();
			});
			return;
		}
		this.shownRecord = record;
		this.shownPlaces = record.poisDatas;
		this.startPortraitBarrage(this.shownPlaces);
		this.update();
	}
	startPortraitBarrage(places) {
		const words = portraitWords(places);
		if (words.length === 0) return;
		const period = words.length * 800;
		this.bandItems = words.map((word) => this.makeBarrageItem(word, period));
		this.band.start(this.bandItems);
		const handle = setInterval(() => this.scheduleBarrageRound(), period);
		this.roundTimer = () => clearInterval(handle);
	}
	makeBarrageItem(word, period) {
		return {
			word,
			showAtMs: Math.floor(this.random() * period)
		};
	}
	scheduleBarrageRound() {
		const nextFrame = this.deps.nextFrame ?? ((step) => requestAnimationFrame(() => step()));
		for (const item of this.bandItems) nextFrame(() => this.fireBarrageItem(item));
	}
	fireBarrageItem(item) {
		this.band.after(item.showAtMs, () => {
			if (this.band.enabled) this.band.send(item);
		});
	}
	/** 上传为线索: the upload goes on over the list page; this page closes at once. */
	uploadCurrentRecord() {
		const list = this.deps.list();
		if (!list || !this.shownRecord) return;
		list.selectOnly(this.recordIndex);
		list.uploadSelectedCollectionRecords();
		list.update();
		this.deps.close();
	}
	dialPlace(poi) {
		const phone = firstPhone(poi.tel);
		if (phone !== "") this.deps.dial(phone);
	}
	navigateToPlace(poi) {
		this.deps.navigate(typeof poi.location === "string" ? poi.location : "", typeof poi.name === "string" ? poi.name : "");
	}
	tapPlace() {
		this.deps.toast(UPLOAD_TO_VIEW);
	}
};
// src/prospecting/records/CollectionRecordDetailPage.tsx
var NAVIGATION_BLUE = 0xff2196f3;
var PHONE_GREEN = 0xff4caf50;
var PANEL_GRADIENT = [
	0xff2196f3,
	0xffff5252,
	0xffb2ff59,
	0xff9c27b0
].map((c) => withOpacity(c, .2)).join(", ");
function PortraitPanel({ controller }) {
	const laneHeight = 24;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "portrait-panel",
		style: { background: `linear-gradient(to bottom right, ${PANEL_GRADIENT})` },
		"aria-label": "客户画像",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "portrait-title",
			style: {
				background: withOpacity(AppStyles.argbOf.white, .8),
				fontSize: 16,
				fontWeight: 700,
				color: AppStyles.textDark
			},
			children: "客户画像"
		}), controller.band.words.map((flying) => {
			const color = colorForName(flying.word);
			const style = {
				top: 28 + flying.lane * laneHeight,
				animationDuration: `${CROSSING_MS}ms`,
				background: withOpacity(color, .6),
				color: AppStyles.white,
				borderRadius: 12,
				padding: "4px 8px",
				...AppStyles.small
			};
			return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "portrait-word",
				style,
				children: flying.word
			}, flying.key);
		})]
	});
}
/** "/collection_record_detail": the places of one record, with call and navigation buttons. */
function CollectionRecordDetailPage(_props) {
	const controller = useController(CollectionRecordDetailController);
	const record = controller.record;
	const places = controller.places;
	const drawn = useProgressiveCount(places.length);
	return /* @__PURE__ */ import_jsx_runtime.jsx(PageScaffold, {
		scroll: false,
		topBar: /* @__PURE__ */ import_jsx_runtime.jsx(AppTopBar, {
			title: record ? recordTitle(record) : "",
			bottom: record ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "record-detail-header",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(AppListTile, {
					title: `${places.length}条 数据详情`,
					subtitle: `创建时间：${recordCreateTime(record)}`,
					trailing: /* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
						label: "上传为线索",
						padding: {
							horizontal: 16,
							vertical: 8
						},
						onClick: () => controller.uploadCurrentRecord()
					})
				})
			}) : void 0
		}),
		children: record ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "record-card",
			style: { "--record-line": AppStyles.divider },
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 16 } }),
				/* @__PURE__ */ import_jsx_runtime.jsx(PortraitPanel, { controller }),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "record-places",
					role: "list",
					"aria-label": "线索列表",
					children: places.slice(0, drawn).map((poi, index) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "record-place-row",
						role: "listitem",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(AppListTile, {
							title: poiText(poi, "name"),
							subtitle: telListToLines(poi.tel),
							onTap: () => controller.tapPlace(),
							trailing: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: "record-place-actions",
								onClick: (event) => event.stopPropagation(),
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
									type: "button",
									className: "icon-button",
									"aria-label": "导航",
									onClick: () => controller.navigateToPlace(poi),
									children: /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
										code: 58717,
										color: argb(NAVIGATION_BLUE)
									})
								}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
									type: "button",
									className: "icon-button",
									"aria-label": "拨打电话",
									onClick: () => controller.dialPlace(poi),
									children: /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
										code: 57520,
										color: argb(PHONE_GREEN)
									})
								})]
							})
						})
					}, index))
				})
			]
		}) : null
	});
}
// src/prospecting/records/collectionRecordDetailPage.ts
var collectionRecordDetailPage = {
	view: CollectionRecordDetailPage,
	controller: (page) => new CollectionRecordDetailController(page.args, {
		list: () => registry.findOrNull(CollectionRecordController),
		close: () => navigator.closePage(page.key),
		toast: (title) => showToast(title),
		dial: (phone) => void dialPhoneNumber(phone),
		navigate: (position, title) => void chooseNavigationApp(position, title)
	})
};
export { collectionRecordDetailPage };
