/** A push message as the app reads it: the data keys the server sent, and the shown texts. */
export interface PushMessage {
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
}

export type PushPermission = 'granted' | 'denied' | 'undetermined';

export interface PushMessaging {
  permission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The device's registration token, or null where the platform has none. */
  token(): Promise<string | null>;
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  onMessageOpened(handler: (message: PushMessage) => void): () => void;
  initialMessage(): Promise<PushMessage | null>;
  /** The one handler of messages that arrive while the app is in the background; a new one replaces it. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}
