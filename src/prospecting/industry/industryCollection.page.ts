/*
 * Wires the category exploration page to its controller, supplying the session's dependencies, the
 * district picker, the table loader, the filter sheet and the option picker. The controller
 * reaches all of these through its deps alone.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { showOptionPicker } from '@/ui/pickers/showOptionPicker';
import { explorationSessionDeps } from '@/prospecting/session/explorationSessionDeps';
import { pickDistrict } from '@/prospecting/session/pickDistrict';
import { IndustryCollectionController } from './IndustryCollectionController';
import { IndustryCollectionPage } from './IndustryCollectionPage';
import { showIndustryFilter } from './IndustryFilterView';
import { loadPoiTypeTables } from './PoiTypeTables';

export const industryCollectionPage: PageDefinition = {
  view: IndustryCollectionPage,
  // Each call makes a new controller with no categories chosen, while the loaded tables are shared
  // through the loader.
  controller: () =>
    new IndustryCollectionController({
      ...explorationSessionDeps(),
      pickRegion: pickDistrict,
      loadTables: loadPoiTypeTables,
      openFilter: showIndustryFilter,
      pickOption: (current, options) => showOptionPicker(current, undefined, options),
    }),
};
