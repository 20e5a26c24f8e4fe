import { BEST_MATCH_CATEGORY_IDS, type BestMatchCategoryId } from '../../../contracts/compatibility';
import type { BestMatchRecord } from './types';

export interface BestMatchCategory {
  id: BestMatchCategoryId;
  /** Names the card in analytics events. */
  analyticsName: string;
  /** The word on the card's badge, the same in every language; none on the opposite sign. */
  badge?: string;
}

export const BEST_MATCH_CATEGORIES: readonly BestMatchCategory[] = [
  { id: 'friendship', analyticsName: 'BestSoulmates', badge: 'Friendship' },
  { id: 'love', analyticsName: 'BestCouple', badge: 'Love' },
  { id: 'marriage', analyticsName: 'MatchesForMarriage', badge: 'Marriage' },
  { id: 'career', analyticsName: 'MatchingElement', badge: 'Career' },
  { id: 'opposite', analyticsName: 'OppositeSign' },
];

const OPPOSITE = BEST_MATCH_CATEGORIES[4];

/** The category of a record; one without a known category counts as the opposite sign. */
export function categoryOf(record: Pick<BestMatchRecord, 'category'>): BestMatchCategory {
  return BEST_MATCH_CATEGORIES.find(({ id }) => id === record.category) ?? OPPOSITE;
}

/**
 * The records of one sign in card order: the first record of each category in the order friendship
 * … opposite; records of another category, or a second one of a category, come first.
 */
export function recordsOfSign(records: readonly BestMatchRecord[], sign: string): BestMatchRecord[] {
  const free: string[] = [...BEST_MATCH_CATEGORY_IDS];
  const placed = records
    .filter((record) => record.sign === sign)
    .map((record, order) => {
      const index = free.indexOf(record.category);
      if (index >= 0) free.splice(index, 1);
      const position =
        index >= 0 ? (BEST_MATCH_CATEGORY_IDS as readonly string[]).indexOf(record.category) : -1;
      return { record, position, order };
    });
  return placed.sort((a, b) => a.position - b.position || a.order - b.order).map(({ record }) => record);
}
