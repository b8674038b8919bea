// The inbox holding 2,000 notifications, restored from the saved store: time from opening
// the screen to its first drawn rows, the 95th-percentile frame time while scrolling to the
// end, and the median time of one store dispatch while those 2,000 are held. It prints
// figures; it asserts nothing.
import { chromium } from '@playwright/test';
import { join } from 'node:path';

import { buildJourneysWeb, control, MEMBER, signIn, startSandbox } from './support.mjs';

const COUNT = 2000;
const FRAME_BUDGET_MS = 1000 / 60;
const APP_KEY = 'orvix-sandbox-app-key';

async function api(base, path, { method = 'GET', token, body } = {}) {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: {
      'App-Key': APP_KEY,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body ? { 'Content-Type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await response.json()).data;
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
};

export async function benchInbox({ root, out, port = Number(process.env.BENCH_INBOX_PORT ?? 8815) }) {
  const dist = join(out, 'inbox-dist');
  buildJourneysWeb(root, dist, port);
  const sandbox = await startSandbox(root, port, dist);
  const base = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    await control(base, 'notifications/bulk', { user_id: MEMBER.id, count: COUNT - 30 });
    // Every page, as the app would have merged them while the member scrolled.
    const { credentials } = await api(base, '/api/v1/app/auth/login', { method: 'POST', body: MEMBER });
    const first = await api(base, '/api/v1/app/notifications?page=1', { token: credentials.access_token });
    const items = [...first.items];
    let meta = first.meta;
    for (let page = 2; page <= first.meta.last_page; page += 1) {
      const next = await api(base, `/api/v1/app/notifications?page=${page}`, { token: credentials.access_token });
      items.push(...next.items);
      meta = next.meta;
    }

    const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
    await signIn(page, base);
    // The saved store gets the 2,000 before the app starts again.
    await page.addInitScript(
      (info) => {
        if (sessionStorage.getItem('bench-seeded')) return;
        sessionStorage.setItem('bench-seeded', '1');
        const root = JSON.parse(localStorage.getItem('root'));
        root.core.notificationsInfo = info;
        localStorage.setItem('root', JSON.stringify(root));
      },
      { notifications: items, meta },
    );
    await page.reload();
    await page.getByTestId('screen-HOME').waitFor();
    // Opening the inbox asks for page 1, which replaces the held pages by design: its answer
    // (and the next page asked at the end) is held back for longer than the measuring takes,
    // so the list keeps the 2,000 it restored.
    await control(base, 'faults', { path: '/app/notifications', delayMs: 60_000, count: 5 });

    // The browser's clock ticks in tenths of a millisecond, about the length of one dispatch:
    // time batches of dispatches and take the median of their means.
    const dispatchMs = await page.evaluate(() => {
      const means = [];
      for (let batch = 0; batch < 15; batch += 1) {
        const start = performance.now();
        window.__journeyStore.timeDispatch(200);
        means.push((performance.now() - start) / 200);
      }
      means.sort((a, b) => a - b);
      return means[Math.floor(means.length / 2)];
    });
    const opened = await page.evaluate(() => performance.now());
    await page.getByTestId('home-inbox').click();
    await page.locator('[data-testid^="notification-"][data-testid$="-body"]').first().waitFor();
    const firstRowsMs = (await page.evaluate(() => performance.now())) - opened;

    // The list is virtualised: it starts with a first batch of rows and no room for the rest,
    // and grows as its rows are measured and the member scrolls. So the end is the last
    // notification's row drawn at the bottom, not the first time the scroll position stops.
    const lastRow = `notification-${items[items.length - 1].id}`;
    const scrolled = await page.evaluate(async (lastTestId) => {
      const list = document.querySelector('[data-testid="notifications-list"]');
      const atEnd = () =>
        list.scrollTop + list.clientHeight >= list.scrollHeight - 2 &&
        list.querySelector(`[data-testid="${lastTestId}"]`) !== null;
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const times = [];
      const startedAt = performance.now();
      let last = await frame();
      while (!atEnd() && performance.now() - startedAt < 50_000) {
        list.scrollTop += 400;
        const now = await frame();
        times.push(now - last);
        last = now;
      }
      return {
        times,
        reachedEnd: atEnd(),
        height: list.scrollHeight,
        seconds: (performance.now() - startedAt) / 1000,
      };
    }, lastRow);
    const frames = scrolled.times;
    const held = await page.evaluate(
      () => JSON.parse(localStorage.getItem('root')).core.notificationsInfo?.notifications?.length ?? 0,
    );
    return {
      count: items.length,
      firstRowsMs,
      p95: percentile(frames, 0.95),
      frames: frames.length,
      dispatchMs,
      held,
      reachedEnd: scrolled.reachedEnd,
      scrollSeconds: scrolled.seconds,
      height: scrolled.height,
    };
  } finally {
    await browser.close();
    sandbox.kill('SIGTERM');
  }
}

export function printInbox(result) {
  if (result.frames === 0) {
    console.log(`\nInbox bench: the list did not scroll (${result.held} held, ${result.height} px high)`);
    return;
  }
  console.log(
    `\nInbox with ${result.count} notifications restored from the saved store, ${result.held} held (headless chromium)`,
  );
  console.log(`opening to first drawn rows   ${result.firstRowsMs.toFixed(0).padStart(7)} ms`);
  console.log(
    `scrolling to the end, p95     ${result.p95.toFixed(1).padStart(7)} ms per frame (budget ${FRAME_BUDGET_MS.toFixed(1)} ms, ${result.frames} frames, ${result.scrollSeconds.toFixed(1)} s${result.reachedEnd ? '' : ', end not reached'})`,
  );
  console.log(`one store dispatch, median    ${result.dispatchMs.toFixed(3).padStart(7)} ms`);
}
