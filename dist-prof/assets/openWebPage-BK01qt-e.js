import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { $ as showErrorToast, L as platformSlot, S as reportOperationTrace, Tt as require_react, V as AppConfig, ct as AppStyles, gt as useUpdates, n as PageScaffold, p as openPageOverlay, st as require_jsx_runtime, yt as Controller } from "./index-CopKup2H.js";
import { t as shareSheet } from "./share-BjTku4R6.js";
import { t as mimeTypeForPath } from "./mimeTypeForPath-0Frwi5Uo.js";
import { t as OverlayTopBar } from "./OverlayTopBar-CTmevK3N.js";
// src/platform/webView/BrowserWebView.ts
var WEB_ADDRESS = /^https?:\/\//i;
/**
* Headers a page may not choose (the browser sends its own) or that would turn a plain download
* into a cross-origin pre-flight most file hosts refuse.
*/
var BROWSER_OWNED_HEADERS = /* @__PURE__ */ new Set([
	"user-agent",
	"connection",
	"accept-encoding",
	"accept-language"
]);
function hostOf(url) {
	try {
		return new URL(url).hostname.toLowerCase();
	} catch {
		return "";
	}
}
/**
* Pages show in an iframe. A browser lets the app see into a frame only when it comes from the
* app's own origin: there links are checked before they are followed. A page of another origin
* navigates as the browser decides (files it links to are downloaded by the browser itself), and
* the browser steps back through the frame's pages on its own before a back reaches the app, so
* a back that does reach the app always finds the frame at its first page.
*/
var BrowserWebView = class {
	win;
	browserHosts;
	fetchFn;
	constructor(win = window, browserHosts = AppConfig.webViewBrowserHosts, fetchFn = (...args) => globalThis.fetch(...args)) {
		this.win = win;
		this.browserHosts = browserHosts;
		this.fetchFn = fetchFn;
	}
	placementOf(url) {
		if (!WEB_ADDRESS.test(url)) return "browser";
		return this.browserHosts.includes(hostOf(url)) ? "browser" : "frame";
	}
	openInBrowser(url) {
		const opened = this.win.open(url, "_blank");
		if (!opened) return false;
		opened.opener = null;
		return true;
	}
	attach(frame, url, hooks) {
		let unwatchLinks = () => {};
		const onLoad = () => {
			unwatchLinks();
			unwatchLinks = this.watchLinks(frame, hooks);
			hooks.onPageFinished?.();
		};
		frame.addEventListener("load", onLoad);
		frame.src = url;
		return {
			canGoBack: () => false,
			dispose: () => {
				frame.removeEventListener("load", onLoad);
				unwatchLinks();
			}
		};
	}
	watchLinks(frame, hooks) {
		let doc = null;
		try {
			doc = frame.contentDocument;
		} catch {
			doc = null;
		}
		if (!doc || !hooks.onNavigation) return () => {};
		const ask = hooks.onNavigation;
		const onClick = (event) => {
			const link = event.target?.closest?.("a[href]");
			if (!link || typeof link.href !== "string") return;
			if (!ask(link.href)) event.preventDefault();
		};
		doc.addEventListener("click", onClick, true);
		return () => doc.removeEventListener("click", onClick, true);
	}
	async download(url, headers, onProgress) {
		const sent = Object.fromEntries(Object.entries(headers).filter(([name]) => !BROWSER_OWNED_HEADERS.has(name.toLowerCase())));
		let response;
		try {
			response = await this.fetchFn(url, {
				headers: sent,
				credentials: "omit"
			});
		} catch (error) {
			if (this.isOtherOrigin(url) && this.win.navigator.onLine !== false && this.openInBrowser(url)) return { kind: "handedToBrowser" };
			throw error;
		}
		const bytes = await readWithProgress(response, onProgress);
		return {
			kind: "file",
			status: response.status,
			statusText: response.statusText,
			bytes
		};
	}
	isOtherOrigin(url) {
		try {
			return new URL(url, this.win.location.href).origin !== this.win.location.origin;
		} catch {
			return false;
		}
	}
};
async function readWithProgress(response, onProgress) {
	const length = Number.parseInt(response.headers.get("content-length") ?? "", 10);
	const total = Number.isFinite(length) && length > 0 ? length : null;
	if (!response.body) return response.blob();
	const reader = response.body.getReader();
	const chunks = [];
	let received = 0;
	for (;;) {
		const { done, value } = await reader.read();
		if (done) break;
		chunks.push(value);
		received += value.byteLength;
		onProgress({
			received,
			total
		});
	}
	return new Blob(chunks, { type: response.headers.get("content-type") ?? "" });
}
// src/platform/webView/index.ts
var webView = platformSlot(() => new BrowserWebView());
// src/account/webview/downloadRules.ts
/**
* Links to these kinds of file are downloaded and shared instead of shown. Web pages (".html")
* are not among them: a link to a page opens as a page.
*/
var DOWNLOADABLE_EXTENSIONS = [
	"pdf",
	"doc",
	"docx",
	"xls",
	"xlsx",
	"ppt",
	"pptx",
	"txt",
	"csv",
	"rtf",
	"xml",
	"json",
	"png",
	"jpg",
	"jpeg",
	"gif",
	"bmp",
	"svg",
	"tiff",
	"ico",
	"webp",
	"mp4",
	"mov",
	"avi",
	"mkv",
	"flv",
	"wmv",
	"webm",
	"m4v",
	"mp3",
	"wav",
	"ogg",
	"aac",
	"flac",
	"wma",
	"m4a",
	"zip",
	"rar",
	"7z",
	"tar",
	"gz",
	"bz2",
	"xz",
	"apk",
	"exe",
	"msi",
	"dmg",
	"deb",
	"rpm"
];
/** Sent with every download; some file hosts refuse clients that do not look like a phone browser. */
var DOWNLOAD_HEADERS = {
	"User-Agent": "Mozilla/5.0 (Linux; Android 10; SM-G973F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/103.0.0.0 Mobile Safari/537.36",
	Accept: "text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,image/apng,*/*;q=0.8",
	Connection: "keep-alive",
	"Accept-Encoding": "gzip, deflate, br",
	"Accept-Language": "zh_CN,zh;q=0.9"
};
function lastPathSegment(url) {
	let path;
	try {
		path = new URL(url).pathname;
	} catch {
		path = url.split(/[?#]/, 1)[0] ?? "";
	}
	const segments = path.split("/").filter((s) => s !== "");
	const last = segments[segments.length - 1];
	if (last === void 0) return null;
	try {
		return decodeURIComponent(last);
	} catch {
		return last;
	}
}
/** Whether a navigation to this address is a file to download. */
function isDownloadableUrl(url) {
	const segment = lastPathSegment(url);
	if (segment === null) return false;
	const dot = segment.lastIndexOf(".");
	const extension = (dot < 0 ? segment : segment.slice(dot + 1)).toLowerCase();
	return DOWNLOADABLE_EXTENSIONS.includes(extension);
}
/** The downloaded file's name: the address's last path segment. */
function fileNameFromUrl(url) {
	return lastPathSegment(url) ?? "unknown_file";
}
// src/account/webview/shareDownloadedFile.ts
/** Nothing follows the share sheet: the file is the receiving app's business from here. */
async function shareDownloadedFile(file, sheet = shareSheet()) {
	const mimeType = file.type || mimeTypeForPath(file.name) || "application/octet-stream";
	await sheet.shareFile({
		file,
		name: file.name,
		mimeType
	});
}
// src/account/webview/WebViewController.ts
var GENERAL_WEB_VIEW = {
	traceRoute: "/web_view",
	downloads: true
};
var CLUE_WEB_VIEW = {
	traceRoute: "/clue_web_view",
	downloads: false
};
var seed = 0;
function errorText(error) {
	if (error instanceof Error) return error.message;
	return typeof error === "string" ? error : String(error);
}
/**
* One in-app web page. It is shown above the page stack rather than as a route, so it owns its
* close; each instance refreshes under an id of its own.
*/
var WebViewController = class extends Controller {
	mode;
	closePage;
	url;
	title;
	goBackAllowed = false;
	loaded = false;
	progress = null;
	session = null;
	platform;
	share;
	trace;
	showError;
	constructor(args, mode, closePage, deps = {}) {
		super(`web_view_${++seed}`);
		this.mode = mode;
		this.closePage = closePage;
		this.url = args.url;
		this.title = args.title;
		this.platform = deps.platform ?? webView();
		this.share = deps.share ?? ((file) => shareDownloadedFile(file));
		this.trace = deps.trace ?? reportOperationTrace;
		this.showError = deps.showError ?? showErrorToast;
	}
	get canGoBack() {
		return this.goBackAllowed;
	}
	/** A first page has finished loading: the frame now covers the spinner behind it. */
	get hasLoaded() {
		return this.loaded;
	}
	/** "下载中：N%" while a download with a known size runs; null otherwise. */
	get progressText() {
		return this.progress;
	}
	/** Called once by whoever shows the page, when it appears. */
	start() {
		this.trace(this.mode.traceRoute, { path: this.url });
	}
	/** The view hands over the frame once it is in the document. */
	attachFrame(frame) {
		if (this.isClosed) return;
		this.session?.dispose();
		const session = this.platform.attach(frame, this.url, {
			onNavigation: this.mode.downloads ? (url) => this.allowNavigation(url) : void 0,
			onPageFinished: () => {
				this.goBackAllowed = session.canGoBack();
				this.loaded = true;
				this.update();
			}
		});
		this.session = session;
	}
	detachFrame() {
		this.session?.dispose();
		this.session = null;
	}
	/** The navigation hook: files are downloaded instead of opened. */
	allowNavigation(url) {
		if (!isDownloadableUrl(url)) return true;
		this.downloadFromWebPage(url);
		return false;
	}
	/** The top bar's back closes the page in every case. */
	close() {
		this.closePage();
	}
	async downloadFromWebPage(url) {
		const name = fileNameFromUrl(url);
		try {
			const outcome = await this.platform.download(url, DOWNLOAD_HEADERS, (p) => this.showProgress(p));
			if (outcome.kind === "handedToBrowser") return;
			if (outcome.status !== 200) {
				this.showError("下载失败", outcome.statusText || String(outcome.status));
				return;
			}
			this.endProgress();
			await this.shareFile(new File([outcome.bytes], name, { type: outcome.bytes.type }));
		} catch (error) {
			this.showError("下载失败", errorText(error));
		} finally {
			this.endProgress();
		}
	}
	async shareFile(file) {
		try {
			await this.share(file);
		} catch (error) {
			if (error instanceof Error && error.name === "AbortError") return;
			this.showError("分享失败", errorText(error));
		}
	}
	endProgress() {
		if (this.progress === null) return;
		this.progress = null;
		this.update();
	}
	showProgress({ received, total }) {
		if (!total) return;
		this.progress = `下载中：${Math.min(100, Math.round(received / total * 100))}%`;
		this.update();
	}
	onClose() {
		this.detachFrame();
	}
};
// src/account/webview/webview.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/account/webview/WebViewPage.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A web address under the app's top bar; the download progress sits at the bar's end. */
function WebViewPage({ controller }) {
	useUpdates(controller.pageId);
	const frameRef = import_react.useRef(null);
	import_react.useEffect(() => {
		const frame = frameRef.current;
		if (frame) controller.attachFrame(frame);
		return () => controller.detachFrame();
	}, [controller]);
	const progress = controller.progressText;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "web-view-page",
		role: "dialog",
		"aria-label": controller.title,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PageScaffold, {
			scroll: false,
			topBar: /* @__PURE__ */ import_jsx_runtime.jsx(OverlayTopBar, {
				title: controller.title,
				leadingIcon: 63732,
				leadingLabel: "返回",
				onLeading: () => controller.close(),
				action: progress ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: {
						...AppStyles.small,
						color: AppStyles.textGrey
					},
					children: progress
				}) : null
			}),
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "web-view-body",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "web-view-spinner",
					style: {
						borderColor: AppStyles.textGrey,
						borderTopColor: "transparent"
					}
				}), /* @__PURE__ */ import_jsx_runtime.jsx("iframe", {
					ref: frameRef,
					className: "web-view-frame",
					style: { background: controller.hasLoaded ? AppStyles.white : "transparent" },
					title: controller.title,
					allow: "clipboard-write; fullscreen"
				})]
			})
		})
	});
}
// src/account/webview/ClueWebViewPage.tsx
/** A lead's or customer's source page under the fixed title; its controller installs no download hook. */
function ClueWebViewPage(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(WebViewPage, { ...props });
}
// src/account/webview/openWebPage.tsx
/** The fixed title of a lead's or customer's source page. */
var CLUE_WEB_PAGE_TITLE = "巨量线索，尽在Corvane";
/**
* An address without a scheme is taken as a secure web address; one that starts with "/" is on
* the app's own origin (the dev backend's pages come through the app's "/api").
*/
function normaliseWebAddress(url, origin = globalThis.location?.origin ?? "") {
	if (url.startsWith("/") && origin !== "") return new URL(url, origin).href;
	return url.startsWith("http") ? url : `https://${url}`;
}
/**
* Addresses that run script instead of loading a page. Lead source pages and banner links come
* from outside; in a frame or a new window such an address would run with the app's own origin.
*/
var SCRIPT_ADDRESS = /^(javascript|vbscript|data):/i;
function isScriptAddress(url) {
	const scheme = url.replace(/[\t\n\r]/g, "").replace(/^[\u0000-\u0020]+/, "");
	return SCRIPT_ADDRESS.test(scheme);
}
/**
* Shows a web page above the page stack (web pages are not routes) and resolves when it closes.
* It belongs to the page it was opened on: the system back closes it, and it goes when that page
* leaves the stack. An address the platform cannot show inside the app goes to the browser.
*/
function showWebPage(given, mode, deps = {}) {
	const args = given.url.startsWith("/") ? {
		...given,
		url: normaliseWebAddress(given.url)
	} : given;
	if (isScriptAddress(args.url)) {
		console.warn("web page not opened: script address", args.url);
		return Promise.resolve();
	}
	const platform = deps.platform ?? webView();
	if (platform.placementOf(args.url) === "browser" && platform.openInBrowser(args.url)) return Promise.resolve();
	let closeOverlay = () => {};
	const controller = new WebViewController(args, mode, () => closeOverlay(), {
		...deps,
		platform
	});
	const View = mode === CLUE_WEB_VIEW ? ClueWebViewPage : WebViewPage;
	const handle = openPageOverlay(() => /* @__PURE__ */ import_jsx_runtime.jsx(View, { controller }), "page");
	closeOverlay = () => handle.close();
	controller.start();
	return handle.result.then(() => controller.dispose());
}
/** The common way to show a web address inside the app. */
function openWebPage({ url, title }, deps = {}) {
	return showWebPage({
		url: normaliseWebAddress(url),
		title: title || "CorvaneApp"
	}, GENERAL_WEB_VIEW, deps);
}
/** The general web page with the caller's title and address exactly as given. */
function openWebViewPage(args, deps = {}) {
	return showWebPage(args, GENERAL_WEB_VIEW, deps);
}
/** A lead's or customer's source page: every link stays inside, nothing is downloaded. */
function openClueWebPage(url, deps = {}) {
	return showWebPage({
		url,
		title: CLUE_WEB_PAGE_TITLE
	}, CLUE_WEB_VIEW, deps);
}
export { openWebPage as n, openWebViewPage as r, openClueWebPage as t };
