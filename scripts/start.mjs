// Builds the web app and serves it from the local marketplace, so one address runs
// the whole app against demo data: http://127.0.0.1:8787 unless PORT says otherwise.
import { spawn } from 'node:child_process';

import { portsProblem } from './ports.mjs';

const port = process.env.PORT ?? '8787';

if (!/^[0-9]{1,5}$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
  console.error(`PORT=${port} is not a port number; pick one from 1 to 65535, e.g. PORT=8788 npm start`);
  process.exit(2);
}

// The build takes a while, so the port is asked first.
const problem = await portsProblem([port]);
if (problem) {
  console.error(`${problem[0].toUpperCase()}${problem.slice(1)}; choose another with PORT, e.g. PORT=8788 npm start`);
  process.exit(1);
}

// Each port gets a build folder of its own: a second start on another port must not re-point
// the build that the first one is serving.
const webDir = `dist/${port}`;

// The child now running (the build, then the marketplace): a stop of this script stops it too,
// whichever stage it is in.
let current = null;
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopping = true;
    if (current) current.kill(signal);
    else process.exit(1);
  });
}

function stage(command, args) {
  return new Promise((resolve) => {
    current = spawn(command, args, { stdio: 'inherit' });
    current.on('exit', (code, signal) => {
      current = null;
      resolve(signal ? 1 : (code ?? 0));
    });
  });
}

const built = await stage('node', ['scripts/build-web.mjs', '--out', webDir, '--port', port]);
if (built !== 0 || stopping) process.exit(built || 1);

const served = await stage('./sandbox/node_modules/.bin/tsx', [
  'sandbox/src/cli.ts',
  '--port',
  port,
  '--web',
  webDir,
  ...process.argv.slice(2),
]);
process.exit(served);
