import type { PageDefinition } from '@/core/kit/Navigator';
import { NoticeController } from './NoticeController';
import { NoticePage } from './NoticePage';
// The list's kit is in place before the page asks the app controller for its list.
import './createNoticeList';

export const noticePage: PageDefinition = { view: NoticePage, controller: () => new NoticeController() };
