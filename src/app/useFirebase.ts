import { config } from '../core/config';
import { logger } from '../core/logger';
import { ensureFirebaseApp } from '../platform/firebase';
import type { FirebaseOptions } from '../platform/firebase.types';

export const firebaseOptions = (): FirebaseOptions => ({
  clientId: config.GOOGLE_CLIENT_ID_FIREBASE_REVERSE,
  appId: config.GOOGLE_APP_ID,
  apiKey: config.API_KEY_FIREBASE,
  databaseURL: '',
  storageBucket: config.STORAGE_BUCKET,
  messagingSenderId: config.GCM_SENDER_ID,
  projectId: config.PROJECT_ID,
});

let started = false;

/** Sets up the default Firebase app the first time; a reload in the same process reuses it. */
export function useFirebase(): void {
  if (started) return;
  started = true;
  try {
    Promise.resolve(ensureFirebaseApp(firebaseOptions())).catch((failure: unknown) => logger.error(failure));
  } catch (failure) {
    logger.error(failure);
  }
}
