/*
 * Supplies building blocks for record lists: a row that slides sideways to uncover action buttons,
 * a company tile, an empty or failed state, and a way to edit a record straight from its row. In
 * the sliding row a single spring value, x, holds the position: 0 is closed, negative uncovers the
 * right pane and positive the left. Drags, focus, outside touches and the ref handle all move that
 * value. A module-level map links rows of the same group, so revealing one closes the pane
 * registered before it.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { Tt as require_react, Z as TextActionButton, ct as AppStyles, lt as argb, st as require_jsx_runtime } from "./index-CopKup2H.js";
import { t as useDrag } from "./use-gesture-react.esm-CSlIRLVi.js";
import { n as mergeProps, r as withNativeProps } from "./with-default-props-D-jNoyCU.js";
import { n as withStopPropagation } from "./popup-BpDYSMi3.js";
import { n as useSpring, t as animated } from "./react-spring-web.esm-RTpk9K0k.js";
import { t as button_default } from "./button-BhDYwyuC.js";
import { t as AppAvatar } from "./layout-DjmSqIVF.js";
import { t as AppListTile } from "./AppListTile-ubscK3ZE.js";
/* empty css               */
import { t as colorForName } from "./colorForName-BjLDJPqc.js";
import { t as formatRelativeTime } from "./formatRelativeTime-C7PeCyXG.js";
import { t as EmptyStateView } from "./EmptyStateView-B3rifS_2.js";
// node_modules/antd-mobile/es/utils/nearest.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * On a tie the later element wins, because the comparison is strict: for [-120, 0, 80], a target
 * of 40 gives 80 while -60 gives 0. Without a start value, reduce throws on an empty array.
 */
