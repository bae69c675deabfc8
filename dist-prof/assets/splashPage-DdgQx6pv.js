import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { $ as showErrorToast, C as defaultHttp, F as registerWeChat, G as UserInfo, L as platformSlot, M as appData, T as preloadHttpClient, Tt as require_react, U as serviceAddressLabel, V as AppConfig, W as storage, X as TagButton, Z as TextActionButton, _t as navigator, b as UserOptions, ct as AppStyles, dt as towardsWhite, f as showConfirmDialog, ft as withNumberFont, h as AppDialog, ht as useController, j as AppDataService, lt as argb, m as openOverlay, nt as AppIcon, o as installListKit, pt as withOpacity, st as require_jsx_runtime, v as SessionService, vt as registry, w as httpService, wt as require_dayjs_min, x as launchScreen, yt as Controller } from "./index-CopKup2H.js";
import { n as openWebPage } from "./openWebPage-BK01qt-e.js";
import { i as loadAboutInfo, n as USER_AGREEMENT_PATH, r as agreementAddress, t as PRIVACY_POLICY_PATH } from "./agreementAddresses-CEVhzlFC.js";
import { n as setFormErrorHook } from "./formErrorHook-US9_VESH.js";
import { t as haptics } from "./haptics-QYxYelHD.js";
import { t as LoadingSwitcher } from "./LoadingSwitcher-CIx2TBUC.js";
import { t as colorForName } from "./colorForName-BjLDJPqc.js";
// src/account/update/askSkipVersion.ts
/** "跳过更新": true for "稍后提醒"; "不再提醒" and any other way out answer false. */
function askSkipVersion() {
	return showConfirmDialog({
		title: "跳过更新",
		content: "你可以选择稍后提醒，或者忽略该版本",
		cancelText: "不再提醒",
		confirmText: "稍后提醒"
	});
}
// src/account/splash/askFirstUseConsent.tsx
var import_jsx_runtime = require_jsx_runtime();
function AgreementLink({ label, path, title }) {
	const url = agreementAddress(path);
	return /* @__PURE__ */ import_jsx_runtime.jsx("a", {
		href: url,
		className: "consent-link",
		style: { color: AppStyles.primary },
		onClick: (event) => {
			event.preventDefault();
			openWebPage({
				url,
				title
			});
		},
		children: label
	});
}
/**
* The first-use privacy consent "隐私政策知情书", drawn like the app's confirmation dialog. Only
* its two buttons answer it: a back while it is open is no answer, and the app stays on it.
*/
function askFirstUseConsent() {
	return openOverlay((close) => /* @__PURE__ */ import_jsx_runtime.jsx(AppDialog, {
		className: "confirm-dialog",
		title: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				...AppStyles.title,
				color: AppStyles.textDark
			},
			children: "隐私政策知情书"
		}),
		content: /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
			className: "consent-text",
			style: {
				...AppStyles.body,
				fontWeight: 400,
				color: AppStyles.textMedium
			},
			children: [
				"这是您首次使用CorvaneApp，为了更好的为您提供服务，我们需要在征得您的同意后依法收集并使用您的相关信息才能继续为您提供服务，请您务必仔细阅读并充分理解",
				/* @__PURE__ */ import_jsx_runtime.jsx(AgreementLink, {
					label: "《隐私政策》",
					path: PRIVACY_POLICY_PATH,
					title: "CorvaneApp隐私协议"
				}),
				"和",
				/* @__PURE__ */ import_jsx_runtime.jsx(AgreementLink, {
					label: "《用户协议》",
					path: USER_AGREEMENT_PATH,
					title: "CorvaneApp用户协议"
				}),
				"\n\n如您理解并接受全部内容，请点击“同意’开始使用CorvaneApp"
			]
		}),
		actions: [{
			key: "cancel",
			text: "取消",
			style: { color: AppStyles.textMedium },
			onClick: () => close(false)
		}, {
			key: "confirm",
			text: "同意",
			bold: true,
			style: { color: AppStyles.textDark },
			onClick: () => close(true)
		}]
	}));
}
// src/platform/appExit/BrowserAppExit.ts
/**
* A page cannot end its own process. It closes the window when the browser allows that (a window
* a script opened) and otherwise leaves a blank page behind, so nothing of the app stays usable;
* the next visit starts the app anew.
*/
var BrowserAppExit = class {
	win;
	constructor(win = window) {
		this.win = win;
	}
	exit(_code) {
		this.win.close();
		this.win.location.replace("about:blank");
	}
};
// src/platform/appExit/index.ts
var appExit = platformSlot(() => new BrowserAppExit());
// src/platform/reachability/BrowserReachability.ts
/**
* The browser's own offline flag answers "no" without a request; otherwise a small probe tells.
* The probe goes to the app's own host, not to the backend: a backend that is down is a failed
* start-up, not a missing connection.
*/
var BrowserReachability = class {
	probeUrl;
	nav;
	fetchFn;
	constructor(probeUrl = AppConfig.reachabilityProbeUrl, nav = globalThis.navigator, fetchFn = (...args) => globalThis.fetch(...args)) {
		this.probeUrl = probeUrl;
		this.nav = nav;
		this.fetchFn = fetchFn;
	}
	async isReachable(timeoutMs) {
		if (this.nav.onLine === false) return false;
		try {
			await this.fetchFn(this.probeUrl, {
				method: "HEAD",
				cache: "no-store",
				signal: AbortSignal.timeout(timeoutMs)
			});
			return true;
		} catch {
			return false;
		}
	}
};
// src/platform/reachability/index.ts
var reachability = platformSlot(() => new BrowserReachability());
// src/platform/storeLauncher/BrowserStoreLauncher.ts
var WEB_ADDRESS = /^https?:\/\//i;
/**
* A browser has no app stores: market links are answered "not opened" without trying, since a
* page cannot tell whether a custom scheme reached anything. Web addresses open in a new tab,
* and a tab the browser blocked counts as not opened.
*/
var BrowserStoreLauncher = class {
	win;
	constructor(win = window) {
		this.win = win;
	}
	async canLaunch(url) {
		return WEB_ADDRESS.test(url);
	}
	async launch(url) {
		if (!WEB_ADDRESS.test(url)) return false;
		const opened = this.win.open(url, "_blank");
		if (!opened) return false;
		opened.opener = null;
		return true;
	}
};
// src/platform/storeLauncher/index.ts
var storeLauncher = platformSlot(() => new BrowserStoreLauncher());
// src/platform/deviceInfo/BrowserDeviceInfo.ts
/**
* Reads what a user agent reveals; unknown parts stay unknown rather than guessed. An Android
* user agent names no maker (and a reduced one gives "K" as the model of every phone), so the
* brand is left null.
*/
function parseUserAgent(ua) {
	const android = /Android\s([\d.]+)(?:;\s*([^;)]*))?(?:;\s*([^;)]*))?/.exec(ua);
	if (android) return {
		brand: null,
		model: (android[3] && !/^wv$/.test(android[3]) ? android[3] : android[2] ?? "").replace(/\sBuild\/.*/, "").trim(),
		platform: "android",
		systemVersion: android[1],
		isPhysicalDevice: true
	};
	const ios = /(iPhone|iPad).*?OS\s([\d_]+)/.exec(ua);
	if (ios) return {
		brand: "Apple",
		model: ios[1],
		platform: "ios",
		systemVersion: ios[2].replace(/_/g, "."),
		isPhysicalDevice: true
	};
	return {
		brand: null,
		model: "",
		platform: "web",
		systemVersion: "",
		isPhysicalDevice: false
	};
}
function browserClientHints() {
	const data = globalThis.navigator?.userAgentData;
	return typeof data?.getHighEntropyValues === "function" ? data : void 0;
}
/**
* The user agent's facts, with the model and system version the client hints give where the
* browser has them: they survive the reduced user agent. Hints name no maker either.
*/
async function readDeviceDetails$1(ua, hints) {
	const parsed = parseUserAgent(ua);
	if (!hints) return parsed;
	try {
		const values = await hints.getHighEntropyValues(["model", "platformVersion"]);
		return {
			...parsed,
			model: values.model || parsed.model,
			systemVersion: parsed.platform === "android" && values.platformVersion ? values.platformVersion : parsed.systemVersion
		};
	} catch (error) {
		console.debug("client hints unavailable", error);
		return parsed;
	}
}
var BrowserDeviceInfo = class {
	userAgent;
	hints;
	constructor(userAgent = globalThis.navigator?.userAgent ?? "", hints = browserClientHints()) {
		this.userAgent = userAgent;
		this.hints = hints;
	}
	async packageInfo() {
		return {
			appName: AppConfig.appTitle,
			packageName: "com.orvellan.cvn",
			version: AppConfig.versionName,
			buildNumber: AppConfig.buildNumber
		};
	}
	async deviceDetails() {
		return readDeviceDetails$1(this.userAgent, this.hints);
	}
};
// src/platform/deviceInfo/index.ts
var deviceInfo = platformSlot(() => new BrowserDeviceInfo());
// src/account/deviceInfo/deviceFacts.ts
var packageAnswers = /* @__PURE__ */ new WeakMap();
var deviceAnswers = /* @__PURE__ */ new WeakMap();
function once(cache, platform, ask) {
	let answer = cache.get(platform);
	if (!answer) {
		answer = ask();
		cache.set(platform, answer);
		answer.catch(() => cache.delete(platform));
	}
	return answer;
}
function readPackageInfo(platform) {
	return once(packageAnswers, platform, () => platform.packageInfo());
}
function readDeviceDetails(platform) {
	return once(deviceAnswers, platform, () => platform.deviceDetails());
}
// src/account/deviceInfo/buildDeviceInfoMap.ts
/** The platform every request names; the service tells its apps apart by it. */
var DEVICE_PLATFORM = "Android";
/**
* The device entries the request headers carry. Without an answer, or when the device does not
* name its maker, the brand reads "null".
*/
function buildDeviceInfoMap(details) {
	const brand = details?.brand ?? "null";
	return {
		brand,
		brandModel: `${brand} ${details ? String(details.model) : "null"}`,
		platform: DEVICE_PLATFORM
	};
}
// src/account/deviceInfo/loadDeviceInfo.ts
/** Fills `deviceInfo` from the platform; a platform failure fails the caller. */
async function loadDeviceInfo(data, platform = deviceInfo()) {
	data.deviceInfo = buildDeviceInfoMap(await readDeviceDetails(platform));
}
function fetchSysVersion(http = defaultHttp) {
	return http.httpGet("/app/params/sysVersion", { showLoading: false });
}
/** The version the signed-in user set aside; 0 when none. */
function readSkipVersion(store) {
	const stored = store.readUserScopedValue("skipVersion");
	return typeof stored === "number" && Number.isFinite(stored) ? stored : 0;
}
/** The installed build number; anything but digits makes the comparison impossible. */
function installedBuild(buildNumber) {
	if (!/^\d+$/.test(buildNumber)) throw new TypeError(`安装版本号无效：${buildNumber}`);
	return Number.parseInt(buildNumber, 10);
}
function isForcedUpdate(updateInfo) {
	return updateInfo.updateStatus === 1;
}
/**
* Fetches the published version into `updateInfo` and answers whether to offer it. A version the
* user set aside is not offered again, unless it has since become a forced update.
*/
async function isUpdateAvailable(data, skipVersion, http = defaultHttp) {
	const reply = await fetchSysVersion(http);
	if (reply === null || typeof reply !== "object" || Array.isArray(reply)) throw new TypeError("版本信息格式错误");
	const info = reply;
	data.updateInfo = info;
	const { versionCode } = info;
	if (typeof versionCode !== "number" || !Number.isFinite(versionCode)) throw new TypeError("versionCode 无效");
	if (versionCode === skipVersion && !isForcedUpdate(info)) return false;
	return versionCode > installedBuild(data.buildNumber);
}
// src/account/update/checkForUpdate.ts
/**
* The start-up data and the version decision, each step awaited in order; any failure fails the
* whole check (the splash then shows its network failure).
*/
async function checkForUpdate(data, deps = {}) {
	const platform = deps.platform ?? deviceInfo();
	const http = deps.http ?? defaultHttp;
	const pkg = await readPackageInfo(platform);
	const skipVersion = readSkipVersion(deps.store ?? storage());
	data.packageName = pkg.packageName;
	data.versionName = pkg.version;
	data.buildNumber = String(pkg.buildNumber);
	await (deps.registerWeChat ?? registerWeChatFor)(data);
	await loadAboutInfo(data, http);
	await loadDeviceInfo(data, platform);
	return isUpdateAvailable(data, skipVersion, http);
}
/** Registers the app with WeChat and keeps whether WeChat is installed. */
async function registerWeChatFor(data) {
	data.isWeChatInstalled = await registerWeChat();
}
// src/account/update/storeLinks.ts
/** The app-store link prefixes, tried in this order whatever the phone's brand. */
function storeLinkPrefixes(appGalleryHost = AppConfig.appGalleryStoreHost) {
	return [
		"market://details?id=",
		"vivomarket://details?id=",
		"mimarket://details?id=",
		"appmarket://details?id=",
		"oppomarket://details?packagename=",
		`store://${appGalleryHost}/app/detail?id=`,
		"tmast://appdetails?pname=",
		"mzl://details/",
		"nuba://detail/"
	];
}
/** The nine store links of the installed package. */
function buildStoreLinks(packageName, appGalleryHost) {
	return storeLinkPrefixes(appGalleryHost).map((prefix) => prefix + packageName);
}
// src/account/update/UpdateFlow.ts
/**
* The ways out of the update card: the walk over the app stores, the browser, and setting the
* version aside. The walk's position is kept for the page's life, so a second slide goes on
* from where the first one stopped.
*/
var UpdateFlow = class {
	data;
	deps;
	links = [];
	index = 0;
	constructor(data, deps) {
		this.data = data;
		this.deps = deps;
	}
	get storeLinks() {
		return this.links;
	}
	get storeLinkIndex() {
		return this.index;
	}
	buildStoreLinks() {
		this.links = buildStoreLinks(this.data().packageName);
	}
	/**
	* Tries the store links from the current position. A link that fails, or that opened nothing,
	* moves the walk on; after the last one the browser is tried. Answers whether anything opened.
	*/
	async updateThroughStores() {
		while (this.index < this.links.length) {
			const link = this.links[this.index];
			let opened = false;
			try {
				opened = await this.deps.launcher.launch(link);
			} catch {}
			if (opened) return true;
			this.index++;
		}
		return this.updateInBrowser();
	}
	/** Opens the download address in the browser; says so when that is impossible. */
	async updateInBrowser() {
		const url = this.data().updateInfo.downloadUrl;
		let opened = false;
		if (typeof url === "string" && url !== "") try {
			opened = await this.deps.launcher.canLaunch(url) && await this.deps.launcher.launch(url);
		} catch {
			opened = false;
		}
		if (!opened) this.deps.showError("在线更新失败", "无法为您的设备找到合适的更新方式，请使用应用商店更新");
		return opened;
	}
	/** "忽略该版本": unless the user asks to be reminded later, the version is set aside. */
	async confirmSkipVersion() {
		if (await this.deps.confirmSkip()) return;
		const code = this.data().updateInfo.versionCode;
		if (typeof code === "number") await this.deps.store.writeUserScopedValue("skipVersion", code);
	}
};
// src/account/update/updateMode.ts
/** The splash page opened with this argument shows only the update card. */
var UPDATE_APP_MODE = "updateApp";
var UPDATE_MODE_ARGS = { mode: UPDATE_APP_MODE };
function isUpdateMode(args) {
	return args.mode === UPDATE_APP_MODE;
}
// src/account/splash/installAppHooks.ts
/**
* The app-wide hooks the start-up installs: the list kit's requests, dialogs and pull-to-refresh
* texts, and the form check's failure toast.
*/
function installAppHooks() {
	installListKit();
	setFormErrorHook((message) => showErrorToast("操作失败", message));
}
// src/account/splash/resolveStartRoute.ts
/**
* The session check got no usable reply (no connection, a time-out, an HTTP error status, or a
* body that is no reply envelope): whether the session is good is unknown.
*/
var SessionCheckUnanswered = class extends Error {
	constructor(cause) {
		super("登录状态检查未得到回复", { cause });
		this.name = "SessionCheckUnanswered";
	}
};
var defaultSessionCheck = (store) => ({
	store,
	fetchInfoBody: async () => (await (await httpService.client()).get("/app/auth/info")).data,
	refreshAccessToken: () => httpService.refreshAccessToken()
});
/** A stored token that is absent, empty or the text "null" is no session. */
function isEmptyToken(token) {
	return token === "" || token === "null";
}
function readEnvelope(body) {
	if (body === null || typeof body !== "object" || Array.isArray(body)) return null;
	const { code, data } = body;
	return typeof code === "number" && Number.isInteger(code) ? {
		code,
		data
	} : null;
}
/**
* Asks the backend whether the stored session is still good. A definite "no" forgets the
* session, so that a rejected token is not carried into the guest pages; no answer at all
* throws `SessionCheckUnanswered` and keeps it.
*/
async function verifySessionWithServer(session, deps) {
	let body;
	try {
		body = await deps.fetchInfoBody();
	} catch (error) {
		throw new SessionCheckUnanswered(error);
	}
	const reply = readEnvelope(body);
	if (!reply) throw new SessionCheckUnanswered(body);
	if (reply.code === 401) {
		if (await deps.refreshAccessToken()) return true;
		if (!isEmptyToken(session.token)) throw new SessionCheckUnanswered("刷新令牌未得到回复");
		return false;
	}
	if (reply.code !== 0) {
		session.clearSession();
		return false;
	}
	if (reply.data === null || typeof reply.data !== "object" || Array.isArray(reply.data)) throw new SessionCheckUnanswered(reply.data);
	keepUserInfo(session, deps.store, UserInfo.fromJson(reply.data));
	return true;
}
function keepUserInfo(session, store, info) {
	const switched = info.id !== session.userInfo.id;
	store.saveUserInfo(info);
	session.userInfo = info;
	if (switched) {
		session.userOptions = UserOptions.defaults;
		session.loadUserOptions();
	}
}
/** Restores the stored session and decides where the start-up ends. */
async function resolveStartRoute(session, deps) {
	session.restore();
	if (isEmptyToken(session.token)) {
		if (session.token !== "") session.clearSession();
		return "/unsign";
	}
	return await verifySessionWithServer(session, deps) ? "/layout" : "/unsign";
}
// src/account/splash/SplashController.ts
/** The start-up's timings. */
var SplashTimings = {
	/** The launch screen stays at most this long after the start sequence began. */
	launchScreenMs: 3e3,
	/** Each reachability probe gives up after this long. */
	probeTimeoutMs: 3e3,
	/** Pause before the next probe while the network is down. */
	reachabilityRetryMs: 1e3,
	/** How long the free recommended lead shows before the app goes on. */
	leadPauseMs: 5e3
};
function defaultDeps(store) {
	return {
		store,
		launch: launchScreen(),
		exit: appExit(),
		reachability: reachability(),
		nav: navigator,
		installAppHooks,
		registerServices: () => ({
			data: registry.put(new AppDataService()),
			session: registry.put(new SessionService(store))
		}),
		currentAppData: appData,
		resolveStartRoute: (session) => resolveStartRoute(session, defaultSessionCheck(store)),
		checkForUpdate: (data) => checkForUpdate(data, { store }),
		update: {
			launcher: storeLauncher(),
			showError: showErrorToast
		},
		appTimer: (ms, action) => void setTimeout(action, ms),
		prefetch: (routes) => whenIdle(() => {
			navigator.prefetch(routes);
			preloadHttpClient();
		})
	};
}
/**
* Evaluating a fetched page costs the main thread a while; waiting for a quiet moment keeps it
* from delaying the consent or the splash, which are on screen first.
*/
function whenIdle(action) {
	if (typeof requestIdleCallback === "function") requestIdleCallback(action, { timeout: 2e3 });
	else setTimeout(action, 300);
}
function isMap(value) {
	return value !== null && typeof value === "object" && !Array.isArray(value);
}
/**
* The start-up decisions, from the first-use consent to the first real page. Every step after
* a wait checks that the page is still there: once it is gone (a reset to sign-in, say), the
* remaining steps and the page's timers stop.
*/
var SplashController = class extends Controller {
	pageKey;
	failed = false;
	updateShown = false;
	target = "/unsign";
	busy = true;
	lead = {};
	navigated = false;
	services = null;
	consent = null;
	begun = false;
	deps;
	args;
	updates;
	constructor(args, pageKey, deps) {
		super("splash_screen");
		this.pageKey = pageKey;
		this.args = { ...args };
		const store = deps.store ?? storage();
		this.deps = {
			...defaultDeps(store),
			...deps
		};
		this.updates = new UpdateFlow(() => this.services?.data ?? this.deps.currentAppData(), {
			...this.deps.update,
			confirmSkip: this.deps.confirmSkip,
			store: this.deps.store
		});
	}
	get networkFailed() {
		return this.failed;
	}
	get updateAvailable() {
		return this.updateShown;
	}
	get targetRoute() {
		return this.target;
	}
	get loading() {
		return this.busy;
	}
	get freeClue() {
		return this.lead;
	}
	get isUpdateMode() {
		return isUpdateMode(this.args);
	}
	/** The data the update card shows. */
	get updateInfo() {
		return (this.services?.data ?? this.deps.currentAppData()).updateInfo;
	}
	/**
	* A first start asks its consent as soon as the page exists, in the same frame as the splash;
	* every other start goes on once the splash has been drawn.
	*/
	onStart() {
		if (this.deps.store.isFirstEnter()) this.beginStart();
	}
	onReady() {
		this.beginStart();
		this.prefetchNextPages();
	}
	beginStart() {
		if (this.begun) return;
		this.begun = true;
		this.showFirstUseConsent();
	}
	/** A stored token means a returning user, who most likely goes on to the main layout. */
	prefetchNextPages() {
		const returning = this.deps.store.loadToken() !== "";
		this.deps.prefetch(returning ? ["/layout"] : ["/unsign", "/sign_in"]);
	}
	onClose() {
		this.consent?.close();
	}
	async showFirstUseConsent() {
		if (this.deps.store.isFirstEnter()) {
			this.removeNativeSplash();
			this.consent = this.deps.askConsent();
			const agreed = await this.consent.result;
			this.consent = null;
			if (this.isClosed) return;
			if (agreed !== true) {
				this.exitApp();
				return;
			}
			await this.deps.store.markFirstEnterDone();
			if (this.isClosed) return;
		}
		if (this.isUpdateMode) {
			this.updateShown = true;
			this.busy = false;
			this.update();
			return;
		}
		this.startSplashTimers();
	}
	startSplashTimers() {
		this.deps.appTimer(SplashTimings.launchScreenMs, () => this.removeNativeSplash());
		this.deps.installAppHooks();
		this.checkNetworkAndStart();
	}
	async checkNetworkAndStart() {
		const reachable = await this.deps.reachability.isReachable(SplashTimings.probeTimeoutMs);
		if (this.isClosed) return;
		if (reachable) {
			await this.runStartupChecks();
			return;
		}
		this.later(SplashTimings.reachabilityRetryMs, () => void this.checkNetworkAndStart());
	}
	async runStartupChecks() {
		this.services ??= this.deps.registerServices();
		const { session, data } = this.services;
		try {
			this.target = await this.deps.resolveStartRoute(session);
			if (this.isClosed) {
				this.loadStartupDataAfterLeaving(data);
				return;
			}
		} catch (error) {
			console.warn("session check unanswered", error);
			if (this.isClosed) return;
			this.failed = true;
			this.busy = false;
			this.update();
			return;
		}
		if (this.isClosed) return;
		const stored = this.deps.store.readUserScopedValue("freeClue");
		this.lead = isMap(stored) ? stored : {};
		try {
			this.updateShown = await this.deps.checkForUpdate(data);
		} catch (error) {
			console.warn("start-up data failed", error);
			this.failed = true;
		}
		if (this.isClosed) return;
		this.busy = false;
		if (this.updateShown) this.updates.buildStoreLinks();
		else if (!this.failed) {
			const pause = session.userOptions.skipSplashScreen && Object.keys(this.lead).length > 0 ? SplashTimings.leadPauseMs : 0;
			this.later(pause, () => this.goToStartRoute());
		}
		if (this.target !== "/unsign") this.removeNativeSplash();
		this.update();
	}
	/**
	* The start-up data for a run whose splash is already gone. A due update is offered over the
	* page the app went to, as the settings page's "检查更新" offers one.
	*/
	async loadStartupDataAfterLeaving(data) {
		try {
			if (await this.deps.checkForUpdate(data)) this.deps.nav.open("/splash_screen", UPDATE_MODE_ARGS);
		} catch (error) {
			console.warn("start-up data failed after the splash had gone", error);
		}
	}
	/** The network-failure state's retry: the start-up runs again from the reachability check. */
	retryStartup() {
		if (!this.failed || this.isClosed) return;
		this.failed = false;
		this.updateShown = false;
		this.busy = true;
		this.update();
		this.checkNetworkAndStart();
	}
	goToStartRoute() {
		if (this.isUpdateMode) {
			this.deps.nav.closePage(this.pageKey);
			return;
		}
		if (this.navigated || this.isClosed) return;
		this.navigated = true;
		this.deps.nav.resetToRoute(this.target);
	}
	/** A tap on the lead card: the target opens with the lead, which the main layout shows. */
	openStartRouteWithLead() {
		if (this.navigated || this.isClosed || Object.keys(this.lead).length === 0) return;
		this.navigated = true;
		this.deps.nav.replaceAll(this.target, this.lead);
	}
	/** The slide of the update card. Answers whether a store or the browser opened. */
	updateThroughStores() {
		return this.updates.updateThroughStores();
	}
	updateInBrowser() {
		return this.updates.updateInBrowser();
	}
	/** "忽略该版本", then on to the target (or back to the settings page in the update mode). */
	async confirmSkipVersion() {
		await this.updates.confirmSkipVersion();
		if (!this.isClosed) this.goToStartRoute();
	}
	removeNativeSplash() {
		this.deps.launch.release();
	}
	exitApp() {
		this.deps.exit.exit(0);
	}
};
// src/account/update/modifyContentText.ts
/** The change notes write line breaks as the two characters backslash and n. */
function modifyContentText(text) {
	return typeof text === "string" ? text.replaceAll("\\n", "\n") : "";
}
// src/account/update/update.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/account/update/SlideToUpdate.tsx
var HANDLE = 44;
/** The slide counts once the handle has travelled this share of the track. */
var COMPLETE_AT = .9;
/**
* The slide-to-confirm control of the update card. It shows success only once something opened;
* a walk that found nothing puts it back, ready for another slide.
*/
function SlideToUpdate({ label, onSlide }) {
	const trackRef = import_react.useRef(null);
	const drag = import_react.useRef(null);
	const [offset, setOffset] = import_react.useState(0);
	const [phase, setPhase] = import_react.useState("idle");
	const travel = () => Math.max(0, (trackRef.current?.clientWidth ?? 0) - HANDLE - 8);
	const complete = async () => {
		if (phase !== "idle") return;
		setOffset(travel());
		setPhase("loading");
		let opened = false;
		try {
			opened = await onSlide();
		} finally {
			setPhase(opened ? "success" : "idle");
			if (!opened) setOffset(0);
		}
	};
	const handlePointerDown = (event) => {
		if (phase !== "idle") return;
		event.currentTarget.setPointerCapture?.(event.pointerId);
		drag.current = {
			startX: event.clientX - offset,
			max: travel()
		};
	};
	const handlePointerMove = (event) => {
		const current = drag.current;
		if (!current) return;
		setOffset(Math.min(current.max, Math.max(0, event.clientX - current.startX)));
	};
	const handlePointerUp = (event) => {
		const current = drag.current;
		drag.current = null;
		if (!current) return;
		const reached = Math.min(current.max, Math.max(0, event.clientX - current.startX));
		if (current.max > 0 && reached >= current.max * COMPLETE_AT) complete();
		else setOffset(0);
	};
	const handleKeyDown = (event) => {
		if (event.key === "Enter" || event.key === "ArrowRight" || event.key === "End") {
			event.preventDefault();
			complete();
		}
	};
	const max = travel();
	const percent = max > 0 ? Math.round(offset / max * 100) : 0;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref: trackRef,
		className: "slide-to-update",
		style: { background: withOpacity(AppStyles.argbOf.white, .92) },
		role: "slider",
		tabIndex: 0,
		"aria-label": label,
		"aria-valuemin": 0,
		"aria-valuemax": 100,
		"aria-valuenow": phase === "idle" ? percent : 100,
		"aria-busy": phase === "loading" || void 0,
		"data-phase": phase,
		onKeyDown: handleKeyDown,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "slide-to-update-label",
			style: {
				...AppStyles.body,
				color: AppStyles.success
			},
			children: label
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "slide-to-update-handle",
			style: {
				background: AppStyles.success,
				transform: `translateX(${offset}px)`,
				transition: drag.current ? "none" : "transform 200ms ease-out"
			},
			onPointerDown: handlePointerDown,
			onPointerMove: handlePointerMove,
			onPointerUp: handlePointerUp,
			onPointerCancel: handlePointerUp,
			children: phase === "loading" ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "slide-to-update-spinner",
				style: {
					borderColor: AppStyles.white,
					borderTopColor: "transparent"
				}
			}) : /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
				code: phase === "success" ? 58826 : 60105,
				size: 24,
				color: AppStyles.white
			})
		})]
	});
}
// src/account/update/UpdateCard.tsx
/** The newest version's card; a forced update offers no way past it. */
function UpdateCard({ updateInfo, onSlide, onSkip, onBrowser }) {
	const forced = isForcedUpdate(updateInfo);
	const versionName = typeof updateInfo.versionName === "string" ? updateInfo.versionName : "";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "update-card",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "update-card-header",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
					code: 61691,
					size: 96,
					color: AppStyles.success
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						...AppStyles.splashHeadline,
						color: AppStyles.white
					},
					children: "App 升级"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						...withNumberFont(AppStyles.splashSubline),
						fontWeight: AppStyles.splashSubline.fontWeight,
						color: AppStyles.white
					},
					children: ["Corvane ", versionName]
				})] })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "update-card-notes",
				style: { background: AppStyles.white },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "update-card-notes-text",
					style: {
						...AppStyles.body,
						color: AppStyles.textDark
					},
					children: modifyContentText(updateInfo.modifyContent)
				}), forced ? /* @__PURE__ */ import_jsx_runtime.jsx(TagButton, {
					label: "强制更新",
					color: AppStyles.argbOf.error,
					light: true
				}) : /* @__PURE__ */ import_jsx_runtime.jsx(TagButton, {
					label: "建议更新",
					color: AppStyles.argbOf.success,
					light: true
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "update-card-actions",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(SlideToUpdate, {
						label: "滑动更新",
						onSlide
					}),
					forced ? null : /* @__PURE__ */ import_jsx_runtime.jsx(TextActionButton, {
						label: "忽略该版本",
						color: AppStyles.textGrey,
						onClick: onSkip
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(TextActionButton, {
						label: "使用浏览器更新",
						color: AppStyles.textGrey,
						onClick: onBrowser
					})
				]
			})
		]
	});
}
// src/assets/images/splash_background.png
var splash_background_default = "/assets/splash_background-Djej2DSf.png";
// src/account/splash/splashText.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/** The region characters, most local first: an address is cut after the first one it holds. */
var REGION_MARKS = [
	"镇",
	"县",
	"区",
	"市",
	"省"
];
/** An address (or a capital text) up to and including its most local region character. */
function shortenRegionText(text) {
	for (const mark of REGION_MARKS) {
		const at = text.indexOf(mark);
		if (at >= 0) return text.slice(0, at + 1);
	}
	return text;
}
/** The industry label of a lead without an industry: the first item of its business scope. */
function firstScopeItem(businessScope) {
	return businessScope.split(";", 1)[0] ?? "";
}
// src/account/splash/SplashLeadCard.tsx
function textOf(value) {
	if (value === null || value === void 0) return "";
	return typeof value === "string" ? value : String(value);
}
function LeadRow({ icon, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "splash-lead-row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
			code: icon,
			size: 18,
			color: AppStyles.textGrey
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "splash-lead-row-content",
			children
		})]
	});
}
/** The free recommended lead of the day, or a welcome when none is stored. */
function SplashLeadCard({ lead, onOpen }) {
	if (Object.keys(lead).length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			...AppStyles.splashWelcome,
			color: AppStyles.white
		},
		children: "欢迎加入 CorvaneApp"
	});
	const industry = lead.industry === void 0 || lead.industry === null ? firstScopeItem(textOf(lead.businessScope)) : textOf(lead.industry);
	const colour = colorForName(industry);
	const contacts = Array.isArray(lead.contactList) ? lead.contactList : [];
	const recommended = contacts.some((c) => c !== null && typeof c === "object" && c.recommend === 1);
	const detail = {
		...AppStyles.body,
		color: AppStyles.textDark
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "splash-lead",
		role: "button",
		tabIndex: 0,
		onClick: onOpen,
		onKeyDown: (e) => e.key === "Enter" && onOpen(),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					...AppStyles.splashHeadline,
					color: AppStyles.white
				},
				children: "Corvane APP"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					...withNumberFont(AppStyles.splashSubline),
					fontWeight: AppStyles.splashSubline.fontWeight,
					color: AppStyles.white
				},
				children: [(0, import_dayjs_min.default)().format("MM / DD"), " 精准客户线索"]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "splash-lead-card",
				style: { background: AppStyles.white },
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "splash-lead-name",
						style: {
							...AppStyles.heading,
							color: AppStyles.textDark
						},
						children: textOf(lead.companyName)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(LeadRow, {
						icon: 58740,
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "splash-industry-chip",
							style: {
								...AppStyles.small,
								color: argb(colour),
								background: towardsWhite(colour, .85)
							},
							children: industry
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs(LeadRow, {
						icon: 57551,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(TagButton, {
							label: `${contacts.length}条联系方式`,
							color: AppStyles.argbOf.success,
							light: true
						}), recommended ? /* @__PURE__ */ import_jsx_runtime.jsx(TagButton, {
							label: "推荐",
							color: AppStyles.argbOf.warning,
							light: true
						}) : null]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(LeadRow, {
						icon: 57544,
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: detail,
							children: shortenRegionText(textOf(lead.regAddress))
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(LeadRow, {
						icon: 59471,
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: detail,
							children: shortenRegionText(textOf(lead.registeredCapital))
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(LeadRow, {
						icon: 59512,
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: detail,
							children: textOf(lead.dateOfEstablishment)
						})
					})
				]
			})
		]
	});
}
// src/account/splash/TypewriterSlogans.tsx
/** The slogans and their typing speed, in ms a character. */
var SLOGANS = [
	{
		text: "每日维护800W+线索",
		msPerChar: 80
	},
	{
		text: "聚合上百家主流数据平台",
		msPerChar: 80
	},
	{
		text: "2000+ 算法标签",
		msPerChar: 80
	},
	{
		text: "海量线索，尽在Corvane",
		msPerChar: 120
	}
];
/** A text runs for its length plus eight character steps (the last ones hold it typed), then pauses. */
var HOLD_STEPS = 8;
var PAUSE_MS = 1e3;
/** The slogans typed one after the other with a "_" cursor, for as long as the view lives. */
function TypewriterSlogans() {
	const [index, setIndex] = import_react.useState(0);
	const [shown, setShown] = import_react.useState(0);
	import_react.useEffect(() => {
		const { text, msPerChar } = SLOGANS[index];
		const length = [...text].length;
		if (shown < length + HOLD_STEPS) {
			const timer = setTimeout(() => setShown((n) => n + 1), msPerChar);
			return () => clearTimeout(timer);
		}
		const timer = setTimeout(() => {
			setIndex((i) => (i + 1) % SLOGANS.length);
			setShown(0);
		}, PAUSE_MS);
		return () => clearTimeout(timer);
	}, [index, shown]);
	const chars = [...SLOGANS[index].text];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "typewriter",
		"aria-live": "off",
		style: {
			...AppStyles.title,
			color: AppStyles.white
		},
		children: [chars.slice(0, Math.min(shown, chars.length)).join(""), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "typewriter-cursor",
			children: "_"
		})]
	});
}
// src/account/splash/SplashPage.tsx
/** The first screen after the launch screen; it shows what the start-up decided. */
function SplashPage(_props) {
	const controller = useController(SplashController);
	if (controller.networkFailed) return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "splash-failed",
		style: { background: AppStyles.pageBackground },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				...AppStyles.body,
				color: AppStyles.textDark
			},
			children: "网络连接失败，请检查网络后重试"
		}), /* @__PURE__ */ import_jsx_runtime.jsx(TextActionButton, {
			label: "重试",
			onClick: () => controller.retryStartup()
		})]
	});
	const handleSkip = () => {
		haptics().lightImpact();
		controller.goToStartRoute();
	};
	const loaded = controller.updateAvailable ? /* @__PURE__ */ import_jsx_runtime.jsx(UpdateCard, {
		updateInfo: controller.updateInfo,
		onSlide: () => controller.updateThroughStores(),
		onSkip: () => void controller.confirmSkipVersion(),
		onBrowser: () => void controller.updateInBrowser()
	}) : /* @__PURE__ */ import_jsx_runtime.jsx(SplashLeadCard, {
		lead: controller.freeClue,
		onOpen: () => controller.openStartRouteWithLead()
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "splash-page",
		style: { background: AppStyles.splashBlue },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: "splash-background",
				src: splash_background_default,
				alt: ""
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "splash-content",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(LoadingSwitcher, {
					loaded: !controller.loading,
					message: "若等待时间较长，请重启应用。",
					color: AppStyles.white,
					children: loaded
				})
			}),
			!controller.loading && !controller.updateAvailable ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "splash-skip",
				style: {
					...AppStyles.small,
					color: AppStyles.textDark,
					background: withOpacity(AppStyles.argbOf.white, .8)
				},
				onClick: handleSkip,
				children: "跳过"
			}) : null,
			/* @__PURE__ */ import_jsx_runtime.jsxs("footer", {
				className: "splash-bottom",
				style: { background: AppStyles.splashBlue },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(TypewriterSlogans, {}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "splash-site",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
						code: 983357,
						size: 14,
						color: AppStyles.white
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: {
							...AppStyles.small,
							color: AppStyles.white
						},
						children: serviceAddressLabel()
					})]
				})]
			})
		]
	});
}
// src/account/splash/splashPage.ts
var splashPage = {
	view: SplashPage,
	controller: (page) => new SplashController(page.args, page.key, {
		askConsent: askFirstUseConsent,
		confirmSkip: askSkipVersion
	})
};
export { splashPage };
