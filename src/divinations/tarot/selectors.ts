/*
 * Reads the tarot slice, asking of the state only that it holds `tarot`.
 */
import type { TarotCard, TarotState } from './types';

export interface StateWithTarot {
  tarot: TarotState;
}

export const selectTarotCards = (state: StateWithTarot): TarotCard[] => state.tarot.cards;
export const selectTarotLoading = (state: StateWithTarot): boolean => state.tarot.loading;
