import { isSessionFormat } from '../../contracts/guides';
import type { GuideSession, SessionVariant } from './types';

/** One card of a guide page, worked out from the sorted sessions. */
export interface PlannedCard {
  index: number;
  entry: GuideSession;
  variant: SessionVariant;
  /** The session before this one is completed, or this is the introduction or session 1. */
  pageAvailable: boolean;
  isLast: boolean;
  previousCompletedDate: string | null;
}

/**
 * The variant a card shows: the completed format's, else the configured one's, else that of the
 * session's first known format; none when the session offers no known format.
 */
export function displayVariant(entry: GuideSession, sessionsType: string): SessionVariant | undefined {
  const preferred = entry.completed_format ? entry.completed_format : sessionsType;
  if (isSessionFormat(preferred) && entry[preferred]) return entry[preferred];
  const first = entry.formats.find((format) => isSessionFormat(format) && entry[format] !== undefined);
  return first !== undefined && isSessionFormat(first) ? entry[first] : undefined;
}

/**
 * The cards of the sorted sessions. A session without a variant to show gets no card, yet still
 * stands as the previous entry of the next one.
 */
export function planCards(sorted: readonly GuideSession[], sessionsType: string): PlannedCard[] {
  const cards: PlannedCard[] = [];
  sorted.forEach((entry, index) => {
    const variant = displayVariant(entry, sessionsType);
    if (variant === undefined) return;
    const previous = index > 0 ? sorted[index - 1] : undefined;
    cards.push({
      index,
      entry,
      variant,
      pageAvailable: entry.position === 0 || entry.position === 1 || previous?.is_completed === true,
      isLast: index === sorted.length - 1,
      previousCompletedDate: previous?.completed_date ?? null,
    });
  });
  return cards;
}
