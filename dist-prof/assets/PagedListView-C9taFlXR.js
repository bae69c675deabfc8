/*
 * Shows a list that refreshes when pulled down and loads more at its end, and carries the pull
 * gesture, the windowing engine and the React hook behind it. The caller's list object owns the
 * rows and the loading; a long list goes through the engine so that rows near the screen alone are
 * mounted. Row sizes travel from the mounted elements into a cache kept by key, a version counter
 * then triggers new positions, and the scroll offset is corrected where needed. On each render the
 * options are set first, and a layout effect afterwards writes the scroll position, because the
 * document must already have its new height. When the browser would fight such a write, the
 * correction is held back as a drawing shift and written later.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { Ct as require_react_dom, Et as canUseDom, Tt as require_react, ct as AppStyles, d as pullRefreshHeader, g as GetMoreResult, l as loadMoreText, st as require_jsx_runtime, u as pullRefreshFooter } from "./index-CopKup2H.js";
import { t as __awaiter } from "./tslib.es6-DT47nOiP.js";
import { a as useConfig, r as getScrollParent, t as useDrag } from "./use-gesture-react.esm-CSlIRLVi.js";
import { n as mergeProps } from "./with-default-props-D-jNoyCU.js";
import { t as infinite_scroll_default } from "./infinite-scroll-BCvQQ336.js";
import { n as supportsPassive } from "./should-render-48tnXpC0.js";
import { n as useSpring, t as animated } from "./react-spring-web.esm-RTpk9K0k.js";
import { t as rubberbandIfOutOfBounds } from "./rubberband-C5jqyyZo.js";
import { t as formatDate } from "./formatDate-DUbLspR4.js";
// node_modules/antd-mobile/es/utils/convert-px.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var tenPxTester = null;
var tester = null;
function initialize() {
	if (tenPxTester !== null) return;
	// Without a document body nothing is created and `tenPxTester` stays null, so the next
	// `convertPx` call tries again.
	if (!canUseDom || !document.body) return;
	tenPxTester = document.createElement("div");
	tenPxTester.className = "adm-px-tester";
	tenPxTester.style.setProperty("--size", "10");
	document.body.appendChild(tenPxTester);
	tester = document.createElement("div");
	tester.className = "adm-px-tester";
	document.body.appendChild(tester);
}
/**
 * Turns a design pixel count into the height it really gets under the page's styles. If the ten
 * pixel probe measures exactly 10, the number is returned as it is; otherwise a second probe is
 * given that size and its measured height is the answer. Before the probes exist the input comes
 * back unchanged.
 */
function convertPx(px) {
	if (tenPxTester === null) initialize();
	if (tenPxTester === null || tester === null) return px;
	if (tenPxTester.getBoundingClientRect().height === 10) return px;
	tester.style.setProperty("--size", px.toString());
	return tester.getBoundingClientRect().height;
}
// node_modules/antd-mobile/es/utils/sleep.js
var sleep = (time) => new Promise((resolve) => setTimeout(resolve, time));
// node_modules/antd-mobile/es/components/pull-to-refresh/pull-to-refresh.js
var classPrefix = `adm-pull-to-refresh`;
var defaultProps = {
	pullingText: "下拉刷新",
	canReleaseText: "释放立即刷新",
	refreshingText: "加载中...",
	completeText: "刷新成功",
	completeDelay: 500,
	disabled: false,
	onRefresh: () => {}
};
var PullToRefresh = (p) => {
	var _a, _b;
	const { locale } = useConfig();
	// Later arguments win: the caller's props override the locale's texts, and those override the
	// built-in defaults.
	const props = mergeProps(defaultProps, {
		refreshingText: `${locale.common.loading}...`,
		pullingText: locale.PullToRefresh.pulling,
		canReleaseText: locale.PullToRefresh.canRelease,
		completeText: locale.PullToRefresh.complete
	}, p);
	// Measured conversion happens only when the caller gives no height. `PagedListView` passes 56
	// and 60, so neither value goes through `convertPx` there.
	const headHeight = (_a = props.headHeight) !== null && _a !== void 0 ? _a : convertPx(40);
	const threshold = (_b = props.threshold) !== null && _b !== void 0 ? _b : convertPx(60);
	const [status, setStatus] = import_react$1.useState("pulling");
	// `clamp` stops the spring at its target, so the head does not bounce past a height of 0 when
	// it closes.
	const [springStyles, api] = useSpring(() => ({
		from: { height: 0 },
		config: {
			tension: 300,
			friction: 30,
			round: true,
			clamp: true
		}
	}));
	const elementRef = import_react$1.useRef(null);
	const pullingRef = import_react$1.useRef(false);
	import_react$1.useEffect(() => {
		var _a;
		(_a = elementRef.current) === null || _a === void 0 || _a.addEventListener("touchmove", () => {});
	}, []);
	// Closes the head and returns to "pulling" only once the animation has ended. Until then the
	// text of the finished state stays visible, and the drag handler keeps ignoring new pulls.
	const reset = () => {
		return new Promise((resolve) => {
			api.start({
				to: { height: 0 },
				onResolve() {
					setStatus("pulling");
					resolve();
				}
			});
		});
	};
	// Runs one refresh: opens the head to its resting height, waits for the caller, shows the
	// completed state for `completeDelay`, then closes. If the caller's promise rejects, the head
	// closes at once without the completed state and the error is passed on.
	function doRefresh() {
		return __awaiter(this, void 0, void 0, function* () {
			api.start({ height: headHeight });
			setStatus("refreshing");
			try {
				yield props.onRefresh();
				setStatus("complete");
			} catch (e) {
				reset();
				throw e;
			}
			if (props.completeDelay > 0) yield sleep(props.completeDelay);
			reset();
		});
	}
	useDrag((state) => {
		// A refresh that is running or still showing its result takes no further drag, so two
		// refreshes cannot overlap.
		if (status === "refreshing" || status === "complete") return;
		const { event } = state;
		// Letting go decides by the status of the last move: armed starts the refresh, anything
		// else closes the head.
		if (state.last) {
			pullingRef.current = false;
			if (status === "canRelease") doRefresh();
			else api.start({ height: 0 });
			return;
		}
		const [, y] = state.movement;
		const parsedY = Math.ceil(y);
		// A pull can begin only on the first event of a gesture, and only downwards. A gesture
		// that starts upwards and then turns never becomes a pull, because `pullingRef` stays
		// false.
		if (state.first && parsedY > 0) {
			const target = state.event.target;
			if (!target || !(target instanceof Element)) return;
			let scrollParent = getScrollParent(target);
			// Climbs from the touched element through each scrolling ancestor up to the window. If
			// one of them is scrolled away from its top, the gesture belongs to that scroller and
			// no pull starts.
			while (true) {
				if (!scrollParent) return;
				if (getScrollTop(scrollParent) > 0) return;
				if (scrollParent instanceof Window) break;
				scrollParent = getScrollParent(scrollParent.parentNode);
			}
			pullingRef.current = true;
			function getScrollTop(element) {
				return "scrollTop" in element ? element.scrollTop : element.scrollY;
			}
		}
		if (!pullingRef.current) return;
		// Keeps the browser from scrolling while the head is being dragged. This works only
		// because the listener is registered with `passive: false` where the browser supports that
		// option.
		if (event.cancelable) event.preventDefault();
		event.stopPropagation();
		// The further the finger goes, the less the head follows, with five head heights as the
		// rubber band's dimension: 280 px for a head of 56. The outer `Math.max` keeps an upward
		// move from giving a negative height.
		const height = Math.max(rubberbandIfOutOfBounds(parsedY, 0, 0, headHeight * 5, .5), 0);
		api.start({ height });
		// The comparison is strict: with a threshold of 60, a height of exactly 60 still counts as
		// "pulling" and letting go closes the head.
		setStatus(height > threshold ? "canRelease" : "pulling");
	}, {
		pointer: { touch: true },
		axis: "y",
		target: elementRef,
		enabled: !props.disabled,
		eventOptions: supportsPassive ? { passive: false } : void 0
	});
	// A caller's `renderText` replaces all of the built-in texts; it receives the status and may
	// return any node.
	const renderStatusText = () => {
		var _a;
		if (props.renderText) return (_a = props.renderText) === null || _a === void 0 ? void 0 : _a.call(props, status);
		if (status === "pulling") return props.pullingText;
		if (status === "canRelease") return props.canReleaseText;
		if (status === "refreshing") return props.refreshingText;
		if (status === "complete") return props.completeText;
	};
	return import_react$1.createElement(animated.div, {
		ref: elementRef,
		className: classPrefix
	}, import_react$1.createElement(animated.div, {
		style: springStyles,
		className: `${classPrefix}-head`
	}, import_react$1.createElement("div", {
		className: `${classPrefix}-head-content`,
		style: { height: headHeight }
	}, renderStatusText())), import_react$1.createElement("div", { className: `${classPrefix}-content` }, props.children));
};
// node_modules/antd-mobile/es/components/pull-to-refresh/index.js
var pull_to_refresh_default = PullToRefresh;
// node_modules/@tanstack/virtual-core/dist/esm/lazy-measurements.js
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
/**
 * A slot of the single-lane `items` array holds either a bare key or an already built measurement
 * object, and this reads the key from both.
 */
function getMeasurementKey(item) {
	return typeof item === "object" ? item.key : item;
}
/**
 * Wraps the item array so that a measurement object is built only when its index is first read.
 * `flat` stores start and size in pairs, so index 3 comes from `flat[6]` and `flat[7]`. A list of
 * thousands of rows thus allocates objects only for the rows somebody asks about.
 */
function createLazyMeasurementsView(cache, flat, built) {
	const count = cache.length;
	return new Proxy(cache, { get(target, prop, receiver) {
		if (typeof prop === "string") {
			// A cheap look at the first character sorts out numeric indexes; method names such as
			// `slice` fall through to the real array.
			const c = prop.charCodeAt(0);
			if (c >= 48 && c <= 57) {
				const i = +prop;
				if (Number.isInteger(i) && i >= 0 && i < count) {
					let v = target[i];
					if (typeof v !== "object") {
						const s = flat[i * 2];
						v = target[i] = {
							index: i,
							key: v,
							start: s,
							size: flat[i * 2 + 1],
							end: s + flat[i * 2 + 1],
							lane: 0
						};
						// Remembers which slots hold objects, so a later shift of positions can
						// turn exactly those back into bare keys.
						built.push(i);
					}
					return v;
				}
			}
			if (prop === "length") return count;
		}
		return Reflect.get(target, prop, receiver);
	} });
}
// node_modules/@tanstack/virtual-core/dist/esm/utils.js
function memo$1(getDeps, fn, opts) {
	// Reruns `fn` only when the dependency list changes in length or in the identity of an entry.
	// When `initialDeps` are given and the first call matches them, `fn` does not run and the
	// result is undefined.
	let deps = opts.initialDeps ?? [];
	let result;
	let isInitial = true;
	function memoizedFunction() {
		const newDeps = getDeps();
		if (!(newDeps.length !== deps.length || newDeps.some((dep, index) => deps[index] !== dep))) return result;
		deps = newDeps;
		result = fn(...newDeps);
		if ((opts == null ? void 0 : opts.onChange) && !(isInitial && opts.skipInitialOnChange)) opts.onChange(result);
		isInitial = false;
		return result;
	}
	// Replaces the remembered dependencies without running `fn`. `getVirtualIndexes` uses it to
	// mark a range as already rendered, so `maybeNotify` does not ask for a second render of the
	// same range.
	memoizedFunction.updateDeps = (newDeps) => {
		deps = newDeps;
	};
	return memoizedFunction;
}
function notUndefined(value, msg) {
	if (value === void 0) throw new Error(`Unexpected undefined${msg ? `: ${msg}` : ""}`);
	else return value;
}
/**
 * Counts offsets up to one pixel apart as equal, since browsers may round a written scroll
 * position; the extra .01 absorbs floating-point error.
 */
var approxEqual = (a, b) => Math.abs(a - b) < 1.01;
var debounce = (targetWindow, fn, ms) => {
	let timeoutId;
	return Object.assign(function(...args) {
		targetWindow.clearTimeout(timeoutId);
		timeoutId = targetWindow.setTimeout(() => fn.apply(this, args), ms);
	}, { cancel: () => {
		targetWindow.clearTimeout(timeoutId);
	} });
};
// node_modules/@tanstack/virtual-core/dist/esm/scroll-classifier.js
function classifyScrollEvent({ offset, isScrolling, elementMax, holdOffset, scrollOffset, pendingWrite, clampedMaxAtWrite, ownWriteAt }) {
	// Tells the echo of our own scroll writes from movement by the user. The order of the tests
	// matters: a write still outstanding is matched before older traces of writes, and whatever
	// matches nothing is "external".
	var _a;
	if (isScrolling && pendingWrite === null && offset === scrollOffset) return "spurious";
	if (pendingWrite !== null && Math.abs(offset - pendingWrite.target) < 1.5) return "readBack";
	// The browser stopped the write at the end of the content. For a target of 1000 where the
	// element can reach only 900 and nothing is held, an event at 900 is still our own write
	// coming back.
	if (pendingWrite !== null && !pendingWrite.smooth && elementMax !== null && pendingWrite.target > elementMax + holdOffset + .5 && Math.abs(offset - (elementMax + holdOffset)) < 1.5) return "clampedReadBack";
	// The content may have been shorter for a moment while the write was outstanding;
	// `_noteClampMax` recorded those limits, and landing on one of them is also our own doing.
	if (pendingWrite !== null && !pendingWrite.smooth && ((_a = pendingWrite.lowMaxes) == null ? void 0 : _a.some((max) => Math.abs(offset - max) < 1.5))) return "clampedReadBack";
	if (clampedMaxAtWrite !== null && Math.abs(offset - clampedMaxAtWrite) < 1.5) return "clampedEcho";
	// The event that ends scrolling reports the place of our last write once more, which is no
	// movement by the user.
	if (!isScrolling && ownWriteAt !== null && Math.abs(offset - ownWriteAt) < 1.5) return "restEcho";
	return "external";
}
var isAnimating = (phase) => phase === "smooth" || phase === "smoothFinishing";
/**
 * Decides whether a scroll event means that the user took over from a running scroll to an index.
 * It does not when the event is our own echo, when the command is queued or animating, when the
 * offset is at the old or the recomputed target, or when shrinking content pushed the offset back
 * to its new maximum. Commands without an index are left alone here.
 */
function externalRetiresCommand({ kind, offset, command, target, prevOffset, maxOffset }) {
	let fresh;
	// The target is computed at most once, and only if the cheaper tests before it have passed.
	const freshTarget = () => fresh ?? (fresh = target());
	return kind !== "spurious" && kind !== "readBack" && kind !== "clampedReadBack" && (command == null ? void 0 : command.index) != null && command.phase !== "queued" && !isAnimating(command.phase) && !approxEqual(offset, command.lastTargetOffset) && !approxEqual(offset, freshTarget()) && !(prevOffset > offset && !approxEqual(prevOffset, offset) && approxEqual(offset, maxOffset())) && (kind !== "restEcho" || freshTarget() === command.lastTargetOffset) && kind !== "clampedEcho";
}
var FLING_WINDOW_MS = 40;
/**
 * Compares the speed of two stretches, each at least 40 ms long, to spot a new push during
 * momentum. With samples at 0, 40 and 80 ms and offsets 0, 40 and 160, the speed goes from 1 to 3
 * px/ms and the result is true. With a last offset of 100 it is 1.5, less than double, so false.
 * Too few samples give false.
 */
