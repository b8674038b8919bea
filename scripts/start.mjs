// Builds the web app and serves it from the local marketplace, so one address runs
// the whole app against demo data: http://127.0.0.1:8787 unless PORT says otherwise.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8787';
const build = spawnSync('node', ['scripts/build-web.mjs', '--out', 'dist', '--port', port], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const sandbox = spawn(
  './sandbox/node_modules/.bin/tsx',
  ['sandbox/src/cli.ts', '--port', port, '--web', 'dist', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
sandbox.on('exit', (code) => process.exit(code ?? 0));
