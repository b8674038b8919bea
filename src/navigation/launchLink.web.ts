import type { InitialState } from '@react-navigation/native';

import type { LaunchLink } from './launchLink.types';
import { getStateFromPath, linking } from './linking';

const SIGNED_OUT = 'signed-out';

/**
 * The browser: the page's address at start is the launch link. The history is the app's own
 * (browserHistory.web.ts), so no container is given React Navigation's linking, which would
 * write each screen's parameters into the address and read the address again at each rebuild.
 */
export function createLaunchLink(path: string = window.location.pathname): LaunchLink {
  const launchState = getStateFromPath(path, linking.config) as InitialState | undefined;
  let firstKey: string | undefined;
  let spent = false;
  return {
    initialStateFor(rootKey) {
      firstKey ??= rootKey;
      if (rootKey !== firstKey) spent = true;
      // The recovery link is a signed-out screen; opened while signed in it is spent unused.
      return !spent && rootKey === SIGNED_OUT ? launchState : undefined;
    },
  };
}
