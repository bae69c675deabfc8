/*
 * Pairs the shared record detail view with a factory that builds a customer controller from the
 * page's arguments, key and fresh dependencies.
 */
import { t as RecordDetailPage } from "./RecordDetailPage-7LpZHy6x.js";
import { l as CustomerDetailController } from "./customerListChannel-CCTrHC_n.js";
import { t as customerDetailDeps } from "./customerDetailDeps-CNcXsAh5.js";
// src/customers/detail/customerDetailPage.ts
var customerDetailPage = {
	view: RecordDetailPage,
	controller: (page) => new CustomerDetailController(page.args, customerDetailDeps(), page.key)
};
export { customerDetailPage };
