/*
 * Signs members in and out, renews their tokens and lets them replace a forgotten password; it
 * also gives other routes the signed-in member. Handlers that read fields collect the errors in a
 * Checker and call done before they use a value, which is what the non-null assertions rely on.
 * Sessions are opened, refreshed and ended through ctx.sessions. Recovery takes two calls: the
 * first stores the hash of a new token, the second trades that token for a new password and ends
 * the member's sessions.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Sandbox } from '../context.ts';
import { API_URI, HttpError, ok, unauthenticated } from '../http.ts';
import { addressOf } from '../rateLimits.ts';
import { findUserByEmail, requireUser, userRecord } from '../records.ts';
import { decoyHash, hashPassword, newToken, tokenHash, verifyPassword } from '../security.ts';
import { bodyOf, Checker, rules } from '../validation.ts';

/**
 * One hour, or 3,600,000 ms, added to Date.now() when a recovery link is made.
 */
const RECOVERY_TTL_MS = 60 * 60 * 1000;
/**
 * One text for an unknown address and a wrong password, so the answer does not tell which it was.
 */
const BAD_CREDENTIALS = 'These credentials do not match our records.';

/** The signed-in member of a request, or 401 "Unauthenticated." */
export function memberOf(request: FastifyRequest) {
  // Handlers call this first, so a request without a member gets its 401 before its input is
  // looked at.
  if (!request.member) throw unauthenticated();
  return request.member;
}

/** Ends the member's pending recovery links. */
export function revokeRecoveryLinks(ctx: Sandbox, userId: number): void {
  // Used tokens stay in the table. A deleted one is simply not found by password-restore, which
  // then answers that the link is invalid.
  ctx.db.prepare('DELETE FROM recovery_tokens WHERE user_id = ? AND used_at IS NULL').run(userId);
}

/**
 * The os is optional, so a missing, non-text or overlong value becomes null instead of failing the
 * sign-in.
 */
export function osOf(body: Record<string, unknown>): string | null {
  return typeof body.os === 'string' && body.os.length <= 20 ? body.os : null;
}

