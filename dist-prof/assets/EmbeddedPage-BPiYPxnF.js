import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { Tt as require_react, _t as navigator, at as PAGE_LOAD_FAILED, it as PageErrorBoundary, mt as PageContextReact, ot as PageErrorView, st as require_jsx_runtime, vt as registry } from "./index-CopKup2H.js";
import { t as spin_loading_default } from "./spin-loading-Cl40qisd.js";
// src/core/kit/EmbeddedPage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
* Shows a route's page inside another page (a tab's list) without importing its area. The page's
* controller is the registered one of its class when there is one; otherwise the one made here,
* registered while this stays mounted and released with it, so a host that closes (the main
* layout at sign-out) takes its lists with it.
*/
function EmbeddedPage({ route, onController, navigator: navigator$1 = navigator, registry: registry$1 = registry }) {
	const [shown, setShown] = import_react.useState(null);
	const [failed, setFailed] = import_react.useState(false);
	const [attempt, setAttempt] = import_react.useState(0);
	import_react.useEffect(() => {
		let alive = true;
		let own = null;
		let frame = 0;
		const arrive = (definition) => {
			if (!alive) return;
			const context = {
				key: `embedded-${route}`,
				route,
				args: {},
				pageId: route.replace(/^\//, ""),
				controller: null
			};
			if (definition.controller) {
				const made = definition.controller(context);
				const type = made.constructor;
				const existing = registry$1.findOrNull(type);
				if (existing) {
					made.dispose();
					context.controller = existing;
				} else {
					own = registry$1.put(made, type);
					context.controller = made;
				}
				onController?.(context.controller);
			}
			setShown({
				definition,
				context
			});
			frame = requestAnimationFrame(() => {
				if (alive) context.controller?.onReady();
			});
		};
		try {
			const loaded = navigator$1.definitionForRoute(route);
			if (loaded) Promise.resolve(loaded).then(arrive, (error) => {
				console.error(`embedded page ${route} not loaded`, error);
				if (alive) setFailed(true);
			});
		} catch (error) {
			console.error(`embedded page ${route} not loaded`, error);
			setFailed(true);
		}
		return () => {
			alive = false;
			cancelAnimationFrame(frame);
			if (own) registry$1.removeInstance(own);
		};
	}, [
		route,
		attempt,
		navigator$1,
		registry$1
	]);
	if (failed) return /* @__PURE__ */ import_jsx_runtime.jsx(PageErrorView, {
		message: PAGE_LOAD_FAILED,
		onRetry: () => {
			setFailed(false);
			setAttempt((n) => n + 1);
		}
	});
	if (!shown) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "embedded-page-loading",
		"aria-busy": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(spin_loading_default, {
			style: { "--size": "20px" },
			"aria-label": "加载中"
		})
	});
	const View = shown.definition.view;
	return /* @__PURE__ */ import_jsx_runtime.jsx(PageContextReact.Provider, {
		value: shown.context,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PageErrorBoundary, { children: /* @__PURE__ */ import_jsx_runtime.jsx(View, { page: shown.context }) })
	});
}
export { EmbeddedPage as t };
