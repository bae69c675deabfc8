/** One entry of a lead's or customer's follow-up history, as the history sheet reads it. */
export interface FollowUpEntry {
  content?: unknown;
  type?: unknown;
  followupTime?: unknown;
  [key: string]: unknown;
}

/** A history reply that is not a list of maps is refused rather than shown half. */
export function readFollowUpList(data: unknown): FollowUpEntry[] {
  if (!Array.isArray(data) || !data.every((entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry))) {
    throw new TypeError('跟进记录格式错误');
  }
  return data as FollowUpEntry[];
}
