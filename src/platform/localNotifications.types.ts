/** Data attached to a shown notification and handed back when it is pressed. */
export type NotificationData = Record<string, string | object | number>;

export interface LocalNotification {
  title?: string;
  body?: string;
  data?: NotificationData;
  /** The Android channel it is shown on. */
  channelId: string;
  /** The press action's id (Android). */
  pressActionId: string;
}

export interface LocalNotifications {
  /** Creates (or keeps) a channel and gives back its id. */
  createChannel(channel: { id: string; name: string }): Promise<string>;
  display(notification: LocalNotification): Promise<void>;
  /** Calls the handler with the attached data whenever the member presses a shown notification. */
  onPress(handler: (data: NotificationData | undefined) => void): () => void;
}
