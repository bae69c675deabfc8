/*
 * Joins the shared record detail view to a lead controller built from the page's arguments and
 * key, over default HTTP.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { RecordDetailPage } from '@/ui/records/RecordDetailPage';
import { ClueDetailController } from './ClueDetailController';
import { clueDetailDeps } from './clueDetailDeps';

export const clueDetailPage: PageDefinition = {
  view: RecordDetailPage,
  controller: (page) => new ClueDetailController(page.args, clueDetailDeps(), page.key),
};
