/*
 * Shows a poster page with one text that can be dragged to a new place, together with the drag and
 * drop library it runs on. Sensors turn pointer, touch and key events into start, move, end and
 * cancel calls; DndContext feeds these to a reducer, measures rectangles, finds collisions and
 * hands the results down through contexts. useDraggable supplies the handlers and DragOverlay
 * draws the moving copy. The page hides the text while the copy moves, then passes the final
 * distance to PosterController, which holds the position. Order matters: a sensor reads activeRef
 * when it starts, and end handlers read what the last commit stored in sensorContext.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { Ct as require_react_dom, Tt as require_react, ct as AppStyles, ht as useController, n as PageScaffold, r as AppTopBar, st as require_jsx_runtime, yt as Controller } from "./index-CopKup2H.js";
// src/workbench/poster/PosterController.ts
var POSTER_VIEW_ID = "poster_generator";
/**
 * Each new controller's offset points at this one object, so code that moves the text must replace
 * the offset and not change it in place.
 */
var START_POSITION = {
	x: 100,
	y: 100
};
/** The poster page's one movable text; its place lives only as long as the page. */
var PosterController = class extends Controller {
	offset = START_POSITION;
	constructor() {
		super(POSTER_VIEW_ID);
	}
	onReady() {
		this.update();
	}
	get position() {
		return this.offset;
	}
	/**
	* A finished drag: the text lands where it was let go, its old place moved by the drag's
	* movement, in the body's own coordinates (so the bars above it add nothing). It may end partly
	* outside the body, which then clips it.
	*/
	dropBy(dx, dy) {
		// Builds a new object, which leaves the shared start position as it was. From (100, 100) a
		// drag of (30, -20) gives (130, 80), and the next drag adds to that.
		this.offset = {
			x: this.offset.x + dx,
			y: this.offset.y + dy
		};
		this.update();
	}
};
// node_modules/@dnd-kit/utilities/dist/utilities.esm.js
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom());
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * False during server rendering, where the helpers below must not touch window or document.
 */
var canUseDOM = typeof window !== "undefined" && typeof window.document !== "undefined" && typeof window.document.createElement !== "undefined";
/**
 * Checks the type tag and not instanceof, since a window from another frame has a different
 * constructor.
 */
function isWindow(element) {
	const elementString = Object.prototype.toString.call(element);
	return elementString === "[object Window]" || elementString === "[object global]";
}
/**
 * The in operator throws on primitives, so the argument must be an object.
 */
function isNode(node) {
	return "nodeType" in node;
}
/**
 * Finds the window a target belongs to, so that later instanceof checks use that frame's own
 * classes. A missing target, a non-node and a node whose owner document has no view all give the
 * global window. A document has a null ownerDocument, so it gives the global window too.
 */
function getWindow(target) {
	var _target$ownerDocument, _target$ownerDocument2;
	if (!target) return window;
	if (isWindow(target)) return target;
	if (!isNode(target)) return window;
	return (_target$ownerDocument = (_target$ownerDocument2 = target.ownerDocument) == null ? void 0 : _target$ownerDocument2.defaultView) != null ? _target$ownerDocument : window;
}
function isDocument(node) {
	const { Document } = getWindow(node);
	return node instanceof Document;
}
/**
 * Each frame has its own HTMLElement constructor, so the check uses the one from the node's
 * window. Windows are ruled out first because they are not nodes.
 */
function isHTMLElement(node) {
	if (isWindow(node)) return false;
	return node instanceof getWindow(node).HTMLElement;
}
function isSVGElement(node) {
	return node instanceof getWindow(node).SVGElement;
}
/**
 * Gives the target itself if it is a document, its owner for HTML and SVG elements, and the global
 * document for everything else, including null and text nodes.
 */
function getOwnerDocument(target) {
	if (!target) return document;
	if (isWindow(target)) return target.document;
	if (!isNode(target)) return document;
	if (isDocument(target)) return target;
	if (isHTMLElement(target) || isSVGElement(target)) return target.ownerDocument;
	return document;
}
/**
* A hook that resolves to useEffect on the server and useLayoutEffect on the client
* @param callback {function} Callback function that is invoked when the dependencies of the hook change
*/
var useIsomorphicLayoutEffect = canUseDOM ? import_react$1.useLayoutEffect : import_react$1.useEffect;
/**
 * Returns a function whose identity stays the same while it calls the handler of the latest
 * commit. It can therefore be handed to observers or left out of dependency lists. The ref is
 * updated in a layout effect, so a call made during rendering would still reach the previous
 * handler.
 */
function useEvent(handler) {
	const handlerRef = import_react$1.useRef(handler);
	useIsomorphicLayoutEffect(() => {
		handlerRef.current = handler;
	});
	return import_react$1.useCallback(function() {
		for (var _len = arguments.length, args = new Array(_len), _key = 0; _key < _len; _key++) args[_key] = arguments[_key];
		return handlerRef.current == null ? void 0 : handlerRef.current(...args);
	}, []);
}
/**
 * Returns a pair of stable functions, set and clear. Setting does not stop an earlier timer, whose
 * id would then be lost, so a caller must clear first; useAutoScroller does that.
 */
function useInterval() {
	const intervalRef = import_react$1.useRef(null);
	return [import_react$1.useCallback((listener, duration) => {
		intervalRef.current = setInterval(listener, duration);
	}, []), import_react$1.useCallback(() => {
		if (intervalRef.current !== null) {
			clearInterval(intervalRef.current);
			intervalRef.current = null;
		}
	}, [])];
}
/**
 * Keeps a value in a ref for callbacks that outlive a render. The ref changes after commit, not
 * during rendering. DndContext passes its own dependency list because its props object is new on
 * each render although the values in it may be unchanged.
 */
function useLatestValue(value, dependencies) {
	if (dependencies === void 0) dependencies = [value];
	const valueRef = import_react$1.useRef(value);
	useIsomorphicLayoutEffect(() => {
		if (valueRef.current !== value) valueRef.current = value;
	}, dependencies);
	return valueRef;
}
/**
 * A memo whose callback receives its own previous result, undefined the first time. That lets a
 * caller decide to keep the old value even though a dependency changed, as useInitialValue and
 * useScrollableAncestors do.
 */
function useLazyMemo(callback, dependencies) {
	const valueRef = import_react$1.useRef();
	return import_react$1.useMemo(() => {
		const newValue = callback(valueRef.current);
		valueRef.current = newValue;
		return newValue;
	}, [...dependencies]);
}
/**
 * Returns a ref object and a stable callback ref that fills it. The change handler gets the new
 * element and the one before it, which is why it runs ahead of the assignment. On unmount React
 * passes null, and the handler sees that as a change too.
 */
function useNodeRef(onChange) {
	const onChangeHandler = useEvent(onChange);
	const node = import_react$1.useRef(null);
	return [node, import_react$1.useCallback((element) => {
		if (element !== node.current) onChangeHandler?.(element, node.current);
		node.current = element;
	}, [])];
}
/**
 * The effect stores the value after rendering, so a render in which the value changes still gets
 * the old one. Once another render follows with the value unchanged, the result equals the current
 * value.
 */
function usePrevious(value) {
	const ref = import_react$1.useRef();
	import_react$1.useEffect(() => {
		ref.current = value;
	}, [value]);
	return ref.current;
}
/**
 * Last number used for each prefix, shared by the whole module so that two contexts on one page do
 * not get the same id.
 */
var ids = {};
/**
 * A given value wins. Otherwise the first id for a prefix ends in 0, as in DndLiveRegion-0, and
 * the next one in 1. The memo keeps the id stable between renders.
 */
function useUniqueId(prefix, value) {
	return import_react$1.useMemo(() => {
		if (value) return value;
		const id = ids[prefix] == null ? 0 : ids[prefix] + 1;
		ids[prefix] = id;
		return prefix + "-" + id;
	}, [prefix, value]);
}
/**
 * Builds add and subtract for objects of numbers. The first argument is copied and the others are
 * applied in turn. add of (10, 5) and (3, -2) gives (13, 3), while subtract gives (7, 7).
 */
function createAdjustmentFn(modifier) {
	return function(object) {
		for (var _len = arguments.length, adjustments = new Array(_len > 1 ? _len - 1 : 0), _key = 1; _key < _len; _key++) adjustments[_key - 1] = arguments[_key];
		return adjustments.reduce((accumulator, adjustment) => {
			const entries = Object.entries(adjustment);
			for (const [key, valueAdjustment] of entries) {
				const value = accumulator[key];
				// Keys that the first object lacks are skipped, and its extra keys pass through.
				// Adding a scroll offset to a transform thus keeps scaleX and scaleY.
				if (value != null) accumulator[key] = value + modifier * valueAdjustment;
			}
			return accumulator;
		}, { ...object });
	};
}
var add = /*#__PURE__*/ createAdjustmentFn(1);
var subtract = /*#__PURE__*/ createAdjustmentFn(-1);
function hasViewportRelativeCoordinates(event) {
	return "clientX" in event && "clientY" in event;
}
/**
 * The constructor comes from the target's own window, so events from another frame are recognised
 * as well.
 */
function isKeyboardEvent(event) {
	if (!event) return false;
	const { KeyboardEvent } = getWindow(event.target);
	return KeyboardEvent && event instanceof KeyboardEvent;
}
function isTouchEvent(event) {
	if (!event) return false;
	const { TouchEvent } = getWindow(event.target);
	// Some desktop browsers define no TouchEvent; the first test keeps instanceof from throwing
	// there.
	return TouchEvent && event instanceof TouchEvent;
}
/**
* Returns the normalized x and y coordinates for mouse and touch events.
*/
function getEventCoordinates(event) {
	if (isTouchEvent(event)) {
		// While fingers are down the first one counts. On touchend the lifted finger has left
		// touches and is found in changedTouches.
		if (event.touches && event.touches.length) {
			const { clientX: x, clientY: y } = event.touches[0];
			return {
				x,
				y
			};
		} else if (event.changedTouches && event.changedTouches.length) {
			const { clientX: x, clientY: y } = event.changedTouches[0];
			return {
				x,
				y
			};
		}
	}
	// Covers mouse and pointer events. A keyboard event has no such fields and ends in null, which
	// callers replace with a default or treat as having no pointer.
	if (hasViewportRelativeCoordinates(event)) return {
		x: event.clientX,
		y: event.clientY
	};
	return null;
}
var CSS = /*#__PURE__*/ Object.freeze({
	Translate: { toString(transform) {
		if (!transform) return;
		const { x, y } = transform;
		// Rounds to whole pixels: x 12.6 with y 0 gives translate3d(13px, 0px, 0).
		return "translate3d(" + (x ? Math.round(x) : 0) + "px, " + (y ? Math.round(y) : 0) + "px, 0)";
	} },
	Scale: { toString(transform) {
		if (!transform) return;
		const { scaleX, scaleY } = transform;
		return "scaleX(" + scaleX + ") scaleY(" + scaleY + ")";
	} },
	Transform: { toString(transform) {
		if (!transform) return;
		// The translation stands before the scale, so the scale does not multiply the distance
		// moved.
		return [CSS.Translate.toString(transform), CSS.Scale.toString(transform)].join(" ");
	} },
	Transition: { toString(_ref) {
		let { property, duration, easing } = _ref;
		return property + " " + duration + "ms " + easing;
	} }
});
var SELECTOR = "a,frame,iframe,input:not([type=hidden]):not(:disabled),select:not(:disabled),textarea:not(:disabled),button:not(:disabled),*[tabindex]";
/**
 * Tests the element itself before its descendants, and gives null when nothing in it can take
 * focus.
 */
function findFirstFocusableNode(element) {
	if (element.matches(SELECTOR)) return element;
	return element.querySelector(SELECTOR);
}
// node_modules/@dnd-kit/accessibility/dist/accessibility.esm.js
var hiddenStyles = { display: "none" };
/**
 * Text under display none is still read when an aria-describedby attribute points at its id, which
 * is how the draggables use it.
 */
function HiddenText(_ref) {
	let { id, value } = _ref;
	return import_react$1.createElement("div", {
		id,
		style: hiddenStyles
	}, value);
}
/**
 * Hidden by clipping and not by display none, because screen readers do not announce changes in a
 * region that is not displayed.
 */
function LiveRegion(_ref) {
	let { id, announcement, ariaLiveType = "assertive" } = _ref;
	return import_react$1.createElement("div", {
		id,
		style: {
			position: "fixed",
			top: 0,
			left: 0,
			width: 1,
			height: 1,
			margin: -1,
			border: 0,
			padding: 0,
			overflow: "hidden",
			clip: "rect(0 0 0 0)",
			clipPath: "inset(100%)",
			whiteSpace: "nowrap"
		},
		role: "status",
		"aria-live": ariaLiveType,
		"aria-atomic": true
	}, announcement);
}
function useAnnouncement() {
	const [announcement, setAnnouncement] = import_react$1.useState("");
	return {
		announce: import_react$1.useCallback((value) => {
			// An announcement function may return undefined to stay silent; the previous text then
			// remains in place.
			if (value != null) setAnnouncement(value);
		}, []),
		announcement
	};
}
// node_modules/@dnd-kit/core/dist/core.esm.js
var DndMonitorContext = /*#__PURE__*/ import_react$1.createContext(null);
/**
 * Subscribes for as long as the component is mounted. A new listener object causes a fresh
 * subscription, so callers should memoize it, as Accessibility does.
 */
function useDndMonitor(listener) {
	const registerListener = import_react$1.useContext(DndMonitorContext);
	import_react$1.useEffect(() => {
		if (!registerListener) throw new Error("useDndMonitor must be used within a children of <DndContext>");
		return registerListener(listener);
	}, [listener, registerListener]);
}
/**
 * Returns dispatch first and register second. The Set is created once and changed in place, so
 * subscribing does not render anything. Register returns the matching unsubscribe function, which
 * useDndMonitor uses as its effect cleanup.
 */
function useDndMonitorProvider() {
	const [listeners] = import_react$1.useState(() => /* @__PURE__ */ new Set());
	const registerListener = import_react$1.useCallback((listener) => {
		listeners.add(listener);
		return () => listeners.delete(listener);
	}, [listeners]);
	return [import_react$1.useCallback((_ref) => {
		let { type, event } = _ref;
		listeners.forEach((listener) => {
			var _listener$type;
			// A listener need not handle each event type; those without a matching method are
			// passed over.
			return (_listener$type = listener[type]) == null ? void 0 : _listener$type.call(listener, event);
		});
	}, [listeners]), registerListener];
}
var defaultScreenReaderInstructions = { draggable: "\n    To pick up a draggable item, press the space bar.\n    While dragging, use the arrow keys to move the item.\n    Press space again to drop the item in its new position, or press escape to cancel.\n  " };
/**
 * There is no onDragMove entry here, which is why Accessibility tests for one before calling it.
 */
var defaultAnnouncements = {
	onDragStart(_ref) {
		let { active } = _ref;
		return "Picked up draggable item " + active.id + ".";
	},
	onDragOver(_ref2) {
		let { active, over } = _ref2;
		if (over) return "Draggable item " + active.id + " was moved over droppable area " + over.id + ".";
		return "Draggable item " + active.id + " is no longer over a droppable area.";
	},
	onDragEnd(_ref3) {
		let { active, over } = _ref3;
		if (over) return "Draggable item " + active.id + " was dropped over droppable area " + over.id;
		return "Draggable item " + active.id + " was dropped.";
	},
	onDragCancel(_ref4) {
		let { active } = _ref4;
		return "Dragging was cancelled. Draggable item " + active.id + " was dropped.";
	}
};
/**
 * Puts two invisible nodes on the page: the instructions that draggables refer to by id, and a
 * live region that speaks the drag events it receives as a monitor.
 */
