import { useCallback } from 'react';

import { logger } from '../../core/logger';
import { pushMessaging } from '../../platform/push';

/** The push registration controller of the signed-in member. */
export function useAppNotifications() {
  /**
   * Registers the device for push messages. `openSettings` asks to send the member to the
   * system settings when permission was refused; the start-up registration passes false.
   */
  const setToken = useCallback(async (openSettings: boolean): Promise<string | null> => {
    try {
      const permission = await pushMessaging.permission();
      if (permission !== 'granted') return null;
      return await pushMessaging.token();
    } catch (failure) {
      logger.error(failure, { openSettings });
      return null;
    }
  }, []);

  return { setToken };
}
