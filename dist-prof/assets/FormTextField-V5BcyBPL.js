/*
 * Provides the form's text field, as one line or as several. FormTextField turns its options into
 * either the input from the form section bundle or the TextArea defined here. TextArea counts and
 * cuts its text with runes, which splits a string into the characters a reader sees rather than
 * UTF-16 units, so an emoji is never cut in half. Cutting waits while an input method is composing
 * and is done when the composition ends.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { Tt as require_react, ct as AppStyles, st as require_jsx_runtime } from "./index-CopKup2H.js";
import { i as useIsomorphicLayoutEffect } from "./use-gesture-react.esm-CSlIRLVi.js";
import { n as mergeProps, r as withNativeProps } from "./with-default-props-D-jNoyCU.js";
import { t as usePropsValue } from "./use-props-value-BoTaPwIt.js";
import { i as useInputHandleKeyDown, r as input_default } from "./FormSection-B7usrAjp.js";
import { t as devError } from "./dev-log-BJf0Khnf.js";
import "./SelectorField-EiU9ecvP.js";
// node_modules/runes2/dist/index.esm.mjs
var import_react = /* @__PURE__ */ __toESM(require_react());
/**
 * Each assignment stores the pair both ways, name to number and number to name. The code below
 * reads it by name.
 */
var i = /*#__PURE__*/ function(i) {
	return i[i.HIGH_SURROGATE_START = 55296] = "HIGH_SURROGATE_START", i[i.HIGH_SURROGATE_END = 56319] = "HIGH_SURROGATE_END", i[i.LOW_SURROGATE_START = 56320] = "LOW_SURROGATE_START", i[i.REGIONAL_INDICATOR_START = 127462] = "REGIONAL_INDICATOR_START", i[i.REGIONAL_INDICATOR_END = 127487] = "REGIONAL_INDICATOR_END", i[i.FITZPATRICK_MODIFIER_START = 127995] = "FITZPATRICK_MODIFIER_START", i[i.FITZPATRICK_MODIFIER_END = 127999] = "FITZPATRICK_MODIFIER_END", i[i.VARIATION_MODIFIER_START = 65024] = "VARIATION_MODIFIER_START", i[i.VARIATION_MODIFIER_END = 65039] = "VARIATION_MODIFIER_END", i[i.DIACRITICAL_MARKS_START = 8400] = "DIACRITICAL_MARKS_START", i[i.DIACRITICAL_MARKS_END = 8447] = "DIACRITICAL_MARKS_END", i[i.SUBDIVISION_INDICATOR_START = 127988] = "SUBDIVISION_INDICATOR_START", i[i.TAGS_START = 917504] = "TAGS_START", i[i.TAGS_END = 917631] = "TAGS_END", i[i.ZWJ = 8205] = "ZWJ", i;
}({});
/**
 * Code units that isGrapheme looks up; runes attaches one found here to the character before it
 * instead of starting a new one.
 */
var e = /*#__PURE__*/ Object.freeze([
	776,
	2359,
	2367,
	2984,
	3007,
	3021,
	3633,
	3635,
	3648,
	3657,
	4352,
	4449,
	4520
]);
/**
 * The fixed lengths, in UTF-16 units, that nextUnits can answer; tag sequences have a computed
 * length instead.
 */
var n = /*#__PURE__*/ function(i) {
	return i[i.unit_1 = 1] = "unit_1", i[i.unit_2 = 2] = "unit_2", i[i.unit_4 = 4] = "unit_4", i;
}({});
/**
 * Splits a string into visible characters. A thumbs-up emoji after "a" gives two entries although
 * the string's length is 3. Anything but a string throws, so callers must turn null into "" first.
 */
