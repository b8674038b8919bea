import type { FirebaseAppHandle, FirebaseOptions } from './firebase.types';

// Browsers get no Firebase messaging here; the app keeps one stand-in default app so
// start-up behaves the same (set up once, taken afterwards).
let app: (FirebaseAppHandle & { options: FirebaseOptions }) | null = null;

export function ensureFirebaseApp(options: FirebaseOptions): FirebaseAppHandle {
  app ??= { name: '[DEFAULT]', options };
  return app;
}
