import { navigator } from '@/core/kit/Navigator';
import { registry } from '@/core/kit/Registry';
import { editRecordFromList } from '@/ui/records/editFromList';
import { CLUE_EDIT_ROUTE } from './clueKinds';
import { ClueDetailController } from './detail/ClueDetailController';
import { clueDetailDeps } from './detail/clueDetailDeps';

/** The lead list's long press: the lead form over a temporary detail holder; true when saved. */
export function editClueFromList(id: string): Promise<boolean> {
  return editRecordFromList(id, {
    registry,
    nav: navigator,
    type: ClueDetailController,
    create: (args) => new ClueDetailController(args, clueDetailDeps()),
    editRoute: CLUE_EDIT_ROUTE,
  });
}
