// src/core/appdata/DictType.ts
/** The backend dictionaries the app reads; each value is the dictionary's `dictType` text. */
var DictType = {
	contact_type: "contact_type",
	crm_clue_followup_status: "crm_clue_followup_status",
	crm_consumer_followup_status: "crm_consumer_followup_status",
	crm_consumer_status: "crm_consumer_status",
	crm_followup_type: "crm_followup_type",
	crm_involved: "crm_involved",
	crm_level: "crm_level",
	crm_source: "crm_source",
	feedback_type: "feedback_type",
	label_class: "label_class",
	notice_type: "notice_type",
	payment_type: "payment_type"
};
export { DictType as t };