function Accessibility(_ref) {
	let { announcements = defaultAnnouncements, container, hiddenTextDescribedById, screenReaderInstructions = defaultScreenReaderInstructions } = _ref;
	const { announce, announcement } = useAnnouncement();
	const liveRegionId = useUniqueId("DndLiveRegion");
	const [mounted, setMounted] = import_react$1.useState(false);
	// Effects do not run on a server, so the markup appears from the second client render on. The
	// server output and the first client render therefore agree.
	import_react$1.useEffect(() => {
		setMounted(true);
	}, []);
	useDndMonitor(import_react$1.useMemo(() => ({
		onDragStart(_ref2) {
			let { active } = _ref2;
			announce(announcements.onDragStart({ active }));
		},
		onDragMove(_ref3) {
			let { active, over } = _ref3;
			if (announcements.onDragMove) announce(announcements.onDragMove({
				active,
				over
			}));
		},
		onDragOver(_ref4) {
			let { active, over } = _ref4;
			announce(announcements.onDragOver({
				active,
				over
			}));
		},
		onDragEnd(_ref5) {
			let { active, over } = _ref5;
			announce(announcements.onDragEnd({
				active,
				over
			}));
		},
		onDragCancel(_ref6) {
			let { active, over } = _ref6;
			announce(announcements.onDragCancel({
				active,
				over
			}));
		}
	}), [announce, announcements]));
	if (!mounted) return null;
	const markup = import_react$1.createElement(import_react$1.Fragment, null, import_react$1.createElement(HiddenText, {
		id: hiddenTextDescribedById,
		value: screenReaderInstructions.draggable
	}), import_react$1.createElement(LiveRegion, {
		id: liveRegionId,
		announcement
	}));
	return container ? import_react_dom.createPortal(markup, container) : markup;
}
var Action;
(function(Action) {
	Action["DragStart"] = "dragStart";
	Action["DragMove"] = "dragMove";
	Action["DragEnd"] = "dragEnd";
	Action["DragCancel"] = "dragCancel";
	Action["DragOver"] = "dragOver";
	Action["RegisterDroppable"] = "registerDroppable";
	Action["SetDroppableDisabled"] = "setDroppableDisabled";
	Action["UnregisterDroppable"] = "unregisterDroppable";
})(Action || (Action = {}));
function noop() {}
/**
 * Pairs a sensor class with its options. Both are compared by identity, so an options object
 * written inline produces a new descriptor on each render.
 */
function useSensor(sensor, options) {
	return import_react$1.useMemo(() => ({
		sensor,
		options: options != null ? options : {}
	}), [sensor, options]);
}
/**
 * Null entries are dropped, so a caller can pass a sensor conditionally. The arguments are
 * themselves the dependency list, and React needs its length to stay the same between renders.
 */
function useSensors() {
	for (var _len = arguments.length, sensors = new Array(_len), _key = 0; _key < _len; _key++) sensors[_key] = arguments[_key];
	return import_react$1.useMemo(() => [...sensors].filter((sensor) => sensor != null), [...sensors]);
}
/**
 * Frozen because it is shared. Its identity carries meaning too: useScrollOffsetsDelta takes this
 * very object as the sign that there is nothing to scroll.
 */
var defaultCoordinates = /*#__PURE__*/ Object.freeze({
	x: 0,
	y: 0
});
/**
 * Puts the scaling origin under the pointer. A pointer 30 pixels into a rectangle 120 wide gives
 * 25%. Keyboard events have no coordinates and get the top left corner.
 */
function getRelativeTransformOrigin(event, rect) {
	const eventCoordinates = getEventCoordinates(event);
	if (!eventCoordinates) return "0 0";
	const transformOrigin = {
		x: (eventCoordinates.x - rect.left) / rect.width * 100,
		y: (eventCoordinates.y - rect.top) / rect.height * 100
	};
	return transformOrigin.x + "% " + transformOrigin.y + "%";
}
/**
* Sort collisions from greatest to smallest value
*/
function sortCollisionsDesc(_ref3, _ref4) {
	let { data: { value: a } } = _ref3;
	let { data: { value: b } } = _ref4;
	return b - a;
}
/**
 * The list is expected best first. An empty or null list gives null, and a property name picks one
 * field, as DndContext does for the id.
 */
function getFirstCollision(collisions, property) {
	if (!collisions || collisions.length === 0) return null;
	const [firstCollision] = collisions;
	return property ? firstCollision[property] : firstCollision;
}
/**
* Returns the intersecting rectangle area between two rectangles
*/
function getIntersectionRatio(entry, target) {
	// The value is the overlap divided by the area both rectangles cover together. Two 100 by 100
	// squares shifted sideways by 50 overlap by 5000, so the ratio is 5000 / (10000 + 10000 -
	// 5000) = 0.3333.
	const top = Math.max(target.top, entry.top);
	const left = Math.max(target.left, entry.left);
	const right = Math.min(target.left + target.width, entry.left + entry.width);
	const bottom = Math.min(target.top + target.height, entry.top + entry.height);
	const width = right - left;
	const height = bottom - top;
	// Strict comparison: rectangles that just touch at an edge share no area and score 0.
	if (left < right && top < bottom) {
		const targetArea = target.width * target.height;
		const entryArea = entry.width * entry.height;
		const intersectionArea = width * height;
		const intersectionRatio = intersectionArea / (targetArea + entryArea - intersectionArea);
		return Number(intersectionRatio.toFixed(4));
	}
	return 0;
}
/**
* Returns the rectangles that has the greatest intersection area with a given
* rectangle in an array of rectangles.
*/
var rectIntersection = (_ref) => {
	// Containers that have not been measured yet are left out. With no droppables, as on the
	// poster page, the result is an empty array and the drag is over nothing.
	let { collisionRect, droppableRects, droppableContainers } = _ref;
	const collisions = [];
	for (const droppableContainer of droppableContainers) {
		const { id } = droppableContainer;
		const rect = droppableRects.get(id);
		if (rect) {
			const intersectionRatio = getIntersectionRatio(rect, collisionRect);
			if (intersectionRatio > 0) collisions.push({
				id,
				data: {
					droppableContainer,
					value: intersectionRatio
				}
			});
		}
	}
	return collisions.sort(sortCollisionsDesc);
};
/**
 * Gives the factor that turns the size of rect2 into that of rect1: a 200 wide target and a 100
 * wide item give scaleX 2. If either is missing, both factors are 1.
 */
function adjustScale(transform, rect1, rect2) {
	return {
		...transform,
		scaleX: rect1 && rect2 ? rect1.width / rect2.width : 1,
		scaleY: rect1 && rect2 ? rect1.height / rect2.height : 1
	};
}
/**
 * Distance from rect2 to rect1. The shared zero object is returned when one of them is missing.
 */
function getRectDelta(rect1, rect2) {
	return rect1 && rect2 ? {
		x: rect1.left - rect2.left,
		y: rect1.top - rect2.top
	} : defaultCoordinates;
}
/**
 * Moves the edges of a rectangle by one or more offsets and leaves its size alone. The spread
 * reads the live getters of a Rect, so the result is a plain snapshot that no longer follows
 * scrolling.
 */
function createRectAdjustmentFn(modifier) {
	return function adjustClientRect(rect) {
		for (var _len = arguments.length, adjustments = new Array(_len > 1 ? _len - 1 : 0), _key = 1; _key < _len; _key++) adjustments[_key - 1] = arguments[_key];
		return adjustments.reduce((acc, adjustment) => ({
			...acc,
			top: acc.top + modifier * adjustment.y,
			bottom: acc.bottom + modifier * adjustment.y,
			left: acc.left + modifier * adjustment.x,
			right: acc.right + modifier * adjustment.x
		}), { ...rect });
	};
}
var getAdjustedRect = /*#__PURE__*/ createRectAdjustmentFn(1);
/**
 * Reads the translation and the scale from a computed style value. matrix(2, 0, 0, 2, 10, 20)
 * gives x 10, y 20 and both scales 2. The value none matches neither form and gives null.
 */
function parseTransform(transform) {
	if (transform.startsWith("matrix3d(")) {
		const transformArray = transform.slice(9, -1).split(/, /);
		return {
			x: +transformArray[12],
			y: +transformArray[13],
			scaleX: +transformArray[0],
			scaleY: +transformArray[5]
		};
	} else if (transform.startsWith("matrix(")) {
		const transformArray = transform.slice(7, -1).split(/, /);
		return {
			x: +transformArray[4],
			y: +transformArray[5],
			scaleX: +transformArray[0],
			scaleY: +transformArray[3]
		};
	}
	return null;
}
/**
 * Works out where an element would be without its transform. Scaled by 2 around an origin of 50, a
 * 100 wide box at 0 measures left -50 and width 200; then -50 - (1 - 2) * 50 = 0 and 200 / 2 =
 * 100.
 */
function inverseTransform(rect, transform, transformOrigin) {
	const parsedTransform = parseTransform(transform);
	if (!parsedTransform) return rect;
	const { scaleX, scaleY, x: translateX, y: translateY } = parsedTransform;
	const x = rect.left - translateX - (1 - scaleX) * parseFloat(transformOrigin);
	const y = rect.top - translateY - (1 - scaleY) * parseFloat(transformOrigin.slice(transformOrigin.indexOf(" ") + 1));
	// A scale of 0 cannot be divided out, so the measured size is kept.
	const w = scaleX ? rect.width / scaleX : rect.width;
	const h = scaleY ? rect.height / scaleY : rect.height;
	return {
		width: w,
		height: h,
		top: y,
		right: x + w,
		bottom: y + h,
		left: x
	};
}
var defaultOptions = { ignoreTransform: false };
/**
* Returns the bounding client rect of an element relative to the viewport.
*/
function getClientRect(element, options) {
	if (options === void 0) options = defaultOptions;
	let rect = element.getBoundingClientRect();
	if (options.ignoreTransform) {
		const { transform, transformOrigin } = getWindow(element).getComputedStyle(element);
		// The value none also passes this test, but inverseTransform then returns the rectangle as
		// it came.
		if (transform) rect = inverseTransform(rect, transform, transformOrigin);
	}
	const { top, left, width, height, bottom, right } = rect;
	return {
		top,
		left,
		width,
		height,
		bottom,
		right
	};
}
/**
* Returns the bounding client rect of an element relative to the viewport.
*
* @remarks
* The ClientRect returned by this method does not take into account transforms
* applied to the element it measures.
*
*/
function getTransformAgnosticClientRect(element) {
	return getClientRect(element, { ignoreTransform: true });
}
function getWindowClientRect(element) {
	const width = element.innerWidth;
	const height = element.innerHeight;
	return {
		top: 0,
		left: 0,
		right: width,
		bottom: height,
		width,
		height
	};
}
function isFixed(node, computedStyle) {
	if (computedStyle === void 0) computedStyle = getWindow(node).getComputedStyle(node);
	return computedStyle.position === "fixed";
}
/**
 * Looks at the overflow style alone; whether the content is larger than the box does not matter
 * here.
 */
function isScrollable(element, computedStyle) {
	if (computedStyle === void 0) computedStyle = getWindow(element).getComputedStyle(element);
	const overflowRegex = /(auto|scroll|overlay)/;
	return [
		"overflow",
		"overflowX",
		"overflowY"
	].some((property) => {
		const value = computedStyle[property];
		return typeof value === "string" ? overflowRegex.test(value) : false;
	});
}
/**
 * Collects scroll containers from the nearest outwards, without the starting element itself. The
 * walk ends at the limit, at the document, at a fixed element, or at a node that is not an HTML
 * element.
 */
function getScrollableAncestors(element, limit) {
	const scrollParents = [];
	function findScrollableAncestors(node) {
		if (limit != null && scrollParents.length >= limit) return scrollParents;
		if (!node) return scrollParents;
		// The document stands for the page's own scroller, which is added last and closes the
		// list.
		if (isDocument(node) && node.scrollingElement != null && !scrollParents.includes(node.scrollingElement)) {
			scrollParents.push(node.scrollingElement);
			return scrollParents;
		}
		if (!isHTMLElement(node) || isSVGElement(node)) return scrollParents;
		if (scrollParents.includes(node)) return scrollParents;
		const computedStyle = getWindow(element).getComputedStyle(node);
		if (node !== element) {
			if (isScrollable(node, computedStyle)) scrollParents.push(node);
		}
		// A fixed element does not move when its ancestors scroll, so containers further out are
		// of no interest.
		if (isFixed(node, computedStyle)) return scrollParents;
		return findScrollableAncestors(node.parentNode);
	}
	if (!element) return scrollParents;
	return findScrollableAncestors(element);
}
function getFirstScrollableAncestor(node) {
	const [firstScrollableAncestor] = getScrollableAncestors(node, 1);
	return firstScrollableAncestor != null ? firstScrollableAncestor : null;
}
/**
 * Maps the document and its scrolling element to the window, which is where page scroll is
 * listened to and read. This gives useScrollOffsets one key per scroller, whichever of the three
 * an event names.
 */
function getScrollableElement(element) {
	if (!canUseDOM || !element) return null;
	if (isWindow(element)) return element;
	if (!isNode(element)) return null;
	if (isDocument(element) || element === getOwnerDocument(element).scrollingElement) return window;
	if (isHTMLElement(element)) return element;
	return null;
}
/**
 * A window and an element keep their scroll position under different names; all the offset helpers
 * go through this pair of functions.
 */
function getScrollXCoordinate(element) {
	if (isWindow(element)) return element.scrollX;
	return element.scrollLeft;
}
function getScrollYCoordinate(element) {
	if (isWindow(element)) return element.scrollY;
	return element.scrollTop;
}
function getScrollCoordinates(element) {
	return {
		x: getScrollXCoordinate(element),
		y: getScrollYCoordinate(element)
	};
}
var Direction;
// The numbers do double duty: they are multiplied with the scroll speed and serve as keys in the
// scroll intent tables.
(function(Direction) {
	Direction[Direction["Forward"] = 1] = "Forward";
	Direction[Direction["Backward"] = -1] = "Backward";
})(Direction || (Direction = {}));
function isDocumentScrollingElement(element) {
	if (!canUseDOM || !element) return false;
	return element === document.scrollingElement;
}
/**
 * Tells which ends of its range a container has reached. With content 1000 high in a box of 400,
 * the greatest scrollTop is 600. The comparisons are not strict, so positions past an end, as in
 * elastic scrolling, still count as being there.
 */
function getScrollPosition(scrollingContainer) {
	const minScroll = {
		x: 0,
		y: 0
	};
	// The page scroller is measured by the window, because the visible height is the viewport's.
	const dimensions = isDocumentScrollingElement(scrollingContainer) ? {
		height: window.innerHeight,
		width: window.innerWidth
	} : {
		height: scrollingContainer.clientHeight,
		width: scrollingContainer.clientWidth
	};
	const maxScroll = {
		x: scrollingContainer.scrollWidth - dimensions.width,
		y: scrollingContainer.scrollHeight - dimensions.height
	};
	return {
		isTop: scrollingContainer.scrollTop <= minScroll.y,
		isLeft: scrollingContainer.scrollLeft <= minScroll.x,
		isBottom: scrollingContainer.scrollTop >= maxScroll.y,
		isRight: scrollingContainer.scrollLeft >= maxScroll.x,
		maxScroll,
		minScroll
	};
}
var defaultThreshold = {
	x: .2,
	y: .2
};
/**
 * Speed rises evenly from 0 at the inner edge of a border band to the full acceleration at the
 * container's edge, and goes on rising outside it. With a container from 0 to 500, the default
 * band is 100 high; a pointer at 25 gives 10 * (100 - 25) / 100 = 7.5 backwards.
 */
