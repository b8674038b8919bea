import { useEffect } from 'react';

import { logger } from '@/core/logger';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/push';
import type { PushMessage } from '@/platform/push.types';

export const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel' };

/** Shows a push message that arrives in the foreground as a local notification, with its data attached. */
export async function displayForegroundMessage(message: PushMessage): Promise<void> {
  const channelId = await localNotifications.createChannel(DEFAULT_CHANNEL);
  if (!message.notification) return;
  await localNotifications.display({
    title: message.notification.title,
    body: message.notification.body,
    data: message.data,
    channelId,
    pressActionId: 'default',
  });
}

/** The foreground display of push messages, for as long as the main flow is shown. */
export function usePushNotifications(): void {
  useEffect(
    () =>
      pushMessaging.onForegroundMessage((message) => {
        displayForegroundMessage(message).catch((failure: unknown) => logger.error(failure));
      }),
    [],
  );
}
