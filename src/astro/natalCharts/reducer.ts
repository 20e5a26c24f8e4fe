/*
 * Keeps the computed chart and the loaded texts in one slice. SET fills the chart fields and
 * SET_CONTENT the texts, so the two may arrive in either order.
 */
import type { Action } from 'redux';

import { isList, mergeChecked, oneOf, payloadOf } from '../../core/store/shape';
import * as types from './actionTypes';
import type { NatalChartsState } from './types';

export const initialNatalChartsState: NatalChartsState = {
  planets: [],
  houses: [],
  houseSystem: null,
  planetsContent: [],
  housesContent: [],
};

export function natalChartsReducer(
  state: NatalChartsState = initialNatalChartsState,
  action: Action,
): NatalChartsState {
  switch (action.type) {
    case types.SET:
      // Null is an accepted house system because a chart without cusps carries null there.
      return mergeChecked(state, payloadOf(action), {
        planets: isList,
        houses: isList,
        houseSystem: oneOf('placidus', 'porphyry', null),
      });
    case types.SET_CONTENT:
      return mergeChecked(state, payloadOf(action), {
        planetsContent: isList,
        housesContent: isList,
      });
    default:
      return state;
  }
}
