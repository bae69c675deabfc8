/*
 * Wraps an effect hook so that the effect skips the mount run and runs only on later changes of
 * deps.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { Tt as require_react } from "./index-CopKup2H.js";
// node_modules/ahooks/es/createUpdateEffect/index.js
var import_react = /* @__PURE__ */ __toESM(require_react());
var createUpdateEffect = (hook) => (effect, deps) => {
	const isMounted = import_react.useRef(false);
	hook(() => {
		return () => {
			// A ref outlives StrictMode's simulated remount, so without this reset the second
			// mount would count as an update.
			isMounted.current = false;
		};
	}, []);
	hook(() => {
		if (!isMounted.current) isMounted.current = true;
		else return effect();
	}, deps);
};
export { createUpdateEffect as t };
