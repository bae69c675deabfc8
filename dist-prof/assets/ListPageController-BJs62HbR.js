import { B as valueText, O as encodeQueryComponent, a as PagedListController, c as listUiHooks, s as listHttpHooks, yt as Controller } from "./index-CopKup2H.js";
import { t as isEmptyValue } from "./emptyValues-CxXR_c7p.js";
// src/ui/records/RecordDetailController.ts
/**
* A reply that says the record is gone: no record at all, a deletion mark, or the backend's own
* words for a missing record (the HTTP layer has already shown them).
*/
function isGoneFailure(error) {
	return typeof error === "string" && /已被删除|不存在/.test(error);
}
var RecordGone = class extends Error {};
/**
* The body of the lead and customer detail pages: loads one record by the route's `id`, holds
* its follow-up history once fetched, and runs the page's actions. Also the record holder the
* form copies from, whether this page or a list's long press registered it.
*/
var RecordDetailController = class extends Controller {
	kind;
	deps;
	pageKey;
	id;
	current = null;
	held = [];
	loadState = "loading";
	busy = false;
	constructor(kind, args, deps, pageKey = null) {
		super(kind.detailPageId);
		this.kind = kind;
		this.deps = deps;
		this.pageKey = pageKey;
		this.id = args.id ?? null;
	}
	onReady() {
		this.loadDetailPage();
	}
	/** The loaded record's JSON map (every key of its kind), or null before it loaded. */
	get record() {
		return this.current;
	}
	get state() {
		return this.loadState;
	}
	get followUps() {
		return this.held;
	}
	get title() {
		const name = this.current?.name;
		return typeof name === "string" ? name : "加载中...";
	}
	/** Loads (or reloads) the record and redraws; the held history stays. */
	async loadDetailPage() {
		if (isEmptyValue(this.id)) {
			this.update();
			return;
		}
		if (this.current === null) this.loadState = "loading";
		this.update();
		try {
			await this.loadById(this.id);
			this.loadState = "loaded";
		} catch (error) {
			if (this.isClosed) return;
			if (error instanceof RecordGone || isGoneFailure(error)) {
				if (error instanceof RecordGone) this.deps.showError(this.kind.goneText);
				this.closePage();
				return;
			}
			if (this.current === null) this.loadState = "failed";
		}
		if (!this.isClosed) this.update();
	}
	/** Fetches the record into this controller without redrawing; fails as the fetch fails. */
	async loadById(id) {
		const json = await this.deps.api.fetchRecord(id);
		if (json === null || json.deleted === 1) throw new RecordGone();
		this.current = json;
	}
	retry() {
		this.loadDetailPage();
	}
	async openFollowUp() {
		if (!this.current) return;
		if (await this.deps.nav.open("/follow_up", {
			id: this.id ?? "",
			bizType: this.kind.bizType,
			ltdName: this.nameText()
		}) !== true || this.isClosed) return;
		this.held = [];
		await this.loadDetailPage();
	}
	async openSource() {
		const preciseId = this.current?.preciseId;
		if (preciseId === null || preciseId === void 0) return;
		let url;
		try {
			url = await this.deps.api.fetchLeadSourceUrl(valueText(preciseId));
		} catch {
			return;
		}
		await this.deps.openSourcePage(url);
	}
	async openContacts() {
		if (!this.current) return;
		await this.deps.nav.open(CONTACT_LIST_ROUTE, {
			id: this.id ?? "",
			bizType: this.kind.bizType,
			ltdName: this.nameText()
		});
	}
	/** Shows the held history, fetching it first while none is held. */
	async showFollowUpHistory() {
		if (!this.current || this.busy) return;
		if (this.held.length === 0) {
			this.busy = true;
			try {
				const entries = await this.deps.api.fetchFollowUps(this.id ?? "");
				if (!Array.isArray(entries)) return;
				this.held = entries;
			} catch {
				return;
			} finally {
				this.busy = false;
			}
		}
		if (!this.isClosed) this.deps.showFollowUpHistory(this.held, this.deps.followUpTypeLabel);
	}
	async openEdit() {
		if (!this.current) return;
		if (await this.deps.nav.open(this.kind.editRoute, { id: this.id ?? "" }) === true && !this.isClosed) await this.loadDetailPage();
	}
	async deleteRecord() {
		if (!this.current || this.busy) return;
		this.busy = true;
		let deleted = false;
		try {
			deleted = await this.deps.deleteThroughList(this.id ?? "");
		} catch {} finally {
			this.busy = false;
		}
		if (!deleted || this.isClosed) return;
		this.deps.afterDelete?.();
		this.closePage();
	}
	/** Offered for organisation customers only: hands the customer back to the organisation's sea. */
	get canReturnToSea() {
		return this.kind.returnToSeaTile !== void 0 && this.current !== null && this.current.crmOrgId !== null && this.current.crmOrgId !== void 0;
	}
	async returnToSea() {
		const move = this.deps.api.moveToSea;
		const id = this.current?.id;
		if (!move || !this.canReturnToSea || typeof id !== "number" || this.busy) return;
		this.busy = true;
		try {
			await move(id);
		} catch {
			return;
		} finally {
			this.busy = false;
		}
		this.deps.showInfo("操作成功");
		this.closePage(true);
	}
	nameText() {
		const name = this.current?.name;
		return typeof name === "string" ? name : "";
	}
	closePage(result) {
		if (this.pageKey !== null) this.deps.nav.closePage(this.pageKey, result);
	}
};
var CONTACT_LIST_ROUTE = "/contact_list";
// src/core/records/typedRecord.ts
/** A reply whose value at `key` is not of the record's kind; the whole record is refused. */
var RecordTypeError = class extends Error {
	recordName;
	key;
	value;
	name = "RecordTypeError";
	constructor(recordName, key, value) {
		super(`${recordName}.${key} 类型错误`);
		this.recordName = recordName;
		this.key = key;
		this.value = value;
	}
};
function fits(kind, value) {
	return kind === "integer" ? typeof value === "number" && Number.isInteger(value) : typeof value === "string";
}
function describe(value) {
	if (Array.isArray(value)) return "array";
	return value === null ? "null" : typeof value;
}
/**
* Reads a record from a reply map: each key once, an absent key or null gives null, keys outside
* the list are dropped. A value of another kind refuses the whole record (and says which key, so
* a backend change can be traced from the log).
*/
function readTypedRecord(recordName, fields, json) {
	if (json === null || typeof json !== "object" || Array.isArray(json)) throw new RecordTypeError(recordName, "(record)", json);
	const map = json;
	const record = {};
	for (const [key, kind] of fields) {
		const value = map[key];
		if (value === void 0 || value === null) {
			record[key] = null;
			continue;
		}
		if (!fits(kind, value)) {
			console.warn(`${recordName}: ${key} should be ${kind}, got ${describe(value)}`);
			throw new RecordTypeError(recordName, key, value);
		}
		record[key] = value;
	}
	return record;
}
/** A new map of every key in the list's order, nulls included. */
function writeTypedRecord(fields, record) {
	const source = record;
	const map = {};
	for (const [key] of fields) map[key] = source[key] ?? null;
	return map;
}
// src/core/records/fetchLeadSourceUrl.ts
/**
* The web address of a company's page in the backend's company-search service, for leads and
* customers alike (both carry its `preciseId`).
*/
async function fetchLeadSourceUrl(http, preciseId) {
	const data = await http.httpGet("/crm/precise/appGoDetails", { queryParameters: { path: `company/detail?id=${preciseId}` } });
	if (typeof data !== "string") throw new TypeError("线索源地址格式错误");
	return data;
}
// src/core/records/FollowUpEntry.ts
/** A history reply that is not a list of maps is refused rather than shown half. */
function readFollowUpList(data) {
	if (!Array.isArray(data) || !data.every((entry) => entry !== null && typeof entry === "object" && !Array.isArray(entry))) throw new TypeError("跟进记录格式错误");
	return data;
}
// src/core/records/recordPaths.ts
/**
* A record path with the id as its last segment. The id comes from route arguments, which a link
* from outside can set, so it is encoded and can never climb to another endpoint.
*/
function recordPath(base, id) {
	return `${base}${encodeQueryComponent(String(id))}`;
}
/** The new record's id from a create reply; the backend answers an integer. */
function readCreatedId(data) {
	if (typeof data === "number" && Number.isInteger(data)) return data;
	if (typeof data === "string" && /^\d+$/.test(data)) return Number(data);
	throw new TypeError("新建记录的编号格式错误");
}
// src/ui/records/recordListChannel.ts
/**
* Saves through the list the main layout keeps, so it reloads or drops the row itself. A page
* opened without that list (a link straight to the form) sends the same requests and says the
* same "操作成功", with no list to refresh.
*/
function recordListChannel(findList, commonPath) {
	return {
		async create(form) {
			const list = findList();
			if (list) return list.createListItem(form);
			await listHttpHooks().postItem(commonPath, form);
			listUiHooks().afterSave();
		},
		async update(form) {
			const list = findList();
			if (list) return list.updateListItem(form);
			await listHttpHooks().putItem(commonPath, form);
			listUiHooks().afterSave();
		},
		async remove(id) {
			const list = findList();
			if (list) return list.deleteListItem(id);
			if (await listUiHooks().confirmDelete() !== true) return false;
			await listHttpHooks().deleteItems(commonPath, [id]);
			listUiHooks().afterSave();
			return true;
		}
	};
}
// src/core/list/crmSignals.ts
/**
* Update ids that tell the lists of one area that another area changed their rows: a lead that
* became a customer must show in the customer lists without the user pulling them.
*/
var CUSTOMERS_CHANGED = "crm_customers_changed";
// src/core/list/ListPageController.ts
/**
* A list page's controller around one paged list, built (and so loaded) on first use. It also
* knows when the last page request failed, so a list that has nothing to show can offer a retry
* instead of looking empty or loading forever.
*/
var ListPageController = class extends Controller {
	list = null;
	failed = false;
	listDeps;
	constructor(pageId, listDeps = {}) {
		super(pageId);
		this.listDeps = listDeps;
	}
	/**
	* The row keys the page shows and acts on; others are dropped as pages arrive, so a list of
	* thousands of rows holds only what its rows need. Absent: rows are kept whole.
	*/
	rowKeys() {}
	/** The page ids refreshed whenever the rows change. */
	changedIds() {
		return [this.pageId];
	}
	get pagedList() {
		if (!this.list) {
			const http = this.listDeps.http ?? listHttpHooks;
			const tracked = () => {
				const hooks = http();
				return {
					...hooks,
					fetchPage: async (path) => {
						try {
							const page = await hooks.fetchPage(path);
							this.failed = false;
							const keys = this.rowKeys();
							return keys ? {
								total: page.total,
								list: page.list.map((row) => pickKeys(row, keys))
							} : page;
						} catch (error) {
							this.failed = true;
							if (!this.isClosed) this.update(this.changedIds());
							throw error;
						}
					}
				};
			};
			this.list = new PagedListController(this.listOptions(), () => this.notifyChanged(), {
				...this.listDeps,
				http: tracked
			});
			this.list.autoLoadList();
		}
		return this.list;
	}
	/** True when the last page request failed; the rows shown, if any, are older. */
	get loadFailed() {
		return this.failed;
	}
	/** Builds the list (which loads page 1) and redraws once the page is on screen. */
	onReady() {
		this.pagedList;
		this.update(this.changedIds());
	}
	reloadList() {
		return this.pagedList.refreshList();
	}
	loadMoreList() {
		return this.pagedList.loadMoreList();
	}
	notifyChanged() {
		if (!this.isClosed) this.update(this.changedIds());
	}
};
function pickKeys(row, keys) {
	const picked = {};
	for (const key of keys) if (key in row) picked[key] = row[key];
	return picked;
}
/** What a lead or customer row shows and what its actions pass on. */
var COMPANY_ROW_KEYS = [
	"id",
	"name",
	"lastFollowUpContent",
	"createTime",
	"lastFollowUpTime"
];
export { readCreatedId as a, fetchLeadSourceUrl as c, writeTypedRecord as d, RecordDetailController as f, recordListChannel as i, RecordTypeError as l, ListPageController as n, recordPath as o, CUSTOMERS_CHANGED as r, readFollowUpList as s, COMPANY_ROW_KEYS as t, readTypedRecord as u };
