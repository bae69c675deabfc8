/*
 * Shows the filtered customer page over the controller of today's follow-ups, with its own wording
 * and illustrations and the default drawer rows.
 */
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { FollowUpTodayController } from './CustomerFamilyController';
import { FilteredCustomerPage } from './FilteredCustomerPage';

/**
 * Kept at module level, so each render passes the same object.
 */
const TEXTS = {
  empty: '今日已无需跟进，跟进时设置下次跟进时间，到时我会提醒你哦',
  emptyFiltered: '该条件下无客户',
  illustrations: { empty: 2, filtered: 1 },
};

/** "/follow_up_today": the customers due for a follow-up today. */
export function FollowUpTodayPage(_props: PageViewProps) {
  const controller = useController(FollowUpTodayController);
  return <FilteredCustomerPage controller={controller} title="今日待跟进" texts={TEXTS} />;
}
