/*
 * Small presentational building blocks: a card, a divider, a labelled icon pill and an avatar.
 * They hold no state and turn their props straight into inline styles, with colours, the card
 * shadow and the label font taken from the shared `AppStyles`. Bare numbers are pixels.
 */
import { ct as AppStyles, st as require_jsx_runtime } from "./index-CopKup2H.js";
// src/ui/kit/layout.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A padding or margin as CSS: one number for every side, or the sides named. */
function spacing(value) {
	if (typeof value === "number") return `${value}px`;
	// Sides left out count as 0, so { top: 8, left: 4 } gives "8px 0px 0px 4px".
	const { top = 0, right = 0, bottom = 0, left = 0 } = value;
	return `${top}px ${right}px ${bottom}px ${left}px`;
}
/** The white block that holds every piece of content. */
function ContentCard({ children, padding = 16, margin = 16, color, onClick, className, column, align = "center" }) {
	// The outer div carries the margin and `className`, the inner one the look and the click, so a
	// tap on the margin does not reach `onClick`. `align` has an effect only together with
	// `column`.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: { margin: spacing(margin) },
		className,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: onClick ? "content-card tappable" : "content-card",
			onClick,
			role: onClick ? "button" : void 0,
			style: {
				background: color ?? AppStyles.white,
				borderRadius: 12,
				boxShadow: AppStyles.cardShadow,
				padding: spacing(padding),
				...column ? {
					display: "flex",
					flexDirection: "column",
					justifyContent: "flex-start",
					alignItems: align
				} : null
			},
			children
		})
	});
}
function LineDivider({ thickness = 1, indent = 0, gapAbove = 0, gapBelow = 0, color, vertical = false }) {
	// `thickness` is the height of a horizontal line and the width of a vertical one. A vertical
	// line takes its length from stretching, so it needs a flex row as parent; `flexShrink: 0`
	// stops a crowded flex parent from squeezing the line away.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "line-divider",
		role: "separator",
		style: {
			background: color ?? AppStyles.divider,
			margin: `${gapAbove}px ${indent}px ${gapBelow}px ${indent}px`,
			...vertical ? {
				width: thickness,
				alignSelf: "stretch"
			} : {
				height: thickness,
				width: "auto"
			},
			flexShrink: 0
		}
	});
}
/** The pill that heads sections of forms and detail pages. */
function IconLabelChip({ icon, label }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: "icon-label-chip",
		style: {
			background: AppStyles.divider,
			borderRadius: 16,
			padding: 6
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "icon-label-chip-box",
			style: {
				background: AppStyles.border,
				borderRadius: 12,
				width: 36,
				height: 36
			},
			children: icon
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				...AppStyles.bodyHeavy,
				color: AppStyles.textDark,
				margin: "0 12px"
			},
			children: label
		})]
	});
}
function avatarRadius(size, shape) {
	// A size of 40 gives 20 for a circle and 5 for other shapes.
	return shape === "circle" ? size / 2 : size / 8;
}
function AppAvatar({ background, size, shape = "circle", imageUrl, children }) {
	// `size` must be a number, since the radius is divided from it. `children` are the fallback
	// for a missing or empty `imageUrl`; they do not appear when an image fails to load.
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "app-avatar",
		style: {
			width: size,
			height: size,
			borderRadius: avatarRadius(size, shape),
			background: background ?? AppStyles.primaryLight
		},
		children: imageUrl ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: imageUrl,
			alt: "",
			loading: "lazy",
			style: {
				width: "100%",
				height: "100%",
				objectFit: "cover"
			}
		}) : children
	});
}
export { LineDivider as i, ContentCard as n, IconLabelChip as r, AppAvatar as t };
