// Rows to answer records, and the reads and writes that several routes share.

import type { Sandbox } from './context.ts';
import { notFound } from './http.ts';
import type { Address } from './seed.ts';
import { MEDIA_TOKEN } from './seed.ts';
import { normalizeEmail } from './validation.ts';

/**
 * A users row as SELECT * returns it, including password_hash, so it must go through userRecord
 * before it leaves the server. The address column holds JSON text, and the two push settings are
 * plain numbers.
 */
export interface UserRow {
  id: number;
  email: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  birth: string | null;
  status: string;
  last_update_crm: string | null;
  address: string | null;
  send_notifications_push: number;
  see_notifications_push: number;
  phone: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * Spread beneath the stored address in userRecord, so a member with a null or partial address
 * still gets all six keys: a stored {"city":"Austin"} comes out with that city and five nulls.
 */
const EMPTY_ADDRESS: Address = {
  address: null,
  city: null,
  state_code: null,
  zip: null,
  country_code: null,
  state_description: null,
};

/**
 * Returns the fallback for a null column and for malformed text, so one bad value cannot fail a
 * whole answer. The text "null" is valid JSON and gives null, not the fallback. T is only a cast:
 * the shape is not checked at run time.
 */
export function parseJson<T>(text: string | null, fallback: T): T {
  if (text === null) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/**
 * Names each field instead of spreading the row, which keeps password_hash, and columns added to
 * the table later, out of the answers.
 */
export function userRecord(row: UserRow) {
  return {
    id: row.id,
    first_name: row.first_name,
    last_name: row.last_name,
    email: row.email,
    birth: row.birth,
    status: row.status,
    last_update_crm: row.last_update_crm,
    phone: row.phone,
    address: { ...EMPTY_ADDRESS, ...parseJson<Partial<Address>>(row.address, {}) },
    settings: {
      send_notifications_push: row.send_notifications_push,
      see_notifications_push: row.see_notifications_push,
    },
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

export function findUser(ctx: Sandbox, id: number): UserRow | undefined {
  return ctx.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/** The member whose address has the same normalised form (addresses are kept as typed). */
export function findUserByEmail(ctx: Sandbox, email: string): UserRow | undefined {
  // The column goes through the SQL function email_key and the argument through normalizeEmail.
  // The two must produce the same form, or stored addresses stop matching.
  return ctx.db.prepare('SELECT * FROM users WHERE email_key(email) = ?').get(normalizeEmail(email)) as
    UserRow | undefined;
}

/**
 * For callers that cannot go on without the row: a missing member becomes a thrown error here,
 * where findUser returns undefined.
 */
export function requireUser(ctx: Sandbox, id: number): UserRow {
  const row = findUser(ctx, id);
  if (!row) throw notFound('Member');
  return row;
}

export interface PolicyRow {
  id: number;
  status: string;
  member_id: string | null;
  name: string;
  policy_type: string;
  date_start: string | null;
  date_end: string | null;
  progress: number | null;
  premium: string | null;
}

/** Optional fields that the marketplace has no value for are left out, as its records do. */
export function policyRecord(row: PolicyRow) {
  // Spreading false adds no key, so a null column disappears from the record. The tests compare
  // with null rather than truthiness, so a progress of 0 is kept.
  return {
    id: row.id,
    status: row.status,
    ...(row.member_id !== null && { member_id: row.member_id }),
    name: row.name,
    policy_type: row.policy_type,
    ...(row.date_start !== null && { date_start: row.date_start }),
    ...(row.date_end !== null && { date_end: row.date_end }),
    ...(row.progress !== null && { progress: row.progress }),
    ...(row.premium !== null && { premium: row.premium }),
  };
}

/**
 * Matches the columns of DOCUMENT_COLUMNS, so a change to one needs the same change in the other.
 */
export interface DocumentRow {
  id: number;
  title: string;
  ext: string;
  size: number;
  sample_name: string | null;
  stored_name: string | null;
  mime: string | null;
  created_at: string;
}

export function documentRecord(ctx: Sandbox, row: DocumentRow) {
  // An uploaded file wins over a sample. Only the sample name is percent-encoded for the URL ("My
  // card.pdf" becomes "My%20card.pdf"), while file.name below carries the name unencoded.
  const original = row.stored_name
    ? `${ctx.baseUrl}/uploads/${row.stored_name}`
    : `${ctx.baseUrl}/media/documents/${encodeURIComponent(row.sample_name ?? '')}`;
  return {
    id: row.id,
    title: row.title,
    ext: row.ext,
    size: row.size,
    created_at: row.created_at,
    file: { original, name: row.stored_name ?? row.sample_name },
  };
}

/**
 * A query that uses this list must give its tables the aliases d and u.
 */
export const DOCUMENT_COLUMNS = `d.id, d.title, d.ext, d.size, d.sample_name, d.created_at, u.stored_name, u.mime`;

export interface NotificationRow {
  id: number;
  body: string;
  type: string;
  navigation_to: string | null;
  seen: number;
  created_at: string;
}

/**
 * Turns seen from 0 or 1 into a boolean. Unreadable navigation_to text becomes null, so the
 * notification is still listed.
 */
export function notificationRecord(row: NotificationRow) {
  return {
    id: row.id,
    body: row.body,
    created_at: row.created_at,
    seen: row.seen === 1,
    type: row.type,
    navigation_to: parseJson<Record<string, unknown> | null>(row.navigation_to, null),
  };
}

/**
 * COUNT returns a row even when nothing matches, so a member without notifications gets 0.
 */
export function unreadCount(ctx: Sandbox, userId: number): number {
  return (
    ctx.db.prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND seen = 0').get(userId) as {
      n: number;
    }
  ).n;
}

/**
 * What the caller supplies; createNotification sets the id, the time and the unread state itself.
 */
export interface NewNotification {
  body: string;
  type: string;
  navigation_to: Record<string, unknown> | null;
}

/** Every notification goes through here, so the member's live channel always hears of it. */
export function createNotification(ctx: Sandbox, userId: number, n: NewNotification) {
  const created = new Date().toISOString();
  const info = ctx.db
    .prepare(
      'INSERT INTO notifications (user_id, body, type, navigation_to, seen, created_at) VALUES (?, ?, ?, ?, 0, ?)',
    )
    .run(userId, n.body, n.type, n.navigation_to === null ? null : JSON.stringify(n.navigation_to), created);
  // Read back from the table so that the returned record has the same shape as one from the
  // notifications list.
  const row = ctx.db.prepare('SELECT * FROM notifications WHERE id = ?').get(info.lastInsertRowid) as NotificationRow;
  // Counted after the insert, so the new notification is included: a member with two unread is
  // sent 3.
  ctx.realtime.notificationCounter(userId, unreadCount(ctx, userId));
  return notificationRecord(row);
}

export interface CategoryRow {
  id: number;
  parent_id: number | null;
  name: string;
  color_main: string;
}

/**
 * Also drops columns the record does not carry, such as sort, when the row comes from SELECT *.
 */
export function categoryRecord(row: CategoryRow) {
  return { id: row.id, name: row.name, color_main: row.color_main, parent_id: row.parent_id };
}

export interface ArticleRow {
  id: number;
  title: string;
  content: string;
  status: string;
  views: number;
  picture: string | null;
  thumb: string | null;
  created_at: string;
}

/**
 * Runs one category query for each article, so a page of ten articles costs ten more queries.
 */
export function articleRecord(ctx: Sandbox, row: ArticleRow) {
  const media = `${ctx.baseUrl}/media/pictures`;
  const categories = ctx.db
    .prepare(
      `SELECT c.id, c.parent_id, c.name, c.color_main FROM article_categories ac
      JOIN categories c ON c.id = ac.category_id WHERE ac.article_id = ? ORDER BY ac.position`,
    )
    .all(row.id) as CategoryRow[];
  // encodeURIComponent leaves parentheses alone, so they are escaped by hand: "plan (1).png"
  // becomes "plan%20%281%29.png".
  const picture = (name: string) => `${media}/${encodeURIComponent(name).replace(/\(/g, '%28').replace(/\)/g, '%29')}`;
  // Every MEDIA_TOKEN in the content is replaced by the media URL of this server. An article
  // without a thumb uses the full picture as its large thumbnail, and one without a picture gets
  // an empty images list.
  return {
    id: row.id,
    title: row.title,
    content: row.content.split(MEDIA_TOKEN).join(media),
    created_at: row.created_at,
    views: row.views,
    status: row.status,
    images: row.picture
      ? [{ file: { original: picture(row.picture), thumbs: { large: picture(row.thumb ?? row.picture) } } }]
      : [],
    category: categories.map(categoryRecord),
  };
}
