// Test controls: registered only when the sandbox is started with controls on.
// They steer the server from a test (expire tokens, inject faults, create
// notifications, change a member's status, read the last recovery link, reset
// the data) and so must never exist on a server that anyone else can reach.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ControlState, Fault, Sandbox } from './context.ts';
import { HttpError, notFound, ok, UNAUTHENTICATED } from './http.ts';
import { clearPush, listPush } from './pushLog.ts';
import {
  createNotification,
  findUser,
  findUserByEmail,
  requireUser,
  unreadCount,
  userRecord,
  type UserRow,
} from './records.ts';
import { bodyOf, positiveInt } from './validation.ts';

/**
 * Shared by the routes below and by controlHook, which lets paths under it pass uncounted and
 * unfaulted. A fault on a broad path such as "/" therefore cannot block the call that removes it.
 */
export const CONTROLS = '/__controls/';

export function newControlState(): ControlState {
  return { faults: [], calls: new Map(), recovery: [] };
}

const PICTURES = '/media/pictures/';

/**
 * Drops the query, so /a?page=1 and /a?page=2 are counted under one key and a fault's path is
 * never matched against query text.
 */
const pathOf = (url: string) => url.split('?')[0]!;

/**
 * The 401 text has to be UNAUTHENTICATED, because the app looks for it before renewing its token.
 * A status without an entry here is answered with "Injected fault."
 */
const DEFAULT_FAULT_MESSAGES: Record<number, string> = {
  401: UNAUTHENTICATED,
  403: 'Forbidden.',
  404: 'Not found.',
  422: 'The given data was invalid.',
  429: 'Too many requests.',
  500: 'Server Error',
  503: 'Service unavailable.',
};

/** Counts calls and plays injected faults; runs first for every request. */
export async function controlHook(
  state: ControlState,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  const path = pathOf(request.url);
  if (path.startsWith(CONTROLS) || request.method === 'OPTIONS') return;
  const key = `${request.method} ${path}`;
  // Counted before any fault is played, so a request that is answered by a fault still shows up in
  // the calls list.
  state.calls.set(key, (state.calls.get(key) ?? 0) + 1);
  // This wait comes on top of a fault's own delay: a picture delay of 200 ms and a fault delay of
  // 300 ms hold the answer for about 500 ms.
  if (state.pictureDelayMs && path.startsWith(PICTURES)) await new Promise((r) => setTimeout(r, state.pictureDelayMs));

  // The first fault whose path occurs anywhere in the request path wins, in the order they were
  // injected; a later match waits until the earlier one is used up.
  const index = state.faults.findIndex((f) => path.includes(f.path));
  if (index === -1) return;
  const fault = state.faults[index]!;
  // The use is taken before the next await. From the search to the splice nothing yields, so the
  // index stays valid and two requests at once cannot both spend the last use.
  fault.remaining -= 1;
  if (fault.remaining <= 0) state.faults.splice(index, 1);
  if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  // Malformed outranks a plain status: the status then only sets the code, 200 if none was given,
  // and the fault's own body is not sent.
  if (fault.malformed) {
    reply
      .code(fault.status ?? 200)
      .type('application/json; charset=utf-8')
      .send('{"status": true, "data": <html>this is not JSON');
    return reply;
  }
  if (fault.status) {
    reply.code(fault.status).send(fault.body ?? { message: DEFAULT_FAULT_MESSAGES[fault.status] ?? 'Injected fault.' });
    return reply;
  }
  // A fault with only a delay ends here, and the request goes on to its real route, merely late.
  return undefined;
}

/**
 * A valid user_id takes precedence, and the e-mail is read only without one. An id that finds
 * nobody gives 404 even if the body also holds a known address.
 */
function userFrom(ctx: Sandbox, body: Record<string, unknown>): UserRow {
  const id = positiveInt(body.user_id);
  const user =
    id !== null ? findUser(ctx, id) : typeof body.email === 'string' ? findUserByEmail(ctx, body.email) : undefined;
  if (!user) throw notFound('Member');
  return user;
}

/**
 * The same text serves as the overall message and as the error listed under the field.
 */
const bad = (field: string, message: string) => new HttpError(422, message, { [field]: [message] });