function flingSpedUp(samples) {
	const last = samples[samples.length - 1];
	if (last === void 0) return false;
	let j = samples.length - 2;
	while (j >= 0 && last.t - samples[j].t < FLING_WINDOW_MS) j--;
	if (j < 0) return false;
	const mid = samples[j];
	let k = j - 1;
	while (k >= 0 && mid.t - samples[k].t < FLING_WINDOW_MS) k--;
	if (k < 0) return false;
	const first = samples[k];
	const recent = (last.offset - mid.offset) / (last.t - mid.t);
	const before = (mid.offset - first.offset) / (mid.t - first.t);
	return recent * before >= 0 && Math.abs(recent) >= 2 * Math.abs(before) && Math.abs(recent) - Math.abs(before) >= .8;
}
/**
 * True when the last stretch of at least 40 ms still shows .05 px/ms or more, such as 2 px in 40
 * ms. Asked once movement has ended, it separates an abrupt stop from momentum that ran out
 * slowly.
 */
function flingCaught(samples) {
	const last = samples[samples.length - 1];
	if (last === void 0) return false;
	let j = samples.length - 2;
	while (j >= 0 && last.t - samples[j].t < FLING_WINDOW_MS) j--;
	if (j < 0) return false;
	const from = samples[j];
	return Math.abs(last.offset - from.offset) / (last.t - from.t) >= .05;
}
// node_modules/@tanstack/virtual-core/dist/esm/ios-gesture.js
var _isIOSResult;
var isIOSWebKit = () => {
	if (_isIOSResult !== void 0) return _isIOSResult;
	if (typeof navigator === "undefined") return _isIOSResult = false;
	if (/iP(hone|od|ad)/.test(navigator.userAgent)) return _isIOSResult = true;
	// An iPad that asks for desktop pages calls itself a Mac; touch points are what tell it from a
	// real one.
	const mtp = navigator.maxTouchPoints;
	return _isIOSResult = navigator.platform === "MacIntel" && mtp !== void 0 && mtp > 0;
};
var _iosMomentumOverridesWritesResult;
var iosMomentumOverridesWrites = () => {
	if (_iosMomentumOverridesWritesResult !== void 0) return _iosMomentumOverridesWritesResult;
	return _iosMomentumOverridesWritesResult = isIOSWebKit() && typeof CSS !== "undefined" && typeof CSS.supports === "function" && CSS.supports("overflow-anchor: auto");
};
/**
 * True where a scroll position written during momentum needs the momentum stopped first to last.
 * `_startScroll` queues its command in that case instead of writing at once.
 */
var momentumOverridesWrites = () => !isIOSWebKit() || iosMomentumOverridesWrites();
var _isWebKitResult;
/**
 * Chrome and Android browsers also carry "AppleWebKit" in their user agent, hence the second
 * pattern that excludes them. The answer is cached, as the user agent does not change during a
 * page's life.
 */
var isWebKit = () => {
	if (_isWebKitResult !== void 0) return _isWebKitResult;
	if (typeof navigator === "undefined") return _isWebKitResult = false;
	const ua = navigator.userAgent;
	return _isWebKitResult = /AppleWebKit/.test(ua) && !/Chrome|Chromium|Android|jsdom|HappyDOM/.test(ua);
};
var touchListenerOptions = {
	capture: true,
	passive: true
};
/**
 * Follows one touch through its phases: "down" while the finger is on the screen, "tail" while
 * momentum may still run, then either nothing or "lateFling", a further second in which momentum
 * may start late. A null `_touch` means no gesture. The engine asks it whether a scroll write
 * would collide with the finger or the momentum.
 */
var IosGesture = class {
	constructor(host) {
		this.host = host;
		this._touch = null;
		// "lateFling" does not count as motion, so scroll writes are allowed during that phase.
		this.inMotion = () => this._touch !== null && this._touch.phase !== "lateFling";
		this.dragging = () => {
			var _a;
			return ((_a = this._touch) == null ? void 0 : _a.phase) === "down" && this._touch.moved;
		};
		this.tail = () => {
			var _a;
			return ((_a = this._touch) == null ? void 0 : _a.phase) === "tail" ? this._touch.moved ? "fling" : "tap" : null;
		};
		// Each scroll event in the tail restarts its timer, so the tail lasts until events stop.
		// The result is true only when a finger on the screen really moved the content, which the
		// caller takes as a reason to drop a queued command.
		this.onScroll = ({ isScrolling, ownReadBack, moved, external }) => {
			var _a, _b, _c;
			if (isScrolling && ((_a = this._touch) == null ? void 0 : _a.phase) === "tail") this._openTail(this._touch.moved || !ownReadBack, false);
			else if (((_b = this._touch) == null ? void 0 : _b.phase) === "lateFling") {
				// An expired late phase is cleared by the next scroll event, since no timer runs
				// for it. Within the second, an external move reopens the tail as a fling.
				if (this.host.now() > this._touch.until) this._touch = null;
				else if (external && isScrolling && moved) this._openTail(true, false);
			}
			if (!ownReadBack && isScrolling && moved && ((_c = this._touch) == null ? void 0 : _c.phase) === "down") {
				this._touch.moved = true;
				return true;
			}
			return false;
		};
		this.touchStart = () => {
			this.end();
			this._touch = {
				phase: "down",
				moved: false
			};
		};
		// `moved` is read before `end()`, which clears it. Only a touch that scrolled waits for a
		// late fling; a tap's tail simply closes.
		this.touchEnd = () => {
			var _a;
			const moved = ((_a = this._touch) == null ? void 0 : _a.phase) === "down" && this._touch.moved;
			this.end();
			this._openTail(moved, moved);
		};
		this.end = () => {
			var _a;
			const win = this.host.getWindow();
			if (((_a = this._touch) == null ? void 0 : _a.phase) === "tail" && win != null) win.clearTimeout(this._touch.timerId);
			this._touch = null;
		};
		// The returned function also ends the gesture, so no tail timer outlives the element it
		// was started for.
		this.listen = (target) => {
			const onTouchStart = () => this.touchStart();
			const onTouchEnd = () => this.touchEnd();
			target.addEventListener("touchstart", onTouchStart, touchListenerOptions);
			target.addEventListener("touchend", onTouchEnd, touchListenerOptions);
			target.addEventListener("touchcancel", onTouchEnd, touchListenerOptions);
			return () => {
				target.removeEventListener("touchstart", onTouchStart, touchListenerOptions);
				target.removeEventListener("touchend", onTouchEnd, touchListenerOptions);
				target.removeEventListener("touchcancel", onTouchEnd, touchListenerOptions);
				this.end();
			};
		};
		// Starts or restarts the 150 ms tail. `end()` runs first so that a single timer exists at
		// any time.
		this._openTail = (moved, awaitingFling) => {
			const win = this.host.getWindow();
			if (win == null) return;
			this.end();
			const tail = {
				phase: "tail",
				moved,
				awaitingFling,
				timerId: win.setTimeout(() => {
					// Momentum may move the element without scroll events reaching us, so the host
					// reads the position itself and the tail is extended while it still changes.
					if (this.host.tailStillMoving()) {
						this._openTail(tail.moved, tail.awaitingFling);
						return;
					}
					this._touch = tail.awaitingFling ? {
						phase: "lateFling",
						until: this.host.now() + 1e3
					} : null;
					this.host.onTailClosed();
				}, 150)
			};
			this._touch = tail;
		};
	}
	get touch() {
		return this._touch;
	}
};
// node_modules/@tanstack/virtual-core/dist/esm/index.js
var getRect = (element) => {
	const { clientWidth, clientHeight } = element;
	return {
		width: clientWidth,
		height: clientHeight
	};
};
/**
 * Collects animation frame requests so that they can be cancelled together when the observer that
 * scheduled them goes away.
 */
var createFrameQueue = (targetWindow) => {
	const ids = /* @__PURE__ */ new Set();
	return {
		schedule: (fn) => {
			const id = targetWindow.requestAnimationFrame(() => {
				ids.delete(id);
				fn();
			});
			ids.add(id);
		},
		cancel: () => {
			ids.forEach((id) => targetWindow.cancelAnimationFrame(id));
			ids.clear();
		}
	};
};
var defaultKeyExtractor = (index) => index;
/**
 * Widens the visible range by the overscan and cuts it at both ends of the list. Rows 10 to 15
 * with an overscan of 6 in a list of 100 give rows 4 to 21. With several lanes the overscan is
 * multiplied by the lane count, so it stands for whole lines.
 */
var defaultRangeExtractor = (range) => {
	const overscan = range.overscan * Math.max(range.lanes ?? 1, 1);
	const start = Math.max(range.startIndex - overscan, 0);
	const len = Math.min(range.endIndex + overscan, range.count - 1) - start + 1;
	const arr = new Array(len);
	for (let i = 0; i < len; i++) arr[i] = start + i;
	return arr;
};
/**
 * Reports the size once immediately, so the first range can be computed without waiting for the
 * observer, and then after each resize. Without an element or window it returns nothing, which
 * `cleanup` filters out.
 */
var observeElementRect = (instance, cb) => {
	const element = instance.scrollElement;
	if (!element) return;
	const targetWindow = instance.targetWindow;
	if (!targetWindow) return;
	const handler = (rect) => {
		const { width, height } = rect;
		cb({
			width: Math.round(width),
			height: Math.round(height)
		});
	};
	handler(getRect(element));
	if (!targetWindow.ResizeObserver) return () => {};
	const frames = createFrameQueue(targetWindow);
	const observer = new targetWindow.ResizeObserver(() => {
		const run = () => {
			handler(getRect(element));
		};
		instance.options.useAnimationFrameWithResizeObserver ? frames.schedule(run) : run();
	});
	observer.observe(element, { box: "content-box" });
	return () => {
		observer.unobserve(element);
		frames.cancel();
	};
};
var addEventListenerOptions = { passive: true };
var supportsScrollend = typeof window == "undefined" ? true : "onscrollend" in window;
var observeOffset = (instance, cb, readOffset) => {
	const element = instance.scrollElement;
	if (!element) return;
	const targetWindow = instance.targetWindow;
	if (!targetWindow) return;
	// Without the native end event, a timer restarted by each scroll event reports the rest
	// position after `isScrollingResetDelay`. By default the engine uses the timer, because
	// `useScrollendEvent` is off.
	const registerScrollendEvent = instance.options.useScrollendEvent && supportsScrollend;
	let offset = 0;
	const fallback = registerScrollendEvent ? null : debounce(targetWindow, () => cb(readOffset(element), false), instance.options.isScrollingResetDelay);
	const createHandler = (isScrolling) => () => {
		offset = readOffset(element);
		fallback?.();
		cb(offset, isScrolling);
	};
	const handler = createHandler(true);
	const endHandler = createHandler(false);
	element.addEventListener("scroll", handler, addEventListenerOptions);
	if (registerScrollendEvent) element.addEventListener("scrollend", endHandler, addEventListenerOptions);
	return () => {
		element.removeEventListener("scroll", handler);
		if (registerScrollendEvent) element.removeEventListener("scrollend", endHandler);
		fallback?.cancel();
	};
};
/**
 * In right-to-left layouts browsers count `scrollLeft` downwards from 0, so the sign is turned to
 * give the engine offsets that grow from the start.
 */
var observeElementOffset = (instance, cb) => observeOffset(instance, cb, (el) => {
	const { horizontal, isRtl } = instance.options;
	return horizontal ? el.scrollLeft * (isRtl && -1 || 1) : el.scrollTop;
});
/**
 * Takes a row's size from the cheapest reliable source. An observer entry gives the border box,
 * rounded to whole pixels; without an entry a cached size is preferred, which avoids forcing a
 * layout for a row seen before; only then is the element itself read. With `useCachedMeasurements`
 * the element is never read.
 */
var measureElement = (element, entry, instance) => {
	if (instance.options.useCachedMeasurements) {
		const index = instance.indexFromElement(element);
		const key = instance.options.getItemKey(index);
		return instance.itemSizeCache.get(key) ?? instance.options.estimateSize(index);
	}
	if (entry == null ? void 0 : entry.borderBoxSize) {
		const box = entry.borderBoxSize[0];
		if (box) return Math.round(box[instance.options.horizontal ? "inlineSize" : "blockSize"]);
	}
	if (!entry) {
		const index = instance.indexFromElement(element);
		const key = instance.options.getItemKey(index);
		const cachedSize = instance.itemSizeCache.get(key);
		if (cachedSize !== void 0) return cachedSize;
	}
	return element[instance.options.horizontal ? "offsetWidth" : "offsetHeight"];
};
var scrollWithAdjustments = (offset, { adjustments = 0, behavior }, instance) => {
	var _a;
	const { scrollElement, options } = instance;
	const adjustedOffset = offset + adjustments;
	const isRtl = options.horizontal && options.isRtl;
	(_a = scrollElement == null ? void 0 : scrollElement.scrollTo) == null || _a.call(scrollElement, {
		[options.horizontal ? "left" : "top"]: isRtl ? -adjustedOffset : adjustedOffset,
		behavior
	});
};
var elementScroll = scrollWithAdjustments;
/**
 * A smooth scroll that is already at its target would give no scroll event to wait for, so it
 * starts as landed.
 */
var initialScrollPhase = (behavior, atTarget) => behavior === "smooth" ? atTarget ? "smoothLanded" : "smooth" : "instant";
var isSmoothScroll = (state) => (state == null ? void 0 : state.phase) === "smooth" || (state == null ? void 0 : state.phase) === "smoothLanded";
/**
 * Recognises rows appended at the end while old ones were dropped from the front, where the count
 * alone shows no growth. From keys a, b, c to b, c, d: a is removed, b and c are kept in order, d
 * is new, so true. From a, b, c to b, c nothing was appended, so false. A removed key that returns
 * at the end also gives false.
 */
function isAppendWithTrim(prevCount, nextCount, getPreviousKey, getNextKey) {
	if (nextCount === 0) return false;
	const firstKey = getNextKey(0);
	const removedKeys = /* @__PURE__ */ new Set();
	let removedCount = 0;
	while (removedCount < prevCount) {
		const key = getPreviousKey(removedCount);
		if (key === firstKey) break;
		removedKeys.add(key);
		removedCount++;
	}
	const retainedCount = prevCount - removedCount;
	if (retainedCount === 0 || retainedCount >= nextCount) return false;
	for (let i = 0; i < retainedCount; i++) if (getNextKey(i) !== getPreviousKey(removedCount + i)) return false;
	for (let i = retainedCount; i < nextCount; i++) if (removedKeys.has(getNextKey(i))) return false;
	return true;
}
/**
 * Computes which rows are near the viewport and where each one sits, and keeps the scroll position
 * steady while row sizes become known. Two coordinate systems meet here: layout offsets, used for
 * `scrollOffset` and measurements, and the element's real offset, which is smaller by
 * `_holdOffset`. Only `_scrollToOffset` writes to the element and only `_toLayoutOffset` converts
 * an event back.
 */
