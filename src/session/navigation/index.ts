export {
  routeNames,
  ONBOARDING_PROFILE_ROUTES,
  TAB_BAR_ROUTES,
  RATE_US_EXCLUSIONS_PAGES,
} from '../../core/navigation/routeNames';
export type { RouteName, RouteConstant } from '../../core/navigation/routeNames';
export { routeTable, ROOT_STACK_ROUTES, MAIN_TAB_ROUTES } from '../../core/navigation/routeTable';
export {
  navigate,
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
