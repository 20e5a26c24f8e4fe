import type { Action } from 'redux';

import { isRecord, payloadOf } from '../core/store/shape';
import * as types from './actionTypes';
import type { StoriesState } from './types';

export const initialStoriesState: StoriesState = {
  stories: [],
  isFirstTime: true,
};

export function storiesReducer(state: StoriesState = initialStoriesState, action: Action): StoriesState {
  switch (action.type) {
    case types.SET: {
      const payload = payloadOf(action);
      return isRecord(payload) && Array.isArray(payload.stories)
        ? { ...state, stories: payload.stories as StoriesState['stories'] }
        : state;
    }
    case types.SET_FIRST_TIME:
      return { ...state, isFirstTime: false };
    default:
      return state;
  }
}
