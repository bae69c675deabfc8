import type { PageTable } from '@/app/routes/pageRegistry';

/** The pages of this area, by route. */
export const customersPages: PageTable = {};
