/*
 * Draws a strip of tabs with a sliding underline, edge masks and arrow-key movement, and wraps it
 * in the app's own styling. AppTabBar turns each label into a Tab keyed by its position and passes
 * the selected position down as activeKey. Tabs collects those children into panes on each render,
 * then measures the DOM and drives three springs: the underline, the scroll position and the mask
 * opacities. Resize and mutation observers repeat the measuring when the layout or the labels
 * change. Taps bubble up to AppTabBar, which works out the tapped position from the DOM and
 * reports it.
 */
import { i as __toESM, t as __commonJSMin } from "./rolldown-runtime-Bz_Li8zP.js";
import { Tt as require_react, ct as AppStyles, st as require_jsx_runtime } from "./index-CopKup2H.js";
import { i as useIsomorphicLayoutEffect } from "./use-gesture-react.esm-CSlIRLVi.js";
import { t as attachPropertiesToComponent } from "./attach-properties-to-component-IAj-X6xc.js";
import { i as require_classnames, n as mergeProps, r as withNativeProps } from "./with-default-props-D-jNoyCU.js";
import { t as createUpdateEffect } from "./createUpdateEffect-BzYTkM-H.js";
import { n as useMemoizedFn, t as usePropsValue } from "./use-props-value-BoTaPwIt.js";
import { t as bound } from "./bound-DIzG1_m4.js";
import { t as useThrottleFn } from "./useThrottleFn-ClcUVQj-.js";
import { t as ShouldRender } from "./should-render-48tnXpC0.js";
import { n as useSpring, t as animated } from "./react-spring-web.esm-RTpk9K0k.js";
// node_modules/antd-mobile/es/utils/use-isomorphic-update-layout-effect.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
var useIsomorphicUpdateLayoutEffect = createUpdateEffect(useIsomorphicLayoutEffect);
// node_modules/react-is/cjs/react-is.production.min.js
/**
* @license React
* react-is.production.min.js
*
* Copyright (c) Facebook, Inc. and its affiliates.
*
* This source code is licensed under the MIT license found in the
* LICENSE file in the root directory of this source tree.
*/
var require_react_is_production_min = /* @__PURE__ */ __commonJSMin(((exports) => {
	var b = Symbol.for("react.element");
	var c = Symbol.for("react.portal");
	var d = Symbol.for("react.fragment");
	var e = Symbol.for("react.strict_mode");
	var f = Symbol.for("react.profiler");
	var g = Symbol.for("react.provider");
	var h = Symbol.for("react.context");
	var k = Symbol.for("react.server_context");
	var l = Symbol.for("react.forward_ref");
	var m = Symbol.for("react.suspense");
	var n = Symbol.for("react.suspense_list");
	var p = Symbol.for("react.memo");
	var q = Symbol.for("react.lazy");
	// Classifies a React node by its symbol. For an element it returns the type when that is a
	// built-in such as a fragment, otherwise the symbol carried by the type (context, memo, lazy
	// and the like), and otherwise the plain element symbol. A fragment therefore gives d, while a
	// div gives b because a string type has no $$typeof. Values that are neither elements nor
	// portals give undefined.
	function v(a) {
		if ("object" === typeof a && null !== a) {
			var r = a.$$typeof;
			switch (r) {
				case b: switch (a = a.type, a) {
					case d:
					case f:
					case e:
					case m:
					case n: return a;
					default: switch (a = a && a.$$typeof, a) {
						case k:
						case h:
						case l:
						case q:
						case p:
						case g: return a;
						default: return r;
					}
				}
				case c: return r;
			}
		}
	}
	exports.isFragment = function(a) {
		return v(a) === d;
	};
}));
// node_modules/antd-mobile/es/utils/use-resize-effect.js
var import_react_is = (/* @__PURE__ */ __commonJSMin(((exports, module) => {
	module.exports = require_react_is_production_min();
})))();
/**
 * Runs effect with the target element whenever its size changes. ResizeObserver also reports once
 * when observation starts, so the effect gets a first run without a resize. In a browser without
 * it, the effect runs once on mount and later resizes go unnoticed.
 */
