import { C as defaultHttp, H as joinAddress, V as AppConfig } from "./index-CopKup2H.js";
// src/account/deviceInfo/AboutInfo.ts
function requiredText(map, key) {
	const value = map[key];
	if (typeof value !== "string") throw new TypeError(`AboutInfo.${key} 缺失`);
	return value;
}
function optionalText(map, key) {
	const value = map[key];
	if (value === void 0 || value === null) return null;
	if (typeof value !== "string") throw new TypeError(`AboutInfo.${key} 不是文本`);
	return value;
}
/** The service writes line breaks and indents in the description as backslash sequences. */
function unescapeDescription(text) {
	return text.replaceAll("\\n", "\n").replaceAll("\\t", "	".repeat(7));
}
/**
* The about texts of "/app/params/about": the about page's rows and the agreement addresses.
* The four addresses and the filing number are required; a reply without one is unusable.
*/
var AboutInfo = class AboutInfo {
	businessCooperation;
	contactAddress;
	describe;
	email;
	officialWebsite;
	privacyPolicyURL;
	recordNVarchar;
	userManualURL;
	constructor(businessCooperation, contactAddress, describe, email, officialWebsite, privacyPolicyURL, recordNVarchar, userManualURL) {
		this.businessCooperation = businessCooperation;
		this.contactAddress = contactAddress;
		this.describe = describe;
		this.email = email;
		this.officialWebsite = officialWebsite;
		this.privacyPolicyURL = privacyPolicyURL;
		this.recordNVarchar = recordNVarchar;
		this.userManualURL = userManualURL;
		Object.freeze(this);
	}
	static fromJson(data) {
		if (data === null || typeof data !== "object" || Array.isArray(data)) throw new TypeError("关于信息格式错误");
		const map = data;
		return new AboutInfo(optionalText(map, "businessCooperation"), optionalText(map, "contactAddress"), unescapeDescription(optionalText(map, "describe") ?? ""), optionalText(map, "email"), requiredText(map, "officialWebsite"), requiredText(map, "privacyPolicyURL"), requiredText(map, "recordNVarchar"), requiredText(map, "userManualURL"));
	}
};
// src/account/deviceInfo/loadAboutInfo.ts
function fetchAboutInfo(http = defaultHttp) {
	return http.httpGet("/app/params/about", { showLoading: false });
}
/** Loads the about texts into `aboutInfo`; a failed request or an incomplete reply fails. */
async function loadAboutInfo(data, http = defaultHttp) {
	data.aboutInfo = AboutInfo.fromJson(await fetchAboutInfo(http));
}
// src/account/webview/agreementAddresses.ts
var PRIVACY_POLICY_PATH = "/agreement/AppPrivacyPolicy.html";
var USER_AGREEMENT_PATH = "/agreement/AppUserAgreement.html";
/** The address of one of the service's agreement pages, which the consent dialogs link to. */
function agreementAddress(path, base = AppConfig.agreementBaseUrl) {
	return joinAddress(base, path);
}
export { loadAboutInfo as i, USER_AGREEMENT_PATH as n, agreementAddress as r, PRIVACY_POLICY_PATH as t };
