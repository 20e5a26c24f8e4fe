import { routeNames } from '../core/navigation/routeNames';
import type { FeatureRoutes } from '../core/navigation/routeTable';

/** The routes of the settings feature: their screen, navigator and place in the app's lists. */
export const settingsRoutes = {
  [routeNames.SETTINGS]: { screen: 'SettingsScreen', navigator: 'root', rateUsExcluded: true },
  [routeNames.PROFILE_SETTINGS]: { screen: 'ProfileSettingsScreen', navigator: 'root', rateUsExcluded: true },
  [routeNames.NAME_SETTINGS]: { screen: 'NameSettingsScreen', navigator: 'root', rateUsExcluded: true },
  [routeNames.GENDER_SETTINGS]: { screen: 'GenderSettingsScreen', navigator: 'root', rateUsExcluded: true },
  [routeNames.RELATIONSHIP_SETTINGS]: {
    screen: 'RelationshipSettingsScreen',
    navigator: 'root',
    rateUsExcluded: true,
  },
  [routeNames.DATE_SETTINGS]: { screen: 'DateSettingsScreen', navigator: 'root', rateUsExcluded: true },
  [routeNames.TIME_SETTINGS]: { screen: 'TimeSettingsScreen', navigator: 'root', rateUsExcluded: true },
  [routeNames.PRIVACY_POLICY]: { screen: 'PrivacyPolicyScreen', navigator: 'root', rateUsExcluded: true },
  [routeNames.TERMS]: { screen: 'TermsScreen', navigator: 'root', rateUsExcluded: true },
  [routeNames.LANGUAGE_SETTINGS]: {
    screen: 'LanguageSettingsScreen',
    navigator: 'root',
    rateUsExcluded: true,
  },
  [routeNames.HIDDEN_MENU]: { screen: 'HiddenMenuScreen', navigator: 'root', rateUsExcluded: true },
} as const satisfies FeatureRoutes;
