import type { PageTable } from '@/app/routes/pageRegistry';
import { MainLayoutPage } from './layout/MainLayoutPage';
import { createLayoutController } from './layout/createLayoutController';

/** The pages of this area, by route. */
export const workbenchPages: PageTable = {
  '/layout': () => ({ view: MainLayoutPage, controller: createLayoutController }),
};
