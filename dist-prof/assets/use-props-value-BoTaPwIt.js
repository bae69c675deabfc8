/*
 * Keeps a value that props may control in a ref; the setter writes that ref, forces a render, then
 * reports through onChange.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { Tt as require_react } from "./index-CopKup2H.js";
// node_modules/ahooks/es/useMemoizedFn/index.js
var import_react = /* @__PURE__ */ __toESM(require_react());
var useMemoizedFn = (fn) => {
	const fnRef = import_react.useRef(fn);
	fnRef.current = import_react.useMemo(() => fn, [fn]);
	const memoizedFn = import_react.useRef(void 0);
	// Created once, so callers keep one function identity while calls reach the latest fn through
	// fnRef.
	if (!memoizedFn.current) memoizedFn.current = function(...args) {
		return fnRef.current.apply(this, args);
	};
	return memoizedFn.current;
};
// node_modules/ahooks/es/useUpdate/index.js
var useUpdate = () => {
	const [, setState] = import_react.useState({});
	// A fresh object never equals the old state, so React won't skip the render.
	return useMemoizedFn(() => setState({}));
};
// node_modules/antd-mobile/es/utils/use-props-value.js
function usePropsValue(options) {
	const { value, defaultValue, onChange } = options;
	const update = useUpdate();
	const stateRef = import_react.useRef(value !== void 0 ? value : defaultValue);
	// A defined prop overwrites the ref on every render, undoing a set the parent didn't adopt.
	if (value !== void 0) stateRef.current = value;
	const setState = useMemoizedFn((v, forceTrigger = false) => {
		const nextValue = typeof v === "function" ? v(stateRef.current) : v;
		if (!forceTrigger && nextValue === stateRef.current) return;
		// Written immediately, so two v => v + 1 calls in a row take 1 to 3.
		stateRef.current = nextValue;
		update();
		return onChange === null || onChange === void 0 ? void 0 : onChange(nextValue);
	});
	return [stateRef.current, setState];
}
export { useMemoizedFn as n, usePropsValue as t };
