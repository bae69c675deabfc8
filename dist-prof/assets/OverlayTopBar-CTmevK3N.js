import { ct as AppStyles, nt as AppIcon, r as AppTopBar, st as require_jsx_runtime } from "./index-CopKup2H.js";
// src/ui/dialogs/OverlayTopBar.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* The app's top bar for a full-screen overlay: it is not a page of the stack, so the leading
* control closes the overlay instead of popping a page.
*/
function OverlayTopBar({ title, action, leadingIcon, leadingLabel, onLeading }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "overlay-top-bar",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(AppTopBar, {
			title,
			action
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "icon-button overlay-top-bar-leading",
			"aria-label": leadingLabel,
			onClick: onLeading,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
				code: leadingIcon,
				size: 28,
				color: AppStyles.textDark
			})
		})]
	});
}
export { OverlayTopBar as t };
