/**
 * Update ids that tell the lists of one area that another area changed their rows: a lead that
 * became a customer must show in the customer lists without the user pulling them.
 */
export const CUSTOMERS_CHANGED = 'crm_customers_changed';