function useResizeEffect(effect, targetRef) {
	// The observer is set up once, since targetRef stays the same object between renders. A stable
	// wrapper that calls the latest effect keeps it from working with values of the first render.
	const fn = useMemoizedFn(effect);
	useIsomorphicLayoutEffect(() => {
		const target = targetRef.current;
		if (!target) return;
		if (window.ResizeObserver) {
			let animationFrame;
			const observer = new ResizeObserver(() => {
				// Waiting for the next frame keeps layout changes made by the effect out of the
				// observer's own delivery, which could otherwise raise a resize loop error.
				animationFrame = window.requestAnimationFrame(() => fn(target));
			});
			observer.observe(target);
			return () => {
				// Drops a frame that is still waiting, so the effect does not run on an element
				// that has been unmounted.
				window.cancelAnimationFrame(animationFrame);
				observer.disconnect();
			};
		} else fn(target);
	}, [targetRef]);
}
// node_modules/antd-mobile/es/utils/use-mutation-effect.js
function observe(element, options, callback) {
	// Without an element or MutationObserver support nothing is watched, and the caller still gets
	// a function it can use as effect cleanup.
	if (element && typeof MutationObserver !== "undefined") {
		let observer = new MutationObserver(() => {
			callback();
		});
		observer.observe(element, options);
		return () => {
			if (observer) {
				observer.disconnect();
				observer = null;
			}
		};
	}
	return () => {};
}
function useMutationEffect(effect, targetRef, options) {
	const fn = useMemoizedFn(effect);
	import_react$1.useEffect(() => {
		return observe(targetRef.current, options, fn);
	}, [targetRef]);
}
// node_modules/antd-mobile/es/utils/traverse-react-node.js
function traverseReactNode(children, fn) {
	// Counts across nested fragments, so fn sees one flat run of indexes: a, then a fragment
	// holding b and c, gives 0, 1, 2. React passes null for empty and boolean children, and those
	// use up an index as well.
	let i = 0;
	function handle(target) {
		import_react$1.Children.forEach(target, (child) => {
			if (!(0, import_react_is.isFragment)(child)) {
				fn(child, i);
				i += 1;
			} else handle(child.props.children);
		});
	}
	handle(children);
}
// node_modules/antd-mobile/es/components/tabs/tabs.js
var classPrefix = `adm-tabs`;
/**
 * Renders nothing itself; Tabs reads the element's key and props and builds the tab and its
 * content from them.
 */
