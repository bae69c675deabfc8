/*
 * Builds the object through which a customer detail controller loads, moves and deletes a
 * customer, navigates and shows messages. Reads and the move call the consumer API directly, while
 * deletion takes the route through the customer list.
 */
import { $ as showErrorToast, C as defaultHttp, P as lookupDictLabel, _t as navigator, tt as showToast } from "./index-CopKup2H.js";
import { t as DictType } from "./DictType-DvhSHEvb.js";
import { n as readRecordOrGone, t as showFollowUpHistorySheet } from "./FollowUpHistorySheet-Bgr9tQCf.js";
import { t as openClueWebPage } from "./openWebPage-BK01qt-e.js";
import { c as consumerToJson, n as reloadKeyCustomerList, s as createConsumerApi, t as customerListChannel } from "./customerListChannel-CCTrHC_n.js";
// src/customers/detail/customerDetailDeps.ts
/** What the customer detail controller talks to, the page's and a list's long press alike. */
function customerDetailDeps(http = defaultHttp) {
	const api = createConsumerApi(http);
	return {
		api: {
			// fetchConsumer yields a typed customer, so consumerToJson goes along to turn it back
			// into keyed JSON.
			fetchRecord: (id) => readRecordOrGone(() => api.fetchConsumer(id), consumerToJson),
			fetchFollowUps: (id) => api.fetchConsumerFollowUps(id),
			fetchLeadSourceUrl: (preciseId) => api.fetchLeadSourceUrl(preciseId),
			moveToSea: (id) => api.moveConsumerToSea(id)
		},
		nav: navigator,
		openSourcePage: (url) => openClueWebPage(url),
		showFollowUpHistory: showFollowUpHistorySheet,
		followUpTypeLabel: (type) => lookupDictLabel(DictType.crm_followup_type, type),
		// Going through the channel rather than api.deleteConsumers lets the customer list show
		// the removal. The key-customer list is a separate one, hence the reload in afterDelete,
		// which does nothing while that list's controller is unregistered.
		deleteThroughList: (id) => customerListChannel.remove(id),
		afterDelete: reloadKeyCustomerList,
		showInfo: (text) => showToast(text),
		showError: (text) => showErrorToast(text)
	};
}
export { customerDetailDeps as t };
