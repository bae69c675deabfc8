/*
 * Lets a user pick phone prefixes, cities and a count, has the backend generate matching numbers,
 * and lists the result with export to text or Excel. One controller holds the template, the
 * choices and the generated list; both pages read it and redraw when it calls update. Choice
 * changes go through pure functions that take the old choices and return the next ones, so the
 * controller only stores and announces them. The template has to load first, because the
 * selectable provinces, cities and prefixes come from it. A successful generation stores its list
 * and then opens the result page, whose buttons build a file and pass it to the share sheet.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { $ as showErrorToast, A as showLoading, C as defaultHttp, J as OutlineActionButton, Tt as require_react, X as TagButton, Y as PrimaryButton, _t as navigator, ct as AppStyles, f as showConfirmDialog, gt as useUpdates, ht as useController, k as hideLoading, n as PageScaffold, p as openPageOverlay, r as AppTopBar, rt as __vitePreload, st as require_jsx_runtime, vt as registry, wt as require_dayjs_min, yt as Controller } from "./index-CopKup2H.js";
import { t as shareSheet } from "./share-BjTku4R6.js";
import { t as SelectorField } from "./SelectorField-EiU9ecvP.js";
import { n as ContentCard, r as IconLabelChip, t as AppAvatar } from "./layout-DjmSqIVF.js";
import { t as AppListTile } from "./AppListTile-ubscK3ZE.js";
import { n as showOptionPicker } from "./showOptionPicker-JybBN3QV.js";
import { t as OverlayTopBar } from "./OverlayTopBar-CTmevK3N.js";
// src/workbench/numberGenerator/encodeWorkbook.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/** The workbook's bytes: sheet "Sheet1", each number a text cell in column A from A1, no header row. */
async function encodeNumbersWorkbook(numbers) {
	// Loaded on demand, so the spreadsheet library costs nothing until a workbook is encoded here.
	const XLSX = await __vitePreload(() => import("./xlsx-BSeSDkgJ.js"), []);
	// The library expects an array of rows, so each number becomes a row of one cell: ["a", "b"]
	// turns into [["a"], ["b"]], which fills A1 and A2.
	const sheet = XLSX.utils.aoa_to_sheet(numbers.map((n) => [n]));
	const book = XLSX.utils.book_new();
	XLSX.utils.book_append_sheet(book, sheet, "Sheet1");
	// The "array" type yields an ArrayBuffer, which the Blob in numbersWorkbookFile takes
	// directly.
	return XLSX.write(book, {
		type: "array",
		bookType: "xlsx"
	});
}
// src/workbench/numberGenerator/exportNumbers.ts
var EXPORT_BASE_NAME = "随机号码生成";
/** The export's file name, stamped with the time; a browser may replace the colons when it saves. */
function exportFileName(now, extension) {
	// The stamp has no year: at 14:07:09 on 5 March the text export is named "随机号码生成03-05
	// 14:07:09.txt".
	return `${EXPORT_BASE_NAME}${(0, import_dayjs_min.default)(now).format("MM-DD HH:mm:ss")}.${extension}`;
}
/** One number a line, UTF-8, without a line break after the last. */
function numbersTextFile(numbers, now) {
	// An empty list gives an empty file, since joining nothing yields an empty text.
	return {
		file: new Blob([numbers.join("\n")], { type: "text/plain;charset=utf-8" }),
		name: exportFileName(now, "txt"),
		mimeType: "text/plain"
	};
}
var XLSX_MIME = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";
/**
 * Starts a fresh worker for one workbook and settles with its first message or error. The handlers
 * are in place before the numbers are posted.
 */
