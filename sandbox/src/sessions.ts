// Sign-in sessions. Each sign-in opens a session that holds one access token
// and one refresh token, both stored only as hashes. A refresh replaces both;
// the spent refresh token is remembered, and presenting it again ends the
// whole session, since only a copied token can be replayed that way.

import type { Db } from './db.ts';
import { newToken, tokenHash } from './security.ts';

const REFRESH_TTL_MS = 30 * 24 * 3600 * 1000;

export interface Credentials {
  access_token: string;
  refresh_token: string;
}

export interface AuthContext {
  userId: number;
  sessionId: number;
}

interface SessionRow {
  id: number;
  user_id: number;
  access_expires_at: number;
  refresh_expires_at: number;
  revoked_at: number | null;
}

export type RefreshOutcome =
  | { ok: true; userId: number; sessionId: number; credentials: Credentials }
  | { ok: false; reason: 'unknown' | 'reused' | 'expired' | 'revoked' };

export class Sessions {
  /** Called with the ids of sessions that have just ended, so live connections can be dropped. */
  onRevoke: (sessionIds: number[]) => void = () => {};

  constructor(
    private readonly db: Db,
    private readonly accessTtlMs: number,
  ) {}

  open(userId: number, os: string | null = null): { sessionId: number; credentials: Credentials } {
    const credentials = this.pair();
    const now = Date.now();
    const info = this.db
      .prepare(
        `INSERT INTO sessions (user_id, access_hash, access_expires_at, refresh_hash, refresh_expires_at, os, created_at)
        VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        userId,
        tokenHash(credentials.access_token),
        now + this.accessTtlMs,
        tokenHash(credentials.refresh_token),
        now + REFRESH_TTL_MS,
        os,
        now,
      );
    return { sessionId: Number(info.lastInsertRowid), credentials };
  }

  /** The session an access token belongs to, while it is valid. */
  authenticate(accessToken: string): AuthContext | null {
    const row = this.db
      .prepare('SELECT id, user_id, access_expires_at, revoked_at FROM sessions WHERE access_hash = ?')
      .get(tokenHash(accessToken)) as
      Pick<SessionRow, 'id' | 'user_id' | 'access_expires_at' | 'revoked_at'> | undefined;
    if (!row || row.revoked_at !== null || row.access_expires_at <= Date.now()) return null;
    return { userId: row.user_id, sessionId: row.id };
  }

  refresh(refreshToken: string): RefreshOutcome {
    const hash = tokenHash(refreshToken);
    // better-sqlite3 runs this synchronously, so two refreshes with the same
    // token cannot both succeed.
    return this.db.transaction((): RefreshOutcome => {
      const row = this.db
        .prepare('SELECT id, user_id, refresh_expires_at, revoked_at FROM sessions WHERE refresh_hash = ?')
        .get(hash) as Omit<SessionRow, 'access_expires_at'> | undefined;
      if (!row) {
        const spent = this.db.prepare('SELECT session_id FROM spent_refresh_tokens WHERE hash = ?').get(hash) as
          { session_id: number } | undefined;
        if (!spent) return { ok: false, reason: 'unknown' };
        this.revoke([spent.session_id]);
        return { ok: false, reason: 'reused' };
      }
      if (row.revoked_at !== null) return { ok: false, reason: 'revoked' };
      if (row.refresh_expires_at <= Date.now()) return { ok: false, reason: 'expired' };
      const credentials = this.pair();
      const now = Date.now();
      this.db.prepare('INSERT INTO spent_refresh_tokens (hash, session_id) VALUES (?, ?)').run(hash, row.id);
      this.db
        .prepare(
          'UPDATE sessions SET access_hash = ?, access_expires_at = ?, refresh_hash = ?, refresh_expires_at = ? WHERE id = ?',
        )
        .run(
          tokenHash(credentials.access_token),
          now + this.accessTtlMs,
          tokenHash(credentials.refresh_token),
          now + REFRESH_TTL_MS,
          row.id,
        );
      return { ok: true, userId: row.user_id, sessionId: row.id, credentials };
    })();
  }

  revoke(sessionIds: number[]): void {
    if (sessionIds.length === 0) return;
    const stmt = this.db.prepare('UPDATE sessions SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL');
    const now = Date.now();
    for (const id of sessionIds) stmt.run(now, id);
    this.onRevoke(sessionIds);
  }

  /** Ends every session of a member, except one when given (the one making the change). */
  revokeAll(userId: number, except?: number): void {
    const rows = this.db
      .prepare('SELECT id FROM sessions WHERE user_id = ? AND revoked_at IS NULL AND id IS NOT ?')
      .all(userId, except ?? null) as { id: number }[];
    this.revoke(rows.map((r) => r.id));
  }

  /** Makes a member's access tokens expire now; their refresh tokens keep working. */
  expireAccess(userId: number): number {
    return this.db
      .prepare(
        'UPDATE sessions SET access_expires_at = ? WHERE user_id = ? AND revoked_at IS NULL AND access_expires_at > ?',
      )
      .run(Date.now() - 1, userId, Date.now() - 1).changes;
  }

  private pair(): Credentials {
    return { access_token: newToken('oat'), refresh_token: newToken('ort') };
  }
}
