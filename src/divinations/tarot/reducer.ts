import * as types from './actionTypes';
import type { TarotAction, TarotState } from './types';

export const initialTarotState: TarotState = {
  cards: [],
  loading: false,
};

/** The cards arrive checked by the tarot api, so each case takes its payload as it is. */
export function tarotReducer(state: TarotState = initialTarotState, action: TarotAction): TarotState {
  switch (action.type) {
    case types.SET_PENDING:
      return { ...state, loading: action.payload };
    case types.SET_CARDS:
      // Emptying an empty, settled reading keeps the state, so no screen draws again for it.
      if (action.payload.length === 0 && state.cards.length === 0 && !state.loading) return state;
      return { ...state, cards: action.payload, loading: false };
    default:
      return state;
  }
}
