export * as horoscopeActionTypes from './actionTypes';
export { horoscopeReducer, initialHoroscopeState } from './reducer';
export type {
  DateRange,
  HoroscopeAction,
  HoroscopeAnswer,
  HoroscopeFacts,
  HoroscopeInfo,
  HoroscopeItem,
  HoroscopeState,
  HoroscopeTag,
  SignRecord,
} from './types';
