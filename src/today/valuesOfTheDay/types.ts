import type * as types from './actionTypes';

/** A short content text in English and Russian. */
export type LocalizedText = {
  en: string;
  ru: string;
};

/** Picks the entry of a text record for the interface language. */
export type PickText = (texts: LocalizedText) => string;

/**
 * Every value slice keeps its texts as they were in the interface language when they were
 * picked, and a per-install seed of its descriptions (0 to 100000, null until first drawn).
 */
export interface FocusState {
  focusOfTheDay: string;
  focusOfTheDayDescription: string;
  descriptionSeed: number | null;
}

export interface LuckyNumberState {
  /** 1 to 99; 0 until first drawn. */
  numberOfTheDay: number;
  numberOfTheDayDescription: string;
  descriptionSeed: number | null;
}

export interface ColorState {
  colorOfTheDay: string;
  colorOfTheDayDescription: string;
  descriptionSeed: number | null;
}

export interface LuckyTimeState {
  /** Two times of day joined by " - ", the earlier first; empty until first drawn. */
  luckyTime: string;
  luckyTimeDescription: string;
  descriptionSeed: number | null;
}

export type ValuesOfTheDayAction =
  | { type: typeof types.SET_FOCUS; payload: FocusState }
  | { type: typeof types.SET_LUCKY_NUMBER; payload: LuckyNumberState }
  | { type: typeof types.SET_COLOR; payload: ColorState }
  | { type: typeof types.SET_LUCKY_TIME; payload: LuckyTimeState };
