import type { routeNames } from '../core/navigation/routeNames';
import type { SkillId } from '../tasks';

declare module '../core/navigation/routeParams' {
  /** The parameters of the onboarding feature's routes. */
  interface RouteParamList {
    [routeNames.ONBOARDING_WELCOME]: undefined;
    [routeNames.ONBOARDING_DATE]: undefined;
    [routeNames.ONBOARDING_LOADER]: undefined;
    [routeNames.ONBOARDING_GENDER]: undefined;
    [routeNames.ONBOARDING_NAME]: undefined;
    [routeNames.ONBOARDING_RELATIONSHIP]: undefined;
    [routeNames.ONBOARDING_PALM_READING]: undefined;
    [routeNames.ONBOARDING_TIME]: undefined;
    [routeNames.ONBOARDING_CRITICAL_DIRECTION]: undefined;
    /** The life area picked on the page before, when the user came from it. */
    [routeNames.ONBOARDING_MENTAL_GOALS]: { skill?: SkillId };
    /** `backAfterSuccess` when opened outside the onboarding: a saved place goes back. */
    [routeNames.ONBOARDING_PLACE_OF_BIRTH]: { backAfterSuccess?: boolean };
  }
}