function getScrollDirectionAndSpeed(scrollContainer, scrollContainerRect, _ref, acceleration, thresholdPercentage) {
	let { top, left, right, bottom } = _ref;
	if (acceleration === void 0) acceleration = 10;
	if (thresholdPercentage === void 0) thresholdPercentage = defaultThreshold;
	const { isTop, isBottom, isLeft, isRight } = getScrollPosition(scrollContainer);
	const direction = {
		x: 0,
		y: 0
	};
	const speed = {
		x: 0,
		y: 0
	};
	const threshold = {
		height: scrollContainerRect.height * thresholdPercentage.y,
		width: scrollContainerRect.width * thresholdPercentage.x
	};
	// Each axis picks one direction at most. The top band is tried before the bottom one, which
	// matters for a rectangle tall enough to reach both.
	if (!isTop && top <= scrollContainerRect.top + threshold.height) {
		direction.y = Direction.Backward;
		speed.y = acceleration * Math.abs((scrollContainerRect.top + threshold.height - top) / threshold.height);
	} else if (!isBottom && bottom >= scrollContainerRect.bottom - threshold.height) {
		direction.y = Direction.Forward;
		speed.y = acceleration * Math.abs((scrollContainerRect.bottom - threshold.height - bottom) / threshold.height);
	}
	// Unlike the vertical axis, this one tries the forward side first, so a wide rectangle
	// touching both bands scrolls right.
	if (!isRight && right >= scrollContainerRect.right - threshold.width) {
		direction.x = Direction.Forward;
		speed.x = acceleration * Math.abs((scrollContainerRect.right - threshold.width - right) / threshold.width);
	} else if (!isLeft && left <= scrollContainerRect.left + threshold.width) {
		direction.x = Direction.Backward;
		speed.x = acceleration * Math.abs((scrollContainerRect.left + threshold.width - left) / threshold.width);
	}
	return {
		direction,
		speed
	};
}
function getScrollElementRect(element) {
	// The bounding box of the page scroller moves as the page scrolls, so the viewport is used in
	// its place.
	if (element === document.scrollingElement) {
		const { innerWidth, innerHeight } = window;
		return {
			top: 0,
			left: 0,
			right: innerWidth,
			bottom: innerHeight,
			width: innerWidth,
			height: innerHeight
		};
	}
	const { top, left, right, bottom } = element.getBoundingClientRect();
	return {
		top,
		left,
		right,
		bottom,
		width: element.clientWidth,
		height: element.clientHeight
	};
}
/**
 * Adds up the scroll of each container. For an empty list reduce returns defaultCoordinates
 * itself, the same object and not a copy.
 */
function getScrollOffsets(scrollableAncestors) {
	return scrollableAncestors.reduce((acc, node) => {
		return add(acc, getScrollCoordinates(node));
	}, defaultCoordinates);
}
function getScrollXOffset(scrollableAncestors) {
	return scrollableAncestors.reduce((acc, node) => {
		return acc + getScrollXCoordinate(node);
	}, 0);
}
function getScrollYOffset(scrollableAncestors) {
	return scrollableAncestors.reduce((acc, node) => {
		return acc + getScrollYCoordinate(node);
	}, 0);
}
/**
 * Scrolls when the element lies wholly outside the viewport, where touching its edge counts as
 * outside. One that is partly visible, or that has no scrollable ancestor, stays where it is.
 */
function scrollIntoViewIfNeeded(element, measure) {
	if (measure === void 0) measure = getClientRect;
	if (!element) return;
	const { top, left, bottom, right } = measure(element);
	if (!getFirstScrollableAncestor(element)) return;
	if (bottom <= 0 || right <= 0 || top >= window.innerHeight || left >= window.innerWidth) element.scrollIntoView({
		block: "center",
		inline: "center"
	});
}
var properties = [[
	"x",
	["left", "right"],
	getScrollXOffset
], [
	"y",
	["top", "bottom"],
	getScrollYOffset
]];
/**
 * A measurement that stays right while its ancestors scroll. Width and height are fixed, but the
 * four edges are getters that correct the stored value by the scrolling since then.
 */
var Rect = class {
	constructor(rect, element) {
		this.rect = void 0;
		this.width = void 0;
		this.height = void 0;
		this.top = void 0;
		this.bottom = void 0;
		this.right = void 0;
		this.left = void 0;
		const scrollableAncestors = getScrollableAncestors(element);
		const scrollOffsets = getScrollOffsets(scrollableAncestors);
		this.rect = { ...rect };
		this.width = rect.width;
		this.height = rect.height;
		// An element measured at top 300 while the scroll was 0 reports 300 + (0 - 120) = 180 once
		// the container has scrolled by 120. The getters are enumerable so that spreading and
		// JSON.stringify include the edges.
		for (const [axis, keys, getScrollOffset] of properties) for (const key of keys) Object.defineProperty(this, key, {
			get: () => {
				const currentOffsets = getScrollOffset(scrollableAncestors);
				const scrollOffsetsDeltla = scrollOffsets[axis] - currentOffsets;
				return this.rect[key] + scrollOffsetsDeltla;
			},
			enumerable: true
		});
		// Keeps the stored original out of spreads and of JSON.stringify, which useRect uses to
		// compare two measurements.
		Object.defineProperty(this, "rect", { enumerable: false });
	}
};
/**
 * Remembers the arguments of each listener, since the browser removes a listener only when it is
 * given the same function again.
 */
var Listeners = class {
	constructor(target) {
		this.target = void 0;
		this.listeners = [];
		// An arrow function, so it can be passed to setTimeout without binding. Removing a
		// listener that is already gone does nothing, so a second call is harmless.
		this.removeAll = () => {
			this.listeners.forEach((listener) => {
				var _this$target;
				return (_this$target = this.target) == null ? void 0 : _this$target.removeEventListener(...listener);
			});
		};
		this.target = target;
	}
	add(eventName, handler, options) {
		var _this$target2;
		(_this$target2 = this.target) == null || _this$target2.addEventListener(eventName, handler, options);
		this.listeners.push([
			eventName,
			handler,
			options
		]);
	}
};
/**
 * A touch keeps sending its events to the element where it began, so that element is the one to
 * listen on. The touch sensor depends on this default.
 */
function getEventListenerTarget(target) {
	const { EventTarget } = getWindow(target);
	return target instanceof EventTarget ? target : getOwnerDocument(target);
}
/**
 * A number is compared with the straight distance: (3, 3) is about 4.24 and passes 4. With both x
 * and y given, both must be exceeded. The measurement has to be a number or an object, as in
 * throws on undefined.
 */
function hasExceededDistance(delta, measurement) {
	const dx = Math.abs(delta.x);
	const dy = Math.abs(delta.y);
	if (typeof measurement === "number") return Math.sqrt(dx ** 2 + dy ** 2) > measurement;
	if ("x" in measurement && "y" in measurement) return dx > measurement.x && dy > measurement.y;
	if ("x" in measurement) return dx > measurement.x;
	if ("y" in measurement) return dy > measurement.y;
	return false;
}
var EventName;
(function(EventName) {
	EventName["Click"] = "click";
	EventName["DragStart"] = "dragstart";
	EventName["Keydown"] = "keydown";
	EventName["ContextMenu"] = "contextmenu";
	EventName["Resize"] = "resize";
	EventName["SelectionChange"] = "selectionchange";
	EventName["VisibilityChange"] = "visibilitychange";
})(EventName || (EventName = {}));
function preventDefault(event) {
	event.preventDefault();
}
function stopPropagation(event) {
	event.stopPropagation();
}
var KeyboardCode;
(function(KeyboardCode) {
	KeyboardCode["Space"] = "Space";
	KeyboardCode["Down"] = "ArrowDown";
	KeyboardCode["Right"] = "ArrowRight";
	KeyboardCode["Left"] = "ArrowLeft";
	KeyboardCode["Up"] = "ArrowUp";
	KeyboardCode["Esc"] = "Escape";
	KeyboardCode["Enter"] = "Enter";
	KeyboardCode["Tab"] = "Tab";
})(KeyboardCode || (KeyboardCode = {}));
/**
 * Space and Enter appear under both start and end, so the press that picks an item up has to be
 * kept away from the handler that drops it.
 */
var defaultKeyboardCodes = {
	start: [KeyboardCode.Space, KeyboardCode.Enter],
	cancel: [KeyboardCode.Esc],
	end: [
		KeyboardCode.Space,
		KeyboardCode.Enter,
		KeyboardCode.Tab
	]
};
/**
 * Each arrow press moves by 25 pixels. Other keys give undefined, and the sensor then does
 * nothing.
 */
var defaultKeyboardCoordinateGetter = (event, _ref) => {
	let { currentCoordinates } = _ref;
	switch (event.code) {
		case KeyboardCode.Right: return {
			...currentCoordinates,
			x: currentCoordinates.x + 25
		};
		case KeyboardCode.Left: return {
			...currentCoordinates,
			x: currentCoordinates.x - 25
		};
		case KeyboardCode.Down: return {
			...currentCoordinates,
			y: currentCoordinates.y + 25
		};
		case KeyboardCode.Up: return {
			...currentCoordinates,
			y: currentCoordinates.y - 25
		};
	}
};
/**
 * Drives a drag from the keyboard. Constructing it starts the drag at (0, 0) without a threshold,
 * and each later move is reported as the distance from where the item stood at the first arrow
 * press.
 */
var KeyboardSensor = class {
	constructor(props) {
		this.props = void 0;
		// DndContext turns its automatic scrolling off when the active sensor has false here;
		// handleKeyDown scrolls the containers itself.
		this.autoScrollEnabled = false;
		this.referenceCoordinates = void 0;
		this.listeners = void 0;
		this.windowListeners = void 0;
		this.props = props;
		const { event: { target } } = props;
		this.props = props;
		this.listeners = new Listeners(getOwnerDocument(target));
		this.windowListeners = new Listeners(getWindow(target));
		this.handleKeyDown = this.handleKeyDown.bind(this);
		this.handleCancel = this.handleCancel.bind(this);
		this.attach();
	}
	/**
	 * A resize or a change of tab visibility cancels the drag, as the measured positions may no
	 * longer hold.
	 */
	attach() {
		this.handleStart();
		this.windowListeners.add(EventName.Resize, this.handleCancel);
		this.windowListeners.add(EventName.VisibilityChange, this.handleCancel);
		// Delayed until the current event is over. The key press that started the drag is still on
		// its way to the document, and Space or Enter would end the drag at once.
		setTimeout(() => this.listeners.add(EventName.Keydown, this.handleKeyDown));
	}
	handleStart() {
		const { activeNode, onStart } = this.props;
		const node = activeNode.node.current;
		if (node) scrollIntoViewIfNeeded(node);
		onStart(defaultCoordinates);
	}
	handleKeyDown(event) {
		if (isKeyboardEvent(event)) {
			const { active, context, options } = this.props;
			const { keyboardCodes = defaultKeyboardCodes, coordinateGetter = defaultKeyboardCoordinateGetter, scrollBehavior = "smooth" } = options;
			const { code } = event;
			if (keyboardCodes.end.includes(code)) {
				this.handleEnd(event);
				return;
			}
			if (keyboardCodes.cancel.includes(code)) {
				this.handleCancel(event);
				return;
			}
			const { collisionRect } = context.current;
			// The rectangle is null until the first measurement has been made, and the origin is
			// used until then.
			const currentCoordinates = collisionRect ? {
				x: collisionRect.left,
				y: collisionRect.top
			} : defaultCoordinates;
			// Fixed at the first key that gets this far and kept for the whole drag.
			if (!this.referenceCoordinates) this.referenceCoordinates = currentCoordinates;
			const newCoordinates = coordinateGetter(event, {
				active,
				context: context.current,
				currentCoordinates
			});
			if (newCoordinates) {
				const coordinatesDelta = subtract(newCoordinates, currentCoordinates);
				const scrollDelta = {
					x: 0,
					y: 0
				};
				// Containers come nearest first. The loop stops at the first one able to scroll in
				// the direction of the key, so one press scrolls one container.
				const { scrollableAncestors } = context.current;
				for (const scrollContainer of scrollableAncestors) {
					const direction = event.code;
					const { isTop, isRight, isLeft, isBottom, maxScroll, minScroll } = getScrollPosition(scrollContainer);
					const scrollElementRect = getScrollElementRect(scrollContainer);
					// The clamp changes the coordinates once the item passes the container's
					// middle, and that difference is the signal to scroll. In a container from 0
					// to 400, the Right key with a new x of 225 is clamped to 200.
					const clampedCoordinates = {
						x: Math.min(direction === KeyboardCode.Right ? scrollElementRect.right - scrollElementRect.width / 2 : scrollElementRect.right, Math.max(direction === KeyboardCode.Right ? scrollElementRect.left : scrollElementRect.left + scrollElementRect.width / 2, newCoordinates.x)),
						y: Math.min(direction === KeyboardCode.Down ? scrollElementRect.bottom - scrollElementRect.height / 2 : scrollElementRect.bottom, Math.max(direction === KeyboardCode.Down ? scrollElementRect.top : scrollElementRect.top + scrollElementRect.height / 2, newCoordinates.y))
					};
					const canScrollX = direction === KeyboardCode.Right && !isRight || direction === KeyboardCode.Left && !isLeft;
					const canScrollY = direction === KeyboardCode.Down && !isBottom || direction === KeyboardCode.Up && !isTop;
					if (canScrollX && clampedCoordinates.x !== newCoordinates.x) {
						const newScrollCoordinates = scrollContainer.scrollLeft + coordinatesDelta.x;
						const canScrollToNewCoordinates = direction === KeyboardCode.Right && newScrollCoordinates <= maxScroll.x || direction === KeyboardCode.Left && newScrollCoordinates >= minScroll.x;
						// The container has room for the whole step, so scrolling alone does the
						// work. No move is reported, because the drag distance already takes
						// scrolling into account.
						if (canScrollToNewCoordinates && !coordinatesDelta.y) {
							scrollContainer.scrollTo({
								left: newScrollCoordinates,
								behavior: scrollBehavior
							});
							return;
						}
						// Otherwise scrolling covers what is left and the item moves by the rest.
						// At 590 of 600, a step of 25 scrolls by 10, scrollDelta.x is -10 and the
						// reported move is 25 - 10 = 15.
						if (canScrollToNewCoordinates) scrollDelta.x = scrollContainer.scrollLeft - newScrollCoordinates;
						else scrollDelta.x = direction === KeyboardCode.Right ? scrollContainer.scrollLeft - maxScroll.x : scrollContainer.scrollLeft - minScroll.x;
						if (scrollDelta.x) scrollContainer.scrollBy({
							left: -scrollDelta.x,
							behavior: scrollBehavior
						});
						break;
					} else if (canScrollY && clampedCoordinates.y !== newCoordinates.y) {
						const newScrollCoordinates = scrollContainer.scrollTop + coordinatesDelta.y;
						const canScrollToNewCoordinates = direction === KeyboardCode.Down && newScrollCoordinates <= maxScroll.y || direction === KeyboardCode.Up && newScrollCoordinates >= minScroll.y;
						if (canScrollToNewCoordinates && !coordinatesDelta.x) {
							scrollContainer.scrollTo({
								top: newScrollCoordinates,
								behavior: scrollBehavior
							});
							return;
						}
						// The vertical counterpart: scrollDelta.y is the scroll distance with its
						// sign reversed, so adding it to the move takes off the part that the
						// container covers.
						if (canScrollToNewCoordinates) scrollDelta.y = scrollContainer.scrollTop - newScrollCoordinates;
						else scrollDelta.y = direction === KeyboardCode.Down ? scrollContainer.scrollTop - maxScroll.y : scrollContainer.scrollTop - minScroll.y;
						if (scrollDelta.y) scrollContainer.scrollBy({
							top: -scrollDelta.y,
							behavior: scrollBehavior
						});
						break;
					}
				}
				// The total since the first key press, less what this press has just scrolled.
				this.handleMove(event, add(subtract(newCoordinates, this.referenceCoordinates), scrollDelta));
			}
		}
	}
	handleMove(event, coordinates) {
		const { onMove } = this.props;
		// Keeps arrow keys from also scrolling the page natively.
		event.preventDefault();
		onMove(coordinates);
	}
	handleEnd(event) {
		const { onEnd } = this.props;
		event.preventDefault();
		// The listeners go before the callback runs, so a key pressed during an asynchronous drop
		// decision does not reach this sensor.
		this.detach();
		onEnd();
	}
	handleCancel(event) {
		const { onCancel } = this.props;
		event.preventDefault();
		this.detach();
		onCancel();
	}
	detach() {
		this.listeners.removeAll();
		this.windowListeners.removeAll();
	}
};
// Each activator names a React event prop and a test for it. Returning true claims the event, upon
// which DndContext creates the sensor.
KeyboardSensor.activators = [{
	eventName: "onKeyDown",
	handler: (event, _ref, _ref2) => {
		let { keyboardCodes = defaultKeyboardCodes, onActivation } = _ref;
		let { active } = _ref2;
		const { code } = event.nativeEvent;
		if (keyboardCodes.start.includes(code)) {
			const activator = active.activatorNode.current;
			// When a separate handle is registered, the key press must come from the handle itself
			// and not from something inside it, such as an input.
			if (activator && event.target !== activator) return false;
			event.preventDefault();
			onActivation?.({ event: event.nativeEvent });
			return true;
		}
		return false;
	}
}];
function isDistanceConstraint(constraint) {
	return Boolean(constraint && "distance" in constraint);
}
function isDelayConstraint(constraint) {
	return Boolean(constraint && "delay" in constraint);
}
/**
 * Common course of pointer, mouse and touch drags. A press is pending until its constraint is met,
 * then activated, and ends by release or cancel; without a constraint it is activated at once.
 * Subclasses supply the event names, and all listeners are attached in the constructor.
 */
