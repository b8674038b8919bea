import { useEffect, useRef } from 'react';
import type { Socket } from 'socket.io-client';

import { config, hasConfig } from '../config';
import { logger } from '../logger';
import { getSocketConfig, loadSocketClient, NEW_NOTIFICATION_COUNTER } from './socketConfig';

/**
 * A live connection on the member's channel for as long as the caller is shown: `onSignal`
 * runs on every "newNotificationCounter" event. One connection per caller: none without a
 * member id or a socket address, none while one is open or still opening, and a new one only
 * for another member. The latest `onSignal` is called, so a new callback keeps the connection.
 */
export function useLiveCounter(userId: number | undefined, onSignal: () => void): void {
  const signal = useRef(onSignal);
  useEffect(() => {
    signal.current = onSignal;
  }, [onSignal]);

  const socket = useRef<Socket | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (typeof userId !== 'number' || !hasConfig('WEB_SOCKET_DOMAIN') || started.current) return;
    started.current = true;
    let closed = false;
    Promise.all([getSocketConfig(userId), loadSocketClient()])
      .then(([options, { io }]) => {
        if (closed) return;
        const connection = io(config.WEB_SOCKET_DOMAIN, options);
        connection.on(NEW_NOTIFICATION_COUNTER, () => signal.current());
        socket.current = connection;
      })
      .catch((failure: unknown) => logger.error(failure));
    return () => {
      closed = true;
      socket.current?.disconnect();
      socket.current = null;
      started.current = false;
    };
  }, [userId]);
}
