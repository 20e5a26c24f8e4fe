import type * as types from './actionTypes';

export type RouteParams = Readonly<Record<string, unknown>>;

/** One entry of a stack or of the tab screen. */
export interface NavigationRoute {
  /** Unique among the entries of the state. */
  key: string;
  routeName: string;
  params?: RouteParams;
  /** Only entries of a nested navigator (the tab screen "main") carry these two. */
  index?: number;
  routes?: NavigationRoute[];
}

/** The root stack, bottom first. */
export interface NavigationStackState {
  index: number;
  routes: NavigationRoute[];
  /** Source of the next unique entry key; keeps the router a pure function of its inputs. */
  nextKeyId: number;
}

/** Slice `navigation`: the root stack plus the route the user sees. */
export interface NavigationState extends NavigationStackState {
  /** The deepest active entry's route: the active tab while "main" is on top, never "main". */
  activeRouteName: string;
}

export type NavigateAction = {
  type: typeof types.NAVIGATE;
  routeName: string;
  params?: RouteParams;
};

export type PushAction = {
  type: typeof types.PUSH;
  routeName: string;
  params?: RouteParams;
};

export type BackAction = {
  type: typeof types.BACK;
};

export type ResetAction = {
  type: typeof types.RESET;
  index: number;
  actions: NavigateAction[];
};

export type ReplaceAction = {
  type: typeof types.REPLACE;
  routeName: string;
  params?: RouteParams;
  /** Handed to the new entry's own navigator (the tab screen). */
  action?: ReplaceAction;
};

export type SetParamsAction = {
  type: typeof types.SET_PARAMS;
  /** Key of the entry whose parameters change. */
  key: string;
  params: RouteParams;
};

export type NavigationAction =
  NavigateAction | PushAction | BackAction | ResetAction | ReplaceAction | SetParamsAction;
