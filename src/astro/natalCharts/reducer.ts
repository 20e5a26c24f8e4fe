import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import type { NatalChartsAction, NatalChartsState } from './types';

export const initialNatalChartsState: NatalChartsState = {
  planets: [],
  houses: [],
  houseSystem: null,
  planetsContent: [],
  housesContent: [],
};

function reduceNatalCharts(
  state: NatalChartsState = initialNatalChartsState,
  action: NatalChartsAction,
): NatalChartsState {
  switch (action.type) {
    case types.SET:
    case types.SET_CONTENT:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}

/** The natal charts slice as the store combines it: the actions of other slices leave it as it is. */
export const natalChartsReducer = sliceReducer(reduceNatalCharts);
