import { getOwn } from '../../core/helpers/own';
import * as types from '../../core/navigation/actionTypes';
import type {
  NavigateAction,
  NavigationAction,
  NavigationRoute,
  NavigationStackState,
  ReplaceAction,
  RouteParams,
} from '../../core/navigation/types';

/**
 * What the root stack knows of its routes. `isRootRoute` answers whether a route may be a card
 * of its own (a registered screen); `nested` lists, for each route that is a navigator of its
 * own, its tabs in order.
 */
export interface RouterConfig {
  isRootRoute(routeName: string): boolean;
  nested: Readonly<Record<string, readonly string[]>>;
}

interface Built {
  route: NavigationRoute;
  nextKeyId: number;
}

function tabsOf(config: RouterConfig, routeName: string): readonly string[] | undefined {
  return getOwn(config.nested, routeName);
}

function withParams(route: NavigationRoute, params: RouteParams | undefined): NavigationRoute {
  return params === undefined ? route : { ...route, params };
}

/** A new entry; a nested navigator starts on its first tab. */
function buildRoute(
  config: RouterConfig,
  routeName: string,
  params: RouteParams | undefined,
  nextKeyId: number,
): Built {
  const key = `${routeName}-${nextKeyId}`;
  const route: NavigationRoute = withParams({ key, routeName }, params);
  const tabs = tabsOf(config, routeName);
  if (tabs !== undefined && tabs.length > 0) {
    route.index = 0;
    route.routes = tabs.map((tab) => ({ key: `${key}/${tab}`, routeName: tab }));
  }
  return { route, nextKeyId: nextKeyId + 1 };
}

/** Switches a nested navigator to one of its tabs; null when nothing would change. */
function switchTab(
  route: NavigationRoute,
  tabName: string,
  params: RouteParams | undefined,
): NavigationRoute | null {
  const tabs = route.routes;
  if (tabs === undefined) return null;
  const tabIndex = tabs.findIndex((tab) => tab.routeName === tabName);
  if (tabIndex < 0) return null;
  if (tabIndex === route.index && params === undefined) return null;
  const nextTabs =
    params === undefined ? tabs : tabs.map((tab, i) => (i === tabIndex ? { ...tab, params } : tab));
  return { ...route, index: tabIndex, routes: nextTabs };
}

function push(
  state: NavigationStackState,
  config: RouterConfig,
  routeName: string,
  params: RouteParams | undefined,
  tabName?: string,
): NavigationStackState {
  const built = buildRoute(config, routeName, params, state.nextKeyId);
  const route =
    tabName === undefined ? built.route : (switchTab(built.route, tabName, undefined) ?? built.route);
  const routes = [...state.routes, route];
  return { ...state, index: routes.length - 1, routes, nextKeyId: built.nextKeyId };
}

/** Leaves every entry above `index` and puts `route` at that place. */
function popTo(state: NavigationStackState, index: number, route: NavigationRoute): NavigationStackState {
  return { ...state, index, routes: [...state.routes.slice(0, index), route] };
}

function lastIndexWhere(
  routes: readonly NavigationRoute[],
  test: (route: NavigationRoute) => boolean,
): number {
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    if (test(routes[i])) return i;
  }
  return -1;
}

function navigate(
  state: NavigationStackState,
  config: RouterConfig,
  routeName: string,
  params: RouteParams | undefined,
): NavigationStackState | null {
  const top = state.routes[state.index];

  // A tab of the navigator on top: switch tabs, the root stack keeps its depth.
  if (top.routes?.some((tab) => tab.routeName === routeName)) {
    const switched = switchTab(top, routeName, params);
    return switched === null ? null : popTo(state, state.index, switched);
  }

  // A card of its own: go back to the entry already in the stack, else add one.
  if (config.isRootRoute(routeName)) {
    const existing = lastIndexWhere(state.routes, (route) => route.routeName === routeName);
    if (existing < 0) return push(state, config, routeName, params);
    if (existing === state.index && params === undefined) return null;
    return popTo(state, existing, withParams(state.routes[existing], params));
  }

  // A tab requested from a page above its navigator: back to that navigator on the tab, or
  // open the navigator on it when none is in the stack.
  const parent = lastIndexWhere(
    state.routes,
    (route) => route.routes?.some((tab) => tab.routeName === routeName) ?? false,
  );
  if (parent >= 0) {
    const entry = state.routes[parent];
    return popTo(state, parent, switchTab(entry, routeName, params) ?? entry);
  }
  const owner = Object.keys(config.nested).find(
    (name) => config.isRootRoute(name) && (tabsOf(config, name) ?? []).includes(routeName),
  );
  if (owner === undefined) return null;
  const opened = push(state, config, owner, undefined, routeName);
  if (params === undefined) return opened;
  const entry = opened.routes[opened.index];
  return popTo(opened, opened.index, switchTab(entry, routeName, params) ?? entry);
}

