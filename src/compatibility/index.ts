/*
 * Gathers what the compatibility feature hands to the shell: its routes, store slices, screens and
 * the thunks to run at named moments. Only the `compatibility` slice has a `kept` block, which
 * names the completed checks as the field to keep and gives the shape of their stored records.
 * Matches are drawn again instead, from the sign lists and the user's sign, so `initMatches` is
 * listed under several steps; each run replaces the whole list, which makes repeated runs harmless
 * to its length. `satisfies` checks the record against the feature type and still keeps its own
 * literal types.
 */
import type { FeatureRecord, FeatureSlices } from '../core/features';
import { compatibilityRoutes } from './routes';
import { routeNames } from '../core/navigation/routeNames';
import { initBestMatches } from './bestMatches/actions';
import { initCompatibilityReports } from './compatibilityReports/actions';
import { initMatches } from './matches/actions';
import { matchesReducer } from './matches/reducer';
import { compatibilityReportsReducer } from './compatibilityReports/reducer';
import { bestMatchesReducer } from './bestMatches/reducer';
import { compatibilityReducer } from './reducer';
import { isInstant, isString, listOf, recordHaving } from '../core/store/shape';

export * as compatibilityActionTypes from './actionTypes';
export * as bestMatchesActionTypes from './bestMatches/actionTypes';
export { initialBestMatchesState } from './bestMatches/reducer';
export * as compatibilityReportsActionTypes from './compatibilityReports/actionTypes';
export { initialCompatibilityReportsState } from './compatibilityReports/reducer';
export * as matchesActionTypes from './matches/actionTypes';
export { initialMatchesState } from './matches/reducer';
export { initialCompatibilityState } from './reducer';

/** What the compatibility feature brings to the app; the shell's feature list names it. */
export const compatibilityFeature = {
  name: 'compatibility',
  routes: compatibilityRoutes,
  slices: {
    matches: { reducer: matchesReducer },
    compatibilityReports: { reducer: compatibilityReportsReducer },
    bestMatches: { reducer: bestMatchesReducer },
    compatibility: {
      reducer: compatibilityReducer,
      kept: {
        storageKey: 'compatibility',
        rule: { keep: ['completedCompatibility'] },
        storedFields: {
          completedCompatibility: listOf(recordHaving({ group: isString, passageDate: isInstant })),
        },
      },
    },
  },
  screens: {
    [routeNames.COMPATIBILITY]: { load: () => import('./screens/CompatibilityPickScreen') },
    [routeNames.COMPATIBILITY_RESULT]: { load: () => import('./screens/CompatibilityResultScreen') },
    [routeNames.TODAY_MATCHES]: { load: () => import('./screens/TodaysMatchesScreen') },
    [routeNames.BEST_MATCHES]: { load: () => import('./screens/BestMatchesScreen') },
    [routeNames.SIGN_BEST_MATCHES]: { load: () => import('./screens/SignBestMatchesScreen') },
    [routeNames.BIRTHDAY_COMPATIBILITY]: { load: () => import('./screens/BirthdayCompatibilityScreen') },
    [routeNames.LOVE_COMPATIBILITY]: { load: () => import('./screens/LoveCompatibilityScreen') },
    [routeNames.NAME_COMPATIBILITY]: { load: () => import('./screens/NameCompatibilityScreen') },
    [routeNames.CHINESE_ZODIAC_COMPATIBILITY]: {
      // Every `load` here is a function around a dynamic import, so naming a screen in this table
      // does not evaluate its module; that happens when `load` is called. The module system keeps
      // a loaded module, so a second call resolves to the same one. This matters for the pick
      // screen and the dashboard, which stand both here and under `tabScreens`: each pair of
      // entries shares one module and whatever state it holds at module level. A plain import at
      // the top would load the screen together with the feature record.
      load: () => import('./screens/ChineseZodiacCompatibilityScreen'),
    },
    [routeNames.MOON_SIGN_COMPATIBILITY]: { load: () => import('./screens/MoonSignCompatibilityScreen') },
    [routeNames.MARRIAGE_COMPATIBILITY]: { load: () => import('./screens/MarriageCompatibilityScreen') },
    [routeNames.BLURRY_SCREEN]: { load: () => import('./screens/BlurryScreen') },
    [routeNames.COMPATIBILITY_DASHBOARD]: { load: () => import('./screens/CompatibilityDashboardScreen') },
  },
  tabScreens: {
    [routeNames.COMPATIBILITY_DASHBOARD]: { load: () => import('./screens/CompatibilityDashboardScreen') },
    [routeNames.COMPATIBILITY]: { load: () => import('./screens/CompatibilityPickScreen') },
  },
  steps: {
    startupBackground: { initBestMatches },
    appMounted: { initCompatibilityReports },
    foreground: { initCompatibilityReports, initMatches, initBestMatches },
    profileArrived: { initMatches },
    profileChanged: { initBestMatches },
    horoscopeAnswered: { initMatches },
    // The matches are drawn from the zodiac list: a horoscope that answered first found none yet.
    signListsArrived: { initMatches },
  },
} satisfies FeatureRecord<FeatureSlices, typeof compatibilityRoutes>;
