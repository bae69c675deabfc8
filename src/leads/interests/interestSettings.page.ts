/*
 * Connects the settings view to its controller; with `http` and `reloadHomeFreeClues` left out,
 * default HTTP and the `freeCluesStale` event apply.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { pageServices } from '@/ui/pageServices';
import { InterestSettingsController } from './InterestSettingsController';
import { InterestSettingsPage } from './InterestSettingsPage';

export const interestSettingsPage: PageDefinition = {
  view: InterestSettingsPage,
  controller: () => new InterestSettingsController({ ui: pageServices }),
};
