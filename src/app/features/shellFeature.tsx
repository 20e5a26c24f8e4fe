import type { FeatureRecord } from '../../core/features';
import { routeNames } from '../../core/navigation/routeNames';
import { checkAndSetFullProfile } from '../../session/appState/actions';
import { listenToContentPages } from '../frame/contentPages';
import { listenToDeviceLocale } from '../frame/deviceLocale';
import MainTabNavigator from '../mainTabs/MainTabNavigator';
import { listenToOutbox, sendOutbox } from '../outbox';
import LoadingScreen from '../startup/LoadingScreen';

/** The shell's own part: the splash, the tab screen and the developer list, and its own steps. */
export const shellFeature: FeatureRecord = {
  name: 'shell',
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