function nearest(arr, target) {
	return arr.reduce((pre, cur) => {
		return Math.abs(pre - target) < Math.abs(cur - target) ? pre : cur;
	});
}
// node_modules/antd-mobile/es/components/swipe-action/swipe-action.js
var classPrefix = `adm-swipe-action`;
var defaultProps = {
	rightActions: [],
	leftActions: [],
	closeOnTouchOutside: true,
	closeOnAction: true,
	stopPropagation: []
};
var SwipeAction = import_react$1.forwardRef((p, ref) => {
	const props = mergeProps(defaultProps, p);
	const rootRef = import_react$1.useRef(null);
	const leftRef = import_react$1.useRef(null);
	const rightRef = import_react$1.useRef(null);
	// Measured on each call, so changed button labels count at once; an unmounted pane has width
	// 0.
	function getWidth(ref) {
		const element = ref.current;
		if (!element) return 0;
		return element.offsetWidth;
	}
	function getLeftWidth() {
		return getWidth(leftRef);
	}
	function getRightWidth() {
		return getWidth(rightRef);
	}
	const [{ x }, api] = useSpring(() => ({
		x: 0,
		config: {
			tension: 200,
			friction: 30
		}
	}), []);
	// A ref and not state, because the click handler must read the new value at once, without
	// waiting for a render.
	const draggingRef = import_react$1.useRef(false);
	const dragCancelRef = import_react$1.useRef(null);
	// Ends a gesture still in progress, which could otherwise go on writing x after a close.
	function forceCancelDrag() {
		var _a;
		(_a = dragCancelRef.current) === null || _a === void 0 || _a.call(dragCancelRef);
		draggingRef.current = false;
	}
	function open(side) {
		var _a;
		if (side === "right") api.start({ x: -getRightWidth() });
		else api.start({ x: getLeftWidth() });
		(_a = p.onActionsReveal) === null || _a === void 0 || _a.call(p, side);
	}
	const bind = useDrag((state) => {
		var _a;
		dragCancelRef.current = state.cancel;
		// triggerAllEvents also delivers events before the movement counts as a drag; those only
		// refresh the stored cancel function.
		if (!state.intentional) return;
		if (state.down) draggingRef.current = true;
		if (!draggingRef.current) return;
		const [offsetX] = state.offset;
		if (state.last) {
			const leftWidth = getLeftWidth();
			const rightWidth = getRightWidth();
			// Looks 50ms ahead at the release speed, so a short flick can open a pane. At offset
			// -40, moving left at 1px/ms, the position is -90, and a 120px right pane snaps open;
			// released at rest, -40 falls back to 0.
			let position = offsetX + state.velocity[0] * state.direction[0] * 50;
			// A flick may close a pane but not cross into the opposite one: offset 20 thrown left
			// at 2px/ms gives -80, raised here to 0.
			if (offsetX > 0) position = Math.max(0, position);
			else if (offsetX < 0) position = Math.min(0, position);
			else position = 0;
			const targetX = nearest([
				-rightWidth,
				0,
				leftWidth
			], position);
			api.start({ x: targetX });
			if (targetX !== 0) (_a = p.onActionsReveal) === null || _a === void 0 || _a.call(p, targetX > 0 ? "left" : "right");
			// The click that follows a release arrives before this timer runs, so the root's
			// capture handler still sees the flag and swallows it.
			window.setTimeout(() => {
				draggingRef.current = false;
			});
		} else api.start({
			x: offsetX,
			immediate: true
		});
	}, {
		// Starting from the spring's current value lets an open or still moving row be grabbed
		// without a jump.
		from: () => [x.get(), 0],
		bounds: () => {
			const leftWidth = getLeftWidth();
			return {
				left: -getRightWidth(),
				right: leftWidth
			};
		},
		axis: "x",
		preventScroll: true,
		pointer: { touch: true },
		triggerAllEvents: true
	});
	const close = () => {
		var _a;
		api.start({ x: 0 });
		forceCancelDrag();
		(_a = props.onClose) === null || _a === void 0 || _a.call(props);
	};
	import_react$1.useImperativeHandle(ref, () => ({
		show: (side = "right") => {
			open(side);
		},
		close
	}));
	import_react$1.useEffect(() => {
		if (!props.closeOnTouchOutside) return;
		const root = rootRef.current;
		if (!root) return;
		function onTouchOutside(e) {
			// goal is where the spring is heading, so a row already on its way to closed does not
			// call onClose again.
			if (x.goal === 0) return;
			if (!(root === null || root === void 0 ? void 0 : root.contains(e.target))) close();
		}
		function onFocusOutside(e) {
			if (x.goal === 0) return;
			// relatedTarget is the element gaining focus: moving between the row's own buttons
			// keeps it open, while null, with focus going nowhere, closes it.
			if (!(root === null || root === void 0 ? void 0 : root.contains(e.relatedTarget))) close();
		}
		document.addEventListener("touchstart", onTouchOutside);
		root.addEventListener("focusout", onFocusOutside);
		return () => {
			document.removeEventListener("touchstart", onTouchOutside);
			root.removeEventListener("focusout", onFocusOutside);
		};
	}, [props.closeOnTouchOutside, props.onClose]);
	function renderAction(action) {
		var _a, _b;
		// A name found in colorRecord becomes its theme variable; other strings pass through as
		// CSS colours.
		const color = (_a = action.color) !== null && _a !== void 0 ? _a : "light";
		return import_react$1.createElement(button_default, {
			key: action.key,
			className: `${classPrefix}-action-button`,
			style: { "--background-color": (_b = colorRecord[color]) !== null && _b !== void 0 ? _b : color },
			onClick: (e) => {
				var _a, _b;
				if (props.closeOnAction) close();
				(_a = action.onClick) === null || _a === void 0 || _a.call(action, e);
				(_b = props.onAction) === null || _b === void 0 || _b.call(props, action, e);
			}
		}, action.text);
	}
	return withNativeProps(props, import_react$1.createElement("div", Object.assign({ className: classPrefix }, bind(), {
		ref: rootRef,
		onClickCapture: (e) => {
			if (draggingRef.current) {
				e.stopPropagation();
				e.preventDefault();
			}
		}
	}), import_react$1.createElement(animated.div, {
		className: `${classPrefix}-track`,
		style: { x }
	}, withStopPropagation(props.stopPropagation, import_react$1.createElement("div", {
		className: `${classPrefix}-actions ${classPrefix}-actions-left`,
		ref: leftRef,
		// Keyboard focus can land on a button hidden behind the content, so the pane opens to show
		// it.
		onFocus: () => {
			if (x.goal !== getLeftWidth()) open("left");
		}
	}, props.leftActions.map(renderAction))), import_react$1.createElement("div", {
		className: `${classPrefix}-content`,
		// While a pane is open, a tap on the content only closes it and never reaches the
		// children.
		onClickCapture: (e) => {
			if (x.goal !== 0) {
				e.preventDefault();
				e.stopPropagation();
				close();
			}
		}
	}, import_react$1.createElement(animated.div, { style: { pointerEvents: x.to((v) => v !== 0 && x.goal !== 0 ? "none" : "auto") } }, props.children)), withStopPropagation(props.stopPropagation, import_react$1.createElement("div", {
		className: `${classPrefix}-actions ${classPrefix}-actions-right`,
		ref: rightRef,
		onFocus: () => {
			if (x.goal !== -getRightWidth()) open("right");
		}
	}, props.rightActions.map(renderAction))))));
});
var colorRecord = {
	light: "var(--adm-color-light)",
	weak: "var(--adm-color-weak)",
	primary: "var(--adm-color-primary)",
	success: "var(--adm-color-success)",
	warning: "var(--adm-color-warning)",
	danger: "var(--adm-color-danger)"
};
// node_modules/antd-mobile/es/components/swipe-action/index.js
var swipe_action_default = SwipeAction;
// src/ui/records/editFromList.ts
/**
* A list row's long press: edits the record without its detail page. The form takes the record
* from the registered detail controller, so a temporary one holds it for the form's life. It
* lies over a detail controller an open page registered and gives that one its slot back, and it
* leaves on every path, a failed load and a failed form included. True when the form saved.
*/
async function editRecordFromList(id, deps) {
	const { registry, type } = deps;
	// Read before shadow puts the temporary controller in the slot, or the earlier one could not
	// be given back.
	const previous = registry.findOrNull(type);
	const temporary = deps.create({ id });
	registry.shadow(temporary, type);
	try {
		try {
			await temporary.loadById(id);
		} catch {
			return false;
		}
		// The await keeps the finally block from running until the form has closed; a bare return
		// of the promise would remove the controller while the form still needs it.
		return await deps.nav.open(deps.editRoute, { id }) === true;
	} finally {
		// The earlier controller may have closed while the form was open, in which case null is
		// passed in its place.
		registry.unshadow(temporary, type, previous && !previous.isClosed ? previous : null);
	}
}
// src/ui/list/ListEmptyState.tsx
var import_jsx_runtime = require_jsx_runtime();
/** What a list without rows shows: its empty picture and text, or the failure with a retry. */
function ListEmptyState({ illustrationIndex, message, failed = false, onRetry }) {
	if (failed) return /* @__PURE__ */ import_jsx_runtime.jsx(EmptyStateView, {
		hasData: false,
		illustrationIndex: 0,
		message: "加载失败，请稍后重试",
		extra: onRetry ? /* @__PURE__ */ import_jsx_runtime.jsx(TextActionButton, {
			label: "重试",
			onClick: onRetry
		}) : void 0
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(EmptyStateView, {
		hasData: false,
		illustrationIndex,
		message
	});
}
// src/ui/lists/CompanyRowTile.tsx
function text(value) {
	if (value === null || value === void 0) return null;
	return typeof value === "string" ? value : String(value);
}
/**
* A lead or customer row: the name's first character on the name's colour, the name, the last
* follow-up (or when the row arrived) and how long ago it was followed up.
*/
function CompanyRowTile({ row, createdSuffix, onTap, onLongPress, now }) {
	const name = text(row.name) ?? "";
	// Only null or undefined content falls back to the creation time; an empty string stays as an
	// empty subtitle.
	const subtitle = text(row.lastFollowUpContent) ?? `${formatRelativeTime(text(row.createTime), now)}${createdSuffix}`;
	// Array.from splits by code point, so a first character stored as a surrogate pair stays
	// whole; an empty name gives an empty avatar.
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppListTile, {
		leading: /* @__PURE__ */ import_jsx_runtime.jsx(AppAvatar, {
			size: 40,
			background: argb(colorForName(name)),
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					...AppStyles.body,
					color: AppStyles.white
				},
				children: Array.from(name)[0] ?? ""
			})
		}),
		title: name,
		subtitle,
		subtitleMaxLines: 3,
		trailing: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "company-row-trailing",
			style: {
				...AppStyles.caption,
				color: AppStyles.textGrey
			},
			children: formatRelativeTime(text(row.lastFollowUpTime) ?? "", now)
		}),
		onTap,
		onLongPress
	});
}
// src/ui/lists/SwipeActionRow.tsx
/** The open pane of each group, closed when another row of the group opens. */
var openPanes = /* @__PURE__ */ new Map();
/** Share of the row's width the revealed pane covers. */
var PANE_SHARE = .6;
/**
* A row that reveals its actions at its end when dragged toward its start. A tap on an action
* closes the pane and runs it; a touch elsewhere closes it too.
*/
function SwipeActionRow({ actions, group, children }) {
	const ref = import_react.useRef(null);
	const handleReveal = () => {
		const open = openPanes.get(group);
		if (open && open !== ref.current) open.close();
		if (ref.current) openPanes.set(group, ref.current);
	};
	const handleClose = () => {
		// Another row may have registered since, and its entry must survive this row's close.
		if (openPanes.get(group) === ref.current) openPanes.delete(group);
	};
	// The share is split evenly: two actions get 0.3 of the row each, 120px in a 400px row.
	const width = `calc(var(--swipe-row-width, 100vw) * ${PANE_SHARE / actions.length})`;
	return /* @__PURE__ */ import_jsx_runtime.jsx(swipe_action_default, {
		ref,
		closeOnAction: true,
		closeOnTouchOutside: true,
		onActionsReveal: handleReveal,
		onClose: handleClose,
		rightActions: actions.map((action) => ({
			key: action.label,
			color: action.color,
			text: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "swipe-row-action",
				style: {
					...AppStyles.body,
					color: AppStyles.white,
					width
				},
				children: action.label
			}),
			onClick: () => action.onAction()
		})),
		children
	});
}
export { editRecordFromList as i, CompanyRowTile as n, ListEmptyState as r, SwipeActionRow as t };