function runes(i) {
	if ("string" != typeof i) throw new TypeError("string cannot be undefined or null");
	const e = [];
	let n = 0, t = 0;
	// Here n is where the current character starts and t is its length so far. After the base come
	// up to one listed mark, one variation selector and one diacritical mark. A joiner extends t
	// without pushing, so the next round adds the following symbol to the same entry: three emoji
	// with two joiners make one entry of 2+1+2+1+2 = 8 units. Reading past the end gives
	// undefined, which the typeof checks turn into false.
	for (; n < i.length;) t += nextUnits(n + t, i), isGrapheme(i[n + t]) && t++, isVariationSelector(i[n + t]) && t++, isDiacriticalMark(i[n + t]) && t++, isZeroWidthJoiner(i[n + t]) ? t++ : (e.push(i.substring(n, n + t)), n += t, t = 0);
	return e;
}
function nextUnits(e, t) {
	const r = t[e];
	// A high surrogate as the last unit has no partner and counts as one unit, like an ordinary
	// character.
	if (!isFirstOfSurrogatePair(r) || e === t.length - 1) return n.unit_1;
	const I = r + t[e + 1];
	let o = t.substring(e + 2, e + 5);
	// Two regional indicators form a flag of 4 units, and an emoji with a skin tone also takes 4.
	// A tag flag runs up to its end tag, whose own 2 units are added: 2 for the flag and 10 for
	// five tags put the end tag at index 12, so the length is 14.
	return isRegionalIndicator(I) && isRegionalIndicator(o) ? n.unit_4 : isSubdivisionFlag(I) && isSupplementarySpecialpurposePlane(o) ? t.slice(e).indexOf(String.fromCodePoint(i.TAGS_END)) + 2 : isFitzpatrickModifier(o) ? n.unit_4 : n.unit_2;
}
function isFirstOfSurrogatePair(e) {
	return e && betweenInclusive(e[0].charCodeAt(0), i.HIGH_SURROGATE_START, i.HIGH_SURROGATE_END);
}
function isRegionalIndicator(e) {
	return betweenInclusive(codePointFromSurrogatePair(e), i.REGIONAL_INDICATOR_START, i.REGIONAL_INDICATOR_END);
}
function isSubdivisionFlag(e) {
	return betweenInclusive(codePointFromSurrogatePair(e), i.SUBDIVISION_INDICATOR_START, i.SUBDIVISION_INDICATOR_START);
}
function isFitzpatrickModifier(e) {
	return betweenInclusive(codePointFromSurrogatePair(e), i.FITZPATRICK_MODIFIER_START, i.FITZPATRICK_MODIFIER_END);
}
function isVariationSelector(e) {
	return "string" == typeof e && betweenInclusive(e.charCodeAt(0), i.VARIATION_MODIFIER_START, i.VARIATION_MODIFIER_END);
}
function isDiacriticalMark(e) {
	return "string" == typeof e && betweenInclusive(e.charCodeAt(0), i.DIACRITICAL_MARKS_START, i.DIACRITICAL_MARKS_END);
}
function isSupplementarySpecialpurposePlane(e) {
	const n = e.codePointAt(0);
	return "string" == typeof e && "number" == typeof n && betweenInclusive(n, i.TAGS_START, i.TAGS_END);
}
/**
 * The parameter hides the module's i, so e here is the list of code units above; in the
 * neighbouring helpers it is the other way round.
 */
function isGrapheme(i) {
	return "string" == typeof i && e.includes(i.charCodeAt(0));
}
function isZeroWidthJoiner(e) {
	return "string" == typeof e && e.charCodeAt(0) === i.ZWJ;
}
/**
 * Surrogates 55357 and 56397 give (61 << 10) + 77 + 65536 = 128077. With fewer than two units the
 * result is NaN, which fails every range test.
 */
