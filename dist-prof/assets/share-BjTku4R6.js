import { L as platformSlot } from "./index-CopKup2H.js";
// src/platform/share/BrowserShareService.ts
/** How long a download's address stays valid; the browser has started the download long before. */
var DOWNLOAD_URL_LIFETIME_MS = 6e4;
/**
* The Web Share sheet where the browser can share files; elsewhere the file is offered as a
* download, which is what the browser can do with it.
*/
var BrowserShareService = class {
	win;
	constructor(win = window) {
		this.win = win;
	}
	async shareFile({ file, name, mimeType }) {
		const shared = new File([file], name, { type: mimeType });
		const nav = this.win.navigator;
		if (typeof nav.share === "function" && typeof nav.canShare === "function" && nav.canShare({ files: [shared] })) try {
			await nav.share({ files: [shared] });
			return "shared";
		} catch (error) {
			if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
			throw error;
		}
		const doc = this.win.document;
		const address = URL.createObjectURL(shared);
		const link = doc.createElement("a");
		link.href = address;
		link.download = name;
		link.rel = "noopener";
		link.style.display = "none";
		doc.body.appendChild(link);
		link.click();
		link.remove();
		this.win.setTimeout(() => URL.revokeObjectURL(address), DOWNLOAD_URL_LIFETIME_MS);
		return "downloaded";
	}
};
// src/platform/share/index.ts
var shareSheet = platformSlot(() => new BrowserShareService());
export { shareSheet as t };
