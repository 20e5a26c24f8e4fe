/*
 * Turns a compatibility answer into section records in a fixed order, with one id list behind the
 * type, the runtime check and that order.
 */
import type { CompatibilityResult } from './types';

export const SECTION_IDS = ['OVERVIEW', 'LOVE', 'MARRIAGE', 'CAREER'] as const;
export type SectionId = (typeof SECTION_IDS)[number];

export function isSectionId(id: string): id is SectionId {
  return (SECTION_IDS as readonly string[]).includes(id);
}

export interface SectionRecord {
  id: SectionId;
  percents: number;
  text: string;
}

/** The four sections of a reading: the overall one, then love, marriage and career from the tags. */
export function sectionsOf(result: CompatibilityResult | null): SectionRecord[] {
  // No reading gives no sections, not four empty ones.
  if (result === null) return [];
  const tag = (id: string) => (result.tags ?? []).find((entry) => entry.tag_type_id === id);
  return SECTION_IDS.map((id) => {
    if (id === 'OVERVIEW') return { id, percents: result.percents ?? 0, text: result.text ?? '' };
    // LOVE looks for the tag love; a missing tag still gives its section, with 0 percent and empty
    // text.
    const found = tag(id.toLowerCase());
    return { id, percents: found?.percents ?? 0, text: found?.text ?? '' };
  });
}
