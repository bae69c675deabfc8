/*
 * Pairs the shared record form view with a controller fixed to the customer form kind, whose
 * startForm holds the blank values.
 */
import { C as defaultHttp } from "./index-CopKup2H.js";
import { n as RecordFormPage, r as RecordFormController, t as recordFormDeps } from "./recordFormDeps-BpKATlLe.js";
import { d as CUSTOMER_FORM_KIND, l as CustomerDetailController, s as createConsumerApi, t as customerListChannel } from "./customerListChannel-CCTrHC_n.js";
// src/customers/form/CustomerEditController.ts
/** The controller of "/customer_edit": a new customer, or the one the customer detail controller holds. */
var CustomerEditController = class extends RecordFormController {
	constructor(args, pageKey, deps) {
		super(CUSTOMER_FORM_KIND, args, pageKey, deps);
	}
};
// src/customers/form/customerEditPage.ts
var customerEditPage = {
	view: RecordFormPage,
	controller: (page) => {
		const api = createConsumerApi(defaultHttp);
		// The form gets two ways to save: the channel, which works through the customer list, and
		// a direct post that resolves to the id read from the reply.
		return new CustomerEditController(page.args, page.key, recordFormDeps(CustomerDetailController, customerListChannel, (form) => api.createConsumer(form)));
	}
};
export { customerEditPage };
