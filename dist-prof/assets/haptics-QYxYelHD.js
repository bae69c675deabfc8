import { L as platformSlot } from "./index-CopKup2H.js";
// src/platform/haptics/BrowserHaptics.ts
/** The Vibration API where the browser has one; elsewhere (desktops, iOS Safari) the impact is silently skipped. */
var BrowserHaptics = class {
	lightImpact() {
		globalThis.navigator?.vibrate?.(10);
	}
};
// src/platform/haptics/index.ts
var haptics = platformSlot(() => new BrowserHaptics());
export { haptics as t };
