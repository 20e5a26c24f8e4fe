/*
 * Keeps the transits slice: the computed areas for three days with their date, the order of life
 * areas, the chosen date and the loaded texts. Actions are typed only as plain Redux actions, so
 * each payload is checked for its shape at run time before it reaches the state.
 */
import type { Action } from 'redux';

import {
  either,
  isAnyRecord,
  isInstant,
  isList,
  isString,
  listOf,
  mergeChecked,
  nullable,
  payloadOf,
  recordWith,
} from '../../core/store/shape';
import * as types from './actionTypes';
import type { TransitsState } from './types';

/**
 * The default order of the life areas, in upper case, unlike the lower-case ids that key the
 * computed transits.
 */
export const LIFE_AREAS = [
  'PERSONALITY',
  'SEX_LOVE',
  'DAILY_ROUTINE',
  'INSPIRATION_IDEAS',
  'SPIRITUALITY',
  'SOCIAL_INTERACTION',
] as const;

/**
 * The area list is spread into a new array because the constant is a readonly tuple and the state
 * needs a list of its own.
 */
export const initialTransitsState: TransitsState = {
  areasTransits: { YESTERDAY: {}, TODAY: {}, TOMORROW: {} },
  areasDate: null,
  transitDate: null,
  transits: [...LIFE_AREAS],
  spheres: [],
  aspects: {},
};

/**
 * Looks only at the three day keys and that each holds a record; the lists inside are not
 * examined.
 */
const isAreasTransits = recordWith({
  YESTERDAY: isAnyRecord,
  TODAY: isAnyRecord,
  TOMORROW: isAnyRecord,
});

export function transitsReducer(state: TransitsState = initialTransitsState, action: Action): TransitsState {
  const payload = payloadOf(action);
  switch (action.type) {
    case types.SET_AREAS:
      return mergeChecked(state, payload, {
        areasTransits: isAreasTransits,
        areasDate: nullable(isString),
      });
    case types.SET_SPHERES:
      return mergeChecked(state, payload, { spheres: either(isList, isAnyRecord) });
    case types.SET_ASPECTS:
      return mergeChecked(state, payload, { aspects: isAnyRecord });
    case types.SET_TRANSITS:
      // The payload itself is the list. If it fails the check, the same state object is returned,
      // so nothing counts as changed.
      return listOf(isString)(payload) ? { ...state, transits: payload as TransitsState['transits'] } : state;
    case types.SET_TRANSITS_DATE:
      return isInstant(payload) ? { ...state, transitDate: payload as TransitsState['transitDate'] } : state;
    default:
      return state;
  }
}
