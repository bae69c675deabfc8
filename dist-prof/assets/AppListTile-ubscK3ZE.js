import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { Tt as require_react, ct as AppStyles, st as require_jsx_runtime } from "./index-CopKup2H.js";
/* empty css               */
// src/ui/lists/useTopAlignWhenTaller.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* Rows start centred; once laid out, a text column taller than its leading picture pulls the row to
* the top so the picture stays beside the first line. Measured once, after the first frame.
*/
function useTopAlignWhenTaller(hasLeading) {
	const leading = import_react.useRef(null);
	const column = import_react.useRef(null);
	const [top, setTop] = import_react.useState(false);
	import_react.useLayoutEffect(() => {
		if (!hasLeading) return;
		const leadingHeight = leading.current?.getBoundingClientRect().height ?? 0;
		if ((column.current?.getBoundingClientRect().height ?? 0) > leadingHeight) setTop(true);
	}, []);
	return {
		leading,
		column,
		alignItems: top ? "flex-start" : "center"
	};
}
// src/ui/lists/useLongPress.ts
/** How long a finger must rest before a press counts as long, as on the phone. */
var LONG_PRESS_MS = 500;
/** A finger that wanders further than this is scrolling, not pressing. */
var MOVE_SLOP = 10;
/** Pointer handlers that report a long press and swallow the click that ends it. */
function useLongPress(onLongPress) {
	const timer = import_react.useRef(void 0);
	const start = import_react.useRef({
		x: 0,
		y: 0
	});
	const fired = import_react.useRef(false);
	const cancel = () => {
		clearTimeout(timer.current);
		timer.current = void 0;
	};
	import_react.useEffect(() => cancel, []);
	if (!onLongPress) return {};
	return {
		onPointerDown: (event) => {
			fired.current = false;
			start.current = {
				x: event.clientX,
				y: event.clientY
			};
			cancel();
			timer.current = setTimeout(() => {
				fired.current = true;
				onLongPress();
			}, LONG_PRESS_MS);
		},
		onPointerMove: (event) => {
			if (Math.hypot(event.clientX - start.current.x, event.clientY - start.current.y) > MOVE_SLOP) cancel();
		},
		onPointerUp: cancel,
		onPointerCancel: cancel,
		onPointerLeave: cancel,
		onContextMenu: (event) => event.preventDefault(),
		onClickCapture: (event) => {
			if (!fired.current) return;
			fired.current = false;
			event.stopPropagation();
		}
	};
}
// src/ui/lists/AppListTile.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The standard row: picture, title over subtitle, and whatever sits at the end. */
function AppListTile({ leading, title, subtitle, trailing, subtitleMaxLines = 3, onTap, onLongPress }) {
	const align = useTopAlignWhenTaller(leading != null);
	const longPress = useLongPress(onLongPress);
	const tappable = Boolean(onTap || onLongPress);
	const style = {
		alignItems: align.alignItems,
		"--app-tile-pressed": AppStyles.primaryPressed
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: tappable ? "app-list-tile tappable" : "app-list-tile",
		role: tappable ? "button" : void 0,
		onClick: onTap,
		style,
		...longPress,
		children: [
			leading != null ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				ref: align.leading,
				className: "app-list-tile-leading",
				children: leading
			}) : null,
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				ref: align.column,
				className: "app-list-tile-text",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: AppStyles.body,
					children: title
				}), subtitle != null ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "app-list-tile-subtitle",
					style: {
						...AppStyles.caption,
						WebkitLineClamp: subtitleMaxLines
					},
					children: subtitle
				}) : null]
			}),
			trailing != null ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "app-list-tile-trailing",
				children: trailing
			}) : null
		]
	});
}
export { useLongPress as n, useTopAlignWhenTaller as r, AppListTile as t };
