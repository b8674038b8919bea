// Memory over a long day: the demo member signs in and makes 20 rounds of a tour of the app
// (every tab, the inbox with a page scrolled, an article, a policy sheet, the documents' sheets,
// the discount card flipped, back to Home). After rounds 2 and 20, with the garbage collected,
// it reads the JS heap, the DOM nodes and the event listeners, and counts the live connections
// that are open. It prints figures and the growth from round 2 to 20; it asserts nothing.
// A heap snapshot at each measured round splits the JS heap into V8's compiled code (bytecode,
// machine code of the functions the optimising compilers took up, their feedback) and the rest:
// the first keeps growing while later rounds warm paths the early ones had not, the app's own
// objects do not. BENCH_SOAK_ALSO=10,30 measures more rounds (a curve; with BENCH_SOAK_ROUNDS
// past 30), BENCH_SOAK_DETAIL=1 prints what grew by class, the compiled code by script, and
// across the last three measured rounds what was born and is still held, with its holders.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import {
  compiledCodeByScript,
  diffSummaries,
  keptObjects,
  retainerPath,
  summarize,
  takeHeapSnapshot,
} from './heapSnapshot.mjs';
import { heapAfterCollection } from './inbox.mjs';
import { buildJourneysWeb, signIn, startSandbox } from './support.mjs';

const ROUNDS = Number(process.env.BENCH_SOAK_ROUNDS ?? 20);
const ALSO = (process.env.BENCH_SOAK_ALSO ?? '').split(',').filter(Boolean).map(Number);
const MEASURED = [...new Set([2, ...ALSO, ROUNDS])].filter((round) => round <= ROUNDS).sort((a, b) => a - b);
const DETAIL = process.env.BENCH_SOAK_DETAIL === '1';
const GROWTH_GOAL = 0.05;

const tab = (page, name) => page.getByRole('tab', { name });
const shown = (page, testId) => page.getByTestId(testId).first().waitFor();
const gone = (page, testId) => page.getByTestId(testId).first().waitFor({ state: 'detached' });

async function back(page, screen) {
  await page.getByTestId(screen).getByTestId('custom-header-back').click();
  await gone(page, screen);
}

/** One round of the tour, from Home back to Home. */
export async function tour(page) {
  // The inbox, a page scrolled.
  await page.getByTestId('home-card-notifications').click();
  await shown(page, 'notifications-list');
  await page.locator('[data-testid^="notification-"][data-testid$="-body"]').first().waitFor();
  const list = await page.getByTestId('notifications-list').boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let notch = 0; notch < 8; notch += 1) await page.mouse.wheel(0, 100);
  await page.waitForTimeout(100);
  const liveInInbox = await liveCount(page);
  await back(page, 'screen-NOTIFICATIONS');

  // The discount card, flipped and back.
  await page.getByTestId('home-discount').click();
  await shown(page, 'discount-card');
  await page.getByTestId('discount-flip').click();
  await page.getByTestId('discount-flip').click();
  await back(page, 'screen-DISCOUNT_SCREEN');

  // A policy's sheet.
  await tab(page, 'All Policies').click();
  await page.getByTestId('policy-card-101').click();
  await shown(page, 'policy-row-0-value');
  await page.keyboard.press('Escape');
  await gone(page, 'detail-sheet');

  // The documents' sheets: adding one, and a document's own.
  await tab(page, 'Documents').click();
  await page.getByRole('button', { name: 'Add a document' }).click();
  await page.getByText('Select from Files').waitFor();
  await page.keyboard.press('Escape');
  await page.getByText('Select from Files').waitFor({ state: 'detached' });
  await page.getByTestId('document-301').click();
  await page.getByText('View file').waitFor();
  await page.keyboard.press('Escape');
  await page.getByText('View file').waitFor({ state: 'detached' });

  // An article.
  await tab(page, 'Resources').click();
  await page.locator('[data-testid^="article-card-"]').first().click();
  await shown(page, 'article-body');
  await back(page, 'screen-ARTICLE');

  await tab(page, 'Account').click();
  await page.waitForTimeout(50);
  await tab(page, 'Home').click();
  await shown(page, 'screen-HOME');
  return liveInInbox;
}

/** In the page: every WebSocket the app opens, so that the open ones can be counted. */
export function watchSockets() {
  const sockets = new Set();
  const Original = window.WebSocket;
  window.WebSocket = class extends Original {
    constructor(...args) {
      super(...args);
      sockets.add(this);
      this.addEventListener('close', () => sockets.delete(this));
    }
  };
  window.__openSockets = () => [...sockets].filter((socket) => socket.readyState <= 1).length;
}

const liveCount = (page) => page.evaluate(() => window.__openSockets());

