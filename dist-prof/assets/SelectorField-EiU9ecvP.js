/*
 * Draws a value and an icon as one button in the primary colour; it holds no state, so the caller
 * passes the value and reacts to onTap.
 */
import { ct as AppStyles, nt as AppIcon, st as require_jsx_runtime, ut as labelStyle } from "./index-CopKup2H.js";
// src/ui/forms/SelectorField.tsx
var import_jsx_runtime = require_jsx_runtime();
function SelectorField({ value, onTap }) {
	// The explicit type keeps a tap from submitting a surrounding form.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "selector-field",
		onClick: onTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "selector-field-value",
			style: labelStyle(AppStyles.body, AppStyles.primary),
			children: value
		}), /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
			code: 63733,
			size: 20,
			color: AppStyles.primary
		})]
	});
}
export { SelectorField as t };
