/*
 * Defines the customer export page: the shared wizard view over a controller with the app's page
 * services.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { pageServices } from '@/ui/pageServices';
import { ExportWizardPage } from '@/ui/records/export/ExportWizardPage';
import { CustomerExportController } from './CustomerExportController';

export const customerExportPage: PageDefinition = { view: ExportWizardPage, controller: () => new CustomerExportController({ ui: pageServices }) };