function encodeInWorker(numbers) {
	return new Promise((resolve, reject) => {
		const worker = new Worker(new URL(
			/* @vite-ignore */
			"/assets/workbookWorker-B_6dFKPN.js",
			"" + import.meta.url
		), { type: "module" });
		worker.onmessage = (event) => {
			// The worker serves a single request, so it is ended before the promise settles;
			// otherwise each export would leave one running.
			worker.terminate();
			// The worker reports its own failures as a message without bytes, so a missing bytes
			// field means rejection, with the fixed text used when no error text came along.
			if (event.data.bytes) resolve(event.data.bytes);
			else reject(new Error(event.data.error ?? "表格生成失败"));
		};
		// Covers a script that fails to load or throws uncaught, where no message arrives. Without
		// it the promise would stay pending, and runExport would not reach the cleanup that hides
		// the loading indicator.
		worker.onerror = (event) => {
			worker.terminate();
			reject(new Error(event.message || "表格生成失败"));
		};
		worker.postMessage([...numbers]);
	});
}
/** The workbook file, encoded off the page's thread where the browser has workers. */
async function numbersWorkbookFile(numbers, now) {
	// The fallback applies only where Worker does not exist. A worker that fails is not retried on
	// the page's thread; its rejection travels up to runExport, which shows the message.
	const bytes = typeof Worker === "function" ? await encodeInWorker(numbers) : await encodeNumbersWorkbook(numbers);
	return {
		file: new Blob([bytes], { type: XLSX_MIME }),
		name: exportFileName(now, "xlsx"),
		mimeType: XLSX_MIME
	};
}
/**
 * The values are sent to the backend unchanged as the request's size. The initial count, 200, is
 * one of them.
 */
var COUNT_OPTIONS = [
	100,
	200,
	300,
	400,
	500,
	600,
	700,
	800,
	900,
	1e3,
	2e3,
	3e3,
	5e3
];
/**
 * value is the key into the template's ispTypePref and the code kept in choices.carrier; label is
 * shown in the picker and rowText in the page's row. The empty value stands for no carrier
 * restriction and hides the prefix card.
 */
var CARRIERS = [
	{
		value: "",
		label: "全部",
		rowText: "全部"
	},
	{
		value: "1",
		label: "移动号段",
		rowText: "移动"
	},
	{
		value: "2",
		label: "联通号段",
		rowText: "联通"
	},
	{
		value: "3",
		label: "电信号段",
		rowText: "电信"
	},
	{
		value: "4",
		label: "广电号段",
		rowText: "广电"
	},
	{
		value: "5",
		label: "电信卫星电话",
		rowText: "电信卫星电话"
	}
];
/**
 * In place until a valid template arrives, and kept if loading fails, so the lookups give empty
 * lists instead of throwing.
 */
var EMPTY_TEMPLATE = {
	ispTypePref: {},
	provinceCity: {}
};
/**
 * This one object is shared by new controllers and by resetChoices, so it must not be changed in
 * place. The functions below keep to that by returning new objects and new lists.
 */
var INITIAL_CHOICES = {
	carrier: "",
	province: "",
	selectedPrefixes: [],
	selectedCities: [],
	count: 200
};
/**
 * Returns a new list and leaves the given one alone. A newly selected item goes to the end, so the
 * order follows the taps: toggling "b" in ["a"] gives ["a", "b"], and toggling "a" then gives
 * ["b"].
 */
function toggled(list, item) {
	return list.includes(item) ? list.filter((x) => x !== item) : [...list, item];
}
/**
 * A code that is not in CARRIERS is shown as it is.
 */
function carrierRowText(code) {
	return CARRIERS.find((c) => c.value === code)?.rowText ?? code;
}
function prefixesOf(template, carrier) {
	return template.ispTypePref[carrier] ?? [];
}
function citiesOf(template, province) {
	return template.provinceCity[province] ?? [];
}
/**
* The carrier picker's choice: a carrier selects all its prefixes. 全部 clears them, so no
* restriction the user can no longer see is sent.
*/
function chooseCarrier(template, choices, carrier) {
	// The old carrier's prefixes are replaced, not merged. That keeps the selection within the
	// current carrier's list, which toggleAllPrefixes relies on.
	return {
		...choices,
		carrier,
		selectedPrefixes: carrier === "" ? [] : [...prefixesOf(template, carrier)]
	};
}
function togglePrefix(choices, prefix) {
	return {
		...choices,
		selectedPrefixes: toggled(choices.selectedPrefixes, prefix)
	};
}
/**
 * Comparing lengths is enough because the selection is drawn from the same list. With 3 prefixes,
 * 2 selected becomes all 3, and 3 selected becomes none.
 */
