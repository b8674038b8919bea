// Memory over a long day: the demo member signs in and makes 20 rounds of a tour of the app
// (every tab, the inbox with a page scrolled, an article, a policy sheet, the documents' sheets,
// the discount card flipped, back to Home). After rounds 2 and 20, with the garbage collected,
// it reads the JS heap, the DOM nodes and the event listeners, and counts the live connections
// that are open. It prints figures and the growth from round 2 to 20; it asserts nothing.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { heapAfterCollection } from './inbox.mjs';
import { buildJourneysWeb, signIn, startSandbox } from './support.mjs';

const ROUNDS = Number(process.env.BENCH_SOAK_ROUNDS ?? 20);
const MEASURED = [2, ROUNDS];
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
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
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
      rows.push({
        round,
        heap: metrics.JSHeapUsedSize,
        nodes: metrics.Nodes,
        listeners: metrics.JSEventListeners,
        live: await liveCount(page),
        liveInInbox,
      });
    }
    await context.close();
    return rows;
  } finally {
    await browser.close();
    sandbox.kill('SIGTERM');
  }
}

export function printSoak(rows) {
  const [first, last] = [rows[0], rows[rows.length - 1]];
  console.log(
    `\nA long day: ${last.round} rounds of the tour (tabs, inbox scrolled, discount card, policy sheet, documents' sheets, article), garbage collected`,
  );
  const cell = (text, width) => String(text).padStart(width);
  console.log(
    `${''.padEnd(26)}${cell(`round ${first.round}`, 12)}${cell(`round ${last.round}`, 12)}${cell('growth', 10)}${cell('goal', 10)}`,
  );
  const line = (name, a, b, format) => {
    const growth = (b - a) / a;
    const met = growth <= GROWTH_GOAL ? '' : '  not met';
    console.log(
      `${name.padEnd(26)}${cell(format(a), 12)}${cell(format(b), 12)}${cell(`${(growth * 100).toFixed(1)} %`, 10)}${cell(`<= ${GROWTH_GOAL * 100} %`, 10)}${met}`,
    );
  };
  line('JS heap', first.heap, last.heap, (n) => `${(n / 1024 / 1024).toFixed(2)} MB`);
  line('DOM nodes', first.nodes, last.nodes, String);
  line('event listeners', first.listeners, last.listeners, String);
  for (const row of rows) {
    const met = row.live === 1 && row.liveInInbox <= 2 ? '' : '  not met';
    console.log(
      `live connections, round ${row.round}: ${row.live} on Home, ${row.liveInInbox} with the inbox open (goal 1, and 2 with the inbox open)${met}`,
    );
  }
}
