import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { $ as showErrorToast, C as defaultHttp, H as joinAddress, I as weChat, L as platformSlot, M as appData, Tt as require_react, V as AppConfig, Y as PrimaryButton, Z as TextActionButton, _ as appController, _t as navigator, ct as AppStyles, f as showConfirmDialog, gt as useUpdates, ht as useController, nt as AppIcon, pt as withOpacity, st as require_jsx_runtime, tt as showToast, x as launchScreen, y as currentSession, yt as Controller } from "./index-CopKup2H.js";
import { i as loadAboutInfo, n as USER_AGREEMENT_PATH, r as agreementAddress, t as PRIVACY_POLICY_PATH } from "./agreementAddresses-CEVhzlFC.js";
import { n as openWebPage } from "./openWebPage-BK01qt-e.js";
import { t as moveAppToBackground } from "./hostChannel-DRDA_uOl.js";
import { r as showAppBottomSheet } from "./showAppBottomSheet-H6N4I4uq.js";
import { t as haptics } from "./haptics-QYxYelHD.js";
// src/account/webview/openAgreementPage.ts
/** The agreement kinds the settings and sign-in pages open. */
var AgreementKind = {
	privacyPolicy: 1,
	userAgreement: 2
};
function documentOf(kind, about) {
	if (kind === AgreementKind.privacyPolicy) return {
		url: about?.privacyPolicyURL ?? agreementAddress("/agreement/AppPrivacyPolicy.html"),
		title: "CorvaneApp隐私协议"
	};
	if (kind === AgreementKind.userAgreement) return {
		url: about?.userManualURL ?? agreementAddress("/agreement/AppUserAgreement.html"),
		title: "CorvaneApp用户用户协议"
	};
	return {
		url: about?.officialWebsite ?? AppConfig.serviceUrl,
		title: "CorvaneApp"
	};
}
/**
* Opens one document of the about texts inside the app: 1 the privacy policy, 2 the user
* agreement, anything else the official website. Before the start-up has loaded the about texts
* (a session refused at start-up, say) it loads them; when that fails too, the consent dialogs'
* own agreement pages open, so a tap is never lost.
*/
async function openAgreementPage(kind, deps = {}) {
	const data = deps.data ?? appData();
	const open = deps.open ?? openWebPage;
	if (!data.aboutInfo) try {
		await (deps.loadAbout ?? ((d) => loadAboutInfo(d)))(data);
	} catch (error) {
		console.warn("about texts not loaded", error);
	}
	return open(documentOf(kind, data.aboutInfo ?? null));
}
// src/platform/oneClick/BrowserOneClickLogin.ts
var ONE_CLICK_UNAVAILABLE = "浏览器中无法使用一键登录";
/**
* A browser cannot read the SIM's number: no page is shown, `start` says so, and no event ever
* arrives (so the card never offers "一键登录").
*/
var BrowserOneClickLogin = class {
	async start(_config) {
		throw new Error(ONE_CLICK_UNAVAILABLE);
	}
	onEvent(_listener) {
		return () => void 0;
	}
};
// src/platform/oneClick/index.ts
var oneClickLogin = platformSlot(() => new BrowserOneClickLogin());
// src/account/signIn/ServiceAgreementContent.tsx
var import_jsx_runtime = require_jsx_runtime();
function openServiceDocument(path, title) {
	openWebPage({
		url: agreementAddress(path),
		title
	});
}
/** The "服务协议" text; its links open the same two documents as the first-use consent. */
function ServiceAgreementContent() {
	const link = (label, path, title) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "sign-in-link agreement-dialog-link",
		style: { color: AppStyles.primary },
		onClick: () => openServiceDocument(path, title),
		children: label
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
		className: "agreement-dialog-text",
		style: {
			...AppStyles.body,
			color: AppStyles.textMedium
		},
		children: [
			"欢迎您使用Corvane，为了更好的为您提供服务，我们需要在征得您的同意后依法收集并使用您的相关信息，请您务必仔细阅读并充分理解",
			link("《隐私政策》", PRIVACY_POLICY_PATH, "CorvaneApp隐私协议"),
			"和",
			link("《用户协议》", USER_AGREEMENT_PATH, "CorvaneApp用户协议"),
			"\n\n如您理解并接受全部内容，请点击“同意’开始使用我们的服务"
		]
	});
}
// src/account/signIn/askServiceAgreement.tsx
/** Asks for the service agreement; true only when the user taps "同意". */
function askServiceAgreement() {
	return showConfirmDialog({
		title: "服务协议",
		contentBuilder: /* @__PURE__ */ import_jsx_runtime.jsx(ServiceAgreementContent, {}),
		confirmText: "同意"
	});
}
// src/account/signIn/codeEntry.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** What the code cells keep of a typed, pasted or autofilled text: its digits, at most six. */
function codeDigits(text) {
	return text.replace(/\D/g, "").slice(0, 6);
}
function isCompleteCode(code) {
	return code.length === 6 && /^\d+$/.test(code);
}
/**
* The code to submit when the cells change from `before` to `after`, or null: only the change
* that completes the code submits, so a complete code is sent once until a digit is taken away.
*/
function codeToSubmit(before, after) {
	return isCompleteCode(after) && !isCompleteCode(before) ? after : null;
}
// src/account/signIn/CodeCellsInput.tsx
/**
* Six single-digit cells over one real input, so the keyboard's one-time-code suggestion and a
* pasted code fill all cells at once.
*/
function CodeCellsInput({ onComplete, locked = false }) {
	const [code, setCode] = import_react.useState("");
	const handleChange = (event) => {
		const next = codeDigits(event.target.value);
		if (next === code) return;
		if (next.length > code.length) haptics().lightImpact();
		setCode(next);
		const complete = codeToSubmit(code, next);
		if (complete !== null) onComplete(complete);
	};
	const cells = Array.from({ length: 6 }, (_, i) => code[i] ?? "");
	const activeIndex = Math.min(code.length, 5);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "code-cells",
		children: [cells.map((digit, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "code-cell",
			"aria-hidden": "true",
			style: {
				...AppStyles.heading,
				color: AppStyles.textDark,
				background: AppStyles.pageBackground,
				borderColor: i === activeIndex && !locked ? AppStyles.primary : AppStyles.border
			},
			children: digit
		}, i)), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
			className: "code-cells-input",
			"aria-label": "验证码",
			value: code,
			onChange: handleChange,
			readOnly: locked,
			autoComplete: "one-time-code",
			inputMode: "numeric",
			pattern: "[0-9]*",
			autoFocus: true
		})]
	});
}
// src/account/signIn/CodeEntrySheet.tsx
/** The content of the SMS code sheet; its resend button follows the page's countdown. */
function CodeEntrySheet({ source }) {
	useUpdates(source.pageId);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "code-sheet",
		role: "dialog",
		"aria-label": "输入验证码",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					...AppStyles.title,
					color: AppStyles.textDark
				},
				children: source.codeSentText
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(CodeCellsInput, {
				onComplete: (code) => source.enterCode(code),
				locked: source.isSigningIn
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "code-sheet-actions",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(TextActionButton, {
					label: source.resendLabel,
					onClick: source.canResend ? () => source.resendCode() : void 0,
					padding: {
						horizontal: 8,
						vertical: 8
					}
				})
			})
		]
	});
}
/** Opens the code sheet; a tap beside it, back or its handle closes it. */
function openCodeEntrySheet(source) {
	return showAppBottomSheet(/* @__PURE__ */ import_jsx_runtime.jsx(CodeEntrySheet, { source }));
}
// src/account/signIn/oneClickLoginConfig.ts
/** The look and behaviour handed to the carrier's SDK on every start. */
function buildOneClickLoginConfig(settings = AppConfig) {
	const returnButton = "assets/images/return_btn.png";
	return {
		androidSecretKey: settings.oneClickAndroidSecret,
		iosSecretKey: settings.oneClickIosSecret,
		debug: !settings.isProduction,
		initAndShow: true,
		delayed: false,
		page: {
			form: "bottomDialog",
			cornerRadii: [
				8,
				0,
				0,
				8
			],
			dimAlpha: .4,
			closeOnDimTap: true,
			backgroundImage: "assets/images/white.png",
			backgroundFit: "fill"
		},
		titleBar: {
			background: "#FFFFFF",
			title: "本机号码一键登录",
			titleColor: "#181818",
			titleSize: 16
		},
		logo: {
			image: "assets/images/splash.png",
			width: 80,
			height: 80,
			offsetY: 36,
			fit: "fill",
			hidden: false
		},
		sloganHidden: true,
		number: {
			color: "#181818",
			size: 20,
			centred: true
		},
		loginButton: {
			text: "一键登录",
			color: "#FFFFFF",
			size: 16,
			backgroundImages: "assets/images/btn_bg.png,assets/images/btn_bg.png,assets/images/btn_bg_tap.png"
		},
		switchText: "切换到其他方式",
		agreement: {
			centred: true,
			size: 12,
			sideMargin: 28,
			before: "已阅读并同意",
			after: "",
			first: {
				name: "《隐私政策》",
				url: joinAddress(settings.serviceUrl, "/agreement/AppPrivacyPolicy.html")
			},
			second: {
				name: "《用户手册》",
				url: joinAddress(settings.serviceUrl, "/agreement/AppUserAgreement.html")
			},
			carrierNameWrap: ["《", "》"],
			nameColor: "#363636",
			checkBoxShown: true,
			checkedAtFirst: false,
			uncheckedImage: "assets/images/btn_unchecked.png",
			checkedImage: "assets/images/btn_checked.png"
		},
		uncheckedHint: {
			text: "请先阅读用户协议",
			textColor: "#FFFFFFFF",
			background: "#FF000000",
			position: "bottom",
			durationMs: 3e3
		},
		agreementPage: {
			titleBarColor: "#ffffff",
			titleColor: "#181818",
			backImage: returnButton,
			scriptsAllowed: true
		},
		closeButton: {
			hidden: true,
			image: returnButton,
			offsetX: 12,
			offsetY: 8,
			width: 28,
			height: 28,
			dimColor: "#000000",
			dimAlpha: .4
		},
		secondAgreementPrompt: false,
		closePageAfterLogin: true
	};
}
var built = null;
/** Built once per run. */
function oneClickLoginConfig() {
	built ??= buildOneClickLoginConfig();
	return built;
}
// src/platform/oneClick/OneClickLoginService.ts
/** The user confirmed on the SDK's page; `data` is the login token for the backend. */
var ONE_CLICK_TOKEN_READY = "600000";
/** The SDK's page has been shown. */
var ONE_CLICK_PAGE_SHOWN = "600001";
// src/account/signIn/SignInController.ts
var SIGN_IN_PAGE_ID = "sign_in";
var SIGNED_IN_ROUTE = "/layout";
var COUNTDOWN_STEP_MS = 1e3;
var SEND_CODE_PATH = "/app/auth/sendCode/login";
var SMS_SIGN_IN_PATH = "/app/auth/mobile";
var PASSWORD_SIGN_IN_PATH = "/app/auth/login";
var WECHAT_SIGN_IN_PATH = "/app/auth/wechatLogin/";
var WECHAT_BIND_PATH = "/app/auth/wechatLoginAndBind";
var ONE_CLICK_SIGN_IN_PATH = "/app/auth/oneClickLogin";
var WECHAT_AUTH_REQUEST = {
	scope: "snsapi_userinfo",
	state: "获取登录用户凭证",
	nonAutomatic: true
};
function asMap(value) {
	return value !== null && typeof value === "object" && !Array.isArray(value) ? value : {};
}
function isEmptyText(value) {
	return value === void 0 || value === null || value === "" || value === "null";
}
/** A reply without an access token must not pass as a sign-in: it would store an empty session. */
function readTokens(data) {
	const map = asMap(data);
	const accessToken = map.access_token;
	const refreshToken = map.refresh_token;
	if (typeof accessToken !== "string" || accessToken === "") {
		showErrorToast("登录失败", "服务器未返回登录凭证");
		throw new Error("sign-in reply without access_token");
	}
	return {
		accessToken,
		refreshToken: typeof refreshToken === "string" ? refreshToken : ""
	};
}
/**
* The sign-in page: SMS code, password, WeChat (with phone binding) and the carrier's one-click
* login, every one behind the service agreement and every one ending in `completeSignIn`.
*/
var SignInController = class extends Controller {
	pageKey;
	accepted = false;
	smsMode = true;
	phoneText = "";
	passwordText = "";
	weChatOpenId = "";
	countdownValue = 60;
	countdownTimer = null;
	oneClickWasShown = false;
	bindingOpen = false;
	mainBusy = false;
	bindingBusy = false;
	codeRequestRunning = false;
	/** One exchange with the backend at a time, whichever way in started it. */
	signingIn = false;
	consentAsk = null;
	codeSheet = null;
	codeHandler = null;
	weChatListening = false;
	oneClickListening = false;
	deps;
	constructor(pageKey, deps) {
		super(SIGN_IN_PAGE_ID);
		this.pageKey = pageKey;
		this.deps = deps;
		this.addDisposer(() => this.stopCountdown());
		this.addDisposer(() => this.closeCodeSheet());
	}
	onStart() {
		this.deps.nav.setBackHandler(this.pageKey, () => this.handleBack());
	}
	onReady() {
		this.deps.releaseLaunchScreen();
		this.listenOneClickEvents();
		this.ensureAgreementAccepted().then((accepted) => {
			if (this.isClosed) return;
			this.update();
			if (accepted) this.initOneClickSdk();
		});
	}
	get agreementAccepted() {
		return this.accepted;
	}
	get codeMode() {
		return this.smsMode;
	}
	get phone() {
		return this.phoneText;
	}
	get password() {
		return this.passwordText;
	}
	get openId() {
		return this.weChatOpenId;
	}
	get countdown() {
		return this.countdownValue;
	}
	get oneClickShown() {
		return this.oneClickWasShown;
	}
	get isBindingPageOpen() {
		return this.bindingOpen;
	}
	get isMainBusy() {
		return this.mainBusy;
	}
	get isBindingBusy() {
		return this.bindingBusy;
	}
	get isSigningIn() {
		return this.signingIn;
	}
	get showWeChatEntry() {
		return this.deps.weChatInstalledAtStart();
	}
	get inviterId() {
		return this.deps.inviterId();
	}
	/** The code sheet's first line: the phone number from its eighth character on. */
	get codeSentText() {
		return `已发送至尾号${this.phoneText.slice(7)}手机，请注意查收`;
	}
	/**
	* The countdown runs from the moment a code was sent, while the counter still reads 60 for its
	* first second; without this a second code could be requested in that second.
	*/
	get isCountingDown() {
		return this.countdownTimer !== null || this.countdownValue !== 60;
	}
	get resendLabel() {
		return this.isCountingDown ? `${this.countdownValue} s 后可重新发送` : "重新发送";
	}
	/** The resend text answers every tap but one made while a request runs: during the countdown with the wait toast. */
	get canResend() {
		return !this.codeRequestRunning;
	}
	setPhone(text) {
		this.phoneText = text;
		this.update();
	}
	setPassword(text) {
		this.passwordText = text;
		this.update();
	}
	toggleSignInMode() {
		this.smsMode = !this.smsMode;
		this.update();
	}
	/** A tap on the agreement row beside its links. */
	toggleAgreement() {
		this.accepted = !this.accepted;
		this.update();
	}
	openAgreementPage(kind) {
		this.deps.openAgreementPage(kind);
	}
	async ensureAgreementAccepted() {
		if (this.accepted) return true;
		this.consentAsk ??= this.deps.askServiceAgreement().finally(() => {
			this.consentAsk = null;
		});
		const answer = await this.consentAsk;
		this.accepted = answer;
		if (!this.isClosed) this.update();
		return answer;
	}
	/** The main button: the code sheet in code mode, the password sign-in otherwise. */
	async submitSignInForm() {
		if (this.mainBusy) return;
		this.mainBusy = true;
		this.update();
		try {
			if (this.smsMode) await this.showCodeEntrySheet((code) => this.signInWithSmsCode(code));
			else await this.runSignIn(() => this.signInWithPassword());
		} finally {
			this.mainBusy = false;
			if (!this.isClosed) this.update();
		}
	}
	async sendLoginCode() {
		if (!await this.ensureAgreementAccepted()) return false;
		if (this.isCountingDown) {
			showToast(`请等待${this.countdownValue}秒后再次发送`);
			return false;
		}
		if (this.codeRequestRunning) return false;
		this.codeRequestRunning = true;
		this.update();
		try {
			await this.requestLoginCode(this.phoneText);
		} catch (error) {
			console.debug("login code not sent", error);
			return false;
		} finally {
			this.codeRequestRunning = false;
			if (!this.isClosed) this.update();
		}
		if (this.isClosed) return false;
		this.startLoginCountdown();
		return true;
	}
	requestLoginCode(phone) {
		return this.deps.http.httpPost(SEND_CODE_PATH, { queryParameters: { mobile: phone } });
	}
	startLoginCountdown() {
		this.stopCountdown();
		this.countdownTimer = setInterval(() => this.tickCountdown(), COUNTDOWN_STEP_MS);
		this.update();
	}
	/** Requests a code and, when one was sent, shows the sheet whose sixth digit runs `onCode`. */
	async showCodeEntrySheet(onCode) {
		if (!await this.sendLoginCode()) return;
		if (this.isClosed) return;
		this.closeCodeSheet();
		this.codeHandler = onCode;
		const sheet = this.deps.openCodeSheet(this);
		this.codeSheet = sheet;
		sheet.result.then(() => {
			if (this.codeSheet !== sheet) return;
			this.codeSheet = null;
			this.codeHandler = null;
		});
	}
	get isCodeSheetOpen() {
		return this.codeSheet !== null;
	}
	resendCode() {
		this.sendLoginCode();
	}
	enterCode(code) {
		const handler = this.codeHandler;
		if (!handler || !isCompleteCode(code)) return;
		this.runSignIn(() => handler(code));
	}
	async signInWithSmsCode(code) {
		const tokens = readTokens(await this.deps.http.httpPost(SMS_SIGN_IN_PATH, { data: {
			mobile: this.phoneText,
			code,
			inviterId: this.deps.inviterId()
		} }));
		await this.completeSignIn(tokens.accessToken, tokens.refreshToken);
	}
	async signInWithPassword() {
		if (!await this.ensureAgreementAccepted()) return;
		const tokens = readTokens(await this.deps.http.httpPost(PASSWORD_SIGN_IN_PATH, { data: {
			username: this.phoneText,
			password: this.passwordText
		} }));
		await this.completeSignIn(tokens.accessToken, tokens.refreshToken);
	}
	/**
	* The end of every way in: the tokens are stored and the user record loaded before "/layout".
	* Without the user record the sign-in has failed, and the tokens just stored go again: the next
	* start must not come back signed in as nobody.
	*/
	async completeSignIn(accessToken, refreshToken) {
		const session = this.deps.session();
		try {
			await session.saveTokens(refreshToken, accessToken);
		} catch (error) {
			session.clearSession();
			showErrorToast("登录失败", typeof error === "string" ? error : "用户信息加载失败，请重试");
			throw error;
		}
		this.deps.nav.replaceAll(SIGNED_IN_ROUTE);
	}
	async startWeChatSignIn() {
		const sdk = this.deps.weChat();
		let installed = false;
		try {
			installed = await sdk.isInstalled();
		} catch (error) {
			console.debug("WeChat installed check failed", error);
		}
		if (!installed) {
			showToast("您的设备未安装微信App");
			return;
		}
		if (!await this.ensureAgreementAccepted() || this.isClosed) return;
		try {
			this.listenWeChatReplies(sdk);
			await sdk.sendAuthRequest(WECHAT_AUTH_REQUEST);
		} catch (error) {
			console.debug("WeChat authorisation not started", error);
			showErrorToast("登录失败", "您的设备或环境不允许，请使用其他方式登录");
		}
	}
	handleWeChatAuthReply(reply) {
		if (reply.kind !== "auth" || isEmptyText(reply.code)) return;
		const code = reply.code;
		this.runSignIn(async () => {
			const data = asMap(await this.postWeChatCode(code));
			if (isEmptyText(data.openId)) {
				const tokens = readTokens(data.token);
				await this.completeSignIn(tokens.accessToken, tokens.refreshToken);
			} else this.showPhoneBindingPage(String(data.openId));
		});
	}
	postWeChatCode(code) {
		return this.deps.http.httpPost(`${WECHAT_SIGN_IN_PATH}${encodeURIComponent(code)}`);
	}
	showPhoneBindingPage(openId) {
		this.weChatOpenId = openId;
		this.bindingOpen = true;
		this.update();
	}
	closePhoneBindingPage() {
		this.closeCodeSheet();
		this.bindingOpen = false;
		this.update();
	}
	/** The binding page's button, with the same busy cover as the card's. */
	async submitPhoneBinding() {
		if (this.bindingBusy) return;
		this.bindingBusy = true;
		this.update();
		try {
			await this.showCodeEntrySheet((code) => this.bindPhoneAndSignIn(code));
		} finally {
			this.bindingBusy = false;
			if (!this.isClosed) this.update();
		}
	}
	async bindPhoneAndSignIn(code) {
		const tokens = readTokens(await this.deps.http.httpPost(WECHAT_BIND_PATH, { data: {
			openId: this.weChatOpenId,
			mobile: this.phoneText,
			code,
			inviterId: this.deps.inviterId()
		} }));
		await this.completeSignIn(tokens.accessToken, tokens.refreshToken);
	}
	/** One subscription for the life of the page; a second call keeps the first. */
	listenOneClickEvents() {
		if (this.oneClickListening || this.isClosed) return;
		this.oneClickListening = true;
		this.addDisposer(this.deps.oneClick().onEvent((event) => this.handleOneClickEvent(event)));
	}
	async initOneClickSdk() {
		try {
			await this.deps.oneClick().start(this.deps.oneClickConfig());
		} catch (error) {
			console.debug("one-click login not started", error);
		}
	}
	handleOneClickEvent(event) {
		switch (event.code) {
			case ONE_CLICK_TOKEN_READY: {
				if (typeof event.data !== "string" || event.data === "") return;
				const token = event.data;
				this.runSignIn(async () => {
					const tokens = readTokens(await this.postOneClickToken(token, this.deps.inviterId()));
					await this.completeSignIn(tokens.accessToken, tokens.refreshToken);
				});
				return;
			}
			case ONE_CLICK_PAGE_SHOWN:
				this.oneClickWasShown = true;
				this.update();
				return;
			default: return;
		}
	}
	postOneClickToken(token, inviterId) {
		return this.deps.http.httpPost(ONE_CLICK_SIGN_IN_PATH, { data: {
			token,
			inviterId
		} });
	}
	async reopenOneClickLogin() {
		if (!this.oneClickWasShown) return;
		if (!await this.ensureAgreementAccepted()) return;
		await this.initOneClickSdk();
	}
	/**
	* A sheet or the binding page closes; otherwise the app goes to the background. Where the host
	* cannot do that (a browser), the page goes back to the one it was opened from, if any: a guest
	* who came from the guest home must not be stuck here.
	*/
	handleBack() {
		if (this.codeSheet) this.closeCodeSheet();
		else if (this.bindingOpen) this.closePhoneBindingPage();
		else this.deps.moveAppToBackground().then((moved) => {
			if (!moved && !this.isClosed && this.deps.nav.canPop()) this.deps.nav.closePage(this.pageKey);
		});
		return true;
	}
	listenWeChatReplies(sdk) {
		if (this.weChatListening) return;
		this.weChatListening = true;
		this.addDisposer(sdk.onReply((reply) => this.handleWeChatAuthReply(reply)));
	}
	/** Every way in goes through here, so one reply or event that arrives twice signs in once. */
	async runSignIn(action) {
		if (this.signingIn || this.isClosed) return;
		this.signingIn = true;
		this.update();
		try {
			await action();
		} catch (error) {
			console.debug("sign-in failed", error);
		} finally {
			this.signingIn = false;
			if (!this.isClosed) this.update();
		}
	}
	tickCountdown() {
		if (this.countdownValue < 1) {
			this.stopCountdown();
			this.countdownValue = 60;
		} else this.countdownValue -= 1;
		this.update();
	}
	stopCountdown() {
		if (this.countdownTimer === null) return;
		clearInterval(this.countdownTimer);
		this.countdownTimer = null;
	}
	closeCodeSheet() {
		const sheet = this.codeSheet;
		this.codeSheet = null;
		this.codeHandler = null;
		sheet?.close();
	}
};
// src/account/signIn/AgreementRow.tsx
var ICON_ACCEPTED = 59500;
var ICON_NOT_ACCEPTED = 59446;
/** The consent line under the main button; a tap beside the links flips the consent. */
function AgreementRow({ accepted, onToggle, onOpenAgreement }) {
	const link = (kind, label) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "sign-in-link",
		style: {
			...AppStyles.caption,
			color: AppStyles.primary
		},
		onClick: (event) => {
			event.stopPropagation();
			onOpenAgreement(kind);
		},
		children: label
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "sign-in-agreement",
		role: "checkbox",
		"aria-checked": accepted,
		"aria-label": "服务协议",
		tabIndex: 0,
		onClick: onToggle,
		onKeyDown: (event) => {
			if (event.key === " " || event.key === "Enter") {
				event.preventDefault();
				onToggle();
			}
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
				code: accepted ? ICON_ACCEPTED : ICON_NOT_ACCEPTED,
				size: 18,
				color: accepted ? AppStyles.primary : AppStyles.textGrey
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					...AppStyles.caption,
					color: AppStyles.textGrey
				},
				children: accepted ? "您已阅读并同意" : "登录前需同意"
			}),
			link(1, "隐私政策"),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					...AppStyles.caption,
					color: AppStyles.textGrey
				},
				children: "和"
			}),
			link(2, "用户协议")
		]
	});
}
// src/account/signIn/BusyCover.tsx
/** While a request runs, a translucent layer with a small spinner lies over the button and takes its taps. */
function BusyCover({ busy, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "busy-cover-host",
		children: [children, busy ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "busy-cover",
			"aria-hidden": "true",
			style: { background: withOpacity(AppStyles.argbOf.white, .48) },
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "spinner busy-cover-spinner",
				style: {
					borderColor: AppStyles.primary,
					borderTopColor: "transparent"
				}
			})
		}) : null]
	});
}
// src/account/signIn/InviteCodeNote.tsx
/** The app-wide controller refreshes this id when a link brings a new inviter. */
var APP_UPDATES_ID = "app";
/** Tells the user the invitation they came with is counted; hidden without one. */
function InviteCodeNote({ readInviterId }) {
	useUpdates(APP_UPDATES_ID);
	const inviterId = readInviterId();
	if (inviterId === "") return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			...AppStyles.caption,
			color: AppStyles.textGrey
		},
		children: `已为您填入邀请码 ${inviterId}`
	});
}
// src/account/signIn/SignInField.tsx
/** The filled, borderless fields of the sign-in card and the binding page. */
function SignInField({ value, onChange, hint, maxLength, kind = "phone" }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("input", {
		className: "sign-in-field",
		value,
		onChange: (event) => onChange(event.target.value),
		placeholder: hint,
		"aria-label": hint,
		maxLength,
		type: kind === "password" ? "password" : "tel",
		inputMode: kind === "password" ? void 0 : "tel",
		autoComplete: kind === "password" ? "current-password" : "tel",
		style: {
			...AppStyles.body,
			color: AppStyles.textDark,
			background: AppStyles.divider,
			caretColor: AppStyles.primary
		}
	});
}
// src/account/signIn/PhoneBindingPage.tsx
/**
* "两步验证": a WeChat account the backend does not know yet is bound to a phone number. It lies
* over the sign-in page, which keeps the open id, until a sign-in replaces both or the user goes back.
*/
function PhoneBindingPage({ controller }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "phone-binding-page",
		"aria-label": "两步验证",
		style: { background: AppStyles.pageBackground },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("header", {
			className: "app-top-bar",
			style: { background: AppStyles.white },
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "app-top-bar-toolbar",
				style: { height: 60 },
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "app-top-bar-leading",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "icon-button",
							"aria-label": "返回",
							onClick: () => controller.closePhoneBindingPage(),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
								code: 63732,
								size: 28,
								color: AppStyles.textDark
							})
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
						className: "app-top-bar-title",
						style: {
							...AppStyles.title,
							color: AppStyles.textDark
						},
						children: "两步验证"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "app-top-bar-action" })
				]
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "phone-binding-body",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "phone-binding-note",
					style: {
						...AppStyles.caption,
						color: AppStyles.textGrey
					},
					children: "根据相关法律规定，互联网应用需认证已实名的手机号码方可使用。"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SignInField, {
					value: controller.phone,
					onChange: (text) => controller.setPhone(text),
					hint: "请输入手机号码",
					maxLength: 11
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(BusyCover, {
					busy: controller.isBindingBusy,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
						label: "获取验证码",
						busy: controller.isBindingBusy,
						onClick: () => void controller.submitPhoneBinding()
					})
				})
			]
		})]
	});
}
// src/account/signIn/SignInGreeting.tsx
var GREETINGS = [
	"嗨！你来啦",
	"任何疑问，随时联系客服",
	"欢迎加入Corvane！"
];
/** Each text is swept through its colours at this pace per character, then rests before the next. */
var SWEEP_MS_PER_CHAR = 200;
var PAUSE_MS = 1e3;
/** The card's greeting: three texts, each swept once through purple, blue, orange and green. */
function SignInGreeting() {
	const [index, setIndex] = import_react.useState(0);
	const text = GREETINGS[index];
	const sweepMs = [...text].length * SWEEP_MS_PER_CHAR;
	import_react.useEffect(() => {
		if (index >= GREETINGS.length - 1) return;
		const timer = setTimeout(() => setIndex(index + 1), sweepMs + PAUSE_MS);
		return () => clearTimeout(timer);
	}, [index, sweepMs]);
	const style = {
		...AppStyles.display,
		backgroundImage: `linear-gradient(90deg, ${AppStyles.purple}, ${AppStyles.primary}, ${AppStyles.warning}, ${AppStyles.success})`,
		"--greeting-sweep-ms": `${sweepMs}ms`
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "sign-in-greeting",
		style,
		children: text
	}, index);
}
// src/account/signIn/SignInWayEntry.tsx
/** One of the other ways in under the card's divider: a picture above its label. */
function SignInWayEntry({ picture, label, onClick }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "sign-in-way",
		onClick,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "sign-in-way-picture",
			children: picture
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				...AppStyles.tiny,
				color: AppStyles.textMedium
			},
			children: label
		})]
	});
}
// src/account/signIn/signScreen.svg?url
var signScreen_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20390%20844'%20preserveAspectRatio='xMidYMid%20slice'%3e%3cdefs%3e%3clinearGradient%20id='sky'%20x1='0'%20y1='0'%20x2='0.4'%20y2='1'%3e%3cstop%20offset='0'%20stop-color='%23006FFD'/%3e%3cstop%20offset='0.55'%20stop-color='%235AA2FF'/%3e%3cstop%20offset='1'%20stop-color='%23EAF2FF'/%3e%3c/linearGradient%3e%3cradialGradient%20id='glow'%20cx='0.8'%20cy='0.15'%20r='0.6'%3e%3cstop%20offset='0'%20stop-color='%23FFFFFF'%20stop-opacity='0.45'/%3e%3cstop%20offset='1'%20stop-color='%23FFFFFF'%20stop-opacity='0'/%3e%3c/radialGradient%3e%3c/defs%3e%3crect%20width='390'%20height='844'%20fill='url(%23sky)'/%3e%3crect%20width='390'%20height='844'%20fill='url(%23glow)'/%3e%3ccircle%20cx='40'%20cy='120'%20r='90'%20fill='%23FFFFFF'%20fill-opacity='0.08'/%3e%3ccircle%20cx='330'%20cy='300'%20r='140'%20fill='%23FFFFFF'%20fill-opacity='0.07'/%3e%3cpath%20d='M0%20420%20C%20110%20370%20250%20470%20390%20400%20L%20390%20844%20L%200%20844%20Z'%20fill='%23FFFFFF'%20fill-opacity='0.12'/%3e%3c/svg%3e";
// src/account/signIn/wechat.svg?url
var wechat_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2028%2028'%3e%3ccircle%20cx='14'%20cy='14'%20r='14'%20fill='%231AAD19'/%3e%3cellipse%20cx='11.5'%20cy='12'%20rx='6.5'%20ry='5.2'%20fill='%23FFFFFF'/%3e%3cpath%20d='M7.6%2015.6%20L6.8%2018.4%20L9.8%2016.6%20Z'%20fill='%23FFFFFF'/%3e%3cellipse%20cx='17.6'%20cy='16.2'%20rx='5.4'%20ry='4.4'%20fill='%23FFFFFF'%20stroke='%231AAD19'%20stroke-width='0.8'/%3e%3cpath%20d='M20.6%2019.4%20L21.4%2021.6%20L18.8%2020.2%20Z'%20fill='%23FFFFFF'/%3e%3ccircle%20cx='9.4'%20cy='10.8'%20r='0.9'%20fill='%231AAD19'/%3e%3ccircle%20cx='13.6'%20cy='10.8'%20r='0.9'%20fill='%231AAD19'/%3e%3ccircle%20cx='15.9'%20cy='15.4'%20r='0.7'%20fill='%231AAD19'/%3e%3ccircle%20cx='19.3'%20cy='15.4'%20r='0.7'%20fill='%231AAD19'/%3e%3c/svg%3e";
// src/account/signIn/SignInPage.tsx
var ICON_ONE_CLICK = 59667;
var ICON_PASSWORD = 59543;
var ICON_PHONE = 58156;
function SignInPage(_props) {
	const controller = useController(SignInController);
	const codeMode = controller.codeMode;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "sign-in-page",
		style: { backgroundImage: `url("${signScreen_default}")` },
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "sign-in-card",
			style: { background: AppStyles.white },
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(SignInGreeting, {}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "sign-in-bar",
					style: { background: AppStyles.primary }
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SignInField, {
					value: controller.phone,
					onChange: (text) => controller.setPhone(text),
					hint: "请输入手机号",
					maxLength: 11
				}),
				codeMode ? null : /* @__PURE__ */ import_jsx_runtime.jsx(SignInField, {
					value: controller.password,
					onChange: (text) => controller.setPassword(text),
					hint: "请输入密码",
					maxLength: 18,
					kind: "password"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(InviteCodeNote, { readInviterId: () => controller.inviterId }),
				/* @__PURE__ */ import_jsx_runtime.jsx(BusyCover, {
					busy: controller.isMainBusy,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
						label: codeMode ? "获取验证码" : "登录",
						busy: controller.isMainBusy,
						onClick: () => void controller.submitSignInForm()
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(AgreementRow, {
					accepted: controller.agreementAccepted,
					onToggle: () => controller.toggleAgreement(),
					onOpenAgreement: (kind) => controller.openAgreementPage(kind)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "sign-in-divider",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "sign-in-divider-line",
							style: { background: AppStyles.divider }
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: {
								...AppStyles.caption,
								color: AppStyles.textGrey
							},
							children: "其他登录方式"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "sign-in-divider-line",
							style: { background: AppStyles.divider }
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "sign-in-ways",
					children: [
						controller.oneClickShown ? /* @__PURE__ */ import_jsx_runtime.jsx(SignInWayEntry, {
							picture: /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
								code: ICON_ONE_CLICK,
								size: 24,
								color: AppStyles.primary
							}),
							label: "一键登录",
							onClick: () => void controller.reopenOneClickLogin()
						}) : null,
						/* @__PURE__ */ import_jsx_runtime.jsx(SignInWayEntry, {
							picture: /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
								code: codeMode ? ICON_PASSWORD : ICON_PHONE,
								size: 24,
								color: AppStyles.primary
							}),
							label: codeMode ? "密码登录" : "手机号登录",
							onClick: () => controller.toggleSignInMode()
						}),
						controller.showWeChatEntry ? /* @__PURE__ */ import_jsx_runtime.jsx(SignInWayEntry, {
							picture: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
								src: wechat_default,
								width: 28,
								height: 28,
								alt: ""
							}),
							label: "微信登录",
							onClick: () => void controller.startWeChatSignIn()
						}) : null
					]
				})
			]
		}), controller.isBindingPageOpen ? /* @__PURE__ */ import_jsx_runtime.jsx(PhoneBindingPage, { controller }) : null]
	});
}
// src/account/signIn/signInPage.ts
/** The app's own collaborators of the sign-in page; tests replace any of them. */
function defaultSignInDeps() {
	return {
		http: defaultHttp,
		session: currentSession,
		nav: navigator,
		inviterId: () => appController().inviterId,
		weChatInstalledAtStart: () => appData().isWeChatInstalled,
		weChat,
		oneClick: oneClickLogin,
		oneClickConfig: oneClickLoginConfig,
		askServiceAgreement,
		openCodeSheet: openCodeEntrySheet,
		openAgreementPage: (kind) => void openAgreementPage(kind),
		releaseLaunchScreen: () => launchScreen().release(),
		moveAppToBackground
	};
}
var signInPage = {
	view: SignInPage,
	controller: (page) => new SignInController(page.key, defaultSignInDeps())
};
export { signInPage };