function toggleAllPrefixes(template, choices) {
	const all = prefixesOf(template, choices.carrier);
	return {
		...choices,
		selectedPrefixes: choices.selectedPrefixes.length === all.length ? [] : [...all]
	};
}
/** A province selects all its cities. */
function chooseProvince(template, choices, province) {
	// Cities picked under the previous province are dropped, so the request cannot mix cities the
	// page no longer shows.
	return {
		...choices,
		province,
		selectedCities: [...citiesOf(template, province)]
	};
}
function toggleCity(choices, city) {
	return {
		...choices,
		selectedCities: toggled(choices.selectedCities, city)
	};
}
/**
 * Works like toggleAllPrefixes. Clearing the cities also makes canGenerate false until one is
 * selected again.
 */
function toggleAllCities(template, choices) {
	const all = citiesOf(template, choices.province);
	return {
		...choices,
		selectedCities: choices.selectedCities.length === all.length ? [] : [...all]
	};
}
function chooseCount(choices, count) {
	return {
		...choices,
		count
	};
}
/**
 * Goes back to no province, unlike startChoices, which preselects the first one. After a reset the
 * city card is hidden and generating stays disabled until the user picks a province.
 */
function resetChoices() {
	return INITIAL_CHOICES;
}
/** After the template arrives: its first province with all its cities. */
function startChoices(template, choices) {
	// Key order decides which province is first: the order in the reply, except that integer-like
	// keys would come before the others. A template without provinces leaves the choices
	// untouched.
	const first = Object.keys(template.provinceCity)[0];
	return first === void 0 ? choices : chooseProvince(template, choices, first);
}
/**
 * Returns the same array when it passes, not a copy. An empty array passes too, so only a
 * non-array or a non-text element gives null.
 */
