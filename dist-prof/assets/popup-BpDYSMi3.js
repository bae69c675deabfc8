/*
 * Draws a panel that slides in from an edge of the screen, usually over a dimming mask, and
 * exports it with a helper that keeps chosen events from leaving a React element. The visible prop
 * drives two springs, one for the panel and one for the mask; each has an active state that turns
 * on as it opens and turns off once the spring rests, so the content stays displayed while it
 * animates out. Touch scrolling behind the panel is held back by document listeners, and a
 * module-wide count keeps the body class in place until the last lock is released. The finished
 * node is portaled into a container when one is given.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { i as require_classnames, n as mergeProps, r as withNativeProps } from "./with-default-props-D-jNoyCU.js";
import { Ct as require_react_dom, Et as canUseDom, Tt as require_react } from "./index-CopKup2H.js";
import { a as useConfig, i as useIsomorphicLayoutEffect, r as getScrollParent, t as useDrag } from "./use-gesture-react.esm-CSlIRLVi.js";
import { n as supportsPassive, t as ShouldRender } from "./should-render-48tnXpC0.js";
import { n as useSpring, t as animated } from "./react-spring-web.esm-RTpk9K0k.js";
// node_modules/antd-mobile/es/components/popup/popup.css
var import_react = /* @__PURE__ */ __toESM(require_react());
// node_modules/ahooks/es/useUnmountedRef/index.js
var useUnmountedRef = () => {
	// A ref, not state, so that a late callback such as a spring's onRest reads the current value
	// without causing a render.
	const unmountedRef = import_react.useRef(false);
	import_react.useEffect(() => {
		// Set again on mount because React may run the cleanup and then the effect once more on
		// the same instance; without this the ref would stay true.
		unmountedRef.current = false;
		return () => {
			unmountedRef.current = true;
		};
	}, []);
	return unmountedRef;
};
// node_modules/antd-mobile/es/utils/use-touch.js
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
/**
 * Pixels a finger must travel along one axis before the gesture gets a direction. The comparison
 * is strict, so exactly 10 is not enough.
 */
var MIN_DISTANCE = 10;
/**
 * Expects absolute offsets. Offsets (12, 5) give "horizontal", (8, 3) give "" because neither
 * passes the minimum, and a tie such as (15, 15) also gives "".
 */
function getDirection(x, y) {
	if (x > y && x > MIN_DISTANCE) return "horizontal";
	if (y > x && y > MIN_DISTANCE) return "vertical";
	return "";
}
/**
 * Tracks one finger in refs, so touch events cause no renders. The functions are new on each
 * render but work on the same refs. start must run before move, since move measures from the point
 * that start stores.
 */
function useTouch() {
	const startX = import_react.useRef(0);
	const startY = import_react.useRef(0);
	const deltaX = import_react.useRef(0);
	const deltaY = import_react.useRef(0);
	const offsetX = import_react.useRef(0);
	const offsetY = import_react.useRef(0);
	const direction = import_react.useRef("");
	const isVertical = () => direction.current === "vertical";
	const isHorizontal = () => direction.current === "horizontal";
	const reset = () => {
		deltaX.current = 0;
		deltaY.current = 0;
		offsetX.current = 0;
		offsetY.current = 0;
		direction.current = "";
	};
	const start = (event) => {
		// Clears the direction of the last gesture; move sets it when it is empty, so an old one
		// would stick.
		reset();
		startX.current = event.touches[0].clientX;
		startY.current = event.touches[0].clientY;
	};
	const move = (event) => {
		const touch = event.touches[0];
		// A finger past the left edge of the viewport reports a negative clientX and counts as no
		// horizontal movement.
		deltaX.current = touch.clientX < 0 ? 0 : touch.clientX - startX.current;
		deltaY.current = touch.clientY - startY.current;
		offsetX.current = Math.abs(deltaX.current);
		offsetY.current = Math.abs(deltaY.current);
		// The first direction found holds for the rest of the gesture, even if the finger turns
		// later.
		if (!direction.current) direction.current = getDirection(offsetX.current, offsetY.current);
	};
	return {
		move,
		start,
		reset,
		startX,
		startY,
		deltaX,
		deltaY,
		offsetX,
		offsetY,
		direction,
		isVertical,
		isHorizontal
	};
}
// node_modules/antd-mobile/es/utils/use-lock-scroll.js
var totalLockCount = 0;
var BODY_LOCK_CLASS = "adm-overflow-hidden";
/**
 * Walks up from the parent, so el itself is not a candidate. It compares heights alone and does
 * not look at the overflow style. Gives null for a missing el or when no ancestor overflows.
 */
