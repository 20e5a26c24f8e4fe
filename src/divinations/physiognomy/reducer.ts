import type { Action } from 'redux';

import { isRecord, payloadOf } from '../../core/store/shape';
import * as types from './actionTypes';
import type { PhysiognomyRecord, PhysiognomyState } from './types';

export function createInitialPhysiognomyState(locale: string): PhysiognomyState {
  return { data: null, loading: false, lang: locale };
}

/** Like the palm reading, each data action is stamped with the interface locale. */
export function createPhysiognomyReducer(getLocale: () => string) {
  return function physiognomyReducer(state: PhysiognomyState | undefined, action: Action): PhysiognomyState {
    const current = state ?? createInitialPhysiognomyState(getLocale());
    const payload = payloadOf(action);
    switch (action.type) {
      case types.SET_DATA:
        return {
          ...current,
          data: isRecord(payload) ? (payload as PhysiognomyRecord) : null,
          lang: getLocale(),
        };
      case types.SET_LOADING:
        return typeof payload === 'boolean' ? { ...current, loading: payload } : current;
      default:
        return current;
    }
  };
}
