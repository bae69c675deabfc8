import { $ as showErrorToast, C as defaultHttp, E as sendRequest, L as platformSlot, R as WIRE_DATE_TIME_PATTERN, Y as PrimaryButton, _t as navigator, ct as AppStyles, et as showSuccessToast, ht as useController, n as PageScaffold, nt as AppIcon, r as AppTopBar, st as require_jsx_runtime, yt as Controller } from "./index-CopKup2H.js";
import { t as showDateTimePickerSheet } from "./showDateTimePickerSheet-DPOg582k.js";
import { n as valueOrDefault, t as isEmptyValue } from "./emptyValues-CxXR_c7p.js";
import { t as formatDate } from "./formatDate-DUbLspR4.js";
import { t as formErrorHook } from "./formErrorHook-US9_VESH.js";
import { t as FormSection } from "./FormSection-B7usrAjp.js";
import { t as FormTextField } from "./FormTextField-V5BcyBPL.js";
import { t as SelectorField } from "./SelectorField-EiU9ecvP.js";
import { n as ContentCard, t as AppAvatar } from "./layout-DjmSqIVF.js";
// src/core/http/upload.ts
var UPLOAD_FAILED = "上传失败";
var UPLOAD_WITHOUT_URL = "服务器未返回文件地址";
/**
* Uploads one file as the multipart field `file`; answers the `url` of the stored file. A reply
* without an address is a failed upload: callers read "" as "nothing picked" and would save
* without the picture.
*/
async function uploadFile(file, fileName = "image.jpg") {
	const form = new FormData();
	form.append("file", file, fileName);
	const url = (await sendRequest("/sys/file/upload", "post", true, { data: form }))?.url;
	if (typeof url !== "string" || url === "") {
		showErrorToast(UPLOAD_FAILED, UPLOAD_WITHOUT_URL);
		throw UPLOAD_WITHOUT_URL;
	}
	return url;
}
// src/platform/imagePicker/BrowserImagePickerService.ts
/**
* The browser's file chooser limited to pictures. Browsers without the chooser's "cancel" event
* only show that nothing was chosen by the page getting focus back, so a short wait follows it.
*/
var BrowserImagePickerService = class {
	doc;
	focusGraceMs;
	constructor(doc = document, focusGraceMs = 1e3) {
		this.doc = doc;
		this.focusGraceMs = focusGraceMs;
	}
	pickImage() {
		return new Promise((resolve) => {
			const input = this.doc.createElement("input");
			input.type = "file";
			input.accept = "image/*";
			input.style.display = "none";
			const win = this.doc.defaultView;
			let settled = false;
			let focusTimer = null;
			const finish = (picked) => {
				if (settled) return;
				settled = true;
				if (focusTimer !== null) clearTimeout(focusTimer);
				win?.removeEventListener("focus", onFocus);
				input.remove();
				resolve(picked);
			};
			const onFocus = () => {
				focusTimer = setTimeout(() => {
					if (!input.files || input.files.length === 0) finish(null);
				}, this.focusGraceMs);
			};
			input.addEventListener("change", () => {
				const file = input.files?.[0];
				finish(file ? {
					file,
					name: file.name || "image.jpg"
				} : null);
			});
			input.addEventListener("cancel", () => finish(null));
			this.doc.body.appendChild(input);
			win?.addEventListener("focus", onFocus);
			input.click();
		});
	}
};
// src/platform/imagePicker/index.ts
var imagePicker = platformSlot(() => new BrowserImagePickerService());
// src/core/images/pickAndUploadImage.ts
/**
* Lets the user pick one picture and uploads it to "/sys/file/upload" (loading overlay and error
* toasts on). Answers the stored picture's address, or the empty text when nothing was picked; a
* failed upload fails after the HTTP layer's toast.
*/
async function pickAndUploadImage(deps = {}) {
	const picker = deps.picker ?? imagePicker();
	const upload = deps.upload ?? uploadFile;
	const picked = await picker.pickImage();
	if (!picked) return "";
	return upload(picked.file, picked.name);
}
// src/ui/forms/validateForm.ts
var MESSAGE_SEPARATOR = "; ";
function messageOf(rule) {
	return rule.message ? rule.message : `[${rule.key}]校验不通过`;
}
/**
* Checks a form map against its rules and returns the failed ones in rule order. A key the map
* does not hold never fails: such a field is simply not on this form. Failures are reported once,
* all messages together.
*/
function validateForm(form, rules) {
	const failed = rules.filter((rule) => Object.hasOwn(form, rule.key) && isEmptyValue(form[rule.key]));
	if (failed.length > 0) formErrorHook(failed.map(messageOf).join(MESSAGE_SEPARATOR));
	return failed;
}
// src/customers/followUp/FollowUpRecord.ts
var FOLLOW_UP_PATH = "/crm/followupRecord";
/** A new note for the record the route names, every other value at its start. */
function newFollowUpRecord(args) {
	return {
		bizId: args.id ?? "",
		bizType: args.bizType ?? "",
		type: 0,
		followupTime: "",
		content: "",
		nextTime: "",
		picUrls: ""
	};
}
// src/customers/followUp/FollowUpController.ts
var FOLLOW_UP_PAGE_ID = "follow_up";
var CONTENT_RULE = {
	key: "content",
	message: "跟进内容不能为空"
};
/**
* The page that records one follow-up of a lead or a customer. The picture is uploaded as soon as
* it is picked, so the note carries only its address; a post runs once at a time, and the page
* closes with true only after the backend took the note.
*/
var FollowUpController = class extends Controller {
	pageKey;
	deps;
	ltdName;
	/** The content row is required; the time row is marked too, though an empty time means now. */
	rules = [CONTENT_RULE, { key: "followupTime" }];
	form;
	submitting = false;
	uploading = false;
	constructor(args, pageKey, deps) {
		super(FOLLOW_UP_PAGE_ID);
		this.pageKey = pageKey;
		this.deps = deps;
		this.ltdName = args.ltdName ?? "";
		this.form = newFollowUpRecord(args);
	}
	onReady() {
		this.update();
	}
	get values() {
		return this.form;
	}
	get isSubmitting() {
		return this.submitting;
	}
	get isUploading() {
		return this.uploading;
	}
	setContent(text) {
		this.form.content = text;
		this.update();
	}
	/** One picture at most: a new one replaces the old address, a cancelled pick keeps it. */
	async pickFollowUpPicture() {
		if (this.uploading) return;
		this.uploading = true;
		this.update();
		try {
			const url = await this.deps.pickAndUpload();
			this.form.picUrls = valueOrDefault(url, this.form.picUrls);
		} catch {} finally {
			this.uploading = false;
			if (!this.isClosed) this.update();
		}
	}
	async pickTime(key) {
		const moment = await this.deps.pickDateTime();
		if (!moment || this.isClosed) return;
		this.form[key] = formatDate(WIRE_DATE_TIME_PATTERN, moment);
		this.update();
	}
	async submitFollowUp() {
		if (this.submitting || this.uploading) return;
		if (validateForm({ ...this.form }, [CONTENT_RULE]).length > 0) return;
		this.submitting = true;
		this.update();
		try {
			await this.deps.http.httpPost(FOLLOW_UP_PATH, { data: { ...this.form } });
		} catch {
			this.submitting = false;
			if (!this.isClosed) this.update();
			return;
		}
		this.deps.showSuccess("提交成功");
		this.deps.nav.closePage(this.pageKey, true);
	}
};
// src/customers/followUp/FollowUpPage.tsx
var import_jsx_runtime = require_jsx_runtime();
/** "/follow_up": one note with an optional picture and the times of this and the next contact. */
function FollowUpPage(_props) {
	const controller = useController(FollowUpController);
	const form = controller.values;
	const picture = /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "follow-up-picture",
		"aria-label": "上传图像",
		"aria-busy": controller.isUploading || void 0,
		onClick: () => void controller.pickFollowUpPicture(),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppAvatar, {
			size: 120,
			shape: "square",
			background: AppStyles.divider,
			imageUrl: form.picUrls || void 0,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
				code: 58356,
				size: 40,
				color: AppStyles.textGrey
			})
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(PageScaffold, {
		topBar: /* @__PURE__ */ import_jsx_runtime.jsx(AppTopBar, { title: controller.ltdName }),
		bottomBar: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "follow-up-bottom-bar",
			style: { background: AppStyles.white },
			children: /* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
				label: "提交跟进信息",
				busy: controller.isSubmitting,
				onClick: controller.isUploading ? void 0 : () => void controller.submitFollowUp()
			})
		}),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, { children: /* @__PURE__ */ import_jsx_runtime.jsx(FormSection, {
			labelWidth: 80,
			rules: controller.rules,
			rows: [{
				label: "跟进内容",
				key: "content",
				stacked: false,
				field: /* @__PURE__ */ import_jsx_runtime.jsx(FormTextField, {
					label: "跟进内容",
					value: form.content,
					onChange: (text) => controller.setContent(text),
					hint: "请输入跟进内容",
					maxLines: 3
				})
			}, {
				label: "上传图像",
				field: picture
			}]
		}) }), /* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, { children: /* @__PURE__ */ import_jsx_runtime.jsx(FormSection, {
			labelWidth: 100,
			rows: [{
				label: "跟进时间",
				field: /* @__PURE__ */ import_jsx_runtime.jsx(SelectorField, {
					value: form.followupTime || "默认当前时间",
					onTap: () => void controller.pickTime("followupTime")
				})
			}, {
				label: "下次跟进时间",
				field: /* @__PURE__ */ import_jsx_runtime.jsx(SelectorField, {
					value: form.nextTime || "未设置",
					onTap: () => void controller.pickTime("nextTime")
				})
			}]
		}) })]
	});
}
// src/customers/followUp/followUpPage.ts
var followUpPage = {
	view: FollowUpPage,
	controller: (page) => new FollowUpController(page.args, page.key, {
		http: defaultHttp,
		nav: navigator,
		pickAndUpload: () => pickAndUploadImage(),
		pickDateTime: () => showDateTimePickerSheet(),
		showSuccess: showSuccessToast
	})
};
export { followUpPage };
