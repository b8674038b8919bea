// The versioned shared endpoints: invite check, file upload, contact-card statistics.

import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context.ts';
import { API_V1, forbidden, HttpError, notFound, ok } from '../http.ts';
import { addressOf } from '../rateLimits.ts';
import { classify, displayName, storeUpload } from '../uploads.ts';
import { bodyOf, positiveInt, rules } from '../validation.ts';
import { memberOf } from './auth.ts';

/**
 * Compared exactly, so "iOS" is refused. The route turns an os that is not text into '', which is
 * not in the set either.
 */
const PLATFORMS = new Set(['android', 'ios', 'web']);

export function sharedRoutes(app: FastifyInstance, ctx: Sandbox): void {
  const { db } = ctx;

  app.get(`${API_V1}check/:code`, async (request) => {
    const code = (request.params as { code: string }).code;
    // The rule returns something truthy when the code is malformed. Such codes are refused before
    // they use up any of the caller's allowance.
    if (rules.leadId(code)) throw new HttpError(422, 'Invalid Code', { lead_id: ['Invalid Code'] });
    // Taken before the lookup, so codes that turn out not to exist count against the address as
    // well.
    ctx.limits.take('inviteCheck', addressOf(request));
    const invite = db
      .prepare('SELECT first_name, last_name, birth, email, user_id FROM invites WHERE code = ?')
      .get(code) as
      | { first_name: string; last_name: string; birth: string | null; email: string; user_id: number | null }
      | undefined;
    if (!invite) throw notFound('Lead');
    // A used code says only that it is used: whoever holds it now need not see the holder's details.
    if (invite.user_id !== null) {
      return ok({ in_app: 1, email: null, first_name: null, last_name: null, birth: null });
    }
    // An unused invite returns its details with in_app 0. The birth date is in the stored ISO form
    // and may be null, unlike the format sign-up expects.
    return ok({
      in_app: 0,
      email: invite.email,
      first_name: invite.first_name,
      last_name: invite.last_name,
      birth: invite.birth,
    });
  });

  app.post(`${API_V1}file/upload`, async (request) => {
    const { userId } = memberOf(request);
    if (!request.isMultipart()) {
      throw new HttpError(422, 'The given data was invalid.', {
        file: ['The file must be sent as multipart/form-data.'],
      });
    }
    const limit = ctx.options.uploadLimitBytes;
    // Built on demand because two places raise it: the truncation check and the translation of the
    // parser's own error. A limit of 10485760 bytes reads as 10 MB.
    const tooLarge = () =>
      new HttpError(413, `The file may not be greater than ${Math.round(limit / 1048576)} MB.`, {
        file: [`The file may not be greater than ${Math.round(limit / 1048576)} MB.`],
      });
    let content: Buffer | undefined;
    let declared = '';
    let clientName: string | undefined;
    try {
      for await (const part of request.parts({ limits: { fileSize: limit, files: 1, fields: 10, fieldSize: 4096 } })) {
        if (part.type !== 'file') continue;
        if (part.fieldname !== 'file') {
          // A file under another field name still has to be drained, or the parser would wait on
          // it and never reach the next part.
          part.file.resume();
          continue;
        }
        content = await part.toBuffer();
        if (part.file.truncated) throw tooLarge();
        declared = part.mimetype ?? '';
        clientName = part.filename;
      }
    } catch (err) {
      // The order matters: errors raised in the loop pass unchanged, the parser's size error
      // becomes the 413 above, and other 4xx errors keep their status. Whatever remains becomes a
      // 400.
      if (err instanceof HttpError) throw err;
      const { code, statusCode } = err as { code?: string; statusCode?: number };
      if (code === 'FST_REQ_FILE_TOO_LARGE') throw tooLarge();
      if (statusCode !== undefined && statusCode >= 400 && statusCode < 500) throw err;
      // The multipart parser's own faults (no boundary, a part cut short) are the request's.
      throw new HttpError(400, 'The upload is not a well-formed multipart/form-data request.', {
        file: ['The upload is not a well-formed multipart/form-data request.'],
      });
    }
    // An empty Buffer is still truthy, so this catches only a missing `file` field. The next line
    // handles a file of zero bytes and can give its own message.
    if (!content) throw new HttpError(422, 'The given data was invalid.', { file: ['The file field is required.'] });
    if (content.length === 0) throw new HttpError(422, 'The given data was invalid.', { file: ['The file is empty.'] });
    // Judges the declared type together with the bytes. The result holds either an error or the
    // kind, whose mime and ext are stored in place of what the client declared.
    const verdict = classify(declared, content);
    if ('error' in verdict) throw new HttpError(422, verdict.error, { file: [verdict.error] });
    // The file is written before its row, so a failed write leaves no row naming a missing file.
    // The client's own file name is used only for display.
    const stored = await storeUpload(ctx.uploadsDir, verdict.kind, content);
    const name = displayName(clientName, verdict.kind.ext);
    db.prepare(
      'INSERT INTO uploads (user_id, stored_name, original_name, mime, ext, size, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ).run(userId, stored, name, verdict.kind.mime, verdict.kind.ext, content.length, new Date().toISOString());
    // Uploading does not yet make a document. The client sends `filepath` back to the member's
    // files route, which registers it in the folder.
    return ok({
      file: {
        name,
        filepath: `uploads/${stored}`,
        url: `${ctx.baseUrl}/uploads/${stored}`,
        mime: verdict.kind.mime,
        size: content.length,
      },
    });
  });

  // Counts saves of the contact card. The contact page is open to signed-out
  // visitors too, so a token is optional; when one is sent, the id must be its member's.
  app.post(`${API_V1}vcard-stats`, async (request) => {
    const body = bodyOf(request.body);
    const os = typeof body.os === 'string' ? body.os : '';
    if (!PLATFORMS.has(os))
      throw new HttpError(422, 'The given data was invalid.', { os: ['The os must be "android", "ios" or "web".'] });
    let userId: number | null = null;
    // Undefined and null both mean that no id was sent. Anything else must be a positive integer,
    // even from signed-out visitors, whose id is then dropped.
    if (body.user_id !== undefined && body.user_id !== null) {
      userId = positiveInt(body.user_id);
      if (userId === null)
        throw new HttpError(422, 'The given data was invalid.', { user_id: ['The user id must be a member id.'] });
    }
    // For a signed-in member the recorded id comes from the session, also when the body has none.
    // A different id in the body is refused.
    if (request.member) {
      if (userId !== null && userId !== request.member.userId) throw forbidden();
      userId = request.member.userId;
    } else {
      // Unverified ids are not recorded.
      userId = null;
    }
    db.prepare('INSERT INTO vcard_stats (user_id, os, created_at) VALUES (?, ?, ?)').run(
      userId,
      os,
      new Date().toISOString(),
    );
    return ok({ recorded: true });
  });
}
