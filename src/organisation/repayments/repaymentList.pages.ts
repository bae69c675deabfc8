/*
 * Defines the personal and the organisation repayment list from one builder, with the twin as the
 * sole difference. The controller gets its filter pickers, pay-way dictionary, clock and detail
 * opener as functions, and the view finds everything it needs on that controller.
 */
import { DictType } from '@/core/appdata/DictType';
import { dictOptions, lookupDictLabel } from '@/core/appdata/AppDataService';
import type { PageDefinition } from '@/core/kit/Navigator';
import { showCalendarPickerDialog } from '@/ui/pickers/calendar/CalendarPickerDialog';
import { showOptionPicker } from '@/ui/pickers/showOptionPicker';
import { openRepaymentDetailPage } from './RepaymentDetailPage';
import { RepaymentListController } from './RepaymentListController';
import { RepaymentListPage } from './RepaymentListPage';
import { ORG_REPAYMENTS, PERSONAL_REPAYMENTS, type RepaymentTwin } from './repaymentTwins';

function listPage(twin: RepaymentTwin): PageDefinition {
  return {
    view: RepaymentListPage,
    controller: () =>
      new RepaymentListController(twin, {
        payWayOptions: () => dictOptions(DictType.payment_type),
        // The fallback is supplied by the controller at each call and handed on to the lookup.
        payWayLabel: (value, fallback) => lookupDictLabel(DictType.payment_type, value, fallback),
        pickOption: (current, options) => showOptionPicker(current, undefined, options),
        pickRange: () => showCalendarPickerDialog('range'),
        // The detail page is opened from the row alone; the controller argument is accepted but
        // not used.
        openDetail: (_controller, row) => openRepaymentDetailPage(row),
        now: () => new Date(),
      }),
  };
}

export const repaymentListPage = listPage(PERSONAL_REPAYMENTS);
export const orgRepaymentListPage = listPage(ORG_REPAYMENTS);
