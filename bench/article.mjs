// Preparing an article body that holds 8 pictures, each answering after the same latency L
// (the sandbox's picture-delay control): the time from the article's arrival to its drawn
// body, as a multiple of L. Measuring the pictures all at once gives about 1; one after
// another would give 8. It prints figures; it asserts nothing.
//
// A browser opens at most 6 connections to one host, so 8 pictures from one host take two
// rounds whatever the app does. The main figure gives each picture its own host name (all
// mapped to the sandbox), so that it shows the app's own measuring; the one-host figure
// beside it shows what the browser's limit adds.
//
// Before that, in Node: the time to prepare bodies of N and 10 N pictures from a host that
// answers at once, and their ratio (bench/htmlPreparation.ts).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { buildJourneysWeb, control, median, signIn, startSandbox } from './support.mjs';

const PICTURES = 8;
const LATENCY_MS = Number(process.env.BENCH_PICTURE_LATENCY_MS ?? 400);
const RUNS = Number(process.env.BENCH_ARTICLE_RUNS ?? 5);
// An active Florida article; its answer is given the 8-picture body on the way to the app.
const ARTICLE_ID = 501;
const NAMES = ['clinic-1200x800.png', 'family-800x600.png', 'wellness-640x960.png', 'dental-1024x512.png'];

function bodyWithPictures(hostOf, port, run) {
  const pictures = Array.from({ length: PICTURES }, (_, i) => {
    // A fresh address per picture and run, so no answer comes from the browser's cache.
    const src = `http://${hostOf(i)}:${port}/media/pictures/${NAMES[i % NAMES.length]}?run=${run}&n=${i}`;
    return `<p>Picture ${i + 1} of the article.</p>\n<img src="${src}" width="${300 + i * 10}" alt="Picture ${i + 1}">`;
  });
  return `<h2>Eight pictures</h2>\n${pictures.join('\n')}\n<p>The end of the article.</p>`;
}

// In the page: when the article's answer arrives, and when its body is first drawn.
function watchArticle(articleId) {
  const bench = { arrivals: [], drawn: [] };
  window.__articleBench = bench;
  const original = window.fetch;
  window.fetch = async (input, init) => {
    const response = await original(input, init);
    const request = input instanceof Request ? input : null;
    const method = (init?.method ?? request?.method ?? 'GET').toUpperCase();
    const url = request ? request.url : String(input);
    if (method === 'GET' && new URL(url, location.href).pathname.endsWith(`/articles/${articleId}`)) {
      // The answer is a few kilobytes: read in full before the app sees it.
      const copy = response.clone();
      await copy.text();
      bench.arrivals.push(performance.now());
    }
    return response;
  };
  let shown = false;
  new MutationObserver(() => {
    const now = document.querySelector('[data-testid="article-body"]') !== null;
    if (now && !shown) requestAnimationFrame(() => bench.drawn.push(performance.now()));
    shown = now;
    // The document itself: its root element does not exist yet when this runs.
  }).observe(document, { childList: true, subtree: true });
}

async function openOnce(page, hostOf, port, run) {
  await page.unroute('**/api/v1/app/articles/*');
  await page.route(`**/api/v1/app/articles/${ARTICLE_ID}`, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const answer = await response.json();
    answer.data.content = bodyWithPictures(hostOf, port, run);
    return route.fulfill({ response, json: answer });
  });
  const before = await page.evaluate(() => window.__articleBench.drawn.length);
  // Opened as a pressed push message about the article would open it.
  await page.evaluate(
    (id) =>
      window.__journeyPush.deliver({
        notification: { title: 'Bench', body: 'An article' },
        data: { contents: JSON.stringify({ pushType: 'navigation', data: { direction: 'resources', entity_id: id } }) },
      }),
    ARTICLE_ID,
  );
  await page.getByTestId('shown-notification').last().click();
  await page.getByTestId('screen-ARTICLE_MAIN').getByTestId('article-body').waitFor({ timeout: 60_000 });
  await page.waitForFunction((n) => window.__articleBench.drawn.length > n, before);
  const { arrivals, drawn } = await page.evaluate(() => window.__articleBench);
  await page.getByTestId('screen-ARTICLE_MAIN').getByTestId('custom-header-back').click();
  await page.getByTestId('screen-HOME').waitFor();
  await page.evaluate(() => document.querySelectorAll('[data-testid="shown-notification"]').forEach((e) => e.remove()));
  return drawn[drawn.length - 1] - arrivals[arrivals.length - 1];
}