export function controlRoutes(
  app: FastifyInstance,
  ctx: Sandbox,
  state: ControlState,
  reset: () => Promise<void>,
): void {
  app.post(`${CONTROLS}reset`, async () => {
    await reset();
    return ok({ reset: true });
  });

  app.post(`${CONTROLS}expire-tokens`, async (request) => {
    const user = userFrom(ctx, bodyOf(request.body));
    return ok({ user_id: user.id, expired: ctx.sessions.expireAccess(user.id) });
  });

  app.post(`${CONTROLS}faults`, async (request) => {
    const body = bodyOf(request.body);
    if (typeof body.path !== 'string' || body.path.length === 0) throw bad('path', 'The path is required.');
    // Without a count the fault plays once. The hook removes it when `remaining` reaches 0, so a
    // count of 3 affects three matching requests.
    const count = body.count === undefined ? 1 : positiveInt(body.count);
    if (count === null || count > 1000) throw bad('count', 'The count must be a whole number from 1 to 1000.');
    const fault: Fault = { path: body.path, remaining: count };
    if (body.status !== undefined) {
      if (typeof body.status !== 'number' || !Number.isInteger(body.status) || body.status < 200 || body.status > 599) {
        throw bad('status', 'The status must be an HTTP status from 200 to 599.');
      }
      fault.status = body.status;
    }
    if (body.delayMs !== undefined) {
      if (typeof body.delayMs !== 'number' || body.delayMs < 0 || body.delayMs > 60_000)
        throw bad('delayMs', 'The delay must be 0 to 60000 ms.');
      fault.delayMs = body.delayMs;
    }
    if (body.malformed === true) fault.malformed = true;
    // Used by the hook only together with a status and without malformed; a null body falls back
    // to the default message for that status.
    if (body.body !== undefined) fault.body = body.body;
    // Tests for truth, not presence: a delayMs of 0 passes the range check above but, given alone,
    // is refused here, since such a fault would change nothing.
    if (!fault.status && !fault.delayMs && !fault.malformed)
      throw bad('status', 'Give a status, a delay or malformed: true.');
    state.faults.push(fault);
    return ok({ faults: state.faults });
  });

  // Late pictures: each answer under /media/pictures/ waits this long, until set back to 0.
  app.post(`${CONTROLS}picture-delay`, async (request) => {
    const delayMs = bodyOf(request.body).delayMs;
    if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > 60_000)
      throw bad('delayMs', 'The delay must be 0 to 60000 ms.');
    state.pictureDelayMs = delayMs;
    return ok({ delayMs });
  });

  app.get(`${CONTROLS}faults`, async () => ok({ faults: state.faults }));
  app.delete(`${CONTROLS}faults`, async () => {
    state.faults.length = 0;
    return ok({ faults: [] });
  });

  app.post(`${CONTROLS}notifications`, async (request) => {
    const body = bodyOf(request.body);
    const user = userFrom(ctx, body);
    // Only an absent type gets the default; an explicit null fails the string check below.
    const type = body.type === undefined ? 'default' : body.type;
    if (typeof type !== 'string' || type.length === 0 || type.length > 40)
      throw bad('type', 'The type must be a short text.');
    const nav = body.navigation_to ?? null;
    // Arrays need their own test because typeof reports them as "object" too. Null and an absent
    // value both mean no target.
    if (nav !== null && (typeof nav !== 'object' || Array.isArray(nav)))
      throw bad('navigation_to', 'The navigation target must be an object.');
    const text = body.body === undefined ? 'You have a new message from Orvix.' : body.body;
    if (typeof text !== 'string' || text.length === 0 || text.length > 1000)
      throw bad('body', 'The body must be a text of 1 to 1000 characters.');
    return ok(
      createNotification(ctx, user.id, { body: text, type, navigation_to: nav as Record<string, unknown> | null }),
    );
  });

  app.post(`${CONTROLS}users/status`, async (request) => {
    const body = bodyOf(request.body);
    const user = userFrom(ctx, body);
    if (typeof body.status !== 'string' || body.status.length > 40)
      throw bad('status', 'The status must be a short text.');
    ctx.db
      .prepare('UPDATE users SET status = ?, updated_at = ? WHERE id = ?')
      .run(body.status, new Date().toISOString(), user.id);
    // `user` was read before the update, so it still holds the old status. Going from pending to
    // active creates the welcome notification, while setting active on an active member does not.
    if (body.status === 'active' && user.status !== 'active') {
      createNotification(ctx, user.id, {
        body: 'Your identity has been verified. Welcome to Orvix!',
        type: 'navigation',
        navigation_to: { direction: 'tab_screen', entity_owner: 'home' },
      });
    }
    // Read again, because `user` still carries the values from before the update.
    return ok(userRecord(requireUser(ctx, user.id)));
  });

  // With an e-mail, the last entry for that address is returned, ignoring case; without one, the
  // last entry of any member. No entry gives 404.
  app.get(`${CONTROLS}recovery-link`, async (request) => {
    const email = (request.query as Record<string, unknown>).email;
    const list =
      typeof email === 'string'
        ? state.recovery.filter((r) => r.email.toLowerCase() === email.toLowerCase())
        : state.recovery;
    const last = list[list.length - 1];
    if (!last) throw new HttpError(404, 'No recovery link has been recorded.');
    return ok(last);
  });

  app.get(`${CONTROLS}calls`, async (request) => {
    const query = request.query as Record<string, unknown>;
    const path = typeof query.path === 'string' ? query.path : '';
    const method = typeof query.method === 'string' ? query.method.toUpperCase() : null;
    const calls = [...state.calls.entries()]
      .map(([key, count]) => {
        // Keys have the form "GET /path". Only the first space separates the method, so the
        // remaining pieces are joined again in case the path contains spaces.
        const [m, ...rest] = key.split(' ');
        return { method: m!, path: rest.join(' '), count };
      })
      .filter((c) => c.path.includes(path) && (method === null || c.method === method));
    // `count` sums the matching entries, not their number: GET /x called twice and POST /x once
    // give 3 with two entries. An absent path is the empty text, which every path includes.
    return ok({ count: calls.reduce((n, c) => n + c.count, 0), calls });
  });

  // Many notifications at once (for load figures): plain rows with distinct bodies, older
  // than the seeded ones, and one counter event at the end.
  app.post(`${CONTROLS}notifications/bulk`, async (request) => {
    const body = bodyOf(request.body);
    const user = userFrom(ctx, body);
    const count = positiveInt(body.count);
    if (count === null || count > 10_000) throw bad('count', 'The count must be a whole number from 1 to 10000.');
    const insert = ctx.db.prepare(
      'INSERT INTO notifications (user_id, body, type, navigation_to, seen, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const start = Date.UTC(2023, 0, 1);
    // One transaction keeps up to 10,000 inserts from committing one by one, and a failure part
    // way leaves no rows behind.
    ctx.db.transaction(() => {
      for (let i = 0; i < count; i += 1) {
        // Rows follow a fixed pattern by index. With a count of 5, rows 0 and 3 carry a navigation
        // target, rows 1 and 3 are seen, and row 4 is dated 00:04 UTC on 1 January 2023.
        const nav = i % 3 === 0 ? JSON.stringify({ direction: 'tab_screen', entity_owner: 'policies' }) : null;
        insert.run(
          user.id,
          `Bulk notification ${i + 1}: your policy documents were updated.`,
          nav ? 'navigation' : 'default',
          nav,
          i % 2,
          new Date(start + i * 60_000).toISOString(),
        );
      }
    })();
    // Sent after the commit, with the member's count read afresh so that it covers notifications
    // that existed before this call.
    ctx.realtime.notificationCounter(user.id, unreadCount(ctx, user.id));
    return ok({ created: count });
  });

  // Push registrations and withdrawals received, oldest first; `?user_id=` narrows to one member.
  app.get(`${CONTROLS}push-registrations`, async (request) => {
    const userId = positiveInt((request.query as Record<string, unknown>).user_id);
    return ok({ registrations: listPush(ctx, userId) });
  });
  app.delete(`${CONTROLS}push-registrations`, async () => {
    clearPush(ctx);
    return ok({ registrations: [] });
  });

  // The contact-card statistics as recorded, oldest first.
  app.get(`${CONTROLS}vcard-stats`, async () =>
    ok({ items: ctx.db.prepare('SELECT user_id, os, created_at FROM vcard_stats ORDER BY id').all() }),
  );

  // What browsers reported as blocked by the web build's content policy, oldest first.
  app.get(`${CONTROLS}csp-reports`, async () => ok({ reports: ctx.policyReports.all() }));

  // Counting restarts from nothing; this request itself adds no entry, because the hook skips
  // control paths.
  app.delete(`${CONTROLS}calls`, async () => {
    state.calls.clear();
    return ok({ count: 0, calls: [] });
  });
}