function textList(value) {
	return Array.isArray(value) && value.every((v) => typeof v === "string") ? value : null;
}
function listMap(value) {
	if (value === null || typeof value !== "object" || Array.isArray(value)) return null;
	const out = {};
	for (const [key, entry] of Object.entries(value)) {
		const list = textList(entry);
		// One bad entry rejects the whole map, so a partly readable template is not shown.
		if (!list) return null;
		out[key] = list;
	}
	return out;
}
/** The template reply, or null when it is not two maps of text lists. */
function readNumberTemplate(value) {
	if (value === null || typeof value !== "object" || Array.isArray(value)) return null;
	const map = value;
	const ispTypePref = listMap(map.ispTypePref);
	const provinceCity = listMap(map.provinceCity);
	// Empty maps are objects and therefore truthy, so a template with no carriers or provinces
	// still counts as valid.
	return ispTypePref && provinceCity ? {
		ispTypePref,
		provinceCity
	} : null;
}
/** The generate reply, or null when it is not a list of texts. */
function readGeneratedNumbers(value) {
	return textList(value);
}
// src/workbench/numberGenerator/NumberGeneratorController.ts
var NUMBER_GENERATOR_VIEW_ID = "number_generator";
var TEMPLATE_PATH = "/app/phoneLocation/template";
var GENERATE_PATH = "/app/phoneLocation/GeneratePhoneNumber";
var DISCLAIMER = [
	"生成的手机号码是随机的，并不是真实存在的号码。",
	"请勿将号码用于任何通信目的，如拨打电话或收发短信",
	"该工具引发的法律纠纷由使用者自行承担"
].join("\n\n");
/**
* "/number_generator": asks the backend for random numbers by carrier prefix, home region and
* count, and exports them. The result page reads the same controller.
*/
var NumberGeneratorController = class extends Controller {
	/**
	 * Replaced as a whole by loadPhoneNumberTemplate, not edited in place.
	 */
	template = EMPTY_TEMPLATE;
	choices = INITIAL_CHOICES;
	/**
	 * The last successful result. A failed or unreadable reply leaves it as it was.
	 */
	generated = [];
	generating = false;
	exporting = false;
	http;
	share;
	now;
	askDisclaimer;
	closePage;
	openResultPage;
	workbook;
	/**
	 * Each dependency can be passed in. The defaults accept the disclaimer and do nothing for
	 * closing or opening pages; the page definition at the end supplies the real actions.
	 */
	constructor(deps = {}) {
		super(NUMBER_GENERATOR_VIEW_ID);
		this.http = deps.http ?? defaultHttp;
		// Kept as a function called at export time, so the default share sheet is looked up when
		// it is needed and not when the controller is built.
		this.share = deps.share ? () => deps.share : shareSheet;
		this.now = deps.now ?? (() => /* @__PURE__ */ new Date());
		this.askDisclaimer = deps.askDisclaimer ?? (async () => true);
		this.closePage = deps.closePage ?? (() => void 0);
		this.openResultPage = deps.openResultPage ?? (() => void 0);
		this.workbook = deps.workbook ?? numbersWorkbookFile;
	}
	/**
	 * Neither call is awaited, so the template loads while the disclaimer is still on screen.
	 */
	onStart() {
		this.showNumberGeneratorDisclaimer();
		this.loadPhoneNumberTemplate();
	}
	get state() {
		return this.choices;
	}
	get prefixes() {
		return this.template.ispTypePref[this.choices.carrier] ?? [];
	}
	get provinces() {
		return Object.keys(this.template.provinceCity);
	}
	get cities() {
		return this.template.provinceCity[this.choices.province] ?? [];
	}
	get numbers() {
		return this.generated;
	}
	get isGenerating() {
		return this.generating;
	}
	get isExporting() {
		return this.exporting;
	}
	/**
	 * Cities are required but prefixes are not: an empty prefix list means no prefix restriction.
	 * The generating flag blocks a second request while one is running.
	 */
	get canGenerate() {
		return this.choices.selectedCities.length > 0 && !this.generating;
	}
	async showNumberGeneratorDisclaimer() {
		// The page may already have gone while the dialog was open, so a refusal closes it only if
		// the controller is still open.
		if (!await this.askDisclaimer() && !this.isClosed) this.closePage();
	}
	async loadPhoneNumberTemplate() {
		let reply;
		try {
			reply = await this.http.httpGet(TEMPLATE_PATH);
		} catch (error) {
			console.warn("number template failed", error);
			return;
		}
		// The reply can arrive after the page was closed; it is then dropped without a message or
		// a redraw.
		if (this.isClosed) return;
		const template = readNumberTemplate(reply);
		if (!template) {
			showErrorToast("号段数据有误，请稍后再试");
			return;
		}
		this.template = template;
		// Starts from the current choices, not the initial ones, so a count picked before the
		// template arrived is kept.
		this.choices = startChoices(template, this.choices);
		this.update();
	}
	/**
	 * The choice methods below all end here, which pairs each new state with a redraw.
	 */
	set(choices) {
		this.choices = choices;
		this.update();
	}
	chooseCarrier(code) {
		this.set(chooseCarrier(this.template, this.choices, code));
	}
	togglePrefix(prefix) {
		this.set(togglePrefix(this.choices, prefix));
	}
	toggleAllPrefixes() {
		this.set(toggleAllPrefixes(this.template, this.choices));
	}
	chooseProvince(province) {
		this.set(chooseProvince(this.template, this.choices, province));
	}
	toggleCity(city) {
		this.set(toggleCity(this.choices, city));
	}
	toggleAllCities() {
		this.set(toggleAllCities(this.template, this.choices));
	}
	chooseCount(count) {
		this.set(chooseCount(this.choices, count));
	}
	resetNumberGenerator() {
		this.set(resetChoices());
	}
	async generatePhoneNumbers() {
		// Repeats the button's own condition, so a direct call without a city or during a running
		// request does nothing.
		if (!this.canGenerate) return;
		this.generating = true;
		this.update();
		const { selectedPrefixes, selectedCities, count } = this.choices;
		try {
			// With no carrier, 3 cities and the default count, the body is an empty pref, the 3
			// names in city and a size of 200.
			const reply = await this.http.httpPost(GENERATE_PATH, { data: {
				pref: [...selectedPrefixes],
				city: [...selectedCities],
				size: count
			} });
			// Returning inside the try still runs the finally block, so the generating flag is
			// cleared on this path as well.
			if (this.isClosed) return;
			const numbers = readGeneratedNumbers(reply);
			if (!numbers) {
				showErrorToast("生成结果有误，请稍后再试");
				return;
			}
			// Must be set before the result page opens, because that page works out its first rows
			// from this list when it first renders.
			this.generated = numbers;
			this.openResultPage();
		} catch (error) {
			console.warn("number generation failed", error);
		} finally {
			this.generating = false;
			if (!this.isClosed) this.update();
		}
	}
	exportNumbersAsText() {
		return this.runExport(async () => numbersTextFile(this.generated, this.now()));
	}
	exportNumbersAsExcel() {
		return this.runExport(() => this.workbook(this.generated, this.now()));
	}
	/**
	 * Shared by both formats, so a text and an Excel export cannot overlap. makeFile is called
	 * inside the try, so a failure to build the file and a failure to share it end in the same
	 * error message.
	 */
	async runExport(makeFile) {
		if (this.exporting) return;
		// Set before the first await, so a second tap is already turned away by the check above.
		this.exporting = true;
		showLoading("处理中");
		this.update();
		try {
			await this.share().shareFile(await makeFile());
		} catch (error) {
			console.warn("export failed", error);
			showErrorToast("导出失败", error instanceof Error ? error.message : String(error));
		} finally {
			// Pairs with showLoading and runs even when the page has closed meanwhile; only the
			// redraw is skipped for a closed controller.
			hideLoading();
			this.exporting = false;
			if (!this.isClosed) this.update();
		}
	}
};
// src/workbench/numberGenerator/NumberGeneratorPage.tsx
var import_jsx_runtime = require_jsx_runtime();
function SectionHead({ glyph, label }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "number-section-head",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IconLabelChip, {
			icon: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					...AppStyles.title,
					color: AppStyles.primary
				},
				children: glyph
			}),
			label
		})
	});
}
/**
 * Holds no state of its own: the selection comes from the controller and taps go back through the
 * callbacks. The item text is also the React key, so items must be unique. The hint appears only
 * while nothing is selected.
 */
