/*
 * Joins the follow-up view to a controller made from the page's arguments, with the app's HTTP
 * client, page services, image upload and date-time picker as its dependencies.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { defaultHttp } from '@/core/http/http';
import { pickAndUploadImage } from '@/core/images/pickAndUploadImage';
import { showDateTimePickerSheet } from '@/ui/pickers/showDateTimePickerSheet';
import { pageServices } from '@/ui/pageServices';
import { FollowUpController } from './FollowUpController';
import { FollowUpPage } from './FollowUpPage';

export const followUpPage: PageDefinition = {
  view: FollowUpPage,
  // The key goes along because submitFollowUp closes the page by it.
  controller: (page) =>
    new FollowUpController(page.args, page.key, {
      http: defaultHttp,
      ui: pageServices,
      pickAndUpload: () => pickAndUploadImage(),
      pickDateTime: () => showDateTimePickerSheet(),
    }),
};
