import type { DictType } from '@/core/appdata/DictType';

/** What the lead and the customer export wizards differ in; everything else is one wizard. */
export interface ExportWizardConfig {
  readonly pageId: string;
  readonly title: string;
  /** The line heading the first step. */
  readonly targetText: string;
  /** The dictionary of the "跟进状态" row. */
  readonly followUpDict: DictType;
  readonly previewPath: string;
  readonly previewEmptyText: string;
  readonly exportPath: string;
}
