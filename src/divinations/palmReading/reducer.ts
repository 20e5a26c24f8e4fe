import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import type { PalmReadingAction, PalmReadingState } from './types';

export function createInitialPalmReadingState(locale: string): PalmReadingState {
  return { data: null, openedTabs: [], lang: locale };
}

/**
 * The reducer stamps each data action with the interface locale of that moment, so that screens
 * can fetch the reading again after a change of language. The reading arrives checked by the palm
 * api, so each case takes its payload as it is.
 */
export function createPalmReadingReducer(getLocale: () => string) {
  return sliceReducer(function palmReadingReducer(
    state: PalmReadingState | undefined,
    action: PalmReadingAction,
  ): PalmReadingState {
    const current = state ?? createInitialPalmReadingState(getLocale());
    switch (action.type) {
      case types.SET_DATA:
        return { ...current, data: action.payload ?? null, lang: getLocale() };
      case types.SET_OPENED_TABS:
        return { ...current, openedTabs: action.payload };
      default:
        return current;
    }
  });
}
