import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const firstPort = Number(process.env.E2E_PORT ?? '8790');
// Journey files run side by side, each worker with a marketplace of its own on the next port
// (8790, 8791, ...) serving a copy of the build that calls it, since every journey resets its
// marketplace's data. The journeys of one file keep their order in one worker.
const workers = Number(process.env.E2E_WORKERS ?? '3');
// Set in each worker process, which reads this file again.
const workerPort = firstPort + Number(process.env.TEST_PARALLEL_INDEX ?? '0');

function webDirFor(index: number): string {
  return index === 0 ? 'dist-e2e' : `dist-e2e-workers/${index}`;
}

function marketplace(index: number) {
  const port = firstPort + index;
  const copy =
    index === 0
      ? ''
      : `node scripts/web-for-port.mjs --from dist-e2e --from-port ${firstPort} --to ${webDirFor(index)} --port ${port} && `;
  return {
    // The sandbox's own binary, so that its process is the server's and stops cleanly.
    command: `${copy}./sandbox/node_modules/.bin/tsx sandbox/src/cli.ts --port ${port} --memory --controls --web ${webDirFor(index)}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  };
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
  webServer: Array.from({ length: workers }, (_, index) => marketplace(index)),
});
