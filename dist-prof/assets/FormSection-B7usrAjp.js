/*
 * Builds form sections out of labelled rows and supplies the single-line text input and the key
 * handler that text fields share. FormSection marks the rows that a rule names as required, draws
 * them through FormRowView and RowLabel, and joins them with dividers. A label with an info text
 * is a button that leads to showAnchoredPopup, which opens an overlay, lets AnchoredPopup measure
 * the label and place a bubble beside it, and resolves after closing. The input stands apart from
 * that path: it keeps its text through usePropsValue, tracks focus to decide on the clear button,
 * and corrects numbers on blur.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { Tt as require_react, _t as navigator, ct as AppStyles, nt as AppIcon, p as openPageOverlay, st as require_jsx_runtime } from "./index-CopKup2H.js";
import { a as useConfig } from "./use-gesture-react.esm-CSlIRLVi.js";
import { i as require_classnames, n as mergeProps, r as withNativeProps } from "./with-default-props-D-jNoyCU.js";
import { t as usePropsValue } from "./use-props-value-BoTaPwIt.js";
import { t as bound } from "./bound-DIzG1_m4.js";
import { t as isIOS } from "./validate-HD9cJUhu.js";
import { i as LineDivider } from "./layout-DjmSqIVF.js";
import "./SelectorField-EiU9ecvP.js";
// node_modules/antd-mobile-icons/es/CloseCircleFill.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Caller props are merged over the size and viewBox defaults, so they can replace them, but style
 * and className are combined afterwards. A plain override would otherwise lose the baseline shift
 * or the antd-mobile-icon class.
 */
