/*
 * Draws a small inline SVG loading indicator: three squares that bob up and down in turn, without
 * end. Props are merged over the defaults, the colour is set on the wrapping div, and the squares
 * inherit it through currentColor. SVG animation drives the motion, so no React state or timer is
 * involved.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { Tt as require_react } from "./index-CopKup2H.js";
import { i as require_classnames, n as mergeProps, r as withNativeProps } from "./with-default-props-D-jNoyCU.js";
// node_modules/antd-mobile/es/components/dot-loading/dot-loading.js
var import_react = /* @__PURE__ */ __toESM(require_react());
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
var classPrefix = `adm-dot-loading`;
/**
 * A colour not listed here is used as the CSS value itself: "primary" becomes
 * var(--adm-color-primary), while "#f00" stays "#f00".
 */
var colorRecord = {
	default: "var(--adm-color-weak)",
	primary: "var(--adm-color-primary)",
	white: "var(--adm-color-white)"
};
var defaultProps = { color: "default" };
// node_modules/antd-mobile/es/components/dot-loading/index.js
var dot_loading_default = import_react.memo((p) => {
	var _a;
	const props = mergeProps(defaultProps, p);
	// The squares sit at x = 20, 46 and 72 and begin at 0, 0.2 and 0.4 s, which turns their
	// identical motion into a wave.
	return withNativeProps(props, import_react.createElement("div", {
		style: { color: (_a = colorRecord[props.color]) !== null && _a !== void 0 ? _a : props.color },
		className: (0, import_classnames.default)("adm-loading", classPrefix)
	}, import_react.createElement("svg", {
		height: "1em",
		viewBox: "0 0 100 40",
		style: { verticalAlign: "-0.125em" }
	}, import_react.createElement("g", {
		stroke: "none",
		strokeWidth: "1",
		fill: "none",
		fillRule: "evenodd"
	}, import_react.createElement("g", { transform: "translate(-100.000000, -71.000000)" }, import_react.createElement("g", { transform: "translate(95.000000, 71.000000)" }, import_react.createElement("g", { transform: "translate(5.000000, 0.000000)" }, [
		0,
		1,
		2
	].map((i) => import_react.createElement("rect", {
		key: i,
		fill: "currentColor",
		x: 20 + i * 26,
		y: "16",
		width: "8",
		height: "8",
		rx: "2"
	}, import_react.createElement("animate", {
		attributeName: "y",
		from: "16",
		to: "16",
		dur: "2s",
		begin: `${i * .2}s`,
		repeatCount: "indefinite",
		values: "16; 6; 26; 16; 16",
		keyTimes: "0; 0.1; 0.3; 0.4; 1"
	}))))))))));
});
export { dot_loading_default as t };
