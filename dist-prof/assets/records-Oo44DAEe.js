import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { Tt as require_react, yt as Controller } from "./index-CopKup2H.js";
import { a as uploadResultText, n as batchSaveClues, o as CollectionRecordStore, r as poiToClueMap, t as UnexpectedUploadReply } from "./leadUpload-DAwmGQrB.js";
// src/prospecting/records/CollectionRecordController.ts
var RECORD_DETAIL_ROUTE = "/collection_record_detail";
var SELECT_FIRST = "请先选择要上传的记录";
var UPLOAD_UNCONFIRMED = "上传结果无法确认，本地记录已保留";
var DELETE_FAILED = "删除失败，请稍后再试";
var RECORDS_UNREADABLE = "部分记录无法读取，已另行保留";
/**
* "/collection_record": the user's exploration records, with an edit mode to select, delete and
* upload them as leads. The store is taken for the user signed in when the page opened.
*/
var CollectionRecordController = class extends Controller {
	deps;
	openOnceRecordIndex;
	list = [];
	flags = [];
	editMode = false;
	loadedOnce = false;
	unreadable = false;
	uploading = false;
	deleting = false;
	store;
	constructor(args, deps) {
		super("collection_record");
		this.deps = deps;
		this.openOnceRecordIndex = args.openOnceRecordIndex ?? null;
		this.store = new CollectionRecordStore(deps.storage());
	}
	onReady() {
		this.loadCollectionRecords();
	}
	get records() {
		return this.list;
	}
	get selected() {
		return this.flags;
	}
	get editing() {
		return this.editMode;
	}
	get loaded() {
		return this.loadedOnce;
	}
	/** Something stored could not be read (it was kept aside). */
	get hasUnreadableRecords() {
		return this.unreadable;
	}
	get isUploading() {
		return this.uploading;
	}
	get isDeleting() {
		return this.deleting;
	}
	get allSelected() {
		return this.flags.length > 0 && this.flags.every(Boolean);
	}
	async loadCollectionRecords() {
		const first = !this.loadedOnce;
		const { records, damaged } = await this.store.load();
		if (this.isClosed) return;
		this.list = records;
		this.unreadable = damaged;
		this.loadedOnce = true;
		if (first && this.openOnceRecordIndex !== null && this.openOnceRecordIndex !== "") this.deps.openRoute(RECORD_DETAIL_ROUTE, { recordIndex: this.openOnceRecordIndex });
		this.update();
	}
	clearCollectionRecordSelection() {
		this.flags = this.list.map(() => false);
		this.update();
	}
	enterRecordEditMode(index) {
		this.editMode = true;
		this.flags = this.list.map((_, i) => i === index);
		this.update();
	}
	onRecordTap(index) {
		if (this.editMode) {
			this.setRecordSelected(index, !this.flags[index]);
			return;
		}
		this.deps.openRoute(RECORD_DETAIL_ROUTE, { recordIndex: String(index) });
	}
	setRecordSelected(index, value) {
		if (value === null || index < 0 || index >= this.list.length) return;
		if (this.flags.length !== this.list.length) this.flags = this.list.map(() => false);
		this.flags = this.flags.map((flag, i) => i === index ? value : flag);
		this.update();
	}
	selectAllRecords(value) {
		if (value === null) return;
		this.flags = this.flags.map(() => value);
		this.update();
	}
	/** The detail page's upload: that record alone is selected. */
	selectOnly(index) {
		this.flags = this.list.map((_, i) => i === index);
		this.update();
	}
	finishRecordEditing() {
		this.editMode = false;
		this.update();
	}
	selectedRecords() {
		return this.list.filter((_, i) => this.flags[i] === true);
	}
	/**
	* Uploads the places of the selected records as one batch of leads, then removes those very
	* records: the ones selected when the upload started, whatever is selected by the time the
	* backend answers. A failed request, or an answer that is no count, removes nothing.
	*/
	async uploadSelectedCollectionRecords() {
		if (this.uploading) return;
		const uploaded = this.selectedRecords();
		if (uploaded.length === 0) {
			this.deps.toast(SELECT_FIRST);
			return;
		}
		const clues = uploaded.flatMap((record) => record.poisDatas.map(poiToClueMap));
		this.uploading = true;
		this.update();
		let saved;
		try {
			saved = await batchSaveClues(this.deps.http, clues);
		} catch (error) {
			console.debug("leads not uploaded", error);
			if (error instanceof UnexpectedUploadReply) this.deps.errorToast(UPLOAD_UNCONFIRMED);
			return;
		} finally {
			this.uploading = false;
			this.update();
		}
		this.deps.toast("上传成功", uploadResultText(clues.length, saved));
		await this.removeRecords(uploaded);
	}
	/** The edit bar's 删除 asks first; after an upload it does not. */
	async deleteSelectedCollectionRecords(options = {}) {
		if (this.deleting) return;
		this.deleting = true;
		this.update();
		try {
			if (!options.skipConfirm) {
				if (!await this.deps.confirm({
					title: "删除选中的记录",
					content: "未上传的记录将丢失，是否继续？",
					confirmText: "删除",
					destructive: true
				})) return;
			}
			await this.removeRecords(this.selectedRecords());
		} finally {
			this.deleting = false;
			this.update();
		}
	}
	async removeRecords(removed) {
		this.list = this.list.filter((record) => !removed.includes(record));
		this.clearCollectionRecordSelection();
		try {
			await this.store.remove(removed);
		} catch (error) {
			console.warn("exploration records not removed", error);
			this.deps.errorToast(DELETE_FAILED);
			await this.loadCollectionRecords();
			this.clearCollectionRecordSelection();
		}
		if (this.list.length === 0) this.editMode = false;
		this.update();
	}
};
// src/ui/lists/useProgressiveCount.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* How many rows of a long list to draw now: the first `step` at once, then `step` more every
* frame until all are drawn, so opening a page of hundreds of rows never blocks a slow phone.
*/
function useProgressiveCount(total, step = 25) {
	const [count, setCount] = import_react.useState(() => Math.min(total, step));
	import_react.useEffect(() => {
		if (count >= total) return;
		const frame = requestAnimationFrame(() => setCount((c) => Math.min(total, c + step)));
		return () => cancelAnimationFrame(frame);
	}, [
		count,
		total,
		step
	]);
	return Math.min(count, total);
}
export { CollectionRecordController as n, RECORDS_UNREADABLE as r, useProgressiveCount as t };
