/*
 * Defines the personal and the organisation page for adding a repayment from one builder. The twin
 * passed in carries the differences, while view, HTTP access, pickers and dictionary lookups are
 * the same for both. The controller receives these as functions, so it does not import the pickers
 * itself.
 */
import { DictType } from '@/core/appdata/DictType';
import { dictOptions, lookupDictLabel } from '@/core/appdata/AppDataService';
import { defaultHttp } from '@/core/http/http';
import { pickAndUploadImage } from '@/core/images/pickAndUploadImage';
import type { PageDefinition } from '@/core/kit/Navigator';
import { showOptionPicker } from '@/ui/pickers/showOptionPicker';
import { showDateTimePickerSheet } from '@/ui/pickers/showDateTimePickerSheet';
import { pageServices } from '@/ui/pageServices';
import { RepaymentAddController } from './RepaymentAddController';
import { RepaymentAddPage } from './RepaymentAddPage';
import { ORG_REPAYMENTS, PERSONAL_REPAYMENTS, type RepaymentTwin } from './repaymentTwins';

function addPage(twin: RepaymentTwin): PageDefinition {
  return {
    view: RepaymentAddPage,
    controller: (page) =>
      new RepaymentAddController(twin, page.args, page.key, {
        http: defaultHttp,
        ui: pageServices,
        pickAndUpload: () => pickAndUploadImage(),
        pickDateTime: () => showDateTimePickerSheet(),
        pickOption: (current, options) => showOptionPicker(current, undefined, options),
        // Options and labels come from the same dictionary type, so a picked value is looked up
        // where it was offered. Change both together.
        payWayOptions: () => dictOptions(DictType.payment_type),
        payWayLabel: (value) => lookupDictLabel(DictType.payment_type, value),
        // Read at each call, so a page left open does not keep its opening time.
        now: () => new Date(),
      }),
  };
}

export const repaymentAddPage = addPage(PERSONAL_REPAYMENTS);
export const orgRepaymentAddPage = addPage(ORG_REPAYMENTS);
