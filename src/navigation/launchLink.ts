import { Linking } from 'react-native';

import type { LaunchLink } from './launchLink.types';
import { linking } from './linking';

/** Phones: React Navigation reads the launch address at each container's start; only the first gets it. */
export function createLaunchLink(
  getInitialURL: () => Promise<string | null> = () => Linking.getInitialURL(),
): LaunchLink {
  let read = false;
  return {
    linking: {
      ...linking,
      getInitialURL: async () => {
        if (read) return null;
        read = true;
        return getInitialURL();
      },
    },
    initialStateFor: () => undefined,
  };
}
