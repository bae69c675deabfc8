import { C as defaultHttp } from "./index-CopKup2H.js";
import { n as RecordFormPage, r as RecordFormController, t as recordFormDeps } from "./recordFormDeps-BpKATlLe.js";
import { a as ClueDetailController, r as createClueApi, s as CLUE_FORM_KIND, t as clueListChannel } from "./clueListChannel-BX1gRrDH.js";
// src/leads/form/ClueEditController.ts
/** The controller of "/clue_edit": a new lead, or the one the lead detail controller holds. */
var ClueEditController = class extends RecordFormController {
	constructor(args, pageKey, deps) {
		super(CLUE_FORM_KIND, args, pageKey, deps);
	}
};
// src/leads/form/clueEditPage.ts
var clueEditPage = {
	view: RecordFormPage,
	controller: (page) => {
		const api = createClueApi(defaultHttp);
		return new ClueEditController(page.args, page.key, recordFormDeps(ClueDetailController, clueListChannel, (form) => api.createClue(form)));
	}
};
export { clueEditPage };
