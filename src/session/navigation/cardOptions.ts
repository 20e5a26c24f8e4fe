import { colors } from '../../ui/theme/colors';
import { getOwn } from '../../core/helpers/own';
import { routeNames } from '../../core/navigation/routeNames';
import type { CardOptions, ScreenRegistration } from './screenRegistry';
import type { NavigationRoute } from '../../core/navigation/types';

/** Every card: screens draw their own header over the app's background. */
export const defaultCardOptions: Readonly<CardOptions> = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardTransition: 'default',
  cardBackgroundColor: colors.BG,
};

/**
 * The story viewer slides like an iOS card and cannot be swiped back; going to a previous
 * category it comes in from the other side, so the user sees the direction of the move.
 */
export function storiesCardOptions(route: NavigationRoute): CardOptions {
  return {
    gestureEnabled: false,
    gestureDirection: route.params?.isInverted === true ? 'horizontal-inverted' : 'horizontal',
    cardTransition: 'horizontalIOS',
  };
}

/** Options that belong to a route whichever screen a feature registers for it. */
const routeCardOptions: Readonly<Record<string, (route: NavigationRoute) => CardOptions>> = {
  [routeNames.STORIES]: storiesCardOptions,
};

/** Defaults, then the route's own options, then what the screen declares for itself. */
export function resolveCardOptions(route: NavigationRoute, registration?: ScreenRegistration): CardOptions {
  const forRoute = getOwn(routeCardOptions, route.routeName)?.(route) ?? {};
  const declared = registration?.options;
  const fromScreen = typeof declared === 'function' ? declared(route) : (declared ?? {});
  return { ...defaultCardOptions, ...forRoute, ...fromScreen };
}
