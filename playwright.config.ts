import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

const firstPort = Number(process.env.E2E_PORT ?? '8790');
// Journey files run side by side, each worker with a marketplace of its own on the next port
// (8790, 8791, ...) serving a copy of the build that calls it, since every journey resets its
// marketplace's data. The journeys of one file keep their order in one worker.
const workers = Number(process.env.E2E_WORKERS ?? '3');
// Set in each worker process, which reads this file again.
const workerPort = firstPort + Number(process.env.TEST_PARALLEL_INDEX ?? '0');

// One more marketplace serves the build made with the documents folder off, for its journey.
const folderOffPort = firstPort + workers;
const FOLDER_OFF = '**/documentsFolderOff.e2e.ts';

/** A marketplace with its test controls, serving a web build; `prepare` runs first. */
function marketplace(port: number, webDir: string, prepare = '') {
  return {
    // The sandbox's own binary, so that its process is the server's and stops cleanly.
    command: `${prepare}./sandbox/node_modules/.bin/tsx sandbox/src/cli.ts --port ${port} --memory --controls --web ${webDir}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  };
}

/** Worker 0 is served the build itself; the others a copy that calls their own marketplace. */
function workerMarketplace(index: number) {
  const port = firstPort + index;
  if (index === 0) return marketplace(port, 'dist-e2e');
  const copy = `dist-e2e-workers/${index}`;
  return marketplace(
    port,
    copy,
    `node scripts/web-for-port.mjs --from dist-e2e --from-port ${firstPort} --to ${copy} --port ${port} && `,
  );
}

/** Debian's chromium, found by a setting, on PATH, or at its usual place. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers,
  // A journey that fails now and then has a race to find; a retry would hide it.
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e',
  use: {
    baseURL: `http://127.0.0.1:${workerPort}`,
    viewport: { width: 414, height: 896 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [
    { name: 'journeys', testIgnore: FOLDER_OFF },
    { name: 'folder-off', testMatch: FOLDER_OFF, use: { baseURL: `http://127.0.0.1:${folderOffPort}` } },
  ],
  webServer: [
    ...Array.from({ length: workers }, (_, index) => workerMarketplace(index)),
    marketplace(folderOffPort, 'dist-e2e-folder-off'),
  ],
});
