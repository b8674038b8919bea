import * as Application from 'expo-application';

import type { AppVersion } from './appVersion.types';

/** Read on every call: an over-the-air update does not change it, but nothing is cached here. */
export function appVersion(): AppVersion {
  return { version: Application.nativeApplicationVersion ?? '', build: Application.nativeBuildVersion ?? '' };
}
