/*
 * Renders a multi-column wheel picker on React. PickerView keeps the chosen values in an inner
 * array, normalizes the columns prop into item lists and renders a Wheel per column. Each Wheel
 * maps a spring offset to an item index, and a drag, wheel scroll, click or accessible button
 * reports the chosen value back up into that inner array. The change then passes through a
 * zero-wait debounced effect to onChange, while a new value prop travels down through the inner
 * array to the spring position. The helpers ahead of the components supply the debouncing, deep
 * comparison and CSS length parsing.
 */
import { i as __toESM, t as __commonJSMin } from "./rolldown-runtime-Bz_Li8zP.js";
import { Tt as require_react } from "./index-CopKup2H.js";
import { i as require_classnames, n as mergeProps, r as withNativeProps } from "./with-default-props-D-jNoyCU.js";
import { n as useSpring, t as animated } from "./react-spring-web.esm-RTpk9K0k.js";
import { i as useIsomorphicLayoutEffect, n as useWheel, t as useDrag } from "./use-gesture-react.esm-CSlIRLVi.js";
import { t as rubberbandIfOutOfBounds } from "./rubberband-C5jqyyZo.js";
import { a as useLatest, i as useUnmount, n as require_debounce, t as bound } from "./bound-DIzG1_m4.js";
import { n as supportsPassive } from "./should-render-48tnXpC0.js";
import { t as createUpdateEffect } from "./createUpdateEffect-BzYTkM-H.js";
import { t as spin_loading_default } from "./spin-loading-Cl40qisd.js";
// node_modules/ahooks/es/useUpdateEffect/index.js
var import_react = /* @__PURE__ */ __toESM(require_react());
var useUpdateEffect_default = createUpdateEffect(import_react.useEffect);
// node_modules/ahooks/es/utils/lodash-polyfill.js
var import_debounce = /* @__PURE__ */ __toESM(require_debounce());
// node_modules/ahooks/es/useDebounceFn/index.js
function useDebounceFn(fn, options) {
	var _a;
	const fnRef = useLatest(fn);
	// Only null or undefined falls back to 1000 ms, so an explicit wait of 0, as PickerView
	// passes, is kept.
	const wait = (_a = options === null || options === void 0 ? void 0 : options.wait) !== null && _a !== void 0 ? _a : 1e3;
	// Built once so that a pending timer survives re-renders. Later changes to wait or options
	// therefore have no effect, while fnRef still lets the timer reach the newest fn.
	const debounced = import_react.useMemo(() => (0, import_debounce.default)((...args) => {
		return fnRef.current(...args);
	}, wait, options), []);
	// Drops a pending call at unmount, so the callback doesn't fire for a component that is gone.
	useUnmount(() => {
		debounced.cancel();
	});
	return {
		run: debounced,
		cancel: debounced.cancel,
		flush: debounced.flush
	};
}
// node_modules/ahooks/es/useDebounceEffect/index.js
function useDebounceEffect(effect, deps, options) {
	// Works as a signal, not data: each {} is a new reference, so setting it forces a render and
	// reruns the effect that depends on it.
	const [flag, setFlag] = import_react.useState({});
	const { run } = useDebounceFn(() => {
		setFlag({});
	}, options);
	import_react.useEffect(() => {
		// The debounced callback returns nothing, so React receives undefined here and registers
		// no cleanup.
		return run();
	}, deps);
	// The effect runs after the render caused by the flag, so it sees that render's props and
	// state, not those from when deps changed. The update variant skips the mount pass, when no
	// debounce has elapsed yet.
	useUpdateEffect_default(effect, [flag]);
}
// node_modules/antd-mobile/es/utils/measure-css-length.js
var import_react_fast_compare = /* @__PURE__ */ __toESM((/* @__PURE__ */ __commonJSMin(((exports, module) => {
	var hasElementType = typeof Element !== "undefined";
	var hasMap = typeof Map === "function";
	var hasSet = typeof Set === "function";
	var hasArrayBuffer = typeof ArrayBuffer === "function" && !!ArrayBuffer.isView;
	var hasDataView = typeof DataView === "function";
	var durationFields = [
		"years",
		"months",
		"weeks",
		"days",
		"hours",
		"minutes",
		"seconds",
		"milliseconds",
		"microseconds",
		"nanoseconds"
	];
	/**
	* @param {any} a
	* @param {any} b
	* @returns {boolean}
	*/
	function equal(a, b) {
		if (a === b) return true;
		if (a && b && typeof a == "object" && typeof b == "object") {
			if (a.constructor !== b.constructor) return false;
			var length, i, keys;
			if (Array.isArray(a)) {
				length = a.length;
				if (length != b.length) return false;
				for (i = length; i-- !== 0;) if (!equal(a[i], b[i])) return false;
				return true;
			}
			var it;
			if (hasMap && a instanceof Map && b instanceof Map) {
				if (a.size !== b.size) return false;
				it = a.entries();
				// All keys are checked before any value is compared deeply, so differing maps fail
				// cheaply. Keys are matched with has(), so two separate but alike objects used as
				// keys count as different.
				while (!(i = it.next()).done) if (!b.has(i.value[0])) return false;
				it = a.entries();
				while (!(i = it.next()).done) if (!equal(i.value[1], b.get(i.value[0]))) return false;
				return true;
			}
			if (hasSet && a instanceof Set && b instanceof Set) {
				if (a.size !== b.size) return false;
				it = a.entries();
				while (!(i = it.next()).done) if (!b.has(i.value[0])) return false;
				return true;
			}
			// Handled before the general view branch because a DataView has no length or numeric
			// indexes to loop over.
			if (hasDataView && a instanceof DataView && b instanceof DataView) {
				length = a.byteLength;
				if (length !== b.byteLength) return false;
				for (i = length; i-- !== 0;) if (a.getUint8(i) !== b.getUint8(i)) return false;
				return true;
			}
			if (hasArrayBuffer && ArrayBuffer.isView(a) && ArrayBuffer.isView(b)) {
				length = a.length;
				if (length != b.length) return false;
				for (i = length; i-- !== 0;) if (a[i] !== b[i]) return false;
				return true;
			}
			if (a.constructor === RegExp) return a.source === b.source && a.flags === b.flags;
			var tag;
			if (a.valueOf !== Object.prototype.valueOf && typeof a.valueOf === "function" && typeof b.valueOf === "function") {
				tag = Object.prototype.toString.call(a);
				// Dates and similar wrappers compare by primitive value. Temporal objects are kept
				// out because their valueOf throws.
				if (tag.indexOf("[object Temporal.") !== 0) return a.valueOf() === b.valueOf();
				if (typeof a.equals === "function") return a.equals(b);
				// Temporal.Duration has no equals method, so its fields are compared one by one.
				if (tag === "[object Temporal.Duration]") {
					for (i = durationFields.length; i-- !== 0;) if (a[durationFields[i]] !== b[durationFields[i]]) return false;
					return true;
				}
			}
			if (a.toString !== Object.prototype.toString && typeof a.toString === "function" && typeof b.toString === "function") return a.toString() === b.toString();
			keys = Object.keys(a);
			length = keys.length;
			if (length !== Object.keys(b).length) return false;
			// Presence is tested apart from value; otherwise { a: undefined } and { b: undefined }
			// would look equal.
			for (i = length; i-- !== 0;) if (!Object.prototype.hasOwnProperty.call(b, keys[i])) return false;
			// Two distinct DOM nodes are treated as unequal without walking their properties.
			if (hasElementType && a instanceof Element) return false;
			for (i = length; i-- !== 0;) {
				// On React elements these keys lead to framework internals that can be circular,
				// so they are left out of the comparison.
				if ((keys[i] === "_owner" || keys[i] === "__v" || keys[i] === "__o") && a.$$typeof) continue;
				if (!equal(a[keys[i]], b[keys[i]])) return false;
			}
			return true;
		}
		// Reached by primitives and mismatched types; true only when both sides are NaN.
		return a !== a && b !== b;
	}
	/**
	* Deep equality check, tuned for React elements.
	*
	* @template [A=any]
	* @template [B=any]
	* @param {A} a
	* @param {B} b
	* @returns {boolean}
	*/
	module.exports = function isEqual(a, b) {
		try {
			return equal(a, b);
		} catch (error) {
			// Circular data ends in a stack overflow, which is reported as "not equal". For the
			// Wheel memo check that costs only an extra render. Other errors are passed on.
			if ((error.message || "").match(/stack|recursion/i)) {
				console.warn("react-fast-compare cannot handle circular refs");
				return false;
			}
			throw error;
		}
	};
})))());
/**
 * Converts a CSS length to pixels: "1.5rem" with a 16px root font gives 24, and "10vw" in a 375px
 * window gives 37.5. Empty input and other units give 0.
 */