// The browser's notifications, stood in for: each shown one becomes a button to press.
function standInNotifications() {
  class ShownNotification {
    static permission = 'granted';
    onclick = null;
    constructor(title, options = {}) {
      const element = document.createElement('button');
      element.setAttribute('data-testid', 'shown-notification');
      element.textContent = `${title}: ${options.body ?? ''}`;
      element.style.cssText = 'position:fixed;top:0;left:0;right:0;z-index:99999;padding:8px';
      element.addEventListener('click', () => this.onclick?.());
      document.body.appendChild(element);
      this.element = element;
    }
    close() {
      this.element.remove();
    }
  }
  Object.defineProperty(window, 'Notification', { value: ShownNotification, configurable: true });
}

/** Preparation of bodies with N and 10 N pictures in Node (bench/htmlPreparation.ts). */
function benchPreparation(root) {
  const run = spawnSync(join(root, 'sandbox/node_modules/.bin/tsx'), [join(root, 'bench/htmlPreparation.ts')], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (run.status !== 0) throw new Error('the preparation bench failed');
  return JSON.parse(run.stdout.trim().split('\n').pop());
}

export async function benchArticle({ root, out, port = Number(process.env.BENCH_ARTICLE_PORT ?? 8816) }) {
  const preparation = benchPreparation(root);
  const dist = join(out, 'article-dist');
  buildJourneysWeb(root, dist, port);
  const sandbox = await startSandbox(root, port, dist);
  const base = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--host-resolver-rules=MAP *.bench.test 127.0.0.1'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
    await page.addInitScript(standInNotifications);
    await page.addInitScript(watchArticle, ARTICLE_ID);
    await signIn(page, base);
    // One host per picture, new ones each run: nothing waits for a free connection.
    const ownHosts = (run) => (i) => `r${run}p${i}.bench.test`;
    const oneHost = (run) => () => `r${run}.bench.test`;
    const variants = [
      // The fixed part (drawing the pictures on the server, decoding, drawing the body), for scale.
      ['noLatency', 0, ownHosts],
      ['ownHosts', LATENCY_MS, ownHosts],
      ['oneHost', LATENCY_MS, oneHost],
    ];
    const result = { latencyMs: LATENCY_MS, runs: RUNS, pictures: PICTURES, preparation };
    let run = 0;
    for (const [name, delayMs, hosts] of variants) {
      await control(base, 'picture-delay', { delayMs });
      const times = [];
      for (let i = 0; i < RUNS; i += 1, run += 1) times.push(await openOnce(page, hosts(run), port, run));
      result[name] = median(times);
    }
    return result;
  } finally {
    await browser.close();
    sandbox.kill('SIGTERM');
  }
}

export function printArticle(result) {
  const line = (label, ms) =>
    `${label.padEnd(30)}${ms.toFixed(0).padStart(7)} ms = ${(ms / result.latencyMs).toFixed(2)} × L`;
  console.log(
    `\nArticle body with ${result.pictures} pictures, each answering after L = ${result.latencyMs} ms: arrival to drawn body, median of ${result.runs} (headless chromium; goal close to 1 × L)`,
  );
  console.log(`${'no added latency'.padEnd(30)}${result.noLatency.toFixed(0).padStart(7)} ms`);
  console.log(line('one host per picture', result.ownHosts));
  console.log(line('all from one host (6 at once)', result.oneHost));
  const { pictures, runs, smallMs, largeMs, ratio } = result.preparation;
  console.log(
    `\nArticle body preparation in Node, every picture answering at once, median of ${runs} (one pass over the body: ratio about 10 or less; a pass per picture: about 100)`,
  );
  console.log(`${`${pictures} pictures`.padEnd(30)}${smallMs.toFixed(1).padStart(7)} ms`);
  console.log(`${`${10 * pictures} pictures`.padEnd(30)}${largeMs.toFixed(1).padStart(7)} ms`);
  console.log(`${'ratio'.padEnd(30)}${ratio.toFixed(1).padStart(7)}`);
}
