// Live notification counter over Socket.IO. The app connects with
// query { token: "Bearer <access token>", app_key, channel: "channel_<member id>" }
// and only ever listens; the server speaks when a notification is created.

import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import type { Realtime } from './context.ts';
import { isLocalOrigin } from './origins.ts';
import { safeEqual } from './security.ts';
import type { Sessions } from './sessions.ts';

const POLLING_CLOSE_TIMEOUT_MS = 2000;

export const channelName = (userId: number) => `channel_${userId}`;

export function attachRealtime(
  server: HttpServer,
  opts: { appKey: string; sessions: Sessions },
): { io: Server; realtime: Realtime } {
  const io = new Server(server, {
    cors: {
      origin: (origin, cb) => cb(null, origin === undefined || isLocalOrigin(origin)),
    },
  });

  // A polling client that goes away while the server closes its connection
  // (sign-out, shutdown) is waited for up to engine.io's 30 s by default, which
  // holds the process open; two seconds is plenty on loopback.
  io.engine.on('connection', (raw: { transport?: { name?: string; closeTimeout?: number } }) => {
    if (raw.transport?.name === 'polling') raw.transport.closeTimeout = POLLING_CLOSE_TIMEOUT_MS;
  });

  io.use((socket, next) => {
    const query = socket.handshake.query;
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    const appKey = text(query.app_key);
    if (!appKey || !safeEqual(appKey, opts.appKey)) return next(new Error('Invalid app key.'));
    const raw = text(query.token);
    const token = raw.startsWith('Bearer ') ? raw.slice(7) : raw;
    const auth = token ? opts.sessions.authenticate(token) : null;
    if (!auth) return next(new Error('Unauthenticated.'));
    if (text(query.channel) !== channelName(auth.userId))
      return next(new Error('This channel belongs to another member.'));
    socket.data.userId = auth.userId;
    socket.data.sessionId = auth.sessionId;
    next();
  });

  io.on('connection', (socket) => {
    void socket.join(channelName(socket.data.userId as number));
  });

  const realtime: Realtime = {
    notificationCounter(userId, unread) {
      io.to(channelName(userId)).emit('newNotificationCounter', { notifications: unread });
    },
    dropSessions(sessionIds) {
      const ended = new Set(sessionIds);
      for (const socket of io.of('/').sockets.values()) {
        if (ended.has(socket.data.sessionId as number)) socket.disconnect(true);
      }
    },
    dropAll() {
      io.disconnectSockets(true);
    },
    closeAll() {
      io.disconnectSockets(true);
      // Also ends transports that never joined a namespace (refused handshakes),
      // which the HTTP server's own close does not track once upgraded.
      io.engine.close();
    },
  };
  return { io, realtime };
}
