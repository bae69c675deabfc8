import type { NoticeList, NoticeListFactory } from '@/app/AppController';

/**
 * The notices list needs the paged-list kit, which the first frame does not: its module is fetched
 * after start (and by the notices page itself) and puts its factory here when it is evaluated.
 */
let factory: NoticeListFactory | undefined;
let loading: Promise<unknown> | undefined;

export function provideNoticeList(made: NoticeListFactory): void {
  factory = made;
}

export function loadNoticeList(): Promise<unknown> {
  loading ??= import('./createNoticeList');
  return loading;
}

/** The factory the app controller is given: the list is made on first use, once the kit is there. */
export const lazyNoticeList: NoticeListFactory = (onChanged): NoticeList => {
  if (!factory) throw new Error('the notices list kit has not loaded yet');
  return factory(onChanged);
};
