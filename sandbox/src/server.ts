import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import fastifyCors from '@fastify/cors';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyError } from 'fastify';

import { demoBanner } from './banner.ts';
import { PolicyReports } from './contentPolicy.ts';
import type { ControlState, ResolvedOptions, Sandbox } from './context.ts';
import { controlHook, controlRoutes, newControlState } from './controls.ts';
import { isEmpty, openDatabase, rebuild } from './db.ts';
import { demo } from './demo.ts';
import { HttpError } from './http.ts';
import { isLocalOrigin, isLoopbackHost } from './origins.ts';
import { RateLimiter, sendTooMany, TooManyAttempts } from './rateLimits.ts';
import { attachRealtime } from './realtime.ts';
import { authRoutes } from './routes/auth.ts';
import { contentRoutes } from './routes/content.ts';
import { discountRoutes } from './routes/discount.ts';
import { fileRoutes } from './routes/files.ts';
import { memberRoutes } from './routes/members.ts';
import { sharedRoutes } from './routes/shared.ts';
import { safeEqual } from './security.ts';
import { seed } from './seed.ts';
import { Sessions } from './sessions.ts';
import { clearUploads } from './uploads.ts';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** A loopback address; 127.0.0.1 unless given. */
  host?: string;
  /** Keep the data in memory, seeded afresh on every start. */
  memory?: boolean;
  /** Folder of the database file and the uploads (when not in memory). */
  dataDir?: string;
  /** Register the test controls under /__controls/. */
  controls?: boolean;
  /** Lifetime of access tokens; 900 unless given. */
  tokenTtlSeconds?: number;
  /** The App-Key every API call must carry. */
  appKey?: string;
  /** Folder of the web build, served at '/'. */
  webDir?: string;
  /** Address that password-recovery links point at; the server's own address unless given. */
  webAppUrl?: string;
  /** Largest accepted upload in bytes; 10 MB unless given. */
  uploadLimitBytes?: number;
}

export interface RunningSandbox {
  url: string;
  port: number;
  /** Where uploads are stored (a temporary folder in memory mode). */
  uploadsDir: string;
  /** The demo sign-ins and invite codes as the data holds them now. */
  banner(): Promise<string[]>;
  close(): Promise<void>;
}

export const DEFAULT_DATA_DIR = fileURLToPath(new URL('../data', import.meta.url));

function resolveOptions(o: SandboxOptions): ResolvedOptions {
  const host = o.host ?? '127.0.0.1';
  if (!isLoopbackHost(host)) throw new Error(`The sandbox binds to loopback addresses only, not ${host}.`);
  const ttl = o.tokenTtlSeconds ?? 900;
  if (!(ttl > 0)) throw new Error('tokenTtlSeconds must be positive.');
  return {
    port: o.port ?? 8787,
    host,
    memory: o.memory ?? false,
    dataDir: resolve(o.dataDir ?? DEFAULT_DATA_DIR),
    controls: o.controls ?? false,
    tokenTtlSeconds: ttl,
    appKey: o.appKey ?? demo.appKey,
    webDir: o.webDir ? resolve(o.webDir) : null,
    webAppUrl: o.webAppUrl ? o.webAppUrl.replace(/\/+$/, '') : null,
    uploadLimitBytes: o.uploadLimitBytes ?? 10 * 1024 * 1024,
  };
}

const stripQuery = (url: string) => url.split('?')[0]!;

/**
 * Whether the App-Key check applies. It must judge the address the router acts on, not the raw
 * one: "/%61pi/..." is routed as "/api/...". So it looks at the route that matched and, for
 * addresses that match none, at the decoded path.
 */
