import type { PageDefinition } from '@/core/kit/Navigator';
import { RecycleBinController } from './RecycleBinController';
import { RecycleBinPage } from './RecycleBinPage';

export const recycleBinPage: PageDefinition = { view: RecycleBinPage, controller: () => new RecycleBinController() };
