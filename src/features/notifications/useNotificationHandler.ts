/*
 * Sends push messages to the place their data names, from three entrances: the message that opened
 * the app, one that arrives in the background, and a pressed local notification. All three end in
 * routeMessageData. The first two get there only where the platform flag lets delivered messages
 * route; a press is routed without that check.
 */
import { useEffect } from 'react';

import { logger } from '@/core/logger';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/push';
import type { PushMessage } from '@/platform/push.types';
import { pushPlatform } from '@/platform/pushPlatform';

import { navigationHandler } from './navigationHandler';
import { readPushPayload } from './pushRouting';

/** Routes a message by the payload in its data; anything unreadable is ignored. */
export function routeMessageData(data: unknown): void {
  navigationHandler(readPushPayload(data));
}

async function routeInitialMessage(): Promise<void> {
  const message = await pushMessaging.initialMessage();
  if (message && pushPlatform.routesDeliveredMessages()) routeMessageData(message.data);
}

async function routeBackgroundMessage(message: PushMessage): Promise<void> {
  if (pushPlatform.routesDeliveredMessages()) routeMessageData(message.data);
}

/** Installs the message handlers: the opening message, background messages and presses. */
export function useNotificationHandler(): void {
  useEffect(() => {
    routeInitialMessage().catch((failure: unknown) => logger.error(failure));
    // A throw while setting the handler is logged here, so the press listener below is still
    // registered.
    try {
      pushMessaging.setBackgroundHandler(routeBackgroundMessage);
    } catch (failure) {
      logger.error(failure);
    }
    // The returned function becomes the effect's cleanup and ends the listening on unmount; the
    // background handler has no such undoing.
    return localNotifications.onPress((data) => routeMessageData(data));
  }, []);
}
