// The push registrations and withdrawals the server received, so that tests can see what
// reached it. Kept only while the test controls are on: a server anyone else can reach
// keeps no log of push tokens.

import type { Sandbox } from './context.ts';

export interface PushLogEntry {
  id: number;
  user_id: number;
  action: 'register' | 'withdraw';
  os: string;
  token: string | null;
  device_info: unknown;
  settings: unknown;
  received_at: string;
}

interface PushLogRow extends Omit<PushLogEntry, 'device_info' | 'settings'> {
  device_info: string | null;
  settings: string | null;
}

// Made on first use, and gone with every reset (which drops all tables).
function ensureTable(ctx: Sandbox): void {
  ctx.db.exec(`CREATE TABLE IF NOT EXISTS push_log (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL,
    action TEXT NOT NULL,
    os TEXT NOT NULL,
    token TEXT,
    device_info TEXT,
    settings TEXT,
    received_at TEXT NOT NULL
  )`);
}

export function recordPush(
  ctx: Sandbox,
  entry: { user_id: number; remove: boolean; os: string; token?: string; device_info: unknown; settings: unknown },
): void {
  if (!ctx.controls) return;
  ensureTable(ctx);
  ctx.db
    .prepare(
      'INSERT INTO push_log (user_id, action, os, token, device_info, settings, received_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    )
    .run(
      entry.user_id,
      entry.remove ? 'withdraw' : 'register',
      entry.os,
      entry.remove ? null : (entry.token ?? null),
      entry.device_info === undefined ? null : JSON.stringify(entry.device_info),
      entry.settings === undefined ? null : JSON.stringify(entry.settings),
      new Date().toISOString(),
    );
}

export function listPush(ctx: Sandbox, userId: number | null): PushLogEntry[] {
  ensureTable(ctx);
  const rows = (
    userId === null
      ? ctx.db.prepare('SELECT * FROM push_log ORDER BY id').all()
      : ctx.db.prepare('SELECT * FROM push_log WHERE user_id = ? ORDER BY id').all(userId)
  ) as PushLogRow[];
  return rows.map((row) => ({
    ...row,
    device_info: row.device_info === null ? null : JSON.parse(row.device_info),
    settings: row.settings === null ? null : JSON.parse(row.settings),
  }));
}

export function clearPush(ctx: Sandbox): void {
  ensureTable(ctx);
  ctx.db.prepare('DELETE FROM push_log').run();
}