var AbstractPointerSensor = class {
	constructor(props, events, listenerTarget) {
		var _getEventCoordinates;
		if (listenerTarget === void 0) listenerTarget = getEventListenerTarget(props.event.target);
		this.props = void 0;
		this.events = void 0;
		this.autoScrollEnabled = true;
		this.document = void 0;
		this.activated = false;
		this.initialCoordinates = void 0;
		this.timeoutId = null;
		this.listeners = void 0;
		this.documentListeners = void 0;
		this.windowListeners = void 0;
		this.props = props;
		this.events = events;
		const { event } = props;
		const { target } = event;
		this.props = props;
		this.events = events;
		this.document = getOwnerDocument(target);
		this.documentListeners = new Listeners(this.document);
		this.listeners = new Listeners(listenerTarget);
		this.windowListeners = new Listeners(getWindow(target));
		this.initialCoordinates = (_getEventCoordinates = getEventCoordinates(event)) != null ? _getEventCoordinates : defaultCoordinates;
		// Bound once and stored, so that the listeners and the timer call them with the right
		// this.
		this.handleStart = this.handleStart.bind(this);
		this.handleMove = this.handleMove.bind(this);
		this.handleEnd = this.handleEnd.bind(this);
		this.handleCancel = this.handleCancel.bind(this);
		this.handleKeydown = this.handleKeydown.bind(this);
		this.removeTextSelection = this.removeTextSelection.bind(this);
		this.attach();
	}
	attach() {
		const { events, props: { options: { activationConstraint, bypassActivationConstraint } } } = this;
		// Must not be passive, or preventDefault in handleMove could not stop the browser from
		// scrolling during a drag.
		this.listeners.add(events.move.name, this.handleMove, { passive: false });
		this.listeners.add(events.end.name, this.handleEnd);
		if (events.cancel) this.listeners.add(events.cancel.name, this.handleCancel);
		this.windowListeners.add(EventName.Resize, this.handleCancel);
		// The browser's own drag of images, links or selections would take over the pointer and
		// end the stream of move events.
		this.windowListeners.add(EventName.DragStart, preventDefault);
		this.windowListeners.add(EventName.VisibilityChange, this.handleCancel);
		this.windowListeners.add(EventName.ContextMenu, preventDefault);
		this.documentListeners.add(EventName.Keydown, this.handleKeydown);
		if (activationConstraint) {
			// Lets the caller skip the threshold for a particular press.
			if (bypassActivationConstraint != null && bypassActivationConstraint({
				event: this.props.event,
				activeNode: this.props.activeNode,
				options: this.props.options
			})) return this.handleStart();
			// With a delay the timer starts the drag. Until then handleMove cancels it if the
			// finger strays beyond the tolerance, as in an ordinary scroll.
			if (isDelayConstraint(activationConstraint)) {
				this.timeoutId = setTimeout(this.handleStart, activationConstraint.delay);
				this.handlePending(activationConstraint);
				return;
			}
			if (isDistanceConstraint(activationConstraint)) {
				this.handlePending(activationConstraint);
				return;
			}
		}
		this.handleStart();
	}
	detach() {
		this.listeners.removeAll();
		this.windowListeners.removeAll();
		// The click that follows a release arrives after this call. Leaving the document listeners
		// on for 50 ms lets the capturing stopPropagation listener catch it, so a drop does not
		// also count as a click.
		setTimeout(this.documentListeners.removeAll, 50);
		// Without this a press released early would still start a drag when its delay ran out.
		if (this.timeoutId !== null) {
			clearTimeout(this.timeoutId);
			this.timeoutId = null;
		}
	}
	handlePending(constraint, offset) {
		const { active, onPending } = this.props;
		onPending(active, constraint, this.initialCoordinates, offset);
	}
	/**
	 * Runs at once, from the timer, or from the move that passed the distance. The activated flag
	 * is set before onStart so that later moves are reported and no longer tested.
	 */
	handleStart() {
		const { initialCoordinates } = this;
		const { onStart } = this.props;
		if (initialCoordinates) {
			this.activated = true;
			this.documentListeners.add(EventName.Click, stopPropagation, { capture: true });
			// Clears text that was selected before the drag began; the listener added next clears
			// any selection made during it.
			this.removeTextSelection();
			this.documentListeners.add(EventName.SelectionChange, this.removeTextSelection);
			onStart(initialCoordinates);
		}
	}
	handleMove(event) {
		var _getEventCoordinates2;
		const { activated, initialCoordinates, props } = this;
		const { onMove, options: { activationConstraint } } = props;
		if (!initialCoordinates) return;
		const coordinates = (_getEventCoordinates2 = getEventCoordinates(event)) != null ? _getEventCoordinates2 : defaultCoordinates;
		// Start minus current, so a move of 10 to the right is x -10. The distance tests ignore
		// the sign, but receivers of onPending see it.
		const delta = subtract(initialCoordinates, coordinates);
		if (!activated && activationConstraint) {
			if (isDistanceConstraint(activationConstraint)) {
				// Tolerance is tested before distance, so a move that exceeds both cancels the
				// press.
				if (activationConstraint.tolerance != null && hasExceededDistance(delta, activationConstraint.tolerance)) return this.handleCancel();
				// With a distance of 4, a move of exactly 4 pixels stays pending. The move that
				// starts the drag is not itself reported; the next one is.
				if (hasExceededDistance(delta, activationConstraint.distance)) return this.handleStart();
			}
			if (isDelayConstraint(activationConstraint)) {
				if (hasExceededDistance(delta, activationConstraint.tolerance)) return this.handleCancel();
			}
			this.handlePending(activationConstraint, delta);
			return;
		}
		// Stops scrolling and selection while dragging. Moves that belong to a scroll already in
		// progress cannot be cancelled.
		if (event.cancelable) event.preventDefault();
		// Passes the absolute position; the reducer subtracts the start.
		onMove(coordinates);
	}
	handleEnd() {
		const { onAbort, onEnd } = this.props;
		this.detach();
		// A press that was released before activation reports an abort first. onEnd still has to
		// follow, because its handler frees activeRef and no further drag could begin otherwise.
		if (!this.activated) onAbort(this.props.active);
		onEnd();
	}
	handleCancel() {
		const { onAbort, onCancel } = this.props;
		this.detach();
		if (!this.activated) onAbort(this.props.active);
		onCancel();
	}
	handleKeydown(event) {
		// Lets Escape call off a pointer drag, including one that is still pending.
		if (event.code === KeyboardCode.Esc) this.handleCancel();
	}
	removeTextSelection() {
		var _this$document$getSel;
		(_this$document$getSel = this.document.getSelection()) == null || _this$document$getSel.removeAllRanges();
	}
};
var events = {
	cancel: { name: "pointercancel" },
	move: { name: "pointermove" },
	end: { name: "pointerup" }
};
/**
 * Listens on the document and not on the element, so the drag goes on when the pointer leaves the
 * item.
 */
var PointerSensor = class extends AbstractPointerSensor {
	constructor(props) {
		const { event } = props;
		const listenerTarget = getOwnerDocument(event.target);
		super(props, events, listenerTarget);
	}
};
PointerSensor.activators = [{
	eventName: "onPointerDown",
	handler: (_ref, _ref2) => {
		let { nativeEvent: event } = _ref;
		let { onActivation } = _ref2;
		// Accepts the main button of the primary pointer; further fingers and other buttons are
		// ignored.
		if (!event.isPrimary || event.button !== 0) return false;
		onActivation?.({ event });
		return true;
	}
}];
var events$1 = {
	move: { name: "mousemove" },
	end: { name: "mouseup" }
};
var MouseButton;
(function(MouseButton) {
	MouseButton[MouseButton["RightClick"] = 2] = "RightClick";
})(MouseButton || (MouseButton = {}));
var MouseSensor = class extends AbstractPointerSensor {
	constructor(props) {
		super(props, events$1, getOwnerDocument(props.event.target));
	}
};
MouseSensor.activators = [{
	eventName: "onMouseDown",
	handler: (_ref, _ref2) => {
		let { nativeEvent: event } = _ref;
		let { onActivation } = _ref2;
		// Looser than the pointer sensor: it refuses the right button and lets the middle one
		// start a drag.
		if (event.button === MouseButton.RightClick) return false;
		onActivation?.({ event });
		return true;
	}
}];
var events$2 = {
	cancel: { name: "touchcancel" },
	move: { name: "touchmove" },
	end: { name: "touchend" }
};
/**
 * Passes no listener target, so the base class listens on the touched element, which goes on
 * receiving the touch wherever the finger moves.
 */
var TouchSensor = class extends AbstractPointerSensor {
	constructor(props) {
		super(props, events$2);
	}
	/**
	 * Called once by useSensorSetup. Safari on iOS honours preventDefault in touchmove listeners
	 * added during a touch if a non-passive one already exists, and this empty listener provides
	 * it.
	 */
	static setup() {
		window.addEventListener(events$2.move.name, noop, {
			capture: false,
			passive: false
		});
		return function teardown() {
			window.removeEventListener(events$2.move.name, noop);
		};
		function noop() {}
	}
};
TouchSensor.activators = [{
	eventName: "onTouchStart",
	handler: (_ref, _ref2) => {
		let { nativeEvent: event } = _ref;
		let { onActivation } = _ref2;
		const { touches } = event;
		// A second finger usually means a pinch, so it does not start a drag.
		if (touches.length > 1) return false;
		onActivation?.({ event });
		return true;
	}
}];
var AutoScrollActivator;
(function(AutoScrollActivator) {
	AutoScrollActivator[AutoScrollActivator["Pointer"] = 0] = "Pointer";
	AutoScrollActivator[AutoScrollActivator["DraggableRect"] = 1] = "DraggableRect";
})(AutoScrollActivator || (AutoScrollActivator = {}));
var TraversalOrder;
(function(TraversalOrder) {
	TraversalOrder[TraversalOrder["TreeOrder"] = 0] = "TreeOrder";
	TraversalOrder[TraversalOrder["ReversedTreeOrder"] = 1] = "ReversedTreeOrder";
})(TraversalOrder || (TraversalOrder = {}));
/**
 * Scrolls a container while the pointer, or the dragged rectangle, is near its edge. Each run of
 * the effect picks one container and a speed and restarts the timer; with the defaults, the timer
 * then scrolls every 5 ms even if the pointer rests.
 */
function useAutoScroller(_ref) {
	let { acceleration, activator = AutoScrollActivator.Pointer, canScroll, draggingRect, enabled, interval = 5, order = TraversalOrder.TreeOrder, pointerCoordinates, scrollableAncestors, scrollableAncestorRects, delta, threshold } = _ref;
	const scrollIntent = useScrollIntent({
		delta,
		disabled: !enabled
	});
	const [setAutoScrollInterval, clearAutoScrollInterval] = useInterval();
	const scrollSpeed = import_react$1.useRef({
		x: 0,
		y: 0
	});
	const scrollDirection = import_react$1.useRef({
		x: 0,
		y: 0
	});
	// The pointer becomes a rectangle without size, so the same edge tests work for both
	// activators.
	const rect = import_react$1.useMemo(() => {
		switch (activator) {
			case AutoScrollActivator.Pointer: return pointerCoordinates ? {
				top: pointerCoordinates.y,
				bottom: pointerCoordinates.y,
				left: pointerCoordinates.x,
				right: pointerCoordinates.x
			} : null;
			case AutoScrollActivator.DraggableRect: return draggingRect;
		}
	}, [
		activator,
		draggingRect,
		pointerCoordinates
	]);
	const scrollContainerRef = import_react$1.useRef(null);
	// Reads speed, direction and container from refs, so the function itself can stay the same
	// between renders.
	const autoScroll = import_react$1.useCallback(() => {
		const scrollContainer = scrollContainerRef.current;
		if (!scrollContainer) return;
		// Speed is a positive amount and direction is 1, 0 or -1: a speed of 7.5 backwards scrolls
		// by -7.5 per tick.
		const scrollLeft = scrollSpeed.current.x * scrollDirection.current.x;
		const scrollTop = scrollSpeed.current.y * scrollDirection.current.y;
		scrollContainer.scrollBy(scrollLeft, scrollTop);
	}, []);
	// The ancestors arrive nearest first, so tree order means reversing them to try the outermost
	// first. The copy is needed because reverse changes its array.
	const sortedScrollableAncestors = import_react$1.useMemo(() => order === TraversalOrder.TreeOrder ? [...scrollableAncestors].reverse() : scrollableAncestors, [order, scrollableAncestors]);
	import_react$1.useEffect(() => {
		if (!enabled || !scrollableAncestors.length || !rect) {
			clearAutoScrollInterval();
			return;
		}
		for (const scrollContainer of sortedScrollableAncestors) {
			if ((canScroll == null ? void 0 : canScroll(scrollContainer)) === false) continue;
			// The rectangles follow the original order, so the index is looked up there and not in
			// the sorted list.
			const index = scrollableAncestors.indexOf(scrollContainer);
			const scrollContainerRect = scrollableAncestorRects[index];
			if (!scrollContainerRect) continue;
			const { direction, speed } = getScrollDirectionAndSpeed(scrollContainer, scrollContainerRect, rect, acceleration, threshold);
			// Drops an axis the user has not yet moved along in that direction. Picking up an item
			// that already lies near an edge thus does not scroll by itself.
			for (const axis of ["x", "y"]) if (!scrollIntent[axis][direction[axis]]) {
				speed[axis] = 0;
				direction[axis] = 0;
			}
			// The first container with something left to scroll wins and the others are not looked
			// at.
			if (speed.x > 0 || speed.y > 0) {
				// Stops the running timer first, since setting a new one does not.
				clearAutoScrollInterval();
				scrollContainerRef.current = scrollContainer;
				setAutoScrollInterval(autoScroll, interval);
				scrollSpeed.current = speed;
				scrollDirection.current = direction;
				return;
			}
		}
		scrollSpeed.current = {
			x: 0,
			y: 0
		};
		scrollDirection.current = {
			x: 0,
			y: 0
		};
		clearAutoScrollInterval();
	}, [
		acceleration,
		autoScroll,
		canScroll,
		clearAutoScrollInterval,
		enabled,
		interval,
		JSON.stringify(rect),
		JSON.stringify(scrollIntent),
		setAutoScrollInterval,
		scrollableAncestors,
		sortedScrollableAncestors,
		scrollableAncestorRects,
		JSON.stringify(threshold)
	]);
}
var defaultScrollIntent = {
	x: {
		[Direction.Backward]: false,
		[Direction.Forward]: false
	},
	y: {
		[Direction.Backward]: false,
		[Direction.Forward]: false
	}
};
/**
 * Records, for each axis, which directions the drag has taken so far. A flag once set stays set
 * until the hook is disabled, so turning back briefly does not lose the earlier direction.
 */
