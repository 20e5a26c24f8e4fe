import React from 'react';

import { RemoteConfigDebugScreen } from '../services/remoteConfig';
import MainTabNavigator from './mainTabs/MainTabNavigator';
import { routeNames } from '../core/navigation/routeNames';
import { registerScreen, type ScreenProps } from './navigation/screenRegistry';
import LoadingScreen from './startup/LoadingScreen';

/** The configuration list takes nothing from its card. */
class DevScreen extends React.PureComponent<ScreenProps> {
  render() {
    return <RemoteConfigDebugScreen />;
  }
}

/** The shell's own screens; each feature registers its screens from its own module. */
export function registerShellScreens(): void {
  registerScreen(routeNames.LOADING, { screen: LoadingScreen });
  registerScreen(routeNames.MAIN, { screen: MainTabNavigator });
  registerScreen(routeNames.DEV, { screen: DevScreen });
}