function CloseCircleFill(props) {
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
		id: "CloseCircleFill-CloseCircleFill",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react$1.createElement("g", { id: "CloseCircleFill-编组" }, /*#__PURE__*/ import_react$1.createElement("rect", {
		id: "CloseCircleFill-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react$1.createElement("path", {
		d: "M24,2 C36.1502645,2 46,11.8497355 46,24 C46,36.1502645 36.1502645,46 24,46 C11.8497355,46 2,36.1502645 2,24 C2,11.8497355 11.8497355,2 24,2 Z M18.6753876,16 L15.5637812,16 C15.4576916,16 15.3559474,16.0421451 15.2809323,16.1171635 C15.124726,16.2733766 15.1247316,16.5266426 15.2809447,16.6828489 L15.2809447,16.6828489 L22.299066,23.7006641 L14.6828159,31.3171619 C14.6078042,31.3921761 14.5656632,31.4939157 14.5656632,31.6 C14.5656632,31.8209139 14.7447493,32 14.9656632,32 L14.9656632,32 L18.0753284,32 C18.1814068,32 18.2831412,31.9578638 18.3581544,31.8828594 L18.3581544,31.8828594 L24.420066,25.8216641 L30.4818451,31.8828564 C30.5568585,31.9578626 30.6585942,32 30.7646741,32 L30.7646741,32 L33.8763476,32 C33.9824309,32 34.0841695,31.9578599 34.1591835,31.8828496 C34.315397,31.7266436 34.3154031,31.4733776 34.1591972,31.3171641 L34.1591972,31.3171641 L26.542066,23.6996641 L33.5591874,16.6828489 C33.6342057,16.6078338 33.6763508,16.5060896 33.6763508,16.4 C33.6763508,16.1790861 33.4972647,16 33.2763508,16 L33.2763508,16 L30.1637654,16 C30.0576705,16 29.9559218,16.0421493 29.8809058,16.1171741 L29.8809058,16.1171741 L24.420066,21.5786641 L18.9582218,16.1171488 C18.883208,16.0421394 18.7814701,16 18.6753876,16 L18.6753876,16 Z",
		id: "CloseCircleFill-形状结合",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile/es/components/input/useInputHandleKeyDown.js
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
/**
 * Builds one keydown handler from two optional callbacks. On Enter both run, onEnterPress first,
 * so onKeyDown still sees the key.
 */
function useInputHandleKeyDown({ onEnterPress, onKeyDown }) {
	const handleKeydown = (e) => {
		// The numeric keypad's Enter reports the code "NumpadEnter" but keyCode 13, so the second
		// test catches it.
		if (onEnterPress && (e.code === "Enter" || e.keyCode === 13)) onEnterPress(e);
		onKeyDown === null || onKeyDown === void 0 || onKeyDown(e);
	};
	return handleKeydown;
}
// node_modules/antd-mobile/es/components/input/input.js
var classPrefix = `adm-input`;
/**
 * The empty defaultValue makes an input without a value start as a string, not undefined, which
 * would leave the native element uncontrolled.
 */
var defaultProps = {
	defaultValue: "",
	clearIcon: import_react$1.createElement(CloseCircleFill, null),
	onlyShowClearWhenFocus: true
};
// node_modules/antd-mobile/es/components/input/index.js
var input_default = import_react$1.forwardRef((props, ref) => {
	const { locale, input: componentConfig = {} } = useConfig();
	// Later arguments win: the built-in defaults give way to the app-wide input configuration, and
	// that gives way to the props of this one input.
	const mergedProps = mergeProps(defaultProps, componentConfig, props);
	const [value, setValue] = usePropsValue(mergedProps);
	const [hasFocus, setHasFocus] = import_react$1.useState(false);
	// Whether an input method is in the middle of composing. It is a ref because no output depends
	// on it, so changing it needs no render; the clear button reads it on click.
	const compositionStartRef = import_react$1.useRef(false);
	const nativeInputRef = import_react$1.useRef(null);
	const handleKeydown = useInputHandleKeyDown({
		onEnterPress: mergedProps.onEnterPress,
		onKeyDown: mergedProps.onKeyDown
	});
	import_react$1.useImperativeHandle(ref, () => ({
		clear: () => {
			setValue("");
		},
		focus: () => {
			var _a;
			(_a = nativeInputRef.current) === null || _a === void 0 || _a.focus();
		},
		blur: () => {
			var _a;
			(_a = nativeInputRef.current) === null || _a === void 0 || _a.blur();
		},
		// A getter reads the ref at the moment of access, so the caller gets the current element
		// and not one captured when the handle was built.
		get nativeElement() {
			return nativeInputRef.current;
		}
	}));
	// Brings a number into the range from min to max once editing ends; doing this on each
	// keystroke would fight half-typed values. With max 10, "12" becomes "10". Other input types
	// pass through unchanged.
	function checkValue() {
		let nextValue = value;
		if (mergedProps.type === "number") {
			// An empty text skips the parsing and stays empty, so leaving a blank field does not
			// fill in the minimum.
			const boundValue = nextValue && bound(parseFloat(nextValue), mergedProps.min, mergedProps.max).toString();
			// The comparison is by number, not by text, so a value in range keeps the way it was
			// typed: "1.0" is not rewritten to "1".
			if (Number(nextValue) !== Number(boundValue)) nextValue = boundValue;
		}
		if (nextValue !== value) setValue(nextValue);
	}
	// The clear button needs clearable, a non-empty value and an input that is not read-only. By
	// default it also needs focus; with onlyShowClearWhenFocus false it stays visible after blur.
	const shouldShowClear = (() => {
		if (!mergedProps.clearable || !value || mergedProps.readOnly) return false;
		if (mergedProps.onlyShowClearWhenFocus) return hasFocus;
		else return true;
	})();
	return withNativeProps(mergedProps, import_react$1.createElement("div", { className: (0, import_classnames.default)(`${classPrefix}`, mergedProps.disabled && `${classPrefix}-disabled`) }, import_react$1.createElement("input", Object.assign({
		ref: nativeInputRef,
		className: `${classPrefix}-element`,
		value,
		onChange: (e) => {
			setValue(e.target.value);
		},
		onFocus: (e) => {
			var _a;
			setHasFocus(true);
			(_a = mergedProps.onFocus) === null || _a === void 0 || _a.call(mergedProps, e);
		},
		onBlur: (e) => {
			var _a;
			setHasFocus(false);
			// The range correction runs before the caller's onBlur, so setValue has already been
			// called with the bounded number when that callback starts.
			checkValue();
			(_a = mergedProps.onBlur) === null || _a === void 0 || _a.call(mergedProps, e);
		},
		onPaste: mergedProps.onPaste,
		id: mergedProps.id,
		placeholder: mergedProps.placeholder,
		disabled: mergedProps.disabled,
		readOnly: mergedProps.readOnly,
		maxLength: mergedProps.maxLength,
		minLength: mergedProps.minLength,
		max: mergedProps.max,
		min: mergedProps.min,
		autoComplete: mergedProps.autoComplete
	}, { enterKeyHint: mergedProps.enterKeyHint }, {
		autoFocus: mergedProps.autoFocus,
		pattern: mergedProps.pattern,
		inputMode: mergedProps.inputMode,
		type: mergedProps.type,
		name: mergedProps.name,
		autoCapitalize: mergedProps.autoCapitalize,
		autoCorrect: mergedProps.autoCorrect,
		onKeyDown: handleKeydown,
		onKeyUp: mergedProps.onKeyUp,
		onCompositionStart: (e) => {
			var _a;
			compositionStartRef.current = true;
			(_a = mergedProps.onCompositionStart) === null || _a === void 0 || _a.call(mergedProps, e);
		},
		onCompositionEnd: (e) => {
			var _a;
			compositionStartRef.current = false;
			(_a = mergedProps.onCompositionEnd) === null || _a === void 0 || _a.call(mergedProps, e);
		},
		onClick: mergedProps.onClick,
		step: mergedProps.step,
		role: mergedProps.role,
		"aria-valuenow": mergedProps["aria-valuenow"],
		"aria-valuemax": mergedProps["aria-valuemax"],
		"aria-valuemin": mergedProps["aria-valuemin"],
		"aria-label": mergedProps["aria-label"]
	})), shouldShowClear && import_react$1.createElement("div", {
		className: `${classPrefix}-clear`,
		// Pressing the mouse would normally move focus away from the input. The blur would then
		// hide a button shown only during focus, before its click arrives.
		onMouseDown: (e) => {
			e.preventDefault();
		},
		onClick: () => {
			var _a, _b;
			setValue("");
			(_a = mergedProps.onClear) === null || _a === void 0 || _a.call(mergedProps);
			// On iOS a composition may still be open when the text is cleared. Blurring the input
			// ends it, and the flag is reset first so that the state is settled before the blur
			// handler runs.
			if (isIOS() && compositionStartRef.current) {
				compositionStartRef.current = false;
				(_b = nativeInputRef.current) === null || _b === void 0 || _b.blur();
			}
		},
		"aria-label": locale.Input.clear
	}, mergedProps.clearIcon)));
});
// src/ui/popup/PopupArrow.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * A 12 by 8 triangle whose tip faces the anchor: with the bubble above, the tip is at the bottom
 * (6,8); with the bubble below, it is at the top (6,0).
 */
function PopupArrow({ above }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		width: 12,
		height: 8,
		viewBox: "0 0 12 8",
		"aria-hidden": "true",
		style: { display: "block" },
		children: /* @__PURE__ */ import_jsx_runtime.jsx("polygon", {
			points: above ? "0,0 12,0 6,8" : "6,0 12,8 0,8",
			fill: AppStyles.textDark
		})
	});
}
// src/ui/popup/AnchoredPopup.tsx
/** The arrow keeps this much air to the anchor; the bubble starts right after the arrow. */
var ARROW_GAP = 2;
/**
 * The 8 is the height of the PopupArrow drawing, so the two must change together or the bubble
 * will overlap the arrow or stand apart from it.
 */
var BUBBLE_GAP = ARROW_GAP + 8;
/**
 * Used on both the left and the right, so the bubble spans the layer less 48 pixels wherever the
 * anchor stands; only the arrow follows the anchor sideways.
 */
var SIDE_MARGIN = 24;
/** Anchors lower than this share of the screen get the bubble above them, where there is room. */
var ABOVE_THRESHOLD = 2 / 3;
/**
 * Returns the anchor's box and the side for the bubble, or null when the anchor or the layer has
 * no size. A detached anchor throws instead; AnchoredPopup treats both results as "cannot be
 * placed".
 */
function measure(anchor, layer) {
	if (!anchor.isConnected) throw new Error("anchor left the page");
	const box = anchor.getBoundingClientRect();
	const screen = layer.getBoundingClientRect();
	if (box.width <= 0 || box.height <= 0 || screen.width <= 0 || screen.height <= 0) return null;
	// Viewport positions are turned into positions inside the layer, so the result holds even if
	// the layer does not start at the viewport's corner. In a layer 900 high the limit is 600: an
	// anchor at 650 gets the bubble above it, one at exactly 600 gets it below.
	const top = box.top - screen.top;
	return {
		left: box.left - screen.left,
		top,
		width: box.width,
		bottom: top + box.height,
		screenHeight: screen.height,
		above: top > screen.height * ABOVE_THRESHOLD
	};
}
/**
* The dark explanation bubble over a transparent layer. The layer catches every touch, so a popup
* that cannot be placed closes at once instead of leaving an invisible cover over the page.
*/
function AnchoredPopup({ anchor, title, text, onTap, onClose }) {
	const layer = import_react.useRef(null);
	const [placement, setPlacement] = import_react.useState(null);
	// The first render draws just the empty layer, because its ref must exist before anything can
	// be measured. A layout effect does the measuring before the browser paints, so no unplaced
	// bubble flashes up. It runs once, so later scrolling or resizing does not move the popup.
	import_react.useLayoutEffect(() => {
		let next = null;
		try {
			next = measure(anchor, layer.current);
		} catch {
			console.debug("获取尺寸信息异常");
		}
		if (next) setPlacement(next);
		else onClose();
	}, []);
	const handleBubbleClick = (event) => {
		// The bubble lies inside the layer, whose click closes the popup. Without this stop, a tap
		// with its own onTap would also close it through the layer.
		event.stopPropagation();
		if (onTap) onTap();
		else onClose();
	};
	// Worked placement in a layer 900 high: an anchor at top 700 puts the arrow at 690 to 698 and
	// gives the bubble bottom 210, so its lower edge is also at 690. An anchor ending at 140 puts
	// the arrow at 142 and the bubble at 150. Fixing the near edge lets the text grow away from
	// the anchor. Half the anchor's width less 6 centres the 12-pixel arrow.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: layer,
		className: "anchored-popup-layer",
		"data-testid": "anchored-popup",
		onClick: onClose,
		children: placement ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "anchored-popup-arrow",
			style: {
				left: placement.left + placement.width / 2 - 6,
				top: placement.above ? placement.top - BUBBLE_GAP : placement.bottom + ARROW_GAP
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(PopupArrow, { above: placement.above })
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "anchored-popup-bubble",
			role: onTap ? "button" : "dialog",
			onClick: handleBubbleClick,
			style: {
				left: SIDE_MARGIN,
				right: SIDE_MARGIN,
				background: AppStyles.textDark,
				...placement.above ? { bottom: placement.screenHeight - (placement.top - BUBBLE_GAP) } : { top: placement.bottom + BUBBLE_GAP }
			},
			children: [title ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					...AppStyles.title,
					color: AppStyles.white,
					marginBottom: 8
				},
				children: title
			}) : null, text ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					...AppStyles.caption,
					color: AppStyles.white,
					textAlign: "left"
				},
				children: text
			}) : null]
		})] }) : null
	});
}
// src/ui/popup/showAnchoredPopup.tsx
function resolveAnchor(anchor) {
	// Accepts a React ref or an element; the "current" key tells them apart. A null anchor, an
	// empty ref or a detached element all end as null.
	const element = anchor && "current" in anchor ? anchor.current : anchor;
	return element?.isConnected ? element : null;
}
/**
* Shows the explanation bubble at the anchor and resolves when it closes; an anchor that is not on
* the page shows nothing and resolves at once. The bubble belongs to the page it explains, so any
* page change (a page opened from its tap) takes it away, and back closes the bubble, not the page.
*/
function showAnchoredPopup(anchor, options = {}) {
	const element = resolveAnchor(anchor);
	if (!element) return Promise.resolve();
	const handle = openPageOverlay((close) => /* @__PURE__ */ import_jsx_runtime.jsx(AnchoredPopup, {
		anchor: element,
		title: options.title,
		text: options.text,
		onTap: options.onTap,
		// The wrapper drops the click event that the layer passes to onClose; handed on directly,
		// close would receive it as an argument.
		onClose: () => close()
	}), "popup");
	// The listener uses handle, so it is registered after the overlay has been opened.
	const stopWatching = navigator.subscribe(() => handle.close());
	return handle.result.then(() => {
		// Removed on closing, however that came about; otherwise each popup shown would leave a
		// listener behind on the navigator.
		stopWatching();
	});
}
// src/ui/forms/joinWithDividers.tsx
/** The items with a divider between every two neighbours; an empty list comes back as it is. */
function joinWithDividers(items, divider = /* @__PURE__ */ import_jsx_runtime.jsx(LineDivider, {})) {
	// A divider is put before every item but the first, so three items give five entries: item-0,
	// divider-1, item-1, divider-2, item-2. The keyed fragments give React distinct keys even
	// though the same divider element is reused.
	return items.flatMap((item, index) => {
		const entry = /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Fragment, { children: item }, `item-${index}`);
		return index === 0 ? [entry] : [/* @__PURE__ */ import_jsx_runtime.jsx(import_react.Fragment, { children: divider }, `divider-${index}`), entry];
	});
}
// src/ui/forms/FormSection.tsx
function RowLabel({ row }) {
	const anchor = import_react.useRef(null);
	// A row without an info text gets a plain label. The ref hook stands above this return so that
	// the hooks run in the same order when infoText appears or goes.
	if (!row.infoText) return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		style: AppStyles.body,
		children: row.label
	});
	const handleInfo = () => void showAnchoredPopup(anchor, {
		title: row.label,
		text: row.infoText
	});
	// The button is itself the popup's anchor, so the arrow points at the middle of icon and label
	// together.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		ref: anchor,
		type: "button",
		className: "form-row-info",
		onClick: handleInfo,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
			code: 63460,
			size: 14,
			color: AppStyles.primary
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: AppStyles.body,
			children: row.label
		})]
	});
}
/**
 * Lays out one row, label beside field or stacked by class name. The label keeps labelWidth in
 * both layouts, and the star comes from the required flag alone.
 */
