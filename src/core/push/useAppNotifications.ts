import { useCallback, useMemo } from 'react';

import { devicePermissions } from '@/platform/device';
import { platformName } from '@/platform/platformName';
import { pushMessaging } from '@/platform/push';
import { pushPlatform } from '@/platform/pushPlatform';

import { memberApi } from '../api/memberApi';
import { UNTRACKED } from '../api/untracked';
import { logger } from '../logger';
import { useAppStore } from '../store/hooks';
import { getDeviceInfo } from './deviceInfo';

// Android asks for the right to post notifications at run time from API level 33 on (the level
// is known only on Android).
const RUNTIME_PERMISSION_LEVEL = 33;

const needsRuntimePermission = () => (devicePermissions.androidApiLevel() ?? 0) >= RUNTIME_PERMISSION_LEVEL;

/**
 * The push registration of the signed-in member: asks for the permission as each platform
 * needs it, registers the device on the member record, or withdraws it. Each answer
 * replaces the member, so the record's push setting follows the server.
 */
export function useAppNotifications() {
  const store = useAppStore();

  const send = useCallback(
    (body: Record<string, unknown>) => {
      const id = store.getState().core.user?.id;
      if (typeof id !== 'number') return;
      void store.dispatch(memberApi.endpoints.updateUser.initiate({ ...body, id }, UNTRACKED));
    },
    [store],
  );

  const deleteToken = useCallback(() => {
    send({ fcm: { remove: 1, os: platformName() }, settings: { send_notifications_push: 0 } });
  }, [send]);

  const sendToken = useCallback(async () => {
    try {
      const [device_info, token] = await Promise.all([getDeviceInfo(), pushMessaging.token()]);
      const register = () =>
        send({ device_info, fcm: { token, os: platformName(), remove: 0 }, settings: { send_notifications_push: 1 } });
      if (needsRuntimePermission() && !(await devicePermissions.hasPostNotifications())) return deleteToken();
      // Without a token there is nothing to register (iOS without one, and browsers).
      if (!token) return deleteToken();
      register();
    } catch (failure) {
      logger.error(failure);
    }
  }, [send, deleteToken]);

  const setToken = useCallback(
    async (openSettings = true) => {
      try {
        if (needsRuntimePermission()) await devicePermissions.requestPostNotifications();
        const permission = await pushMessaging.permission();
        if (permission === 'denied') {
          if (openSettings) await devicePermissions.openAppSettings();
          else deleteToken();
          return;
        }
        if (permission === 'undetermined') {
          if (pushPlatform.asksWithPostNotifications()) await devicePermissions.requestPostNotifications();
          else await pushMessaging.requestPermission();
        }
        await sendToken();
      } catch (failure) {
        logger.error(failure);
      }
    },
    [deleteToken, sendToken],
  );

  return useMemo(() => ({ setToken, sendToken, deleteToken }), [setToken, sendToken, deleteToken]);
}
