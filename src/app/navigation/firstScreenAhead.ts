import { routeNames } from '../../core/navigation/routeNames';
import type { NavigationState } from '../../core/navigation/types';
import { resetAction } from '../../session/navigation/actions';
import { navigationReducer } from '../../session/navigation/reducer';

/** What the first screen ahead of the start is told from: the kept slices, restored. */
export interface StartReadState {
  navigation: NavigationState;
  onboarding: { isOnboardingCompleted?: boolean };
}

/**
 * The root stack the start will reach, when it is known before the start runs. The chain opens
 * the onboarding only for a device that had not completed it; any other ends on "main". So a
 * device whose kept onboarding slice says completed gets its first screen drawn at once from the
 * kept slices, and the start's answers refresh it. None once the stack has left the loading screen.
 */
export function firstScreenAhead(state: StartReadState): NavigationState | undefined {
  const { navigation, onboarding } = state;
  const [first, ...others] = navigation.routes;
  if (others.length > 0 || first?.routeName !== routeNames.LOADING) return undefined;
  if (onboarding.isOnboardingCompleted !== true) return undefined;
  return navigationReducer(navigation, resetAction(routeNames.MAIN));
}