function codePointFromSurrogatePair(e) {
	return (e.charCodeAt(0) - i.HIGH_SURROGATE_START << 10) + (e.charCodeAt(1) - i.LOW_SURROGATE_START) + 65536;
}
function betweenInclusive(i, e, n) {
	return i >= e && i <= n;
}
// node_modules/antd-mobile/es/components/text-area/text-area.js
var classPrefix = "adm-text-area";
var defaultProps = {
	rows: 2,
	showCount: false,
	autoSize: false,
	defaultValue: ""
};
var TextArea = import_react.forwardRef((p, ref) => {
	const props = mergeProps(defaultProps, p);
	const { autoSize, showCount, maxLength } = props;
	// A null value becomes "", since runes below would throw on null. An undefined value is left
	// alone, so the field can still run on its defaultValue.
	const [value, setValue] = usePropsValue(Object.assign(Object.assign({}, props), { value: props.value === null ? "" : props.value }));
	if (props.value === null) devError("TextArea", "`value` prop on `TextArea` should not be `null`. Consider using an empty string to clear the component.");
	const nativeTextAreaRef = import_react.useRef(null);
	const heightRef = import_react.useRef("auto");
	const hiddenTextAreaRef = import_react.useRef(null);
	const handleKeydown = useInputHandleKeyDown({
		onEnterPress: props.onEnterPress,
		onKeyDown: props.onKeyDown
	});
	import_react.useImperativeHandle(ref, () => ({
		clear: () => {
			setValue("");
		},
		focus: () => {
			var _a;
			(_a = nativeTextAreaRef.current) === null || _a === void 0 || _a.focus();
		},
		blur: () => {
			var _a;
			(_a = nativeTextAreaRef.current) === null || _a === void 0 || _a.blur();
		},
		get nativeElement() {
			return nativeTextAreaRef.current;
		}
	}));
	// Sizes the visible area to its text. The hidden twin holds the same value and rows but never
	// gets a fixed height, so its scrollHeight can shrink again when text is deleted. An autoSize
	// object written inline is new on each render and makes this run each time.
	useIsomorphicLayoutEffect(() => {
		if (!autoSize) return;
		const textArea = nativeTextAreaRef.current;
		const hiddenTextArea = hiddenTextAreaRef.current;
		if (!textArea) return;
		textArea.style.height = heightRef.current;
		if (!hiddenTextArea) return;
		let height = hiddenTextArea.scrollHeight;
		if (typeof autoSize === "object") {
			const computedStyle = window.getComputedStyle(textArea);
			const lineHeight = parseFloat(computedStyle.lineHeight);
			// With a line height of 20, minRows 2 and maxRows 4, a content height of 30 becomes 40
			// and one of 100 becomes 80.
			if (autoSize.minRows) height = Math.max(height, autoSize.minRows * lineHeight);
			if (autoSize.maxRows) height = Math.min(height, autoSize.maxRows * lineHeight);
		}
		heightRef.current = `${height}px`;
		textArea.style.height = `${height}px`;
	}, [value, autoSize]);
	const compositingRef = import_react.useRef(false);
	let count;
	// Counted with runes, as the cut in onChange is, so the shown count and the limit agree.
	const valueLength = runes(value).length;
	if (typeof showCount === "function") count = showCount(valueLength, maxLength);
	else if (showCount) count = import_react.createElement("div", { className: `${classPrefix}-count` }, maxLength === void 0 ? valueLength : valueLength + "/" + maxLength);
	let rows = props.rows;
	if (typeof autoSize === "object") {
		if (autoSize.maxRows && rows > autoSize.maxRows) rows = autoSize.maxRows;
		if (autoSize.minRows && rows < autoSize.minRows) rows = autoSize.minRows;
	}
	return withNativeProps(props, import_react.createElement("div", { className: classPrefix }, import_react.createElement("textarea", Object.assign({
		ref: nativeTextAreaRef,
		className: `${classPrefix}-element`,
		rows,
		value,
		placeholder: props.placeholder,
		onChange: (e) => {
			let v = e.target.value;
			// Cutting during composition would disturb the unfinished text, so it is skipped until
			// the end event. The limit is not passed to the native element, which would count
			// UTF-16 units: with a limit of 3, "ab" and two emoji keep "ab" and one emoji, 4 units
			// in all.
			if (maxLength && !compositingRef.current) v = runes(v).slice(0, maxLength).join("");
			setValue(v);
		},
		id: props.id,
		onCompositionStart: (e) => {
			var _a;
			compositingRef.current = true;
			(_a = props.onCompositionStart) === null || _a === void 0 || _a.call(props, e);
		},
		onCompositionEnd: (e) => {
			var _a;
			compositingRef.current = false;
			// Makes up for the cut skipped while composing; without it, text over the limit would
			// stay until the next change.
			if (maxLength) {
				const v = e.target.value;
				setValue(runes(v).slice(0, maxLength).join(""));
			}
			(_a = props.onCompositionEnd) === null || _a === void 0 || _a.call(props, e);
		},
		autoComplete: props.autoComplete,
		autoFocus: props.autoFocus,
		disabled: props.disabled,
		readOnly: props.readOnly,
		name: props.name,
		onFocus: props.onFocus,
		onBlur: props.onBlur,
		onClick: props.onClick,
		onKeyDown: handleKeydown
	}, { enterKeyHint: props.enterKeyHint })), count, autoSize && import_react.createElement("textarea", {
		ref: hiddenTextAreaRef,
		className: `${classPrefix}-element ${classPrefix}-element-hidden`,
		value,
		rows,
		"aria-hidden": true,
		readOnly: true
	})));
});
TextArea.defaultProps = defaultProps;
// node_modules/antd-mobile/es/components/text-area/index.js
var text_area_default = TextArea;
// src/ui/forms/FormTextField.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Chooses the control by maxLines: 2 or more gives the TextArea, while 1 or undefined gives the
 * input. The options obscure and keyboard act on the input alone. The unit of maxLength differs
 * too, visible characters in the TextArea and the browser's UTF-16 units in the input.
 */
function FormTextField({ value, onChange, hint, keyboard = "text", obscure = false, maxLength, maxLines, label }) {
	const multiline = maxLines !== void 0 && maxLines > 1;
	const style = {
		"--font-size": `${AppStyles.body.fontSize}px`,
		"--color": AppStyles.textDark,
		"--placeholder-color": AppStyles.disabled,
		"--text-align": multiline ? "left" : "right",
		"--app-field-caret": AppStyles.primary,
		"--app-field-weight": String(AppStyles.body.fontWeight)
	};
	if (multiline) return /* @__PURE__ */ import_jsx_runtime.jsx(text_area_default, {
		className: "form-text-field",
		style,
		value,
		onChange,
		placeholder: hint,
		maxLength,
		rows: maxLines,
		"aria-label": label
	});
	// A number keyboard is just a hint through inputMode and pattern. The type stays "text", so
	// letters can still be entered and the input's range correction on blur does not apply.
	return /* @__PURE__ */ import_jsx_runtime.jsx(input_default, {
		className: "form-text-field",
		style,
		value,
		onChange,
		placeholder: hint,
		maxLength,
		type: obscure ? "password" : "text",
		inputMode: keyboard === "number" ? "numeric" : "text",
		pattern: keyboard === "number" ? "[0-9]*" : void 0,
		"aria-label": label
	});
}
export { FormTextField as t };
