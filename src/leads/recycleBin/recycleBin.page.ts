/*
 * Pairs the recycle bin view with its controller; only ui is passed, so requests use the
 * controller's defaults.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { pageServices } from '@/ui/pageServices';
import { RecycleBinController } from './RecycleBinController';
import { RecycleBinPage } from './RecycleBinPage';

export const recycleBinPage: PageDefinition = { view: RecycleBinPage, controller: () => new RecycleBinController({ ui: pageServices }) };
