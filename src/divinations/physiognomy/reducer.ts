/*
 * Keeps the face reading, its loading flag and its language together: a data action replaces the
 * reading and its language in one step, a loading action touches only the flag, and other actions
 * return the current state as it is.
 */
import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import type { PhysiognomyAction, PhysiognomyState } from './types';

export function createInitialPhysiognomyState(locale: string): PhysiognomyState {
  return { data: null, loading: false, lang: locale };
}

/** Like the palm reading, each data action is stamped with the interface locale. */
export function createPhysiognomyReducer(getLocale: () => string) {
  return sliceReducer(function physiognomyReducer(
    state: PhysiognomyState | undefined,
    action: PhysiognomyAction,
  ): PhysiognomyState {
    const current = state ?? createInitialPhysiognomyState(getLocale());
    switch (action.type) {
      case types.SET_DATA:
        // A missing payload counts as null and so clears the reading.
        return { ...current, data: action.payload ?? null, lang: getLocale() };
      case types.SET_LOADING:
        return { ...current, loading: action.payload };
      default:
        return current;
    }
  });
}