function useScrollIntent(_ref2) {
	let { delta, disabled } = _ref2;
	const previousDelta = usePrevious(delta);
	return useLazyMemo((previousIntent) => {
		if (disabled || !previousDelta || !previousIntent) return defaultScrollIntent;
		// The sign of the change since the last delta: from 10 to 14 gives 1, and no change gives
		// 0, which sets neither flag.
		const direction = {
			x: Math.sign(delta.x - previousDelta.x),
			y: Math.sign(delta.y - previousDelta.y)
		};
		return {
			x: {
				[Direction.Backward]: previousIntent.x[Direction.Backward] || direction.x === -1,
				[Direction.Forward]: previousIntent.x[Direction.Forward] || direction.x === 1
			},
			y: {
				[Direction.Backward]: previousIntent.y[Direction.Backward] || direction.y === -1,
				[Direction.Forward]: previousIntent.y[Direction.Forward] || direction.y === 1
			}
		};
	}, [
		disabled,
		delta,
		previousDelta
	]);
}
/**
 * Remembers the last DOM node if the dragged component unmounts in mid-drag, so measuring has
 * something to work with. The memory is dropped when no drag is active.
 */
function useCachedNode(draggableNodes, id) {
	const draggableNode = id != null ? draggableNodes.get(id) : void 0;
	const node = draggableNode ? draggableNode.node.current : null;
	return useLazyMemo((cachedNode) => {
		var _ref;
		if (id == null) return null;
		return (_ref = node != null ? node : cachedNode) != null ? _ref : null;
	}, [node, id]);
}
/**
 * Flattens the activators of all sensors into one list in sensor order and wraps each handler with
 * the checks made in DndContext.
 */
function useCombineActivators(sensors, getSyntheticHandler) {
	return import_react$1.useMemo(() => sensors.reduce((accumulator, sensor) => {
		const { sensor: Sensor } = sensor;
		const sensorActivators = Sensor.activators.map((activator) => ({
			eventName: activator.eventName,
			handler: getSyntheticHandler(activator.handler, sensor)
		}));
		return [...accumulator, ...sensorActivators];
	}, []), [sensors, getSyntheticHandler]);
}
var MeasuringStrategy;
(function(MeasuringStrategy) {
	MeasuringStrategy[MeasuringStrategy["Always"] = 0] = "Always";
	MeasuringStrategy[MeasuringStrategy["BeforeDragging"] = 1] = "BeforeDragging";
	MeasuringStrategy[MeasuringStrategy["WhileDragging"] = 2] = "WhileDragging";
})(MeasuringStrategy || (MeasuringStrategy = {}));
var MeasuringFrequency;
(function(MeasuringFrequency) {
	MeasuringFrequency["Optimized"] = "optimized";
})(MeasuringFrequency || (MeasuringFrequency = {}));
/**
 * One shared empty map. Comparing against it tells a list that has not been measured from one that
 * was measured and found empty.
 */
var defaultValue = /*#__PURE__*/ new Map();
/**
 * Keeps the rectangles of the droppables and decides when to measure them again. The queue is null
 * when nothing is asked for, holds ids when those need measuring, and is an empty array when all
 * of them do.
 */
function useDroppableMeasuring(containers, _ref) {
	let { dragging, dependencies, config } = _ref;
	const [queue, setQueue] = import_react$1.useState(null);
	const { frequency, measure, strategy } = config;
	const containersRef = import_react$1.useRef(containers);
	const disabled = isDisabled();
	const disabledRef = useLatestValue(disabled);
	const measureDroppableContainers = import_react$1.useCallback(function(ids) {
		if (ids === void 0) ids = [];
		if (disabledRef.current) return;
		setQueue((value) => {
			if (value === null) return ids;
			// Requests made before the next render are merged, without repeating an id.
			return value.concat(ids.filter((id) => !value.includes(id)));
		});
	}, [disabledRef]);
	const timeoutId = import_react$1.useRef(null);
	const droppableRects = useLazyMemo((previousValue) => {
		if (disabled && !dragging) return defaultValue;
		// Measures on the first use, when the set of containers has changed, or when a request is
		// queued. In the other cases the old map is returned unchanged, so its identity holds.
		if (!previousValue || previousValue === defaultValue || containersRef.current !== containers || queue != null) {
			const map = /* @__PURE__ */ new Map();
			for (let container of containers) {
				if (!container) continue;
				// A request for certain ids leaves the others with the rectangle they already
				// have.
				if (queue && queue.length > 0 && !queue.includes(container.id) && container.rect.current) {
					map.set(container.id, container.rect.current);
					continue;
				}
				const node = container.node.current;
				const rect = node ? new Rect(measure(node), node) : null;
				// Also kept on the container, where the drag over effect of DndContext reads it.
				container.rect.current = rect;
				if (rect) map.set(container.id, rect);
			}
			return map;
		}
		return previousValue;
	}, [
		containers,
		queue,
		dragging,
		disabled,
		measure
	]);
	// Updated after rendering, so the comparison in the memo above can still see that the list
	// changed.
	import_react$1.useEffect(() => {
		containersRef.current = containers;
	}, [containers]);
	// Asks for a full measurement whenever dragging starts or stops while measuring is enabled.
	import_react$1.useEffect(() => {
		if (disabled) return;
		measureDroppableContainers();
	}, [dragging, disabled]);
	import_react$1.useEffect(() => {
		// The named ids have been measured during this render, so the request is cleared.
		if (queue && queue.length > 0) setQueue(null);
	}, [JSON.stringify(queue)]);
	import_react$1.useEffect(() => {
		// Timed measuring needs a number; the default frequency is a string and stops here. While
		// a timer is waiting, further changes do not start another.
		if (disabled || typeof frequency !== "number" || timeoutId.current !== null) return;
		timeoutId.current = setTimeout(() => {
			measureDroppableContainers();
			timeoutId.current = null;
		}, frequency);
	}, [
		frequency,
		disabled,
		measureDroppableContainers,
		...dependencies
	]);
	return {
		droppableRects,
		measureDroppableContainers,
		measuringScheduled: queue != null
	};
	// With the strategy for measuring while dragging, which is the default, measuring is off until
	// a drag begins.
	function isDisabled() {
		switch (strategy) {
			case MeasuringStrategy.Always: return false;
			case MeasuringStrategy.BeforeDragging: return dragging;
			default: return !dragging;
		}
	}
}
/**
 * Holds the first value it gets and ignores later ones until the input becomes empty, which clears
 * it for the next drag. With a function, the value computed from that first input is kept.
 */
function useInitialValue(value, computeFn) {
	return useLazyMemo((previousValue) => {
		if (!value) return null;
		if (previousValue) return previousValue;
		return typeof computeFn === "function" ? computeFn(value) : value;
	}, [computeFn, value]);
}
function useInitialRect(node, measure) {
	return useInitialValue(node, measure);
}
/**
* Returns a new MutationObserver instance.
* If `MutationObserver` is undefined in the execution environment, returns `undefined`.
*/
function useMutationObserver(_ref) {
	let { callback, disabled } = _ref;
	// The stable wrapper lets one observer live on while the callback changes with each render.
	const handleMutations = useEvent(callback);
	const mutationObserver = import_react$1.useMemo(() => {
		if (disabled || typeof window === "undefined" || typeof window.MutationObserver === "undefined") return;
		const { MutationObserver } = window;
		return new MutationObserver(handleMutations);
	}, [handleMutations, disabled]);
	// Disconnects when the observer is replaced or the component unmounts.
	import_react$1.useEffect(() => {
		return () => mutationObserver == null ? void 0 : mutationObserver.disconnect();
	}, [mutationObserver]);
	return mutationObserver;
}
/**
* Returns a new ResizeObserver instance bound to the `onResize` callback.
* If `ResizeObserver` is undefined in the execution environment, returns `undefined`.
*/
function useResizeObserver(_ref) {
	let { callback, disabled } = _ref;
	const handleResize = useEvent(callback);
	const resizeObserver = import_react$1.useMemo(() => {
		if (disabled || typeof window === "undefined" || typeof window.ResizeObserver === "undefined") return;
		const { ResizeObserver } = window;
		return new ResizeObserver(handleResize);
	}, [disabled]);
	import_react$1.useEffect(() => {
		return () => resizeObserver == null ? void 0 : resizeObserver.disconnect();
	}, [resizeObserver]);
	return resizeObserver;
}
function defaultMeasure(element) {
	return new Rect(getClientRect(element), element);
}
/**
 * Measures an element on mount, on resize, and when nodes are added or removed around it. The
 * result is null without an element.
 */
function useRect(element, measure, fallbackRect) {
	if (measure === void 0) measure = defaultMeasure;
	const [rect, setRect] = import_react$1.useState(null);
	function measureRect() {
		setRect((currentRect) => {
			if (!element) return null;
			// An element taken out of the document measures as all zeros, so the last rectangle or
			// the fallback is kept.
			if (element.isConnected === false) {
				var _ref;
				return (_ref = currentRect != null ? currentRect : fallbackRect) != null ? _ref : null;
			}
			const newRect = measure(element);
			// Measuring creates a new object each time. Returning the old one when the numbers
			// agree lets React skip the render.
			if (JSON.stringify(currentRect) === JSON.stringify(newRect)) return currentRect;
			return newRect;
		});
	}
	const mutationObserver = useMutationObserver({ callback(records) {
		if (!element) return;
		for (const record of records) {
			const { type, target } = record;
			// Of all changes under the body, those made directly to an ancestor's children can
			// shift the element; the rest are ignored.
			if (type === "childList" && target instanceof HTMLElement && target.contains(element)) {
				measureRect();
				break;
			}
		}
	} });
	const resizeObserver = useResizeObserver({ callback: measureRect });
	// A layout effect, so the first measurement is in place before the browser paints.
	useIsomorphicLayoutEffect(() => {
		measureRect();
		if (element) {
			resizeObserver?.observe(element);
			mutationObserver?.observe(document.body, {
				childList: true,
				subtree: true
			});
		} else {
			resizeObserver?.disconnect();
			mutationObserver?.disconnect();
		}
	}, [element]);
	return rect;
}
/**
 * How far the rectangle has moved since it was first seen. Without a rectangle the result is zero
 * and the starting point is forgotten.
 */
function useRectDelta(rect) {
	return getRectDelta(rect, useInitialValue(rect));
}
var defaultValue$1 = [];
function useScrollableAncestors(node) {
	const previousNode = import_react$1.useRef(node);
	const ancestors = useLazyMemo((previousValue) => {
		if (!node) return defaultValue$1;
		// A new node under the same parent has the same ancestors, so the list is reused and hooks
		// that depend on it do not run again. The ref still holds the previous node here because
		// it is updated in an effect.
		if (previousValue && previousValue !== defaultValue$1 && node && previousNode.current && node.parentNode === previousNode.current.parentNode) return previousValue;
		return getScrollableAncestors(node);
	}, [node]);
	import_react$1.useEffect(() => {
		previousNode.current = node;
	}, [node]);
	return ancestors;
}
/**
 * Total scroll of the given containers, kept up to date by scroll listeners. State maps each
 * scroller to its last known position.
 */
function useScrollOffsets(elements) {
	const [scrollCoordinates, setScrollCoordinates] = import_react$1.useState(null);
	const prevElements = import_react$1.useRef(elements);
	const handleScroll = import_react$1.useCallback((event) => {
		const scrollingElement = getScrollableElement(event.target);
		if (!scrollingElement) return;
		setScrollCoordinates((scrollCoordinates) => {
			if (!scrollCoordinates) return null;
			scrollCoordinates.set(scrollingElement, getScrollCoordinates(scrollingElement));
			// The map is changed in place and then copied, because React would ignore an update
			// that returns the same object.
			return new Map(scrollCoordinates);
		});
	}, []);
	import_react$1.useEffect(() => {
		const previousElements = prevElements.current;
		// Listeners move to the new containers when the array is a different one; elements that
		// cannot be mapped to a scroller are dropped.
		if (elements !== previousElements) {
			cleanup(previousElements);
			const entries = elements.map((element) => {
				const scrollableElement = getScrollableElement(element);
				if (scrollableElement) {
					scrollableElement.addEventListener("scroll", handleScroll, { passive: true });
					return [scrollableElement, getScrollCoordinates(scrollableElement)];
				}
				return null;
			}).filter((entry) => entry != null);
			setScrollCoordinates(entries.length ? new Map(entries) : null);
			prevElements.current = elements;
		}
		return () => {
			cleanup(elements);
			cleanup(previousElements);
		};
		function cleanup(elements) {
			elements.forEach((element) => {
				getScrollableElement(element)?.removeEventListener("scroll", handleScroll);
			});
		}
	}, [handleScroll, elements]);
	return import_react$1.useMemo(() => {
		// Until positions have been stored, the sum is read straight from the elements.
		if (elements.length) return scrollCoordinates ? Array.from(scrollCoordinates.values()).reduce((acc, coordinates) => add(acc, coordinates), defaultCoordinates) : getScrollOffsets(elements);
		return defaultCoordinates;
	}, [elements, scrollCoordinates]);
}
/**
 * Measures scrolling from a baseline, the first real offsets after a reset. With a baseline of 80
 * and a scroll of 120 the result is 40. A change in the dependencies clears the baseline.
 */
function useScrollOffsetsDelta(scrollOffsets, dependencies) {
	if (dependencies === void 0) dependencies = [];
	const initialScrollOffsets = import_react$1.useRef(null);
	import_react$1.useEffect(() => {
		initialScrollOffsets.current = null;
	}, dependencies);
	import_react$1.useEffect(() => {
		// Compares by identity: scroll containers that are all at 0 still give a different object
		// and so count as having offsets.
		const hasScrollOffsets = scrollOffsets !== defaultCoordinates;
		if (hasScrollOffsets && !initialScrollOffsets.current) initialScrollOffsets.current = scrollOffsets;
		if (!hasScrollOffsets && initialScrollOffsets.current) initialScrollOffsets.current = null;
	}, [scrollOffsets]);
	return initialScrollOffsets.current ? subtract(scrollOffsets, initialScrollOffsets.current) : defaultCoordinates;
}
/**
 * Runs the optional static setup of each sensor class and undoes it on unmount. The classes are
 * the dependencies, so the number of sensors must stay the same between renders.
 */
function useSensorSetup(sensors) {
	import_react$1.useEffect(() => {
		if (!canUseDOM) return;
		const teardownFns = sensors.map((_ref) => {
			let { sensor } = _ref;
			return sensor.setup == null ? void 0 : sensor.setup();
		});
		return () => {
			for (const teardown of teardownFns) teardown?.();
		};
	}, sensors.map((_ref2) => {
		let { sensor } = _ref2;
		return sensor;
	}));
}
/**
 * Turns the activator list into props for an element. Two activators for the same event share one
 * key, and the later sensor replaces the earlier.
 */
