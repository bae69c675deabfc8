/*
 * Binds the feedback view to a controller wired with the app's real HTTP, dictionary, picker and
 * chat functions, and hands it the page's key so that it can close itself.
 */
import { dictOptions } from '@/core/appdata/AppDataService';
import { DictType } from '@/core/appdata/DictType';
import { defaultHttp } from '@/core/http/http';
import type { PageDefinition } from '@/core/kit/Navigator';
import { pageServices } from '@/ui/pageServices';
import { showOptionPicker } from '@/ui/pickers/showOptionPicker';
import { openCustomerServiceChat } from '@/account/customerService/openCustomerServiceChat';
import { FeedbackController } from './FeedbackController';
import { FeedbackPage } from './FeedbackPage';

export const feedbackPage: PageDefinition = {
  view: FeedbackPage,
  controller: (page) =>
    new FeedbackController(
      {
        http: defaultHttp,
        // Wrapped in a function so the options are read when the controller asks, not when it is
        // built.
        feedbackTypes: () => dictOptions(DictType.feedback_type),
        pickType: (current, options) => showOptionPicker(current, undefined, options),
        ui: pageServices,
        openCustomerServiceChat: () => openCustomerServiceChat(pageServices),
      },
      page.key,
    ),
};
