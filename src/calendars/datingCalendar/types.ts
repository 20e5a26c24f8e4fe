import type {
  WireChemistryItem,
  WireFoodItems,
  WireNumberedItem,
  WireOutfitItems,
  WireTipItem,
} from '../../../contracts/datingCalendar';
import type * as types from './actionTypes';

/** One day of the dating month: its date and "favorable", "unfavorable" or no status. */
export interface DatingDay {
  date: string;
  status: string | null;
}

export type NumberedItem = WireNumberedItem;
export type TipItem = WireTipItem;
export type ChemistryItem = WireChemistryItem;
export type OutfitItems = WireOutfitItems;
export type FoodItems = WireFoodItems;

/** A content record of a day: its entries and the explanation its card's note shows. */
export interface DatingContent<Items> {
  items: Items;
  tooltip: string;
}

export type TipsContent = DatingContent<TipItem[]> & { best_option: string };

/**
 * One of the five days around today. A kind of advice is present only when it has content: the
 * back end's record with no entries (or of another form) is left out where the answer enters.
 */
export interface DatingWidget {
  date: string;
  /** The back end's status text as it came; null when it sent none. */
  status: string | null;
  ideas?: DatingContent<NumberedItem[]>;
  tips?: TipsContent;
  questions?: DatingContent<NumberedItem[]>;
  outfit?: DatingContent<OutfitItems>;
  food?: DatingContent<FoodItems>;
  physical_chemistry?: DatingContent<ChemistryItem[]>;
}

/** The `datingCalendar` slice, empty at every launch until the loads succeed. */
export interface DatingCalendarState {
  calendar: DatingDay[];
  widgets: DatingWidget[];
}

export type DatingCalendarAction =
  | { type: typeof types.SET_DATING; payload: { dates: DatingDay[] } }
  | { type: typeof types.SET_DATING_WIDGETS; payload: { widgets: DatingWidget[] } };
