// Start-up benchmark of the web build: main JS size (raw and gzip) and cold start to the
// first drawn screen in headless chromium, beside a bare Expo app of the same SDK with
// navigation and a store, both built in this run. It prints figures; it asserts nothing.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { laterChunks, startupFile } from './laterChunks.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench', '.out');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function exportWeb(projectDir, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(join(root, 'node_modules/.bin/expo'), ['export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web export of ${projectDir} failed`);
}

function mainBundle(distDir) {
  const dir = join(distDir, '_expo/static/js/web');
  const file = startupFile(distDir);
  const bytes = readFileSync(join(dir, file));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
};

function serve(distDir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = resolve(distDir, `.${path}`);
    if (!file.startsWith(distDir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(distDir, 'index.html');
    res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  return new Promise((resolveServer) => server.listen(0, '127.0.0.1', () => resolveServer(server)));
}

async function coldStarts(browser, distDir, readySelector) {
  const server = await serve(distDir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(readySelector, { state: 'visible', timeout: 30_000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  server.close();
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

const appDist = join(out, 'app-dist');
const bareDist = join(out, 'bare-dist');
exportWeb(root, appDist);
exportWeb(join(root, 'bench/fixture'), bareDist);

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
const rows = [
  ['member app', mainBundle(appDist), await coldStarts(browser, appDist, '[data-testid="screen-WELCOME"]')],
  ['bare Expo app', mainBundle(bareDist), await coldStarts(browser, bareDist, '[data-testid="bench-ready"]')],
];
await browser.close();

console.log(`\nWeb build, cold start to first drawn screen: median of ${RUNS} runs in headless chromium`);
console.log('build           main JS raw   main JS gzip   cold start');
for (const [name, size, ms] of rows) {
  console.log(
    `${name.padEnd(15)} ${kb(size.raw).padStart(11)}   ${kb(size.gzip).padStart(12)}   ${ms.toFixed(0).padStart(7)} ms`,
  );
}

const later = laterChunks(appDist);
console.log('\nLoaded-later chunks of the member app (fetched when their screen first shows)');
for (const { name, raw, gzip, holds } of later.rows) {
  console.log(`${name.padEnd(60)} ${kb(raw).padStart(10)} ${kb(gzip).padStart(10)} gzip  ${holds.join(', ')}`);
}
console.log(
  `in the start-up bundle: ${later.inStartup.length ? later.inStartup.join(', ') : 'neither the card PDF nor a viewer'}`,
);
