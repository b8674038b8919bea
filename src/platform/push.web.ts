import type { PushMessage, PushMessaging } from './push.types';

// Browsers get no Firebase messaging: no registration token, and permission reads as
// refused, so the app's push flows take their "not allowed" path.
const foregroundHandlers = new Set<(message: PushMessage) => void>();

export const pushMessaging: PushMessaging = {
  permission: async () => 'denied',
  requestPermission: async () => 'denied',
  token: async () => null,
  onForegroundMessage(handler) {
    foregroundHandlers.add(handler);
    return () => foregroundHandlers.delete(handler);
  },
  onMessageOpened: () => () => {},
  initialMessage: async () => null,
  setBackgroundHandler: () => {},
};

/** Hands a message to the app as if FCM had delivered it while the app is in the foreground. */
export function deliverForegroundMessage(message: PushMessage): number {
  for (const handler of foregroundHandlers) handler(message);
  return foregroundHandlers.size;
}

// Builds made for the browser journeys (and only those: the flag is set at build time by
// scripts/build-web.mjs --journeys) let the journey deliver a message, since no FCM reaches
// a browser. `npm start` and release builds leave the flag out, and the bundler drops this.
if (process.env.EXPO_PUBLIC_JOURNEYS === '1' && typeof window !== 'undefined') {
  (window as unknown as { __journeyPush?: unknown }).__journeyPush = { deliver: deliverForegroundMessage };
}