var Virtualizer = class {
	constructor(opts) {
		this.unsubs = [];
		this._ownInitialOffset = false;
		this._detachedFrom = null;
		this._lastSeenOffset = null;
		this.scrollElement = null;
		this.targetWindow = null;
		this.isScrolling = false;
		this._scrollState = null;
		this.measurementsCache = [];
		// For one lane, holds `flat` (start and size pairs), `items` (keys or built objects) and
		// `built` (indexes of the built objects). It is null with several lanes.
		this._singleLaneMeasurements = null;
		// Measured sizes are kept by key and not by index, so a row keeps its size when rows are
		// inserted before it.
		this.itemSizeCache = /* @__PURE__ */ new Map();
		this.elementKeys = /* @__PURE__ */ new WeakMap();
		this.itemSizeCacheVersion = 0;
		this.builtMeasurementOptions = null;
		this.builtItemSizeCacheVersion = -1;
		// Resizes recorded since the last build. As long as they explain every version step,
		// positions can be shifted instead of recomputed.
		this.pendingResizes = [];
		this.laneAssignments = /* @__PURE__ */ new Map();
		this.laneLastIndex = [];
		// The lowest index whose size changed; a rebuild may keep everything before it. Null makes
		// the next build start at 0.
		this.pendingMin = null;
		this.prevLanes = void 0;
		this.lanesChangedFlag = false;
		this.lanesSettling = false;
		this.initialMeasurementsCacheApplied = false;
		this.pendingScrollAnchor = null;
		this.scrollRect = null;
		this.scrollOffset = null;
		this.scrollDirection = null;
		// A scroll correction that could not be written yet. Rows are drawn this much higher, so
		// the screen looks as if the write had happened; `_flushHoldIfReady` later turns it into a
		// real scroll.
		this._holdOffset = 0;
		this._wheelTimer = null;
		this._edgeFlushFrame = null;
		this._reportedOverscroll = false;
		this._trailing = 0;
		// This literal overflows to Infinity, so until `getTotalSize` has run once, no content is
		// taken to lie after the list.
		this._drawnListEnd = 1e400;
		this._iosGesture = new IosGesture({
			getWindow: () => this.targetWindow,
			now: () => this.now(),
			tailStillMoving: () => {
				// Polls the element only while a command is queued and no write is outstanding. A
				// change of a pixel or more counts as movement and is added to the samples that
				// `flingCaught` judges.
				const state = this.scrollState;
				if ((state == null ? void 0 : state.phase) !== "queued" || this.pendingWrite !== null) return false;
				const now = this._readElementOffset();
				if (now === null || this._lastElementOffset === null || Math.abs(now - this._lastElementOffset) < 1) return false;
				this._lastElementOffset = now;
				state.samples = [...state.samples ?? [], {
					t: this.now(),
					offset: now
				}];
				return true;
			},
			onTailClosed: () => {
				const state = this.scrollState;
				// Momentum that stops while still fast was stopped by something other than
				// friction, so the queued command is given up. Otherwise the held correction is
				// written first and the command after it.
				if ((state == null ? void 0 : state.phase) === "queued" && flingCaught(state.samples ?? [])) this.scrollState = null;
				this._flushHoldIfReady(true);
				this._writeAwaitingCommand();
				this._retryClampedAdjustment();
			}
		});
		this._lastElementOffset = null;
		this.pendingWrite = null;
		this._ownWriteAt = null;
		this._clampedAdjustment = null;
		this.elementsCache = /* @__PURE__ */ new Map();
		this._resizeBatch = null;
		this._dropQueued = false;
		this._remountedNodes = /* @__PURE__ */ new WeakSet();
		this._measuringRemount = false;
		this.now = () => {
			var _a, _b, _c;
			return ((_c = (_b = (_a = this.targetWindow) == null ? void 0 : _a.performance) == null ? void 0 : _b.now) == null ? void 0 : _c.call(_b)) ?? Date.now();
		};
		// One resize observer for all rows, created on first use because the window is known only
		// after attaching.
		this.observer = /* @__PURE__ */ (() => {
			let _ro = null;
			let _frames = null;
			let delivering = false;
			let observeQueued = false;
			const pendingObservations = /* @__PURE__ */ new Set();
			const get = () => {
				if (_ro) return _ro;
				const targetWindow = this.targetWindow;
				if (!targetWindow || !targetWindow.ResizeObserver) return null;
				const frames = _frames = createFrameQueue(targetWindow);
				return _ro = new targetWindow.ResizeObserver((entries) => {
					const run = () => {
						// All entries of one delivery share a batch: `resizeItem` only marks it,
						// and a single notification follows. It is synchronous if any of the
						// resizes also moved the scroll position, so both changes appear together.
						const batch = { sync: false };
						this._resizeBatch = batch;
						try {
							entries.forEach(measureEntry);
						} finally {
							// The batch is closed before notifying, so a resize caused by the
							// notification itself sends its own.
							this._resizeBatch = null;
							if (batch.notify) {
								this.notify(batch.sync);
								this._noteClampMax();
								this._flushHoldIfReady(true);
								this._retryClampedAdjustment();
								this.measureElement(null);
							}
						}
					};
					if (this.options.useAnimationFrameWithResizeObserver) frames.schedule(run);
					else {
						delivering = true;
						try {
							run();
						} finally {
							delivering = false;
						}
					}
				});
			};
			const measureEntry = (entry) => {
				const node = entry.target;
				const index = this.indexFromElement(node);
				// A row that has left the document is dropped and not measured, since its size
				// would read as 0. The cache entry is removed only if it still names this node; a
				// newer node may already have taken over the key.
				if (!node.isConnected) {
					this.observer.unobserve(node);
					const cacheKey = this.elementKeys.get(node);
					if (cacheKey !== void 0 && this.elementsCache.get(cacheKey) === node) this.elementsCache.delete(cacheKey);
					return;
				}
				if (!this.isIndexInRange(index)) return;
				if (this.shouldMeasureDuringScroll(index)) {
					// `delete` also tells whether the node was marked, so the special treatment of
					// a remounted row applies to its first measurement only.
					this._measuringRemount = this._remountedNodes.delete(node);
					try {
						this.resizeItem(index, this.options.measureElement(node, entry, this));
					} finally {
						this._measuringRemount = false;
					}
				}
			};
			return {
				disconnect: () => {
					var _a;
					(_a = get()) == null || _a.disconnect();
					_frames?.cancel();
					pendingObservations.clear();
					observeQueued = false;
					_ro = null;
					_frames = null;
				},
				observe: (target) => {
					const observer = get();
					if (!observer) return;
					if (!delivering) {
						observer.observe(target, { box: "border-box" });
						return;
					}
					// Observing a new row in the middle of a delivery would make the browser
					// report again within the same frame. The row therefore waits for the next
					// frame, and is observed only if it is still in the document by then.
					pendingObservations.add(target);
					if (!observeQueued) {
						observeQueued = true;
						_frames?.schedule(() => {
							observeQueued = false;
							pendingObservations.forEach((node) => {
								if (node.isConnected) _ro?.observe(node, { box: "border-box" });
							});
							pendingObservations.clear();
						});
					}
				},
				unobserve: (target) => {
					var _a;
					pendingObservations.delete(target);
					(_a = get()) == null || _a.unobserve(target);
				},
				isDelivering: () => delivering,
				asDelivery: (fn) => {
					const prev = delivering;
					delivering = true;
					try {
						fn();
					} finally {
						delivering = prev;
					}
				}
			};
		})();
		this.range = null;
		// Merges the new options over the defaults and, for a list anchored at its end, remembers
		// which row is at the top of the view so it can stay there. It must run before anything
		// reads measurements for the new rows, because the old positions are still needed to find
		// that row.
		this.setOptions = (opts2) => {
			var _a, _b;
			const merged = {
				debug: false,
				initialOffset: 0,
				overscan: 1,
				paddingStart: 0,
				paddingEnd: 0,
				scrollPaddingStart: 0,
				scrollPaddingEnd: 0,
				horizontal: false,
				getItemKey: defaultKeyExtractor,
				rangeExtractor: defaultRangeExtractor,
				onChange: () => {},
				measureElement,
				initialRect: {
					width: 0,
					height: 0
				},
				scrollMargin: 0,
				gap: 0,
				indexAttribute: "data-index",
				initialMeasurementsCache: [],
				lanes: 1,
				anchorTo: "start",
				followOnAppend: false,
				scrollEndThreshold: 1,
				isScrollingResetDelay: 150,
				enabled: true,
				isRtl: false,
				useScrollendEvent: false,
				useAnimationFrameWithResizeObserver: false,
				laneAssignmentMode: "estimate",
				useCachedMeasurements: false
			};
			for (const key in opts2) {
				const v = opts2[key];
				// An option passed as undefined keeps its default instead of erasing it.
				if (v !== void 0) merged[key] = v;
			}
			this._ownInitialOffset = opts2.initialOffset !== void 0;
			const prevOptions = this.options;
			let anchor = null;
			let followOnAppend = null;
			let edgeKeysChanged = false;
			if (prevOptions !== void 0 && prevOptions.enabled && merged.enabled && merged.anchorTo === "end" && this.scrollElement !== null) {
				const prevCount = prevOptions.count;
				const nextCount = merged.count;
				const fromPending = prevOptions.lanes === 1 && this.canShiftFromPendingResizes();
				// If only resizes are pending, the old measurements are read as they are and the
				// shifts added by `pendingItemForOffset`; this avoids a rebuild, which would
				// already ask the new data for keys.
				const measurements = fromPending ? this.measurementsCache : this.getMeasurements();
				const previousItems = ((_a = this._singleLaneMeasurements) == null ? void 0 : _a.items) ?? measurements;
				const getPreviousKey = (index) => getMeasurementKey(previousItems[index]);
				const prevFirstKey = prevCount > 0 ? getPreviousKey(0) : null;
				const prevLastKey = prevCount > 0 ? getPreviousKey(prevCount - 1) : null;
				const didEdgeKeysChange = nextCount !== prevCount || prevCount > 0 && nextCount > 0 && (merged.getItemKey(0) !== prevFirstKey || merged.getItemKey(nextCount - 1) !== prevLastKey);
				const didPaddingStartChange = merged.paddingStart !== prevOptions.paddingStart;
				const didGetItemKeyChange = merged.getItemKey !== prevOptions.getItemKey && merged.scrollMargin === prevOptions.scrollMargin && this.scrollState === null && this.pendingScrollAnchor === null && this._clampedAdjustment === null;
				if (didEdgeKeysChange || didPaddingStartChange || didGetItemKeyChange) {
					edgeKeysChanged = didEdgeKeysChange;
					let item = prevCount > 0 ? fromPending ? this.pendingItemForOffset(this.getScrollOffset()) : this.getVirtualItemForOffset(this.getScrollOffset()) ?? measurements[0] : null;
					// Rows without height share their start with the next one; the anchor moves on
					// to the last row at that place.
					while (item && !fromPending && measurements[item.index].size === 0 && ((_b = measurements[item.index + 1]) == null ? void 0 : _b.start) === item.start) item = measurements[item.index + 1];
					if (item) anchor = [
						item.key,
						this.getScrollOffset() - item.start,
						item.start,
						item.index
					];
					const behavior = merged.followOnAppend === true ? "auto" : merged.followOnAppend || null;
					// Following the end needs a new last row and a view that was at the end before
					// the change. A user who has scrolled up stays where they are.
					if (behavior && nextCount > 0 && (prevCount === 0 || merged.getItemKey(nextCount - 1) !== prevLastKey) && this.isAtEnd(prevOptions.scrollEndThreshold)) {
						if (nextCount > prevCount || isAppendWithTrim(prevCount, nextCount, getPreviousKey, merged.getItemKey)) followOnAppend = behavior;
					}
				}
			}
			this.options = merged;
			if (edgeKeysChanged) {
				// The key function may be the same object while the data behind it changed, so a
				// complete rebuild is forced here and not left to the comparison of options.
				this.pendingMin = 0;
				this.itemSizeCacheVersion++;
			}
			let anchorDelta = null;
			// While a command's write has not been read back, `scrollOffset` lags behind the
			// element and would give a wrong correction.
			if (anchor && this.scrollOffset !== null && !this._awaitingCommandReadBack()) {
				const [anchorKey, anchorOffset, anchorStart, anchorIndex] = anchor;
				const newMeasurements = this.getMeasurements();
				const { count, getItemKey } = this.options;
				// The old index is tried first; otherwise the search runs from the front. If the
				// key is gone, nothing is corrected.
				let idx = anchorIndex < count && getItemKey(anchorIndex) === anchorKey ? anchorIndex : 0;
				while (idx < count && getItemKey(idx) !== anchorKey) idx++;
				if (idx < count) {
					const anchorItem = newMeasurements[idx];
					if (anchorItem && (edgeKeysChanged || Math.abs(anchorItem.start - anchorStart) > .01)) {
						// Keeps the row at the same distance from the top of the view. A row at
						// 500 seen from offset 520 has a distance of 20; ten rows of 88 put before
						// it move it to 1380, so the offset becomes 1400 and the delta 880.
						const newOffset = Math.max(0, anchorItem.start + anchorOffset);
						if (!followOnAppend && newOffset !== this.scrollOffset) {
							anchorDelta = newOffset - this.scrollOffset;
							this.scrollOffset = newOffset;
						}
					}
				}
			}
			// The scroll itself waits for `_willUpdate`. During render the element still has its
			// old height, and the browser would cut the write off there.
			if (followOnAppend) this.pendingScrollAnchor = {
				kind: "follow",
				behavior: followOnAppend
			};
			else if (anchorDelta !== null) {
				if (this._canWriteScroll()) this.pendingScrollAnchor = {
					kind: "anchor",
					delta: anchorDelta
				};
				else {
					this._holdOffset += anchorDelta;
					this._followAnchor(anchorDelta);
				}
			}
		};
		this.notify = (sync) => {
			var _a, _b;
			(_b = (_a = this.options).onChange) == null || _b.call(_a, this, sync);
		};
		// Notifies only when the scrolling flag or the visible range has changed, so scrolling
		// within the same rows causes no render.
		this.maybeNotify = memo$1(() => {
			this.calculateRange();
			return [
				this.isScrolling,
				this.range ? this.range.startIndex : null,
				this.range ? this.range.endIndex : null
			];
		}, (isScrolling) => {
			this.notify(isScrolling);
		}, {
			key: false,
			debug: () => this.options.debug,
			initialDeps: [
				this.isScrolling,
				this.range ? this.range.startIndex : null,
				this.range ? this.range.endIndex : null
			]
		});
		// Detaches from the element and drops everything tied to it: listeners, timers, the
		// running command and held corrections. Measured sizes and `scrollOffset` stay, so
		// attaching again can continue at the same place.
		this.cleanup = () => {
			var _a;
			this.unsubs.filter(Boolean).forEach((d) => d());
			this.unsubs = [];
			this.scrollState = null;
			this.observer.disconnect();
			if (this.rafId != null && this.targetWindow) {
				this.targetWindow.cancelAnimationFrame(this.rafId);
				this.rafId = null;
			}
			(_a = this._momentumStop) == null || _a.restore();
			this._momentumStop = null;
			this.isScrolling = false;
			this.scrollDirection = null;
			this._holdOffset = 0;
			if (this.targetWindow) {
				if (this._wheelTimer !== null) this.targetWindow.clearTimeout(this._wheelTimer);
				if (this._edgeFlushFrame !== null) this.targetWindow.cancelAnimationFrame(this._edgeFlushFrame);
			}
			this._wheelTimer = null;
			this._edgeFlushFrame = null;
			this._reportedOverscroll = false;
			this._trailing = 0;
			this._clampedAdjustment = null;
			this.pendingWrite = null;
			this._ownWriteAt = null;
			if (this.scrollElement !== null) this._detachedFrom = this.scrollElement;
			this.scrollElement = null;
			this.targetWindow = null;
		};
		this._didMount = () => {
			return () => {
				this.cleanup();
			};
		};
		// Runs after each render has reached the document. It attaches to a new scroll element if
		// there is one, then carries out the scroll correction or follow that `setOptions` left
		// behind.
		this._willUpdate = () => {
			var _a;
			const scrollElement = this.options.enabled ? this.options.getScrollElement() : null;
			if (this.scrollElement !== scrollElement) {
				this.cleanup();
				if (!scrollElement) {
					this.maybeNotify();
					return;
				}
				this.scrollElement = scrollElement;
				if (this.scrollElement && "ownerDocument" in this.scrollElement) this.targetWindow = this.scrollElement.ownerDocument.defaultView;
				else this.targetWindow = ((_a = this.scrollElement) == null ? void 0 : _a.window) ?? null;
				// Without an `initialOffset` from the caller the element's own position wins. With
				// one, the engine's position is kept, unless the same element returns and was
				// scrolled by more than a pixel in the meantime.
				if (!this._ownInitialOffset) {
					const offset = this._readElementOffset();
					if (offset !== null) this.scrollOffset = offset;
				} else if (scrollElement === this._detachedFrom && this.scrollOffset !== null) {
					const offset = this._readElementOffset();
					if (offset !== null && this._lastSeenOffset !== null && Math.abs(offset - this._lastSeenOffset) > 1) this.scrollOffset = offset;
				}
				this._detachedFrom = null;
				this.elementsCache.forEach((cached) => {
					this.observer.observe(cached);
				});
				let observing = false;
				this.unsubs.push(this.options.observeElementRect(this, (rect) => {
					if (this.options.useCachedMeasurements) return;
					this.scrollRect = rect;
					this.maybeNotify();
					// The size callback fires once during registration; the flag skips the
					// clean-up of rows for that first call.
					if (observing) this.measureElement(null);
				}));
				observing = true;
				this.unsubs.push(this.options.observeElementOffset(this, (offset, isScrolling) => {
					var _a2, _b, _c, _d;
					// The maximum is read only while scrolling, since reading it may force a
					// layout.
					const elementMax = isScrolling ? this._elementMaxScrollOffset() : null;
					this._readTrailing(elementMax);
					const wasOverscrolled = this._reportedOverscroll;
					this._reportedOverscroll = offset < 0 || elementMax !== null && offset > elementMax + 1;
					const elementOffset = offset;
					this._lastElementOffset = elementOffset;
					this._lastSeenOffset = elementOffset;
					offset = this._toLayoutOffset(offset);
					const kind = this._classifyScrollEvent(offset, isScrolling, elementMax);
					if (kind === "spurious") return;
					// The exact target replaces the browser's rounded value, so rounding errors do
					// not add up over many corrections.
					if (kind === "readBack") offset = this.pendingWrite.target;
					else if (kind === "clampedReadBack" && ((_a2 = this.scrollState) == null ? void 0 : _a2.index) != null && offset < this.getMaxScrollOffset() - 1.5) this.scrollState.lastTargetOffset = offset;
					else if (externalRetiresCommand({
						kind,
						offset,
						command: this.scrollState,
						target: () => this.getScrollStateTarget(this.scrollState),
						prevOffset: this.getScrollOffset(),
						maxOffset: () => this.getMaxScrollOffset()
					})) this.scrollState = null;
					// One event uses up the outstanding write; a later one is judged without it.
					this.pendingWrite = null;
					if (kind === "readBack" || kind === "clampedReadBack" || kind === "clampedEcho") this._ownWriteAt = offset;
					else if (kind !== "restEcho") this._ownWriteAt = null;
					if (this._clampedAdjustment !== null && Math.abs(offset - this._clampedAdjustment.maxAtWrite) >= 1.5) this._clampedAdjustment = null;
					const prevOffset = this.getScrollOffset();
					const prevDirection = this.scrollDirection;
					// At rest the direction is null. An event that reports the same offset while
					// scrolling keeps the previous direction.
					this.scrollDirection = isScrolling ? prevOffset === offset ? this.scrollDirection : prevOffset < offset ? "forward" : "backward" : null;
					this.scrollOffset = offset;
					this.isScrolling = isScrolling;
					const queued = this.scrollState;
					if ((queued == null ? void 0 : queued.phase) === "queued" && kind === "external" && isScrolling) {
						// Rubber-band movement past an edge says nothing about the user's speed,
						// so the samples start over.
						if (wasOverscrolled || this._reportedOverscroll) queued.samples = [];
						else {
							const t = this.now();
							queued.samples = [...(queued.samples ?? []).filter((sample) => t - sample.t <= 200), {
								t,
								offset: elementOffset
							}];
							// Turning round or speeding up during momentum means a new push by the
							// user, which cancels the waiting command. Samples older than 200 ms
							// are dropped above.
							if (prevDirection !== null && this.scrollDirection !== prevDirection || flingSpedUp(queued.samples)) this.scrollState = null;
						}
					}
					if (this._iosGesture.onScroll({
						isScrolling,
						ownReadBack: kind === "readBack",
						moved: offset !== prevOffset,
						external: kind === "external" && ((_b = this.scrollState) == null ? void 0 : _b.phase) !== "smooth" && ((_c = this.scrollState) == null ? void 0 : _c.phase) !== "smoothFinishing"
					}) && ((_d = this.scrollState) == null ? void 0 : _d.phase) === "queued") this.scrollState = null;
					this._flushHoldIfReady(true);
					this._flushHoldAtTop();
					if (this.scrollState) this.scheduleScrollReconcile();
					this.maybeNotify();
				}));
				if ("addEventListener" in this.scrollElement) {
					const target = this.scrollElement;
					this.unsubs.push(this._iosGesture.listen(target));
					// In WebKit, writes are held until 150 ms after the last wheel event; each
					// event restarts that time.
					if (isWebKit()) {
						const onWheel = () => {
							const win = this.targetWindow;
							if (win === null) return;
							if (this._wheelTimer !== null) win.clearTimeout(this._wheelTimer);
							this._wheelTimer = win.setTimeout(() => {
								this._wheelTimer = null;
								this._flushHoldIfReady(true);
								this._retryClampedAdjustment();
							}, 150);
							this._flushHoldAtTop();
						};
						target.addEventListener("wheel", onWheel, addEventListenerOptions);
						this.unsubs.push(() => target.removeEventListener("wheel", onWheel));
					}
				}
				// Puts the element at the offset the engine expects, for instance an initial
				// offset or the one kept from before a remount.
				this._scrollToOffset(this.getScrollOffset());
				this._readTrailing(this._elementMaxScrollOffset());
				this.maybeNotify();
			}
			this._noteClampMax();
			const anchor = this.pendingScrollAnchor;
			this.pendingScrollAnchor = null;
			if (anchor && this.scrollElement && this.options.enabled) {
				if (anchor.kind === "anchor") {
					this._clampedAdjustment = this._clampedBy(this.getScrollOffset());
					// The correction is already part of `scrollOffset`; if it still cannot be
					// written, it moves into the hold and a render draws the rows shifted.
					if (!this._canWriteScroll()) {
						this._holdOffset += anchor.delta;
						this._followAnchor(anchor.delta);
						this.notify(false);
					} else if (isSmoothScroll(this.scrollState) && !this._landedBeforeAnchor(this.scrollState, anchor.delta)) this._clampedAdjustment = null;
					else {
						this._followAnchor(anchor.delta);
						this._scrollToOffset(this.getScrollOffset());
					}
				} else {
					const replaced = this.scrollState;
					// When following replaces an earlier scroll to the end, that command's
					// callback moves to the new one, so its caller does not hear that it failed.
					const onSettled = (replaced == null ? void 0 : replaced.toEnd) ? replaced.onSettled : void 0;
					if (replaced && onSettled) replaced.onSettled = void 0;
					this.scrollToEnd({
						behavior: anchor.behavior,
						onSettled
					});
				}
			}
			this._flushHoldIfReady(false);
			this._retryClampedAdjustment(true);
		};
		this._classifyScrollEvent = (offset, isScrolling, elementMax) => {
			var _a;
			return classifyScrollEvent({
				offset,
				isScrolling,
				elementMax,
				holdOffset: this._holdOffset,
				scrollOffset: this.scrollOffset,
				pendingWrite: this.pendingWrite,
				clampedMaxAtWrite: ((_a = this._clampedAdjustment) == null ? void 0 : _a.maxAtWrite) ?? null,
				ownWriteAt: this._ownWriteAt
			});
		};
		// Repeats a write that the end of the content cut short, once the content has grown. With
		// a target of 1000 and a limit of 900, growth to 950 writes again and keeps waiting;
		// growth to 1100 writes and is done. No growth means no write.
		this._retryClampedAdjustment = (committed = false) => {
			if (!this.scrollElement || !this.options.enabled || !this._canWriteScroll()) return;
			const clamped = this._clampedAdjustment;
			if (clamped !== null) {
				const { target: target2, maxAtWrite } = clamped;
				const max = this.getMaxScrollOffset();
				if (max > maxAtWrite + .5) {
					this._clampedAdjustment = target2 > max + .5 ? {
						target: target2,
						maxAtWrite: max
					} : null;
					this._scrollToOffset(target2);
					return;
				}
			}
			const target = (clamped == null ? void 0 : clamped.target) ?? this.scrollOffset;
			// After a commit that left nothing to scroll, the remembered offset goes back to 0.
			// The browser sends no event for this when its own position was 0 all along.
			if (committed && target !== null && (clamped !== null || target > 0 && this._holdOffset === 0) && this._isUnscrollable()) {
				this._clampedAdjustment = null;
				const moved = this.scrollOffset !== null && this.scrollOffset > 0;
				if (moved) this.scrollOffset = 0;
				if (this.pendingWrite !== null && approxEqual(this.pendingWrite.target, target)) this.pendingWrite.target = 0;
				if (this.scrollState !== null && this.scrollState.index == null) this.scrollState.lastTargetOffset = 0;
				if (moved) this.notify(false);
			}
		};
		// Carries out a command that waited for momentum to end. Edge and target are worked out
		// again, because rows may have been measured since it was queued.
		this._writeAwaitingCommand = () => {
			const state = this.scrollState;
			if (state === null || state.phase !== "queued") return;
			const { behavior } = state;
			this.getMeasurements();
			if (state.index != null && state.align === "auto") state.autoEdge = this.getAutoEdge(state.index);
			const offset = this.getScrollStateTarget(state);
			state.lastTargetOffset = offset;
			this._clampedAdjustment = null;
			state.phase = initialScrollPhase(behavior, state.index != null && approxEqual(offset, this.getScrollOffset()));
			this._scrollToOffset(offset, { behavior });
			this.scheduleScrollReconcile();
		};
		this._readElementOffset = () => {
			const el = this.scrollElement;
			if (el == null) return null;
			const { horizontal, isRtl } = this.options;
			if (typeof el.scrollTop === "number") return horizontal ? el.scrollLeft * (isRtl && -1 || 1) : el.scrollTop;
			if (typeof el.scrollY === "number") return horizontal ? el.scrollX * (isRtl && -1 || 1) : el.scrollY;
			return null;
		};
		// False while a write would collide with a finger or momentum on iOS, with the rubber band
		// past an edge, or with wheel movement. Code that finds it false puts its correction into
		// `_holdOffset`.
		this._canWriteScroll = () => !(isIOSWebKit() && this._iosGesture.inMotion()) && !this._reportedOverscroll && this._wheelTimer === null;
		// True when a held shift matters near the start of the list, where the real or the shifted
		// position has reached the top and cannot absorb it any longer.
		this._holdAtTop = () => {
			if (this._holdOffset === 0) return false;
			const offset = this._readElementOffset();
			return offset !== null && Math.min(offset, offset + this._holdOffset) < this.options.scrollMargin + 1;
		};
		this._flushHoldAtTop = () => {
			const win = this.targetWindow;
			if (win === null || this._wheelTimer === null || this._edgeFlushFrame !== null || !this._holdAtTop()) return;
			// Waits two frames, so that the scroll belonging to the wheel event has taken effect,
			// and checks again before it ends the wheel phase early.
			this._edgeFlushFrame = win.requestAnimationFrame(() => {
				this._edgeFlushFrame = win.requestAnimationFrame(() => {
					this._edgeFlushFrame = null;
					if (this._wheelTimer === null || !this._holdAtTop()) return;
					win.clearTimeout(this._wheelTimer);
					this._wheelTimer = null;
					this._flushHoldIfReady(true);
					this._retryClampedAdjustment();
				});
			});
		};
		// Turns the held shift into a real scroll. With a hold of 100 the element is at 400 and
		// the layout offset is 500; rows are first redrawn at their true place, 100 lower, and
		// then 500 is written, so the picture stays still. The render must come first, as the
		// write may need the added height.
		this._flushHoldIfReady = (sync) => {
			var _a;
			if (this._holdOffset === 0) return;
			if (!this.scrollElement || !this.options.enabled) return;
			if (!this._canWriteScroll()) return;
			// A write would break off the animation; the flush is tried again by later events.
			if (((_a = this.scrollState) == null ? void 0 : _a.phase) === "smooth") return;
			this._holdOffset = 0;
			if (this.scrollOffset !== null && this.scrollOffset < 0) this.scrollOffset = 0;
			this.notify(sync);
			const target = this.getCommandWrittenOffset() ?? this.getScrollOffset();
			this._clampedAdjustment = this._clampedBy(target);
			this._scrollToOffset(target);
		};
		this.rafId = null;
		this.getSize = () => {
			if (!this.options.enabled) {
				this.scrollRect = null;
				return 0;
			}
			this.scrollRect = this.scrollRect ?? this.options.initialRect;
			return this.scrollRect[this.options.horizontal ? "width" : "height"];
		};
		this.getScrollOffset = () => {
			if (!this.options.enabled) {
				this.scrollOffset = null;
				return 0;
			}
			// The initial offset is asked for once; from then on the stored value is used, until
			// disabling the engine clears it.
			this.scrollOffset = this.scrollOffset ?? (typeof this.options.initialOffset === "function" ? this.options.initialOffset(this) : this.options.initialOffset);
			return this.scrollOffset;
		};
		// Returns the same object as long as none of these options changes, so `getMeasurements`
		// can compare it by identity. A change also clears `pendingMin` and so leads to a full
		// rebuild.
		this.getMeasurementOptions = memo$1(() => [
			this.options.count,
			this.options.paddingStart,
			this.options.scrollMargin,
			this.options.getItemKey,
			this.options.enabled,
			this.options.lanes,
			this.options.laneAssignmentMode,
			this.options.gap
		], (count, paddingStart, scrollMargin, getItemKey, enabled, lanes, laneAssignmentMode, gap) => {
			if (this.prevLanes !== void 0 && this.prevLanes !== lanes) this.lanesChangedFlag = true;
			this.prevLanes = lanes;
			this.pendingMin = null;
			return {
				count,
				paddingStart,
				scrollMargin,
				getItemKey,
				enabled,
				lanes,
				laneAssignmentMode,
				gap
			};
		}, { key: false });
		this.laneKey = (index, key) => this.options.laneAssignmentMode === "measured" ? key : index;
		this.isIndexInRange = (index) => index >= 0 && index < this.options.count;
		// Builds the position of each row by the cheapest way that is still correct: shifting
		// known positions by the pending resizes, rebuilding from the lowest changed index, or
		// rebuilding everything. Sizes come from the cache and otherwise from the estimate.
		this.getMeasurements = memo$1(() => [this.getMeasurementOptions(), this.itemSizeCacheVersion], (measurementOptions, itemSizeCacheVersion) => {
			var _a;
			const { count, paddingStart, scrollMargin, getItemKey, enabled, lanes, laneAssignmentMode, gap } = measurementOptions;
			// Shifting is allowed only when resizes are the sole change since the last build and
			// each resized index still has the same key.
			const shiftResizes = lanes === 1 && this.pendingResizes.length > 0 && this.canShiftFromPendingResizes() && this.pendingResizes.every(({ index }) => getMeasurementKey(this._singleLaneMeasurements.items[index]) === getItemKey(index)) ? this.pendingResizes : null;
			this.builtMeasurementOptions = measurementOptions;
			this.builtItemSizeCacheVersion = itemSizeCacheVersion;
			this.pendingResizes = [];
			const itemSizeCache = this.itemSizeCache;
			if (!enabled) {
				this.measurementsCache = [];
				this._singleLaneMeasurements = null;
				this.itemSizeCache.clear();
				this.laneAssignments.clear();
				this.initialMeasurementsCacheApplied = false;
				return [];
			}
			if (laneAssignmentMode === "estimate" && this.laneAssignments.size > count) {
				for (const index of this.laneAssignments.keys()) if (typeof index === "number" && index >= count) this.laneAssignments.delete(index);
			}
			// Rows usually change their width with the number of lanes, so old sizes and
			// assignments are thrown away. `lanesSettling` keeps builds starting from 0 until the
			// new array is complete.
			if (this.lanesChangedFlag) {
				this.lanesChangedFlag = false;
				this.lanesSettling = true;
				this.measurementsCache = [];
				this._singleLaneMeasurements = null;
				this.itemSizeCache.clear();
				this.laneAssignments.clear();
				this.pendingMin = null;
			}
			// A stored snapshot is used once, on the first build, and feeds both the sizes and,
			// with several lanes, the lane assignments that still fit the current rows.
			if (!this.initialMeasurementsCacheApplied && this.measurementsCache.length === 0 && !this.lanesSettling) {
				this.initialMeasurementsCacheApplied = true;
				this.measurementsCache = this.options.initialMeasurementsCache;
				this.measurementsCache.forEach((item) => {
					this.itemSizeCache.set(item.key, item.size);
					if (lanes > 1 && (laneAssignmentMode === "measured" || item.index >= lanes) && item.index < count && Number.isInteger(item.lane) && item.lane >= 0 && item.lane < lanes && getItemKey(item.index) === item.key) this.laneAssignments.set(this.laneKey(item.index, item.key), item.lane);
				});
			}
			const min = this.lanesSettling ? 0 : this.pendingMin ?? 0;
			this.pendingMin = null;
			if (this.lanesSettling && this.measurementsCache.length === count) this.lanesSettling = false;
			if (lanes === 1 && shiftResizes) {
				const { flat, items, built } = this._singleLaneMeasurements;
				const indices = Array.from(new Set(shiftResizes.map((resize) => resize.index))).sort((a, b) => a - b);
				const deltas = indices.map((index) => {
					const measured = itemSizeCache.get(getMeasurementKey(items[index]));
					const size = typeof measured === "number" ? measured : this.options.estimateSize(index);
					const delta = size - flat[index * 2 + 1];
					flat[index * 2 + 1] = size;
					return delta;
				});
				let shift = 0;
				// Adds up the size changes while walking forwards, so each start is touched once.
				// With +10 at row 2 and -4 at row 5, rows 3 to 5 move by 10 and the rows from 6 on
				// by 6.
				for (let k = 0; k < indices.length; k++) {
					shift += deltas[k];
					if (shift === 0) continue;
					const end = k + 1 < indices.length ? indices[k + 1] + 1 : count;
					for (let i = indices[k] + 1; i < end; i++) flat[i * 2] += shift;
				}
				let kept = 0;
				// Objects before the first resized row stay valid. The others go back to bare
				// keys, so the next read builds them with new positions.
				for (const index of built) if (index < indices[0]) built[kept++] = index;
				else items[index] = getMeasurementKey(items[index]);
				built.length = kept;
				this._singleLaneMeasurements = {
					flat,
					items,
					built
				};
				const view = createLazyMeasurementsView(items, flat, built);
				this.measurementsCache = view;
				return view;
			}
			if (lanes === 1) {
				const need = count * 2;
				let flat = (_a = this._singleLaneMeasurements) == null ? void 0 : _a.flat;
				// The number array is reused while it is large enough, and so may be longer than
				// the list; `count` is what limits it.
				if (!flat || flat.length < need) {
					const next = new Float64Array(need);
					if (flat && min > 0) next.set(flat.subarray(0, min * 2));
					flat = next;
				}
				const items = min === 0 ? new Array(count) : this._singleLaneMeasurements.items.slice();
				let runningStart;
				// Starts include `scrollMargin`, the space before the list in the scroller.
				// Without margin, padding or gap, rows estimated at 88 start at 0, 88 and 176.
				if (min === 0) runningStart = paddingStart + scrollMargin;
				else {
					const prevIdx = min - 1;
					runningStart = flat[prevIdx * 2] + flat[prevIdx * 2 + 1] + gap;
				}
				for (let i = min; i < count; i++) {
					const key = getItemKey(i);
					items[i] = key;
					const measuredSize = itemSizeCache.get(key);
					const size = typeof measuredSize === "number" ? measuredSize : this.options.estimateSize(i);
					flat[i * 2] = runningStart;
					flat[i * 2 + 1] = size;
					runningStart += size + gap;
				}
				const built = min === 0 ? [] : this._singleLaneMeasurements.built.filter((index) => index < min);
				this._singleLaneMeasurements = {
					flat,
					items,
					built
				};
				const view = createLazyMeasurementsView(items, flat, built);
				this.measurementsCache = view;
				return view;
			}
			const measurements = this.measurementsCache.slice(0, min);
			const laneLastIndex = new Array(lanes).fill(void 0);
			const laneEnds = new Float64Array(lanes);
			let filledLanes = 0;
			// The kept rows are walked once to learn how far each lane reaches, so later rows can
			// be placed without searching backwards.
			for (let m = 0; m < min; m++) {
				const item = measurements[m];
				if (item) {
					if (laneLastIndex[item.lane] === void 0) filledLanes++;
					laneLastIndex[item.lane] = m;
					laneEnds[item.lane] = item.end;
				}
			}
			for (let i = min; i < count; i++) {
				const key = getItemKey(i);
				const laneKey = this.laneKey(i, key);
				const cachedLane = this.laneAssignments.get(laneKey);
				let lane;
				let start;
				// In "measured" mode a lane is fixed only once the row's real size is known;
				// before that the row may still change lanes as estimates are replaced.
				const shouldCacheLane = laneAssignmentMode === "estimate" || itemSizeCache.has(key);
				if (cachedLane !== void 0 && this.options.lanes > 1) {
					lane = cachedLane;
					const prevIndex = laneLastIndex[lane];
					const prevInLane = prevIndex !== void 0 ? measurements[prevIndex] : void 0;
					start = prevInLane ? prevInLane.end + gap : paddingStart + scrollMargin;
				} else if (filledLanes === lanes) {
					// A row without a fixed lane goes to the lane that ends first. On a tie, the
					// lane whose last row has the lower index wins, which keeps the filling order
					// stable.
					let bestLane = 0;
					let bestEnd = laneEnds[0];
					let bestIdx = laneLastIndex[0];
					for (let l = 1; l < lanes; l++) {
						const e = laneEnds[l];
						if (e < bestEnd || e === bestEnd && laneLastIndex[l] < bestIdx) {
							bestLane = l;
							bestEnd = e;
							bestIdx = laneLastIndex[l];
						}
					}
					lane = bestLane;
					start = bestEnd + gap;
					if (shouldCacheLane) this.laneAssignments.set(laneKey, lane);
				} else {
					lane = laneLastIndex.indexOf(void 0);
					start = paddingStart + scrollMargin;
					if (shouldCacheLane) this.laneAssignments.set(laneKey, lane);
				}
				const measuredSize = itemSizeCache.get(key);
				const size = typeof measuredSize === "number" ? measuredSize : this.options.estimateSize(i);
				const end = start + size;
				measurements[i] = {
					index: i,
					start,
					size,
					end,
					key,
					lane
				};
				if (laneLastIndex[lane] === void 0) filledLanes++;
				laneLastIndex[lane] = i;
				laneEnds[lane] = end;
			}
			this.measurementsCache = measurements;
			this.laneLastIndex = laneLastIndex;
			return measurements;
		}, {
			key: false,
			debug: () => this.options.debug
		});
		this.calculateRange = memo$1(() => [
			this.getMeasurements(),
			this.getSize(),
			this.getScrollOffset(),
			this.options.lanes,
			this._getLayoutTotalSize() + this.options.scrollMargin,
			this._trailing
		], (measurements, outerSize, scrollOffset, lanes, listEnd, trailing) => {
			if (measurements.length === 0 || outerSize === 0) {
				this.range = null;
				return null;
			}
			// The offset is limited to the furthest possible position, including content after the
			// list, so overscrolling at the bottom still yields the last rows and not an empty
			// range.
			const maxScrollOffset = Math.max(listEnd + trailing - outerSize, 0);
			this.range = calculateRangeImpl(measurements, outerSize, Math.min(scrollOffset, maxScrollOffset), lanes, lanes === 1 && this._singleLaneMeasurements !== null ? this._singleLaneMeasurements.flat : null, this.laneLastIndex);
			return this.range;
		}, {
			key: false,
			debug: () => this.options.debug
		});
		this.getVirtualIndexes = memo$1(() => {
			let startIndex = null;
			let endIndex = null;
			const range = this.calculateRange();
			if (range) {
				startIndex = range.startIndex;
				endIndex = range.endIndex;
			}
			// The caller is about to render this range, so it is recorded as known and does not
			// trigger another notification.
			this.maybeNotify.updateDeps([
				this.isScrolling,
				startIndex,
				endIndex
			]);
			return [
				this.options.rangeExtractor,
				this.options.overscan,
				this.options.count,
				startIndex,
				endIndex,
				this.options.lanes
			];
		}, (rangeExtractor, overscan, count, startIndex, endIndex, lanes) => {
			return startIndex === null || endIndex === null ? [] : rangeExtractor({
				startIndex,
				endIndex,
				overscan,
				count,
				lanes
			});
		}, {
			key: false,
			debug: () => this.options.debug
		});
		this.indexFromElement = (node) => {
			const attributeName = this.options.indexAttribute;
			const indexStr = node.getAttribute(attributeName);
			// A missing attribute gives -1, which `isIndexInRange` rejects, so such an element is
			// reported and then ignored.
			if (!indexStr) {
				console.warn(`Missing attribute name '${attributeName}={index}' on measured element.`);
				return -1;
			}
			return parseInt(indexStr, 10);
		};
		// During a smooth scroll only rows around the destination are measured; sizes changing
		// along the way would move the target of the animation. The skipped rows are measured
		// again by `remeasureMountedRows` when it ends.
		this.shouldMeasureDuringScroll = (index) => {
			var _a, _b;
			if (((_a = this.scrollState) == null ? void 0 : _a.phase) !== "smooth") return true;
			const scrollIndex = this.scrollState.index ?? ((_b = this.getVirtualItemForOffset(this.scrollState.lastTargetOffset)) == null ? void 0 : _b.index);
			if (scrollIndex !== void 0 && this.range) {
				const bufferSize = Math.max(this.options.overscan, Math.ceil((this.range.endIndex - this.range.startIndex) / 2));
				const minIndex = Math.max(0, scrollIndex - bufferSize);
				const maxIndex = Math.min(this.options.count - 1, scrollIndex + bufferSize);
				return index >= minIndex && index <= maxIndex;
			}
			return true;
		};
		// Observing a node anew makes the observer report its size again even if it did not
		// change, which is how skipped rows get their turn.
		this.remeasureMountedRows = () => {
			this.elementsCache.forEach((node) => {
				this.observer.unobserve(node);
				this.observer.observe(node);
			});
		};
		this.dropDisconnected = () => {
			this.elementsCache.forEach((cached, key) => {
				if (!cached.isConnected) {
					this.observer.unobserve(cached);
					this.elementsCache.delete(key);
				}
			});
		};
		// Used as the ref of each row. It registers the element under its key and, when scrolling
		// does not forbid it, measures it directly so the first paint already has the real size.
		this.measureElement = (node) => {
			if (!node) {
				this.dropDisconnected();
				if (!this._dropQueued) {
					this._dropQueued = true;
					// When a ref is cleared the node may still be attached, so the check is
					// repeated after the current work has finished.
					queueMicrotask(() => {
						this._dropQueued = false;
						this.dropDisconnected();
					});
				}
				return;
			}
			// A ref can run before the index attribute is set. The node is looked at again in a
			// microtask, which also keeps the information that it appeared during an observer
			// delivery.
			if (!node.isConnected && !node.getAttribute(this.options.indexAttribute)) {
				const delivering = this.observer.isDelivering();
				queueMicrotask(() => {
					if (!node.getAttribute(this.options.indexAttribute)) this.indexFromElement(node);
					else if (delivering) this.observer.asDelivery(() => this.measureElement(node));
					else this.measureElement(node);
				});
				return;
			}
			const index = this.indexFromElement(node);
			if (!this.isIndexInRange(index)) return;
			const key = this.options.getItemKey(index);
			const prevNode = this.elementsCache.get(key);
			if (prevNode !== node) {
				// The key now belongs to another element, so the old one is no longer observed.
				// The element itself may also have shown a different row before, whose entry is
				// removed below.
				if (prevNode) this.observer.unobserve(prevNode);
				const prevKey = this.elementKeys.get(node);
				if (prevKey !== void 0 && this.elementsCache.get(prevKey) === node) {
					this.elementsCache.delete(prevKey);
					this.observer.unobserve(node);
				}
				this.observer.observe(node);
				this.elementsCache.set(key, node);
				this.elementKeys.set(node, key);
				// Marks an element newly created for a row measured earlier; `resizeItem` treats
				// its first size like a first measurement.
				if (prevKey !== void 0) this._remountedNodes.delete(node);
				else if (prevNode === void 0 && this.itemSizeCache.has(key)) this._remountedNodes.add(node);
			}
			// In ordinary scrolling by the user the size is left to the observer, which avoids a
			// layout read for each row that enters.
			if (node.isConnected && (!this.isScrolling || this.scrollState) && this.shouldMeasureDuringScroll(index)) this.resizeItem(index, this.options.measureElement(node, void 0, this));
		};
		this.onlyPendingResizesSinceBuild = () => this.itemSizeCacheVersion === this.builtItemSizeCacheVersion + this.pendingResizes.length;
		// True when the built positions differ from the current state by the recorded resizes
		// alone. Any other change needs a real build.
		this.canShiftFromPendingResizes = () => (this.options.lanes === 1 ? this._singleLaneMeasurements !== null : this.options.laneAssignmentMode === "estimate") && !this.lanesChangedFlag && !this.lanesSettling && this.getMeasurementOptions() === this.builtMeasurementOptions && this.onlyPendingResizesSinceBuild();
		this.callbackItem = (index, key, start, size) => {
			const cached = this.measurementsCache[index];
			if (cached && cached.start === start && cached.size === size) return cached;
			return {
				index,
				key,
				start,
				size,
				end: start + size,
				lane: (cached == null ? void 0 : cached.lane) ?? 0
			};
		};
		// Takes in a new size for a row, marks positions from there on as outdated and, if the row
		// is above what the user looks at, moves the scroll position by the same amount. An
		// unchanged size causes no render.
		this.resizeItem = (index, size) => {
			var _a, _b, _c, _d;
			if (!this.isIndexInRange(index)) return;
			if (this.getMeasurementOptions() !== this.builtMeasurementOptions || !this.onlyPendingResizesSinceBuild()) this.getMeasurements();
			let startShift = 0;
			const lane = this.options.lanes === 1 ? 0 : ((_a = this.measurementsCache[index]) == null ? void 0 : _a.lane) ?? 0;
			const endFromPending = this.options.anchorTo === "end" && this.options.lanes === 1 && !isSmoothScroll(this.scrollState) && this.canShiftFromPendingResizes();
			let pendingDelta = 0;
			if (((_b = this._resizeBatch) == null ? void 0 : _b.sync) || endFromPending) {
				// Earlier resizes of the same batch are not in the built positions yet, so those
				// before this row in its lane are added by hand.
				if (this.canShiftFromPendingResizes()) for (const resize of this.pendingResizes) {
					if (resize.index < index && resize.lane === lane) startShift += resize.delta;
					pendingDelta += resize.delta;
				}
				else this.getMeasurements();
			}
			let cachedSize;
			let itemStart;
			let key;
			const flat = (_c = this._singleLaneMeasurements) == null ? void 0 : _c.flat;
			if (this.options.lanes === 1 && flat != null) {
				key = this.options.getItemKey(index);
				itemStart = flat[index * 2] + startShift;
				cachedSize = flat[index * 2 + 1];
			} else {
				const item = this.measurementsCache[index];
				if (!item) return;
				key = item.key;
				itemStart = item.start + startShift;
				cachedSize = item.size;
			}
			const itemSize = this.itemSizeCache.get(key) ?? cachedSize;
			const delta = size - itemSize;
			if (delta !== 0) {
				const pendingTotalSize = endFromPending ? this.singleLaneTotalSize(pendingDelta) : void 0;
				// A list anchored at its end that was at the end stays there, whichever row grew;
				// the total height decides the correction in that case.
				const wasAtEnd = this.options.anchorTo === "end" && !isSmoothScroll(this.scrollState) && this.getVirtualDistanceFromEnd(pendingTotalSize) <= this.options.scrollEndThreshold;
				const prevTotalSize = wasAtEnd ? pendingTotalSize ?? this._getLayoutTotalSize() : 0;
				const nextTotalSize = wasAtEnd && endFromPending ? this.singleLaneTotalSize(pendingDelta + delta) : void 0;
				const scrollOffset = this.getScrollOffset();
				// A row seen for the first time, or mounted again, is corrected for as soon as it
				// starts above the offset. A later change counts only if the row lies completely
				// above and the user is not scrolling back. A row from 300 to 388 at offset 400
				// that grows by 20 moves the offset to 420.
				const defaultShouldAdjust = this._measuringRemount || !this.itemSizeCache.has(key) ? itemStart < scrollOffset : itemStart + itemSize <= scrollOffset && this.scrollDirection !== "backward";
				const shouldAdjustScroll = !isSmoothScroll(this.scrollState) && (this.shouldAdjustScrollPositionOnItemSizeChange !== void 0 ? this.shouldAdjustScrollPositionOnItemSizeChange(this.callbackItem(index, key, itemStart, itemSize), delta, this) : defaultShouldAdjust);
				if (this.pendingMin === null || index < this.pendingMin) this.pendingMin = index;
				this.itemSizeCache.set(key, size);
				this.itemSizeCacheVersion++;
				this.pendingResizes.push({
					index,
					delta,
					lane
				});
				let adjustedSync = false;
				// While a command's write is outstanding no correction is added, since the command
				// computes its own target again from the new sizes.
				if (!this._awaitingCommandReadBack()) {
					if (wasAtEnd) adjustedSync = this.applyScrollAdjustment((nextTotalSize ?? this._getLayoutTotalSize()) - prevTotalSize);
					else if (shouldAdjustScroll) adjustedSync = this.applyScrollAdjustment(delta);
				}
				if (this._resizeBatch) {
					this._resizeBatch.notify = true;
					(_d = this._resizeBatch).sync || (_d.sync = adjustedSync);
					return;
				}
				this.notify(adjustedSync);
				this._noteClampMax();
				this._flushHoldIfReady(true);
				this._retryClampedAdjustment();
			} else if (!this.options.useCachedMeasurements) {
				// The estimate turned out to be right. It is still stored as measured, so the row
				// counts as known from now on.
				if (!this.itemSizeCache.has(key)) this.itemSizeCache.set(key, size);
				const laneKey = this.laneKey(index, key);
				if (this.options.lanes > 1 && !this.laneAssignments.has(laneKey)) {
					const item = this.getMeasurements()[index];
					if (item) this.laneAssignments.set(laneKey, item.lane);
				}
			}
		};
		this.getVirtualItems = memo$1(() => [
			this.getVirtualIndexes(),
			this.getMeasurements(),
			this._holdOffset
		], (indexes, measurements, hold) => {
			const virtualItems = [];
			for (let k = 0, len = indexes.length; k < len; k++) {
				const measurement = measurements[indexes[k]];
				// With nothing held the cached objects themselves are returned, which keeps their
				// identity; otherwise shifted copies leave the cache untouched.
				virtualItems.push(hold === 0 ? measurement : {
					...measurement,
					start: measurement.start - hold,
					end: measurement.end - hold
				});
			}
			return virtualItems;
		}, {
			key: false,
			debug: () => this.options.debug
		});
		this.getVirtualItemForOffset = (offset) => {
			var _a;
			const measurements = this.getMeasurements();
			if (measurements.length === 0) return;
			const flat = (_a = this._singleLaneMeasurements) == null ? void 0 : _a.flat;
			const useFlat = this.options.lanes === 1 && flat != null;
			return notUndefined(measurements[findNearestBinarySearch(0, measurements.length - 1, useFlat ? (i) => flat[i * 2] : (i) => notUndefined(measurements[i]).start, offset)]);
		};
		// Remembers limits below the target of an outstanding write, held shift included. If the
		// content grows again before the event arrives, the limit can no longer be read from the
		// element.
		this._noteClampMax = () => {
			if (!this._awaitingCommandReadBack()) return;
			const elementMax = this._elementMaxScrollOffset();
			if (elementMax === null) return;
			const write = this.pendingWrite;
			const max = Math.max(elementMax, 0) + this._holdOffset;
			if (max >= write.target) return;
			const lowMaxes = write.lowMaxes ?? (write.lowMaxes = []);
			if (lowMaxes[lowMaxes.length - 1] !== max) lowMaxes.push(max);
		};
		this.getMaxScrollOffset = () => (this._elementMaxScrollOffset() ?? 0) + this._holdOffset;
		this._toLayoutOffset = (elementOffset) => {
			var _a;
			let offset = elementOffset + this._holdOffset;
			// `setOptions` has already added the anchor's delta to `scrollOffset`, but the element
			// has not moved yet, so its reading needs the same amount.
			if (((_a = this.pendingScrollAnchor) == null ? void 0 : _a.kind) === "anchor") offset += this.pendingScrollAnchor.delta;
			return offset;
		};
		// Works out how much content follows the list in the same scroller. With a drawn end of
		// 8800, a maximum of 8240 and a view of 600, there are 40 px after it.
		this._readTrailing = (elementMax) => {
			if (elementMax === null) return;
			const trailing = elementMax + this.getSize() - this._drawnListEnd;
			this._trailing = trailing > 0 ? trailing : 0;
		};
		this._elementMaxScrollOffset = () => {
			const el = this.scrollElement;
			if (el === null) return null;
			if ("scrollHeight" in el) return this.options.horizontal ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
			if ("document" in el) {
				const doc = el.document.documentElement;
				return this.options.horizontal ? doc.scrollWidth - el.innerWidth : doc.scrollHeight - el.innerHeight;
			}
			return null;
		};
		this._momentumStop = null;
		// Ends momentum by hiding the overflow of the scroller for two frames and then calls
		// `done`. The caller must not rely on `done`, as it does not run if the element cannot be
		// styled or the layout would change.
		this._stopMomentum = (done) => {
			const el = this.scrollElement;
			const win = this.targetWindow;
			if (el === null || win === null) return;
			const scroller = "document" in el ? el.document.scrollingElement : el;
			if (!(scroller == null ? void 0 : scroller.style)) return;
			// A stop is already under way; only the latest callback will run.
			if (this._momentumStop) {
				this._momentumStop.done = done;
				return;
			}
			const { style } = scroller;
			const property = this.options.horizontal ? "overflow-x" : "overflow-y";
			const value = style.getPropertyValue(property);
			const priority = style.getPropertyPriority(property);
			const crossSize = () => this.options.horizontal ? scroller.clientHeight : scroller.clientWidth;
			const crossSizeBefore = crossSize();
			style.setProperty(property, "hidden", "important");
			// Hiding the overflow removed a visible scrollbar and changed the width of the
			// content. This would reflow each row, so the style is put back and nothing is
			// stopped.
			if (crossSize() !== crossSizeBefore) {
				style.setProperty(property, value, priority);
				return;
			}
			const stop = {
				restore: () => {
					// The old value is restored only if the style is still the one set here, so a
					// change made by the page in between is not overwritten.
					if (style.getPropertyValue(property) !== "hidden" || style.getPropertyPriority(property) !== "important") return false;
					style.setProperty(property, value, priority);
					return true;
				},
				done
			};
			this._momentumStop = stop;
			win.requestAnimationFrame(() => win.requestAnimationFrame(() => {
				if (this._momentumStop !== stop) return;
				this._momentumStop = null;
				if (stop.restore()) stop.done();
			}));
		};
		this._isUnscrollable = () => {
			if (this._getLayoutTotalSize() + this.options.scrollMargin - this.getSize() > 0) return false;
			// The document must already show the current height; a limit read before that render
			// would describe the old content.
			if (this._drawnListEnd !== Math.max(this._getLayoutTotalSize() - this._holdOffset, 0) + this.options.scrollMargin) return false;
			const elementMax = this._elementMaxScrollOffset();
			return elementMax !== null && elementMax <= .5;
		};
		this._clampedBy = (target) => {
			const elementMax = this._elementMaxScrollOffset();
			if (elementMax === null) return null;
			const maxAtWrite = elementMax + this._holdOffset;
			return target > maxAtWrite + .5 ? {
				target,
				maxAtWrite
			} : null;
		};
		// Uses the computed height and not the element's, so the answer is right before the
		// document has caught up. `getDistanceFromEnd` in turn asks the element.
		this.getVirtualDistanceFromEnd = (totalSize = this._getLayoutTotalSize()) => {
			return Math.max(totalSize + this.options.scrollMargin - this.getSize() - this.getScrollOffset(), 0);
		};
		this.getDistanceFromEnd = () => {
			return Math.max(this.getMaxScrollOffset() - this.getScrollOffset(), 0);
		};
		this.isAtEnd = (threshold = this.options.scrollEndThreshold) => {
			return this.getDistanceFromEnd() <= threshold;
		};
		// Turns a position and an alignment into a scroll offset within the reachable range.
		// Centring a row of 100 at 1000 in a view of 600 gives 1000 + (100 - 600) / 2 = 750.
		this.getOffsetForAlignment = (toOffset, align, itemSize = 0) => {
			if (!this.scrollElement) return 0;
			const size = this.getSize();
			const scrollOffset = this.getScrollOffset();
			if (align === "auto") align = toOffset >= scrollOffset + size ? "end" : "start";
			if (align === "center") toOffset += (itemSize - size) / 2;
			else if (align === "end") toOffset -= size;
			const maxOffset = this.getMaxScrollOffset();
			return Math.max(Math.min(maxOffset, toOffset), 0);
		};
		this.getOffsetForIndex = (index, align = "auto") => this._getOffsetForIndex(index, align);
		this.scrollToOffset = (toOffset, { align = "start", behavior = "auto", onSettled } = {}) => {
			this._startScroll({
				index: null,
				align
			}, this.getOffsetForAlignment(toOffset, align), behavior, "absolute", onSettled);
		};
		this.scrollToIndex = (index, { align: initialAlign = "auto", behavior = "auto", onSettled } = {}) => {
			// An index outside the list is moved to its nearest end; with an empty list no offset
			// is found and the callback gets false.
			index = Math.max(0, Math.min(index, this.options.count - 1));
			const offsetInfo = this.getOffsetForIndex(index, initialAlign);
			if (!offsetInfo) {
				if (onSettled) queueMicrotask(() => onSettled(false));
				return;
			}
			const [offset] = offsetInfo;
			const autoEdge = initialAlign === "auto" ? this.getAutoEdge(index) : void 0;
			this._startScroll({
				index,
				align: initialAlign,
				autoEdge
			}, offset, behavior, "absolute", onSettled);
		};
		this.scrollBy = (delta, { behavior = "auto", onSettled } = {}) => {
			// Adds to the target of a write still outstanding, if there is one, so two calls in
			// quick succession move by the sum of both.
			const offset = this.getOffsetForAlignment((this.getCommandWrittenOffset() ?? this.getScrollOffset()) + delta, "start");
			this._startScroll({
				index: null,
				align: "start"
			}, offset, behavior, "relative", onSettled);
		};
		// With rows present the command is tied to the last index and its target is recomputed as
		// rows are measured. An empty list starts without an index, and `reconcileScroll` adds one
		// when rows arrive.
		this.scrollToEnd = ({ behavior = "auto", onSettled } = {}) => {
			if (this.options.count > 0) {
				this._startScroll({
					index: this.options.count - 1,
					align: "end",
					toEnd: true
				}, Math.max(this.getMaxScrollOffset(), 0), behavior, "absolute", onSettled);
				return;
			}
			this._startScroll({
				index: null,
				align: "start",
				toEnd: true
			}, this.getOffsetForAlignment(Math.max(this.getTotalSize() - this.getSize(), 0), "start"), behavior, "absolute", onSettled);
		};
		this.cancelScroll = () => {
			if (this.rafId != null && this.targetWindow) {
				this.targetWindow.cancelAnimationFrame(this.rafId);
				this.rafId = null;
			}
			this.scrollState = null;
		};
		this.getTotalSize = () => {
			const total = Math.max(this._getLayoutTotalSize() - this._holdOffset, 0);
			// Also records how far the list reaches in the document, which `_readTrailing` and
			// `_isUnscrollable` compare with the element. The height must therefore be drawn as
			// returned.
			this._drawnListEnd = total + this.options.scrollMargin;
			return total;
		};
		// Finds the row at an offset without a rebuild, adding the pending size changes of the
		// rows before it to each start the search looks at.
		this.pendingItemForOffset = (offset) => {
			const { flat, items } = this._singleLaneMeasurements;
			const start = (index2) => {
				let shifted = flat[index2 * 2];
				for (const resize of this.pendingResizes) if (resize.index < index2) shifted += resize.delta;
				return shifted;
			};
			let index = findNearestBinarySearch(0, this.options.count - 1, start, offset);
			while (index + 1 < this.options.count && start(index + 1) === start(index)) index++;
			return {
				key: getMeasurementKey(items[index]),
				start: start(index),
				index
			};
		};
		this.singleLaneTotalSize = (pendingDelta) => {
			const flat = this._singleLaneMeasurements.flat;
			const last = this.options.count - 1;
			return Math.max(flat[last * 2] + flat[last * 2 + 1] + pendingDelta - this.options.scrollMargin + this.options.paddingEnd, 0);
		};
		this._getLayoutTotalSize = () => {
			var _a, _b;
			const measurements = this.getMeasurements();
			let end;
			if (measurements.length === 0) end = this.options.scrollMargin + this.options.paddingStart;
			else if (this.options.lanes === 1) {
				const lastIdx = measurements.length - 1;
				const flat = (_a = this._singleLaneMeasurements) == null ? void 0 : _a.flat;
				if (flat != null) end = flat[lastIdx * 2] + flat[lastIdx * 2 + 1];
				else end = ((_b = measurements[lastIdx]) == null ? void 0 : _b.end) ?? 0;
			} else {
				// With several lanes the end of the list is the furthest end among the last rows
				// of all lanes, not the end of the last row.
				end = -1e400;
				for (const index of this.laneLastIndex) if (index !== void 0) end = Math.max(end, measurements[index].end);
			}
			return Math.max(end - this.options.scrollMargin + this.options.paddingEnd, 0);
		};
		// Copies the measured rows only, in the form that `initialMeasurementsCache` accepts, so a
		// later instance can start with real sizes.
		this.takeSnapshot = () => {
			var _a;
			const snapshot = [];
			if (this.itemSizeCache.size === 0) return snapshot;
			const m = this.getMeasurements();
			const lazyItems = this.options.lanes === 1 ? (_a = this._singleLaneMeasurements) == null ? void 0 : _a.items : null;
			for (let i = 0; i < m.length; i++) {
				const key = lazyItems ? getMeasurementKey(lazyItems[i]) : m[i].key;
				if (this.itemSizeCache.has(key)) {
					const item = m[i];
					snapshot.push({
						index: item.index,
						key: item.key,
						start: item.start,
						size: item.size,
						end: item.end,
						lane: item.lane
					});
				}
			}
			return snapshot;
		};
		// Records the write before performing it, because the event may arrive during the call and
		// has to find it. The held shift is subtracted to get the element's own coordinate.
		this._scrollToOffset = (offset, { adjustments, behavior } = {}) => {
			const write = {
				target: offset + (adjustments ?? 0),
				smooth: behavior === "smooth"
			};
			this.pendingWrite = write;
			this.options.scrollToFn(offset - this._holdOffset, {
				behavior,
				adjustments
			}, this);
			const seen = this._readElementOffset();
			if (seen !== null) this._lastSeenOffset = seen;
			return write;
		};
		this.getCommandWrittenOffset = () => this.scrollState !== null && this.pendingWrite !== null && !this.pendingWrite.smooth ? this.pendingWrite.target : null;
		this._awaitingCommandReadBack = () => {
			const writtenOffset = this.getCommandWrittenOffset();
			return !(isIOSWebKit() && this._iosGesture.dragging()) && writtenOffset !== null && !approxEqual(writtenOffset, this.getScrollOffset());
		};
		this._followOffsetTarget = (delta) => {
			if (this.scrollState !== null && this.scrollState.index == null) this.scrollState.lastTargetOffset += delta;
		};
		this._landedBeforeAnchor = (state, delta) => state.phase !== "queued" && (state.stableFrames > 0 || approxEqual(this.getScrollOffset() - delta, state.lastTargetOffset));
		// When the content moved under a command to an index that had already arrived, the command
		// is finished as reached instead of scrolling back to it.
		this._followAnchor = (delta) => {
			this._followOffsetTarget(delta);
			const state = this.scrollState;
			if ((state == null ? void 0 : state.index) != null && !state.toEnd && this._landedBeforeAnchor(state, delta)) {
				state.reached = true;
				this.scrollState = null;
			}
		};
		this.measure = ({ keepMeasured = false } = {}) => {
			this.pendingMin = null;
			if (!keepMeasured) {
				this.itemSizeCache.clear();
				this.laneAssignments.clear();
			}
			// The version step alone makes the positions outdated; with `keepMeasured` the known
			// sizes are used again, otherwise the estimates.
			this.itemSizeCacheVersion++;
			this.notify(false);
		};
		this.setOptions(opts);
	}
	get scrollState() {
		return this._scrollState;
	}
	/**
	 * Each change of the command goes through here, so the end of a smooth scroll always measures
	 * the skipped rows again, and a replaced or cleared command tells its caller. The callback
	 * gets true only if `reached` was set, and runs in a microtask so that it cannot interfere
	 * with the change in progress.
	 */
	set scrollState(next) {
		const prev = this._scrollState;
		this._scrollState = next;
		if ((prev == null ? void 0 : prev.phase) === "smooth" && (next == null ? void 0 : next.phase) !== "smooth") this.remeasureMountedRows();
		if (prev !== null && prev !== next && prev.onSettled) {
			const { onSettled, reached = false } = prev;
			queueMicrotask(() => onSettled(reached));
		}
	}
	/**
	* @deprecated Always 0: a scroll correction is folded into `scrollOffset`
	* at once, so there is never an outstanding adjustment to add to it. Read
	* `scrollOffset` alone.
	*/
	get scrollAdjustments() {
		return 0;
	}
	/**
	 * Moves the view by `delta` because content above it changed size. Where writing is not
	 * possible the amount goes into the hold, which looks the same on screen. It returns true if
	 * something moved, which asks for a synchronous render.
	 */
	applyScrollAdjustment(delta, behavior) {
		if (delta === 0) return false;
		this._followOffsetTarget(delta);
		if (!this._canWriteScroll()) {
			this._holdOffset += delta;
			if (this.scrollOffset !== null) this.scrollOffset += delta;
			return true;
		} else {
			const offset = this.getScrollOffset();
			this._clampedAdjustment = this._clampedBy(offset + delta);
			const write = this._scrollToOffset(offset, {
				adjustments: delta,
				behavior
			});
			if (write.target < 0) write.target = 0;
			const state = this.scrollState;
			if (state !== null && state.index == null && state.lastTargetOffset < 0) state.lastTargetOffset = 0;
			if (this.scrollOffset !== null) {
				// If the scroll event already arrived during the write, it has updated
				// `scrollOffset` and used up the write; adding the delta again would count it
				// twice.
				if (this.pendingWrite === write) this.scrollOffset += delta;
				if (this.scrollOffset < 0) this.scrollOffset = 0;
			}
			return true;
		}
	}
	scheduleScrollReconcile() {
		if (!this.targetWindow) {
			this.scrollState = null;
			return;
		}
		// One frame request at a time is enough, since `reconcileScroll` schedules the next one
		// itself while a command remains.
		if (this.rafId != null) return;
		this.rafId = this.targetWindow.requestAnimationFrame(() => {
			this.rafId = null;
			this.reconcileScroll();
		});
	}
	getScrollStateTarget(state) {
		const offsetInfo = state.index == null ? void 0 : state.toEnd ? [Math.max(this.getMaxScrollOffset(), 0)] : this._getOffsetForIndex(state.index, state.align, state.autoEdge);
		return offsetInfo ? offsetInfo[0] : state.lastTargetOffset;
	}
	/**
	 * Checks once per frame whether a scroll command has arrived. Rows measured on the way can
	 * move the target, so it is computed anew, and the command ends only after the position has
	 * matched for several frames in a row.
	 */
	reconcileScroll() {
		if (!this.scrollState) return;
		if (!this.scrollElement) return;
		if (this.options.count === 0 && this.scrollState.index != null && !this.scrollState.toEnd) {
			this.scrollState = null;
			return;
		}
		// A target that cannot be reached, for instance because sizes keep changing, is given up
		// after five seconds.
		if (this.now() - this.scrollState.startedAt > 5e3) {
			this.scrollState = null;
			return;
		}
		if (this.scrollState.phase === "queued") {
			this.scheduleScrollReconcile();
			return;
		}
		if (this.scrollState.toEnd && this.scrollState.index == null && this.options.count > 0) {
			this.scrollState.index = this.options.count - 1;
			this.scrollState.align = "end";
		}
		this.getMeasurements();
		const targetOffset = this.getScrollStateTarget(this.scrollState);
		// An offset does not depend on row sizes, so one matching frame is enough. A scroll to an
		// index waits for two, or three when measurements themselves arrive a frame late.
		const STABLE_FRAMES = this.scrollState.index == null ? 1 : this.options.useAnimationFrameWithResizeObserver ? 3 : 2;
		const targetChanged = targetOffset !== this.scrollState.lastTargetOffset;
		if (!targetChanged && approxEqual(targetOffset, this.getScrollOffset())) {
			if (this.scrollState.phase === "smooth") {
				this.scrollState.phase = "smoothLanded";
				this.remeasureMountedRows();
			} else if (this.scrollState.phase === "smoothFinishing") this.scrollState.phase = "instant";
			this.scrollState.stableFrames++;
			if (this.scrollState.stableFrames >= STABLE_FRAMES) {
				const state = this.scrollState;
				state.reached = true;
				// The comparison allowed a pixel of difference; this last write lands exactly on
				// the target.
				if (this.getScrollOffset() !== targetOffset) this._scrollToOffset(targetOffset, { behavior: "auto" });
				if (this.scrollState === state) this.scrollState = null;
				return;
			}
		} else {
			this.scrollState.stableFrames = 0;
			if (targetChanged) {
				const viewport = this.getSize() || 600;
				const distance = Math.abs(targetOffset - this.getScrollOffset());
				// The animation goes on only while more than one view height remains. With less,
				// it is finished by a direct jump, as a new animation would have to start for each
				// small change.
				const keepSmooth = isSmoothScroll(this.scrollState) && distance > viewport;
				this.scrollState.lastTargetOffset = targetOffset;
				if (keepSmooth) this.scrollState.phase = "smooth";
				else if (this.scrollState.phase === "smooth") {
					this.scrollState.phase = "smoothFinishing";
					this.remeasureMountedRows();
				} else if (this.scrollState.phase === "smoothLanded") this.scrollState.phase = "instant";
				this._clampedAdjustment = null;
				// The target is the same but the position is off and no write is outstanding, so
				// the write is repeated.
				this._scrollToOffset(targetOffset, { behavior: keepSmooth ? "smooth" : "auto" });
			} else if (this.scrollState.index != null && this.scrollState.phase === "instant" && this.pendingWrite === null && this._canWriteScroll()) {
				this._clampedAdjustment = null;
				this._scrollToOffset(targetOffset, { behavior: "auto" });
			}
		}
		this.scheduleScrollReconcile();
	}
	/**
	 * Says on which side a row sticks out of the view. In a view from 0 to 600, a row from 580 to
	 * 668 gives "end" and one from 100 to 188 gives undefined, meaning no scroll is needed. A row
	 * larger than the view that covers it on both sides also gives undefined.
	 */
	getAutoEdge(index) {
		const item = this.getMeasurements()[Math.max(0, Math.min(index, this.options.count - 1))];
		if (!item) return;
		const size = this.getSize();
		const scrollOffset = this.getScrollOffset();
		const viewStart = scrollOffset + this.options.scrollPaddingStart;
		const viewEnd = scrollOffset + size - this.options.scrollPaddingEnd;
		if (size > 0 && item.size > viewEnd - viewStart && item.start <= viewStart && item.end >= viewEnd) return;
		if (item.end >= viewEnd) return "end";
		if (item.start <= viewStart) return "start";
	}
	_getOffsetForIndex(index, align, autoEdge = align === "auto" ? this.getAutoEdge(index) : void 0) {
		index = Math.max(0, Math.min(index, this.options.count - 1));
		const size = this.getSize();
		const scrollOffset = this.getScrollOffset();
		const item = this.getMeasurements()[index];
		if (!item) return;
		if (align === "auto") {
			if (autoEdge === void 0) return [scrollOffset, align];
			// A row taller than the free view is aligned at its start, so its beginning can be
			// read.
			const fits = size <= 0 || item.size <= size - this.options.scrollPaddingStart - this.options.scrollPaddingEnd;
			align = autoEdge === "end" && fits ? "end" : "start";
		}
		if (align === "end" && index === this.options.count - 1) {
			// The last row at the end alignment is measured from the scroller's real maximum, so
			// content that follows the list is brought into view with it.
			const maxOffset = this.getMaxScrollOffset();
			const { lanes, paddingEnd, scrollMargin, scrollPaddingStart, scrollPaddingEnd } = this.options;
			const ownEnd = item.end + scrollPaddingEnd - size;
			let toOffset2 = maxOffset - paddingEnd + scrollPaddingEnd;
			if (lanes > 1 && Math.min(toOffset2, maxOffset) + scrollPaddingStart > item.start) {
				const tallestEnd = this._getLayoutTotalSize() + scrollMargin - paddingEnd;
				toOffset2 = Math.max(toOffset2 - (tallestEnd - item.end), ownEnd);
			}
			toOffset2 = Math.min(toOffset2, maxOffset);
			// If the content after the list is so tall that the row itself would be scrolled out,
			// the row's own end is used.
			if (toOffset2 + scrollPaddingStart >= item.end) toOffset2 = ownEnd;
			return [Math.max(Math.min(toOffset2, maxOffset), 0), align];
		}
		const toOffset = align === "end" ? item.end + this.options.scrollPaddingEnd : item.start - this.options.scrollPaddingStart;
		return [this.getOffsetForAlignment(toOffset, align, item.size), align];
	}
	/**
	 * Begins a scroll command. The order counts: wheel movement is ended and its held shift
	 * written, old corrections are dropped, momentum is dealt with, and only then is the new
	 * command stored and written.
	 */
	_startScroll(target, offset, behavior, kind, onSettled) {
		if (this._wheelTimer !== null && this.targetWindow) {
			this.targetWindow.clearTimeout(this._wheelTimer);
			this._wheelTimer = null;
			this.scrollState = null;
			this._flushHoldIfReady(true);
		}
		this.pendingScrollAnchor = null;
		this._clampedAdjustment = null;
		const tail = this._iosGesture.tail();
		if (kind === "absolute" && tail !== null) {
			// Momentum would undo a write made now, so the command is queued. It is written once
			// the momentum has been stopped, or when the tail closes by itself.
			if (tail === "fling" && momentumOverridesWrites()) {
				this._stopMomentum(() => {
					const state = this.scrollState;
					if ((state == null ? void 0 : state.phase) !== "queued" || this._iosGesture.tail() !== "fling" || this._reportedOverscroll) return;
					this._iosGesture.end();
					this._flushHoldIfReady(true);
					this._writeAwaitingCommand();
				});
				this.scrollState = {
					...target,
					startedAt: this.now(),
					lastTargetOffset: offset,
					stableFrames: 0,
					phase: "queued",
					behavior,
					samples: [],
					onSettled
				};
				this.scheduleScrollReconcile();
				return;
			}
			this._iosGesture.end();
		}
		// An offset smaller than the hold would need a negative position of the element. The hold
		// is written first, and the offset is limited again because the maximum has changed with
		// it.
		if (offset < this._holdOffset && this._canWriteScroll()) {
			this.scrollState = null;
			this._flushHoldIfReady(true);
			this._clampedAdjustment = null;
			offset = Math.min(offset, Math.max(this.getMaxScrollOffset(), 0));
		}
		this.scrollState = {
			...target,
			startedAt: this.now(),
			lastTargetOffset: offset,
			stableFrames: 0,
			behavior,
			phase: initialScrollPhase(behavior, target.index != null && approxEqual(offset, this.getScrollOffset())),
			onSettled
		};
		this._scrollToOffset(offset, { behavior });
		this.scheduleScrollReconcile();
	}
};
/**
 * Finds the last entry that does not exceed the value. For starts 0, 88 and 176 and the value 100
 * the answer is index 1; a value before the first start gives 0.
 */
