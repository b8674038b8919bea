import type { PushMessage, PushMessaging, PushPermission } from './push.types';

// Browsers get no Firebase messaging: no registration token, and permission reads as
// refused, so the app's push flows take their "not allowed" path.
const foregroundHandlers = new Set<(message: PushMessage) => void>();

interface JourneyPush {
  deliver(message: PushMessage): number;
  /** What a journey's stand-in phone answers; absent, the browser's own (refused, no token). */
  permission?: PushPermission;
  token?: string;
}

const journeys = process.env.EXPO_PUBLIC_JOURNEYS === '1' && typeof window !== 'undefined';
const journey = (): Partial<JourneyPush> =>
  (journeys && (window as unknown as { __journeyPush?: JourneyPush }).__journeyPush) || {};

export const pushMessaging: PushMessaging = {
  permission: async () => journey().permission ?? 'denied',
  requestPermission: async () => journey().permission ?? 'denied',
  token: async () => journey().token ?? null,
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
// a browser, and play a phone whose permission and token they choose. `npm start` and
// release builds leave the flag out, and the bundler drops all of this.
if (journeys) {
  const holder = window as unknown as { __journeyPush?: JourneyPush };
  holder.__journeyPush = { ...holder.__journeyPush, deliver: deliverForegroundMessage };
}
