import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { $ as showErrorToast, J as OutlineActionButton, Tt as require_react, Y as PrimaryButton, ct as AppStyles, et as showSuccessToast, ht as useController, n as PageScaffold, nt as AppIcon, r as AppTopBar, st as require_jsx_runtime, tt as showToast, yt as Controller } from "./index-CopKup2H.js";
import { t as clipboard } from "./clipboard-qAez2rXz.js";
import { n as ContentCard, r as IconLabelChip } from "./layout-DjmSqIVF.js";
import { t as AppListTile } from "./AppListTile-ubscK3ZE.js";
// src/workbench/currency/chineseAmount.ts
/** The upper-case money text of receipts and contracts, from the amount as typed. */
var DIGIT_NAMES = [
	"零",
	"壹",
	"贰",
	"叁",
	"肆",
	"伍",
	"陆",
	"柒",
	"捌",
	"玖"
];
var INTEGER_UNITS = [
	"元",
	"拾",
	"佰",
	"仟",
	"万",
	"拾",
	"佰",
	"仟",
	"亿",
	"拾",
	"佰",
	"仟",
	"万",
	"拾",
	"佰",
	"仟"
];
var FRACTION_UNITS = [
	"角",
	"分",
	"厘"
];
/** Integer parts longer than this have no unit left (the table ends at 仟万亿). */
var MAX_INTEGER_DIGITS = INTEGER_UNITS.length;
var TOO_LARGE = "数字太大，Pimo无能为力";
/** Only these texts mean "nothing at all" on a receipt; every other zero amount shows no result. */
var ZERO_TEXTS = [
	"0",
	"0.",
	"0.0",
	"0.00",
	"0.000"
];
var ZERO_AMOUNT = "零元整";
/** Each character as a decimal digit, in order. */
function amountDigits(text) {
	return [...text].map((c) => c.charCodeAt(0) - 48);
}
/** Whether the ten-thousands group (places 8 to 5 from the right) holds anything, so 万 must be said. */
function hasWanGroup(integer) {
	const n = integer.length;
	if (n <= 4) return false;
	const group = n <= 8 ? integer.slice(0, n - 4) : integer.slice(n - 8, n - 4);
	return Number(group) > 0;
}
function integerAmountText(digits, wanGroup) {
	if (digits.every((d) => d === 0)) return "";
	const count = digits.length;
	const pieces = [];
	digits.forEach((digit, i) => {
		const place = count - i;
		if (digit !== 0) {
			pieces.push(DIGIT_NAMES[digit] + INTEGER_UNITS[place - 1]);
			return;
		}
		if (place === 13 || place === 5 && wanGroup) pieces.push("万");
		else if (place === 9) pieces.push("亿");
		else if (place === 1) pieces.push("元");
		if (place > 1 && digits[i + 1] !== 0) pieces.push("零");
	});
	return pieces.join("");
}
/** 角, 分 and 厘 of the first three fraction digits; zeros say nothing. */
function fractionAmountText(digits) {
	return digits.slice(0, FRACTION_UNITS.length).map((digit, i) => digit === 0 ? "" : DIGIT_NAMES[digit] + FRACTION_UNITS[i]).join("");
}
/**
* The amount's money text. Leading zeros are dropped before the length check, so "00012" reads
* 壹拾贰元 and a long run of zeros before a 1 is still 壹元.
*/
function convertToChineseAmount(text) {
	if (ZERO_TEXTS.includes(text)) return ZERO_AMOUNT;
	const plain = text.replaceAll(",", "");
	const point = plain.indexOf(".");
	const integerPart = point < 0 ? plain : plain.slice(0, point);
	const fractionPart = point < 0 ? "" : plain.slice(point + 1);
	const integer = integerPart.replace(/^0+/, "");
	if (integer.length > MAX_INTEGER_DIGITS) return TOO_LARGE;
	return integerAmountText(amountDigits(integer), hasWanGroup(integer)) + fractionAmountText(amountDigits(fractionPart));
}
var AMOUNT_PATTERN = /^[0-9]*\.?[0-9]*$/;
/** Digits with at most one point, within the field's length. */
function isAmountText(text) {
	return text.length <= 20 && AMOUNT_PATTERN.test(text);
}
/**
* The field's text after a change: the new text when it keeps the rule, else the previous text
* whole (a point typed in the middle or an IME insertion must not leave a half-accepted text).
*/
function filterAmountInput(previous, next) {
	return isAmountText(next) ? next : previous;
}
/**
* A pasted text the field can take: trimmed, a plain decimal number under the field's rule, or
* null. Signs, exponents, grouping commas and the words for infinity are refused, since the page
* asks for Arabic digits.
*/
function pastedAmount(raw) {
	const text = raw.trim();
	if (!isAmountText(text) || !Number.isFinite(Number(text)) || text === "") return null;
	return text;
}
// src/workbench/currency/CurrencyConverterController.ts
var CURRENCY_VIEW_ID = "convert_to_chinese_currency";
/** "/miniprogram_convert_to_chinese_currency": an amount in digits and its upper-case money text. */
var CurrencyConverterController = class extends Controller {
	text = "";
	clipboard;
	constructor(deps = {}) {
		super(CURRENCY_VIEW_ID);
		this.clipboard = deps.clipboard ?? clipboard();
	}
	onReady() {
		this.update();
	}
	get amountText() {
		return this.text;
	}
	/** The result line; none while the field is empty. */
	get result() {
		return this.text === "" ? null : convertToChineseAmount(this.text);
	}
	/** A change of the field; answers whether it was taken (else the field goes back as it was). */
	changeAmount(next) {
		const accepted = filterAmountInput(this.text, next);
		this.text = accepted;
		this.update();
		return accepted === next;
	}
	async pasteAmount() {
		let raw;
		try {
			raw = await this.clipboard.readText();
		} catch (error) {
			console.warn("clipboard not readable", error);
			showErrorToast("无法读取粘贴板，请手动输入");
			return;
		}
		if (this.isClosed) return;
		if (raw.trim() === "") {
			showToast("粘贴板无内容");
			return;
		}
		const amount = pastedAmount(raw);
		if (amount === null) {
			showErrorToast("无法识别", "请输入正确的阿拉伯数字");
			return;
		}
		this.text = amount;
		this.update();
	}
	clearAmountInput() {
		this.text = "";
		this.update();
	}
	async copyAmountResult() {
		const result = convertToChineseAmount(this.text);
		try {
			await this.clipboard.writeText(result);
		} catch (error) {
			console.warn("copy failed", error);
			showErrorToast("复制失败");
			return;
		}
		showSuccessToast("结果已复制");
	}
};
// src/workbench/currency/currency.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/workbench/currency/CurrencyConverterPage.tsx
var import_jsx_runtime = require_jsx_runtime();
var BUTTON_PADDING = {
	horizontal: 24,
	vertical: 12
};
/** The amount field; a refused change puts the text and the caret back where they were. */
function AmountField({ controller }) {
	const input = import_react.useRef(null);
	const caret = import_react.useRef({
		start: 0,
		end: 0
	});
	const restore = import_react.useRef(null);
	import_react.useLayoutEffect(() => {
		const el = input.current;
		if (!el || !restore.current) return;
		el.setSelectionRange(restore.current.start, restore.current.end);
		restore.current = null;
	});
	const remember = () => {
		const el = input.current;
		if (el) caret.current = {
			start: el.selectionStart ?? 0,
			end: el.selectionEnd ?? 0
		};
	};
	const handleChange = (event) => {
		if (controller.changeAmount(event.target.value)) remember();
		else restore.current = caret.current;
	};
	const style = {
		...AppStyles.title,
		color: AppStyles.textDark,
		"--amount-hint": AppStyles.disabled,
		caretColor: AppStyles.primary
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("input", {
		ref: input,
		className: "amount-field",
		"aria-label": "金额",
		autoFocus: true,
		inputMode: "decimal",
		maxLength: 20,
		placeholder: "请输入金额",
		value: controller.amountText,
		onChange: handleChange,
		onSelect: remember,
		onKeyDown: remember,
		style
	});
}
/** "/miniprogram_convert_to_chinese_currency" */
function CurrencyConverterPage(_props) {
	const controller = useController(CurrencyConverterController);
	const empty = controller.amountText === "";
	const result = controller.result;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(PageScaffold, {
		topBar: /* @__PURE__ */ import_jsx_runtime.jsx(AppTopBar, { title: "大写金额转换" }),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "amount-row",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(AmountField, { controller }), empty ? /* @__PURE__ */ import_jsx_runtime.jsx(OutlineActionButton, {
					label: "粘贴",
					padding: BUTTON_PADDING,
					onClick: () => void controller.pasteAmount()
				}) : /* @__PURE__ */ import_jsx_runtime.jsx(OutlineActionButton, {
					label: "清空",
					padding: BUTTON_PADDING,
					onClick: () => controller.clearAmountInput()
				})]
			}) }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "amount-result-head",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IconLabelChip, {
					icon: /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
						code: 62030,
						size: 20,
						color: AppStyles.white
					}),
					label: "转换结果"
				})
			}),
			result !== null ? /* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, { children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "amount-result",
				"aria-label": "转换结果",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(AppListTile, {
					title: result,
					trailing: /* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
						label: "复制",
						color: AppStyles.success,
						padding: BUTTON_PADDING,
						onClick: () => void controller.copyAmountResult()
					})
				})
			}) }) : null
		]
	});
}
// src/workbench/currency/currencyConverterPage.ts
var currencyConverterPage = {
	view: CurrencyConverterPage,
	controller: () => new CurrencyConverterController()
};
export { currencyConverterPage };
