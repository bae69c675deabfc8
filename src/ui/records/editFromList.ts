import type { ClassOf, Registry } from '@/core/kit/Registry';
import type { RouteArgs } from '@/core/kit/Navigator';
import type { PageServices } from '@/core/kit/PageServices';
import type { RecordDetailController } from './RecordDetailController';

export interface EditFromListDeps<T extends RecordDetailController> {
  registry: Pick<Registry, 'findOrNull' | 'shadow' | 'unshadow'>;
  ui: PageServices;
  type: ClassOf<T>;
  create: (args: RouteArgs) => T;
  editRoute: string;
}

/**
 * A list row's long press: edits the record without its detail page. The form takes the record
 * from the registered detail controller, so a temporary one holds it for the form's life. It
 * lies over a detail controller an open page registered and gives that one its slot back, and it
 * leaves on every path, a failed load and a failed form included. True when the form saved.
 */
export async function editRecordFromList<T extends RecordDetailController>(id: string, deps: EditFromListDeps<T>): Promise<boolean> {
  const { registry, type } = deps;
  const previous = registry.findOrNull(type);
  const temporary = deps.create({ id });
  registry.shadow(temporary, type);
  try {
    try {
      await temporary.loadById(id);
    } catch {
      // The HTTP layer has shown why; there is nothing to edit.
      return false;
    }
    return (await deps.ui.open(deps.editRoute, { id })) === true;
  } finally {
    registry.unshadow(temporary, type, previous && !previous.isClosed ? previous : null);
  }
}
