/*
 * Sets up the shared export wizard for leads: the config supplies the texts, the follow-up
 * dictionary and the two paths, and the controller passes it to the base class, which does the
 * work.
 */
import { DictType } from '@/core/appdata/DictType';
import { ExportWizardController, type ExportWizardDeps } from '@/ui/records/export/ExportWizardController';
import type { ExportWizardConfig } from '@/ui/records/export/ExportWizardConfig';

export const CLUE_EXPORT: ExportWizardConfig = {
  pageId: 'clue_export',
  title: '线索导出',
  targetText: '目标为处于时间范围内导入的线索',
  followUpDict: DictType.crm_clue_followup_status,
  previewPath: '/crm/clue/page',
  previewEmptyText: '该条件下无线索',
  exportPath: '/crm/clue/exportContacts',
};

/** "/clue_export": the contacts of the leads imported in a time range, as a workbook. */
export class ClueExportController extends ExportWizardController {
  constructor(deps: ExportWizardDeps) {
    super(CLUE_EXPORT, deps);
  }

  /**
   * Returns the inherited export's own promise, so awaiting it waits for that export.
   */
  exportClues(): Promise<void> {
    return this.exportContacts();
  }
}
