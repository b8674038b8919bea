import { Platform } from 'react-native';

// Read at each call, so that a test can play either phone.
const onAndroid = () => Platform.OS === 'android';

/** Where push handling differs between the platforms. */
export const pushPlatform = {
  /**
   * Android hands the app the message that opened it and the messages that arrive in the
   * background, to be routed by the app; iOS reports those its own way.
   */
  routesDeliveredMessages: onAndroid,
  /** Android asks for notifications with its POST_NOTIFICATIONS request, iOS through the messaging service. */
  asksWithPostNotifications: onAndroid,
  /** Back on the push page Android registers again as it is; iOS goes through the permission first. */
  registersAgainWithoutAsking: onAndroid,
};
