import Constants from 'expo-constants';

import type { AppVersion } from './appVersion.types';

/** A web build has no store build number; it names itself instead. */
export function appVersion(): AppVersion {
  return { version: Constants.expoConfig?.version ?? '', build: 'web' };
}
