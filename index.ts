import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { APP_NAME } from './src/app/appName';

// Expo's native shells and the web build look the root up as "main"; the app's own
// native projects look it up by the app's registered name.
registerRootComponent(App);
AppRegistry.registerComponent(APP_NAME, () => App);
