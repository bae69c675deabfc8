/*
 * Renders a list footer that calls the caller's `loadMore` whenever it comes near the visible end
 * of its scroll parent. A throttled check runs after each render and on scroll; it goes through a
 * lock shared with the manual retry, so the two never load at once. A failed load pauses automatic
 * loading until a retry succeeds.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { t as __awaiter } from "./tslib.es6-DT47nOiP.js";
import { n as mergeProps, r as withNativeProps } from "./with-default-props-D-jNoyCU.js";
import { Tt as require_react } from "./index-CopKup2H.js";
import { t as useThrottleFn } from "./useThrottleFn-ClcUVQj-.js";
import { a as useConfig, r as getScrollParent } from "./use-gesture-react.esm-CSlIRLVi.js";
import { t as dot_loading_default } from "./dot-loading-CY9_G9Ri.js";
// node_modules/ahooks/es/useLockFn/index.js
var import_react = /* @__PURE__ */ __toESM(require_react());
function useLockFn(fn) {
	// The lock sits in a ref, so it holds across renders even though an inline `fn` makes a new
	// callback each time.
	const lockRef = import_react.useRef(false);
	return import_react.useCallback((...args) => __awaiter(this, void 0, void 0, function* () {
		// An overlapping call is dropped, not queued: its promise resolves with undefined.
		if (lockRef.current) return;
		lockRef.current = true;
		try {
			return yield fn(...args);
		} catch (e) {
			throw e;
		} finally {
			// Released after a rejection too; otherwise one failed load would block the retry.
			lockRef.current = false;
		}
	}), [fn]);
}
// node_modules/antd-mobile/es/components/infinite-scroll/infinite-scroll.js
function isWindow(element) {
	return element === window;
}
var classPrefix = `adm-infinite-scroll`;
var defaultProps = {
	threshold: 250,
	children: (hasMore, failed, retry) => import_react.createElement(InfiniteScrollContent, {
		hasMore,
		failed,
		retry
	})
};
var InfiniteScroll = (p) => {
	const props = mergeProps(defaultProps, p);
	const [failed, setFailed] = import_react.useState(false);
	const doLoadMore = useLockFn((isRetry) => __awaiter(void 0, void 0, void 0, function* () {
		try {
			yield props.loadMore(isRetry);
		} catch (e) {
			setFailed(true);
			// Rethrown so that the callers skip their `setFlag`, which keeps automatic loading
			// paused.
			throw e;
		}
	}));
	const elementRef = import_react.useRef(null);
	const [flag, setFlag] = import_react.useState({});
	const nextFlagRef = import_react.useRef(flag);
	const [scrollParent, setScrollParent] = import_react.useState();
	const { run: check } = useThrottleFn(() => __awaiter(void 0, void 0, void 0, function* () {
		// The two differ from the start of a load until `setFlag` catches up, so the render caused
		// by a failure does not start another load.
		if (nextFlagRef.current !== flag) return;
		if (!props.hasMore) return;
		const element = elementRef.current;
		if (!element) return;
		// An element under `display: none` has no offsetParent, so a hidden list loads nothing.
		if (!element.offsetParent) return;
		const parent = getScrollParent(element);
		// Kept in state so that finding the parent reruns the effect that attaches the scroll
		// listener.
		setScrollParent(parent);
		if (!parent) return;
		const elementTop = element.getBoundingClientRect().top;
		// With a window 800 high and a threshold of 250, loading starts once the element's top is
		// at 1050 or less.
		if ((isWindow(parent) ? window.innerHeight : parent.getBoundingClientRect().bottom) >= elementTop - props.threshold) {
			const nextFlag = {};
			nextFlagRef.current = nextFlag;
			try {
				yield doLoadMore(false);
				setFlag(nextFlag);
			} catch (e) {}
		}
	}), {
		wait: 100,
		leading: true,
		trailing: true
	});
	import_react.useEffect(() => {
		check();
	});
	import_react.useEffect(() => {
		if (!elementRef.current) return;
		if (!scrollParent) return;
		function onScroll() {
			check();
		}
		scrollParent.addEventListener("scroll", onScroll);
		return () => {
			scrollParent.removeEventListener("scroll", onScroll);
		};
	}, [scrollParent]);
	function retry() {
		return __awaiter(this, void 0, void 0, function* () {
			setFailed(false);
			try {
				yield doLoadMore(true);
				// Makes the flags equal again, which lets automatic checks resume; a failed retry
				// skips this.
				setFlag(nextFlagRef.current);
			} catch (e) {}
		});
	}
	return withNativeProps(props, import_react.createElement("div", {
		className: classPrefix,
		ref: elementRef
	}, typeof props.children === "function" ? props.children(props.hasMore, failed, retry) : props.children));
};
var InfiniteScrollContent = (props) => {
	const { locale } = useConfig();
	if (!props.hasMore) return import_react.createElement("span", null, locale.InfiniteScroll.noMore);
	if (props.failed) return import_react.createElement("span", null, import_react.createElement("span", { className: `${classPrefix}-failed-text` }, locale.InfiniteScroll.failedToLoad), import_react.createElement("a", { onClick: () => {
		props.retry();
	} }, locale.InfiniteScroll.retry));
	return import_react.createElement(import_react.Fragment, null, import_react.createElement("span", null, locale.common.loading), import_react.createElement(dot_loading_default, null));
};
// node_modules/antd-mobile/es/components/infinite-scroll/index.js
var infinite_scroll_default = InfiniteScroll;
export { infinite_scroll_default as t };
