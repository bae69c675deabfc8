import type { PageTable } from '@/core/kit/PageTable';

/** The pages of this area, by route. */
export const customersPages: PageTable = {};
