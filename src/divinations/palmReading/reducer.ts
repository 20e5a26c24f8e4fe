import type { Action } from 'redux';

import { isRecord, listOf, oneOf, payloadOf } from '../../core/store/shape';
import * as types from './actionTypes';
import type { PalmReadingRecord, PalmReadingState } from './types';

const isHandList = listOf(oneOf('LEFT', 'RIGHT'));

export function createInitialPalmReadingState(locale: string): PalmReadingState {
  return { data: null, openedTabs: [], lang: locale };
}

/**
 * The reducer stamps each data action with the interface locale of that moment, so that screens
 * can fetch the reading again after a change of language.
 */
export function createPalmReadingReducer(getLocale: () => string) {
  return function palmReadingReducer(state: PalmReadingState | undefined, action: Action): PalmReadingState {
    const current = state ?? createInitialPalmReadingState(getLocale());
    const payload = payloadOf(action);
    switch (action.type) {
      case types.SET_DATA:
        return {
          ...current,
          data: isRecord(payload) ? (payload as PalmReadingRecord) : null,
          lang: getLocale(),
        };
      case types.SET_OPENED_TABS:
        return isHandList(payload)
          ? { ...current, openedTabs: payload as PalmReadingState['openedTabs'] }
          : current;
      default:
        return current;
    }
  };
}
