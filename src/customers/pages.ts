import type { PageTable } from '@/app/routes/pageRegistry';
import { followUpPage } from './followUp/followUpPage';

/** The pages of this area, by route. */
export const customersPages: PageTable = {
  '/follow_up': () => followUpPage,
};
