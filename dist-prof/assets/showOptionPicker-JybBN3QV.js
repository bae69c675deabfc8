import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { Tt as require_react, Y as PrimaryButton, ct as AppStyles, p as openPageOverlay, st as require_jsx_runtime } from "./index-CopKup2H.js";
import { t as picker_view_default } from "./picker-view-0gn8Tyxd.js";
import { t as AppListTile } from "./AppListTile-ubscK3ZE.js";
import { n as BottomSheetPanel, t as BottomSheet } from "./showAppBottomSheet-H6N4I4uq.js";
/* empty css                 */
// src/ui/pickers/showOptionPicker.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function sameCode(a, b) {
	if (a === b) return true;
	const primitive = (v) => typeof v === "string" || typeof v === "number";
	return primitive(a) && primitive(b) && String(a) === String(b);
}
/** Where the wheel starts: the first option holding the current value, else the first option. */
function optionStartIndex(options, current) {
	if (current == null) return 0;
	const index = options.findIndex((o) => sameCode(o.value, current));
	return index < 0 ? 0 : index;
}
function OptionWheelSheet({ options, startIndex, onConfirm, onDismiss }) {
	const [index, setIndex] = import_react.useState(startIndex);
	const column = options.map((o, i) => ({
		value: String(i),
		label: o.label
	}));
	return /* @__PURE__ */ import_jsx_runtime.jsx(BottomSheet, {
		scrollControlled: false,
		onDismiss,
		className: "option-picker",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(BottomSheetPanel, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(AppListTile, {
			title: "请选择",
			trailing: /* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
				label: "确认",
				padding: {
					horizontal: 20,
					vertical: 8
				},
				onClick: () => onConfirm(options[index])
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(picker_view_default, {
			className: "option-picker-wheel",
			columns: [column],
			value: [String(index)],
			renderLabel: (item) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					...AppStyles.title,
					color: AppStyles.textDark
				},
				children: item.label
			}),
			onChange: (value) => {
				const next = Number(value[0]);
				if (Number.isInteger(next)) setIndex(next);
			}
		})] })
	});
}
/**
* Lets the user choose one option on a wheel in the app's bottom sheet. `onSelected` runs only when
* the user confirms; the promise settles when the sheet closes, with the chosen option or nothing.
*/
function showOptionPicker(current, onSelected, options) {
	return openPageOverlay((close) => /* @__PURE__ */ import_jsx_runtime.jsx(OptionWheelSheet, {
		options,
		startIndex: optionStartIndex(options, current),
		onConfirm: (option) => close(option),
		onDismiss: () => close()
	}), "sheet").result.then((option) => {
		if (option !== void 0) onSelected?.(option);
		return option;
	});
}
export { showOptionPicker as n, optionStartIndex as t };
