import type { OrgInfo } from './orgInfo';

/** What the organisation pages need of the CRM tab's copy of the record. */
export interface CrmOrgRecord {
  loadCrmOrgInfo(): Promise<void>;
  /** Takes a record the organisation pages already hold, so the card follows without a request. */
  setCrmOrgInfo(info: OrgInfo): void;
}

let bound: CrmOrgRecord | null = null;

/**
 * The CRM tab binds itself while it lives; the organisation pages reach it here instead of
 * importing the workbench.
 */
export function bindCrmOrgRecord(record: CrmOrgRecord): () => void {
  bound = record;
  return () => {
    if (bound === record) bound = null;
  };
}

export function crmOrgRecord(): CrmOrgRecord | null {
  return bound;
}
