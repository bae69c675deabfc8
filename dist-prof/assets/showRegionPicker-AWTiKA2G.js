import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { $ as showErrorToast, Tt as require_react, ct as AppStyles, p as openPageOverlay, rt as __vitePreload, st as require_jsx_runtime } from "./index-CopKup2H.js";
import { n as __rest } from "./tslib.es6-DT47nOiP.js";
import { t as picker_view_default } from "./picker-view-0gn8Tyxd.js";
import { t as BottomSheet } from "./showAppBottomSheet-H6N4I4uq.js";
// node_modules/antd-mobile/es/components/cascade-picker/cascade-picker-utils.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
function useColumnsFn(options) {
	const depth = import_react$1.useMemo(() => {
		let depth = 0;
		function traverse(options, currentDepth) {
			if (currentDepth > depth) depth = currentDepth;
			const nextDepth = currentDepth + 1;
			options.forEach((option) => {
				if (option.children) traverse(option.children, nextDepth);
			});
		}
		traverse(options, 1);
		return depth;
	}, [options]);
	return (selected) => {
		const columns = [];
		let currentOptions = options;
		let i = 0;
		while (true) {
			columns.push(currentOptions.map((option) => ({
				label: option.label,
				value: option.value
			})));
			const x = selected[i];
			const targetOptions = currentOptions.find((option) => option.value === x);
			if (!targetOptions || !targetOptions.children) break;
			currentOptions = targetOptions.children;
			i++;
		}
		while (i < depth - 1) {
			columns.push([]);
			i++;
		}
		return columns;
	};
}
// node_modules/antd-mobile/es/components/cascade-picker-view/cascade-picker-view.js
var CascadePickerView = (props) => {
	const { options } = props, pickerProps = __rest(props, ["options"]);
	const columnsFn = useColumnsFn(options);
	return import_react$1.createElement(picker_view_default, Object.assign({}, pickerProps, { columns: columnsFn }));
};
// node_modules/antd-mobile/es/components/cascade-picker-view/index.js
var cascade_picker_view_default = CascadePickerView;
// src/ui/pickers/region/RegionPickerSheet.tsx
var import_jsx_runtime = require_jsx_runtime();
function toOptions(nodes) {
	return nodes.map((n) => ({
		label: n.name,
		value: n.code,
		children: n.children.length > 0 ? toOptions(n.children) : void 0
	}));
}
/** Walks the tree along the wheels' codes; a level the wheels have not settled on yet is its first entry. */
function pickAlong(tree, path) {
	const province = tree.find((p) => p.code === path[0]) ?? tree[0];
	const city = province?.children.find((c) => c.code === path[1]) ?? province?.children[0];
	const area = city?.children.find((a) => a.code === path[2]) ?? city?.children[0];
	if (!province || !city || !area) return void 0;
	const part = (n) => ({
		code: n.code,
		name: n.name
	});
	return {
		province: part(province),
		city: part(city),
		area: part(area)
	};
}
/** The province, city and district wheels under a bar with "取消" and "确认". */
function RegionPickerSheet({ tree, startPath, onConfirm, onDismiss }) {
	const options = import_react.useMemo(() => toOptions(tree), [tree]);
	const [path, setPath] = import_react.useState(() => [...startPath]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(BottomSheet, {
		scrollControlled: false,
		onDismiss,
		className: "region-picker",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "region-picker-panel",
			role: "dialog",
			"aria-label": "选择地区",
			style: { background: AppStyles.white },
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "region-picker-bar",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "text-button",
					style: {
						...AppStyles.body,
						fontWeight: 400,
						color: AppStyles.textGrey
					},
					onClick: onDismiss,
					children: "取消"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "text-button",
					style: {
						...AppStyles.body,
						color: AppStyles.success
					},
					onClick: () => onConfirm(pickAlong(tree, path)),
					children: "确认"
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsx(cascade_picker_view_default, {
				className: "region-picker-wheels",
				options,
				value: path,
				onChange: (value) => setPath(value.map((v) => v == null ? null : String(v)))
			})]
		})
	});
}
function sixDigits(code) {
	return code.padEnd(6, "0");
}
function cityName(raw, province) {
	if (raw === "市辖区") return province;
	if (raw === "县") return `${province.replace(/市$/, "")}郊县`;
	return raw;
}
/** Turns the data set's nested divisions into the picker's tree with six-digit codes. */
function buildRegionTree(raw) {
	return raw.map((p) => ({
		code: sixDigits(p.code),
		name: p.name,
		children: (p.children ?? []).map((c) => ({
			code: sixDigits(c.code),
			name: cityName(c.name, p.name),
			children: (c.children ?? []).map((a) => ({
				code: sixDigits(a.code),
				name: a.name,
				children: []
			}))
		}))
	}));
}
var loading = null;
/**
* The province, city and district tree, loaded on first use: the data set is large, so only the
* picker asks for it and it never enters the first screen's bundle.
*/
function loadRegionTree() {
	loading ??= __vitePreload(() => import("./pca-code-BlfF73Y5.js").then((m) => buildRegionTree(m.default)), []).catch((error) => {
		loading = null;
		throw error;
	});
	return loading;
}
/**
* The codes the wheels start on for a region code of any level: a province starts on its first
* city and district, a city on its first district. A code the tree does not hold starts on the
* first province, so an unknown stored region never stops the picker from opening.
*/
function regionStartPath(tree, code) {
	const wanted = typeof code === "string" && /^\d{6}$/.test(code) ? code : "";
	const province = tree.find((p) => p.code.slice(0, 2) === wanted.slice(0, 2)) ?? tree[0];
	if (!province) return [];
	const city = province.children.find((c) => c.code.slice(0, 4) === wanted.slice(0, 4)) ?? province.children[0];
	const area = city?.children.find((a) => a.code === wanted) ?? city?.children[0];
	return [
		province.code,
		city?.code,
		area?.code
	].filter((c) => c !== void 0);
}
// src/ui/pickers/region/showRegionPicker.tsx
/**
* The province, city and district picker. Resolves with the confirmed region (names and six-digit
* codes) or nothing when the user leaves it; the region data loads on the first call.
*/
async function showRegionPicker(options = {}) {
	let tree;
	try {
		tree = await loadRegionTree();
	} catch {
		showErrorToast("地区数据加载失败，请稍后再试");
		return;
	}
	const startPath = regionStartPath(tree, options.startCode ?? "450000");
	return openPageOverlay((close) => /* @__PURE__ */ import_jsx_runtime.jsx(RegionPickerSheet, {
		tree,
		startPath,
		onConfirm: (pick) => close(pick),
		onDismiss: () => close()
	}), "sheet").result;
}
export { showRegionPicker as t };
