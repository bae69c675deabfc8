import { ct as AppStyles, st as require_jsx_runtime } from "./index-CopKup2H.js";
import { t as spin_loading_default } from "./spin-loading-Cl40qisd.js";
/* empty css               */
// src/ui/state/LoadingSwitcher.tsx
var import_jsx_runtime = require_jsx_runtime();
/** An activity indicator (and an optional message) until the content is loaded, then the content. */
function LoadingSwitcher({ loaded, children, message, color }) {
	if (loaded) return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children });
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "loading-switcher",
		"aria-busy": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "loading-switcher-square",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "loading-switcher-column",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(spin_loading_default, {
					color: color ?? "default",
					style: { "--size": "20px" },
					"aria-label": "加载中"
				}), message ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "loading-switcher-message",
					style: {
						...AppStyles.body,
						color,
						marginTop: 10
					},
					children: message
				}) : null]
			})
		})
	});
}
export { LoadingSwitcher as t };
