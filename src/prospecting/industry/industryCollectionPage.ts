/*
 * Defines the category exploration page and builds its controller on the dependencies of the
 * keyword page, adding what only categories need: the table loader, the filter sheet and the
 * option picker.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { showOptionPicker } from '@/ui/pickers/showOptionPicker';
import { locationCollectionDeps } from '@/prospecting/keyword/locationCollectionPage';
import { IndustryCollectionController } from './IndustryCollectionController';
import { IndustryCollectionPage } from './IndustryCollectionPage';
import { showIndustryFilter } from './IndustryFilterView';
import { loadPoiTypeTables } from './PoiTypeTables';

export const industryCollectionPage: PageDefinition = {
  view: IndustryCollectionPage,
  // The district picker has to come from the spread, since the controller requires one and none is
  // named below.
  controller: () =>
    new IndustryCollectionController({
      ...locationCollectionDeps(),
      loadTables: loadPoiTypeTables,
      openFilter: showIndustryFilter,
      pickOption: (current, options) => showOptionPicker(current, undefined, options),
    }),
};
