import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { J as OutlineActionButton, N as dictOptions, P as lookupDictLabel, Tt as require_react, Y as PrimaryButton, _t as navigator, ct as AppStyles, nt as AppIcon, st as require_jsx_runtime } from "./index-CopKup2H.js";
import { t as popup_default } from "./popup-BpDYSMi3.js";
import { t as FormSection } from "./FormSection-B7usrAjp.js";
import { t as FormTextField } from "./FormTextField-V5BcyBPL.js";
import { n as ContentCard } from "./layout-DjmSqIVF.js";
/* empty css               */
import { t as SelectorField } from "./SelectorField-EiU9ecvP.js";
import { n as showOptionPicker } from "./showOptionPicker-JybBN3QV.js";
// src/ui/lists/FilterButton.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The filter icon of a list's top bar, and under it "已筛选" while a filter value is set. */
function FilterButton({ filtered, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "icon-button filter-button",
		"aria-label": "筛选",
		onClick: onTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
			code: filtered ? 983335 : 62283,
			size: 24,
			color: filtered ? AppStyles.primary : void 0
		}), filtered ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				...AppStyles.tiny,
				fontWeight: 400,
				color: AppStyles.primary,
				lineHeight: 1
			},
			children: "已筛选"
		}) : null]
	});
}
// src/ui/lists/listFilterDrawer.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/ui/lists/ListFilterDrawer.tsx
/**
* The filter sheet of a list: a name search, one dictionary picker per row, "重置" and "筛选".
* There is no option that empties a row again; only "重置" does.
*/
function ListFilterDrawer({ title, values, rows, onKeywordChange, onPick, onReset, onApply }) {
	const formRows = rows.map((row) => ({
		label: row.label,
		key: row.key,
		field: /* @__PURE__ */ import_jsx_runtime.jsx(SelectorField, {
			value: lookupDictLabel(row.dict, values[row.key] ?? "", "未选择"),
			onTap: () => void showOptionPicker(values[row.key] ?? "", (option) => onPick(row.key, String(option.value)), dictOptions(row.dict))
		})
	}));
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "list-filter-drawer",
		style: { background: AppStyles.pageBackground },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("header", {
			className: "list-filter-drawer-bar",
			style: { background: AppStyles.white },
			children: /* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				style: {
					...AppStyles.title,
					color: AppStyles.textDark,
					margin: 0
				},
				children: title
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "list-filter-drawer-body",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, { children: /* @__PURE__ */ import_jsx_runtime.jsx(FormTextField, {
					value: values.keyword ?? "",
					onChange: onKeywordChange,
					hint: "搜索客户名称",
					label: "搜索客户名称"
				}) }),
				/* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, { children: /* @__PURE__ */ import_jsx_runtime.jsx(FormSection, {
					rows: formRows,
					labelWidth: 68
				}) }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "list-filter-drawer-buttons",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(OutlineActionButton, {
						label: "重置",
						onClick: onReset
					}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "list-filter-drawer-apply",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
							label: "筛选",
							color: AppStyles.success,
							onClick: onApply
						})
					})]
				})
			]
		})]
	});
}
/** A drawer from the end side, three quarters of the width; back closes it before the page. */
function EndDrawer({ visible, onClose, children }) {
	import_react.useEffect(() => {
		if (!visible) return void 0;
		return navigator.addBackInterceptor(() => {
			onClose();
			return true;
		});
	}, [visible, onClose]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(popup_default, {
		visible,
		position: "right",
		getContainer: null,
		onMaskClick: onClose,
		bodyStyle: { width: "75%" },
		children
	});
}
export { ListFilterDrawer as n, FilterButton as r, EndDrawer as t };
