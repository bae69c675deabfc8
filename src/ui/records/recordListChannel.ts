import { listHttpHooks, listUiHooks } from '@/core/list/listHooks';
import type { PagedListController } from '@/core/list/PagedListController';
import type { ListRow } from '@/core/list/PagedListOptions';

/** How a detail page and a form change records: through the kind's list when it is registered. */
export interface RecordListChannel {
  create(form: ListRow): Promise<void>;
  update(form: ListRow): Promise<void>;
  /** Asks first; true when deleted. */
  remove(id: string): Promise<boolean>;
}

/**
 * Saves through the list the main layout keeps, so it reloads or drops the row itself. A page
 * opened without that list (a link straight to the form) sends the same requests and says the
 * same "操作成功", with no list to refresh.
 */
export function recordListChannel(findList: () => PagedListController | null, commonPath: string): RecordListChannel {
  return {
    async create(form) {
      const list = findList();
      if (list) return list.createListItem(form);
      await listHttpHooks().postItem(commonPath, form);
      listUiHooks().afterSave();
    },
    async update(form) {
      const list = findList();
      if (list) return list.updateListItem(form);
      await listHttpHooks().putItem(commonPath, form);
      listUiHooks().afterSave();
    },
    async remove(id) {
      const list = findList();
      if (list) return list.deleteListItem(id);
      if ((await listUiHooks().confirmDelete()) !== true) return false;
      await listHttpHooks().deleteItems(commonPath, [id]);
      listUiHooks().afterSave();
      return true;
    },
  };
}
