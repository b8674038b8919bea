import type { PushMessaging } from './push.types';

// Browsers get no Firebase messaging: no registration token, and permission reads as
// refused, so the app's push flows take their "not allowed" path.
export const pushMessaging: PushMessaging = {
  permission: async () => 'denied',
  requestPermission: async () => 'denied',
  token: async () => null,
  onForegroundMessage: () => () => {},
  onMessageOpened: () => () => {},
  initialMessage: async () => null,
};
