import type { PageTable } from '@/app/routes/pageRegistry';

/** Core pages, by route. */
export const corePages: PageTable = {};