function reset(
  state: NavigationStackState,
  config: RouterConfig,
  index: number,
  actions: readonly NavigateAction[],
): NavigationStackState | null {
  if (actions.length === 0) return null;
  if (!Number.isInteger(index) || index < 0 || index >= actions.length) return null;
  if (!actions.every((action) => config.isRootRoute(action.routeName))) {
    return null;
  }
  let nextKeyId = state.nextKeyId;
  const routes = actions.map((action) => {
    const built = buildRoute(config, action.routeName, action.params, nextKeyId);
    nextKeyId = built.nextKeyId;
    return built.route;
  });
  return { ...state, index, routes, nextKeyId };
}

function replace(
  state: NavigationStackState,
  config: RouterConfig,
  action: ReplaceAction,
): NavigationStackState | null {
  if (!config.isRootRoute(action.routeName)) return null;
  const built = buildRoute(config, action.routeName, action.params, state.nextKeyId);
  const inner = action.action;
  const route =
    inner !== undefined && inner.type === types.REPLACE
      ? (switchTab(built.route, inner.routeName, inner.params) ?? built.route)
      : built.route;
  return { ...popTo(state, state.index, route), nextKeyId: built.nextKeyId };
}

function setParams(
  state: NavigationStackState,
  key: string,
  params: RouteParams,
): NavigationStackState | null {
  const merge = (route: NavigationRoute): NavigationRoute => ({
    ...route,
    params: { ...route.params, ...params },
  });
  let found = false;
  const routes = state.routes.map((route) => {
    if (route.key === key) {
      found = true;
      return merge(route);
    }
    if (route.routes?.some((tab) => tab.key === key)) {
      found = true;
      return { ...route, routes: route.routes.map((tab) => (tab.key === key ? merge(tab) : tab)) };
    }
    return route;
  });
  return found ? { ...state, routes } : null;
}

/**
 * The root stack's state function: the next state for a navigation action, or null when the
 * action changes nothing (an unknown route, back on the last entry). The store hands every action
 * to the reducer, so an action of another slice ends here too, in the default case.
 */
export function getStateForAction(
  action: NavigationAction,
  state: NavigationStackState,
  config: RouterConfig,
): NavigationStackState | null {
  switch (action.type) {
    case types.NAVIGATE:
      return navigate(state, config, action.routeName, action.params);
    case types.PUSH:
      return config.isRootRoute(action.routeName)
        ? push(state, config, action.routeName, action.params)
        : navigate(state, config, action.routeName, action.params);
    case types.BACK:
      return state.index > 0
        ? { ...state, index: state.index - 1, routes: state.routes.slice(0, state.index) }
        : null;
    case types.RESET:
      return reset(state, config, action.index, action.actions);
    case types.REPLACE:
      return replace(state, config, action);
    case types.SET_PARAMS:
      return setParams(state, action.key, action.params);
    default:
      return null;
  }
}

/** The first state: a stack of one entry for the route named by the path. */
export function getStateForPath(path: string, config: RouterConfig): NavigationStackState {
  return { index: 0, routes: [buildRoute(config, path, undefined, 0).route], nextKeyId: 1 };
}

/** Route of the deepest active entry: descend through nested navigators along their `index`. */
export function getActiveRouteName(state: Pick<NavigationStackState, 'index' | 'routes'>): string {
  let route = state.routes[state.index];
  while (route.routes !== undefined && route.index !== undefined && route.routes[route.index] !== undefined) {
    route = route.routes[route.index];
  }
  return route.routeName;
}
