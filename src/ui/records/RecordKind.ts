import type { DictType } from '@/core/appdata/DictType';

/**
 * What tells the lead pages from the customer pages: routes, page ids, dictionaries and texts.
 * The detail page and the form are one body each, driven by one of these.
 */
export interface RecordDetailKind {
  /** The route argument `bizType` of the pages this record opens: "0" a lead, "1" a customer. */
  readonly bizType: '0' | '1';
  readonly detailPageId: string;
  readonly editRoute: string;
  /** The dictionary of `followUpStatus`. */
  readonly followUpStatusDict: DictType;
  readonly editTile: string;
  readonly deleteTile: string;
  /** Said when the record was deleted since the list showed it. */
  readonly goneText: string;
  /** Offered only for records of an organisation (customers with a `crmOrgId`). */
  readonly returnToSeaTile?: string;
}

/** One form key with the value a new record starts with. */
export type FormStart = readonly [key: string, start: string | number];

export interface RecordFormKind {
  readonly bizType: '0' | '1';
  readonly formPageId: string;
  readonly newTitle: string;
  readonly editTitle: string;
  readonly nameLabel: string;
  readonly nameHint: string;
  readonly nameRequired: string;
  readonly sourceLabel: string;
  readonly followUpStatusDict: DictType;
  /** The customer form's "客户状态" row. */
  readonly hasConsumerStatus: boolean;
  readonly saveLabel: string;
  /** Asked before the contacts of a new record can be edited, since it must be saved first. */
  readonly saveFirstQuestion: string;
  /** The keys of a new record's form, in the order they are sent. */
  readonly startForm: readonly FormStart[];
}
