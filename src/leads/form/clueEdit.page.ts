/*
 * Fits the shared record form to leads: the controller gets the page's arguments and key, plus
 * dependencies that name the lead detail controller, the lead list channel and a create call.
 */
import { defaultHttp } from '@/core/http/http';
import type { PageDefinition } from '@/core/kit/Navigator';
import { RecordFormPage } from '@/ui/records/RecordFormPage';
import { recordFormDeps } from '@/ui/records/recordFormDeps';
import { createClueApi } from '../clueApi';
import { clueListChannel } from '../clueListChannel';
import { ClueDetailController } from '../detail/ClueDetailController';
import { ClueEditController } from './ClueEditController';

export const clueEditPage: PageDefinition = {
  view: RecordFormPage,
  controller: (page) => {
    const api = createClueApi(defaultHttp);
    // The arrow keeps `createClue` bound to `api` and sends nothing until it is called.
    return new ClueEditController(page.args, page.key, recordFormDeps(ClueDetailController, clueListChannel, (form) => api.createClue(form)));
  },
};
