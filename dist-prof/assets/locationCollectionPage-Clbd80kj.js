import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { $ as showErrorToast, A as showLoading, C as defaultHttp, D as appendQueryParameters, Tt as require_react, V as AppConfig, W as storage, Y as PrimaryButton, _t as navigator, ct as AppStyles, et as showSuccessToast, f as showConfirmDialog, ht as useController, k as hideLoading, n as PageScaffold, r as AppTopBar, st as require_jsx_runtime, tt as showToast, yt as Controller } from "./index-CopKup2H.js";
import { d as isPoiItem, f as poiText, i as telListToLines, o as CollectionRecordStore, s as CREATE_TIME_PATTERN } from "./leadUpload-DAwmGQrB.js";
import { t as isEmptyValue } from "./emptyValues-CxXR_c7p.js";
import { t as formatDate } from "./formatDate-DUbLspR4.js";
import { r as input_default, t as FormSection } from "./FormSection-B7usrAjp.js";
import { t as SelectorField } from "./SelectorField-EiU9ecvP.js";
import { n as ContentCard } from "./layout-DjmSqIVF.js";
import { t as AppListTile } from "./AppListTile-ubscK3ZE.js";
import { t as EmptyStateView } from "./EmptyStateView-B3rifS_2.js";
import { t as showRegionPicker } from "./showRegionPicker-AWTiKA2G.js";
import { i as require_classnames, n as mergeProps, r as withNativeProps, t as mergeProp } from "./with-default-props-D-jNoyCU.js";
import { t as usePropsValue } from "./use-props-value-BoTaPwIt.js";
import { t as button_default } from "./button-BhDYwyuC.js";
import { a as useConfig } from "./use-gesture-react.esm-CSlIRLVi.js";
// node_modules/antd-mobile-icons/es/SearchOutline.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
function SearchOutline(props) {
	return /*#__PURE__*/ import_react$1.createElement("svg", Object.assign({
		width: "1em",
		height: "1em",
		viewBox: "0 0 48 48",
		xmlns: "http://www.w3.org/2000/svg",
		xmlnsXlink: "http://www.w3.org/1999/xlink"
	}, props, {
		style: Object.assign({ verticalAlign: "-0.125em" }, props.style),
		className: ["antd-mobile-icon", props.className].filter(Boolean).join(" ")
	}), /*#__PURE__*/ import_react$1.createElement("g", {
		id: "SearchOutline-SearchOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react$1.createElement("g", { id: "SearchOutline-编组" }, /*#__PURE__*/ import_react$1.createElement("rect", {
		id: "SearchOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react$1.createElement("path", {
		d: "M10.2434135,10.1505371 C17.2346315,3.28315429 28.5696354,3.28315429 35.5608534,10.1505371 C42.3159331,16.7859644 42.5440954,27.4048667 36.2453405,34.3093889 L43.7095294,41.6422249 C43.8671196,41.7970419 43.8693677,42.0502979 43.7145508,42.2078881 C43.7128864,42.2095822 43.7112069,42.2112616 43.7095126,42.2129259 L42.1705322,43.7246464 C42.014915,43.8775072 41.7655181,43.8775006 41.6099089,43.7246316 L34.0775268,36.3248916 L34.0775268,36.3248916 C27.0485579,41.8551751 16.7593545,41.4200547 10.2434135,35.0195303 C3.25219551,28.1521474 3.25219551,17.0179199 10.2434135,10.1505371 Z M12.3532001,12.2229532 C6.52718516,17.9457722 6.52718516,27.2242951 12.3532001,32.9471142 C18.1792151,38.6699332 27.6250517,38.6699332 33.4510667,32.9471142 C39.2770817,27.2242951 39.2770817,17.9457722 33.4510667,12.2229532 C27.6250517,6.50013419 18.1792151,6.50013419 12.3532001,12.2229532 Z",
		id: "SearchOutline-形状",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile/es/components/search-bar/search-bar.js
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
var classPrefix = `adm-search-bar`;
var defaultProps = {
	clearable: true,
	onlyShowClearWhenFocus: false,
	showCancelButton: false,
	defaultValue: "",
	clearOnCancel: true
};
// node_modules/antd-mobile/es/components/search-bar/index.js
var search_bar_default = import_react$1.forwardRef((props, ref) => {
	const { locale, searchBar: componentConfig = {} } = useConfig();
	const mergedProps = mergeProps(defaultProps, componentConfig, { cancelText: locale.common.cancel }, props);
	const searchIcon = mergeProp(import_react$1.createElement(SearchOutline, null), componentConfig.searchIcon, props.icon, props.searchIcon);
	const [value, setValue] = usePropsValue(mergedProps);
	const [hasFocus, setHasFocus] = import_react$1.useState(false);
	const inputRef = import_react$1.useRef(null);
	import_react$1.useImperativeHandle(ref, () => ({
		clear: () => {
			var _a;
			return (_a = inputRef.current) === null || _a === void 0 ? void 0 : _a.clear();
		},
		focus: () => {
			var _a;
			return (_a = inputRef.current) === null || _a === void 0 ? void 0 : _a.focus();
		},
		blur: () => {
			var _a;
			return (_a = inputRef.current) === null || _a === void 0 ? void 0 : _a.blur();
		},
		get nativeElement() {
			var _a, _b;
			return (_b = (_a = inputRef.current) === null || _a === void 0 ? void 0 : _a.nativeElement) !== null && _b !== void 0 ? _b : null;
		}
	}));
	const renderCancelButton = () => {
		let isShowCancel;
		if (typeof mergedProps.showCancelButton === "function") isShowCancel = mergedProps.showCancelButton(hasFocus, value);
		else isShowCancel = mergedProps.showCancelButton && hasFocus;
		return isShowCancel && import_react$1.createElement("div", { className: `${classPrefix}-suffix` }, import_react$1.createElement(button_default, {
			fill: "none",
			className: `${classPrefix}-cancel-button`,
			onClick: () => {
				var _a, _b, _c;
				if (mergedProps.clearOnCancel) (_a = inputRef.current) === null || _a === void 0 || _a.clear();
				(_b = inputRef.current) === null || _b === void 0 || _b.blur();
				(_c = mergedProps.onCancel) === null || _c === void 0 || _c.call(mergedProps);
			},
			onMouseDown: (e) => {
				e.preventDefault();
			}
		}, mergedProps.cancelText));
	};
	return withNativeProps(mergedProps, import_react$1.createElement("div", { className: (0, import_classnames.default)(classPrefix, { [`${classPrefix}-active`]: hasFocus }) }, import_react$1.createElement("div", { className: `${classPrefix}-input-box` }, searchIcon && import_react$1.createElement("div", { className: `${classPrefix}-input-box-icon` }, searchIcon), import_react$1.createElement(input_default, {
		ref: inputRef,
		className: (0, import_classnames.default)(`${classPrefix}-input`, { [`${classPrefix}-input-without-icon`]: !searchIcon }),
		value,
		onChange: setValue,
		maxLength: mergedProps.maxLength,
		autoFocus: mergedProps.autoFocus,
		placeholder: mergedProps.placeholder,
		clearable: mergedProps.clearable,
		onlyShowClearWhenFocus: mergedProps.onlyShowClearWhenFocus,
		onFocus: (e) => {
			var _a;
			setHasFocus(true);
			(_a = mergedProps.onFocus) === null || _a === void 0 || _a.call(mergedProps, e);
		},
		onBlur: (e) => {
			var _a;
			setHasFocus(false);
			(_a = mergedProps.onBlur) === null || _a === void 0 || _a.call(mergedProps, e);
		},
		onClear: mergedProps.onClear,
		type: "search",
		enterKeyHint: "search",
		onEnterPress: (e) => {
			var _a, _b;
			if (!e.nativeEvent.isComposing) {
				(_a = inputRef.current) === null || _a === void 0 || _a.blur();
				(_b = mergedProps.onSearch) === null || _b === void 0 || _b.call(mergedProps, value);
			}
		},
		"aria-label": locale.SearchBar.name,
		onCompositionStart: (e) => {
			var _a;
			(_a = mergedProps.onCompositionStart) === null || _a === void 0 || _a.call(mergedProps, e);
		},
		onCompositionEnd: (e) => {
			var _a;
			(_a = mergedProps.onCompositionEnd) === null || _a === void 0 || _a.call(mergedProps, e);
		}
	})), renderCancelButton()));
});
// src/prospecting/mapService/callMapService.ts
var MAP_SERVICE_PROXY_PATH = "/gaode/go";
/**
* The map-service call through the backend's proxy: the whole request travels as the query field
* `url` of a POST without a body. Runs show their own overlay, so this one stays off; failures
* keep the HTTP layer's error toast.
*/
function mapServiceCaller(http) {
	return (requestText) => http.httpPost(MAP_SERVICE_PROXY_PATH, {
		queryParameters: { url: requestText },
		showLoading: false
	});
}
// src/prospecting/records/saveExplorationResults.ts
var NOTHING_TO_SAVE = "无选中任何信息，无法保存";
var SAVE_FAILED = "保存失败，设备存储空间可能不足";
var RECORD_LIST_ROUTE = "/collection_record";
var defaultNextFrame = (step) => requestAnimationFrame(() => step());
/**
* The 保存 step of the exploration pages. The finds leave the page only once the record is on the
* disk: a failed write (a full store) keeps them and says so. Answers true when it stored.
*/
async function saveExplorationResults(args, deps) {
	if (isEmptyValue(args.results)) {
		deps.errorToast(NOTHING_TO_SAVE);
		return false;
	}
	if (!await deps.confirm({
		title: "保存",
		content: `本次共探索${args.results.length}条线索`,
		cancelText: "取消",
		confirmText: "立即保存"
	})) return false;
	const record = {
		reMark: args.title,
		creat_time: formatDate(CREATE_TIME_PATTERN, (deps.now ?? (() => /* @__PURE__ */ new Date()))()),
		poisDatas: args.results.map((poi) => ({ ...poi })),
		poisDataLabels: [...args.labels]
	};
	try {
		await deps.store().insertFirst(record);
	} catch (error) {
		console.warn("exploration record not stored", error);
		deps.errorToast(SAVE_FAILED);
		return false;
	}
	args.clear();
	(deps.nextFrame ?? defaultNextFrame)(() => {
		deps.confirm({
			title: "保存成功",
			content: "您的记录已保存，是否现在查看？",
			cancelText: "稍后",
			confirmText: "去查看"
		}).then((view) => {
			if (view) deps.openRoute(RECORD_LIST_ROUTE, { openOnceRecordIndex: "0" });
		});
	});
	return true;
}
var PREPARING_TEXT = "正在准备";
var RUN_STOPPED = "探索已终止";
var STOP_TITLE = "探索进行中";
var STOP_QUESTION = "你确定要终止探索吗？";
function runEndedText(count, total) {
	return `探索结束，本轮${count}条，全部共${total}条`;
}
var defaultWait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
function pageOfPois(reply) {
	const pois = reply !== null && typeof reply === "object" ? reply.pois : void 0;
	if (isEmptyValue(pois) || !Array.isArray(pois)) return null;
	return pois.filter(isPoiItem);
}
function sameId(a, b) {
	return a.id !== void 0 && a.id !== null && a.id === b.id;
}
/**
* The exploration run of a page: it pages through a map-service search behind the "正在准备"
* overlay, keeps the finds with a phone number and then reveals the new ones at the top of
* `results`, one every 100 ms, until it runs out or the user stops it.
*
* One run at a time: a start while a fetch or a reveal runs is refused. A page that closes calls
* `cancel`: a fetch drops its overlay and a reveal ends, both silently, since their toasts would
* land on another page.
*/
var ExplorationEngine = class {
	deps;
	exploringFlag = false;
	fetching = false;
	overlayUp = false;
	cancelled = false;
	runId = 0;
	list = [];
	labels = [];
	codes = [];
	reveal = Promise.resolve();
	wait;
	constructor(deps) {
		this.deps = deps;
		this.wait = deps.wait ?? defaultWait;
	}
	/** True only while finds are being revealed. */
	get exploring() {
		return this.exploringFlag;
	}
	get busy() {
		return this.fetching || this.exploringFlag;
	}
	/** Newest first; a new array after every change. */
	get results() {
		return this.list;
	}
	/** Labels of the runs that added something since the last clear, each once. */
	get runLabels() {
		return this.labels;
	}
	/** Category codes whose every find is in the results (industry runs). */
	get exploredCodes() {
		return this.codes;
	}
	/** Resolves when the current reveal has ended; for callers that must wait for it (tests). */
	get revealDone() {
		return this.reveal;
	}
	isNewPoi(poi) {
		return !this.list.some((held) => sameId(held, poi));
	}
	/**
	* Fetches every page of the plan's search, then starts the reveal and returns without waiting
	* for it. A failed request ends the run with nothing added.
	*/
	async explore(plan) {
		if (this.busy || this.cancelled) return "refused";
		this.fetching = true;
		this.deps.showLoading(PREPARING_TEXT);
		this.overlayUp = true;
		let kept;
		try {
			kept = await this.fetchAll(plan);
		} catch (error) {
			console.debug("exploration fetch failed", error);
			return this.cancelled ? "cancelled" : "failed";
		} finally {
			this.fetching = false;
			this.dropOverlay();
		}
		if (this.cancelled) return "cancelled";
		this.exploringFlag = true;
		const id = ++this.runId;
		this.deps.onChange();
		this.reveal = this.revealFinds(plan, kept, id);
		return "started";
	}
	async fetchAll(plan) {
		const kept = [];
		for (let page = 1;; page += 1) {
			const reply = await this.deps.call(plan.search.request(page));
			if (this.cancelled) return [];
			const pois = pageOfPois(reply);
			if (!pois || pois.length === 0) break;
			if (plan.search.dropsPage(page, kept.length)) break;
			for (const poi of pois) if (plan.search.keep(poi)) kept.push(poi);
			if (plan.search.lastPage(page)) break;
		}
		return kept;
	}
	/** The finds that are neither in the results nor earlier in this run's own list. */
	selectNew(kept) {
		const fresh = [];
		for (const poi of kept) if (this.isNewPoi(poi) && !fresh.some((taken) => sameId(taken, poi))) fresh.push(poi);
		return fresh;
	}
	async revealFinds(plan, kept, id) {
		const fresh = this.selectNew(kept);
		const distinctKept = kept.filter((poi, index) => !kept.slice(0, index).some((earlier) => sameId(earlier, poi))).length;
		let count = 0;
		for (const poi of fresh) {
			if (this.cancelled || id !== this.runId) return;
			if (!this.exploringFlag) {
				this.deps.toast(RUN_STOPPED);
				break;
			}
			poi.label = plan.label;
			this.list = [poi, ...this.list];
			plan.onReveal?.(poi);
			this.deps.onChange();
			await this.wait(100);
			count += 1;
		}
		if (this.cancelled || id !== this.runId) return;
		if (count > 0 && !this.labels.includes(plan.label)) this.labels = [...this.labels, plan.label];
		if (plan.exploredCode !== void 0) {
			if (this.list.filter((poi) => poi.label === plan.label).length === distinctKept && !this.codes.includes(plan.exploredCode)) this.codes.push(plan.exploredCode);
		}
		this.exploringFlag = false;
		this.deps.successToast(runEndedText(count, this.list.length));
		this.deps.onChange();
	}
	/** The stop button: asks first; a yes after the run already ended changes nothing. */
	async confirmStopExploration() {
		if (!this.exploringFlag) return;
		const id = this.runId;
		if (await this.deps.confirmStop() && id === this.runId && this.exploringFlag) this.exploringFlag = false;
	}
	/** The page's clear step after a save; explored codes stay. */
	clear() {
		this.list = [];
		this.labels = [];
		this.exploringFlag = false;
		this.runId += 1;
		this.deps.onChange();
	}
	/** The page is gone: whatever runs ends without a word, and the overlay goes at once. */
	cancel() {
		this.cancelled = true;
		this.exploringFlag = false;
		this.dropOverlay();
	}
	dropOverlay() {
		if (!this.overlayUp) return;
		this.overlayUp = false;
		this.deps.hideLoading();
	}
};
// src/prospecting/mapService/mapServiceRequests.ts
/**
* The key field of every map-service request. The real key stays on the backend, which swaps it
* in for this placeholder.
*/
var MAP_SERVICE_KEY = "webKey";
var PLACE_TEXT_PATH = "/v5/place/text";
function request(path, fields, base) {
	return appendQueryParameters(`${base}${path}`, fields);
}
/** The place text search of an industry run (`types`) or a keyword run (`keywords`) in a district. */
function placeTextSearchRequest(by, region, page, base = AppConfig.amapWebServiceUrl) {
	return request(PLACE_TEXT_PATH, {
		key: MAP_SERVICE_KEY,
		..."types" in by ? { types: by.types } : { keywords: by.keywords },
		region,
		city_limit: "true",
		show_fields: "business,navi",
		page_size: String(25),
		page_num: String(page)
	}, base);
}
/** Text search finds carry their phone inside `business`; a kept find gets it as `tel` too. */
function keepPoisWithBusinessTel(poi) {
	const business = poi.business;
	const tel = business !== null && typeof business === "object" ? business.tel : void 0;
	if (isEmptyValue(tel)) return false;
	poi.tel = tel;
	return true;
}
function textSearch(by, region) {
	return {
		request: (page) => placeTextSearchRequest(by, region, page),
		dropsPage: (page) => page >= 10,
		lastPage: () => false,
		keep: keepPoisWithBusinessTel
	};
}
var NO_TARGET = {
	value: "0",
	label: "未选择"
};
var PICK_CITY_FIRST = "请选择目标城市";
var TYPE_KEYWORD_FIRST = "请输入探索关键字";
var ALREADY_EXPLORED = "该行业已探索完毕，无需重复探索";
var EXPORT_FIRST = "请先导出数据";
/** "/location_collection": exploration by keyword in a chosen district. */
var LocationCollectionController = class extends Controller {
	deps;
	targetOption = NO_TARGET;
	keywordText = "";
	engine;
	/** Read by the explore step; keyword runs never add to it (as the industry page would). */
	exploredKeywords = [];
	saving = false;
	constructor(deps) {
		super("location_collection");
		this.deps = deps;
		this.engine = new ExplorationEngine({
			call: mapServiceCaller(deps.http),
			showLoading: deps.showLoading,
			hideLoading: deps.hideLoading,
			toast: deps.toast,
			successToast: deps.successToast,
			confirmStop: () => deps.confirm({
				title: STOP_TITLE,
				content: STOP_QUESTION
			}),
			onChange: () => this.update(),
			wait: deps.wait
		});
	}
	onStart() {
		this.update();
	}
	onClose() {
		this.engine.cancel();
	}
	get target() {
		return this.targetOption;
	}
	get keyword() {
		return this.keywordText;
	}
	get results() {
		return this.engine.results;
	}
	get exploring() {
		return this.engine.exploring;
	}
	get isSaving() {
		return this.saving;
	}
	/** Any text counts, spaces too: the keyword is sent exactly as typed. */
	get canExplore() {
		return this.targetOption.value !== "0" && this.keywordText !== "";
	}
	get canSave() {
		return !this.engine.exploring && this.engine.results.length > 0;
	}
	get resultCountText() {
		const count = this.engine.results.length;
		return count > 0 ? `已探索 ${count} 线索` : "";
	}
	setKeyword(text) {
		this.keywordText = text;
		this.update();
	}
	async toggleKeywordExploration() {
		if (this.engine.exploring) {
			await this.engine.confirmStopExploration();
			return;
		}
		if (this.engine.busy) return;
		if (this.targetOption.value === "0") {
			this.deps.errorToast(PICK_CITY_FIRST);
			return;
		}
		const keyword = this.keywordText;
		if (keyword === "") {
			this.deps.toast(TYPE_KEYWORD_FIRST);
			return;
		}
		if (this.exploredKeywords.includes(keyword)) {
			this.deps.toast(ALREADY_EXPLORED);
			return;
		}
		await this.engine.explore({
			search: textSearch({ keywords: keyword }, String(this.targetOption.value)),
			label: keyword
		});
	}
	async pickKeywordCity() {
		if (this.engine.results.length > 0) {
			this.deps.toast(EXPORT_FIRST);
			return;
		}
		const choice = await this.deps.pickRegion(String(this.targetOption.value));
		if (this.isClosed || !choice?.districtCode) return;
		this.targetOption = {
			value: choice.districtCode,
			label: choice.districtName ?? ""
		};
		this.update();
	}
	async saveKeywordResults() {
		if (this.saving || this.engine.busy) return;
		this.saving = true;
		this.update();
		try {
			await saveExplorationResults({
				title: `${this.targetOption.label} - ${this.keywordText}`,
				results: this.engine.results,
				labels: this.engine.runLabels,
				clear: () => this.clearKeywordResults()
			}, {
				store: () => new CollectionRecordStore(this.deps.storage()),
				confirm: this.deps.confirm,
				errorToast: this.deps.errorToast,
				openRoute: this.deps.openRoute,
				nextFrame: this.deps.nextFrame
			});
		} finally {
			this.saving = false;
			this.update();
		}
	}
	/** After a save: the finds, labels and keyword go; the district stays for the next keyword. */
	clearKeywordResults() {
		this.keywordText = "";
		this.engine.clear();
	}
};
// src/ui/forms/SearchField.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* The rounded search field of a top bar: a search icon, and a clear button while it is being
* edited. It has no submit action; pages act on each change.
*/
var SearchField = import_react.forwardRef(function SearchField({ value, onChange, placeholder, label }, ref) {
	const style = {
		"--border-radius": "24px",
		"--background": AppStyles.pageBackground,
		"--height": "36px",
		"--placeholder-color": AppStyles.textGrey,
		"--app-search-font": `${AppStyles.body.fontSize}px`,
		"--app-search-hint-font": `${AppStyles.caption.fontSize}px`
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(search_bar_default, {
		ref,
		className: "search-field",
		style,
		value,
		onChange,
		placeholder,
		clearable: true,
		onlyShowClearWhenFocus: true,
		"aria-label": label
	});
});
// src/prospecting/results/PoiResultRow.tsx
/** One find: name, address and, at the right, its phone numbers one per line. */
var PoiResultRow = import_react.memo(function PoiResultRow({ poi, entering = false, onTap }) {
	const [slideIn] = import_react.useState(entering);
	const tel = telListToLines(poi.tel);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: slideIn ? "poi-result-row entering" : "poi-result-row",
		"data-poi-id": poiText(poi, "id"),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppListTile, {
			title: poiText(poi, "name"),
			subtitle: poiText(poi, "address"),
			subtitleMaxLines: 3,
			onTap: onTap ? () => onTap(poi) : void 0,
			trailing: tel ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "poi-result-tel",
				style: {
					...AppStyles.caption,
					color: AppStyles.textMedium
				},
				children: tel
			}) : void 0
		})
	});
});
// src/prospecting/results/PoiResultList.tsx
var NO_RESULTS_TEXT = "暂无相关信息，等待您探索...";
/**
* Rows are drawn in blocks counted from the oldest find. Finds only ever arrive on top, so every
* block but the newest stays as it is, and an insertion redraws one block instead of every row.
*/
var BLOCK_SIZE = 20;
var rowKeys = /* @__PURE__ */ new WeakMap();
var nextRowKey = 0;
function rowKeyOf(poi) {
	let key = rowKeys.get(poi);
	if (key === void 0) {
		key = ++nextRowKey;
		rowKeys.set(poi, key);
	}
	return key;
}
function sameItems(a, b) {
	return a.onRowTap === b.onRowTap && a.items.length === b.items.length && a.items.every((item, i) => item === b.items[i]);
}
var ResultBlock = import_react.memo(function ResultBlock({ items, shownBefore, onRowTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "poi-result-block",
		children: items.map((poi) => {
			const key = rowKeyOf(poi);
			return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				role: "listitem",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PoiResultRow, {
					poi,
					entering: shownBefore !== null && !shownBefore.has(key),
					onTap: onRowTap
				})
			}, key);
		})
	});
}, sameItems);
/**
* The growing list of an exploration page, newest on top. Rows that arrive while the list is on
* screen slide in; the rows already there are left as they are.
*/
function PoiResultList({ results, emptyText = NO_RESULTS_TEXT, onRowTap }) {
	const shown = import_react.useRef(null);
	const before = shown.current;
	import_react.useEffect(() => {
		const next = shown.current ?? /* @__PURE__ */ new Set();
		if (results.length === 0) next.clear();
		for (const poi of results.slice(0, BLOCK_SIZE)) next.add(rowKeyOf(poi));
		shown.current = next;
	});
	const blocks = [];
	const total = results.length;
	for (let end = total; end > 0;) {
		const blockIndex = Math.floor((end - 1) / BLOCK_SIZE);
		const start = blockIndex * BLOCK_SIZE;
		blocks.push({
			key: blockIndex,
			items: results.slice(total - end, total - start)
		});
		end = start;
	}
	return /* @__PURE__ */ import_jsx_runtime.jsx(EmptyStateView, {
		hasData: total > 0,
		illustrationIndex: 0,
		message: emptyText,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "poi-result-list",
			role: "list",
			"aria-label": "探索结果",
			children: blocks.map((block) => /* @__PURE__ */ import_jsx_runtime.jsx(ResultBlock, {
				items: block.items,
				shownBefore: before,
				onRowTap
			}, block.key))
		})
	});
}
// src/prospecting/keyword/LocationCollectionPage.tsx
var BUTTON_PADDING = {
	horizontal: 16,
	vertical: 8
};
/** "/location_collection": pick a district, type a keyword, watch the finds arrive, save them. */
function LocationCollectionPage(_props) {
	const controller = useController(LocationCollectionController);
	const field = import_react.useRef(null);
	const exploring = controller.exploring;
	const dismissKeyboard = () => field.current?.blur();
	const handleExplore = () => {
		dismissKeyboard();
		controller.toggleKeywordExploration();
	};
	const handleSave = () => {
		dismissKeyboard();
		controller.saveKeywordResults();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(PageScaffold, {
		scroll: false,
		topBar: /* @__PURE__ */ import_jsx_runtime.jsx(AppTopBar, {
			title: "关键字探索",
			bottom: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "keyword-search-band",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(SearchField, {
					ref: field,
					value: controller.keyword,
					onChange: (text) => controller.setKeyword(text),
					placeholder: "搜索关键字/商家/品牌/分类..."
				})
			})
		}),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "keyword-page",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs(ContentCard, {
				margin: 16,
				padding: {
					top: 0,
					right: 16,
					bottom: 0,
					left: 16
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(FormSection, {
					labelWidth: 80,
					rows: [{
						label: "目标城市",
						field: /* @__PURE__ */ import_jsx_runtime.jsx(SelectorField, {
							value: controller.target.label,
							onTap: () => void controller.pickKeywordCity()
						})
					}]
				}), /* @__PURE__ */ import_jsx_runtime.jsx(AppListTile, {
					title: controller.resultCountText,
					trailing: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "keyword-actions",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
							label: exploring ? "探索中..." : "开始探索",
							padding: BUTTON_PADDING,
							onClick: exploring || controller.canExplore ? handleExplore : void 0
						}), controller.canSave ? /* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
							label: "保存",
							color: AppStyles.success,
							padding: BUTTON_PADDING,
							busy: controller.isSaving,
							onClick: handleSave
						}) : null]
					})
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "keyword-results",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PoiResultList, { results: controller.results })
			})]
		})
	});
}
// src/prospecting/pickDistrict.ts
/** The region wheels, starting at the page's current district (or the picker's own default). */
async function pickDistrict(startCode) {
	const pick = await showRegionPicker({ startCode: /^\d{6}$/.test(startCode) ? startCode : null });
	return pick ? {
		districtCode: pick.area.code,
		districtName: pick.area.name
	} : null;
}
// src/prospecting/keyword/locationCollectionPage.ts
function locationCollectionDeps() {
	return {
		http: defaultHttp,
		storage,
		pickRegion: pickDistrict,
		confirm: showConfirmDialog,
		toast: (title) => showToast(title),
		errorToast: (title) => showErrorToast(title),
		successToast: (title) => showSuccessToast(title),
		showLoading: (text) => showLoading(text),
		hideLoading,
		openRoute: (route, args) => void navigator.open(route, args)
	};
}
var locationCollectionPage = {
	view: LocationCollectionPage,
	controller: () => new LocationCollectionController(locationCollectionDeps())
};
export { locationCollectionPage };
