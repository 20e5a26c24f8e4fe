import { calendarConstants } from '../../astro';
import type { DatingWidget } from './types';

/** The advice kinds a content card shows, by the field of the day record that holds them. */
export type ContentKind = 'ideas' | 'tips' | 'questions' | 'outfit' | 'food' | 'physical_chemistry';

/** What the screen draws for a day, top to bottom. */
export type DayCard = ContentKind | 'banner' | 'improve' | 'negative';

const FAVORABLE_CARDS: readonly DayCard[] = [
  'ideas',
  'tips',
  'physical_chemistry',
  'outfit',
  'questions',
  'food',
  'banner',
  'improve',
];
const UNFAVORABLE_CARDS: readonly DayCard[] = ['negative'];
const DEFAULT_CARDS: readonly DayCard[] = ['tips', 'outfit', 'questions', 'banner'];

const isContentKind = (card: DayCard): card is ContentKind =>
  card !== 'banner' && card !== 'improve' && card !== 'negative';

/**
 * The cards of a day by its status: a missing day or status counts as the neutral day, a status
 * the app does not know shows nothing. A content card shows only when its day has that advice.
 */
export function cardsOfDay(day: DatingWidget | undefined): DayCard[] {
  const status = day?.status ?? calendarConstants.DEFAULT;
  const cards =
    status === calendarConstants.FAVORABLE
      ? FAVORABLE_CARDS
      : status === calendarConstants.UNFAVORABLE
        ? UNFAVORABLE_CARDS
        : status === calendarConstants.DEFAULT
          ? DEFAULT_CARDS
          : [];
  return cards.filter((card) => !isContentKind(card) || day?.[card] !== undefined);
}
