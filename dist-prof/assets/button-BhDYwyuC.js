/*
 * Renders a native button whose loading state can follow the promise returned by its click
 * handler. Caller props are merged with the defaults, then loading and disabled are derived on
 * each render and drive the class names, the native attribute and the content. With loading set to
 * "auto", a click flips the inner state around the awaited promise.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { Tt as require_react } from "./index-CopKup2H.js";
import { t as __awaiter } from "./tslib.es6-DT47nOiP.js";
import { i as require_classnames, n as mergeProps, r as withNativeProps } from "./with-default-props-D-jNoyCU.js";
import { t as dot_loading_default } from "./dot-loading-CY9_G9Ri.js";
import { n as isPromise } from "./validate-HD9cJUhu.js";
// node_modules/antd-mobile/es/components/button/button.js
var import_react = /* @__PURE__ */ __toESM(require_react());
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
var classPrefix = `adm-button`;
var defaultProps = {
	color: "default",
	fill: "solid",
	block: false,
	loading: false,
	loadingIcon: import_react.createElement(dot_loading_default, { color: "currentColor" }),
	type: "button",
	shape: "default",
	size: "middle"
};
// node_modules/antd-mobile/es/components/button/index.js
var button_default = import_react.forwardRef((p, ref) => {
	const props = mergeProps(defaultProps, p);
	const [innerLoading, setInnerLoading] = import_react.useState(false);
	const nativeButtonRef = import_react.useRef(null);
	// Any value other than "auto" is used as is; innerLoading still changes then, but has no
	// visible effect.
	const loading = props.loading === "auto" ? innerLoading : props.loading;
	// Loading also disables the button, which blocks further clicks while an "auto" promise is
	// pending.
	const disabled = props.disabled || loading;
	// The getter reads the ref on access, because it is null until the button mounts.
	import_react.useImperativeHandle(ref, () => ({ get nativeElement() {
		return nativeButtonRef.current;
	} }));
	const handleClick = (e) => __awaiter(void 0, void 0, void 0, function* () {
		if (!props.onClick) return;
		const promise = props.onClick(e);
		if (isPromise(promise)) try {
			setInnerLoading(true);
			yield promise;
			setInnerLoading(false);
		} catch (e) {
			// Without this reset a rejected promise would leave an "auto" button disabled; the
			// rethrow then keeps the failure visible as a rejection of handleClick's own promise.
			setInnerLoading(false);
			throw e;
		}
	});
	return withNativeProps(props, import_react.createElement("button", {
		ref: nativeButtonRef,
		type: props.type,
		form: props.form,
		onClick: handleClick,
		className: (0, import_classnames.default)(classPrefix, {
			[`${classPrefix}-${props.color}`]: props.color,
			[`${classPrefix}-block`]: props.block,
			[`${classPrefix}-disabled`]: disabled,
			[`${classPrefix}-fill-outline`]: props.fill === "outline",
			[`${classPrefix}-fill-none`]: props.fill === "none",
			[`${classPrefix}-mini`]: props.size === "mini",
			[`${classPrefix}-small`]: props.size === "small",
			[`${classPrefix}-large`]: props.size === "large",
			[`${classPrefix}-loading`]: loading
		}, `${classPrefix}-shape-${props.shape}`),
		disabled,
		onMouseDown: props.onMouseDown,
		onMouseUp: props.onMouseUp,
		onTouchStart: props.onTouchStart,
		onTouchEnd: props.onTouchEnd
	}, loading ? import_react.createElement("div", { className: `${classPrefix}-loading-wrapper` }, props.loadingIcon, props.loadingText) : import_react.createElement("span", null, props.children)));
});
export { button_default as t };