var findNearestBinarySearch = (low, high, getCurrentValue, value) => {
	while (low <= high) {
		const middle = (low + high) / 2 | 0;
		const currentValue = getCurrentValue(middle);
		if (currentValue < value) low = middle + 1;
		else if (currentValue > value) high = middle - 1;
		else return middle;
	}
	if (low > 0) return low - 1;
	else return 0;
};
function findNearestBinarySearchFlat(flat, high, value) {
	let low = 0;
	while (low <= high) {
		const middle = (low + high) / 2 | 0;
		const currentValue = flat[middle * 2];
		if (currentValue < value) low = middle + 1;
		else if (currentValue > value) high = middle - 1;
		else return middle;
	}
	return low > 0 ? low - 1 : 0;
}
/**
 * Finds the first and last row that touch the view. With one lane the number array is read
 * directly, so no measurement objects are built for it.
 */
function calculateRangeImpl(measurements, outerSize, scrollOffset, lanes, flat, laneLastIndex) {
	const lastIndex = measurements.length - 1;
	if (measurements.length <= lanes) return {
		startIndex: 0,
		endIndex: lastIndex
	};
	if (lanes === 1 && flat !== null) {
		const startIndex2 = findNearestBinarySearchFlat(flat, lastIndex, scrollOffset);
		let endIndex2 = startIndex2;
		const limit = scrollOffset + outerSize;
		while (endIndex2 < lastIndex && flat[endIndex2 * 2] + flat[endIndex2 * 2 + 1] < limit) endIndex2++;
		return {
			startIndex: startIndex2,
			endIndex: endIndex2
		};
	}
	const getStart = (index) => measurements[index].start;
	let startIndex = findNearestBinarySearch(0, lastIndex, getStart, scrollOffset);
	let endIndex = startIndex;
	if (lanes === 1) while (endIndex < lastIndex && measurements[endIndex].end < scrollOffset + outerSize) endIndex++;
	else if (lanes > 1) {
		const endPerLane = Array(lanes).fill(0);
		// Walks forwards until each lane has passed the lower edge. A lane whose last row is
		// already behind is left out, otherwise a short lane would draw the walk to the end of the
		// list.
		while (endIndex < lastIndex && endPerLane.some((pos, lane) => pos < scrollOffset + outerSize && (laneLastIndex[lane] ?? -1) >= endIndex)) {
			const item = measurements[endIndex];
			endPerLane[item.lane] = item.end;
			endIndex++;
		}
		const startPerLane = Array(lanes).fill(scrollOffset + outerSize);
		// Rows start at different heights in different lanes, so the first index found may not be
		// enough; this walks back until each lane is covered from the upper edge.
		while (startIndex >= 0 && startPerLane.some((pos) => pos >= scrollOffset)) {
			const item = measurements[startIndex];
			startPerLane[item.lane] = item.start;
			startIndex--;
		}
		// Rounds to full lines. With 3 lanes, a range from 4 to 7 becomes 3 to 8.
		startIndex = Math.max(0, startIndex - startIndex % lanes);
		endIndex = Math.min(lastIndex, endIndex + (lanes - 1 - endIndex % lanes));
	}
	return {
		startIndex,
		endIndex
	};
}
// node_modules/@tanstack/react-virtual/dist/esm/index.js
var useIsomorphicLayoutEffect = typeof document !== "undefined" ? import_react.useLayoutEffect : import_react.useEffect;
/**
 * Keeps one engine for the component's life and connects it to React's render cycle. With
 * `directDomUpdates` the engine writes positions and the container's height into the document
 * itself, and React renders only when the set of rows changes; the list view below leaves this
 * off.
 */
