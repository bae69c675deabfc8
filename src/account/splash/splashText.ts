/** The region characters, most local first: an address is cut after the first one it holds. */
const REGION_MARKS = ['镇', '县', '区', '市', '省'] as const;

/** An address (or a capital text) up to and including its most local region character. */
export function shortenRegionText(text: string): string {
  for (const mark of REGION_MARKS) {
    const at = text.indexOf(mark);
    if (at >= 0) return text.slice(0, at + 1);
  }
  return text;
}

/** The industry label of a lead without an industry: the first item of its business scope. */
export function firstScopeItem(businessScope: string): string {
  return businessScope.split(';', 1)[0] ?? '';
}
