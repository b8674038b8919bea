/*
 * Opens the SQLite database, in memory or as a file in the data directory, and sees that its
 * tables have the current shape. openDatabase prepares the connection, then compares the stored
 * user_version with SCHEMA_VERSION; on a mismatch, rebuild drops the tables, runs SCHEMA and
 * stores the new number. The `fresh` flag tells the caller that the tables were just created and
 * hold no rows. Bringing an older file up to date thus discards its data instead of converting it.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { normalizeEmail } from './validation.ts';

export type Db = Database.Database;

// Raised whenever the tables change shape; an older file is then rebuilt from the seed.
const SCHEMA_VERSION = 3;

/**
 * Runs only on a database without these tables, since no statement says IF NOT EXISTS. Deleting a
 * user cascades to sessions, and through them to spent refresh tokens, as well as to policies,
 * uploads, documents and notifications. An invite survives with its user_id set to NULL, and
 * vcard_stats rows stay untouched because their user_id references nothing. A member has at most
 * one device row per os.
 */
const SCHEMA = `
CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  birth TEXT,
  status TEXT NOT NULL,
  last_update_crm TEXT,
  address TEXT,
  send_notifications_push INTEGER NOT NULL DEFAULT 0,
  see_notifications_push INTEGER NOT NULL DEFAULT 0,
  phone TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE invites (
  code TEXT PRIMARY KEY,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  birth TEXT,
  email TEXT NOT NULL,
  address TEXT,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL
);

CREATE TABLE sessions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  access_hash TEXT NOT NULL UNIQUE,
  access_expires_at INTEGER NOT NULL,
  refresh_hash TEXT NOT NULL UNIQUE,
  refresh_expires_at INTEGER NOT NULL,
  revoked_at INTEGER,
  os TEXT,
  created_at INTEGER NOT NULL
);
CREATE INDEX sessions_user ON sessions(user_id);

-- Refresh tokens already spent, so that a replay can be told from a forgery.
CREATE TABLE spent_refresh_tokens (
  hash TEXT PRIMARY KEY,
  session_id INTEGER NOT NULL REFERENCES sessions(id) ON DELETE CASCADE
);

CREATE TABLE recovery_tokens (
  hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);

CREATE TABLE devices (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  os TEXT NOT NULL,
  token TEXT NOT NULL,
  device_info TEXT,
  updated_at TEXT NOT NULL,
  UNIQUE (user_id, os)
);

CREATE TABLE policies (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  status TEXT NOT NULL,
  member_id TEXT,
  name TEXT NOT NULL,
  policy_type TEXT NOT NULL,
  date_start TEXT,
  date_end TEXT,
  progress INTEGER,
  premium TEXT,
  sort INTEGER NOT NULL
);
CREATE INDEX policies_user ON policies(user_id, sort);

CREATE TABLE uploads (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  stored_name TEXT NOT NULL UNIQUE,
  original_name TEXT NOT NULL,
  mime TEXT NOT NULL,
  ext TEXT NOT NULL,
  size INTEGER NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE documents (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  ext TEXT NOT NULL,
  size INTEGER NOT NULL,
  -- Either a seeded sample (sample_name) or a member's upload (upload_id).
  sample_name TEXT,
  upload_id INTEGER UNIQUE REFERENCES uploads(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);
CREATE INDEX documents_user ON documents(user_id, created_at);

CREATE TABLE notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  body TEXT NOT NULL,
  type TEXT NOT NULL,
  navigation_to TEXT,
  seen INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX notifications_user ON notifications(user_id, created_at);

CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  parent_id INTEGER REFERENCES categories(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  color_main TEXT NOT NULL,
  sort INTEGER NOT NULL
);

CREATE TABLE articles (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  status TEXT NOT NULL,
  views INTEGER NOT NULL DEFAULT 0,
  picture TEXT,
  thumb TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE article_categories (
  article_id INTEGER NOT NULL REFERENCES articles(id) ON DELETE CASCADE,
  category_id INTEGER NOT NULL REFERENCES categories(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  PRIMARY KEY (article_id, category_id)
);
CREATE INDEX article_categories_category ON article_categories(category_id);

CREATE TABLE vcard_stats (
  id INTEGER PRIMARY KEY,
  user_id INTEGER,
  os TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

export function openDatabase(opts: { memory: boolean; dataDir: string }): { db: Db; fresh: boolean } {
  let db: Db;
  if (opts.memory) {
    db = new Database(':memory:');
  } else {
    mkdirSync(opts.dataDir, { recursive: true });
    db = new Database(join(opts.dataDir, 'orvix-sandbox.sqlite'));
    // WAL lets readers continue while a write is under way, and keeps extra files beside the
    // database while it is open.
    db.pragma('journal_mode = WAL');
  }
  // This setting belongs to the connection and is not stored in the file, so it is needed at every
  // opening for the cascades to work.
  db.pragma('foreign_keys = ON');
  // Addresses are compared on their normalised form (see findUserByEmail).
  db.function('email_key', { deterministic: true }, (value: unknown) =>
    typeof value === 'string' ? normalizeEmail(value) : null,
  );
  // A new database reports 0, which differs from SCHEMA_VERSION, so first creation and an outdated
  // file take the same path. Any other number counts as a mismatch, even a higher one.
  const version = db.pragma('user_version', { simple: true }) as number;
  const fresh = version !== SCHEMA_VERSION;
  if (fresh) rebuild(db);
  return { db, fresh };
}

/** Drops every table and creates the schema anew (empty). */
export function rebuild(db: Db): void {
  db.pragma('foreign_keys = OFF');
  // Names starting with sqlite_ belong to SQLite itself and cannot be dropped.
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  db.transaction(() => {
    // A table's indexes go with it, so SCHEMA can create them again under the same names. Quotes
    // in a name are doubled to keep the identifier whole.
    for (const { name } of tables) db.exec(`DROP TABLE "${name.replace(/"/g, '""')}"`);
    db.exec(SCHEMA);
  })();
  // Written only after the commit: if the transaction throws, the old number remains and an
  // outdated file is rebuilt at the next opening.
  db.pragma(`user_version = ${SCHEMA_VERSION}`);
  db.pragma('foreign_keys = ON');
}

/**
 * Looks at users alone; rows in other tables do not count. The schema must exist already, or the
 * query throws.
 */
export function isEmpty(db: Db): boolean {
  return (db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n === 0;
}
