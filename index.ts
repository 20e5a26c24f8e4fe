import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME } from './src/app/appName';
import { entryRoot } from './src/app/entryRoot';

const Root = entryRoot();

AppRegistry.registerComponent(APP_NAME, () => Root);
// Expo's native shells and its web entry start the component registered as "main".
registerRootComponent(Root);
