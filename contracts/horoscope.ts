/** The answers of GET /horoscope and GET /horoscope/all-signs as the app and the back end share them. */
import * as v from './decoder';

import { fittingEntries, fittingFields, record } from './wire';

/** The reading of one category in a horoscope or a compatibility answer. */
export const horoscopeTag = record({ tag_type_id: v.string(), percents: v.number(), text: v.string() });
export type HoroscopeTag = v.InferOutput<typeof horoscopeTag>;

/** The reading of one period ("today" ... "year", or "without"). */
export const horoscopeItem = record({ time_type: v.string(), text: v.string(), tags: v.array(horoscopeTag) });
export type HoroscopeItem = v.InferOutput<typeof horoscopeItem>;

/**
 * An answer must name the request it is for; without a reading list it has no readings (a reading
 * that cannot be shown is left out), and without facts no facts.
 */
export const horoscopeAnswer = record({
  horoscope_info: record({ horoscope_type: v.string(), sign: v.string() }),
  horoscope: v.fallback(fittingEntries(horoscopeItem), []),
  facts: v.fallback(record({ text: v.optional(v.string()) }), {}),
});
export type HoroscopeAnswer = v.InferOutput<typeof horoscopeAnswer>;

/** A period of a dated sign, both ends as "DD:MM". */
export const signDateRange = record({ start: v.string(), end: v.string() });

/** One sign of a tradition: the Chinese ones with the remainder of their years divided by 12, the others with their periods. */
export const wireSign = record({
  name: v.pipe(v.string(), v.nonEmpty()),
  // A remainder that is no whole number from 0 to 11 gives the sign no years; it does not refuse it.
  reminder: v.optional(v.unknown()),
  date: v.optional(v.array(signDateRange)),
});
export type WireSign = v.InferOutput<typeof wireSign>;

/** Every tradition's sign list by its lower-case type; a value that is no list and a sign without a name are left out. */
export const allSignsAnswer = fittingFields(fittingEntries(wireSign));
export type AllSignsAnswer = v.InferOutput<typeof allSignsAnswer>;