export function authRoutes(app: FastifyInstance, ctx: Sandbox): void {
  app.post(`${API_URI}auth/login`, async (request) => {
    const body = bodyOf(request.body);
    const c = new Checker(body);
    const email = c.text('email', rules.email);
    // No length rule here: a wrong password gets the same answer whatever its length.
    const password = c.text('password', undefined, { max: 256 });
    c.done();
    // May wait for a place or throw 429. It comes after c.done(), so a malformed body never takes
    // a place, and once it returns, check.done must run on every path or the place stays taken.
    const check = await ctx.limits.check('signIn', addressOf(request));
    let user: ReturnType<typeof findUserByEmail>;
    // Starts as false so that an error in the lookup or the comparison is counted as a failed
    // attempt in the finally block.
    let matches = false;
    try {
      user = findUserByEmail(ctx, email!);
      // An unknown address is compared with a decoy hash, so that it costs similar work and the
      // response time does not show whether the account exists.
      matches = await verifyPassword(password!, user?.password_hash ?? (await decoyHash()));
    } finally {
      check.done(matches && user !== undefined);
    }
    if (!user || !matches) throw new HttpError(422, BAD_CREDENTIALS, { email: [BAD_CREDENTIALS] });
    const { credentials } = ctx.sessions.open(user.id, osOf(body));
    return ok({ ...userRecord(user), credentials });
  });

  app.post(`${API_URI}auth/logout`, async (request) => {
    const member = memberOf(request);
    const body = bodyOf(request.body);
    const c = new Checker(body);
    const all = c.flag('logout_all_devices');
    c.done();
    // Only a flag of 1 ends all the member's sessions; otherwise just the session that sent the
    // request ends.
    if (all === 1) ctx.sessions.revokeAll(member.userId);
    else ctx.sessions.revoke([member.sessionId]);
    return ok({ message: 'Signed out.' });
  });

  app.get(`${API_URI}auth/me`, async (request) => {
    const member = memberOf(request);
    return ok(userRecord(requireUser(ctx, member.userId)));
  });

  // Needs no valid access token: the app calls it exactly when its token has expired.
  app.post(`${API_URI}auth/refresh-token`, async (request) => {
    const c = new Checker(bodyOf(request.body));
    const token = c.text('refresh_token', undefined, { max: 512 });
    c.done();
    const outcome = ctx.sessions.refresh(token!);
    if (!outcome.ok) throw new HttpError(401, 'The refresh token is invalid or has expired.');
    return ok({ credentials: outcome.credentials });
  });

  app.post(`${API_URI}auth/password-recovery`, async (request) => {
    const c = new Checker(bodyOf(request.body));
    const email = c.text('email', rules.email);
    c.done();
    const user = findUserByEmail(ctx, email!);
    if (user) {
      // Only the hash of the token goes into the database; the token itself appears just in the
      // link.
      const token = newToken('orc');
      ctx.db.transaction(() => {
        // A new link replaces any earlier one.
        revokeRecoveryLinks(ctx, user.id);
        ctx.db
          .prepare('INSERT INTO recovery_tokens (hash, user_id, expires_at) VALUES (?, ?, ?)')
          .run(tokenHash(token), user.id, Date.now() + RECOVERY_TTL_MS);
      })();
      // The link would go out by e-mail; the sandbox keeps it for the test controls only.
      ctx.controls?.recovery.push({
        email: user.email,
        token,
        link: `${ctx.webAppUrl}/password-recovery/${token}`,
        created_at: new Date().toISOString(),
      });
    }
    // The same answer whether or not the address has an account, so it cannot be used to probe for members.
    return ok({ message: 'If an account exists for this email, recovery instructions have been sent.' });
  });

  app.patch(`${API_URI}auth/password-restore`, async (request) => {
    const body = bodyOf(request.body);
    const c = new Checker(body);
    const password = c.text('password', rules.password);
    const confirm = c.text('password_confirm', rules.password);
    const token = c.text('token', undefined, { max: 512 });
    // Compared only when both fields passed their own rules, so a missing or invalid password does
    // not also report a mismatch.
    if (password !== undefined && confirm !== undefined && password !== confirm) {
      c.add('password_confirm', 'The password confirmation does not match.');
    }
    c.done();
    const hash = tokenHash(token!);
    const row = ctx.db.prepare('SELECT user_id, expires_at, used_at FROM recovery_tokens WHERE hash = ?').get(hash) as
      { user_id: number; expires_at: number; used_at: number | null } | undefined;
    const invalid = () =>
      new HttpError(422, 'This password reset link is invalid or has expired.', {
        token: ['This password reset link is invalid or has expired.'],
      });
    // Unknown, used and expired links get the same error. A link is already expired in the exact
    // millisecond of expires_at.
    if (!row || row.used_at !== null || row.expires_at <= Date.now()) throw invalid();
    // Hashed before the transaction because the transaction's callback is synchronous and cannot
    // await.
    const passwordHash = await hashPassword(password!);
    const claimed = ctx.db.transaction(() => {
      // Claim the token inside the write, so two restores with one link cannot both pass.
      const used = ctx.db
        .prepare('UPDATE recovery_tokens SET used_at = ? WHERE hash = ? AND used_at IS NULL')
        .run(Date.now(), hash);
      // No row changes if another restore used the token during the hashing, or if a newer
      // recovery request deleted it. The password is then left as it was.
      if (used.changes !== 1) return false;
      ctx.db
        .prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?')
        .run(passwordHash, new Date().toISOString(), row.user_id);
      return true;
    })();
    if (!claimed) throw invalid();
    // Ends every session opened with the old password, so the member has to sign in again.
    ctx.sessions.revokeAll(row.user_id);
    return ok({ message: 'Your password has been changed.' });
  });
}
