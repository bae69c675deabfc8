/*
 * Builds the set of calls a lead detail controller works through: reading, navigating, labelling,
 * deleting and toasting. Reads share one lead API made from the `http` argument, while deletion
 * goes through the lead list's channel, which does not receive that argument.
 */
import { $ as showErrorToast, C as defaultHttp, P as lookupDictLabel, _t as navigator, tt as showToast } from "./index-CopKup2H.js";
import { t as DictType } from "./DictType-DvhSHEvb.js";
import { n as readRecordOrGone, t as showFollowUpHistorySheet } from "./FollowUpHistorySheet-Bgr9tQCf.js";
import { t as openClueWebPage } from "./openWebPage-BK01qt-e.js";
import { i as clueToJson, r as createClueApi, t as clueListChannel } from "./clueListChannel-BX1gRrDH.js";
// src/leads/detail/clueDetailDeps.ts
/** What the lead detail controller talks to, the page's and a list's long press alike. */
function clueDetailDeps(http = defaultHttp) {
	const api = createClueApi(http);
	return {
		api: {
			// The fetch is handed over as a function, so readRecordOrGone starts it and sees its
			// failure, with clueToJson as the converter.
			fetchRecord: (id) => readRecordOrGone(() => api.fetchClue(id), clueToJson),
			fetchFollowUps: (id) => api.fetchClueFollowUps(id),
			fetchLeadSourceUrl: (preciseId) => api.fetchLeadSourceUrl(preciseId)
		},
		nav: navigator,
		openSourcePage: (url) => openClueWebPage(url),
		showFollowUpHistory: showFollowUpHistorySheet,
		followUpTypeLabel: (type) => lookupDictLabel(DictType.crm_followup_type, type),
		deleteThroughList: (id) => clueListChannel.remove(id),
		showInfo: (text) => showToast(text),
		showError: (text) => showErrorToast(text)
	};
}
export { clueDetailDeps as t };
