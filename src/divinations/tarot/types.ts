import type { WireTarotCard } from '../../../contracts/tarot';
import type * as types from './actionTypes';

/** A tarot card as the back end sends it, with the reversal the phone draws. */
export type TarotCard = WireTarotCard & { isReverse: boolean };

/** The `tarot` slice: the cards of the reading in progress, never kept. */
export interface TarotState {
  cards: TarotCard[];
  loading: boolean;
}

export type TarotAction =
  | { type: typeof types.SET_PENDING; payload: boolean }
  | { type: typeof types.SET_CARDS; payload: TarotCard[] };
