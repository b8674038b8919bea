import { getApp, getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseAppHandle, FirebaseOptions } from './firebase.types';

/** Sets up the default Firebase app once per process; later calls take the existing one. */
export function ensureFirebaseApp(options: FirebaseOptions): FirebaseAppHandle | Promise<FirebaseAppHandle> {
  if (getApps().length > 0) return getApp();
  return initializeApp(options);
}