function useSyntheticListeners(listeners, id) {
	return import_react$1.useMemo(() => {
		return listeners.reduce((acc, _ref) => {
			let { eventName, handler } = _ref;
			acc[eventName] = (event) => {
				handler(event, id);
			};
			return acc;
		}, {});
	}, [listeners, id]);
}
function useWindowRect(element) {
	return import_react$1.useMemo(() => element ? getWindowClientRect(element) : null, [element]);
}
var defaultValue$2 = [];
/**
 * Measures a list of elements, in the same order as the list. The page scroller is given the
 * window's rectangle, since its own box shifts as the page scrolls.
 */
function useRects(elements, measure) {
	if (measure === void 0) measure = getClientRect;
	const [firstElement] = elements;
	const windowRect = useWindowRect(firstElement ? getWindow(firstElement) : null);
	const [rects, setRects] = import_react$1.useState(defaultValue$2);
	function measureRects() {
		setRects(() => {
			if (!elements.length) return defaultValue$2;
			return elements.map((element) => isDocumentScrollingElement(element) ? windowRect : new Rect(measure(element), element));
		});
	}
	const resizeObserver = useResizeObserver({ callback: measureRects });
	useIsomorphicLayoutEffect(() => {
		// Stops watching the old elements before the new ones are added; one observer serves all
		// lists.
		resizeObserver?.disconnect();
		measureRects();
		elements.forEach((element) => resizeObserver == null ? void 0 : resizeObserver.observe(element));
	}, [elements]);
	return rects;
}
/**
 * A wrapper with a single child is measured by that child, whose size is what the user sees. With
 * several children, or a child that is not an HTML element, the wrapper itself is used.
 */
function getMeasurableNode(node) {
	if (!node) return null;
	if (node.children.length > 1) return node;
	const firstChild = node.children[0];
	return isHTMLElement(firstChild) ? firstChild : node;
}
/**
 * Keeps the size and place of the drag overlay. The node arrives through a callback ref, which
 * moves the observer to it and measures it once.
 */
function useDragOverlayMeasuring(_ref) {
	let { measure } = _ref;
	const [rect, setRect] = import_react$1.useState(null);
	const resizeObserver = useResizeObserver({ callback: import_react$1.useCallback((entries) => {
		for (const { target } of entries) if (isHTMLElement(target)) {
			setRect((rect) => {
				const newRect = measure(target);
				// A resize updates the size alone. The overlay is being moved by a transform at
				// that point, so a new top or left would mix the drag distance into the resting
				// position.
				return rect ? {
					...rect,
					width: newRect.width,
					height: newRect.height
				} : newRect;
			});
			break;
		}
	}, [measure]) });
	const [nodeRef, setRef] = useNodeRef(import_react$1.useCallback((element) => {
		const node = getMeasurableNode(element);
		resizeObserver?.disconnect();
		if (node) resizeObserver?.observe(node);
		setRect(node ? measure(node) : null);
	}, [measure, resizeObserver]));
	return import_react$1.useMemo(() => ({
		nodeRef,
		rect,
		setRef
	}), [
		rect,
		nodeRef,
		setRef
	]);
}
var defaultSensors = [{
	sensor: PointerSensor,
	options: {}
}, {
	sensor: KeyboardSensor,
	options: {}
}];
var defaultData = { current: {} };
/**
 * The overlay is measured with its transform, unlike draggables and droppables, because the drop
 * animation needs the place where it is seen.
 */
var defaultMeasuringConfiguration = {
	draggable: { measure: getTransformAgnosticClientRect },
	droppable: {
		measure: getTransformAgnosticClientRect,
		strategy: MeasuringStrategy.WhileDragging,
		frequency: MeasuringFrequency.Optimized
	},
	dragOverlay: { measure: getClientRect }
};
/**
 * Accepts a null id on lookup, so callers can pass the id of an absent target without testing it
 * first.
 */
var DroppableContainersMap = class extends Map {
	get(id) {
		var _super$get;
		return id != null ? (_super$get = super.get(id)) != null ? _super$get : void 0 : void 0;
	}
	toArray() {
		return Array.from(this.values());
	}
	getEnabled() {
		return this.toArray().filter((_ref) => {
			let { disabled } = _ref;
			return !disabled;
		});
	}
	getNodeFor(id) {
		var _this$get$node$curren, _this$get;
		return (_this$get$node$curren = (_this$get = this.get(id)) == null ? void 0 : _this$get.node.current) != null ? _this$get$node$curren : void 0;
	}
};
var defaultPublicContext = {
	activatorEvent: null,
	active: null,
	activeNode: null,
	activeNodeRect: null,
	collisions: null,
	containerNodeRect: null,
	draggableNodes: /*#__PURE__*/ new Map(),
	droppableRects: /*#__PURE__*/ new Map(),
	droppableContainers: /*#__PURE__*/ new DroppableContainersMap(),
	over: null,
	dragOverlay: {
		nodeRef: { current: null },
		rect: null,
		setRef: noop
	},
	scrollableAncestors: [],
	scrollableAncestorRects: [],
	measuringConfiguration: defaultMeasuringConfiguration,
	measureDroppableContainers: noop,
	windowRect: null,
	measuringScheduled: false
};
/**
 * Besides serving components outside a DndContext, this is handed to the content of the overlay to
 * cut it off from the real context.
 */
var defaultInternalContext = {
	activatorEvent: null,
	activators: [],
	active: null,
	activeNodeRect: null,
	ariaDescribedById: { draggable: "" },
	dispatch: noop,
	draggableNodes: /*#__PURE__*/ new Map(),
	over: null,
	measureDroppableContainers: noop
};
var InternalContext = /*#__PURE__*/ import_react$1.createContext(defaultInternalContext);
var PublicContext = /*#__PURE__*/ import_react$1.createContext(defaultPublicContext);
/**
 * Called for each DndContext, so no two share a map. The nodes map is changed in place by
 * useDraggable and does not pass through the reducer, so registering an item causes no render.
 */
function getInitialState() {
	return {
		draggable: {
			active: null,
			initialCoordinates: {
				x: 0,
				y: 0
			},
			nodes: /* @__PURE__ */ new Map(),
			translate: {
				x: 0,
				y: 0
			}
		},
		droppable: { containers: new DroppableContainersMap() }
	};
}
/**
 * Returns the very same state when an action does not apply, which spares a render.
 */
function reducer(state, action) {
	switch (action.type) {
		case Action.DragStart: return {
			...state,
			draggable: {
				...state.draggable,
				initialCoordinates: action.initialCoordinates,
				active: action.active
			}
		};
		case Action.DragMove:
			// A move that arrives after the drag has ended must not leave a translation behind for
			// the next one.
			if (state.draggable.active == null) return state;
			// Stores the distance from the start: from x 100 to x 150 gives 50.
			return {
				...state,
				draggable: {
					...state.draggable,
					translate: {
						x: action.coordinates.x - state.draggable.initialCoordinates.x,
						y: action.coordinates.y - state.draggable.initialCoordinates.y
					}
				}
			};
		case Action.DragEnd:
		case Action.DragCancel: return {
			...state,
			draggable: {
				...state.draggable,
				active: null,
				initialCoordinates: {
					x: 0,
					y: 0
				},
				translate: {
					x: 0,
					y: 0
				}
			}
		};
		case Action.RegisterDroppable: {
			const { element } = action;
			const { id } = element;
			// Droppables are copied into a new map on each change, because the memos in DndContext
			// notice a change by identity.
			const containers = new DroppableContainersMap(state.droppable.containers);
			containers.set(id, element);
			return {
				...state,
				droppable: {
					...state.droppable,
					containers
				}
			};
		}
		case Action.SetDroppableDisabled: {
			const { id, key, disabled } = action;
			const element = state.droppable.containers.get(id);
			// The key tells apart two registrations under one id. A message from a component that
			// has since been replaced is ignored.
			if (!element || key !== element.key) return state;
			const containers = new DroppableContainersMap(state.droppable.containers);
			containers.set(id, {
				...element,
				disabled
			});
			return {
				...state,
				droppable: {
					...state.droppable,
					containers
				}
			};
		}
		case Action.UnregisterDroppable: {
			const { id, key } = action;
			const element = state.droppable.containers.get(id);
			// When a new component takes over an id before the old one has cleaned up, the late
			// cleanup must not remove the new entry.
			if (!element || key !== element.key) return state;
			const containers = new DroppableContainersMap(state.droppable.containers);
			containers.delete(id);
			return {
				...state,
				droppable: {
					...state.droppable,
					containers
				}
			};
		}
		default: return state;
	}
}
/**
 * Gives focus back after a keyboard drag, since the focused element may have been removed or
 * hidden meanwhile. Renders nothing.
 */
function RestoreFocus(_ref) {
	let { disabled } = _ref;
	const { active, activatorEvent, draggableNodes } = import_react$1.useContext(InternalContext);
	const previousActivatorEvent = usePrevious(activatorEvent);
	const previousActiveId = usePrevious(active == null ? void 0 : active.id);
	import_react$1.useEffect(() => {
		if (disabled) return;
		// The drag has just ended: the event is gone now but was there in the previous render.
		if (!activatorEvent && previousActivatorEvent && previousActiveId != null) {
			if (!isKeyboardEvent(previousActivatorEvent)) return;
			if (document.activeElement === previousActivatorEvent.target) return;
			const draggableNode = draggableNodes.get(previousActiveId);
			if (!draggableNode) return;
			const { activatorNode, node } = draggableNode;
			if (!activatorNode.current && !node.current) return;
			requestAnimationFrame(() => {
				// The handle is preferred to the item, and within each the first focusable node is
				// taken.
				for (const element of [activatorNode.current, node.current]) {
					if (!element) continue;
					const focusableNode = findFirstFocusableNode(element);
					if (focusableNode) {
						focusableNode.focus();
						break;
					}
				}
			});
		}
	}, [
		activatorEvent,
		disabled,
		draggableNodes,
		previousActiveId,
		previousActivatorEvent
	]);
	return null;
}
/**
 * Passes the transform through the modifiers in order, each getting the result of the one before.
 * Without modifiers the transform comes back unchanged.
 */
function applyModifiers(modifiers, _ref) {
	let { transform, ...args } = _ref;
	return modifiers != null && modifiers.length ? modifiers.reduce((accumulator, modifier) => {
		return modifier({
			transform: accumulator,
			...args
		});
	}, transform) : transform;
}
/**
 * Merges each section by itself, so a caller who sets just the droppable strategy keeps the
 * default measure function.
 */
function useMeasuringConfiguration(config) {
	return import_react$1.useMemo(() => ({
		draggable: {
			...defaultMeasuringConfiguration.draggable,
			...config == null ? void 0 : config.draggable
		},
		droppable: {
			...defaultMeasuringConfiguration.droppable,
			...config == null ? void 0 : config.droppable
		},
		dragOverlay: {
			...defaultMeasuringConfiguration.dragOverlay,
			...config == null ? void 0 : config.dragOverlay
		}
	}), [
		config == null ? void 0 : config.draggable,
		config == null ? void 0 : config.droppable,
		config == null ? void 0 : config.dragOverlay
	]);
}
/**
 * When starting a drag changes the layout, for example because other items collapse, the picked
 * item jumps away from the pointer. This scrolls the nearest container by the same distance: an
 * item now 40 pixels lower is met by scrolling 40 down.
 */
function useLayoutShiftScrollCompensation(_ref) {
	let { activeNode, measure, initialRect, config = true } = _ref;
	const initialized = import_react$1.useRef(false);
	const { x, y } = typeof config === "boolean" ? {
		x: config,
		y: config
	} : config;
	useIsomorphicLayoutEffect(() => {
		// No active item, or both axes switched off: get ready to compensate again on the next
		// drag.
		if (!x && !y || !activeNode) {
			initialized.current = false;
			return;
		}
		if (initialized.current || !initialRect) return;
		const node = activeNode == null ? void 0 : activeNode.node.current;
		if (!node || node.isConnected === false) return;
		const rectDelta = getRectDelta(measure(node), initialRect);
		if (!x) rectDelta.x = 0;
		if (!y) rectDelta.y = 0;
		// Set before scrolling, so the correction is made once per drag.
		initialized.current = true;
		if (Math.abs(rectDelta.x) > 0 || Math.abs(rectDelta.y) > 0) {
			const firstScrollableAncestor = getFirstScrollableAncestor(node);
			if (firstScrollableAncestor) firstScrollableAncestor.scrollBy({
				top: rectDelta.y,
				left: rectDelta.x
			});
		}
	}, [
		activeNode,
		x,
		y,
		initialRect,
		measure
	]);
}
/**
 * Holds the transform, which changes on each move, apart from the other contexts so that items at
 * rest need not render again.
 */
var ActiveDraggableContext = /*#__PURE__*/ import_react$1.createContext({
	...defaultCoordinates,
	scaleX: 1,
	scaleY: 1
});
var Status;
// Initializing lies between the start of a drag and the first measured rectangle of the active
// item.
(function(Status) {
	Status[Status["Uninitialized"] = 0] = "Uninitialized";
	Status[Status["Initializing"] = 1] = "Initializing";
	Status[Status["Initialized"] = 2] = "Initialized";
})(Status || (Status = {}));
/**
 * Owns the drag. Activators claim an event and create a sensor, the sensor dispatches to the
 * reducer, and each render derives positions, collisions and the transform from the stored
 * translation. Callbacks fire from effects for move and over, and from the sensor's calls for
 * start, end and cancel.
 */
