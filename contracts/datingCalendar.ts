/**
 * The answers of GET /dating/calendar and /dating/predictions: what the back end sends, and how the
 * app reads it, keeping what it can show.
 */
import * as v from './decoder';

import { isRecord } from './record';
import { fittingEntries, record } from './wire';

export const DATING_STATUSES = ['favorable', 'unfavorable'] as const;
const sentStatus = v.nullable(v.picklist(DATING_STATUSES));
export type WireDatingStatus = v.InferOutput<typeof sentStatus>;
/** The app keeps a status text as it came, even one it does not know; none is null. */
const keptStatus = v.fallback(v.nullable(v.string()), null);

/** One day of the current month; a day without its date is left out. */
export const wireDatingMonthDay = record({
  /** YYYY-MM-DD */
  date: v.string(),
  status: keptStatus,
});
export type WireDatingMonthDay = v.InferOutput<typeof wireDatingMonthDay>;
export const datingMonthAnswer = fittingEntries(wireDatingMonthDay);
export type DatingMonthAnswer = v.InferOutput<typeof datingMonthAnswer>;
export const sentDatingMonthAnswer = v.array(record({ date: v.string(), status: sentStatus }));

/** A text the back end left out, or sent in another form, is empty. */
const text = v.fallback(v.string(), '');
const entryId = v.fallback(v.number(), 0);

/** Entries without their text are left out. */
export const wireNumberedItem = record({ id: entryId, content: v.string() });
export type WireNumberedItem = v.InferOutput<typeof wireNumberedItem>;

/** A tip not marked positive is a warning. */
export const wireTipItem = record({
  id: entryId,
  content: v.string(),
  is_positive: v.fallback(v.boolean(), false),
});
export type WireTipItem = v.InferOutput<typeof wireTipItem>;

export const wireChemistryItem = record({
  name: v.string(),
  /** 0 to 5 */
  value: v.number(),
});
export type WireChemistryItem = v.InferOutput<typeof wireChemistryItem>;

export const wireOutfitItems = record({
  outfit: v.fallback(record({ style: text, description: text }), { style: '', description: '' }),
  /** Colour numbers 1 to 30; what is no number is left out. */
  colors: v.fallback(fittingEntries(v.number()), []),
});
export type WireOutfitItems = v.InferOutput<typeof wireOutfitItems>;

export const wireFoodItems = record({ type: text, description: text });
export type WireFoodItems = v.InferOutput<typeof wireFoodItems>;

/** The value when it fits, else none. */
const orNone = <T>(schema: v.Schema<T>) => v.fallback<T | undefined>(schema, undefined);

/** The entries of a list that fit; none when it is no list. */
const entries = <const S extends v.GenericSchema>(entry: S) => v.fallback(fittingEntries(entry), []);

/** A content record whose entries are a list; none when it has no entry that fits. */
function withEntries<T extends { items: readonly unknown[] }>(content: v.Schema<T>) {
  return v.optional(
    v.pipe(
      orNone(content),
      v.transform((read: T | undefined) => (read !== undefined && read.items.length > 0 ? read : undefined)),
    ),
  );
}

const hasFields = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

/** A content record whose entries are one record; none when that record is missing or has no fields. */
function recordContent<T>(items: v.Schema<T>) {
  return v.optional(
    orNone(
      record({
        items: v.pipe(v.custom(hasFields, 'Invalid type: Expected a record with fields'), items),
        tooltip: text,
      }),
    ),
  );
}

/**
 * One of the five days around today as the app keeps it. A kind of advice is there only when it has
 * content: a record with no entries, or of another form, is left out.
 */
export const wireDatingDay = record({
  /** YYYY-MM-DD */
  date: text,
  status: keptStatus,
  ideas: withEntries(record({ items: entries(wireNumberedItem), tooltip: text })),
  tips: withEntries(record({ items: entries(wireTipItem), tooltip: text, best_option: text })),
  questions: withEntries(record({ items: entries(wireNumberedItem), tooltip: text })),
  outfit: recordContent(wireOutfitItems),
  food: recordContent(wireFoodItems),
  physical_chemistry: withEntries(record({ items: entries(wireChemistryItem), tooltip: text })),
});
export type WireDatingDay = v.InferOutput<typeof wireDatingDay>;

/** A day that is no record is left out. */
export const datingPredictionsAnswer = fittingEntries(wireDatingDay);
export type DatingPredictionsAnswer = v.InferOutput<typeof datingPredictionsAnswer>;

/** A content record as the back end sends it: its entries and the explanation its card's note shows. */
const sentContent = <const S extends v.GenericSchema>(items: S) =>
  record({ items, tooltip: v.optional(v.string()) });
const sentNumbered = record({ id: v.number(), content: v.string() });

/** One day as the back end sends it, with the advice of each kind. */
export const sentDatingPrediction = record({
  date: v.string(),
  status: sentStatus,
  ideas: sentContent(v.array(sentNumbered)),
  tips: record({
    items: v.array(record({ id: v.number(), content: v.string(), is_positive: v.boolean() })),
    tooltip: v.optional(v.string()),
    best_option: v.optional(v.string()),
  }),
  questions: sentContent(v.array(sentNumbered)),
  outfit: sentContent(
    record({
      outfit: record({ style: v.string(), description: v.string() }),
      colors: v.array(v.number()),
    }),
  ),
  food: sentContent(record({ type: v.string(), description: v.string() })),
  physical_chemistry: sentContent(v.array(record({ name: v.string(), value: v.number() }))),
});
export type WireDatingPrediction = v.InferOutput<typeof sentDatingPrediction>;
export const sentDatingPredictionsAnswer = v.array(sentDatingPrediction);
