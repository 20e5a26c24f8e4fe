/*
 * Each creator only builds and returns a plain record tagged with its type constant; none of them
 * reads or changes the navigation state.
 */
import * as types from './actionTypes';
import type {
  BackAction,
  NavigateAction,
  PushAction,
  ReplaceAction,
  ResetAction,
  RouteParams,
  SetParamsAction,
} from './types';

/** Creators of the records the router understands. */
export const platformActions = {
  navigate: (routeName: string, params?: RouteParams): NavigateAction => ({
    type: types.NAVIGATE,
    routeName,
    params,
  }),
  push: (routeName: string, params?: RouteParams): PushAction => ({ type: types.PUSH, routeName, params }),
  back: (): BackAction => ({ type: types.BACK }),
  reset: (index: number, actions: NavigateAction[]): ResetAction => ({ type: types.RESET, index, actions }),
  // The action key is left out when no nested action is given, whereas params stays as a key even
  // when undefined.
  replace: (routeName: string, params?: RouteParams, action?: ReplaceAction): ReplaceAction => ({
    type: types.REPLACE,
    routeName,
    params,
    ...(action === undefined ? {} : { action }),
  }),
  setParams: (key: string, params: RouteParams): SetParamsAction => ({ type: types.SET_PARAMS, key, params }),
};
