import type { RouteArgs } from '@/core/kit/Navigator';
import { RecordDetailController, type RecordDetailDeps } from '@/ui/records/RecordDetailController';
import { CLUE_DETAIL_KIND } from '../clueKinds';

/** The controller of "/clue_detail", and the holder the lead form copies a lead from. */
export class ClueDetailController extends RecordDetailController {
  constructor(args: RouteArgs, deps: RecordDetailDeps, pageKey: string | null = null) {
    super(CLUE_DETAIL_KIND, args, deps, pageKey);
  }
}
