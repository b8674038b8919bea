// Builds the web app and serves it from the local marketplace, so one address runs
// the whole app against demo data: http://127.0.0.1:8787 unless PORT says otherwise.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

const port = process.env.PORT ?? '8787';
const host = '127.0.0.1';

if (!/^[0-9]{1,5}$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
  console.error(`PORT=${port} is not a port number; pick one from 1 to 65535, e.g. PORT=8788 npm start`);
  process.exit(2);
}

/** Whether the port can be listened on now; the build takes a while, so this is asked first. */
function portIsFree() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE' || error.code === 'EACCES' ? error.code : 'ok'));
    probe.listen({ port: Number(port), host, exclusive: true }, () => probe.close(() => resolve('ok')));
  });
}

const verdict = await portIsFree();
if (verdict !== 'ok') {
  const why = verdict === 'EACCES' ? 'may not be used by this user' : 'is already taken';
  console.error(`Port ${port} on ${host} ${why}; choose another with PORT, e.g. PORT=8788 npm start`);
  process.exit(1);
}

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