function useVirtualizerBase({ useFlushSync = true, directDomUpdates = false, directDomUpdatesMode = "transform", ...options }) {
	const [, dispatch] = import_react.useReducer((x) => x + 1, 0);
	const rerender = import_react.useRef(dispatch).current;
	const directRef = import_react.useRef({
		enabled: directDomUpdates,
		mode: directDomUpdatesMode,
		container: null,
		lastSize: null,
		lastPositions: /* @__PURE__ */ new WeakMap(),
		renderedRange: null
	});
	directRef.current.enabled = directDomUpdates;
	directRef.current.mode = directDomUpdatesMode;
	// True while a row's ref is being handled. React does not allow `flushSync` during a commit,
	// so such a notification uses an ordinary update.
	const measuringFromRef = import_react.useRef(false);
	const applyContainerSize = (instance2) => {
		const state = directRef.current;
		if (!state.enabled || !state.container) return;
		const totalSize = instance2.getTotalSize();
		if (totalSize !== state.lastSize) {
			state.lastSize = totalSize;
			const sizeAxis = instance2.options.horizontal ? "width" : "height";
			state.container.style[sizeAxis] = `${totalSize}px`;
		}
	};
	const applyItemPosition = (instance2, item, el) => {
		const state = directRef.current;
		const horizontal = !!instance2.options.horizontal;
		const next = item.start - instance2.options.scrollMargin;
		// The last written position is kept per element, so an unchanged row costs no style write.
		if (state.lastPositions.get(el) === next) return;
		state.lastPositions.set(el, next);
		if (state.mode === "transform") el.style.transform = horizontal ? `translate3d(${next}px, 0, 0)` : `translate3d(0, ${next}px, 0)`;
		else el.style[horizontal ? "left" : "top"] = `${next}px`;
	};
	const applyDirectStyles = (instance2) => {
		const state = directRef.current;
		if (!state.enabled || !state.container) return;
		applyContainerSize(instance2);
		for (const item of instance2.getVirtualItems()) {
			const el = instance2.elementsCache.get(item.key);
			if (el) applyItemPosition(instance2, item, el);
		}
	};
	const resolvedOptions = {
		...options,
		onChange: (instance2, sync) => {
			var _a;
			const state = directRef.current;
			let shouldRerender = true;
			if (state.enabled) {
				applyDirectStyles(instance2);
				const range = instance2.range;
				const rendered = state.renderedRange;
				// Positions are already up to date at this point, so a render is needed only if
				// other rows or the scrolling flag have to be shown.
				shouldRerender = !rendered || rendered.isScrolling !== instance2.isScrolling || rendered.startIndex !== (range == null ? void 0 : range.startIndex) || rendered.endIndex !== (range == null ? void 0 : range.endIndex);
			}
			if (shouldRerender) {
				// A size change that also moved the scroll position must be drawn before the next
				// paint, otherwise the rows would jump visibly for a frame.
				if (useFlushSync && sync && !measuringFromRef.current) import_react_dom.flushSync(rerender);
				else rerender();
			}
			(_a = options.onChange) == null || _a.call(options, instance2, sync);
		}
	};
	const [instance] = import_react.useState(() => {
		const v = new Virtualizer(resolvedOptions);
		const measureElement = v.measureElement;
		v.measureElement = (node) => {
			measuringFromRef.current = true;
			try {
				measureElement(node);
			} finally {
				measuringFromRef.current = false;
			}
			const state = directRef.current;
			if (node !== null && state.enabled && state.container) {
				const item = v.measurementsCache[v.indexFromElement(node)];
				if (item) applyItemPosition(v, item, node);
			}
		};
		return Object.assign(v, { containerRef: (node) => {
			const state = directRef.current;
			state.container = node;
			// A new container has no height yet, whatever was written to the former one, so the
			// remembered size is forgotten.
			state.lastSize = null;
			if (node !== null) applyDirectStyles(v);
		} });
	});
	// Options are set during render, so the rows returned below already belong to the current
	// data.
	instance.setOptions(resolvedOptions);
	if (directDomUpdates) {
		const range = instance.calculateRange();
		directRef.current.renderedRange = range && {
			startIndex: range.startIndex,
			endIndex: range.endIndex,
			isScrolling: instance.isScrolling
		};
	}
	useIsomorphicLayoutEffect(() => {
		return instance._didMount();
	}, []);
	// Without a dependency list this runs after each commit. The height is written before
	// `_willUpdate`, since a scroll beyond the old height would be cut off.
	useIsomorphicLayoutEffect(() => {
		applyContainerSize(instance);
		return instance._willUpdate();
	});
	useIsomorphicLayoutEffect(() => {
		applyDirectStyles(instance);
	});
	return instance;
}
function useVirtualizer(options) {
	return useVirtualizerBase({
		observeElementRect,
		observeElementOffset,
		scrollToFn: elementScroll,
		...options
	});
}
// src/ui/list/PagedListView.tsx
var import_jsx_runtime = require_jsx_runtime();
/** How far the list is pulled before letting go refreshes it, and the height of the indicator. */
var PULL_THRESHOLD_PX = 60;
var HEAD_HEIGHT_PX = 56;
/** How long "刷新成功" stays before the indicator closes. */
var DONE_SHOWN_MS = 500;
/** A first guess at a row's height before it is measured; a two-line list tile. */
var ESTIMATED_ROW_PX = 88;
/** Rows kept ready beyond each edge of the screen. */
var OVERSCAN_ROWS = 6;
/**
 * Defined outside the component, so the option keeps one identity over all renders.
 */
