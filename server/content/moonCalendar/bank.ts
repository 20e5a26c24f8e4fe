/*
 * Gives the shape of the lunar calendar's texts for one language. A day's answer is put together
 * from two independent lookups, one by Moon phase and one by Moon sign, and seeded draws then pick
 * single entries from the lists. The types check that the keys are complete, not that the lists
 * are long enough.
 */
import type { LunarPhaseKey } from '../../../contracts/lunarCalendar';
import type { Sign } from '../astro/signs';

/**
 * lunarDay passes the whole object on as the day's ritual, while lunarWidget takes just the name
 * from it, so the name has to make sense without the description.
 */
export interface Ritual {
  name: string;
  description: string;
}

/**
 * Supplies the symbol, beauty and home rows of a day's overview; the body and health rows come
 * from SignTexts. These texts therefore appear beside those of whichever sign the Moon is in and
 * should not assume a particular one.
 */
export interface PhaseTexts {
  name: string;
  description: string;
  symbol: string;
  beauty: string;
  home: string;
  /**
   * Must not be empty. One entry is taken at floor(draw * length), so with two rituals a draw of
   * 0.3 gives index 0 and 0.7 gives index 1. An empty list would give undefined, and lunarWidget
   * would throw when reading its name.
   */
  rituals: Ritual[];
}

export interface SignTexts {
  body: string;
  health: string;
  /**
   * Keep at least two entries, because lunarDay asks drawPositions for two positions out of this
   * list's length for each day.
   */
  positive: string[];
  /**
   * One entry is drawn per day and placed after the positives, with the next id. An empty list
   * would leave that row without content.
   */
  negative: string[];
}

/** Everything the lunar calendar says in one language. */
export interface LunarBank {
  /**
   * Row labels for the overview. lunarDay fixes the order and the ids itself, from symbol as 1 to
   * home as 5, so the order of the keys here has no effect on the output.
   */
  overviewNames: { symbol: string; body: string; health: string; beauty: string; home: string };
  phases: Record<LunarPhaseKey, PhaseTexts>;
  signs: Record<Sign, SignTexts>;
  /**
   * Drawn separately from the ritual, so any tooltip may accompany any ritual and its wording has
   * to fit them all. The list must hold at least one entry.
   */
  ritualTooltips: string[];
}
