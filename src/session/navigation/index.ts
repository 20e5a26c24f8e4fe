export { routeNames } from '../../core/navigation/routeNames';
export type { RouteName, RouteConstant } from '../../core/navigation/routeNames';
export { isRouteName } from '../../core/navigation/routeParams';
export type {
  ParamlessRoute,
  ParamsArgument,
  ParamsOf,
  RouteParamList,
  RouteTarget,
} from '../../core/navigation/routeParams';
export { isTabBarRoute, rootStackRoutes } from '../../core/navigation/routeTable';
export {
  navigate,
  navigateTo,
  navigateUnchecked,
  back,
  reset,
  replace,
  fillInProfile,
  checkFillInProfile,
  onNotificationOpen,
  backTermsAndPrivacy,
  collectRoutes,
  FINISHED_HAND_ANALYZE_NOTIFICATION_ID,
} from './actions';
export type { NavigationReadState, RouteDescriptor } from './actions';
export { navigationReducer, initialNavigationState } from './reducer';
export { navigationMiddleware, addNavigationListener } from './middleware';
export { getActiveRouteName } from './router';
export { platformActions } from '../../core/navigation/platformActions';
export { registerScreen, isScreenRegistered } from './screenRegistry';
export { preloadScreens } from './preloadScreens';
export type { ScreenProps, NavigationHandle, CardOptions, ScreenRegistration } from './screenRegistry';
export { defaultCardOptions, storiesCardOptions } from './cardOptions';
export type {
  NavigationState,
  NavigationRoute,
  RouteParams,
  NavigationAction,
} from '../../core/navigation/types';
