import type { RouteArgs } from '@/core/kit/Navigator';
import { registry } from '@/core/kit/Registry';
import { editRecordFromList } from './editFromList';
import type { RecordDetailController, RecordDetailDeps } from './RecordDetailController';

/** A kind's detail controller, made over its deps as its detail page makes it. */
type DetailControllerType<T extends RecordDetailController> = new (args: RouteArgs, deps: RecordDetailDeps) => T;

/**
 * A list's long press for one kind of record (a lead, a customer): the kind's form over a
 * temporary detail holder made with the kind's detail deps; true when the form saved.
 */
export function recordEditFromList<T extends RecordDetailController>(
  type: DetailControllerType<T>,
  detailDeps: () => RecordDetailDeps,
  editRoute: string,
): (id: string) => Promise<boolean> {
  return (id) => {
    const deps = detailDeps();
    return editRecordFromList(id, { registry, ui: deps.ui, type, create: (args) => new type(args, deps), editRoute });
  };
}
