/*
 * Renders an SVG spinner whose arc grows and shrinks on a spring, and cancels that spring while a
 * shared motion flag is set. The flag is read through React's own useSyncExternalStore when it
 * exists, otherwise through the bundled shim. Flag and subscriber set live at module level, so all
 * spinners share them.
 */
import { i as __toESM, t as __commonJSMin } from "./rolldown-runtime-Bz_Li8zP.js";
import { Tt as require_react } from "./index-CopKup2H.js";
import { n as mergeProps, r as withNativeProps } from "./with-default-props-D-jNoyCU.js";
import { n as useSpring, t as animated } from "./react-spring-web.esm-RTpk9K0k.js";
// node_modules/use-sync-external-store/cjs/use-sync-external-store-shim.production.js
/**
* @license React
* use-sync-external-store-shim.production.js
*
* Copyright (c) Meta Platforms, Inc. and affiliates.
*
* This source code is licensed under the MIT license found in the
* LICENSE file in the root directory of this source tree.
*/
var require_use_sync_external_store_shim_production = /* @__PURE__ */ __commonJSMin(((exports) => {
	var React = require_react();
	function is(x, y) {
		// Differs from === in two cases: 0 and -0 are unequal, since 1 / 0 is Infinity and 1 / -0
		// is -Infinity, and NaN equals itself, so a NaN snapshot does not cause endless updates.
		return x === y && (0 !== x || 1 / x === 1 / y) || x !== x && y !== y;
	}
	var objectIs = "function" === typeof Object.is ? Object.is : is;
	var useState = React.useState;
	var useEffect = React.useEffect;
	var useLayoutEffect = React.useLayoutEffect;
	var useDebugValue = React.useDebugValue;
	function useSyncExternalStore$2(subscribe, getSnapshot) {
		var value = getSnapshot(), _useState = useState({ inst: {
			value,
			getSnapshot
		} }), inst = _useState[0].inst, forceUpdate = _useState[1];
		// Records the committed value, then compares again, because the store may have changed
		// between render and commit. forceUpdate gets a new wrapper around the same inst, so React
		// sees changed state.
		useLayoutEffect(function() {
			inst.value = value;
			inst.getSnapshot = getSnapshot;
			checkIfSnapshotChanged(inst) && forceUpdate({ inst });
		}, [
			subscribe,
			value,
			getSnapshot
		]);
		// Checks once before subscribing, to catch a change made before the listener existed. The
		// returned unsubscribe function serves as the effect's cleanup.
		useEffect(function() {
			checkIfSnapshotChanged(inst) && forceUpdate({ inst });
			return subscribe(function() {
				checkIfSnapshotChanged(inst) && forceUpdate({ inst });
			});
		}, [subscribe]);
		useDebugValue(value);
		return value;
	}
	function checkIfSnapshotChanged(inst) {
		var latestGetSnapshot = inst.getSnapshot;
		inst = inst.value;
		try {
			var nextValue = latestGetSnapshot();
			return !objectIs(inst, nextValue);
		} catch (error) {
			// A throwing getSnapshot counts as a change, so the error resurfaces during the next
			// render.
			return !0;
		}
	}
	function useSyncExternalStore$1(subscribe, getSnapshot) {
		return getSnapshot();
	}
	var shim = "undefined" === typeof window || "undefined" === typeof window.document || "undefined" === typeof window.document.createElement ? useSyncExternalStore$1 : useSyncExternalStore$2;
	exports.useSyncExternalStore = void 0 !== React.useSyncExternalStore ? React.useSyncExternalStore : shim;
}));
// node_modules/use-sync-external-store/shim/index.js
var require_shim = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	module.exports = require_use_sync_external_store_shim_production();
}));
// node_modules/antd-mobile/es/utils/reduce-and-restore-motion.js
var import_react = /* @__PURE__ */ __toESM(require_react());
var import_shim = require_shim();
var reduced = false;
var subscribers = /* @__PURE__ */ new Set();
function isMotionReduced() {
	return reduced;
}
function subscribe(onStoreChange) {
	subscribers.add(onStoreChange);
	return () => {
		subscribers.delete(onStoreChange);
	};
}
function useMotionReduced() {
	// Both functions are module-level and keep their identity, so rerenders do not resubscribe.
	return (0, import_shim.useSyncExternalStore)(subscribe, isMotionReduced, isMotionReduced);
}
// node_modules/antd-mobile/es/components/spin-loading/spin-loading.js
var classPrefix = "adm-spin-loading";
var colorRecord = {
	default: "var(--adm-color-weak)",
	primary: "var(--adm-color-primary)",
	white: "var(--adm-color-white)"
};
var defaultProps = { color: "default" };
/**
 * Equals 2 * π * 15, the length of the circle with r 15 below; change both together. As the dash
 * length, it makes an offset of 80 show about 14 units of arc and 30 about 64.
 */
var circumference = 94.2477796076937;
// node_modules/antd-mobile/es/components/spin-loading/index.js
var spin_loading_default = import_react.memo((p) => {
	var _a;
	const props = mergeProps(defaultProps, p);
	const motionReduced = useMotionReduced();
	const { percent } = useSpring({
		cancel: motionReduced,
		loop: { reverse: true },
		from: { percent: 80 },
		to: { percent: 30 },
		config: { duration: 1200 }
	});
	return withNativeProps(props, import_react.createElement(animated.div, {
		className: classPrefix,
		style: {
			"--color": (_a = colorRecord[props.color]) !== null && _a !== void 0 ? _a : props.color,
			"--percent": percent
		}
	}, import_react.createElement("svg", {
		className: `${classPrefix}-svg`,
		viewBox: "0 0 32 32"
	}, import_react.createElement(animated.circle, {
		className: `${classPrefix}-fill`,
		fill: "transparent",
		strokeWidth: "2",
		strokeDasharray: circumference,
		strokeDashoffset: percent,
		strokeLinecap: "square",
		r: 15,
		cx: 16,
		cy: 16
	}))));
});
export { spin_loading_default as t };
