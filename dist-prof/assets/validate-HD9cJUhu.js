import { Et as canUseDom } from "./index-CopKup2H.js";
// node_modules/antd-mobile/es/utils/validate.js
function isPromise(obj) {
	return !!obj && typeof obj === "object" && typeof obj.then === "function";
}
function isIOS() {
	return canUseDom ? /ios|iphone|ipad|ipod/.test(navigator.userAgent.toLowerCase()) : false;
}
export { isPromise as n, isIOS as t };
