/*
 * Pairs the record detail view with a factory that gives each lead detail page a controller with
 * its own dependencies.
 */
import { t as RecordDetailPage } from "./RecordDetailPage-7LpZHy6x.js";
import { a as ClueDetailController } from "./clueListChannel-BX1gRrDH.js";
import { t as clueDetailDeps } from "./clueDetailDeps-Bqf4xIDc.js";
// src/leads/detail/clueDetailPage.ts
var clueDetailPage = {
	view: RecordDetailPage,
	controller: (page) => new ClueDetailController(page.args, clueDetailDeps(), page.key)
};
export { clueDetailPage };
