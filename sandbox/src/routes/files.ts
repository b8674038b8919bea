// Files served by address: the sandbox's own pictures and samples, members'
// uploads, the privacy page, and the web build with its route fallback.

import { createReadStream, existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { pagePolicy, REPORTS_PATH } from '../contentPolicy.ts';
import type { Sandbox } from '../context.ts';
import { notFound } from '../http.ts';
import { picture, sampleDocument } from '../media.ts';
import { STORED_NAME } from '../uploads.ts';

const PRIVACY_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Orvix privacy policy</title>
<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.6;color:#383838}h1{color:#0052D4}</style>
</head><body>
<h1>Privacy policy</h1>
<p>This is the privacy page of the Orvix sandbox. It stands in for the marketplace's published policy.</p>
<h2>What we keep</h2>
<p>Your name, birth date, e-mail and postal address, your policies and the documents you upload.</p>
<h2>How we use it</h2>
<p>Only to run your account and to contact you about your coverage.</p>
</body></html>`;

/** The marketplace's contact card: a vCard 3.0, lines ended by CRLF as the format asks. */
const CONTACT_CARD = [
  'BEGIN:VCARD',
  'VERSION:3.0',
  'N:;Orvix Member Services;;;',
  'FN:Orvix Member Services',
  'ORG:Orvix',
  'TEL;TYPE=WORK,VOICE:+1-800-555-0199',
  'EMAIL;TYPE=INTERNET,WORK:members@orvix.test',
  'URL:https://orvix.test',
  'END:VCARD',
  '',
].join('\r\n');

/** Paths the web fallback never answers, so that a missing API route stays a JSON 404. */
const NOT_WEB = ['/api/', '/__controls/', '/socket.io/', '/uploads/', '/media/'];

export function fileRoutes(app: FastifyInstance, ctx: Sandbox): void {
  app.get('/media/pictures/:name', async (request, reply) => {
    const served = picture((request.params as { name: string }).name);
    if (!served) throw notFound('Picture');
    return reply
      .type(served.type)
      .header('cache-control', 'public, max-age=3600')
      .header('x-content-type-options', 'nosniff')
      .send(served.body);
  });

  app.get('/media/documents/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name;
    const row = ctx.db.prepare('SELECT title, ext FROM documents WHERE sample_name = ?').get(name) as
      { title: string; ext: string } | undefined;
    const served = row ? sampleDocument(row.title, row.ext) : null;
    if (!served) throw notFound('Document');
    // Like uploads: reached by a random name only, and kept out of shared caches.
    return reply
      .type(served.type)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, max-age=300')
      .send(served.body);
  });

  // Uploads are reached by their random names, which only the uploader and
  // the folder listing know; the app's viewers load them without headers.
  app.get('/uploads/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name;
    if (!STORED_NAME.test(name)) throw notFound('File');
    const row = ctx.db.prepare('SELECT mime FROM uploads WHERE stored_name = ?').get(name) as
      { mime: string } | undefined;
    const path = join(ctx.uploadsDir, name);
    if (!row || !existsSync(path)) throw notFound('File');
    return reply
      .type(row.mime)
      .header('content-length', statSync(path).size)
      .header('x-content-type-options', 'nosniff')
      .header('content-disposition', 'inline')
      .header('cache-control', 'private, max-age=300')
      .send(createReadStream(path));
  });

  const webDir =
    ctx.options.webDir && existsSync(join(ctx.options.webDir, 'index.html')) ? resolve(ctx.options.webDir) : null;

  app.get('/privacy-policy.html', async (_request, reply) => {
    if (webDir && existsSync(join(webDir, 'privacy-policy.html'))) return reply.sendFile('privacy-policy.html');
    return reply.type('text/html; charset=utf-8').send(PRIVACY_PAGE);
  });

  app.get('/contact-card.vcf', async (_request, reply) =>
    reply
      .type('text/vcard; charset=utf-8')
      .header('content-disposition', 'attachment; filename="orvix-contact.vcf"')
      .header('x-content-type-options', 'nosniff')
      .send(CONTACT_CARD),
  );

  // Browsers post what the page's content policy blocked; kept for the test controls only.
  app.addContentTypeParser(
    ['application/csp-report', 'application/reports+json'],
    { parseAs: 'string', bodyLimit: 64 * 1024 },
    (_req, text, done) => {
      try {
        done(null, JSON.parse(text as string));
      } catch {
        done(null, {});
      }
    },
  );
  app.post(REPORTS_PATH, async (request, reply) => {
    ctx.policyReports.add(request.body);
    return reply.code(204).send();
  });

  const policy = webDir ? pagePolicy(webDir) : null;
  if (webDir) {
    void app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      index: ['index.html'],
      dotfiles: 'deny',
      setHeaders: (res, path) => {
        if (path.endsWith('index.html') && policy) res.setHeader('content-security-policy', policy);
      },
    });
  } else {
    app.get('/', async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          '<!doctype html><meta charset="utf-8"><title>Orvix sandbox</title><p>The Orvix sandbox is running. No web build was found to serve here.</p>',
        ),
    );
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0]!;
    const isPage = (request.method === 'GET' || request.method === 'HEAD') && !NOT_WEB.some((p) => path.startsWith(p));
    if (webDir && isPage) {
      // The app's own routes (such as /password-recovery/TOKEN) load the app.
      return reply
        .header('cache-control', 'no-cache')
        .header('content-security-policy', policy!)
        .sendFile('index.html');
    }
    return reply.code(404).send({ message: 'Not found.' });
  });
}
