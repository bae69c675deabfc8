import { L as platformSlot } from "./index-CopKup2H.js";
// src/platform/hostChannel/HostChannel.ts
var HOST_CHANNEL_NAME = "com.orvellan.cvn/messageChannel";
// src/platform/hostChannel/BrowserHostChannel.ts
/**
* A browser page has no host: it cannot send itself to the background ("backDesktop") or do
* anything else a host does, so every method is refused.
*/
var BrowserHostChannel = class {
	name = HOST_CHANNEL_NAME;
	async invoke(method) {
		throw new Error(`host method ${method} is not available in the browser`);
	}
};
// src/platform/hostChannel/index.ts
var hostChannel = platformSlot(() => new BrowserHostChannel());
/**
* Sends the app to the background without ending it. Answers whether that happened: false where
* the host cannot (a browser), so the caller can do something else with the back action.
*/
async function moveAppToBackground() {
	try {
		await hostChannel().invoke("backDesktop");
		return true;
	} catch (error) {
		console.debug("backDesktop failed", error);
		return false;
	}
}
export { moveAppToBackground as t };
