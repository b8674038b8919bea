// Copies the browser journeys' web build for a local marketplace on another port. The build
// holds its marketplace's addresses (all of them on one origin, set by build-web.mjs from
// `--port`); a copy with that origin replaced is the build that port would have given, without
// bundling again. Each parallel journey worker gets its own marketplace and so its own copy.
//   node scripts/web-for-port.mjs --from dist-e2e --from-port 8790 --to dist-e2e-workers/1 --port 8791
import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    from: { type: 'string' },
    'from-port': { type: 'string' },
    to: { type: 'string' },
    port: { type: 'string' },
  },
});
const { from, to, port } = values;
const fromPort = values['from-port'];
if (!from || !to || !/^\d+$/.test(port ?? '') || !/^\d+$/.test(fromPort ?? '')) {
  console.error('usage: web-for-port.mjs --from DIR --from-port N --to DIR --port N');
  process.exit(2);
}

const TEXT = new Set(['.js', '.html', '.json', '.map']);
const origin = `http://127.0.0.1:${fromPort}`;
const replacement = `http://127.0.0.1:${port}`;
const socketOrigin = `ws://127.0.0.1:${fromPort}`;
const socketReplacement = `ws://127.0.0.1:${port}`;

rmSync(to, { recursive: true, force: true });
cpSync(from, to, { recursive: true });
let replaced = 0;
function walk(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (TEXT.has(extname(name))) {
      const text = readFileSync(path, 'utf8');
      if (!text.includes(origin)) continue;
      // The content policy also names the live connection's ws: address.
      writeFileSync(path, text.split(origin).join(replacement).split(socketOrigin).join(socketReplacement));
      replaced += 1;
    }
  }
}
walk(to);
// A build for another port than the one named would be served unchanged and quietly call the
// wrong marketplace.
if (replaced === 0) {
  console.error(`web-for-port: ${from} holds no ${origin}; was it built with --port ${fromPort}?`);
  process.exit(1);
}