function ChipCard({ items, selected, hint, label, onToggle, onToggleAll }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ContentCard, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "number-chips",
		role: "group",
		"aria-label": label,
		children: items.map((item) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"aria-pressed": selected.includes(item),
			className: "number-chip",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(TagButton, {
				label: item,
				light: !selected.includes(item),
				onClick: () => onToggle(item)
			})
		}, item))
	}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "number-chip-foot",
		children: [selected.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: AppStyles.caption,
			children: hint
		}) : null, /* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
			label: "全选",
			color: AppStyles.success,
			padding: {
				horizontal: 16,
				vertical: 8
			},
			onClick: onToggleAll
		})]
	})] });
}
/** "/number_generator" */
function NumberGeneratorPage(_props) {
	const controller = useController(NumberGeneratorController);
	const { carrier, province, selectedPrefixes, selectedCities, count } = controller.state;
	// The picker gets only value and label; rowText is for the closed row. The same pattern serves
	// provinces and counts.
	const handleCarrier = () => void showOptionPicker(carrier, (option) => controller.chooseCarrier(option.value), CARRIERS.map(({ value, label }) => ({
		value,
		label
	})));
	const handleProvince = () => void showOptionPicker(province, (option) => controller.chooseProvince(option.value), controller.provinces.map((p) => ({
		value: p,
		label: p
	})));
	// The option value stays a number, so the request's size is numeric; only the label is turned
	// into text.
	const handleCount = () => void showOptionPicker(count, (option) => controller.chooseCount(option.value), COUNT_OPTIONS.map((n) => ({
		value: n,
		label: String(n)
	})));
	return /* @__PURE__ */ import_jsx_runtime.jsxs(PageScaffold, {
		topBar: /* @__PURE__ */ import_jsx_runtime.jsx(AppTopBar, { title: "号码生成器" }),
		bottomBar: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "number-bottom-bar",
			style: { background: AppStyles.white },
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(OutlineActionButton, {
				label: "重置",
				onClick: () => controller.resetNumberGenerator()
			}), /* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
				label: "获取结果",
				busy: controller.isGenerating,
				onClick: controller.canGenerate ? () => void controller.generatePhoneNumbers() : void 0
			})]
		}),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(SectionHead, {
				glyph: "运",
				label: "号段"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, { children: /* @__PURE__ */ import_jsx_runtime.jsx(AppListTile, {
				title: "请选择",
				trailing: /* @__PURE__ */ import_jsx_runtime.jsx(SelectorField, {
					value: carrierRowText(carrier),
					onTap: handleCarrier
				})
			}) }),
			carrier !== "" ? /* @__PURE__ */ import_jsx_runtime.jsx(ChipCard, {
				label: "号段选择",
				items: controller.prefixes,
				selected: selectedPrefixes,
				hint: "无选中，将忽略号段限制",
				onToggle: (prefix) => controller.togglePrefix(prefix),
				onToggleAll: () => controller.toggleAllPrefixes()
			}) : null,
			/* @__PURE__ */ import_jsx_runtime.jsx(SectionHead, {
				glyph: "区",
				label: "归属地"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, { children: /* @__PURE__ */ import_jsx_runtime.jsx(AppListTile, {
				title: "请选择",
				trailing: /* @__PURE__ */ import_jsx_runtime.jsx(SelectorField, {
					value: province === "" ? "请选择" : province,
					onTap: handleProvince
				})
			}) }),
			province !== "" ? /* @__PURE__ */ import_jsx_runtime.jsx(ChipCard, {
				label: "城市选择",
				items: controller.cities,
				selected: selectedCities,
				hint: "至少选择一个归属地信息",
				onToggle: (city) => controller.toggleCity(city),
				onToggleAll: () => controller.toggleAllCities()
			}) : null,
			/* @__PURE__ */ import_jsx_runtime.jsx(SectionHead, {
				glyph: "数",
				label: "生成数量"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, { children: /* @__PURE__ */ import_jsx_runtime.jsx(AppListTile, {
				title: "数量",
				trailing: /* @__PURE__ */ import_jsx_runtime.jsx(SelectorField, {
					value: String(count),
					onTap: handleCount
				})
			}) })
		]
	});
}
// src/customers/formatPhoneNumber.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* A phone number as it is read out: the first three characters, then groups of four, each after
* one blank (an 11-digit mobile number reads 3, 4, 4). Shorter texts stay as they are.
*/
function formatPhoneNumber(phone) {
	if (phone.length < 4) return phone;
	const groups = [phone.slice(0, 3)];
	// The last group may be shorter: a 12-character text reads 3, 4, 4, 1.
	for (let i = 3; i < phone.length; i += 4) groups.push(phone.slice(i, i + 4));
	return groups.join(" ");
}
/**
 * Extra rows drawn above and below the visible part, so a quick scroll does not show blank space
 * before the next render.
 */
