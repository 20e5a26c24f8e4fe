import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import type { WidgetsAction, WidgetsState } from './types';

export const initialWidgetsState: WidgetsState = {
  widgets: [],
  visited: [],
  visitedOn: null,
  seed: null,
};

function reduceWidgets(state: WidgetsState = initialWidgetsState, action: WidgetsAction): WidgetsState {
  switch (action.type) {
    case types.SET:
      return { ...state, ...action.payload };
    case types.SHOWN: {
      const { widget } = action.payload;
      return state.visited.includes(widget) ? state : { ...state, visited: [...state.visited, widget] };
    }
    case types.RESET_VISITED:
      // Kept as ISO text, the form it has after a restart anyway.
      return { ...state, visited: [], visitedOn: new Date().toISOString() };
    default:
      return state;
  }
}

/** The widgets slice as the store combines it: the actions of other slices leave it as it is. */
export const widgetsReducer = sliceReducer(reduceWidgets);
