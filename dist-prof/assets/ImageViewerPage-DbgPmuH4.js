import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { $ as showErrorToast, L as platformSlot, Tt as require_react, ct as AppStyles, nt as AppIcon, p as openPageOverlay, st as require_jsx_runtime } from "./index-CopKup2H.js";
import { t as spin_loading_default } from "./spin-loading-Cl40qisd.js";
import { t as OverlayTopBar } from "./OverlayTopBar-CTmevK3N.js";
import { t as mimeTypeForPath } from "./mimeTypeForPath-0Frwi5Uo.js";
import { t as shareSheet } from "./share-BjTku4R6.js";
// src/platform/imageCache/BrowserImageCacheService.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** Pictures kept in memory; the oldest goes when more are kept, so a long session stays small. */
var KEPT_IMAGES = 30;
/** A file name for the address: its last path segment, or a name made from the picture's type. */
function fileNameForAddress(url, type) {
	let segment;
	try {
		segment = decodeURIComponent(new URL(url, "http://localhost").pathname.split("/").pop() ?? "");
	} catch {
		segment = "";
	}
	const cleaned = [...segment].filter((ch) => ch.charCodeAt(0) >= 32 && !"\\/:*?\"<>|".includes(ch)).join("").replace(/^\.+/, "").trim();
	if (cleaned && mimeTypeForPath(cleaned)) return cleaned;
	const extension = type.startsWith("image/") ? type.slice(6).replace("jpeg", "jpg").replace(/\+.*$/, "") : "jpg";
	return `${cleaned || "image"}.${extension}`;
}
/**
* Fetches each address once and keeps the picture as a Blob, so the viewer and the share action
* use the same file.
*/
var BrowserImageCacheService = class {
	fetcher;
	kept = /* @__PURE__ */ new Map();
	pending = /* @__PURE__ */ new Map();
	constructor(fetcher = (input, init) => fetch(input, init)) {
		this.fetcher = fetcher;
	}
	load(url) {
		const hit = this.kept.get(url);
		if (hit) {
			this.kept.delete(url);
			this.kept.set(url, hit);
			return Promise.resolve(hit.file);
		}
		const running = this.pending.get(url);
		if (running) return running;
		const run = this.fetchImage(url).finally(() => this.pending.delete(url));
		this.pending.set(url, run);
		return run;
	}
	async cachedFile(url) {
		return this.kept.get(url) ?? null;
	}
	async fetchImage(url) {
		const response = await this.fetcher(url, { credentials: "omit" });
		if (!response.ok) throw new Error(`image ${url} answered HTTP ${response.status}`);
		const file = await response.blob();
		this.kept.set(url, {
			file,
			path: fileNameForAddress(url, file.type)
		});
		while (this.kept.size > KEPT_IMAGES) {
			const oldest = this.kept.keys().next().value;
			if (oldest === void 0) break;
			this.kept.delete(oldest);
		}
		return file;
	}
};
// src/platform/imageCache/index.ts
var imageCache = platformSlot(() => new BrowserImageCacheService());
// src/ui/imageViewer/shareViewedImage.ts
var SHARE_FAILED = "分享失败";
var NOT_LOADED_YET = "手速太快啦，请稍后重试";
var CANNOT_SHARE = "设备不支持或者权限不足";
/** Hands the viewed picture, as the image cache holds it, to the system share sheet. */
async function shareViewedImage(url, deps = {}) {
	const cache = deps.cache ?? imageCache();
	const share = deps.share ?? shareSheet();
	try {
		const cached = await cache.cachedFile(url);
		if (!cached) {
			showErrorToast(SHARE_FAILED, NOT_LOADED_YET);
			return;
		}
		const mimeType = mimeTypeForPath(cached.path) ?? (cached.file.type || "application/octet-stream");
		await share.shareFile({
			file: cached.file,
			name: cached.path,
			mimeType
		});
	} catch (error) {
		console.warn("sharing the picture failed", error);
		showErrorToast(SHARE_FAILED, CANNOT_SHARE);
	}
}
// src/ui/imageViewer/zoomMath.ts
/** The viewer lets a picture shrink to half and grow to four times its size. */
var MIN_SCALE = .5;
var IDENTITY = {
	scale: 1,
	x: 0,
	y: 0
};
function clampScale(scale) {
	return Math.min(4, Math.max(MIN_SCALE, scale));
}
function distance(a, b) {
	return Math.hypot(a.x - b.x, a.y - b.y);
}
function midpoint(a, b) {
	return {
		x: (a.x + b.x) / 2,
		y: (a.y + b.y) / 2
	};
}
/**
* Scales `start` by `factor` about `focus` (both focus points measured from the box's centre), so
* the part of the picture under the fingers stays under them.
*/
function zoomAbout(start, factor, startFocus, focus) {
	const scale = clampScale(start.scale * factor);
	const ratio = scale / start.scale;
	return {
		scale,
		x: focus.x - ratio * (startFocus.x - start.x),
		y: focus.y - ratio * (startFocus.y - start.y)
	};
}
function pan(start, from, to) {
	return {
		scale: start.scale,
		x: start.x + (to.x - from.x),
		y: start.y + (to.y - from.y)
	};
}
// src/ui/imageViewer/ZoomableImage.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A picture that two fingers zoom (0.5 to 4 times) and one finger moves; the wheel zooms too. */
function ZoomableImage({ src, onLoad }) {
	const box = import_react.useRef(null);
	const pointers = import_react.useRef(/* @__PURE__ */ new Map());
	const gesture = import_react.useRef(null);
	const [zoom, setZoom] = import_react.useState(IDENTITY);
	const zoomRef = import_react.useRef(zoom);
	zoomRef.current = zoom;
	const local = (clientX, clientY) => {
		const rect = box.current?.getBoundingClientRect();
		return rect ? {
			x: clientX - rect.left - rect.width / 2,
			y: clientY - rect.top - rect.height / 2
		} : {
			x: clientX,
			y: clientY
		};
	};
	const restart = () => {
		gesture.current = pointers.current.size > 0 ? {
			state: zoomRef.current,
			points: [...pointers.current.values()]
		} : null;
	};
	const handleDown = (event) => {
		event.currentTarget.setPointerCapture?.(event.pointerId);
		pointers.current.set(event.pointerId, local(event.clientX, event.clientY));
		restart();
	};
	const handleMove = (event) => {
		if (!pointers.current.has(event.pointerId) || !gesture.current) return;
		pointers.current.set(event.pointerId, local(event.clientX, event.clientY));
		const now = [...pointers.current.values()];
		const { state, points } = gesture.current;
		if (now.length >= 2 && points.length >= 2) {
			const factor = distance(now[0], now[1]) / Math.max(1, distance(points[0], points[1]));
			setZoom(zoomAbout(state, factor, midpoint(points[0], points[1]), midpoint(now[0], now[1])));
		} else if (now.length === 1 && points.length === 1) setZoom(pan(state, points[0], now[0]));
	};
	const handleUp = (event) => {
		pointers.current.delete(event.pointerId);
		restart();
	};
	const handleWheel = (event) => {
		const focus = local(event.clientX, event.clientY);
		setZoom((z) => zoomAbout(z, Math.exp(-event.deltaY / 300), focus, focus));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: box,
		className: "zoomable-image",
		"data-testid": "zoomable-image",
		onPointerDown: handleDown,
		onPointerMove: handleMove,
		onPointerUp: handleUp,
		onPointerCancel: handleUp,
		onWheel: handleWheel,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src,
			alt: "查看图片",
			draggable: false,
			className: "zoomable-image-picture",
			"data-scale": zoom.scale.toFixed(2),
			style: { transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` },
			onLoad: (e) => onLoad?.(e.currentTarget)
		})
	});
}
// src/ui/imageViewer/ImageViewerPage.tsx
/** The shared-element tag that the tapped picture and the viewer's picture carry. */
var IMAGE_VIEWER_HERO_TAG = "image-viewer";
/** How long the tapped picture takes to fly into the viewer. */
var HERO_FLIGHT_MS = 300;
/** The picture through the image cache; where the cache cannot fetch it, straight from the network. */
function useCachedImage(url, cache) {
	const [source, setSource] = import_react.useState({ kind: "loading" });
	import_react.useEffect(() => {
		let alive = true;
		let objectUrl = null;
		cache.load(url).then((blob) => {
			if (!alive) return;
			objectUrl = URL.createObjectURL(blob);
			setSource({
				kind: "ready",
				src: objectUrl
			});
		}, (error) => {
			console.warn("image cache could not fetch", url, error);
			if (alive) setSource({
				kind: "ready",
				src: url
			});
		});
		return () => {
			alive = false;
			if (objectUrl) URL.revokeObjectURL(objectUrl);
		};
	}, [url, cache]);
	return source;
}
function flyFrom(from, image) {
	if (!from || typeof image.animate !== "function") return;
	const to = image.getBoundingClientRect();
	if (to.width === 0 || to.height === 0) return;
	const dx = from.left + from.width / 2 - (to.left + to.width / 2);
	const dy = from.top + from.height / 2 - (to.top + to.height / 2);
	image.animate([{ transform: `translate(${dx}px, ${dy}px) scale(${from.width / to.width}, ${from.height / to.height})` }, { transform: "none" }], {
		duration: HERO_FLIGHT_MS,
		easing: "cubic-bezier(0.2, 0, 0, 1)"
	});
}
/** The full-screen viewer of one network picture, with zoom and a share button. */
function ImageViewerPage({ url, onClose, from = null, cache }) {
	const [usedCache] = import_react.useState(() => cache ?? imageCache());
	const source = useCachedImage(url, usedCache);
	const share = /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "icon-button",
		"aria-label": "分享",
		onClick: () => void shareViewedImage(url, { cache: usedCache }),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
			code: 61752,
			color: AppStyles.textDark
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "full-screen-overlay image-viewer-page",
		role: "dialog",
		"aria-label": "查看图片",
		style: { background: AppStyles.pageBackground },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(OverlayTopBar, {
			title: "查看图片",
			action: share,
			leadingIcon: 63732,
			leadingLabel: "返回",
			onLeading: onClose
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "image-viewer-body",
			"data-hero-tag": IMAGE_VIEWER_HERO_TAG,
			children: source.kind === "loading" ? /* @__PURE__ */ import_jsx_runtime.jsx(spin_loading_default, { color: "default" }) : /* @__PURE__ */ import_jsx_runtime.jsx(ZoomableImage, {
				src: source.src,
				onLoad: (image) => flyFrom(from, image)
			})
		})]
	});
}
/** Pushes the viewer over the current page; resolves when it closes. */
function showImageViewer(url, source) {
	const from = source?.isConnected ? source.getBoundingClientRect() : null;
	return openPageOverlay((close) => /* @__PURE__ */ import_jsx_runtime.jsx(ImageViewerPage, {
		url,
		from,
		onClose: () => close()
	}), "page").result.then(() => void 0);
}
export { showImageViewer as n, IMAGE_VIEWER_HERO_TAG as t };