var OVERSCAN_ROWS = 6;
/**
 * Used for the first render, when no scroll event has yet given the list's real height.
 */
var FIRST_SCREEN_ROWS = 14;
/**
 * Gives the rows to draw, with end exclusive. Each row is 84 high, which must match ResultRow and
 * the spacer. With scrollTop 840, height 600 and 200 numbers, start is 10 - 6 = 4 and end is 18 +
 * 6 = 24. The clamps keep the range within the list at both ends.
 */
function visibleRange(scrollTop, height, total) {
	return {
		start: Math.max(0, Math.floor(scrollTop / 84) - OVERSCAN_ROWS),
		end: Math.min(total, Math.ceil((scrollTop + height) / 84) + OVERSCAN_ROWS)
	};
}
/**
 * Placed by its own offset because the rows before it may not be drawn: index 10 sits at 840
 * whether or not row 9 exists. The badge counts from 1.
 */
function ResultRow({ index, phone }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "number-result-row",
		style: {
			top: index * 84,
			height: 84
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, {
			padding: {
				left: 16,
				right: 16
			},
			margin: {
				top: 16,
				left: 16,
				right: 16
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(AppListTile, {
				leading: /* @__PURE__ */ import_jsx_runtime.jsx(AppAvatar, {
					size: 36,
					shape: "square",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: AppStyles.caption,
						children: index + 1
					})
				}),
				title: formatPhoneNumber(phone)
			})
		})
	});
}
function NumberResultPage({ controller, onBack }) {
	// Subscribes under the id the controller passes to its base class, so the export buttons
	// follow isExporting.
	useUpdates(NUMBER_GENERATOR_VIEW_ID);
	const numbers = controller.numbers;
	const [range, setRange] = import_react.useState({
		start: 0,
		end: Math.min(numbers.length, FIRST_SCREEN_ROWS)
	});
	// The stored range can outlast a change of the list, so its end is clamped again here;
	// otherwise numbers[i] could be undefined and formatPhoneNumber would throw.
	const shown = {
		start: range.start,
		end: Math.min(range.end, numbers.length)
	};
	const handleScroll = (event) => {
		const el = event.currentTarget;
		const next = visibleRange(el.scrollTop, el.clientHeight, numbers.length);
		// Scroll events come far more often than the range changes, so the state is set only when
		// a row enters or leaves the drawn window.
		if (next.start !== range.start || next.end !== range.end) setRange(next);
	};
	const rows = [];
	for (let i = shown.start; i < shown.end; i++) rows.push(/* @__PURE__ */ import_jsx_runtime.jsx(ResultRow, {
		index: i,
		phone: numbers[i]
	}, i));
	const busy = controller.isExporting;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "number-result-page",
		role: "dialog",
		"aria-label": "生成结果",
		style: { background: AppStyles.pageBackground },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(OverlayTopBar, {
				title: "生成结果",
				leadingIcon: 63732,
				leadingLabel: "返回",
				onLeading: onBack
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "number-result-list",
				"aria-label": "号码列表",
				"data-count": numbers.length,
				onScroll: handleScroll,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "number-result-spacer",
					style: { height: numbers.length * 84 + 16 },
					children: rows
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "number-bottom-bar",
				style: { background: AppStyles.white },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(OutlineActionButton, {
					label: "导出.excel",
					busy,
					onClick: () => void controller.exportNumbersAsExcel()
				}), /* @__PURE__ */ import_jsx_runtime.jsx(OutlineActionButton, {
					label: "导出.txt",
					busy,
					onClick: () => void controller.exportNumbersAsText()
				})]
			})
		]
	});
}
/** The result page over the generator (it has no route of its own); back returns to the choices. */
function openNumberResultPage() {
	// Looks up the generator page's existing controller instead of creating one, so the overlay
	// sees the list just stored. It therefore has to be called while that controller is
	// registered.
	const controller = registry.find(NumberGeneratorController);
	openPageOverlay((close) => /* @__PURE__ */ import_jsx_runtime.jsx(NumberResultPage, {
		controller,
		onBack: () => close()
	}), "page");
}
// src/workbench/numberGenerator/numberGeneratorPage.ts
var numberGeneratorPage = {
	view: NumberGeneratorPage,
	// Builds the controller for one page instance. Declining the disclaimer closes exactly that
	// page, by its key.
	controller: (page) => new NumberGeneratorController({
		askDisclaimer: () => showConfirmDialog({
			title: "声明",
			content: DISCLAIMER,
			confirmText: "了解并继续",
			cancelText: "退出"
		}),
		closePage: () => navigator.closePage(page.key),
		openResultPage: openNumberResultPage
	})
};
export { numberGeneratorPage };
