import { NOTICE_LIST_OPTIONS, type NoticeListFactory } from '@/app/AppController';
import { PagedListController } from '@/core/list/PagedListController';
import { pagedListOptions } from '@/core/list/PagedListOptions';
import { provideNoticeList } from './noticeListSlot';

/** The app-wide notices list: loaded as soon as it is made, page 1 of "/sys/noticeBacklog/page". */
export const createNoticeList: NoticeListFactory = (onChanged) => {
  const list = new PagedListController(pagedListOptions({ ...NOTICE_LIST_OPTIONS }), () => onChanged());
  list.autoLoadList();
  return list;
};

provideNoticeList(createNoticeList);