function isApiRequest(url: string, route: string | undefined): boolean {
  if (route?.startsWith('/api/')) return true;
  let path: string;
  try {
    path = decodeURIComponent(stripQuery(url));
  } catch {
    throw new HttpError(400, 'The address is not valid.');
  }
  return path
    .replace(/\/{2,}/g, '/')
    .toLowerCase()
    .startsWith('/api/');
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const opts = resolveOptions(options);
  const { db, fresh } = openDatabase({ memory: opts.memory, dataDir: opts.dataDir });
  if (fresh || isEmpty(db)) await seed(db);

  const uploadsDir = opts.memory
    ? mkdtempSync(join(tmpdir(), 'orvix-sandbox-uploads-'))
    : join(opts.dataDir, 'uploads');
  mkdirSync(uploadsDir, { recursive: true });

  const sessions = new Sessions(db, opts.tokenTtlSeconds * 1000);
  const controls: ControlState | null = opts.controls ? newControlState() : null;

  // Logging is ours alone: Fastify's request log would write URLs and headers,
  // and with them tokens, to the console.
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024, forceCloseConnections: true, return503OnClosing: true });
  const { realtime } = attachRealtime(app.server, { appKey: opts.appKey, sessions });
  sessions.onRevoke = (ids) => realtime.dropSessions(ids);

  const ctx: Sandbox = {
    db,
    sessions,
    options: opts,
    baseUrl: '',
    webAppUrl: '',
    uploadsDir,
    realtime,
    controls,
    limits: new RateLimiter(),
    policyReports: new PolicyReports(),
  };

  // An empty JSON body (PATCH articles/{id} sends none) counts as {}.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const body = text as string;
    if (body.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(body));
    } catch {
      done(new HttpError(400, 'The request body is not valid JSON.'), undefined);
    }
  });

  await app.register(fastifyCors, {
    origin: (origin, cb) => cb(null, origin === undefined || isLocalOrigin(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
  });
  await app.register(fastifyMultipart);

  app.decorateRequest('member', null);

  if (controls) app.addHook('onRequest', (request, reply) => controlHook(controls, request, reply));

  app.addHook('onRequest', async (request) => {
    if (!isApiRequest(request.url, request.routeOptions.url) || request.method === 'OPTIONS') return;
    const key = request.headers['app-key'];
    if (typeof key !== 'string' || key.length === 0) throw new HttpError(403, 'The App-Key header is missing.');
    if (!safeEqual(key, opts.appKey)) throw new HttpError(403, 'The App-Key header is not valid.');
    const auth = request.headers.authorization;
    if (typeof auth === 'string' && auth.startsWith('Bearer ')) {
      const token = auth.slice(7).trim();
      if (token) request.member = sessions.authenticate(token);
    }
  });

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof TooManyAttempts) return sendTooMany(error, reply);
    if (error instanceof HttpError) return reply.code(error.statusCode).send(error.toBody());
    const status = error.statusCode ?? 500;
    if (status === 413 || error.code === 'FST_REQ_FILE_TOO_LARGE') {
      return reply.code(413).send({ message: 'The request is too large.' });
    }
    if (status >= 400 && status < 500) return reply.code(status).send({ message: error.message });
    console.error(`[sandbox] ${request.method} ${stripQuery(request.url)} failed:`, error);
    return reply.code(500).send({ message: 'Server Error' });
  });

  authRoutes(app, ctx);
  memberRoutes(app, ctx);
  contentRoutes(app, ctx);
  sharedRoutes(app, ctx);
  discountRoutes(app);
  fileRoutes(app, ctx);

  const reset = async () => {
    realtime.dropAll();
    rebuild(db);
    await seed(db);
    await clearUploads(uploadsDir);
    mkdirSync(uploadsDir, { recursive: true });
    ctx.limits.clear();
    ctx.policyReports.clear();
    if (controls) {
      controls.faults.length = 0;
      controls.calls.clear();
      controls.recovery.length = 0;
      controls.pictureDelayMs = 0;
    }
  };
  if (controls) controlRoutes(app, ctx, controls, reset);

  await app.listen({ port: opts.port, host: opts.host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : opts.port;
  const shownHost = opts.host.includes(':') ? `[${opts.host}]` : opts.host;
  const url = `http://${shownHost}:${port}`;
  ctx.baseUrl = url;
  ctx.webAppUrl = opts.webAppUrl ?? url;

  let closing: Promise<void> | undefined;
  return {
    url,
    port,
    uploadsDir,
    banner: () => demoBanner(db),
    close() {
      closing ??= (async () => {
        realtime.closeAll();
        await app.close();
        db.close();
        if (opts.memory) await clearUploads(uploadsDir);
      })();
      return closing;
    },
  };
}