function getScrollableElement(el) {
	let current = el === null || el === void 0 ? void 0 : el.parentElement;
	while (current) {
		if (current.clientHeight < current.scrollHeight) return current;
		current = current.parentElement;
	}
	return null;
}
/**
 * Blocks touch scrolling that would move the page behind rootRef. shouldLock is falsy for no lock,
 * "strict" to also stop touches whose nearest overflowing ancestor is the page itself, or another
 * truthy value for the plain lock.
 */
function useLockScroll(rootRef, shouldLock) {
	const touch = useTouch();
	const onTouchMove = (event) => {
		touch.move(event);
		// Two bits name the way the finger goes: "10" is downward, which scrolls content back to
		// its top, and "01" is upward or level.
		const direction = touch.deltaY.current > 0 ? "10" : "01";
		const el = getScrollParent(event.target, rootRef.current);
		if (!el) return;
		if (shouldLock === "strict") {
			const scrollableParent = getScrollableElement(event.target);
			if (scrollableParent === document.body || scrollableParent === document.documentElement) {
				event.preventDefault();
				return;
			}
		}
		const { scrollHeight, offsetHeight, scrollTop } = el;
		const { height } = el.getBoundingClientRect();
		// Same bits as direction, now saying which ways the element can still scroll. "11" means
		// somewhere in the middle, where nothing is blocked.
		let status = "11";
		// At the top, "00" means there is nothing to scroll and "01" means that just moving
		// further down the content is possible.
		if (scrollTop === 0) status = offsetHeight >= scrollHeight ? "00" : "01";
		else if (scrollHeight <= Math.round(height + scrollTop)) status = "10";
		// Blocks a vertical move the element cannot follow. At the top with the finger going down,
		// "01" and "10" give 1 & 2 = 0, so it is blocked; with the finger going up, 1 & 1 = 1 lets
		// it through.
		if (status !== "11" && touch.isVertical() && !(parseInt(status, 2) & parseInt(direction, 2))) {
			// A touchmove that belongs to a scroll already under way is not cancelable, and
			// calling preventDefault on it would have no effect.
			if (event.cancelable && supportsPassive) event.preventDefault();
		}
	};
	const lock = () => {
		document.addEventListener("touchstart", touch.start);
		// Browsers may treat touchmove listeners on the document as passive, where preventDefault
		// is ignored, so passive is switched off explicitly.
		document.addEventListener("touchmove", onTouchMove, supportsPassive ? { passive: false } : false);
		// Several locks can be held at once. The first adds the class and the last one released
		// removes it, so closing one popup does not free the page under another.
		if (!totalLockCount) document.body.classList.add(BODY_LOCK_CLASS);
		totalLockCount++;
	};
	const unlock = () => {
		if (totalLockCount) {
			document.removeEventListener("touchstart", touch.start);
			document.removeEventListener("touchmove", onTouchMove);
			totalLockCount--;
			if (!totalLockCount) document.body.classList.remove(BODY_LOCK_CLASS);
		}
	};
	import_react.useEffect(() => {
		if (shouldLock) {
			lock();
			// The cleanup closes over the unlock of the same render as lock, so the listeners it
			// removes are the very functions that were added, although each render makes new ones.
			return () => {
				unlock();
			};
		}
	}, [shouldLock]);
}
// node_modules/antd-mobile/es/utils/get-container.js
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom());
/**
 * Takes an element or a function that returns one; an empty result falls back to the body.
 */
function resolveContainer(getContainer) {
	return (typeof getContainer === "function" ? getContainer() : getContainer) || document.body;
}
// node_modules/antd-mobile/es/utils/render-to-container.js
function renderToContainer(getContainer, node) {
	// Without a DOM, or with a null getContainer, the node is rendered in place instead of through
	// a portal.
	if (canUseDom && getContainer) {
		const container = resolveContainer(getContainer);
		return import_react_dom.createPortal(node, container);
	}
	return node;
}
// node_modules/antd-mobile/es/utils/with-stop-propagation.js
var eventToPropRecord = {
	"click": "onClick",
	"touchstart": "onTouchStart"
};
/**
 * Clones the element with wrapped handlers for the listed events, which must be keys of the record
 * above. An event with no handler of its own is still stopped.
 */
