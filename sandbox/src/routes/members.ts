/*
 * Registers the member routes: sign-up with an invite, profile changes, account deletion, and the
 * member's own policies and document folder. Routes with an id in the path go through ownMember
 * first, and their queries then use the signed-in member's id. Writes gather field errors in a
 * Checker, call done() before touching the database, and put related rows in one transaction. Slow
 * or outside work, such as hashing passwords and removing files, stays outside those transactions
 * because their callbacks are synchronous. Checks made before an awaited hash are therefore
 * repeated inside the write.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Sandbox } from '../context.ts';
import { demo } from '../demo.ts';
import { API_URI, forbidden, HttpError, notFound, ok, pageMeta, pageParam } from '../http.ts';
import { recordPush } from '../pushLog.ts';
import { addressOf } from '../rateLimits.ts';
import {
  createNotification,
  DOCUMENT_COLUMNS,
  documentRecord,
  type DocumentRow,
  findUserByEmail,
  policyRecord,
  type PolicyRow,
  requireUser,
  unreadCount,
  userRecord,
} from '../records.ts';
import { hashPassword, verifyPassword } from '../security.ts';
import { removeUpload, STORED_NAME } from '../uploads.ts';
import { bodyOf, Checker, isoToBirth, normalizeEmail, positiveInt, rules } from '../validation.ts';
import { memberOf, osOf, revokeRecoveryLinks } from './auth.ts';

/**
 * Used for LIMIT, OFFSET and pageMeta alike, so rows and page counts agree. With a page size of
 * 10, page 3 would skip (3 - 1) * 10 = 20 rows.
 */
const PAGE = demo.pageSize;

/** The signed-in member, who must be the one named in the path. */
export function ownMember(request: FastifyRequest) {
  const member = memberOf(request);
  const id = positiveInt((request.params as { id?: string }).id);
  // An id that positiveInt refuses ends as not found, while a valid number other than the member's
  // own ends as forbidden. No table is read here, so the answer for a foreign id does not tell
  // whether that member exists.
  if (id === null) throw notFound('Member');
  if (id !== member.userId) throw forbidden();
  return member;
}

/**
 * The columns that sign-up reads from an invites row. The address is copied to the new user as
 * stored, without being parsed.
 */
interface InviteRow {
  code: string;
  first_name: string;
  last_name: string;
  /**
   * ISO text such as 1992-11-02, or null when the invite sets no birth date to compare with.
   */
  birth: string | null;
  email: string;
  address: string | null;
  /**
   * Null while the invite is free; afterwards the id of the member who used it.
   */
  user_id: number | null;
}

// The app sends a flat record of six texts; room to spare, but not for a nesting bomb.
const DEVICE_INFO_BOUNDS = { maxDepth: 4, maxNodes: 200, maxLength: 4096 };

/**
 * Calling invalid before its declaration works because this body runs only when a route calls it,
 * after the module has loaded.
 */
const taken = () => invalid('email', 'The email has already been taken.');

/**
 * The same text serves as the overall message and as the field's single entry.
 */
const invalid = (field: string, message: string) => new HttpError(422, message, { [field]: [message] });