function measureCSSLength(raw) {
	if (raw === null || raw === void 0 || raw === "") return 0;
	const withUnit = raw.trim();
	if (withUnit.endsWith("px")) return parseFloat(withUnit);
	else if (withUnit.endsWith("rem")) return parseFloat(withUnit) * parseFloat(window.getComputedStyle(document.documentElement).fontSize);
	else if (withUnit.endsWith("vw")) return parseFloat(withUnit) * window.innerWidth / 100;
	else return 0;
}
// node_modules/antd-mobile/es/components/picker-view/wheel.js
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
var classPrefix$1 = `adm-picker-view`;
var Wheel = import_react.memo((props) => {
	const { value, column, renderLabel } = props;
	function onSelect(val) {
		props.onSelect(val, props.index);
	}
	const [{ y }, api] = useSpring(() => ({
		from: { y: 0 },
		config: {
			tension: 400,
			mass: .8
		}
	}));
	// True while a gesture is in progress, which stops the value effect from moving the spring
	// under the user's finger. A ref is used so that toggling it causes no render.
	const draggingRef = import_react.useRef(false);
	const rootRef = import_react.useRef(null);
	const itemHeightMeasureRef = import_react.useRef(null);
	// Row height in pixels; 34 serves until the hidden measuring element has been read.
	const itemHeight = import_react.useRef(34);
	// Has no dependency list, so the height is read again after each render. It must stay ahead of
	// the positioning effect, which uses the result in the same commit.
	useIsomorphicLayoutEffect(() => {
		const itemHeightMeasure = itemHeightMeasureRef.current;
		if (!itemHeightMeasure) return;
		itemHeight.current = measureCSSLength(window.getComputedStyle(itemHeightMeasure).getPropertyValue("height"));
	});
	useIsomorphicLayoutEffect(() => {
		if (draggingRef.current) return;
		if (value === null) return;
		const targetIndex = column.findIndex((item) => item.value === value);
		if (targetIndex < 0) return;
		// Row 0 sits at y = 0 and later rows at negative offsets: index 3 with 34px rows gives
		// -102.
		const finalPosition = targetIndex * -itemHeight.current;
		// A target the spring is not already heading for is jumped to at once. When scrollSelect
		// has just set the same goal, the running animation is left to finish.
		api.start({
			y: finalPosition,
			immediate: y.goal !== finalPosition
		});
	}, [value, column]);
	// Keeps the value valid for the column: an empty column reports null, and a value absent from
	// the list is replaced by the first item. Once the corrected value comes back as a prop,
	// neither branch fires again.
	useIsomorphicLayoutEffect(() => {
		if (column.length === 0) {
			if (value !== null) onSelect(null);
		} else if (!column.some((item) => item.value === value)) onSelect(column[0].value);
	}, [column, value]);
	function scrollSelect(index) {
		const finalPosition = index * -itemHeight.current;
		// The spring starts before the value is reported, so the positioning effect that follows
		// finds its goal already set and does not cut the animation short.
		api.start({ y: finalPosition });
		const item = column[index];
		if (!item) return;
		onSelect(item.value);
	}
	// Gesture vectors are [x, y] pairs; only the vertical part is kept.
	const handleGestureState = (state) => {
		const { direction: [, direction], distance: [, distance], velocity: [, velocity], offset: [, offset], last } = state;
		return {
			direction,
			distance,
			velocity,
			offset,
			last
		};
	};
	const handleDrag = (state) => {
		draggingRef.current = true;
		// Lowest allowed offset, with the last row selected: five rows of 34px give -136.
		const min = -((column.length - 1) * itemHeight.current);
		const max = 0;
		const { direction, last, velocity, offset } = handleGestureState(state);
		if (last) {
			draggingRef.current = false;
			// Projects the release speed forward, then snaps to a row. With 34px rows, offset -70,
			// velocity 0.5 and direction -1 give -95; -95 / 34 rounds to -3, so index 3 is
			// selected.
			const position = offset + velocity * direction * 50;
			const boundNum = bound(position, min, max);
			scrollSelect(-Math.round(boundNum / itemHeight.current));
		} else {
			const position = offset;
			api.start({ y: rubberbandIfOutOfBounds(position, min, max, itemHeight.current * 50, .2) });
		}
	};
	const handleWheel = (state) => {
		draggingRef.current = true;
		const min = -((column.length - 1) * itemHeight.current);
		const max = 0;
		const { direction, last, velocity, distance } = handleGestureState(state);
		// Scrolling down is a positive direction but must move the list towards negative y, hence
		// the flipped sign.
		const whellDir = -direction;
		const scrollY = y.get();
		if (last) {
			draggingRef.current = false;
			const speed = velocity * whellDir * 50;
			const position = scrollY + distance * whellDir + speed;
			const boundNum = bound(position, min, max);
			scrollSelect(-Math.round(boundNum / itemHeight.current));
		} else {
			const position = scrollY + distance * whellDir;
			api.start({ y: rubberbandIfOutOfBounds(position, min, max, itemHeight.current * 50, .2) });
		}
	};
	// Taps are filtered out of dragging so that a plain tap reaches the item's click handler.
	useDrag((state) => {
		state.event.stopPropagation();
		handleDrag(state);
	}, {
		axis: "y",
		// Starts from the live spring position, so grabbing a moving wheel continues from where it
		// is without a jump.
		from: () => [0, y.get()],
		filterTaps: true,
		pointer: { touch: true },
		target: rootRef
	});
	// Without mouseWheel there is no target, so no listener is attached. The listener has to be
	// non-passive for preventDefault to stop the page from scrolling.
	useWheel((state) => {
		state.event.stopPropagation();
		handleWheel(state);
	}, {
		target: props.mouseWheel ? rootRef : void 0,
		axis: "y",
		from: () => [0, y.get()],
		preventDefault: true,
		eventOptions: supportsPassive ? { passive: false } : void 0
	});
	// Filled in by the column.map call during render and read by renderAccessible, which must
	// therefore stay after the map in the returned tree.
	let selectedIndex = null;
	// The animated list is hidden from assistive technology, so this block offers the current item
	// plus previous and next buttons instead. At either end the missing neighbour turns its button
	// into plain text with a click that does nothing.
	function renderAccessible() {
		if (selectedIndex === null) return null;
		const current = column[selectedIndex];
		const previousIndex = selectedIndex - 1;
		const nextIndex = selectedIndex + 1;
		const previous = column[previousIndex];
		const next = column[nextIndex];
		return import_react.createElement("div", { className: `${classPrefix$1}-column-accessible` }, import_react.createElement("div", {
			className: `${classPrefix$1}-column-accessible-current`,
			role: "button",
			"aria-label": current ? `当前选择的是：${current.label}` : "当前未选择"
		}, "-"), import_react.createElement("div", {
			className: `${classPrefix$1}-column-accessible-button`,
			onClick: () => {
				if (!previous) return;
				scrollSelect(previousIndex);
			},
			role: previous ? "button" : "text",
			"aria-label": !previous ? "没有上一项" : `选择上一项：${previous.label}`
		}, "-"), import_react.createElement("div", {
			className: `${classPrefix$1}-column-accessible-button`,
			onClick: () => {
				if (!next) return;
				scrollSelect(nextIndex);
			},
			role: next ? "button" : "text",
			"aria-label": !next ? "没有下一项" : `选择下一项：${next.label}`
		}, "-"));
	}
	return import_react.createElement("div", { className: `${classPrefix$1}-column` }, import_react.createElement("div", {
		className: `${classPrefix$1}-item-height-measure`,
		ref: itemHeightMeasureRef
	}), import_react.createElement(animated.div, {
		ref: rootRef,
		style: { translateY: y },
		className: `${classPrefix$1}-column-wheel`,
		"aria-hidden": true
	}, column.map((item, index) => {
		var _a;
		const selected = props.value === item.value;
		if (selected) selectedIndex = index;
		function handleClick() {
			draggingRef.current = false;
			scrollSelect(index);
		}
		// The key falls back to the item's value, so values need to be unique within a column
		// whose items carry no key.
		return import_react.createElement("div", {
			key: (_a = item.key) !== null && _a !== void 0 ? _a : item.value,
			"data-selected": selected,
			className: (0, import_classnames.default)(`${classPrefix$1}-column-item`, { [`${classPrefix$1}-column-item-active`]: selected }),
			onClick: handleClick,
			"aria-hidden": !selected,
			"aria-label": selected ? "active" : ""
		}, import_react.createElement("div", { className: `${classPrefix$1}-column-item-label` }, renderLabel(item)));
	})), renderAccessible());
}, (prev, next) => {
	if (prev.index !== next.index) return false;
	if (prev.value !== next.value) return false;
	if (prev.onSelect !== next.onSelect) return false;
	if (prev.renderLabel !== next.renderLabel) return false;
	if (prev.mouseWheel !== next.mouseWheel) return false;
	// Compared by content because PickerView can rebuild its column arrays whenever a value
	// changes; a reference check would then re-render wheels whose items are the same. It comes
	// last as the costliest test.
	if (!(0, import_react_fast_compare.default)(prev.column, next.column)) return false;
	return true;
});
Wheel.displayName = "Wheel";
// node_modules/antd-mobile/es/utils/with-cache.js
function withCache(generate) {
	// Null marks "not computed yet", so generate must return something other than null to be
	// cached. Both uses here return arrays.
	let cache = null;
	return () => {
		if (cache === null) cache = generate();
		return cache;
	};
}
// node_modules/antd-mobile/es/components/picker-view/columns-extend.js
function generateColumnsExtend(rawColumns, val) {
	// Runs on first access only. Columns given as a function are called with the current values,
	// which lets one column depend on another, and a plain string "a" becomes { label: "a", value:
	// "a" }.
	const columns = withCache(() => {
		return (typeof rawColumns === "function" ? rawColumns(val) : rawColumns).map((column) => column.map((item) => typeof item === "string" ? {
			label: item,
			value: item
		} : item));
	});
	const items = withCache(() => {
		// Result positions match val: a value with no column, or not found in its column, yields
		// null instead of being dropped.
		return val.map((v, index) => {
			var _a;
			const column = columns()[index];
			if (!column) return null;
			return (_a = column.find((item) => item.value === v)) !== null && _a !== void 0 ? _a : null;
		});
	});
	return {
		get columns() {
			return columns();
		},
		get items() {
			return items();
		}
	};
}
function useColumnsExtend(rawColumns, value) {
	// Compares rawColumns by reference, so an array or function created inline by the caller is
	// processed again on each render.
	return import_react.useMemo(() => generateColumnsExtend(rawColumns, value), [rawColumns, value]);
}
// node_modules/antd-mobile/es/components/picker/picker-utils.js
var defaultRenderLabel = (item) => item.label;
// node_modules/antd-mobile/es/components/picker-view/picker-view.js
var classPrefix = `adm-picker-view`;
var defaultProps = {
	defaultValue: [],
	renderLabel: defaultRenderLabel,
	mouseWheel: false,
	loadingContent: import_react.createElement("div", { className: `${classPrefix}-loading-content` }, import_react.createElement(spin_loading_default, null))
};
var PickerView = import_react.memo((p) => {
	const props = mergeProps(defaultProps, p);
	const [innerValue, setInnerValue] = import_react.useState(props.value === void 0 ? props.defaultValue : props.value);
	import_react.useEffect(() => {
		if (props.value === void 0) return;
		if (props.value === innerValue) return;
		setInnerValue(props.value);
	}, [props.value]);
	// Handles a parent that does not take over a reported change: if the prop and inner value
	// still differ after a second, the inner value returns to the prop. A change to either
	// restarts the wait. With no value prop the timer does nothing.
	import_react.useEffect(() => {
		if (props.value === innerValue) return;
		const timeout = window.setTimeout(() => {
			if (props.value !== void 0 && props.value !== innerValue) setInnerValue(props.value);
		}, 1e3);
		return () => {
			window.clearTimeout(timeout);
		};
	}, [props.value, innerValue]);
	const extend = useColumnsExtend(props.columns, innerValue);
	const columns = extend.columns;
	// The zero wait groups changes made close together, such as several wheels correcting
	// themselves after a column change, into one onChange with the final array.
	useDebounceEffect(() => {
		var _a;
		// A reference check: a value just copied from the prop is not echoed back, but a new array
		// with the same contents is reported.
		if (props.value === innerValue) return;
		(_a = props.onChange) === null || _a === void 0 || _a.call(props, innerValue, extend);
	}, [innerValue], {
		wait: 0,
		leading: false,
		trailing: true
	});
	const handleSelect = import_react.useCallback((val, index) => {
		// The updater form lets several wheels report in the same commit without overwriting each
		// other, and keeps handleSelect stable for the Wheel memo check. Copying first leaves the
		// caller's array untouched: ["a", "b"] with "c" at index 1 becomes a new ["a", "c"].
		setInnerValue((prev) => {
			const next = [...prev];
			next[index] = val;
			return next;
		});
	}, []);
	// While loading, the wheels are not rendered at all, so they mount afresh and position
	// themselves again once loading ends.
	return withNativeProps(props, import_react.createElement("div", { className: `${classPrefix}` }, props.loading ? props.loadingContent : import_react.createElement(import_react.Fragment, null, columns.map((column, index) => import_react.createElement(Wheel, {
		key: index,
		index,
		column,
		value: innerValue[index],
		onSelect: handleSelect,
		renderLabel: props.renderLabel,
		mouseWheel: props.mouseWheel
	})), import_react.createElement("div", { className: `${classPrefix}-mask` }, import_react.createElement("div", { className: `${classPrefix}-mask-top` }), import_react.createElement("div", { className: `${classPrefix}-mask-middle` }), import_react.createElement("div", { className: `${classPrefix}-mask-bottom` })))));
});
PickerView.displayName = "PickerView";
// node_modules/antd-mobile/es/components/picker-view/index.js
var picker_view_default = PickerView;
export { picker_view_default as t };
