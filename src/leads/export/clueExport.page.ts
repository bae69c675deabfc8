/*
 * Pairs the shared wizard view with a new lead export controller per call, leaving every
 * dependency but `ui` unset.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { pageServices } from '@/ui/pageServices';
import { ExportWizardPage } from '@/ui/records/export/ExportWizardPage';
import { ClueExportController } from './ClueExportController';

export const clueExportPage: PageDefinition = { view: ExportWizardPage, controller: () => new ClueExportController({ ui: pageServices }) };
