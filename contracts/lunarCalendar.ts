/** The answers of GET /moon-calendar/widget and /moon-calendar/predictions, shared by app and back end. */
import * as v from './decoder';

import { fittingEntries, record } from './wire';

/** The back end's moon-phase keys, in cycle order. */
export const LUNAR_PHASE_KEYS = [
  'new-moon',
  'waxing-crescent',
  'first-quarter',
  'waxing-gibbous',
  'full-moon',
  'waning-gibbous',
  'last-quarter',
  'waning-crescent',
] as const;

export type LunarPhaseKey = (typeof LUNAR_PHASE_KEYS)[number];

/** A text of a lunar day; one the back end left out, or sent in another form, is empty. */
const text = v.fallback(v.string(), '');
const entryId = v.fallback(v.number(), 0);

/**
 * Today's moon: its phase, its sign (a lower-case zodiac id), the ritual of the day and the dates of
 * the coming phases. The widget shows what of it came.
 */
export const wireLunarWidget = record({
  moon_phase: v.optional(v.string()),
  sign: v.optional(v.string()),
  ritual: v.optional(record({ name: v.string() })),
  moon_phases_dates: v.optional(fittingEntries(record({ date: v.string(), phase: v.string() }))),
});
export type WireLunarWidget = v.InferOutput<typeof wireLunarWidget>;

/** An entry without its text is left out. */
export const wireLunarOverviewEntry = record({ id: entryId, name: text, content: v.string() });
export type WireLunarOverviewEntry = v.InferOutput<typeof wireLunarOverviewEntry>;

/** A hint without its text is left out; one not marked positive is a warning. */
export const wireMoonInSignHint = record({
  id: entryId,
  is_positive: v.fallback(v.boolean(), false),
  content: v.string(),
});
export type WireMoonInSignHint = v.InferOutput<typeof wireMoonInSignHint>;

const lunarPhase = record({ moon_phase: text, name: text, description: text });
const ritualItem = record({ name: text, description: text });
const lunarRitual = record({ item: v.fallback(ritualItem, { name: '', description: '' }), tooltip: text });

/** One of the five days around today, every part present: what the back end left out is empty. */
export const wireLunarDay = record({
  /** YYYY-MM-DD */
  date: text,
  phase: v.fallback(lunarPhase, { moon_phase: '', name: '', description: '' }),
  overview: v.fallback(fittingEntries(wireLunarOverviewEntry), []),
  moon_in_sign: v.fallback(fittingEntries(wireMoonInSignHint), []),
  ritual: v.fallback(lunarRitual, { item: { name: '', description: '' }, tooltip: '' }),
});
export type WireLunarDay = v.InferOutput<typeof wireLunarDay>;

/** A day that is no record is left out. */
export const lunarPredictionsAnswer = fittingEntries(wireLunarDay);
export type LunarPredictionsAnswer = v.InferOutput<typeof lunarPredictionsAnswer>;
