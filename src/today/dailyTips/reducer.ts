import type { Action } from 'redux';

import { isList, mergeChecked, payloadOf } from '../../core/store/shape';
import * as types from './actionTypes';
import type { DailyTipsState } from './types';

export const initialDailyTipsState: DailyTipsState = {
  tips: [],
};

export function dailyTipsReducer(
  state: DailyTipsState = initialDailyTipsState,
  action: Action,
): DailyTipsState {
  switch (action.type) {
    case types.SET:
      return mergeChecked(state, payloadOf(action), { tips: isList });
    default:
      return state;
  }
}
