/*
 * Turns the command line into the options the sandbox server starts with. One pass over the
 * arguments overwrites defaults set beforehand, so the last of a repeated option wins, and
 * anything unknown or malformed throws. The web folder is settled after the pass.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { demo } from './demo.ts';
import { DEFAULT_DATA_DIR, type SandboxOptions } from './server.ts';

const DEFAULT_WEB_DIR = fileURLToPath(new URL('../../dist', import.meta.url));

export const USAGE = `Usage: npm start -- [options]
  --port N              port to listen on (default 8787; 0 picks a free one)
  --data DIR            folder of the database and uploads (default sandbox/data)
  --memory              keep everything in memory, seeded afresh
  --controls            enable the test controls under /__controls/
  --token-ttl SECONDS   lifetime of access tokens (default 900)
  --web DIR             web build to serve at / (default: the repository's dist/)
  --app-key KEY         App-Key that clients must send (default: $APP_KEY or the demo key)`;

export function parseArgs(argv: string[], env: NodeJS.ProcessEnv = process.env): SandboxOptions & { help?: boolean } {
  // An empty APP_KEY falls back to the demo key, just as an unset one does.
  const opts: SandboxOptions & { help?: boolean } = {
    port: 8787,
    dataDir: DEFAULT_DATA_DIR,
    appKey: env.APP_KEY || demo.appKey,
  };
  let web: string | undefined;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    // Moves the loop's own index: for `--port 8080 --memory`, i goes from 0 to 1 here, and the
    // loop then resumes at 2.
    const value = () => {
      const v = argv[++i];
      // Stops `--data --memory` from taking the next option as a folder name.
      if (v === undefined || v.startsWith('--')) throw new Error(`${arg} needs a value`);
      return v;
    };
    switch (arg) {
      case '--port': {
        const v = value();
        // Five digits still allow 99999, hence the range check.
        if (!/^\d{1,5}$/.test(v) || Number(v) > 65535) throw new Error(`--port must be 0..65535, not ${v}`);
        opts.port = Number(v);
        break;
      }
      case '--data':
        opts.dataDir = value();
        break;
      case '--memory':
        opts.memory = true;
        break;
      case '--controls':
        opts.controls = true;
        break;
      case '--token-ttl': {
        const v = value();
        if (!/^\d+$/.test(v) || Number(v) < 1)
          throw new Error(`--token-ttl must be a whole number of seconds, not ${v}`);
        opts.tokenTtlSeconds = Number(v);
        break;
      }
      case '--web':
        web = value();
        break;
      case '--app-key':
        opts.appKey = value();
        break;
      case '--help':
      case '-h':
        // Parsing goes on, so a bad option after it still throws.
        opts.help = true;
        break;
      default:
        throw new Error(`Unknown option ${arg}`);
    }
  }
  const webDir = web ?? DEFAULT_WEB_DIR;
  // A folder that doesn't exist leaves webDir unset without an error, even when --web named it.
  if (existsSync(webDir)) opts.webDir = webDir;
  return opts;
}
