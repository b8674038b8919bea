import { useEffect, useRef } from 'react';
import type { Socket } from 'socket.io-client';

import { memberApi } from '../core/api/memberApi';
import { config, hasConfig } from '../core/config';
import { logger } from '../core/logger';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useAppNotifications } from '../features/notifications/useAppNotifications';
import { usePushNotifications } from '../features/notifications/usePushNotifications';
import { getSocketConfig, loadSocketClient } from '../navigation/getSocketConfig';
import { useAppState } from '../navigation/useAppState';

export const NEW_NOTIFICATION_COUNTER = 'newNotificationCounter';

/** The main flow's controller: live counter, push handlers, member refresh, push registration. */
export function useMainNavigation(): { isUserActive: boolean } {
  const user = useAppSelector((state) => state.core.user);
  const dispatch = useAppDispatch();
  const isUserActive = user?.status === 'active';

  // What held when the main flow opened: the counter listens on that member's channel,
  // and only a member active at that moment is registered for push.
  const opening = useRef({ id: user?.id, active: isUserActive });
  const socket = useRef<Socket | null>(null);
  const started = useRef(false);

  useEffect(() => {
    const { id } = opening.current;
    if (typeof id !== 'number' || !hasConfig('WEB_SOCKET_DOMAIN') || started.current) return;
    started.current = true;
    let closed = false;
    Promise.all([getSocketConfig(id), loadSocketClient()])
      .then(([options, { io }]) => {
        if (closed) return;
        const connection = io(config.WEB_SOCKET_DOMAIN, options);
        connection.on(NEW_NOTIFICATION_COUNTER, () => {
          void dispatch(memberApi.endpoints.getHomeInfo.initiate(id));
        });
        socket.current = connection;
      })
      .catch((failure: unknown) => logger.error(failure));
    return () => {
      closed = true;
      socket.current?.disconnect();
      socket.current = null;
      started.current = false;
    };
  }, [dispatch]);

  usePushNotifications();

  const [appState] = useAppState();
  useEffect(() => {
    if (appState === 'active') void dispatch(memberApi.endpoints.pingMe.initiate());
  }, [appState, dispatch]);

  const { setToken } = useAppNotifications();
  useEffect(() => {
    if (opening.current.active) void setToken(false);
  }, [setToken]);

  return { isUserActive };
}