var DndContext = /*#__PURE__*/ import_react$1.memo(function DndContext(_ref) {
	var _sensorContext$curren, _dragOverlay$nodeRef$, _dragOverlay$rect, _over$rect;
	let { id, accessibility, autoScroll = true, children, sensors = defaultSensors, collisionDetection = rectIntersection, measuring, modifiers, ...props } = _ref;
	const [state, dispatch] = import_react$1.useReducer(reducer, void 0, getInitialState);
	const [dispatchMonitorEvent, registerMonitorListener] = useDndMonitorProvider();
	const [status, setStatus] = import_react$1.useState(Status.Uninitialized);
	const isInitialized = status === Status.Initialized;
	const { draggable: { active: activeId, nodes: draggableNodes, translate }, droppable: { containers: droppableContainers } } = state;
	const node = activeId != null ? draggableNodes.get(activeId) : null;
	// A ref, so code that holds the active object reads current rectangles while the object itself
	// stays the same throughout the drag.
	const activeRects = import_react$1.useRef({
		initial: null,
		translated: null
	});
	const active = import_react$1.useMemo(() => {
		var _node$data;
		return activeId != null ? {
			id: activeId,
			data: (_node$data = node == null ? void 0 : node.data) != null ? _node$data : defaultData,
			rect: activeRects
		} : null;
	}, [activeId, node]);
	// Id of the pressed item. It is set at once when an event is claimed, ahead of any state, and
	// blocks other sensors even while the press is still pending.
	const activeRef = import_react$1.useRef(null);
	const [activeSensor, setActiveSensor] = import_react$1.useState(null);
	const [activatorEvent, setActivatorEvent] = import_react$1.useState(null);
	// Callbacks are read from here when they are called, so a sensor created at the start of a
	// drag still uses the latest props.
	const latestProps = useLatestValue(props, Object.values(props));
	const draggableDescribedById = useUniqueId("DndDescribedBy", id);
	const enabledDroppableContainers = import_react$1.useMemo(() => droppableContainers.getEnabled(), [droppableContainers]);
	const measuringConfiguration = useMeasuringConfiguration(measuring);
	const { droppableRects, measureDroppableContainers, measuringScheduled } = useDroppableMeasuring(enabledDroppableContainers, {
		dragging: isInitialized,
		dependencies: [translate.x, translate.y],
		config: measuringConfiguration.droppable
	});
	const activeNode = useCachedNode(draggableNodes, activeId);
	const activationCoordinates = import_react$1.useMemo(() => activatorEvent ? getEventCoordinates(activatorEvent) : null, [activatorEvent]);
	const autoScrollOptions = getAutoScrollerOptions();
	const initialActiveNodeRect = useInitialRect(activeNode, measuringConfiguration.draggable.measure);
	useLayoutShiftScrollCompensation({
		activeNode: activeId != null ? draggableNodes.get(activeId) : null,
		config: autoScrollOptions.layoutShiftCompensation,
		initialRect: initialActiveNodeRect,
		measure: measuringConfiguration.draggable.measure
	});
	const activeNodeRect = useRect(activeNode, measuringConfiguration.draggable.measure, initialActiveNodeRect);
	const containerNodeRect = useRect(activeNode ? activeNode.parentElement : null);
	// What sensors and effects read outside rendering. A layout effect refreshes it after each
	// commit, so during a render it still holds the values of the commit before.
	const sensorContext = import_react$1.useRef({
		activatorEvent: null,
		active: null,
		activeNode,
		collisionRect: null,
		collisions: null,
		droppableRects,
		draggableNodes,
		draggingNode: null,
		draggingNodeRect: null,
		droppableContainers,
		over: null,
		scrollableAncestors: [],
		scrollAdjustedTranslate: null
	});
	const overNode = droppableContainers.getNodeFor((_sensorContext$curren = sensorContext.current.over) == null ? void 0 : _sensorContext$curren.id);
	const dragOverlay = useDragOverlayMeasuring({ measure: measuringConfiguration.dragOverlay.measure });
	// With an overlay mounted, the overlay is what moves; otherwise it is the item itself.
	const draggingNode = (_dragOverlay$nodeRef$ = dragOverlay.nodeRef.current) != null ? _dragOverlay$nodeRef$ : activeNode;
	const draggingNodeRect = isInitialized ? (_dragOverlay$rect = dragOverlay.rect) != null ? _dragOverlay$rect : activeNodeRect : null;
	const usesDragOverlay = Boolean(dragOverlay.nodeRef.current && dragOverlay.rect);
	// An overlay does not follow shifts of the original item in the layout, so there is nothing to
	// make up for and the delta is zero.
	const nodeRectDelta = useRectDelta(usesDragOverlay ? null : activeNodeRect);
	const windowRect = useWindowRect(draggingNode ? getWindow(draggingNode) : null);
	// Over a droppable, the containers around that droppable are the ones to scroll; otherwise
	// those around the item.
	const scrollableAncestors = useScrollableAncestors(isInitialized ? overNode != null ? overNode : activeNode : null);
	const scrollableAncestorRects = useRects(scrollableAncestors);
	// Takes away the distance the item itself has shifted in the layout, which would otherwise be
	// counted twice, and then lets the modifiers limit or snap the result.
	const modifiedTranslate = applyModifiers(modifiers, {
		transform: {
			x: translate.x - nodeRectDelta.x,
			y: translate.y - nodeRectDelta.y,
			scaleX: 1,
			scaleY: 1
		},
		activatorEvent,
		active,
		activeNodeRect,
		containerNodeRect,
		draggingNodeRect,
		over: sensorContext.current.over,
		overlayNodeRect: dragOverlay.rect,
		scrollableAncestors,
		scrollableAncestorRects,
		windowRect
	});
	// The pointer's current place in the viewport: pressed at (100, 200) and moved by (30, -10)
	// gives (130, 190). It is null for keyboard drags.
	const pointerCoordinates = activationCoordinates ? add(activationCoordinates, translate) : null;
	const scrollOffsets = useScrollOffsets(scrollableAncestors);
	const scrollAdjustment = useScrollOffsetsDelta(scrollOffsets);
	const activeNodeScrollDelta = useScrollOffsetsDelta(scrollOffsets, [activeNodeRect]);
	// Pointer movement plus scrolling since the start. This is the delta that callbacks receive,
	// and the poster page adds it to the text's position.
	const scrollAdjustedTranslate = add(modifiedTranslate, scrollAdjustment);
	const collisionRect = draggingNodeRect ? getAdjustedRect(draggingNodeRect, modifiedTranslate) : null;
	const collisions = active && collisionRect ? collisionDetection({
		active,
		collisionRect,
		droppableRects,
		droppableContainers: enabledDroppableContainers,
		pointerCoordinates
	}) : null;
	const overId = getFirstCollision(collisions, "id");
	const [over, setOver] = import_react$1.useState(null);
	// An item dragged in place scrolls away with its container, so that scrolling is added back.
	// The overlay is fixed to the viewport and needs no such correction.
	const transform = adjustScale(usesDragOverlay ? modifiedTranslate : add(modifiedTranslate, activeNodeScrollDelta), (_over$rect = over == null ? void 0 : over.rect) != null ? _over$rect : null, activeNodeRect);
	const activeSensorRef = import_react$1.useRef(null);
	// Creates the sensor for a claimed event. The constructor may start the drag before it
	// returns, so everything onStart needs has to be ready beforehand.
	const instantiateSensor = import_react$1.useCallback((event, _ref2) => {
		let { sensor: Sensor, options } = _ref2;
		if (activeRef.current == null) return;
		const activeNode = draggableNodes.get(activeRef.current);
		if (!activeNode) return;
		const activatorEvent = event.nativeEvent;
		const sensorInstance = new Sensor({
			active: activeRef.current,
			activeNode,
			event: activatorEvent,
			options,
			context: sensorContext,
			onAbort(id) {
				if (!draggableNodes.get(id)) return;
				const { onDragAbort } = latestProps.current;
				const event = { id };
				onDragAbort?.(event);
				dispatchMonitorEvent({
					type: "onDragAbort",
					event
				});
			},
			onPending(id, constraint, initialCoordinates, offset) {
				if (!draggableNodes.get(id)) return;
				const { onDragPending } = latestProps.current;
				const event = {
					id,
					constraint,
					initialCoordinates,
					offset
				};
				onDragPending?.(event);
				dispatchMonitorEvent({
					type: "onDragPending",
					event
				});
			},
			onStart(initialCoordinates) {
				const id = activeRef.current;
				if (id == null) return;
				const draggableNode = draggableNodes.get(id);
				if (!draggableNode) return;
				const { onDragStart } = latestProps.current;
				const event = {
					activatorEvent,
					active: {
						id,
						data: draggableNode.data,
						rect: activeRects
					}
				};
				// Batches the callback and the state changes, so a single render shows the drag as
				// started.
				import_react_dom.unstable_batchedUpdates(() => {
					onDragStart?.(event);
					setStatus(Status.Initializing);
					dispatch({
						type: Action.DragStart,
						initialCoordinates,
						active: id
					});
					dispatchMonitorEvent({
						type: "onDragStart",
						event
					});
					setActiveSensor(activeSensorRef.current);
					setActivatorEvent(activatorEvent);
				});
			},
			onMove(coordinates) {
				dispatch({
					type: Action.DragMove,
					coordinates
				});
			},
			onEnd: createHandler(Action.DragEnd),
			onCancel: createHandler(Action.DragCancel)
		});
		activeSensorRef.current = sensorInstance;
		// Makes the handler for end and for cancel. Both reset the same state and differ in the
		// callback that they report to.
		function createHandler(type) {
			return async function handler() {
				// Taken from the last commit before anything is reset, as the callback needs the
				// final positions.
				const { active, collisions, over, scrollAdjustedTranslate } = sensorContext.current;
				let event = null;
				// A press that never became a drag has no active item. The event stays null and no
				// callback runs, but the reset below is still carried out.
				if (active && scrollAdjustedTranslate) {
					const { cancelDrop } = latestProps.current;
					event = {
						activatorEvent,
						active,
						collisions,
						delta: scrollAdjustedTranslate,
						over
					};
					if (type === Action.DragEnd && typeof cancelDrop === "function") {
						// A drop can be refused by returning or resolving to a truthy value, which
						// turns it into a cancel. activeRef stays set during the wait, so no other
						// drag can begin.
						if (await Promise.resolve(cancelDrop(event))) type = Action.DragCancel;
					}
				}
				activeRef.current = null;
				import_react_dom.unstable_batchedUpdates(() => {
					dispatch({ type });
					setStatus(Status.Uninitialized);
					setOver(null);
					setActiveSensor(null);
					setActivatorEvent(null);
					activeSensorRef.current = null;
					const eventName = type === Action.DragEnd ? "onDragEnd" : "onDragCancel";
					if (event) {
						(0, latestProps.current[eventName])?.(event);
						dispatchMonitorEvent({
							type: eventName,
							event
						});
					}
				});
			};
		}
	}, [draggableNodes]);
	const activators = useCombineActivators(sensors, import_react$1.useCallback((handler, sensor) => {
		return (event, active) => {
			const nativeEvent = event.nativeEvent;
			const activeDraggableNode = draggableNodes.get(active);
			// Turns an event away if a press is already being tracked, the item is unknown, a
			// nested context has claimed the event, or someone has prevented its default.
			if (activeRef.current !== null || !activeDraggableNode || nativeEvent.dndKit || nativeEvent.defaultPrevented) return;
			const activationContext = { active: activeDraggableNode };
			if (handler(event, sensor.options, activationContext) === true) {
				// Marks the native event so that contexts further out, which see it while it
				// bubbles, leave it alone.
				nativeEvent.dndKit = { capturedBy: sensor.sensor };
				// Must come before the sensor is created, because both instantiateSensor and
				// onStart look the item up through it.
				activeRef.current = active;
				instantiateSensor(event, sensor);
			}
		};
	}, [draggableNodes, instantiateSensor]));
	useSensorSetup(sensors);
	// Dragging counts as under way once the item has a rectangle; droppable measuring and
	// automatic scrolling wait for this.
	useIsomorphicLayoutEffect(() => {
		if (activeNodeRect && status === Status.Initializing) setStatus(Status.Initialized);
	}, [activeNodeRect, status]);
	// Fires when the distance changes, so scrolling under a resting pointer reports a move as
	// well. The layout effect that fills sensorContext has run by now, since passive effects come
	// later.
	import_react$1.useEffect(() => {
		const { onDragMove } = latestProps.current;
		const { active, activatorEvent, collisions, over } = sensorContext.current;
		if (!active || !activatorEvent) return;
		const event = {
			active,
			activatorEvent,
			collisions,
			delta: {
				x: scrollAdjustedTranslate.x,
				y: scrollAdjustedTranslate.y
			},
			over
		};
		import_react_dom.unstable_batchedUpdates(() => {
			onDragMove?.(event);
			dispatchMonitorEvent({
				type: "onDragMove",
				event
			});
		});
	}, [scrollAdjustedTranslate.x, scrollAdjustedTranslate.y]);
	// Runs when the id of the best collision changes and not on each move. Leaving all droppables
	// makes the id null, and over is then reported as null.
	import_react$1.useEffect(() => {
		const { active, activatorEvent, collisions, droppableContainers, scrollAdjustedTranslate } = sensorContext.current;
		if (!active || activeRef.current == null || !activatorEvent || !scrollAdjustedTranslate) return;
		const { onDragOver } = latestProps.current;
		const overContainer = droppableContainers.get(overId);
		const over = overContainer && overContainer.rect.current ? {
			id: overContainer.id,
			rect: overContainer.rect.current,
			data: overContainer.data,
			disabled: overContainer.disabled
		} : null;
		const event = {
			active,
			activatorEvent,
			collisions,
			delta: {
				x: scrollAdjustedTranslate.x,
				y: scrollAdjustedTranslate.y
			},
			over
		};
		import_react_dom.unstable_batchedUpdates(() => {
			setOver(over);
			onDragOver?.(event);
			dispatchMonitorEvent({
				type: "onDragOver",
				event
			});
		});
	}, [overId]);
	// Publishes the values of this render for the sensors and for the two effects above.
	useIsomorphicLayoutEffect(() => {
		sensorContext.current = {
			activatorEvent,
			active,
			activeNode,
			collisionRect,
			collisions,
			droppableRects,
			draggableNodes,
			draggingNode,
			draggingNodeRect,
			droppableContainers,
			over,
			scrollableAncestors,
			scrollAdjustedTranslate
		};
		activeRects.current = {
			initial: draggingNodeRect,
			translated: collisionRect
		};
	}, [
		active,
		activeNode,
		collisions,
		collisionRect,
		draggableNodes,
		draggingNode,
		draggingNodeRect,
		droppableRects,
		droppableContainers,
		over,
		scrollableAncestors,
		scrollAdjustedTranslate
	]);
	useAutoScroller({
		...autoScrollOptions,
		delta: translate,
		draggingRect: collisionRect,
		pointerCoordinates,
		scrollableAncestors,
		scrollableAncestorRects
	});
	const publicContext = import_react$1.useMemo(() => {
		return {
			active,
			activeNode,
			activeNodeRect,
			activatorEvent,
			collisions,
			containerNodeRect,
			dragOverlay,
			draggableNodes,
			droppableContainers,
			droppableRects,
			over,
			measureDroppableContainers,
			scrollableAncestors,
			scrollableAncestorRects,
			measuringConfiguration,
			measuringScheduled,
			windowRect
		};
	}, [
		active,
		activeNode,
		activeNodeRect,
		activatorEvent,
		collisions,
		containerNodeRect,
		dragOverlay,
		draggableNodes,
		droppableContainers,
		droppableRects,
		over,
		measureDroppableContainers,
		scrollableAncestors,
		scrollableAncestorRects,
		measuringConfiguration,
		measuringScheduled,
		windowRect
	]);
	// Leaves out collisions and the other values that change with each move, so draggables, which
	// read this context, do not render on all of them.
	const internalContext = import_react$1.useMemo(() => {
		return {
			activatorEvent,
			activators,
			active,
			activeNodeRect,
			ariaDescribedById: { draggable: draggableDescribedById },
			dispatch,
			draggableNodes,
			over,
			measureDroppableContainers
		};
	}, [
		activatorEvent,
		activators,
		active,
		activeNodeRect,
		dispatch,
		draggableDescribedById,
		draggableNodes,
		over,
		measureDroppableContainers
	]);
	// The monitor provider is outermost because Accessibility registers with it. The transform
	// provider encloses just the children.
	return import_react$1.createElement(DndMonitorContext.Provider, { value: registerMonitorListener }, import_react$1.createElement(InternalContext.Provider, { value: internalContext }, import_react$1.createElement(PublicContext.Provider, { value: publicContext }, import_react$1.createElement(ActiveDraggableContext.Provider, { value: transform }, children)), import_react$1.createElement(RestoreFocus, { disabled: (accessibility == null ? void 0 : accessibility.restoreFocus) === false })), import_react$1.createElement(Accessibility, {
		...accessibility,
		hiddenTextDescribedById: draggableDescribedById
	}));
	function getAutoScrollerOptions() {
		// Automatic scrolling needs three things: a drag that has been measured, a sensor that
		// does not object, and a setting that does not switch it off.
		const activeSensorDisablesAutoscroll = (activeSensor == null ? void 0 : activeSensor.autoScrollEnabled) === false;
		const autoScrollGloballyDisabled = typeof autoScroll === "object" ? autoScroll.enabled === false : autoScroll === false;
		const enabled = isInitialized && !activeSensorDisablesAutoscroll && !autoScrollGloballyDisabled;
		if (typeof autoScroll === "object") return {
			...autoScroll,
			enabled
		};
		return { enabled };
	}
});
var NullContext = /*#__PURE__*/ import_react$1.createContext(null);
var defaultRole = "button";
var ID_PREFIX = "Draggable";
/**
 * Registers an item and returns the props that make it draggable. The item does not move by
 * itself: the caller applies the transform, or shows an overlay in its place.
 */
