import { registry } from '@/core/kit/Registry';
import type { PagedListController } from '@/core/list/PagedListController';
import { recordListChannel } from '@/ui/records/recordListChannel';
import { CLUE_PATH } from './clueApi';
import { ClueListController } from './clueList/ClueListController';

/** The lead list the main layout keeps, when it is registered. */
export function findClueList(): PagedListController | null {
  return registry.findOrNull(ClueListController)?.pagedList ?? null;
}

/** Creates, updates and deletes leads through the lead list, so it shows the change. */
export const clueListChannel = recordListChannel(findClueList, CLUE_PATH);
