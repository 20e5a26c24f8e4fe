import { routeNames } from '../core/navigation/routeNames';
import type { FeatureRoutes } from '../core/navigation/routeTable';

/** The routes of the onboarding feature: their screen, navigator and place in the app's lists. */
export const onboardingRoutes = {
  [routeNames.ONBOARDING_WELCOME]: {
    screen: 'OnboardingWelcomeScreen',
    navigator: 'root',
    rateUsExcluded: true,
  },
  [routeNames.ONBOARDING_DATE]: {
    screen: 'OnboardingDateScreen',
    navigator: 'root',
    rateUsExcluded: true,
    onboardingProfile: true,
  },
  [routeNames.ONBOARDING_LOADER]: {
    screen: 'OnboardingLoaderScreen',
    navigator: 'root',
    rateUsExcluded: true,
  },
  [routeNames.ONBOARDING_GENDER]: {
    screen: 'OnboardingGenderScreen',
    navigator: 'root',
    rateUsExcluded: true,
    onboardingProfile: true,
  },
  [routeNames.ONBOARDING_NAME]: {
    screen: 'OnboardingNameScreen',
    navigator: 'root',
    rateUsExcluded: true,
    onboardingProfile: true,
  },
  [routeNames.ONBOARDING_RELATIONSHIP]: {
    screen: 'OnboardingRelationshipScreen',
    navigator: 'root',
    rateUsExcluded: true,
    onboardingProfile: true,
  },
  [routeNames.ONBOARDING_PALM_READING]: {
    screen: 'OnboardingPalmReadingScreen',
    navigator: 'root',
    rateUsExcluded: true,
  },
  [routeNames.ONBOARDING_TIME]: { screen: 'OnboardingTimeScreen', navigator: 'root', rateUsExcluded: true },
  [routeNames.ONBOARDING_CRITICAL_DIRECTION]: {
    screen: 'OnboardingCriticalDirectionScreen',
    navigator: 'root',
    rateUsExcluded: true,
  },
  [routeNames.ONBOARDING_MENTAL_GOALS]: {
    screen: 'OnboardingGoalsScreen',
    navigator: 'root',
    rateUsExcluded: true,
  },
  [routeNames.ONBOARDING_PLACE_OF_BIRTH]: {
    screen: 'OnboardingPlaceOfBirthScreen',
    navigator: 'root',
    rateUsExcluded: true,
  },
} as const satisfies FeatureRoutes;