function useDraggable(_ref) {
	let { id, data, disabled = false, attributes } = _ref;
	const key = useUniqueId(ID_PREFIX);
	const { activators, activatorEvent, active, activeNodeRect, ariaDescribedById, draggableNodes, over } = import_react$1.useContext(InternalContext);
	const { role = defaultRole, roleDescription = "draggable", tabIndex = 0 } = attributes != null ? attributes : {};
	const isDragging = (active == null ? void 0 : active.id) === id;
	// An item at rest reads a context that stays null, so the constant changes of the active
	// transform do not render it.
	const transform = import_react$1.useContext(isDragging ? ActiveDraggableContext : NullContext);
	const [node, setNodeRef] = useNodeRef();
	const [activatorNode, setActivatorNodeRef] = useNodeRef();
	const listeners = useSyntheticListeners(activators, id);
	const dataRef = useLatestValue(data);
	// Writes straight into the shared map, in a layout effect, so the item can be found by the
	// time a user can press it.
	useIsomorphicLayoutEffect(() => {
		draggableNodes.set(id, {
			id,
			key,
			node,
			activatorNode,
			data: dataRef
		});
		return () => {
			const node = draggableNodes.get(id);
			// The entry is removed if it is still this component's own; another one may have taken
			// over the id.
			if (node && node.key === key) draggableNodes.delete(id);
		};
	}, [draggableNodes, id]);
	return {
		active,
		activatorEvent,
		activeNodeRect,
		attributes: import_react$1.useMemo(() => ({
			role,
			tabIndex,
			"aria-disabled": disabled,
			"aria-pressed": isDragging && role === defaultRole ? true : void 0,
			"aria-roledescription": roleDescription,
			"aria-describedby": ariaDescribedById.draggable
		}), [
			disabled,
			role,
			tabIndex,
			isDragging,
			roleDescription,
			ariaDescribedById.draggable
		]),
		isDragging,
		listeners: disabled ? void 0 : listeners,
		node,
		over,
		setNodeRef,
		setActivatorNodeRef,
		transform
	};
}
function useDndContext() {
	return import_react$1.useContext(PublicContext);
}
/**
 * Keeps a copy of the last child on the page after it is removed, runs the drop animation on it,
 * and lets it go when the animation is done.
 */
function AnimationManager(_ref) {
	let { animation, children } = _ref;
	const [clonedChildren, setClonedChildren] = import_react$1.useState(null);
	const [element, setElement] = import_react$1.useState(null);
	const previousChildren = usePrevious(children);
	// Set during rendering, so React renders again right away and there is no frame without the
	// overlay.
	if (!children && !clonedChildren && previousChildren) setClonedChildren(previousChildren);
	useIsomorphicLayoutEffect(() => {
		if (!element) return;
		const key = clonedChildren == null ? void 0 : clonedChildren.key;
		const id = clonedChildren == null ? void 0 : clonedChildren.props.id;
		if (key == null || id == null) {
			setClonedChildren(null);
			return;
		}
		// Promise.resolve also accepts an animation that returns nothing, as with a null
		// configuration; the copy then goes away without delay.
		Promise.resolve(animation(id, element)).then(() => {
			setClonedChildren(null);
		});
	}, [
		animation,
		clonedChildren,
		element
	]);
	return import_react$1.createElement(import_react$1.Fragment, null, children, clonedChildren ? import_react$1.cloneElement(clonedChildren, { ref: setElement }) : null);
}
var defaultTransform = {
	x: 0,
	y: 0,
	scaleX: 1,
	scaleY: 1
};
/**
 * Draggables inside the overlay see this default context and not the real one, so a copy with the
 * same id does not replace the registration of the original.
 */
function NullifiedContextProvider(_ref) {
	let { children } = _ref;
	return import_react$1.createElement(InternalContext.Provider, { value: defaultInternalContext }, import_react$1.createElement(ActiveDraggableContext.Provider, { value: defaultTransform }, children));
}
var baseStyles = {
	position: "fixed",
	touchAction: "none"
};
/**
 * Arrow keys move in steps of 25 pixels, which are smoothed out. Pointer drags get no transition,
 * as it would make the item lag behind.
 */
var defaultTransition = (activatorEvent) => {
	return isKeyboardEvent(activatorEvent) ? "transform 250ms ease" : void 0;
};
var PositionedOverlay = /*#__PURE__*/ import_react$1.forwardRef((_ref, ref) => {
	let { as, activatorEvent, adjustScale, children, className, rect, style, transform, transition = defaultTransition } = _ref;
	if (!rect) return null;
	const scaleAdjustedTransform = adjustScale ? transform : {
		...transform,
		scaleX: 1,
		scaleY: 1
	};
	// The rectangle sets the place where the drag began and the transform carries the movement.
	// The caller's style comes last and can override the rest.
	const styles = {
		...baseStyles,
		width: rect.width,
		height: rect.height,
		top: rect.top,
		left: rect.left,
		transform: CSS.Transform.toString(scaleAdjustedTransform),
		transformOrigin: adjustScale && activatorEvent ? getRelativeTransformOrigin(activatorEvent, rect) : void 0,
		transition: typeof transition === "function" ? transition(activatorEvent) : transition,
		...style
	};
	return import_react$1.createElement(as, {
		className,
		style: styles,
		ref
	}, children);
});
/**
 * Applies styles and classes for the length of the drop and returns a function that undoes them on
 * the original item. The overlay is not restored, since it is removed afterwards.
 */
var defaultDropAnimationSideEffects = (options) => (_ref) => {
	let { active, dragOverlay } = _ref;
	const originalStyles = {};
	const { styles, className } = options;
	if (styles != null && styles.active) for (const [key, value] of Object.entries(styles.active)) {
		if (value === void 0) continue;
		// Remembers the inline value, which is empty if there was none; setting an empty value
		// later removes the property again.
		originalStyles[key] = active.node.style.getPropertyValue(key);
		active.node.style.setProperty(key, value);
	}
	if (styles != null && styles.dragOverlay) for (const [key, value] of Object.entries(styles.dragOverlay)) {
		if (value === void 0) continue;
		dragOverlay.node.style.setProperty(key, value);
	}
	if (className != null && className.active) active.node.classList.add(className.active);
	if (className != null && className.dragOverlay) dragOverlay.node.classList.add(className.dragOverlay);
	return function cleanup() {
		for (const [key, value] of Object.entries(originalStyles)) active.node.style.setProperty(key, value);
		if (className != null && className.active) active.node.classList.remove(className.active);
	};
};
var defaultKeyframeResolver = (_ref2) => {
	let { transform: { initial, final } } = _ref2;
	return [{ transform: CSS.Transform.toString(initial) }, { transform: CSS.Transform.toString(final) }];
};
/**
 * The original is made transparent during the drop so that it does not show beside the overlay
 * that is flying back to it.
 */
var defaultDropAnimationConfiguration = {
	duration: 250,
	easing: "ease",
	keyframes: defaultKeyframeResolver,
	sideEffects: /*#__PURE__*/ defaultDropAnimationSideEffects({ styles: { active: { opacity: "0" } } })
};
/**
 * Returns a function of stable identity that animates the overlay to the item. It gives undefined,
 * meaning no animation, for a null configuration, an unmounted item, or an overlay without a
 * transform.
 */
function useDropAnimation(_ref3) {
	let { config, draggableNodes, droppableContainers, measuringConfiguration } = _ref3;
	return useEvent((id, node) => {
		if (config === null) return;
		const activeDraggable = draggableNodes.get(id);
		if (!activeDraggable) return;
		const activeNode = activeDraggable.node.current;
		if (!activeNode) return;
		const measurableNode = getMeasurableNode(node);
		if (!measurableNode) return;
		const { transform } = getWindow(node).getComputedStyle(node);
		const parsedTransform = parseTransform(transform);
		if (!parsedTransform) return;
		const animation = typeof config === "function" ? config : createDefaultDropAnimation(config);
		// Comes before the measuring below, so the target rectangle is the one after scrolling.
		scrollIntoViewIfNeeded(activeNode, measuringConfiguration.draggable.measure);
		return animation({
			active: {
				id,
				data: activeDraggable.data,
				node: activeNode,
				rect: measuringConfiguration.draggable.measure(activeNode)
			},
			draggableNodes,
			dragOverlay: {
				node,
				rect: measuringConfiguration.dragOverlay.measure(measurableNode)
			},
			droppableContainers,
			measuringConfiguration,
			transform: parsedTransform
		});
	});
}
function createDefaultDropAnimation(options) {
	const { duration, easing, sideEffects, keyframes } = {
		...defaultDropAnimationConfiguration,
		...options
	};
	return (_ref4) => {
		let { active, dragOverlay, transform, ...rest } = _ref4;
		if (!duration) return;
		// The way from the item to the overlay. An overlay at 300 over an item at 100 gives 200,
		// and a transform of 250 then has to end at 50.
		const delta = {
			x: dragOverlay.rect.left - active.rect.left,
			y: dragOverlay.rect.top - active.rect.top
		};
		// Ends at the item's own size: an item 100 wide, under an overlay scaled by 2 to 200,
		// gives 100 * 2 / 200 = 1.
		const scale = {
			scaleX: transform.scaleX !== 1 ? active.rect.width * transform.scaleX / dragOverlay.rect.width : 1,
			scaleY: transform.scaleY !== 1 ? active.rect.height * transform.scaleY / dragOverlay.rect.height : 1
		};
		const finalTransform = {
			x: transform.x - delta.x,
			y: transform.y - delta.y,
			...scale
		};
		const animationKeyframes = keyframes({
			...rest,
			active,
			dragOverlay,
			transform: {
				initial: transform,
				final: finalTransform
			}
		});
		const [firstKeyframe] = animationKeyframes;
		const lastKeyframe = animationKeyframes[animationKeyframes.length - 1];
		// The overlay is already in place, so no side effects are applied and no time is spent.
		if (JSON.stringify(firstKeyframe) === JSON.stringify(lastKeyframe)) return;
		const cleanup = sideEffects == null ? void 0 : sideEffects({
			active,
			dragOverlay,
			...rest
		});
		// The fill holds the last frame until the overlay is removed; without it the overlay would
		// jump back for a moment.
		const animation = dragOverlay.node.animate(animationKeyframes, {
			duration,
			easing,
			fill: "forwards"
		});
		return new Promise((resolve) => {
			// Restores the item before resolving, as resolving is what makes AnimationManager drop
			// the overlay.
			animation.onfinish = () => {
				cleanup?.();
				resolve();
			};
		});
	};
}
var key = 0;
/**
 * Counts up with each new active id, so React mounts a fresh overlay for each drag. The first key
 * is 1, which matters because DragOverlay tests the key for being truthy.
 */
function useKey(id) {
	return import_react$1.useMemo(() => {
		if (id == null) return;
		key++;
		return key;
	}, [id]);
}
/**
 * Draws its children above the page at the place of the dragged item and moves them with the drag.
 * It has to stay mounted all the time, with children passed during a drag, or AnimationManager
 * could not play the drop.
 */
var DragOverlay = /*#__PURE__*/ import_react$1.memo((_ref) => {
	let { adjustScale = false, children, dropAnimation: dropAnimationConfig, style, transition, modifiers, wrapperElement = "div", className, zIndex = 999 } = _ref;
	const { activatorEvent, active, activeNodeRect, containerNodeRect, draggableNodes, droppableContainers, dragOverlay, over, measuringConfiguration, scrollableAncestors, scrollableAncestorRects, windowRect } = useDndContext();
	const transform = import_react$1.useContext(ActiveDraggableContext);
	const key = useKey(active == null ? void 0 : active.id);
	const modifiedTransform = applyModifiers(modifiers, {
		activatorEvent,
		active,
		activeNodeRect,
		containerNodeRect,
		draggingNodeRect: dragOverlay.rect,
		over,
		overlayNodeRect: dragOverlay.rect,
		scrollableAncestors,
		scrollableAncestorRects,
		transform,
		windowRect
	});
	// The item's rectangle at the start of the drag. Later changes are ignored, since movement
	// comes through the transform.
	const initialRect = useInitialValue(activeNodeRect);
	const dropAnimation = useDropAnimation({
		config: dropAnimationConfig,
		draggableNodes,
		droppableContainers,
		measuringConfiguration
	});
	// Before there is a rectangle PositionedOverlay renders nothing, so no ref is handed over
	// either.
	const ref = initialRect ? dragOverlay.setRef : void 0;
	return import_react$1.createElement(NullifiedContextProvider, null, import_react$1.createElement(AnimationManager, { animation: dropAnimation }, active && key ? import_react$1.createElement(PositionedOverlay, {
		key,
		id: active.id,
		ref,
		as: wrapperElement,
		activatorEvent,
		adjustScale,
		className,
		transition,
		rect: initialRect,
		style: {
			zIndex,
			...style
		},
		transform: modifiedTransform
	}, children) : null));
});
// src/workbench/poster/PosterPage.tsx
var import_jsx_runtime = require_jsx_runtime();
var TEXT_ID = "poster-text";
var TEXT = "Drag me!";
/**
 * Used for the resting text and for the moving copy, so the two look alike.
 */
function PosterText() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		style: {
			color: AppStyles.posterText,
			fontSize: AppStyles.heading.fontSize
		},
		children: TEXT
	});
}
/**
 * Spreads the drag handlers over the text but does not use the transform: the copy in the overlay
 * is what moves. Hiding by visibility keeps the box in the layout, so it can still be measured,
 * which display none would prevent.
 */
function DraggableText({ position, dragging }) {
	const { setNodeRef, listeners, attributes } = useDraggable({
		id: TEXT_ID,
		data: { payload: "Text" }
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: setNodeRef,
		className: "poster-text",
		"data-testid": "poster-text",
		style: {
			left: position.x,
			top: position.y,
			visibility: dragging ? "hidden" : void 0
		},
		...listeners,
		...attributes,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PosterText, {})
	});
}
/** "/poster_generator": an empty poster with one text to move about. */
function PosterPage(_props) {
	const controller = useController(PosterController);
	const [dragging, setDragging] = import_react.useState(false);
	// The pointer must travel more than 4 pixels before a drag begins, so a plain click on the
	// text does not move it.
	const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { distance: 4 } }), useSensor(TouchSensor));
	// The delta already includes any scrolling and covers the whole drag, so it is added to the
	// position once, at the end.
	const handleEnd = (event) => {
		setDragging(false);
		controller.dropBy(event.delta.x, event.delta.y);
	};
	// The overlay gets no drop animation, because the text lands where it was released; animating
	// would fly the copy back to the old place first.
	return /* @__PURE__ */ import_jsx_runtime.jsx(PageScaffold, {
		scroll: false,
		topBar: /* @__PURE__ */ import_jsx_runtime.jsx(AppTopBar, { title: "新增海报模板" }),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(DndContext, {
			sensors,
			onDragStart: () => setDragging(true),
			onDragEnd: handleEnd,
			// A cancelled drag brings the text back without calling dropBy, so it reappears where
			// it was.
			onDragCancel: () => setDragging(false),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "poster-body",
				"aria-label": "海报",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(DraggableText, {
					position: controller.position,
					dragging
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx(DragOverlay, {
				dropAnimation: null,
				children: dragging ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "poster-text-copy",
					"data-testid": "poster-text-copy",
					style: { background: AppStyles.pageBackground },
					children: /* @__PURE__ */ import_jsx_runtime.jsx(PosterText, {})
				}) : null
			})]
		})
	});
}
// src/workbench/poster/posterPage.ts
var posterPage = {
	view: PosterPage,
	// A factory, so each call gives a new controller whose text is back at the start position.
	controller: () => new PosterController()
};
export { posterPage };
