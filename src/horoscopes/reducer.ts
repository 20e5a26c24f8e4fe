import type { Action } from 'redux';

import { isList, isNumber, isRecord, payloadOf, recordOf } from '../core/store/shape';
import * as types from './actionTypes';
import type { HoroscopeInfo, HoroscopeItem, HoroscopeState } from './types';

export const initialHoroscopeState: HoroscopeState = {
  horoscopes: {},
  readingsBySign: {},
  allSigns: {},
  facts: {},
  isLoading: false,
  isError: false,
  horoscopeInfo: {},
  zodiacAnimationCount: 0,
  dailyTaskCompleted: false,
};

const isSignLists = recordOf(isList);

export function horoscopeReducer(
  state: HoroscopeState = initialHoroscopeState,
  action: Action,
): HoroscopeState {
  const payload = payloadOf(action);
  switch (action.type) {
    case types.SET_HOROSCOPE: {
      if (!isRecord(payload) || typeof payload.type !== 'string' || !isRecord(payload.data)) {
        return state;
      }
      const { data } = payload;
      // An answer without a reading list still ends the request, with no readings for the type.
      const items = isList(data.horoscope) ? (data.horoscope as HoroscopeItem[]) : [];
      const sign = isRecord(data.horoscope_info) ? data.horoscope_info.sign : undefined;
      return {
        ...state,
        horoscopes: { ...state.horoscopes, [payload.type]: items },
        readingsBySign:
          typeof sign === 'string'
            ? {
                ...state.readingsBySign,
                [payload.type]: { ...state.readingsBySign[payload.type], [sign.toLowerCase()]: items },
              }
            : state.readingsBySign,
        facts: isRecord(data.facts) ? (data.facts as HoroscopeState['facts']) : {},
        isLoading: false,
        isError: false,
      };
    }
    case types.SET_ERROR:
      // The readings already shown stay: a failed request for one sign must not blank the others.
      return { ...state, isLoading: false, isError: true };
    case types.SET_ALL_SIGNS:
      return isSignLists(payload) ? { ...state, allSigns: payload as HoroscopeState['allSigns'] } : state;
    case types.SET_PENDING:
      return { ...state, isLoading: true, isError: false };
    case types.SET_HOROSCOPE_INFO:
      return isRecord(payload) ? { ...state, horoscopeInfo: { ...payload } as HoroscopeInfo } : state;
    case types.SET_ZODIAC_ANIMATION_COUNT:
      return isNumber(payload) ? { ...state, zodiacAnimationCount: payload as number } : state;
    default:
      return state;
  }
}
