import { useEffect } from 'react';

import { logger } from '../../core/logger';
import { pushMessaging } from '../../platform/push';
import type { PushMessage } from '../../platform/push.types';

/**
 * Installs the handlers for push messages that arrive in the foreground or that the
 * member taps, for as long as the main flow is shown.
 */
export function usePushNotifications(onMessage?: (message: PushMessage, tapped: boolean) => void): void {
  useEffect(() => {
    const handle = (tapped: boolean) => (message: PushMessage) => {
      try {
        onMessage?.(message, tapped);
      } catch (failure) {
        logger.error(failure);
      }
    };
    const stopForeground = pushMessaging.onForegroundMessage(handle(false));
    const stopOpened = pushMessaging.onMessageOpened(handle(true));
    return () => {
      stopForeground();
      stopOpened();
    };
  }, [onMessage]);
}
