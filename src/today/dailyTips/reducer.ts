import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import type { DailyTipsAction, DailyTipsState } from './types';

export const initialDailyTipsState: DailyTipsState = {
  tips: [],
};

function reduceDailyTips(
  state: DailyTipsState = initialDailyTipsState,
  action: DailyTipsAction,
): DailyTipsState {
  switch (action.type) {
    case types.SET:
      return { ...state, tips: action.payload.tips };
    default:
      return state;
  }
}

/** The daily tips slice as the store combines it: the actions of other slices leave it as it is. */
export const dailyTipsReducer = sliceReducer(reduceDailyTips);
