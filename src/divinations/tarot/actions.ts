import type { AppThunk } from '../../core/store/thunk';
import * as types from './actionTypes';
import * as api from './api';
import type { TarotAction, TarotCard } from './types';

export const setTarotPending = (payload: boolean): TarotAction => ({ type: types.SET_PENDING, payload });
export const setTarotCards = (payload: TarotCard[]): TarotAction => ({ type: types.SET_CARDS, payload });

/**
 * Fetches the five cards of a reading; each lies reversed or upright by a draw of its own, unseeded
 * (`draw` is there for tests).
 * Always resolves: a failed request, or an answer that is no list of cards, only ends the loading
 * and keeps the cards the slice held.
 */
export function loadCards(draw: () => number = Math.random): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setTarotPending(true));
    try {
      const cards = await api.getTarot();
      dispatch(setTarotCards(cards.map((card) => ({ ...card, isReverse: draw() < 0.5 }))));
    } catch {
      dispatch(setTarotPending(false));
    }
  };
}

/** Empties the reading, which also ends a loading under way. */
export function cleanCards(): AppThunk {
  return (dispatch) => {
    dispatch(setTarotCards([]));
  };
}