function withStopPropagation(events, element) {
	const props = Object.assign({}, element.props);
	for (const key of events) {
		const prop = eventToPropRecord[key];
		props[prop] = function(e) {
			var _a, _b;
			e.stopPropagation();
			// Also stops the other native listeners on the node where React is handling the event,
			// which the call above does not reach.
			e.nativeEvent.stopImmediatePropagation();
			// Reads the handler from the original element; props already holds this wrapper, so
			// calling it from there would recurse.
			(_b = (_a = element.props)[prop]) === null || _b === void 0 || _b.call(_a, e);
		};
	}
	return import_react.cloneElement(element, props);
}
// node_modules/antd-mobile/es/components/mask/mask.js
var classPrefix$1 = `adm-mask`;
var opacityRecord = {
	default: .55,
	thin: .35,
	thick: .75
};
var colorRecord = {
	black: "0, 0, 0",
	white: "255, 255, 255"
};
var defaultProps$1 = {
	visible: true,
	destroyOnClose: false,
	forceRender: false,
	color: "black",
	opacity: "default",
	disableBodyScroll: true,
	getContainer: null,
	stopPropagation: ["click"]
};
var Mask = (p) => {
	const props = mergeProps(defaultProps$1, p);
	const { locale } = useConfig();
	const ref = import_react.useRef(null);
	useLockScroll(ref, props.visible && props.disableBodyScroll);
	const background = import_react.useMemo(() => {
		var _a;
		// A preset name is looked up and a number passes through. "thin" with "black" ends up as
		// rgba(0, 0, 0, 0.35).
		const opacity = (_a = opacityRecord[props.opacity]) !== null && _a !== void 0 ? _a : props.opacity;
		const rgb = colorRecord[props.color];
		// A color outside the record is used as it is, and the opacity setting then has no part in
		// the background.
		return rgb ? `rgba(${rgb}, ${opacity})` : props.color;
	}, [props.color, props.opacity]);
	// Follows visible with a delay on closing, so the mask is not set to display none until its
	// fade has finished.
	const [active, setActive] = import_react.useState(props.visible);
	const unmountedRef = useUnmountedRef();
	const { opacity } = useSpring({
		opacity: props.visible ? 1 : 0,
		config: {
			precision: .01,
			mass: 1,
			tension: 250,
			friction: 30,
			clamp: true
		},
		onStart: () => {
			setActive(true);
		},
		onRest: () => {
			var _a, _b;
			// The spring can come to rest after the component has gone; neither state nor
			// callbacks are touched then.
			if (unmountedRef.current) return;
			setActive(props.visible);
			if (props.visible) (_a = props.afterShow) === null || _a === void 0 || _a.call(props);
			else (_b = props.afterClose) === null || _b === void 0 || _b.call(props);
		}
	});
	const node = withStopPropagation(props.stopPropagation, withNativeProps(props, import_react.createElement(animated.div, {
		className: classPrefix$1,
		ref,
		"aria-hidden": true,
		style: Object.assign(Object.assign({}, props.style), {
			background,
			opacity,
			display: active ? void 0 : "none"
		}),
		onClick: (e) => {
			var _a;
			// Clicks on children bubble here with another target and are ignored. That also keeps
			// the aria button, which calls onMaskClick itself, from triggering it twice.
			if (e.target === e.currentTarget) (_a = props.onMaskClick) === null || _a === void 0 || _a.call(props, e);
		}
	}, props.onMaskClick && import_react.createElement("div", {
		className: `${classPrefix$1}-aria-button`,
		role: "button",
		"aria-label": locale.Mask.name,
		onClick: props.onMaskClick
	}), import_react.createElement("div", { className: `${classPrefix$1}-content` }, props.children))));
	return import_react.createElement(ShouldRender, {
		active,
		forceRender: props.forceRender,
		destroyOnClose: props.destroyOnClose
	}, renderToContainer(props.getContainer, node));
};
// node_modules/antd-mobile/es/components/mask/index.js
var mask_default = Mask;
// node_modules/antd-mobile-icons/es/CloseOutline.js
function CloseOutline(props) {
	// Caller props come after the defaults and can replace the size, while style and className are
	// merged in last so that the alignment and the base class are kept.
	return /*#__PURE__*/ import_react.createElement("svg", Object.assign({
		width: "1em",
		height: "1em",
		viewBox: "0 0 48 48",
		xmlns: "http://www.w3.org/2000/svg",
		xmlnsXlink: "http://www.w3.org/1999/xlink"
	}, props, {
		style: Object.assign({ verticalAlign: "-0.125em" }, props.style),
		className: ["antd-mobile-icon", props.className].filter(Boolean).join(" ")
	}), /*#__PURE__*/ import_react.createElement("g", {
		id: "CloseOutline-CloseOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "CloseOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "CloseOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M10.6085104,8.11754663 L24.1768397,21.8195031 L24.1768397,21.8195031 L37.7443031,8.1175556 C37.8194278,8.04168616 37.9217669,7.999 38.0285372,7.999 L41.1040268,7.999 C41.3249407,7.999 41.5040268,8.1780861 41.5040268,8.399 C41.5040268,8.50440471 41.4624226,8.60554929 41.3882578,8.68044752 L26.2773302,23.9408235 L26.2773302,23.9408235 L41.5021975,39.3175645 C41.65763,39.4745475 41.6563731,39.7278104 41.4993901,39.8832429 C41.4244929,39.9574004 41.3233534,39.999 41.2179546,39.999 L38.1434012,39.999 C38.0366291,39.999 37.9342885,39.9563124 37.8591634,39.8804408 L24.1768397,26.0621438 L24.1768397,26.0621438 L10.4936501,39.8804497 C10.4185257,39.9563159 10.3161889,39.999 10.2094212,39.999 L7.13584526,39.999 C6.91493136,39.999 6.73584526,39.8199139 6.73584526,39.599 C6.73584526,39.4936017 6.77744443,39.3924627 6.85160121,39.3175656 L22.0763492,23.9408235 L22.0763492,23.9408235 L6.96554081,8.68044639 C6.81010226,8.52346929 6.81134951,8.27020637 6.9683266,8.11476782 C7.04322474,8.04060377 7.14436883,7.999 7.24977299,7.999 L10.3242852,7.999 C10.4310511,7.999 10.5333863,8.04168267 10.6085104,8.11754663 Z",
		id: "CloseOutline-路径",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile/es/components/popup/popup-base-props.js
var defaultPopupBaseProps = {
	closeOnMaskClick: false,
	closeIcon: import_react.createElement(CloseOutline, null),
	destroyOnClose: false,
	disableBodyScroll: true,
	forceRender: false,
	// A function, so document.body is read when the popup renders and not while the module loads.
	getContainer: () => document.body,
	mask: true,
	showCloseButton: false,
	stopPropagation: ["click"],
	visible: false
};
// node_modules/antd-mobile/es/utils/use-inner-visible.js
function useInnerVisible(outerVisible) {
	// The copy is updated in a layout effect, so it trails a change of outerVisible by one render.
	// The initial value has no such delay.
	const [innerVisible, setInnerVisible] = import_react.useState(outerVisible);
	useIsomorphicLayoutEffect(() => {
		setInnerVisible(outerVisible);
	}, [outerVisible]);
	return innerVisible;
}
// node_modules/antd-mobile/es/components/popup/popup.js
var classPrefix = `adm-popup`;
var defaultProps = Object.assign(Object.assign({}, defaultPopupBaseProps), {
	closeOnSwipe: false,
	position: "bottom"
});
/**
 * The panel's spring, its scroll lock and the mask all follow the visible prop, but at different
 * moments: the mask starts to fade as soon as visible drops, while the lock and the display last
 * until the slide ends.
 */
var Popup = (p) => {
	const { locale, popup: componentConfig = {} } = useConfig();
	// Sources go from weakest to strongest: built-in defaults, app-wide popup settings, then the
	// caller's props.
	const props = mergeProps(defaultProps, componentConfig, p);
	const bodyCls = (0, import_classnames.default)(`${classPrefix}-body`, props.bodyClassName, `${classPrefix}-body-position-${props.position}`);
	const [active, setActive] = import_react.useState(props.visible);
	const ref = import_react.useRef(null);
	// Depends on active, not visible, so the page stays locked through the closing slide.
	useLockScroll(ref, props.disableBodyScroll && active ? "strict" : false);
	// Turns the display on before the browser paints, so the opening slide can be seen.
	useIsomorphicLayoutEffect(() => {
		if (props.visible) setActive(true);
	}, [props.visible]);
	const unmountedRef = useUnmountedRef();
	// How far the panel is pushed out, in percent of its own size: 0 is fully open and 100 is just
	// out of view. Pointer events on the panel stay off until the value is exactly 0.
	const { percent } = useSpring({
		percent: props.visible ? 0 : 100,
		config: {
			precision: .1,
			mass: .4,
			tension: 300,
			friction: 30
		},
		onRest: () => {
			var _a, _b;
			if (unmountedRef.current) return;
			setActive(props.visible);
			if (props.visible) (_a = props.afterShow) === null || _a === void 0 || _a.call(props);
			else (_b = props.afterClose) === null || _b === void 0 || _b.call(props);
		}
	});
	const bind = useDrag(({ swipe: [, swipeY] }) => {
		var _a;
		if (!props.closeOnSwipe) return;
		// swipeY is 1 for a downward swipe and -1 for an upward one, so a swipe closes the panel
		// when it goes towards the panel's own edge.
		if (swipeY === 1 && props.position === "bottom" || swipeY === -1 && props.position === "top") (_a = props.onClose) === null || _a === void 0 || _a.call(props);
	}, {
		axis: "y",
		enabled: ["top", "bottom"].includes(props.position)
	});
	const maskVisible = useInnerVisible(active && props.visible);
	// The mask is created with its own scroll lock off, because the popup already holds one for
	// both.
	const node = withStopPropagation(props.stopPropagation, withNativeProps(props, import_react.createElement("div", Object.assign({
		className: classPrefix,
		onClick: props.onClick,
		style: {
			display: active ? void 0 : "none",
			touchAction: ["top", "bottom"].includes(props.position) ? "none" : "auto"
		}
	}, bind()), props.mask && import_react.createElement(mask_default, {
		visible: maskVisible,
		forceRender: props.forceRender,
		destroyOnClose: props.destroyOnClose,
		onMaskClick: (e) => {
			var _a, _b;
			(_a = props.onMaskClick) === null || _a === void 0 || _a.call(props, e);
			if (props.closeOnMaskClick) (_b = props.onClose) === null || _b === void 0 || _b.call(props);
		},
		className: props.maskClassName,
		style: props.maskStyle,
		disableBodyScroll: false,
		stopPropagation: props.stopPropagation
	}), import_react.createElement(animated.div, {
		className: bodyCls,
		style: Object.assign(Object.assign({}, props.bodyStyle), {
			pointerEvents: percent.to((v) => v === 0 ? "unset" : "none"),
			transform: percent.to((v) => {
				// At the start of opening, v is 100 and a bottom panel sits at translate(0, 100%),
				// just below its resting place.
				if (props.position === "bottom") return `translate(0, ${v}%)`;
				if (props.position === "top") return `translate(0, -${v}%)`;
				if (props.position === "left") return `translate(-${v}%, 0)`;
				if (props.position === "right") return `translate(${v}%, 0)`;
				return "none";
			})
		}),
		ref
	}, props.showCloseButton && import_react.createElement("a", {
		className: (0, import_classnames.default)(`${classPrefix}-close-icon`, "adm-plain-anchor"),
		onClick: () => {
			var _a;
			(_a = props.onClose) === null || _a === void 0 || _a.call(props);
		},
		role: "button",
		"aria-label": locale.common.close
	}, props.closeIcon), props.children))));
	return import_react.createElement(ShouldRender, {
		active,
		forceRender: props.forceRender,
		destroyOnClose: props.destroyOnClose
	}, renderToContainer(props.getContainer, node));
};
// node_modules/antd-mobile/es/components/popup/index.js
var popup_default = Popup;
export { withStopPropagation as n, popup_default as t };
