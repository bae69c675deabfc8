/*
 * Detects passive listener support once at load, and decides whether content that can be hidden
 * gets rendered.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { Et as canUseDom, Tt as require_react } from "./index-CopKup2H.js";
// node_modules/antd-mobile/es/utils/supports-passive.js
var supportsPassive = false;
if (canUseDom) try {
	const opts = {};
	// A browser that knows the option reads it while registering the listener, which trips this
	// getter.
	Object.defineProperty(opts, "passive", { get() {
		supportsPassive = true;
	} });
	window.addEventListener("test-passive", null, opts);
} catch (e) {}
// node_modules/antd-mobile/es/utils/use-initialized.js
var import_react = /* @__PURE__ */ __toESM(require_react());
/**
 * Latches: after one true check it stays true while the component is mounted.
 */
function useInitialized(check) {
	const initializedRef = import_react.useRef(check);
	if (check) initializedRef.current = true;
	return !!initializedRef.current;
}
// node_modules/antd-mobile/es/utils/should-render.js
var ShouldRender = (props) => {
	return useShouldRender(props.active, props.forceRender, props.destroyOnClose) ? props.children : null;
};
function useShouldRender(active, forceRender, destroyOnClose) {
	const initialized = useInitialized(active);
	if (forceRender) return true;
	if (active) return true;
	if (!initialized) return false;
	// Content shown before stays mounted while inactive, keeping its state, unless destroyOnClose
	// is set.
	return !destroyOnClose;
}
export { supportsPassive as n, ShouldRender as t };
