/**
 * Update ids that tell the lists of one area that another area changed their rows: a lead that
 * became a customer must show in the customer lists without the user pulling them.
 */
export const CUSTOMERS_CHANGED = 'crm_customers_changed';

/**
 * The user's interests changed: the home tab, where there is one, fetches today's recommended
 * leads again. A signal, so a page opened from the guest home (no home tab) has nobody to call.
 */
export const FREE_CLUES_STALE = 'home_free_clues_stale';
