/*
 * Puts Firebase messaging behind the push interface the app uses on phones. Every member of the
 * exported object looks up the messaging instance when it is called, not when the module loads,
 * and both permission calls go through one mapping from Firebase's status numbers to the app's
 * three words.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessaging, PushPermission } from './push.types';

// Provisional, ephemeral and any state a later system adds count as allowed.
function asPermission(status: number): PushPermission {
  if (status === AuthorizationStatus.DENIED) return 'denied';
  if (status === AuthorizationStatus.NOT_DETERMINED) return 'undetermined';
  return 'granted';
}

export const pushMessaging: PushMessaging = {
  permission: async () => asPermission(await hasPermission(getMessaging())),
  requestPermission: async () => asPermission(await requestPermission(getMessaging())),
  token: () => getToken(getMessaging()),
  // The caller gets back the library's unsubscribe call and must keep it to stop listening.
  onForegroundMessage: (handler) => onMessage(getMessaging(), handler),
  onMessageOpened: (handler) => onNotificationOpenedApp(getMessaging(), handler),
  initialMessage: () => getInitialNotification(getMessaging()),
  setBackgroundHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
};
