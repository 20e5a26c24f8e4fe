import type { Action } from 'redux';

import {
  isNumber,
  isRecord,
  isString,
  listOf,
  mergeChecked,
  nullable,
  payloadOf,
} from '../../core/store/shape';
import * as types from './actionTypes';
import type { WidgetsState } from './types';

export const initialWidgetsState: WidgetsState = {
  widgets: [],
  visited: [],
  visitedOn: null,
  seed: null,
};

export function widgetsReducer(state: WidgetsState = initialWidgetsState, action: Action): WidgetsState {
  const payload = payloadOf(action);
  switch (action.type) {
    case types.SET:
      return mergeChecked(state, payload, { widgets: listOf(isString), seed: nullable(isNumber) });
    case types.SHOWN: {
      if (!isRecord(payload) || !isString(payload.widget)) return state;
      const widget = payload.widget as string;
      return state.visited.includes(widget) ? state : { ...state, visited: [...state.visited, widget] };
    }
    case types.RESET_VISITED:
      // Kept as ISO text, the form it has after a restart anyway.
      return { ...state, visited: [], visitedOn: new Date().toISOString() };
    default:
      return state;
  }
}