var Tab = () => {
	return null;
};
var defaultProps = {
	activeLineMode: "auto",
	stretch: true,
	direction: "ltr"
};
var Tabs = (p) => {
	var _a;
	const props = mergeProps(defaultProps, p);
	const tabListContainerRef = import_react$1.useRef(null);
	const activeLineRef = import_react$1.useRef(null);
	const tabRefs = import_react$1.useRef({});
	// Rebuilt on each render together with panes, and maps a tab's key to its place in panes.
	const keyToIndexRecord = {};
	let firstActiveKey = null;
	const panes = [];
	const isRTL = props.direction === "rtl";
	traverseReactNode(props.children, (child, index) => {
		if (!import_react$1.isValidElement(child)) return;
		const key = child.key;
		// A child written without a key has null here and is left out, so a tab needs a key to
		// appear.
		if (typeof key !== "string") return;
		if (index === 0) firstActiveKey = key;
		// The place comes from panes and not from the child index, because skipped children would
		// leave holes and the underline would measure the wrong tab.
		const length = panes.push(child);
		keyToIndexRecord[key] = length - 1;
	});
	const [activeKey, setActiveKey] = usePropsValue({
		value: props.activeKey,
		defaultValue: (_a = props.defaultActiveKey) !== null && _a !== void 0 ? _a : firstActiveKey,
		onChange: (v) => {
			var _a;
			if (v === null) return;
			(_a = props.onChange) === null || _a === void 0 || _a.call(props, v);
		}
	});
	/** Save the keyboard click to make sure focus only trigger when by keyboard */
	const manuallyActiveRef = import_react$1.useRef(null);
	const [{ x, width }, inkApi] = useSpring(() => ({
		x: 0,
		width: 0,
		config: {
			tension: 300,
			clamp: true
		}
	}));
	const [{ scrollLeft }, scrollApi] = useSpring(() => ({
		scrollLeft: 0,
		config: {
			tension: 300,
			clamp: true
		}
	}));
	const [{ leftMaskOpacity, rightMaskOpacity }, maskApi] = useSpring(() => ({
		leftMaskOpacity: 0,
		rightMaskOpacity: 0,
		config: { clamp: true }
	}));
	// Moves the underline to the active tab and scrolls the strip to bring that tab towards the
	// middle. It reads live DOM sizes, so it must run after layout. immediate jumps without
	// animation; fromMutation marks calls caused by changed content.
	function animate(immediate = false, fromMutation = false) {
		const container = tabListContainerRef.current;
		if (!container) return;
		const activeIndex = keyToIndexRecord[activeKey];
		// No pane has the active key, so the underline shrinks to nothing at once and the scroll
		// position is left alone.
		if (activeIndex === void 0) {
			inkApi.start({
				x: 0,
				width: 0,
				immediate: true
			});
			return;
		}
		const activeLine = activeLineRef.current;
		if (!activeLine) return;
		// The underline is the container's first child, so the wrapper of pane 0 is child 1.
		// Adding another element before the tabs would shift this offset.
		const activeTabWrapper = container.children.item(activeIndex + 1);
		const activeTab = activeTabWrapper.children.item(0);
		const activeTabLeft = activeTab.offsetLeft;
		const activeTabWidth = activeTab.offsetWidth;
		const activeTabWrapperLeft = activeTabWrapper.offsetLeft;
		const activeTabWrapperWidth = activeTabWrapper.offsetWidth;
		const containerWidth = container.offsetWidth;
		const containerScrollWidth = container.scrollWidth;
		const containerScrollLeft = container.scrollLeft;
		const activeLineWidth = activeLine.offsetWidth;
		let x = 0;
		let width = 0;
		// The line takes the tab's width in auto mode and the wrapper's in full mode. Otherwise
		// its own width is kept and centred: a tab at 100 that is 80 wide with a 30 wide line
		// gives x = 125.
		if (props.activeLineMode === "auto") {
			x = activeTabLeft;
			width = activeTabWidth;
		} else if (props.activeLineMode === "full") {
			x = activeTabWrapperLeft;
			width = activeTabWrapperWidth;
		} else x = activeTabLeft + (activeTabWidth - activeLineWidth) / 2;
		if (isRTL) {
			/**
			* In RTL mode, x equals the container width minus the x-coordinate of the current tab minus the width of the current tab.
			* https://github.com/Fog3211/reproduce-codesandbox/blob/f0a3396a114cc00e88a51a67d3be60a746519b30/assets/images/antd_mobile_tabs_rtl_x.jpg?raw=true
			*/
			const w = ["auto", "full"].includes(props.activeLineMode) ? width : activeLineWidth;
			// The offset becomes negative, counted from the right edge: in a 375 wide container, a
			// line at 100 that is 80 wide gets -195.
			x = -(containerWidth - x - w);
		}
		inkApi.start({
			x,
			width,
			immediate
		});
		// Zero or less means the tabs all fit, so there is nothing to scroll.
		const maxScrollDistance = containerScrollWidth - containerWidth;
		if (maxScrollDistance <= 0) return;
		// Left to right, the tab's centre is aligned with the container's and the result is kept
		// within the scroll range. With a 375 wide container and 600 of content, a tab at 300 that
		// is 80 wide gives 152.5, one at 50 gives 0 and one at 500 stops at 225.
		let nextScrollLeft = 0;
		if (isRTL)
 /**
		* 位移距离等于：activeTab的中心坐标距离容器中心坐标的距离，然后RTL取负数
		* containerWidth / 2 - (activeTabLeft + (activeTabWidth - activeLineWidth) / 2) - activeLineWidth / 2,
		*/
		nextScrollLeft = -bound(containerWidth / 2 - activeTabLeft + activeTabWidth / 2 - activeLineWidth, 0, maxScrollDistance);
		else nextScrollLeft = bound(activeTabLeft - (containerWidth - activeTabWidth) / 2, 0, maxScrollDistance);
		// Starting from the measured scrollLeft matters because the user may have dragged the
		// strip since the last animation. With autoScroll set to false, a content change still
		// moves the underline but leaves the scroll position as it is.
		if (!fromMutation || props.autoScroll !== false) scrollApi.start({
			scrollLeft: nextScrollLeft,
			from: { scrollLeft: containerScrollLeft },
			immediate
		});
	}
	// x here is the spring, not the local number inside animate. When it is at rest the underline
	// jumps into place; when it is moving, the new target is animated.
	useIsomorphicLayoutEffect(() => {
		animate(!x.isAnimating);
	}, []);
	// Selection, direction and line mode changes slide the underline, while the effect above
	// handles the first placement.
	useIsomorphicUpdateLayoutEffect(() => {
		animate();
	}, [
		activeKey,
		isRTL,
		props.activeLineMode
	]);
	useResizeEffect(() => {
		animate(!x.isAnimating);
	}, tabListContainerRef);
	// A changed label or an added tab can shift the active tab without resizing the container,
	// which the resize observer would miss.
	useMutationEffect(() => {
		animate(!x.isAnimating, true);
	}, tabListContainerRef, {
		subtree: true,
		childList: true,
		characterData: true
	});
	// Shows a mask on each side that has more tabs to scroll to. The trailing call matters: it
	// evaluates the position where a quick scroll came to rest.
	const { run: updateMask } = useThrottleFn((immediate) => {
		const container = tabListContainerRef.current;
		if (!container) return;
		const scrollLeft = container.scrollLeft;
		let showLeftMask = false;
		let showRightMask = false;
		if (isRTL) {
			/**
			* RTL模式下，只要滑动过，scrollLeft就再也回不到0（chrome是0.5）
			* 所以要加round才能终止触发条件
			* round(443.5) + 375 < 819
			*/
			showLeftMask = Math.round(-scrollLeft) + container.offsetWidth < container.scrollWidth;
			// In this direction scrollLeft starts at 0 and goes negative, so any negative value
			// means tabs are hidden on the right.
			showRightMask = scrollLeft < 0;
		} else {
			// With a 375 wide container and 819 of content, only the right mask shows at 0, both
			// show at 200, and only the left one shows at 444.
			showLeftMask = scrollLeft > 0;
			showRightMask = scrollLeft + container.offsetWidth < container.scrollWidth;
		}
		maskApi.start({
			leftMaskOpacity: showLeftMask ? 1 : 0,
			rightMaskOpacity: showRightMask ? 1 : 0,
			immediate
		});
	}, {
		wait: 100,
		trailing: true,
		leading: true
	});
	useIsomorphicLayoutEffect(() => {
		updateMask(true);
	}, []);
	const handleKeyDown = (e) => {
		const keys = Object.keys(keyToIndexRecord);
		const currentIndex = keyToIndexRecord[activeKey];
		// Arrows follow what is seen on screen, so right to left swaps which one leads to the next
		// tab.
		const isNext = isRTL ? e.key === "ArrowLeft" : e.key === "ArrowRight";
		const isPrev = isRTL ? e.key === "ArrowRight" : e.key === "ArrowLeft";
		const offsetDirection = isNext ? 1 : -1;
		const findNextEnabledTab = (startIndex, direction) => {
			const length = keys.length;
			for (let i = 0; i < length; i++) {
				// Adding length keeps the remainder from going negative: among three tabs, one
				// step back from 0 gives 2. The last step of the loop lands on the starting tab
				// itself.
				const index = (startIndex + direction * (i + 1) + length) % length;
				const key = keys[index];
				const pane = panes.find((p) => p.key === key);
				if (!(pane === null || pane === void 0 ? void 0 : pane.props.disabled)) return key;
			}
			return keys[startIndex];
		};
		const currentKey = findNextEnabledTab(currentIndex, offsetDirection);
		// Other keys also pass through the search above, but its result is used for the two arrows
		// alone and their default scrolling is suppressed.
		if (isNext || isPrev) {
			e.preventDefault();
			// Remembers which tab should receive focus; the effect below moves it once that key
			// has become active.
			manuallyActiveRef.current = currentKey;
			setActiveKey(currentKey);
		}
	};
	import_react$1.useEffect(() => {
		var _a;
		// Clicks leave manuallyActiveRef unset, so a selection made by pointer or by the parent
		// does not pull focus here. Clearing it afterwards makes each key press count once.
		if (activeKey && tabRefs.current[activeKey] && manuallyActiveRef.current === activeKey) {
			(_a = tabRefs.current[activeKey]) === null || _a === void 0 || _a.focus();
			manuallyActiveRef.current = null;
		}
	}, [activeKey]);
	return withNativeProps(props, import_react$1.createElement("div", {
		className: classPrefix,
		style: { direction: props.direction }
	}, import_react$1.createElement("div", { className: `${classPrefix}-header` }, import_react$1.createElement(animated.div, {
		className: (0, import_classnames.default)(`${classPrefix}-header-mask`, `${classPrefix}-header-mask-left`),
		style: { opacity: leftMaskOpacity }
	}), import_react$1.createElement(animated.div, {
		className: (0, import_classnames.default)(`${classPrefix}-header-mask`, `${classPrefix}-header-mask-right`),
		style: { opacity: rightMaskOpacity }
	}), import_react$1.createElement(animated.div, {
		className: `${classPrefix}-tab-list`,
		ref: tabListContainerRef,
		scrollLeft,
		onScroll: updateMask,
		onKeyDown: handleKeyDown,
		role: "tablist"
	}, import_react$1.createElement(animated.div, {
		ref: activeLineRef,
		className: `${classPrefix}-tab-line`,
		style: {
			width: props.activeLineMode === "fixed" ? "var(--fixed-active-line-width, 30px)" : width,
			x
		}
	}), panes.map((pane) => withNativeProps(pane.props, import_react$1.createElement("div", {
		key: pane.key,
		className: (0, import_classnames.default)(`${classPrefix}-tab-wrapper`, { [`${classPrefix}-tab-wrapper-stretch`]: props.stretch })
	}, import_react$1.createElement("div", {
		role: "tab",
		"aria-selected": pane.key === activeKey,
		tabIndex: pane.key === activeKey ? 0 : -1,
		// Keeps the tab's element under its key so that the keyboard effect can focus it.
		ref: (el) => tabRefs.current[pane.key] = el,
		onClick: () => {
			const { key } = pane;
			if (pane.props.disabled) return;
			if (key === void 0 || key === null) return;
			setActiveKey(key.toString());
		},
		className: (0, import_classnames.default)(`${classPrefix}-tab`, {
			[`${classPrefix}-tab-active`]: pane.key === activeKey,
			[`${classPrefix}-tab-disabled`]: pane.props.disabled
		})
	}, pane.props.title)))))), panes.map((pane) => {
		// A pane with only a title draws no content area, which is the case for the tabs AppTabBar
		// creates.
		if (pane.props.children === void 0) return null;
		const active = pane.key === activeKey;
		return import_react$1.createElement(ShouldRender, {
			key: pane.key,
			active,
			forceRender: pane.props.forceRender,
			destroyOnClose: pane.props.destroyOnClose
		}, import_react$1.createElement("div", {
			className: `${classPrefix}-content`,
			style: { display: active ? "block" : "none" }
		}, pane.props.children));
	})));
};
// node_modules/antd-mobile/es/components/tabs/index.js
var tabs_default = attachPropertiesToComponent(Tabs, { Tab });
// src/ui/tabs/AppTabBar.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Up to this many tabs share the width; more scroll sideways. */
var FIXED_TAB_LIMIT = 4;
/** The tab strip under a top bar. Every tap is reported, the selected tab's too. */
function AppTabBar({ tabs, index, onTap }) {
	const strip = import_react.useRef(null);
	// Holds the last tapped position and is used for the selection when the parent passes no
	// index.
	const [own, setOwn] = import_react.useState(0);
	const active = index ?? own;
	const scrollable = tabs.length > FIXED_TAB_LIMIT;
	// Listens on the wrapper, so a tap on the already selected tab is reported as well, without
	// relying on a change of activeKey.
	const handleClick = (event) => {
		// A tap usually lands on the label's span, so the search goes up to the tab around it;
		// taps beside the tabs find none and are ignored.
		const tab = event.target.closest("[role=\"tab\"]");
		if (!tab || !strip.current) return;
		// Tabs draws its panes in the order of the tabs array, so the place among the tab elements
		// equals the array index.
		const tapped = [...strip.current.querySelectorAll("[role=\"tab\"]")].indexOf(tab);
		if (tapped < 0) return;
		setOwn(tapped);
		onTap?.(tapped);
	};
	const style = {
		"--active-line-height": "2px",
		"--active-line-color": AppStyles.primary,
		"--active-title-color": AppStyles.textDark,
		"--title-font-size": `${AppStyles.body.fontSize}px`,
		"--content-padding": "0",
		"--app-tab-idle": AppStyles.disabled,
		"--app-tab-divider": AppStyles.pageBackground
	};
	// activeKey must be the same string form of the position as the key given to each Tab, or no
	// tab would match and the underline would vanish.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: strip,
		className: scrollable ? "app-tab-bar app-tab-bar-scrollable" : "app-tab-bar",
		onClick: handleClick,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(tabs_default, {
			activeKey: String(active),
			stretch: !scrollable,
			style,
			children: tabs.map((tab, i) => /* @__PURE__ */ import_jsx_runtime.jsx(tabs_default.Tab, { title: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: AppStyles.body,
				children: tab
			}) }, String(i)))
		})
	});
}
export { AppTabBar as t };
