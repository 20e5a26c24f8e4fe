import type { HoroscopeAnswer, HoroscopeItem, HoroscopeTag } from '../../contracts/horoscope';
import type * as types from './actionTypes';

export type { HoroscopeAnswer, HoroscopeItem, HoroscopeTag };

/** Days of the year that belong to a sign, each end "DD:MM". */
export interface DateRange {
  start: string;
  end: string;
}

/** One sign of a tradition; Chinese signs carry their years as `date`. */
export interface SignRecord {
  name: string;
  date: DateRange[] | number[];
  [field: string]: unknown;
}

/** The request a horoscope answer must match to be kept. */
export interface HoroscopeInfo {
  horoscope_type?: string;
  sign?: string;
}

export interface HoroscopeFacts {
  text?: string;
}

/** The `horoscope` slice; only `zodiacAnimationCount` survives a restart. */
export interface HoroscopeState {
  /** Lower-case type key to the readings of the latest accepted answer for that type. */
  horoscopes: Record<string, HoroscopeItem[]>;
  /**
   * Lower-case type key to lower-case sign to the readings last stored for that sign, so a reading of
   * the user's own sign outlives browsing other signs of the same tradition.
   */
  readingsBySign: Record<string, Record<string, HoroscopeItem[]>>;
  /** Lower-case type key to the signs of that tradition. */
  allSigns: Record<string, SignRecord[]>;
  /** Facts of the latest accepted answer of any type. */
  facts: HoroscopeFacts;
  isLoading: boolean;
  isError: boolean;
  /** The latest horoscope request sent. */
  horoscopeInfo: HoroscopeInfo;
  /** How many times the glint of the zodiac card has played. */
  zodiacAnimationCount: number;
  dailyTaskCompleted: boolean;
}

export type HoroscopeAction =
  | { type: typeof types.SET_HOROSCOPE; payload: { type: string; data: HoroscopeAnswer } }
  | { type: typeof types.SET_ERROR }
  | { type: typeof types.SET_ALL_SIGNS; payload: Record<string, SignRecord[]> }
  | { type: typeof types.SET_PENDING }
  | { type: typeof types.SET_HOROSCOPE_INFO; payload: HoroscopeInfo }
  | { type: typeof types.SET_ZODIAC_ANIMATION_COUNT; payload: number };
