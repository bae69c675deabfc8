import { B as valueText, C as defaultHttp, _t as navigator, bt as subscribeUpdates, i as pagedListOptions, vt as registry } from "./index-CopKup2H.js";
import { t as DictType } from "./DictType-DvhSHEvb.js";
import { a as readCreatedId, c as fetchLeadSourceUrl, d as writeTypedRecord, f as RecordDetailController, i as recordListChannel, n as ListPageController, o as recordPath, r as CUSTOMERS_CHANGED, s as readFollowUpList, t as COMPANY_ROW_KEYS, u as readTypedRecord } from "./ListPageController-BJs62HbR.js";
import { t as mergeListParams } from "./mergeListParams-GYMTZUxC.js";
// src/customers/consumerKinds.ts
var CUSTOMER_EDIT_ROUTE = "/customer_edit";
var CUSTOMER_DETAIL_KIND = {
	bizType: "1",
	detailPageId: "customer_detail",
	editRoute: CUSTOMER_EDIT_ROUTE,
	followUpStatusDict: DictType.crm_consumer_followup_status,
	editTile: "编辑客户信息",
	deleteTile: "删除该客户信息",
	goneText: "该客户已被删除",
	returnToSeaTile: "将该客户退回公海"
};
var CUSTOMER_FORM_KIND = {
	bizType: "1",
	formPageId: "customer_edit",
	newTitle: "新增客户信息",
	editTitle: "编辑客户信息",
	nameLabel: "客户名称",
	nameHint: "请输入客户名称",
	nameRequired: "客户名称不能为空",
	sourceLabel: "客户来源",
	followUpStatusDict: DictType.crm_consumer_followup_status,
	hasConsumerStatus: true,
	saveLabel: "确认保存信息",
	saveFirstQuestion: "欲向该客户添加联系方式，需要先保存该客户信息。\n确定现在保存吗？",
	startForm: [
		["id", ""],
		["address", ""],
		["businessScope", ""],
		["businessStatus", ""],
		["consumerStatus", ""],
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
// src/customers/detail/CustomerDetailController.ts
/** The controller of "/customer_detail", and the holder the customer form copies a customer from. */
var CustomerDetailController = class extends RecordDetailController {
	constructor(args, deps, pageKey = null) {
		super(CUSTOMER_DETAIL_KIND, args, deps, pageKey);
	}
};
// src/customers/Consumer.ts
/**
* The customer's keys in the backend's order. Against the lead: `consumerStatus` and `crmOrgId`
* are added; `email`, `phone`, `telephone` and `transferStatus` are not part of it.
*/
var CONSUMER_FIELDS = [
	["address", "text"],
	["area", "text"],
	["businessScope", "text"],
	["businessStatus", "text"],
	["city", "text"],
	["companyScale", "text"],
	["consumerStatus", "integer"],
	["contactNextTime", "text"],
	["createTime", "text"],
	["creator", "integer"],
	["dateOfEstablishment", "text"],
	["deleted", "integer"],
	["description", "text"],
	["detailAddress", "text"],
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
	["crmOrgId", "integer"],
	["originType", "integer"],
	["preciseId", "text"],
	["province", "text"],
	["regAddress", "text"],
	["registeredCapital", "text"],
	["remark", "text"],
	["source", "integer"],
	["typeCode", "text"],
	["unifiedSocialCreditCode", "text"],
	["updater", "integer"],
	["updateTime", "text"],
	["userId", "integer"],
	["version", "integer"],
	["website", "text"]
];
/** Reads a customer reply; a value of the wrong kind refuses the whole customer (`RecordTypeError`). */
function consumerFromJson(json) {
	return readTypedRecord("Consumer", CONSUMER_FIELDS, json);
}
/** All 41 keys in order, nulls included. */
function consumerToJson(consumer) {
	return writeTypedRecord(CONSUMER_FIELDS, consumer);
}
// src/customers/consumerApi.ts
/** The customer resource; lists create, update and delete through it as well. */
var CONSUMER_PATH = "/crm/consumer";
var CONSUMER_PAGE_PATH = "/crm/consumer/page";
function createConsumerApi(http = defaultHttp) {
	return {
		fetchConsumer: async (id) => consumerFromJson(await http.httpGet(recordPath(`${CONSUMER_PATH}/`, id))),
		createConsumer: async (map) => readCreatedId(await http.httpPost(CONSUMER_PATH, { data: map })),
		updateConsumer: async (map) => {
			await http.httpPut(CONSUMER_PATH, { data: map });
		},
		deleteConsumers: async (ids) => {
			await http.httpDelete(CONSUMER_PATH, [...ids]);
		},
		fetchConsumerFollowUps: async (id) => readFollowUpList(await http.httpGet(recordPath(`${CONSUMER_PATH}/getFollowUp/`, id))),
		moveConsumerToSea: async (id) => {
			await http.httpPost("/crm/orgConsumer/moveSea", { data: [id] });
		},
		fetchLeadSourceUrl: (preciseId) => fetchLeadSourceUrl(http, preciseId)
	};
}
// src/ui/state/listReadiness.ts
/**
* How long a list page gives its first page before the empty state may show: long enough for a
* usual first reply, short enough that an empty list does not look stuck.
*/
var LIST_READY_DELAY_MS = 2e3;
/**
* The loading rule of the list pages: the loading view shows until the list holds rows or the
* grace period has passed, whichever comes first.
*/
var ListReadiness = class {
	ready = false;
	started = false;
	/** Starts the grace period once; `onReady` runs when it ends (to refresh the view). */
	start(schedule, onReady) {
		if (this.started) return;
		this.started = true;
		schedule(LIST_READY_DELAY_MS, () => {
			this.ready = true;
			onReady();
		});
	}
	get isReady() {
		return this.ready;
	}
	/** The loaded flag for `LoadingSwitcher`. */
	loaded(rowCount) {
		return this.ready || rowCount > 0;
	}
};
// src/customers/customerList/CustomerFamilyController.ts
/** The keys of an own drawer, in the order the drawer map holds them. */
var DRAWER_FILTER_KEYS = [
	"keyword",
	"industryId",
	"level",
	"source",
	"consumerStatus"
];
/**
* One customer list of the family ("/customer_list", "/customer_inclination", "/customer_solded",
* "/emphasis_customer"): a paged list of "/crm/consumer/page" with the member's start filters, the
* row actions, and for the full pages their own filter drawer and loading gate.
*/
var CustomerFamilyController = class extends ListPageController {
	member;
	nav;
	editFromList;
	readiness = new ListReadiness();
	filters = Object.fromEntries(DRAWER_FILTER_KEYS.map((key) => [key, ""]));
	drawerOpen = false;
	constructor(member, deps = {}) {
		super(member.pageId, deps.list);
		this.member = member;
		this.nav = deps.nav ?? navigator;
		this.editFromList = deps.editFromList;
	}
	rowKeys() {
		return COMPANY_ROW_KEYS;
	}
	listOptions() {
		return pagedListOptions({
			pageUrl: CONSUMER_PAGE_PATH,
			commonUrl: this.member.commonUrl,
			params: { ...this.member.startParams },
			orderKey: "createTime"
		});
	}
	onStart() {
		if (!this.member.followsCustomerChanges) return;
		this.addDisposer(subscribeUpdates(CUSTOMERS_CHANGED, () => {
			if (!this.isClosed) this.reloadList();
		}));
	}
	onReady() {
		if (this.member.ownFrame) this.readiness.start((ms, action) => this.later(ms, action), () => this.update());
		super.onReady();
	}
	/** The full pages show their indicator until the first rows came or 2 s have passed. */
	get loaded() {
		return !this.member.ownFrame || this.readiness.loaded(this.pagedList.items.length);
	}
	openCustomer(row) {
		this.nav.open("/customer_detail", { id: valueText(row.id) });
	}
	openCustomerContacts(row) {
		this.nav.open("/contact_list", {
			id: valueText(row.id),
			bizType: "1",
			ltdName: nameOf(row)
		});
	}
	async openCustomerFollowUp(row) {
		if (await this.nav.open("/follow_up", {
			id: valueText(row.id),
			bizType: "1",
			ltdName: nameOf(row)
		}) === true && !this.isClosed) await this.reloadList();
	}
	openRepayment(row) {
		this.nav.open("/repayment_add", {
			consumerId: valueText(row.id),
			consumerName: nameOf(row)
		});
	}
	async openCustomerEditFromList(row) {
		if (!this.member.editable || !this.editFromList) return;
		if (await this.editFromList(valueText(row.id)) && !this.isClosed) await this.reloadList();
	}
	get filterParams() {
		return this.filters;
	}
	get isDrawerOpen() {
		return this.drawerOpen;
	}
	openFilterDrawer() {
		this.drawerOpen = true;
		this.update();
	}
	closeFilterDrawer() {
		if (!this.drawerOpen) return;
		this.drawerOpen = false;
		this.update();
	}
	setFilterKeyword(text) {
		this.filters = {
			...this.filters,
			keyword: text
		};
		this.update();
	}
	setFilterValue(key, value) {
		this.filters = {
			...this.filters,
			[key]: value
		};
		this.update();
	}
	/** "筛选": the drawer's values over the list's own (the page's `followUpStatus` stays), then a reload. */
	applyListFilter() {
		this.closeFilterDrawer();
		this.update();
		mergeListParams(this.pagedList, this.filters);
		this.update();
		return this.reloadList();
	}
	/** "重置": every drawer value empty again, then as "筛选". */
	resetListFilter() {
		this.closeFilterDrawer();
		this.filters = Object.fromEntries(Object.keys(this.filters).map((key) => [key, ""]));
		this.update();
		return this.applyListFilter();
	}
};
function nameOf(row) {
	return typeof row.name === "string" ? row.name : valueText(row.name ?? "");
}
/** All the user's customers; the "客户" tab, and the list the customer form saves through. */
var CustomerListController = class extends CustomerFamilyController {
	constructor(deps = {}) {
		super({
			pageId: "customer_list",
			commonUrl: CONSUMER_PATH,
			startParams: {
				keyword: "",
				followUpStatus: ""
			},
			ownFrame: false,
			editable: true,
			followsCustomerChanges: true
		}, deps);
	}
	reloadCustomerList() {
		return this.reloadList();
	}
};
/** Customers of level 0 (`crm_level`); the "重点客户" tab. */
var KeyCustomerController = class extends CustomerFamilyController {
	constructor(deps = {}) {
		super({
			pageId: "emphasis_customer",
			commonUrl: CONSUMER_PATH,
			startParams: {
				keyword: "",
				followUpStatus: "",
				level: 0
			},
			ownFrame: false,
			editable: true,
			followsCustomerChanges: true
		}, deps);
	}
	reloadKeyCustomers() {
		return this.reloadList();
	}
};
/** Prospective customers: follow-up status "2" of `crm_consumer_followup_status`. */
var IntendedCustomerController = class extends CustomerFamilyController {
	constructor(deps = {}) {
		super({
			pageId: "customer_inclination",
			startParams: { followUpStatus: "2" },
			ownFrame: true,
			editable: false,
			followsCustomerChanges: false
		}, deps);
	}
	reloadIntendedCustomers() {
		return this.reloadList();
	}
};
/** Customers with a closed deal: follow-up status "4". */
var ClosedDealCustomerController = class extends CustomerFamilyController {
	constructor(deps = {}) {
		super({
			pageId: "customer_solded",
			startParams: { followUpStatus: "4" },
			ownFrame: true,
			editable: false,
			followsCustomerChanges: false
		}, deps);
	}
	reloadClosedDealCustomers() {
		return this.reloadList();
	}
};
// src/customers/customerListChannel.ts
/** The all-customers list the main layout keeps, when it is registered. */
function findCustomerList() {
	return registry.findOrNull(CustomerListController)?.pagedList ?? null;
}
/** The key-customer list reloads after a customer was deleted, as its rows may hold it. */
function reloadKeyCustomerList() {
	registry.findOrNull(KeyCustomerController)?.reloadKeyCustomers();
}
/** Creates, updates and deletes customers through the customer list, so it shows the change. */
var customerListChannel = recordListChannel(findCustomerList, CONSUMER_PATH);
export { IntendedCustomerController as a, consumerToJson as c, CUSTOMER_FORM_KIND as d, CustomerListController as i, CustomerDetailController as l, reloadKeyCustomerList as n, KeyCustomerController as o, ClosedDealCustomerController as r, createConsumerApi as s, customerListChannel as t, CUSTOMER_EDIT_ROUTE as u };
