import { registry } from '@/core/kit/Registry';
import { editRecordFromList } from '@/ui/records/editFromList';
import { CLUE_EDIT_ROUTE } from './clueKinds';
import { ClueDetailController } from './detail/ClueDetailController';
import { clueDetailDeps } from './detail/clueDetailDeps';

/** The lead list's long press: the lead form over a temporary detail holder; true when saved. */
export function editClueFromList(id: string): Promise<boolean> {
  const detailDeps = clueDetailDeps();
  return editRecordFromList(id, {
    registry,
    ui: detailDeps.ui,
    type: ClueDetailController,
    create: (args) => new ClueDetailController(args, detailDeps),
    editRoute: CLUE_EDIT_ROUTE,
  });
}
