// Builds the web app. `--out DIR` picks the folder (default dist) and `--port N` points the
// build at a local marketplace on that port (the browser journeys use their own port).
// The bundler cache is cleared each time: the configuration is baked into the bundle, and a
// cached one would keep the last build's addresses.
// `--journeys` (implied by the journeys' folders, dist-e2e*) adds the entry through which the
// browser journeys hand the app a push message; every other build goes without it.
// `--source-maps` writes each script's map beside it (the bench reads them).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { contentPolicy, withContentPolicy } from './contentPolicy.mjs';
import { deferSharedChunk } from './sharedChunk.mjs';

const { values } = parseArgs({
  options: {
    out: { type: 'string', default: 'dist' },
    port: { type: 'string' },
    journeys: { type: 'boolean' },
    'source-maps': { type: 'boolean' },
  },
});

const env = { ...process.env };
delete env.EXPO_PUBLIC_JOURNEYS;
if (values.journeys || values.out.startsWith('dist-e2e')) env.EXPO_PUBLIC_JOURNEYS = '1';
if (values.port) {
  const origin = `http://127.0.0.1:${values.port}`;
  Object.assign(env, {
    DOMAIN_URI: origin,
    WEB_APP_URL: origin,
    WEB_SOCKET_DOMAIN: origin,
    CONTACT_CARD_URL: `${origin}/contact-card.vcf`,
    DISCOUNT_SITE_URL: `${origin}/discount`,
  });
}
const exportArgs = ['export', '-p', 'web', '--clear', '--output-dir', values.out];
if (values['source-maps']) exportArgs.push('--source-maps');
const result = spawnSync('./node_modules/.bin/expo', exportArgs, {
  env,
  stdio: ['ignore', 'inherit', 'inherit'],
});
if (result.status !== 0) process.exit(result.status ?? 1);

// The exported page gets its content policy, built from the addresses this build calls, and
// leaves the chunk that lazily loaded chunks share to the app.
const defaults = JSON.parse(readFileSync('src/core/configDefaults.json', 'utf8'));
const config = Object.fromEntries(Object.keys(defaults).map((key) => [key, env[key] ?? defaults[key]]));
const page = join(values.out, 'index.html');
const html = deferSharedChunk(readFileSync(page, 'utf8'));
writeFileSync(page, withContentPolicy(html, contentPolicy(config, html)));