export async function benchSoak({ root, out, port = Number(process.env.BENCH_SOAK_PORT ?? 8817) }) {
  const dist = process.env.BENCH_SOAK_DIST ? resolve(process.env.BENCH_SOAK_DIST) : join(out, 'soak-dist');
  if (!(process.env.BENCH_SOAK_REUSE && existsSync(join(dist, 'index.html')))) buildJourneysWeb(root, dist, port);
  const sandbox = await startSandbox(root, port, dist);
  // e.g. BENCH_SOAK_JS_FLAGS="--no-opt --no-maglev --no-sparkplug": V8 without its compilers past
  // the interpreter, to see the heap without the machine code they add as the rounds go on.
  const jsFlags = process.env.BENCH_SOAK_JS_FLAGS;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: jsFlags ? [`--js-flags=${jsFlags}`] : [],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    await context.addInitScript(watchSockets);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signIn(page, `http://127.0.0.1:${port}`);
    const rows = [];
    for (let round = 1; round <= ROUNDS; round += 1) {
      const liveInInbox = await tour(page);
      if (!MEASURED.includes(round)) continue;
      // Let the last screen's timers and animations end before the collection.
      await page.waitForTimeout(500);
      const metrics = await heapAfterCollection(cdp);
      const live = await liveCount(page);
      // Taken after the figures, so that nothing it does is in them.
      const snapshot = await takeHeapSnapshot(cdp);
      const summary = summarize(snapshot);
      rows.push({
        round,
        heap: metrics.JSHeapUsedSize,
        code: summary.get('(compiled code)').self,
        nodes: metrics.Nodes,
        listeners: metrics.JSEventListeners,
        live,
        liveInInbox,
        ...(DETAIL && { summary, codeByScript: compiledCodeByScript(snapshot), snapshot }),
      });
      // Only the last three are needed whole.
      if (rows.length > 3) delete rows[rows.length - 4].snapshot;
    }
    await context.close();
    return rows;
  } finally {
    await browser.close();
    sandbox.kill('SIGTERM');
  }
}

const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const cell = (text, width) => String(text).padStart(width);

export function printSoak(rows) {
  const [first, last] = [rows[0], rows[rows.length - 1]];
  console.log(
    `\nA long day: ${last.round} rounds of the tour (tabs, inbox scrolled, discount card, policy sheet, documents' sheets, article), garbage collected`,
  );
  console.log(
    `${''.padEnd(30)}${rows.map((row) => cell(`round ${row.round}`, 12)).join('')}${cell('growth', 10)}${cell('goal', 10)}`,
  );
  const line = (name, pick, format, goal = true) => {
    const growth = (pick(last) - pick(first)) / pick(first);
    const met = !goal || growth <= GROWTH_GOAL ? '' : '  not met';
    console.log(
      `${name.padEnd(30)}${rows.map((row) => cell(format(pick(row)), 12)).join('')}${cell(`${(growth * 100).toFixed(1)} %`, 10)}${cell(goal ? `<= ${GROWTH_GOAL * 100} %` : '', 10)}${met}`,
    );
  };
  line('JS heap', (row) => row.heap, mb);
  line('  of it V8 compiled code', (row) => row.code, mb, false);
  line('  of it the rest', (row) => row.heap - row.code, mb, false);
  line('DOM nodes', (row) => row.nodes, String);
  line('event listeners', (row) => row.listeners, String);
  for (const row of rows) {
    const met = row.live === 1 && row.liveInInbox <= 2 ? '' : '  not met';
    console.log(
      `live connections, round ${row.round}: ${row.live} on Home, ${row.liveInInbox} with the inbox open (goal 1, and 2 with the inbox open)${met}`,
    );
  }
  if (DETAIL) printDetail(rows);
}

function printDetail(rows) {
  const [first, last] = [rows[0], rows[rows.length - 1]];
  console.log(
    `\nGrowth by class from round ${first.round} to ${last.round} (own size; retained by the outermost of each class)`,
  );
  for (const row of diffSummaries(first.summary, last.summary).slice(0, 15)) {
    console.log(
      `${row.name.slice(0, 64).padEnd(66)}${cell(row.count, 8)} objects${cell(kb(row.self), 12)}${cell(kb(row.retained), 12)} retained`,
    );
  }
  console.log('\nV8 compiled code by script');
  const scripts = [...new Set(rows.flatMap((row) => [...row.codeByScript.keys()]))];
  const sizes = (script) => rows.map((row) => row.codeByScript.get(script) ?? 0);
  const growth = (script) => sizes(script).at(-1) - sizes(script)[0];
  for (const script of scripts.sort((a, b) => growth(b) - growth(a)).slice(0, 10)) {
    const name = script.replace(/^.*\/_expo\/static\/js\/web\//, '');
    console.log(
      `${name.slice(-64).padEnd(66)}${sizes(script)
        .map((size) => cell(mb(size), 12))
        .join('')}`,
    );
  }
  const whole = rows.filter((row) => row.snapshot);
  if (whole.length < 3) return;
  const [a, b, c] = whole;
  console.log(
    `\nBorn between rounds ${a.round} and ${b.round}, still held at round ${c.round}, by class, with a holder`,
  );
  for (const entry of keptObjects(a.snapshot, b.snapshot, c.snapshot).slice(0, 12)) {
    console.log(`${entry.name.slice(0, 64).padEnd(66)}${cell(entry.count, 8)} objects${cell(kb(entry.self), 12)}`);
    const path = retainerPath(c.snapshot, entry.samples[0], 8);
    console.log(`    <- ${path.length > 400 ? `...${path.slice(-400)}` : path}`);
  }
}
