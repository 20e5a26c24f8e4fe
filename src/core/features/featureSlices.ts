import type { UnknownAction } from 'redux';

import type { Shape } from '../store/shape';

/** Which fields of a kept slice are written and restored. */
export type FieldRule = { keep: readonly string[] } | { skip: readonly string[] };

/** How a slice that survives a restart is written to the device and read back. */
export interface KeptSliceConfig {
  /** The entry's name in the device store (the persistence layer adds its own prefix). */
  storageKey: string;
  rule: FieldRule;
  /**
   * Every field that the rule lets through, with the shape a stored value must have. A stored
   * record with a field of another shape is not restored at all.
   */
  storedFields: Readonly<Record<string, Shape>>;
}

/** What some initial records take from the text engine when the store is built. */
export interface SliceDependencies {
  /** The interface locale at this moment. */
  getLocale: () => string;
  /** The entry of an English and Russian text record for the interface language. */
  pickText: (texts: { en: string; ru: string }) => string;
}

/**
 * A slice reducer as the store runs it: every action reaches every slice. Written as a method so
 * that a reducer of any one state fits (method parameters are compared both ways).
 */
export type SliceReducer = {
  reduce(state: unknown, action: UnknownAction): unknown;
}['reduce'];

interface SliceKept {
  /**
   * Present when the slice survives a restart. Its key and rules never change once shipped:
   * devices hold entries written with them.
   */
  kept?: KeptSliceConfig;
}

/** One slice of a feature: its reducer, or the factory that makes it from the store's dependencies. */
export type SliceEntry = SliceKept &
  ({ reducer: SliceReducer } | { createReducer: (dependencies: SliceDependencies) => SliceReducer });

/** A feature's slices by their name in the state tree. */
export type FeatureSlices = Readonly<Record<string, SliceEntry>>;

/** The slices of a feature that has none. */
export type NoSlices = Readonly<Record<never, never>>;

/** The state a slice entry's reducer keeps. */
export type StateOfSlice<E> = E extends { reducer: (state: never, action: never) => infer S }
  ? S
  : E extends { createReducer: (dependencies: never) => (state: never, action: never) => infer S }
    ? S
    : never;

type SlicesOf<F> = F extends { readonly slices?: infer S } ? Exclude<S, undefined> : NoSlices;

/** The slices of every feature of a list, merged into one map. */
export type MergedSlices<T extends readonly unknown[]> = T extends readonly [infer Head, ...infer Rest]
  ? SlicesOf<Head> & MergedSlices<Rest>
  : NoSlices;

/** The slice names that more than one feature of a list declares. */
export type DuplicateSliceNames<T extends readonly unknown[], Seen = never> = T extends readonly [
  infer Head,
  ...infer Rest,
]
  ? (keyof SlicesOf<Head> & Seen) | DuplicateSliceNames<Rest, Seen | keyof SlicesOf<Head>>
  : never;

/** The state tree of a feature list: each slice's name with the state its reducer keeps. */
export type StateOfFeatures<T extends readonly unknown[]> = {
  [K in keyof MergedSlices<T>]: StateOfSlice<MergedSlices<T>[K]>;
};

/** The names of the slices of a feature list that survive a restart. */
export type KeptSliceNames<T extends readonly unknown[]> = {
  [K in keyof MergedSlices<T>]: MergedSlices<T>[K] extends { kept: KeptSliceConfig } ? K : never;
}[keyof MergedSlices<T>];
