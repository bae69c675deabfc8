import type { PageDefinition } from '@/core/kit/Navigator';
import { NoticeController } from './NoticeController';
import { NoticePage } from './NoticePage';

export const noticePage: PageDefinition = { view: NoticePage, controller: () => new NoticeController() };
