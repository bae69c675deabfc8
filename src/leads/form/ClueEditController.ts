import type { RouteArgs } from '@/core/kit/Navigator';
import { RecordFormController, type RecordFormDeps } from '@/ui/records/RecordFormController';
import { CLUE_FORM_KIND } from '../clueKinds';

/** The controller of "/clue_edit": a new lead, or the one the lead detail controller holds. */
export class ClueEditController extends RecordFormController {
  constructor(args: RouteArgs, pageKey: string, deps: RecordFormDeps) {
    super(CLUE_FORM_KIND, args, pageKey, deps);
  }
}
