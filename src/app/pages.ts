import type { PageTable } from '@/core/kit/PageTable';

/** Core pages, by route. */
export const corePages: PageTable = {};
