import type { FeatureRecord, FeatureSlices } from '../../core/features';
import { shellRoutes } from '../routes';
import { routeNames } from '../../core/navigation/routeNames';
import { localizationReducer } from '../../i18n/localization';
import { remoteConfigReducer } from '../../services/remoteConfig/reducer';
import { checkAndSetFullProfile } from '../../session/appState/actions';
import { appReducer } from '../../session/appState/reducer';
import { authReducer } from '../../session/auth';
import { badgesReducer } from '../../session/badges';
import { navigationReducer } from '../../session/navigation/reducer';
import { profileReducer } from '../../session/profile';
import { listenToContentPages } from '../frame/contentPages';
import { listenToDeviceLocale } from '../frame/deviceLocale';
import MainTabNavigator from '../mainTabs/MainTabNavigator';
import { listenToOutbox, sendOutbox } from '../outbox';
import LoadingScreen from '../startup/LoadingScreen';
import { isNumber, isString, listOf } from '../../core/store/shape';

// The session's slices and those of the text engine and the remote configuration.
const shellSlices = {
  navigation: { reducer: navigationReducer },
  profile: { reducer: profileReducer },
  remoteConfig: { reducer: remoteConfigReducer },
  app: { reducer: appReducer },
  auth: { reducer: authReducer },
  localization: { reducer: localizationReducer },
  badges: {
    reducer: badgesReducer,
    kept: {
      storageKey: 'badges',
      rule: { skip: [] },
      storedFields: { badgesShowed: listOf(isString), lastVisitedDailyDate: isNumber },
    },
  },
} satisfies FeatureSlices;

/**
 * The shell's own part: its slices, the splash, the tab screen and the developer list, and its
 * own steps. Its type is written out: the splash's and the tab screen's types are made from the
 * state tree, whose type is made from this record.
 */
export const shellFeature: FeatureRecord<typeof shellSlices, typeof shellRoutes> & {
  slices: typeof shellSlices;
  routes: typeof shellRoutes;
} = {
  name: 'shell',
  routes: shellRoutes,
  slices: shellSlices,
  screens: {
    [routeNames.LOADING]: { screen: LoadingScreen },
    [routeNames.MAIN]: { screen: MainTabNavigator },
    [routeNames.DEV]: { load: () => import('../dev/DevScreen') },
  },
  steps: {
    profileArrived: { checkAndSetFullProfile },
    startupBackground: { sendOutbox },
    foreground: { sendOutbox },
  },
  listeners: {
    deviceLocale: () => listenToDeviceLocale(),
    contentPages: listenToContentPages,
    outbox: listenToOutbox,
  },
};