var estimateRowSize = () => ESTIMATED_ROW_PX;
/**
 * Rows are drawn again only if the row object, its index or the render function changes. A
 * `renderItem` created anew on each render takes this saving away.
 */
var RowContent = import_react.memo(function RowContent({ row, index, render }) {
	return render(row, index);
});
function IndicatorText({ text, align }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			...AppStyles.caption,
			textAlign: align
		},
		children: text
	});
}
/**
* A list driven by a `PagedListController`: pull down to refresh, scroll to the end to load the
* next page. It is its own scroll area, so give it the height it may fill.
*/
function PagedListView({ list, renderItem, rowKey, empty, onRefresh, onLoadMore, now = () => /* @__PURE__ */ new Date(), className }) {
	const [refreshFailed, setRefreshFailed] = import_react.useState(false);
	const [refreshedAt, setRefreshedAt] = import_react.useState(null);
	const [loadedAt, setLoadedAt] = import_react.useState(null);
	const [loadStep, setLoadStep] = import_react.useState("idle");
	// Used as the key of the load-more footer; a new number mounts it afresh and thereby clears a
	// failed state it held.
	const [generation, setGeneration] = import_react.useState(0);
	const header = pullRefreshHeader();
	const footer = pullRefreshFooter();
	const items = list.items;
	// Without a `rowKey` the key comes from the field the list names in its options, and from the
	// index if that field is null or absent.
	const keyOf = rowKey ?? ((row, index) => String(row[list.options.key] ?? index));
	const scroller = import_react.useRef(null);
	const rowsBox = import_react.useRef(null);
	// Below 100 rows all of them are mounted and the engine runs with a count of 0; from 100 on
	// only the window is.
	const virtual = items.length >= 100;
	// Holds the rows and key function of the latest render, so `itemKey` can stay the same
	// function and still see current data. A new function each time would make the engine rebuild
	// all positions on each render.
	const latest = import_react.useRef({
		items,
		keyOf
	});
	latest.current = {
		items,
		keyOf
	};
	const itemKey = import_react.useCallback((index) => {
		const { items: rows, keyOf: key } = latest.current;
		return key(rows[index] ?? {}, index);
	}, []);
	const [scrollMargin, setScrollMargin] = import_react.useState(0);
	// Measures how far the rows lie below the top, which changes with the pull indicator above
	// them. It runs after each commit but sets state only on a difference, so it comes to rest.
	import_react.useLayoutEffect(() => {
		const top = rowsBox.current?.offsetTop ?? 0;
		if (top !== scrollMargin) setScrollMargin(top);
	});
	const virtualizer = useVirtualizer({
		count: virtual ? items.length : 0,
		getScrollElement: () => scroller.current,
		estimateSize: estimateRowSize,
		overscan: OVERSCAN_ROWS,
		getItemKey: itemKey,
		scrollMargin
	});
	// A refresh that reports false does not throw: the pull component goes to its completed state
	// and `renderHeader` shows the failure text there. Time and footer change only after success.
	const handleRefresh = async () => {
		const loaded = await (onRefresh ?? (() => list.refreshList()))();
		setRefreshFailed(!loaded);
		if (loaded) {
			setRefreshedAt(now());
			setGeneration((g) => g + 1);
		}
	};
	const handleLoadMore = async () => {
		// While the list is already loading the call ends quietly, so the footer neither starts a
		// second request nor shows a failure.
		if (list.loading) return;
		setLoadStep("working");
		// The list reports a failed page as a result and not as an exception. It is thrown here
		// because the infinite scroll needs a rejected promise to offer the retry. The step is
		// back at "idle" before the result is examined.
		if (await (onLoadMore ?? (() => list.loadMoreList()))().finally(() => setLoadStep("idle")) === GetMoreResult.error) throw new Error(footer.failed);
		setLoadedAt(now());
		setLoadStep("done");
	};
	const renderHeader = (status) => {
		// Both a finished and a failed refresh arrive with the status "complete"; `refreshFailed`
		// tells them apart.
		const text = status === "pulling" ? header.dragging : status === "canRelease" ? header.armed : status === "refreshing" ? header.working : refreshFailed ? header.failed : header.done;
		return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "paged-list-indicator paged-list-header",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(IndicatorText, {
				text,
				align: "center"
			}), refreshedAt ? /* @__PURE__ */ import_jsx_runtime.jsx(IndicatorText, {
				text: `${header.messagePrefix}${formatDate("HH:mm", refreshedAt)}`,
				align: "center"
			}) : null]
		});
	};
	const renderFooter = (hasMore, failed, retry) => {
		// An empty list shows no footer text, leaving the space to the `empty` content.
		if (items.length === 0) return null;
		// "No more" comes before a failure, and a failure before the current step, so a list that
		// has reached its end never offers a retry.
		const text = loadMoreText(!hasMore ? "noMore" : failed ? "failed" : loadStep, footer);
		return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "paged-list-indicator paged-list-footer",
			role: failed && hasMore ? "button" : void 0,
			onClick: failed && hasMore ? retry : void 0,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(IndicatorText, {
				text,
				align: "start"
			}), loadedAt ? /* @__PURE__ */ import_jsx_runtime.jsx(IndicatorText, {
				text: `${footer.messagePrefix}${formatDate("HH:mm", loadedAt)}`,
				align: "start"
			}) : null]
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: scroller,
		className: className ? `paged-list-view ${className}` : "paged-list-view",
		"data-rows": items.length,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(pull_to_refresh_default, {
			onRefresh: handleRefresh,
			renderText: renderHeader,
			threshold: PULL_THRESHOLD_PX,
			headHeight: HEAD_HEIGHT_PX,
			completeDelay: DONE_SHOWN_MS,
			children: [items.length === 0 && empty !== void 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "paged-list-empty",
				children: empty
			}) : virtual ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				ref: rowsBox,
				className: "paged-list-rows",
				style: {
					position: "relative",
					height: virtualizer.getTotalSize()
				},
				children: virtualizer.getVirtualItems().map((slot) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					ref: virtualizer.measureElement,
					"data-index": slot.index,
					className: "paged-list-row paged-list-row-virtual",
					style: { transform: `translateY(${slot.start - virtualizer.options.scrollMargin}px)` },
					children: /* @__PURE__ */ import_jsx_runtime.jsx(RowContent, {
						row: items[slot.index] ?? {},
						index: slot.index,
						render: renderItem
					})
				}, slot.key))
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				ref: rowsBox,
				className: "paged-list-rows",
				children: items.map((row, index) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "paged-list-row",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(RowContent, {
						row,
						index,
						render: renderItem
					})
				}, keyOf(row, index)))
			}), /* @__PURE__ */ import_jsx_runtime.jsx(infinite_scroll_default, {
				loadMore: handleLoadMore,
				hasMore: list.hasMore,
				children: renderFooter
			}, generation)]
		})
	});
}
export { PagedListView as t };
