/** At most this many interest keywords; the backend picks the daily leads from them. */
export const MAX_INTEREST_KEYWORDS = 10;

/** The keywords of a "careIndustry" text, in order; none for the empty text. */
export function interestKeywords(careIndustry: string): string[] {
  return careIndustry === '' ? [] : careIndustry.split(';');
}

/**
 * The text with `keyword` added as typed (not trimmed, duplicates kept, a ";" in it becomes a
 * separator); null when the cap is reached. The cap counts the parts of the text as it stands,
 * the empty text being one part.
 */
export function addInterestKeyword(careIndustry: string, keyword: string): string | null {
  if (careIndustry.split(';').length >= MAX_INTEREST_KEYWORDS) return null;
  return careIndustry === '' ? keyword : `${careIndustry};${keyword}`;
}

/** The text without the keyword at `index`; unchanged for an index outside it. */
export function removeInterestKeyword(careIndustry: string, index: number): string {
  const parts = careIndustry.split(';');
  if (index < 0 || index >= parts.length) return careIndustry;
  parts.splice(index, 1);
  return parts.join(';');
}
