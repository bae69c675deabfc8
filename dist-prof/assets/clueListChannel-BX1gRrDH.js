import { B as valueText, C as defaultHttp, _t as navigator, et as showSuccessToast, i as pagedListOptions, vt as registry } from "./index-CopKup2H.js";
import { t as DictType } from "./DictType-DvhSHEvb.js";
import { a as readCreatedId, c as fetchLeadSourceUrl, d as writeTypedRecord, f as RecordDetailController, i as recordListChannel, n as ListPageController, o as recordPath, r as CUSTOMERS_CHANGED, s as readFollowUpList, t as COMPANY_ROW_KEYS, u as readTypedRecord } from "./ListPageController-BJs62HbR.js";
// src/leads/clueKinds.ts
var CLUE_EDIT_ROUTE = "/clue_edit";
var CLUE_DETAIL_KIND = {
	bizType: "0",
	detailPageId: "clue_detail",
	editRoute: CLUE_EDIT_ROUTE,
	followUpStatusDict: DictType.crm_clue_followup_status,
	editTile: "编辑该线索",
	deleteTile: "删除该线索",
	goneText: "该线索已被删除"
};
var CLUE_FORM_KIND = {
	bizType: "0",
	formPageId: "clue_edit",
	newTitle: "新增线索",
	editTitle: "编辑线索",
	nameLabel: "线索名称",
	nameHint: "请输入线索名称",
	nameRequired: "线索名称不能为空",
	sourceLabel: "线索来源",
	followUpStatusDict: DictType.crm_clue_followup_status,
	hasConsumerStatus: false,
	saveLabel: "确认保存线索",
	saveFirstQuestion: "欲向该线索添加联系方式，需要先保存该线索。\n确定现在保存吗？",
	startForm: [
		["id", ""],
		["address", ""],
		["businessScope", ""],
		["businessStatus", ""],
		["source", 0],
		["province", ""],
		["city", ""],
		["area", ""],
		["detailAddress", ""],
		["companyScale", ""],
		["dateOfEstablishment", ""],
		["description", ""],
		["email", ""],
		["followUpStatus", 0],
		["industryId", 0],
		["juridicalPerson", ""],
		["level", 0],
		["name", ""],
		["regAddress", ""],
		["registeredCapital", ""],
		["remark", ""],
		["unifiedSocialCreditCode", ""],
		["website", ""]
	]
};
// src/leads/detail/ClueDetailController.ts
/** The controller of "/clue_detail", and the holder the lead form copies a lead from. */
var ClueDetailController = class extends RecordDetailController {
	constructor(args, deps, pageKey = null) {
		super(CLUE_DETAIL_KIND, args, deps, pageKey);
	}
};
// src/leads/Clue.ts
/** The lead's keys in the backend's order, which is also the order of its JSON form. */
var CLUE_FIELDS = [
	["address", "text"],
	["area", "text"],
	["businessScope", "text"],
	["businessStatus", "text"],
	["city", "text"],
	["companyScale", "text"],
	["contactNextTime", "text"],
	["createTime", "text"],
	["creator", "integer"],
	["dateOfEstablishment", "text"],
	["deleted", "integer"],
	["description", "text"],
	["detailAddress", "text"],
	["email", "text"],
	["followUpStatus", "integer"],
	["id", "integer"],
	["industry", "text"],
	["industryId", "integer"],
	["juridicalPerson", "text"],
	["label", "text"],
	["lastFollowUpContent", "text"],
	["lastFollowUpTime", "text"],
	["latitude", "text"],
	["level", "integer"],
	["longitude", "text"],
	["name", "text"],
	["originType", "integer"],
	["phone", "text"],
	["preciseId", "text"],
	["province", "text"],
	["regAddress", "text"],
	["registeredCapital", "text"],
	["remark", "text"],
	["source", "integer"],
	["telephone", "text"],
	["transferStatus", "integer"],
	["typeCode", "text"],
	["unifiedSocialCreditCode", "text"],
	["updater", "integer"],
	["updateTime", "text"],
	["userId", "integer"],
	["version", "integer"],
	["website", "text"]
];
/** Reads a lead reply; a value of the wrong kind refuses the whole lead (`RecordTypeError`). */
function clueFromJson(json) {
	return readTypedRecord("Clue", CLUE_FIELDS, json);
}
/** All 43 keys in order, nulls included. */
function clueToJson(clue) {
	return writeTypedRecord(CLUE_FIELDS, clue);
}
// src/leads/clueApi.ts
/** The lead resource; lists create, update and delete through it as well. */
var CLUE_PATH = "/crm/clue";
var CLUE_PAGE_PATH = "/crm/clue/page";
function createClueApi(http = defaultHttp) {
	return {
		fetchClue: async (id) => clueFromJson(await http.httpGet(recordPath(`${CLUE_PATH}/`, id))),
		createClue: async (map) => readCreatedId(await http.httpPost(CLUE_PATH, { data: map })),
		updateClue: async (map) => {
			await http.httpPut(CLUE_PATH, { data: map });
		},
		deleteClues: async (ids) => {
			await http.httpDelete(CLUE_PATH, [...ids]);
		},
		fetchClueFollowUps: async (id) => readFollowUpList(await http.httpGet(recordPath(`${CLUE_PATH}/getFollowUp/`, id))),
		transferClueToCustomer: async (id) => {
			await http.httpPut(`${CLUE_PATH}/transfer`, { data: [id] });
		},
		fetchLeadSourceUrl: (preciseId) => fetchLeadSourceUrl(http, preciseId)
	};
}
// src/leads/clueList/ClueListController.ts
/** Filters the lead list starts with; the customer tab merges its own over them. */
var CLUE_LIST_START_FILTERS = {
	keyword: "",
	followUpStatus: ""
};
/**
* The lead list ("/clue_list", and the "线索" tab of the customer tab). Its paged list is also
* the one the lead form and the lead detail create, update and delete through.
*/
var ClueListController = class extends ListPageController {
	api;
	nav;
	toastSuccess;
	editFromList;
	/** Ids whose transfer is on its way, so a second tap sends nothing. */
	transferring = /* @__PURE__ */ new Set();
	constructor(deps = {}) {
		super("clue_list", deps.list);
		this.api = deps.api ?? createClueApi();
		this.nav = deps.nav ?? navigator;
		this.toastSuccess = deps.toastSuccess ?? showSuccessToast;
		this.editFromList = deps.editFromList;
	}
	rowKeys() {
		return COMPANY_ROW_KEYS;
	}
	listOptions() {
		return pagedListOptions({
			pageUrl: CLUE_PAGE_PATH,
			commonUrl: CLUE_PATH,
			params: { ...CLUE_LIST_START_FILTERS },
			orderKey: "createTime"
		});
	}
	reloadClueList() {
		return this.reloadList();
	}
	openClue(row) {
		this.nav.open("/clue_detail", { id: valueText(row.id) });
	}
	openClueContacts(row) {
		this.nav.open("/contact_list", routeArgsOf(row));
	}
	async openClueFollowUp(row) {
		if (await this.nav.open("/follow_up", routeArgsOf(row)) === true && !this.isClosed) await this.reloadClueList();
	}
	async editClueFromList(row) {
		if (!this.editFromList) return;
		if (await this.editFromList(valueText(row.id)) && !this.isClosed) await this.reloadClueList();
	}
	/**
	* "转为客户", without a confirmation. Only after the backend agreed is the row taken out (no
	* reload: the total stays as it was); a failure has been toasted and leaves the row.
	*/
	async transferClueToCustomer(id) {
		if (this.transferring.has(id)) return;
		this.transferring.add(id);
		try {
			await this.api.transferClueToCustomer(id);
		} catch (error) {
			console.debug("lead not transferred", id, error);
			return;
		} finally {
			this.transferring.delete(id);
		}
		this.toastSuccess("转出成功");
		this.pagedList.removeListItemsByIds([id]);
		this.notifyChanged();
		this.update([CUSTOMERS_CHANGED]);
	}
};
function routeArgsOf(row) {
	return {
		id: valueText(row.id),
		bizType: "0",
		ltdName: typeof row.name === "string" ? row.name : valueText(row.name ?? "")
	};
}
// src/leads/clueListChannel.ts
/** The lead list the main layout keeps, when it is registered. */
function findClueList() {
	return registry.findOrNull(ClueListController)?.pagedList ?? null;
}
/** Creates, updates and deletes leads through the lead list, so it shows the change. */
var clueListChannel = recordListChannel(findClueList, CLUE_PATH);
export { ClueDetailController as a, clueToJson as i, ClueListController as n, CLUE_EDIT_ROUTE as o, createClueApi as r, CLUE_FORM_KIND as s, clueListChannel as t };
