/*
 * Passes channel, display and press calls on to notifee, reshaping each notification for it.
 */
import notifee, { EventType } from '@notifee/react-native';

import type { LocalNotifications } from './localNotifications.types';

export const localNotifications: LocalNotifications = {
  createChannel: (channel) => notifee.createChannel(channel),
  async display({ title, body, data, channelId, pressActionId }) {
    await notifee.displayNotification({
      title,
      body,
      data,
      android: { channelId, pressAction: { id: pressActionId } },
    });
  },
  onPress: (handler) =>
    notifee.onForegroundEvent(({ type, detail }) => {
      // Other foreground events are ignored, as are presses without a press action; the data is
      // undefined when the notification carried none.
      if (type === EventType.PRESS && detail.pressAction) handler(detail.notification?.data);
    }),
};
