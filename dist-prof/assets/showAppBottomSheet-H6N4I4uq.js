import { ct as AppStyles, p as openPageOverlay, st as require_jsx_runtime } from "./index-CopKup2H.js";
import { t as popup_default } from "./popup-BpDYSMi3.js";
import { t as useKeyboardInset } from "./useKeyboardInset-BiJ74PW_.js";
// src/ui/dialogs/showAppBottomSheet.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The modal sheet with a see-through frame: its content draws its own panel. */
function BottomSheet({ scrollControlled, onDismiss, children, className }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(popup_default, {
		visible: true,
		position: "bottom",
		getContainer: null,
		className: [
			"app-bottom-sheet",
			scrollControlled ? "app-bottom-sheet-tall" : "",
			className ?? ""
		].join(" "),
		onMaskClick: onDismiss,
		bodyStyle: { background: "transparent" },
		children
	});
}
/** The white panel of `showAppBottomSheet`, lifted above the keyboard while it is open. */
function BottomSheetPanel({ children }) {
	const keyboard = useKeyboardInset();
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "app-bottom-sheet-panel",
		role: "dialog",
		style: {
			background: AppStyles.white,
			marginBottom: keyboard
		},
		children
	});
}
/**
* Slides a panel up from the bottom of the screen and returns at once with the sheet's handle;
* a tap outside or back closes it without a result.
*/
function showAppBottomSheet(content, options = {}) {
	const { scrollControlled = false } = options;
	return openPageOverlay((close) => /* @__PURE__ */ import_jsx_runtime.jsx(BottomSheet, {
		scrollControlled,
		onDismiss: () => close(),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(BottomSheetPanel, { children: typeof content === "function" ? content(close) : content })
	}), "sheet");
}
export { BottomSheetPanel as n, showAppBottomSheet as r, BottomSheet as t };
