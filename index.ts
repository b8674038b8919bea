import { registerRootComponent } from 'expo';
import { type ComponentType, createElement } from 'react';
import { AppRegistry } from 'react-native';

import { APP_NAME } from './src/app/appName';
import { PaletteRoot } from './src/app/PaletteRoot';
import { deferSharedChunk } from './src/platform/sharedChunk';

// The app's modules are loaded only once the palette is chosen: their styles read the colours
// when loaded, so an import here would fix the default palette before the wish is known.
const loadApp = (): ComponentType =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred load, see above
  (require('./src/app/App') as typeof import('./src/app/App')).default;

deferSharedChunk();

function Root() {
  return createElement(PaletteRoot, { load: loadApp });
}

// Expo's native shells and the web build look the root up as "main"; the app's own
// native projects look it up by the app's registered name.
registerRootComponent(Root);
AppRegistry.registerComponent(APP_NAME, () => Root);
