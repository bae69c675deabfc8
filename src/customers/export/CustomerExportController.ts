/*
 * Sets up the shared export wizard for customers: a config with the preview and export paths, and
 * a controller that supplies the download.
 */
import { DictType } from '@/core/appdata/DictType';
import type { ByteReply } from '@/core/http/http';
import { ExportWizardController, requestExportDownload, type ExportWizardDeps } from '@/ui/records/export/ExportWizardController';
import type { ExportWizardConfig } from '@/ui/records/export/ExportWizardConfig';

export const CUSTOMER_EXPORT: ExportWizardConfig = {
  pageId: 'customer_export',
  title: '客户导出',
  targetText: '目标为处于时间范围内转化的客户',
  followUpDict: DictType.crm_consumer_followup_status,
  previewPath: '/crm/consumer/page',
  previewEmptyText: '该条件下无客户',
  exportPath: '/crm/consumer/exportContacts',
};

/**
 * Takes its path from the config, so the path the wizard hands to `download` can be ignored below.
 */
export function exportConsumerContacts(query: Record<string, unknown>, signal?: AbortSignal): Promise<ByteReply> {
  return requestExportDownload(CUSTOMER_EXPORT.exportPath, query, signal);
}

/** "/customer_export": the contacts of the customers converted in a time range, as a workbook. */
export class CustomerExportController extends ExportWizardController {
  constructor(deps: ExportWizardDeps) {
    // `deps` is spread last, so a `download` given by the caller replaces this default.
    super(CUSTOMER_EXPORT, { download: (_path, query, signal) => exportConsumerContacts(query, signal), ...deps });
  }

  exportCustomersToExcel(): Promise<void> {
    return this.exportContacts();
  }
}
