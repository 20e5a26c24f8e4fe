import type { AppThunk } from '../../core/store/thunk';

import { joinedNavigateListeners } from '../../core/features';
import { dispatchStep } from '../../core/steps/stepList';
import type { AppSliceState } from '../appState/types';
import { hasOwn } from '../../core/helpers/own';
import { platformActions } from '../../core/navigation/platformActions';
import { routeNames, type RouteName } from '../../core/navigation/routeNames';
import type {
  ParamlessRoute,
  ParamsArgument,
  ParamsOf,
  RouteTarget,
} from '../../core/navigation/routeParams';
import type { NavigationAction, RouteParams } from '../../core/navigation/types';

/** The parts of the state tree that the navigation actions read. */
export interface NavigationReadState {
  remoteConfig: { remoteConfigParams: { tabBarBadges: Readonly<Record<string, string>> } };
  app: Pick<AppSliceState, 'isFullProfile'>;
  onboarding: { onboardingProfile?: Partial<Record<ProfileField, unknown>> | null };
}

type NavigationThunk<R> = AppThunk<R, NavigationReadState>;

/** A chain of replace targets, outermost first through `route`. */
export interface RouteDescriptor {
  routeName?: string;
  params?: RouteParams;
  route?: unknown;
}

export interface CollectedRoute {
  routeName: string;
  params?: RouteParams;
}

type ProfileField = 'name' | 'gender' | 'relationship' | 'date';

/** The onboarding page of each profile field, in the order the user is asked for a missing one. */
const PROFILE_FIELD_PAGES: readonly (readonly [ProfileField, ParamlessRoute])[] = [
  ['name', routeNames.ONBOARDING_NAME],
  ['gender', routeNames.ONBOARDING_GENDER],
  ['relationship', routeNames.ONBOARDING_RELATIONSHIP],
  ['date', routeNames.ONBOARDING_DATE],
];

export const FINISHED_HAND_ANALYZE_NOTIFICATION_ID = 'FINISHED_HAND_ANALYZE_NOTIFICATION_ID';

/**
 * Opens a route by a name and parameters that no type vouches for; only the browser tests' hook,
 * whose scripts name them, calls it directly.
 */
export function navigateUnchecked(
  route: string,
  params?: RouteParams,
  usePush = false,
): NavigationThunk<NavigationAction> {
  return (dispatch) => {
    for (const listener of joinedNavigateListeners()) dispatchStep(dispatch, () => listener(route));
    return dispatch(usePush ? platformActions.push(route, params) : platformActions.navigate(route, params));
  };
}

/** The arguments after a route's name: its parameters, then whether to add a new entry for it. */
type NavigateArguments<R extends RouteName> = [R] extends [ParamlessRoute]
  ? [params?: ParamsOf<R>, usePush?: boolean]
  : [params: ParamsOf<R>, usePush?: boolean];

/**
 * Opens a route. The features' navigate listeners (the rate-us page visits) are told before the
 * screen changes, even when the navigation itself then changes nothing.
 */
export function navigate<R extends RouteName>(
  route: R,
  ...[params, usePush]: NavigateArguments<R>
): NavigationThunk<NavigationAction> {
  return navigateUnchecked(route, params, usePush);
}

/** Opens the route of a target with the target's parameters. */
export function navigateTo(target: RouteTarget, usePush = false): NavigationThunk<NavigationAction> {
  return navigateUnchecked(target.route, target.params, usePush);
}

export function back(): NavigationThunk<NavigationAction> {
  return (dispatch) => dispatch(platformActions.back());
}

/** The plain action of `reset`. */
export function resetAction<R extends RouteName>(route: R, ...[params]: ParamsArgument<R>): NavigationAction {
  return platformActions.reset(0, [platformActions.navigate(route, params)]);
}

/** The root stack becomes exactly one entry of the route. */
export function reset<R extends RouteName>(
  route: R,
  ...params: ParamsArgument<R>
): NavigationThunk<NavigationAction> {
  return (dispatch) => dispatch(resetAction(route, ...params));
}

/** Flattens a chain of descriptors, outermost first; a `route` that is no record ends it. */
export function collectRoutes(descriptor: RouteDescriptor): Promise<CollectedRoute[]> {
  const collected: CollectedRoute[] = [];
  let current: unknown = descriptor;
  while (typeof current === 'object' && current !== null) {
    const { routeName, params, route } = current as RouteDescriptor;
    if (typeof routeName === 'string' && routeName !== '') collected.push({ routeName, params });
    current = route;
  }
  return Promise.resolve(collected);
}

/** The arguments after a route's name: its parameters, then the targets of its own navigator. */
type ReplaceArguments<R extends RouteName> = [R] extends [ParamlessRoute]
  ? [params?: ParamsOf<R>, nested?: RouteDescriptor]
  : [params: ParamsOf<R>, nested?: RouteDescriptor];

/**
 * Swaps the top entry for the route. The swap lands once the caller's current synchronous work
 * is done, so a screen may finish its own step before its card is replaced.
 */
export function replace<R extends RouteName>(
  route: R,
  ...[params, nested]: ReplaceArguments<R>
): NavigationThunk<Promise<NavigationAction | undefined>> {
  return (dispatch) =>
    collectRoutes({ routeName: route, params, route: nested }).then((routes) => {
      const [outer, inner] = routes;
      if (outer === undefined) return undefined;
      const innerAction =
        inner === undefined ? undefined : platformActions.replace(inner.routeName, inner.params);
      return dispatch(platformActions.replace(outer.routeName, outer.params, innerAction));
    });
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Opens the onboarding page of the first profile field still missing. */
export function fillInProfile(): NavigationThunk<void> {
  return (dispatch, getState) => {
    const profile = getState().onboarding?.onboardingProfile ?? {};
    const missing = PROFILE_FIELD_PAGES.find(([field]) => isMissing(profile[field]));
    if (missing !== undefined) dispatch(navigate(missing[1]));
  };
}

/** Opens a route that takes no parameters, or the first missing profile field's page. */
export function checkFillInProfile(route: ParamlessRoute): NavigationThunk<void> {
  return (dispatch, getState) => {
    if (getState().app.isFullProfile) dispatch(navigate(route));
    else dispatch(fillInProfile());
  };
}

function notificationId(event: unknown): unknown {
  let value: unknown = event;
  for (const step of ['notification', 'data', 'id']) {
    if (!hasOwn(value, step)) {
      return undefined;
    }
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}

/**
 * Answers whether an opened notification took the user somewhere: only the palm-analysis one
 * does, to the divinations tab, so the start-up chain then skips its own move to "main".
 */
export function onNotificationOpen(event: unknown): NavigationThunk<boolean> {
  return (dispatch, getState) => {
    if (notificationId(event) !== FINISHED_HAND_ANALYZE_NOTIFICATION_ID) return false;
    dispatch(navigate(routeNames.MAIN));
    // Without a divinations tab the bar would send the user back to its first tab: the
    // divinations screen then opens as a card of its own above "main".
    const hasTab = hasOwn(getState().remoteConfig.remoteConfigParams.tabBarBadges, routeNames.DIVINATIONS);
    dispatch(navigate(routeNames.DIVINATIONS, undefined, !hasTab));
    return true;
  };
}

/** The header back button of the terms and privacy pages; the hardware key is swallowed there. */
export function backTermsAndPrivacy(): NavigationThunk<NavigationAction> {
  return (dispatch) => dispatch(back());
}