function FormRowView({ row, required, labelWidth }) {
	const stacked = row.stacked ?? false;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: stacked ? "form-row form-row-stacked" : "form-row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "form-row-label",
			style: { width: labelWidth },
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "form-row-label-text",
				children: [required ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "form-row-required",
					style: {
						fontSize: AppStyles.body.fontSize,
						color: AppStyles.error
					},
					children: "*"
				}) : null, /* @__PURE__ */ import_jsx_runtime.jsx(RowLabel, { row })]
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "form-row-field",
			children: row.field
		})]
	});
}
/** A column of labelled rows with thin dividers; the rules only mark rows, checking is the page's. */
function FormSection({ rows, rules = [], labelWidth = 80 }) {
	// The undefined check matters: without it, a row without a key would match a rule without a
	// key and show a star. Views are keyed by position, so inserting a row in the middle hands a
	// field's local state to its neighbour.
	const views = rows.map((row, index) => /* @__PURE__ */ import_jsx_runtime.jsx(FormRowView, {
		row,
		labelWidth,
		required: row.key !== void 0 && rules.some((rule) => rule.key === row.key)
	}, index));
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "form-section",
		children: joinWithDividers(views)
	});
}
export { useInputHandleKeyDown as i, showAnchoredPopup as n, input_default as r, FormSection as t };
