import { CONNECTION_FAILED, defaultHttp, type HttpVerbs } from '@/core/http/http';
import { showConfirmDialog, showErrorToast, showSuccessToast } from '@/core/feedback';
import { readPageResult, type PageResult } from './PageResult';
import type { ListRow } from './PagedListOptions';
import { installPullRefreshTexts, PULL_REFRESH_FOOTER, PULL_REFRESH_HEADER } from './pullRefreshTexts';

/** How every paged list reaches the backend. */
export interface ListHttpHooks {
  /** `owner`: aborted when the list that asks goes away; the read then ends with it. */
  fetchPage(path: string, owner?: AbortSignal): Promise<PageResult>;
  postItem(path: string, map: ListRow): Promise<unknown>;
  putItem(path: string, map: ListRow): Promise<unknown>;
  deleteItems(path: string, ids: string[]): Promise<unknown>;
}

/** How every paged list asks the user and tells them it saved. */
export interface ListUiHooks {
  /** True only when the user chose to delete. */
  confirmDelete(): Promise<boolean>;
  afterSave(): void;
}

/** The requests of the lists: loading overlay and error toasts on, replies checked for their shape. */
export function standardListHttpHooks(http: HttpVerbs = defaultHttp): ListHttpHooks {
  return {
    fetchPage: async (path, owner) => {
      const data = await http.httpGet(path, { owner });
      try {
        return readPageResult(data);
      } catch (error) {
        // A reply of the wrong shape is a failed load like a broken envelope, not an empty list.
        showErrorToast(CONNECTION_FAILED);
        throw error;
      }
    },
    postItem: (path, map) => http.httpPost(path, { data: map }),
    putItem: (path, map) => http.httpPut(path, { data: map }),
    deleteItems: (path, ids) => http.httpDelete(path, ids),
  };
}

/** Asks before a row is deleted; anything but "删除" keeps it. */
export function showDeleteDialog(): Promise<boolean> {
  return showConfirmDialog({
    title: '提示',
    content: '确认要进行删除操作？',
    cancelText: '取消',
    confirmText: '删除',
    confirmTone: 'error',
    destructive: true,
  });
}

/** What the app's start-up installs: the delete dialog and the "操作成功" toast after a save. */
export function standardListUiHooks(): ListUiHooks {
  return { confirmDelete: showDeleteDialog, afterSave: () => showSuccessToast('操作成功') };
}

// A list can be built before the start-up has run (a test, a page opened by a link); it then works
// the same way, only without the toast after a save, which the start-up switches on.
let httpHooks: ListHttpHooks = standardListHttpHooks();
let uiHooks: ListUiHooks = { confirmDelete: showDeleteDialog, afterSave: () => undefined };

export function listHttpHooks(): ListHttpHooks {
  return httpHooks;
}

export function listUiHooks(): ListUiHooks {
  return uiHooks;
}

export function installListHttpHooks(hooks: ListHttpHooks): void {
  httpHooks = hooks;
}

export function installListUiHooks(hooks: ListUiHooks): void {
  uiHooks = hooks;
}

/** The start-up's one call: the list requests, the dialogs and toasts, the pull-to-refresh texts. */
export function installListKit(): void {
  installListHttpHooks(standardListHttpHooks());
  installListUiHooks(standardListUiHooks());
  installPullRefreshTexts(PULL_REFRESH_HEADER, PULL_REFRESH_FOOTER);
}
