import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushMessaging, PushPermission } from './push.types';

function asPermission(status: number): PushPermission {
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) return 'granted';
  if (status === AuthorizationStatus.DENIED) return 'denied';
  return 'undetermined';
}

export const pushMessaging: PushMessaging = {
  permission: async () => asPermission(await hasPermission(getMessaging())),
  requestPermission: async () => asPermission(await requestPermission(getMessaging())),
  token: () => getToken(getMessaging()),
  onForegroundMessage: (handler) => onMessage(getMessaging(), handler),
  onMessageOpened: (handler) => onNotificationOpenedApp(getMessaging(), handler),
  initialMessage: () => getInitialNotification(getMessaging()),
};
