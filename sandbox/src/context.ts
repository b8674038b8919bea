import type { PolicyReports } from './contentPolicy.ts';
import type { Db } from './db.ts';
import type { RateLimiter } from './rateLimits.ts';
import type { AuthContext, Sessions } from './sessions.ts';

export interface ResolvedOptions {
  port: number;
  host: string;
  memory: boolean;
  dataDir: string;
  controls: boolean;
  tokenTtlSeconds: number;
  appKey: string;
  webDir: string | null;
  webAppUrl: string | null;
  uploadLimitBytes: number;
}

export interface RecoveryRecord {
  email: string;
  token: string;
  link: string;
  created_at: string;
}

export interface Fault {
  path: string;
  remaining: number;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  body?: unknown;
}

/** What the test controls keep between calls; present only when controls are on. */
export interface ControlState {
  faults: Fault[];
  calls: Map<string, number>;
  recovery: RecoveryRecord[];
  /** Holds back every answer of the article pictures by this long; 0 answers at once. */
  pictureDelayMs?: number;
}

export interface Realtime {
  /** Tells a member's channel that their notifications changed. */
  notificationCounter(userId: number, unread: number): void;
  dropSessions(sessionIds: number[]): void;
  dropAll(): void;
  /** Ends every live connection, before the server stops. */
  closeAll(): void;
}

export interface Sandbox {
  db: Db;
  sessions: Sessions;
  options: ResolvedOptions;
  /** The server's own address, known once it listens. */
  baseUrl: string;
  /** Where password-recovery links point. */
  webAppUrl: string;
  uploadsDir: string;
  realtime: Realtime;
  controls: ControlState | null;
  /** Per-address limits on guessable checks; the reset control clears them. */
  limits: RateLimiter;
  /** What browsers reported as blocked by the web build's content policy. */
  policyReports: PolicyReports;
}

declare module 'fastify' {
  interface FastifyRequest {
    member: AuthContext | null;
  }
}
