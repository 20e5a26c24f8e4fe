import { routeNames } from '../../core/navigation/routeNames';
import { mainTabRoutes } from '../../core/navigation/routeTable';
import { getActiveRouteName, getStateForAction, getStateForPath, type RouterConfig } from './router';
import { isScreenRegistered } from './screenRegistry';
import { sliceReducer } from '../../core/store/sliceReducer';
import type { NavigationAction, NavigationState, NavigationStackState } from '../../core/navigation/types';

/** The root stack as configured: registered screens are cards, "main" holds the tabs. */
export const rootRouterConfig: RouterConfig = {
  isRootRoute: isScreenRegistered,
  // Read when "main" opens: the tabs are those the features declare, joined before the store is built.
  nested: {
    get [routeNames.MAIN]() {
      return mainTabRoutes();
    },
  },
};

function withActiveRoute(state: NavigationStackState): NavigationState {
  return { ...state, activeRouteName: getActiveRouteName(state) };
}

/** Every launch starts on the loading screen. */
export const initialNavigationState: NavigationState = withActiveRoute(
  getStateForPath(routeNames.LOADING, rootRouterConfig),
);

function reduceNavigation(
  state: NavigationState = initialNavigationState,
  action: NavigationAction,
): NavigationState {
  const next = getStateForAction(action, state, rootRouterConfig);
  return next === null ? state : withActiveRoute(next);
}

/** The root stack as the store combines it: the actions of other slices leave it as it is. */
export const navigationReducer = sliceReducer(reduceNavigation);
