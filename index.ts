import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME } from './src/app/appName';
import AppRoot from './src/app/AppRoot';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
// Expo's native shells and its web entry start the component registered as "main".
registerRootComponent(AppRoot);
