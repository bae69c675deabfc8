import { routeText } from '@/core/kit/routeText';

/** A follow-up note as "/crm/followupRecord" takes it. */
export interface FollowUpRecord {
  /** The lead's or customer's id, as the route carried it. */
  bizId: string;
  /** "0" a lead, "1" a customer. */
  bizType: string;
  /** Always 0: the page offers no choice; histories label it through `crm_followup_type`. */
  type: number;
  /** "yyyy-MM-dd HH:mm:ss"; empty means "now", which the backend fills in. */
  followupTime: string;
  content: string;
  /** "yyyy-MM-dd HH:mm:ss", or empty when no next contact is planned. */
  nextTime: string;
  /** The address of the one uploaded picture, or empty. */
  picUrls: string;
}

export const FOLLOW_UP_PATH = '/crm/followupRecord';

/** A new note for the record the route names, every other value at its start. */
export function newFollowUpRecord(args: Readonly<Record<string, string>>): FollowUpRecord {
  return { bizId: routeText(args, 'id') ?? '', bizType: routeText(args, 'bizType') ?? '', type: 0, followupTime: '', content: '', nextTime: '', picUrls: '' };
}
