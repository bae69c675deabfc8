/*
 * Joins the customer tab's view to a controller that asks the app's sort sheet for a new order.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { showSortPickerSheet } from '@/ui/pickers/showSortPickerSheet';
import { CustomerTabController } from './CustomerTabController';
import { CustomerTabPage } from './CustomerTabPage';

/** "/layout_customer" with the app's sort sheet. */
export const customerTabPage: PageDefinition = {
  view: CustomerTabPage,
  controller: () =>
    new CustomerTabController({
      pickSort: async (current, options) => {
        const pick = await showSortPickerSheet(current.key, options, current.ascending);
        // Undefined leaves the order as it is; the key becomes a string because it is compared
        // strictly with the current one.
        return pick ? { key: String(pick.option.value), ascending: pick.ascending } : undefined;
      },
    }),
};
