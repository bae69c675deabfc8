import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { Tt as require_react, ct as AppStyles, st as require_jsx_runtime } from "./index-CopKup2H.js";
import { n as empty_widget2_default, r as empty_widget1_default, t as empty_widget3_default } from "./empty_widget3-Ce1zGzIW.js";
/* empty css               */
// src/ui/state/illustration.ts
/** The three empty-state pictures, by the asset paths the pages name them with. */
var EMPTY_ILLUSTRATIONS = [
	{
		path: "assets/svgs/empty_widget1.svg",
		url: empty_widget1_default
	},
	{
		path: "assets/svgs/empty_widget2.svg",
		url: empty_widget2_default
	},
	{
		path: "assets/svgs/empty_widget3.svg",
		url: empty_widget3_default
	}
];
/** Indexes outside 0..2 take the nearest picture. */
function illustrationFor(index) {
	return EMPTY_ILLUSTRATIONS[Math.min(2, Math.max(0, Number.isFinite(index) ? Math.trunc(index) : 0))];
}
/** Half the screen width, but never under 60 nor over 300. */
function illustrationSide(screenWidth) {
	return Math.min(300, Math.max(60, screenWidth / 2));
}
// src/ui/state/useScreenWidth.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The screen's width, kept current when the window is resized or turned. */
function useScreenWidth() {
	const [width, setWidth] = import_react.useState(() => window.innerWidth);
	import_react.useEffect(() => {
		const update = () => setWidth(window.innerWidth);
		window.addEventListener("resize", update);
		return () => window.removeEventListener("resize", update);
	}, []);
	return width;
}
// src/ui/state/EmptyIllustration.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The empty-state picture with its message, centred in a square as wide as its box. */
function EmptyIllustration({ illustrationIndex, message, extra }) {
	const side = illustrationSide(useScreenWidth());
	const picture = illustrationFor(illustrationIndex);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "empty-illustration",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "empty-illustration-column",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: picture.url,
					"data-asset": picture.path,
					alt: "",
					width: side,
					height: side,
					style: {
						width: side,
						height: side
					}
				}),
				message ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "empty-illustration-message",
					style: {
						...AppStyles.caption,
						marginTop: 10
					},
					children: message
				}) : null,
				extra ?? null
			]
		})
	});
}
// src/ui/state/EmptyStateView.tsx
/**
* The content when there is data; otherwise the empty-state picture and message in a view that
* fills the space and scrolls, so a pull-to-refresh around it still has something to pull.
*/
function EmptyStateView({ hasData, children, illustrationIndex, message, extra }) {
	if (hasData) return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children });
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "empty-state-view",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(EmptyIllustration, {
			illustrationIndex,
			message,
			extra
		})
	});
}
export { EmptyIllustration as n, EmptyStateView as t };
