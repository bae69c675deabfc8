import { recordEditFromList } from '@/ui/records/recordEditFromList';
import { CLUE_EDIT_ROUTE } from './clueKinds';
import { ClueDetailController } from './detail/ClueDetailController';
import { clueDetailDeps } from './detail/clueDetailDeps';

/** The lead list's long press: the lead form over a temporary detail holder; true when saved. */
export const editClueFromList = recordEditFromList(ClueDetailController, () => clueDetailDeps(), CLUE_EDIT_ROUTE);
