import { sliceReducer } from '../core/store/sliceReducer';
import * as types from './actionTypes';
import type { HoroscopeAction, HoroscopeState } from './types';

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

/** Answers arrive checked by the horoscope api and the sign lists by their reader, so each case takes its payload as it is. */
function reduceHoroscope(
  state: HoroscopeState = initialHoroscopeState,
  action: HoroscopeAction,
): HoroscopeState {
  switch (action.type) {
    case types.SET_HOROSCOPE: {
      const { type, data } = action.payload;
      const items = data.horoscope;
      const sign = data.horoscope_info.sign.toLowerCase();
      return {
        ...state,
        horoscopes: { ...state.horoscopes, [type]: items },
        readingsBySign: {
          ...state.readingsBySign,
          [type]: { ...state.readingsBySign[type], [sign]: items },
        },
        facts: data.facts,
        isLoading: false,
        isError: false,
      };
    }
    case types.SET_ERROR:
      // The readings already shown stay: a failed request for one sign must not blank the others.
      return { ...state, isLoading: false, isError: true };
    case types.SET_ALL_SIGNS:
      return { ...state, allSigns: action.payload };
    case types.SET_PENDING:
      return { ...state, isLoading: true, isError: false };
    case types.SET_HOROSCOPE_INFO:
      return { ...state, horoscopeInfo: { ...action.payload } };
    case types.SET_ZODIAC_ANIMATION_COUNT:
      return { ...state, zodiacAnimationCount: action.payload };
    default:
      return state;
  }
}

/** The horoscope slice as the store combines it: the actions of other slices leave it as it is. */
export const horoscopeReducer = sliceReducer(reduceHoroscope);
