import { config } from '../config';
import { ACCESS_TOKEN_KEY, getStorageItem } from '../storage';

export interface SocketConfig {
  query: { token: string; app_key: string; channel: string };
}

/** The live connection's options for a member: the bearer token, the app key and the member's channel. */
export async function getSocketConfig(id: number): Promise<SocketConfig> {
  const token = await getStorageItem<string>(ACCESS_TOKEN_KEY);
  return { query: { token: `Bearer ${token ?? ''}`, app_key: config.APP_KEY, channel: `channel_${id}` } };
}

/** The server's signal that the member's notifications changed. */
export const NEW_NOTIFICATION_COUNTER = 'newNotificationCounter';

/**
 * Socket.IO's client, fetched with the first live connection rather than with the app's start:
 * the signed-in part and the inbox each open one, and a library both chunks imported would be
 * loaded by every page at start.
 */
export const loadSocketClient = () => import('socket.io-client');
