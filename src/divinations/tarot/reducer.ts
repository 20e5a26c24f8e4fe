import type { Action } from 'redux';

import { payloadOf } from '../../core/store/shape';
import * as types from './actionTypes';
import type { TarotState } from './types';

export const initialTarotState: TarotState = {
  cards: [],
  loading: false,
};

export function tarotReducer(state: TarotState = initialTarotState, action: Action): TarotState {
  const payload = payloadOf(action);
  switch (action.type) {
    case types.SET_PENDING:
      return typeof payload === 'boolean' ? { ...state, loading: payload } : state;
    case types.SET_CARDS:
      // Whatever came back, the request is over.
      return Array.isArray(payload)
        ? { ...state, cards: payload as TarotState['cards'], loading: false }
        : { ...state, loading: false };
    default:
      return state;
  }
}