export function memberRoutes(app: FastifyInstance, ctx: Sandbox): void {
  const { db } = ctx;

  // Sign-up with an invite code.
  app.post(`${API_URI}users`, async (request) => {
    const body = bodyOf(request.body);
    // Field errors are collected and raised together by done(). The `!` on email and password
    // further down relies on done() not returning when one of them failed.
    const c = new Checker(body);
    const leadId = c.text('lead_id', rules.leadId);
    const email = c.text('email', rules.email);
    const firstName = c.text('first_name', rules.firstName);
    const lastName = c.text('last_name', rules.lastName);
    const birth = c.text('birth', rules.birth);
    const password = c.text('password', rules.password);
    c.done();

    // From here on the checks stop at the first failure: the invite must exist, be unused, and
    // match the e-mail and birth date before the address is looked up among the members.
    const invite = db.prepare('SELECT * FROM invites WHERE code = ?').get(leadId) as InviteRow | undefined;
    if (!invite) throw invalid('lead_id', 'The invite code is invalid.');
    if (invite.user_id !== null) throw invalid('lead_id', 'This invite code has already been used.');
    if (normalizeEmail(invite.email) !== normalizeEmail(email!))
      throw invalid('email', 'The email does not match the invite.');
    // The invite holds an ISO date and the form sends the members' format, so 1992-11-02 has to
    // become 11-02-1992 before the two can be compared. A null birth on the invite skips the
    // comparison.
    if (invite.birth !== null && isoToBirth(invite.birth) !== birth)
      throw invalid('birth', 'The birth date does not match the invite.');
    if (findUserByEmail(ctx, email!)) throw taken();

    // Awaited before the transaction, whose callback is synchronous and cannot wait for the hash.
    const passwordHash = await hashPassword(password!);
    // Checked again inside the write: another sign-up may have used the invite while the password was hashed.
    const userId = db.transaction(() => {
      const fresh = db.prepare('SELECT user_id FROM invites WHERE code = ?').get(leadId) as { user_id: number | null };
      if (fresh.user_id !== null) throw invalid('lead_id', 'This invite code has already been used.');
      if (findUserByEmail(ctx, email!)) throw taken();
      const now = new Date().toISOString();
      const info = db
        .prepare(
          `INSERT INTO users (email, password_hash, first_name, last_name, birth, status, last_update_crm, address, created_at, updated_at)
          VALUES (?, ?, ?, ?, ?, 'pending', ?, ?, ?, ?)`,
        )
        .run(email, passwordHash, firstName, lastName, birth, now, invite.address, now, now);
      const id = Number(info.lastInsertRowid);
      // Claiming the invite in the same transaction as the insert means a failure leaves neither a
      // member without a claimed invite nor a claimed invite without a member.
      db.prepare('UPDATE invites SET user_id = ? WHERE code = ?').run(id, leadId);
      return id;
    })();
    createNotification(ctx, userId, {
      body: 'Welcome to Orvix! We are checking your identity; this usually takes 15-20 minutes.',
      type: 'default',
      navigation_to: null,
    });
    const { credentials } = ctx.sessions.open(userId, osOf(body));
    // The member is read back after the commit, so the answer shows the row as stored, including
    // the 'pending' status that the insert sets itself.
    return ok({ ...userRecord(requireUser(ctx, userId)), credentials });
  });

  app.post(`${API_URI}users/check-email`, async (request) => {
    const c = new Checker(bodyOf(request.body));
    const email = c.text('email', rules.email);
    c.done();
    // A taken address is answered with a 422, so `available` is true whenever this route succeeds.
    // Nothing is reserved: sign-up looks the address up again.
    if (findUserByEmail(ctx, email!)) throw invalid('email', 'The email has already been taken.');
    return ok({ email, available: true });
  });

  app.patch(`${API_URI}users/:id`, async (request) => {
    const member = ownMember(request);
    const body = bodyOf(request.body);
    const user = requireUser(ctx, member.userId);
    const c = new Checker(body);
    // The id in the body is optional, but when sent it must agree with the path. It is added to
    // the Checker, so it is reported along with the other field errors.
    if (body.id !== undefined && positiveInt(body.id) !== member.userId)
      c.add('id', 'The id does not match the member.');

    // Keys are column names of users, since they become the SET list of the update. Only fields
    // present in the request get a key, which leaves the other columns as they are.
    const changes: Record<string, string | number | null> = {};
    if (c.has('first_name')) changes.first_name = c.text('first_name', rules.firstName) ?? null;
    if (c.has('last_name')) changes.last_name = c.text('last_name', rules.lastName) ?? null;
    if (c.has('email')) changes.email = c.text('email', rules.email) ?? null;
    if (c.has('birth')) changes.birth = c.text('birth', rules.birth) ?? null;

    let newPassword: string | undefined;
    let currentPassword: string | undefined;
    // Sending either password field makes both get checked, so a new password cannot come without
    // the current one.
    if (c.has('password') || c.has('current_password')) {
      currentPassword = c.text('current_password', undefined, { max: 256 });
      newPassword = c.text('password', rules.password);
    }

    const settings = c.record('settings');
    if (settings) {
      const send = c.flag('settings.send_notifications_push', settings, 'send_notifications_push');
      const see = c.flag('settings.see_notifications_push', settings, 'see_notifications_push');
      // Compared with undefined and not by truthiness, because a flag of 0 is a real value that
      // turns the setting off.
      if (send !== undefined) changes.send_notifications_push = send;
      if (see !== undefined) changes.see_notifications_push = see;
    }

    // The device details are stored only along with a push token under `fcm`. Sent alone, they are
    // checked but not written.
    const deviceInfo = c.record('device_info', { bounds: DEVICE_INFO_BOUNDS });
    const deviceText = deviceInfo ? JSON.stringify(deviceInfo) : null;

    const fcm = c.record('fcm');
    let device: { os: string; remove: boolean; token?: string } | undefined;
    if (fcm) {
      // Takes 2 to 20 lowercase letters: "ios" passes, "iOS" does not. The name is half of the key
      // of the devices row, so spelling variants would create separate rows.
      const os = typeof fcm.os === 'string' && /^[a-z]{2,20}$/.test(fcm.os) ? fcm.os : undefined;
      if (!os) c.add('fcm.os', 'The platform name is required.');
      const remove = c.flag('fcm.remove', fcm, 'remove');
      const token =
        typeof fcm.token === 'string' && fcm.token.length > 0 && fcm.token.length <= 4096 ? fcm.token : undefined;
      // Removal works by platform, so { os: 'ios', remove: 1 } is complete without a token.
      // Otherwise a token of 1 to 4096 characters is needed.
      if (remove !== 1 && !token) c.add('fcm.token', 'The push token is required.');
      if (os) device = { os, remove: remove === 1, token };
    }
    c.done();

    // Drops the null placeholders so that they never overwrite a column. Object.entries returns a
    // separate array, so deleting keys during the loop is harmless.
    for (const [field, value] of Object.entries(changes)) if (value === null) delete changes[field];
    const newEmail = typeof changes.email === 'string' ? changes.email : undefined;
    // Members may send their own address back unchanged, as a holder with the same id does not
    // count. Without a new address there is no lookup. It is a function because it runs again
    // inside the transaction.
    const takenByOther = () => {
      const holder = newEmail === undefined ? undefined : findUserByEmail(ctx, newEmail);
      return holder !== undefined && holder.id !== user.id;
    };
    if (takenByOther()) throw taken();
    if (newPassword !== undefined && currentPassword !== undefined) {
      // The limiter is asked before the costly comparison. The finally block reports the outcome
      // even if verifyPassword throws, in which case `right` is still false.
      const check = await ctx.limits.check('currentPassword', addressOf(request));
      let right = false;
      try {
        right = await verifyPassword(currentPassword, user.password_hash);
      } finally {
        check.done(right);
      }
      if (!right) throw invalid('current_password', 'The current password is incorrect.');
      // Stored under the column name, so the update below picks it up like the other changes. Its
      // presence later also tells that the password was changed.
      changes.password_hash = await hashPassword(newPassword);
    }

    const now = new Date().toISOString();
    db.transaction(() => {
      // Checked again inside the write: another member may have taken the address while the password was hashed.
      if (takenByOther()) throw taken();
      const fields = Object.keys(changes);
      if (fields.length > 0) {
        // Column names come from the fixed list above, never from the request.
        const set = fields.map((f) => `${f} = @${f}`).join(', ');
        db.prepare(`UPDATE users SET ${set}, updated_at = @updated_at WHERE id = @id`).run({
          ...changes,
          updated_at: now,
          id: user.id,
        });
      }
      // Removal wins when a token is sent as well. Deleting a row that does not exist is no error,
      // so repeating the request is harmless.
      if (device?.remove) {
        db.prepare('DELETE FROM devices WHERE user_id = ? AND os = ?').run(user.id, device.os);
      } else if (device?.token) {
        // A member has one row per platform, so a new token for the same os replaces the old one
        // and its device details.
        db.prepare(
          `INSERT INTO devices (user_id, os, token, device_info, updated_at) VALUES (?, ?, ?, ?, ?)
          ON CONFLICT (user_id, os) DO UPDATE SET token = excluded.token, device_info = excluded.device_info, updated_at = excluded.updated_at`,
        ).run(user.id, device.os, device.token, deviceText, now);
      }
    })();
    if (device) recordPush(ctx, { user_id: user.id, ...device, device_info: deviceInfo, settings });
    // A new password ends the member's other sign-ins (this one stays) and any recovery link
    // still pending: a link mailed before the change must not set the password back. A new
    // address ends them too, since they went to the old mailbox.
    if (changes.password_hash) ctx.sessions.revokeAll(user.id, member.sessionId);
    // `user` was read before the update and still holds the old address. Comparing normalized
    // forms means that a mere change of spelling leaves pending recovery links alone.
    const addressChanged = newEmail !== undefined && normalizeEmail(newEmail) !== normalizeEmail(user.email);
    if (changes.password_hash || addressChanged) revokeRecoveryLinks(ctx, user.id);
    return ok(userRecord(requireUser(ctx, user.id)));
  });

  app.delete(`${API_URI}users/:id`, async (request) => {
    const member = ownMember(request);
    const body = bodyOf(request.body);
    if (body.id !== undefined && positiveInt(body.id) !== member.userId)
      throw invalid('id', 'The id does not match the member.');
    // Read before the deletion, since the names are still needed afterwards to remove the files
    // and the upload rows may go with the member.
    const uploads = db.prepare('SELECT stored_name FROM uploads WHERE user_id = ?').all(member.userId) as {
      stored_name: string;
    }[];
    ctx.sessions.revokeAll(member.userId);
    // The invite is freed by the foreign key, so the holder can sign up again.
    db.prepare('DELETE FROM users WHERE id = ?').run(member.userId);
    await Promise.all(uploads.map((u) => removeUpload(ctx.uploadsDir, u.stored_name)));
    return ok({ deleted: true });
  });

  app.get(`${API_URI}users/:id/home`, async (request) => {
    const { userId } = ownMember(request);
    // Each query passed in must name its count `n`. The articles query takes no member id because
    // articles are common to all members.
    const count = (sql: string, ...args: unknown[]) => (db.prepare(sql).get(...args) as { n: number }).n;
    return ok({
      policies: count('SELECT COUNT(*) AS n FROM policies WHERE user_id = ?', userId),
      notifications: unreadCount(ctx, userId),
      documents: count('SELECT COUNT(*) AS n FROM documents WHERE user_id = ?', userId),
      resources: count("SELECT COUNT(*) AS n FROM articles WHERE status = 'active'"),
    });
  });

  app.get(`${API_URI}users/:id/policies`, async (request) => {
    const { userId } = ownMember(request);
    const query = request.query as Record<string, unknown>;
    const page = pageParam(query.page);
    // Accepts both `status[]` and `status`, the first winning if both are sent. A single value is
    // wrapped, so ?status=active becomes ['active'].
    const raw = query['status[]'] ?? query.status;
    const statuses = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
    if (statuses.length > 10 || statuses.some((s) => typeof s !== 'string' || s.length === 0 || s.length > 30)) {
      throw invalid('status', 'Each status must be a short text.');
    }
    // Two statuses give " AND status IN (?, ?)", with the values bound and not spliced in. No
    // status means no filter, and policies in every state are returned.
    const filter = statuses.length ? ` AND status IN (${statuses.map(() => '?').join(', ')})` : '';
    // The order follows the placeholders: member id first, then the statuses. The count and the
    // page share it, so the total always belongs to the same filter.
    const args = [userId, ...(statuses as string[])];
    const total = (
      db.prepare(`SELECT COUNT(*) AS n FROM policies WHERE user_id = ?${filter}`).get(...args) as { n: number }
    ).n;
    // The id settles ties in `sort`, so a policy does not move between pages from one request to
    // the next.
    const rows = db
      .prepare(`SELECT * FROM policies WHERE user_id = ?${filter} ORDER BY sort, id LIMIT ? OFFSET ?`)
      .all(...args, PAGE, (page - 1) * PAGE) as PolicyRow[];
    return ok({ items: rows.map(policyRecord), meta: pageMeta(total, page, PAGE) });
  });

  app.get(`${API_URI}users/:id/policies/:policy`, async (request) => {
    const { userId } = ownMember(request);
    const policyId = positiveInt((request.params as { policy: string }).policy);
    // Ownership is part of the query, so another member's policy gives the same "not found" as an
    // id that does not exist.
    const row =
      policyId === null
        ? undefined
        : (db.prepare('SELECT * FROM policies WHERE id = ? AND user_id = ?').get(policyId, userId) as
            PolicyRow | undefined);
    if (!row) throw notFound('Policy');
    return ok(policyRecord(row));
  });

  app.get(`${API_URI}users/:id/files`, async (request) => {
    const { userId } = ownMember(request);
    const page = pageParam((request.query as Record<string, unknown>).page);
    const total = (db.prepare('SELECT COUNT(*) AS n FROM documents WHERE user_id = ?').get(userId) as { n: number }).n;
    // The left join keeps documents that have no upload, such as the seeded samples. Equal
    // creation times are common when several files are added at once, so the id completes the
    // order.
    const rows = db
      .prepare(
        `SELECT ${DOCUMENT_COLUMNS} FROM documents d LEFT JOIN uploads u ON u.id = d.upload_id
        WHERE d.user_id = ? ORDER BY d.created_at DESC, d.id DESC LIMIT ? OFFSET ?`,
      )
      .all(userId, PAGE, (page - 1) * PAGE) as DocumentRow[];
    return ok({ items: rows.map((r) => documentRecord(ctx, r)), meta: pageMeta(total, page, PAGE) });
  });

  // Registers files that the member uploaded before (file/upload) in their folder.
  app.post(`${API_URI}users/:id/files`, async (request) => {
    const { userId } = ownMember(request);
    const body = bodyOf(request.body);
    const c = new Checker(body);
    const images = body.images;
    const found: { index: number; uploadId: number; title: string; ext: string; size: number }[] = [];
    if (!Array.isArray(images) || images.length === 0) {
      c.add('images', 'At least one file is required.');
    } else if (images.length > 10) {
      c.add('images', 'At most 10 files can be added at once.');
    } else {
      // Every entry is checked even after one fails, and errors are keyed by position, such as
      // images.0.title, so the client can mark all the faulty files in one go.
      images.forEach((entry: unknown, index) => {
        const item = bodyOf(entry);
        const key = `images.${index}`;
        if (item.action !== 'create') c.add(`${key}.action`, 'The action must be "create".');
        const title = typeof item.title === 'string' ? item.title.trim() : '';
        if (title.length === 0 || title.length > 255)
          c.add(`${key}.title`, 'The title is required (at most 255 characters).');
        // Expects the `filepath` that file/upload returned. The prefix is cut off and the rest
        // must match STORED_NAME before it is looked up among this member's uploads.
        const match = typeof item.filepath === 'string' ? /^uploads\/(.+)$/.exec(item.filepath) : null;
        const stored = match && STORED_NAME.test(match[1]!) ? match[1]! : null;
        const upload = stored
          ? (db
              .prepare('SELECT id, ext, size FROM uploads WHERE stored_name = ? AND user_id = ?')
              .get(stored, userId) as { id: number; ext: string; size: number } | undefined)
          : undefined;
        if (!upload) {
          c.add(`${key}.filepath`, 'The file was not found among your uploads.');
        } else if (
          db.prepare('SELECT 1 FROM documents WHERE upload_id = ?').get(upload.id) ||
          found.some((f) => f.uploadId === upload.id)
        ) {
          // Reached for a file already registered, and also for one listed twice in this request.
          // The second case shows only in `found`, since nothing has been inserted yet.
          c.add(`${key}.filepath`, 'The file is already in your folder.');
        } else {
          // Extension and size come from the upload row; only the title is taken from the request.
          found.push({ index, uploadId: upload.id, title, ext: upload.ext, size: upload.size });
        }
      });
    }
    // A single faulty entry rejects the whole request, so past this point `found` holds every
    // entry sent and is not empty.
    c.done();
    const now = new Date().toISOString();
    const ids = db.transaction(() =>
      found.map((f) =>
        Number(
          db
            .prepare(
              'INSERT INTO documents (user_id, title, ext, size, upload_id, created_at) VALUES (?, ?, ?, ?, ?, ?)',
            )
            .run(userId, f.title, f.ext, f.size, f.uploadId, now).lastInsertRowid,
        ),
      ),
    )();
    const rows = ids.map(
      (id) =>
        db
          .prepare(
            `SELECT ${DOCUMENT_COLUMNS} FROM documents d LEFT JOIN uploads u ON u.id = d.upload_id WHERE d.id = ?`,
          )
          .get(id) as DocumentRow,
    );
    createNotification(ctx, userId, {
      body:
        rows.length === 1
          ? `“${rows[0]!.title}” was added to your documents.`
          : `${rows.length} files were added to your documents.`,
      type: 'navigation',
      navigation_to: { direction: 'tab_screen', entity_owner: 'documents' },
    });
    return ok({ items: rows.map((r) => documentRecord(ctx, r)) });
  });

  app.patch(`${API_URI}users/:id/files`, async (request) => {
    const { userId } = ownMember(request);
    const body = bodyOf(request.body);
    const c = new Checker(body);
    if (body.action !== 'delete') c.add('action', 'The action must be "delete".');
    const id = positiveInt(body.id);
    if (id === null) c.add('id', 'The document id is required.');
    c.done();
    // Finds the document only if it belongs to the member. stored_name is null for a document
    // without an upload, which then has no upload row or file to remove.
    const row = db
      .prepare(
        'SELECT d.id, u.stored_name FROM documents d LEFT JOIN uploads u ON u.id = d.upload_id WHERE d.id = ? AND d.user_id = ?',
      )
      .get(id, userId) as { id: number; stored_name: string | null } | undefined;
    if (!row) throw notFound('Document');
    db.transaction(() => {
      db.prepare('DELETE FROM documents WHERE id = ?').run(row.id);
      if (row.stored_name) db.prepare('DELETE FROM uploads WHERE stored_name = ?').run(row.stored_name);
    })();
    // The file goes only after the commit, so a failed transaction leaves both the rows and the
    // file in place.
    if (row.stored_name) await removeUpload(ctx.uploadsDir, row.stored_name);
    return ok({ id: row.id });
  });
}
