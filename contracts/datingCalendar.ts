/** The answers of GET /dating/calendar and /dating/predictions, shared by app and back end. */

export type WireDatingStatus = 'favorable' | 'unfavorable' | null;

/** One day of the current month. */
export interface WireDatingMonthDay {
  /** YYYY-MM-DD */
  date: string;
  status: WireDatingStatus;
}

export type DatingMonthAnswer = WireDatingMonthDay[];

export interface WireNumberedItem {
  id: number;
  content: string;
}

export interface WireTipItem extends WireNumberedItem {
  is_positive: boolean;
}

export interface WireChemistryItem {
  name: string;
  /** 0 to 5 */
  value: number;
}

export interface WireOutfitItems {
  outfit: { style: string; description: string };
  /** Colour numbers 1 to 30. */
  colors: number[];
}

export interface WireFoodItems {
  type: string;
  description: string;
}

/** A content record of a day: its entries and the explanation its card's note shows. */
export interface WireDatingContent<Items> {
  items: Items;
  tooltip?: string;
}

/** One of the five days around today with the advice of each kind. */
export interface WireDatingPrediction {
  /** YYYY-MM-DD */
  date: string;
  status: WireDatingStatus;
  ideas: WireDatingContent<WireNumberedItem[]>;
  tips: WireDatingContent<WireTipItem[]> & { best_option?: string };
  questions: WireDatingContent<WireNumberedItem[]>;
  outfit: WireDatingContent<WireOutfitItems>;
  food: WireDatingContent<WireFoodItems>;
  physical_chemistry: WireDatingContent<WireChemistryItem[]>;
}

export type DatingPredictionsAnswer = WireDatingPrediction[];
