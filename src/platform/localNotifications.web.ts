import type { LocalNotifications, NotificationData } from './localNotifications.types';

// Browsers show notifications through the Notification API, once the member has allowed
// them; there are no channels, so a channel is just its id.
const pressHandlers = new Set<(data: NotificationData | undefined) => void>();

export const localNotifications: LocalNotifications = {
  createChannel: async ({ id }) => id,
  async display({ title, body, data }) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(title ?? '', { body, data });
    shown.onclick = () => {
      for (const handler of pressHandlers) handler(data);
      shown.close();
    };
  },
  onPress(handler) {
    pressHandlers.add(handler);
    return () => pressHandlers.delete(handler);
  },
};
