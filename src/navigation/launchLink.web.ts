import type { InitialState } from '@react-navigation/native';

import { stateForPath } from './addresses';
import type { LaunchLink } from './launchLink.types';
import { getStateFromPath, linking } from './linking';

/**
 * The browser: the page's address at start is the launch link. The history is the app's own
 * (browserHistory.web.ts), so no container is given React Navigation's linking, which would
 * write each screen's parameters into the address and read the address again at each rebuild.
 * Any other address of a screen (a reload) opens that screen in the tree that is shown.
 */
export function createLaunchLink(path: string = window.location.pathname): LaunchLink {
  const recovery = getStateFromPath(path, linking.config) as InitialState | undefined;
  let firstKey: string | undefined;
  let spent = false;
  return {
    initialStateFor(rootKey, root) {
      firstKey ??= rootKey;
      if (rootKey !== firstKey) spent = true;
      if (spent) return undefined;
      // The recovery link is a signed-out screen; opened while signed in it is spent unused.
      if (recovery) return root === 'signed-out' ? recovery : undefined;
      return stateForPath(path, root);
    },
  };
}
