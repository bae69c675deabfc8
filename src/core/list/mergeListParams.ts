import type { PagedListController } from './PagedListController';

/**
 * Gives the list new filters: its present ones with `values` laid over them. Nothing is loaded;
 * the caller refreshes the list, which takes the change even while a page request runs.
 */
export function mergeListParams(list: PagedListController, values: Readonly<Record<string, unknown>>): void {
  list.options.params = { ...(list.options.params ?? {}), ...values };
}
