// Builds the web app. `--out DIR` picks the folder (default dist) and `--port N` points the
// build at a local marketplace on that port (the browser journeys use their own port).
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: { out: { type: 'string', default: 'dist' }, port: { type: 'string' } },
});

const env = { ...process.env };
if (values.port) {
  const origin = `http://127.0.0.1:${values.port}`;
  Object.assign(env, { DOMAIN_URI: origin, WEB_APP_URL: origin, WEB_SOCKET_DOMAIN: origin });
}
const result = spawnSync('./node_modules/.bin/expo', ['export', '-p', 'web', '--output-dir', values.out], {
  env,
  stdio: ['ignore', 'inherit', 'inherit'],
});
process.exit(result.status ?? 1);
