// The inbox holding 2,000 notifications, then 10,000, restored from the saved store: time from
// opening the screen to its first drawn rows, the 95th-percentile frame time while scrolling to
// the end, the JS heap after the scroll, and the median time of one store dispatch while they
// are held. It prints figures; it asserts nothing.
import { existsSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { buildJourneysWeb, control, median, MEMBER, notePress, pressedAt, signIn, startSandbox } from './support.mjs';

const COUNTS = [2000, 10_000];
// The sandbox's own seed data holds these many of the member's notifications.
const SEEDED = 30;
const FRAME_BUDGET_MS = 1000 / 60;
// Frame intervals at 60 Hz wander by a few tenths of a millisecond around 16.7 ms when no frame
// is missed (a missed one is 33 ms): the goal's p95 is read with that much room, and a frame
// counts as over the budget only beyond a full millisecond.
const FRAME_JITTER_MS = 0.2;
const APP_KEY = 'orvix-sandbox-app-key';
// How the list is scrolled to the end: "wheel" (a member's mouse wheel, the figure printed by
// default) or "steps" (a fixed step set from the page in every frame).
const SCROLL_BY = process.env.BENCH_INBOX_SCROLL ?? 'wheel';
const SCROLL_STEP_PX = Number(process.env.BENCH_INBOX_STEP ?? 400);
// A notch of 100 px, the next as soon as the browser has taken the last: about 2,500 px a
// second on this machine, a member spinning the wheel hard.
const WHEEL_NOTCH_PX = 100;
// The 10,000 are five times as long a list: spun five times as fast (500 px a notch), so that
// the end comes within the same four minutes. Each frame then draws more new rows, not fewer.
const notchFor = (count) => WHEEL_NOTCH_PX * Math.max(1, Math.round(count / COUNTS[0]));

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

/** Every page of the member's notifications, as the app would have merged them while the member scrolled. */
async function allPages(base) {
  const { credentials } = await api(base, '/api/v1/app/auth/login', { method: 'POST', body: MEMBER });
  const first = await api(base, '/api/v1/app/notifications?page=1', { token: credentials.access_token });
  const items = [...first.items];
  let meta = first.meta;
  for (let page = 2; page <= first.meta.last_page; page += 1) {
    const next = await api(base, `/api/v1/app/notifications?page=${page}`, { token: credentials.access_token });
    items.push(...next.items);
    meta = next.meta;
  }
  return { notifications: items, meta };
}

const atEndIn = (lastTestId) => {
  const list = document.querySelector('[data-testid="notifications-list"]');
  return (
    list.scrollTop + list.clientHeight >= list.scrollHeight - 2 &&
    list.querySelector(`[data-testid="${lastTestId}"]`) !== null
  );
};

/**
 * As a member spins the mouse wheel over the list: a notch at a time, the next one as soon as
 * the browser has taken the last. The browser scrolls, off the main thread where it can; the
 * page only counts its frames.
 */
async function scrollByWheel(page, lastTestId, notchPx) {
  await page.evaluate(() => {
    const record = { times: [], stop: false };
    window.__benchFrames = record;
    let last = null;
    const tick = (now) => {
      if (last !== null) record.times.push(now - last);
      last = now;
      if (!record.stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const box = await page.getByTestId('notifications-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const startedAt = Date.now();
  let reachedEnd = false;
  for (let notch = 0; Date.now() - startedAt < 240_000; notch += 1) {
    if (notch % 20 === 0 && (reachedEnd = await page.evaluate(atEndIn, lastTestId))) break;
    await page.mouse.wheel(0, notchPx);
  }
  return page
    .evaluate(() => {
      window.__benchFrames.stop = true;
      const list = document.querySelector('[data-testid="notifications-list"]');
      return { times: window.__benchFrames.times, height: list.scrollHeight };
    })
    .then((result) => ({ ...result, reachedEnd, seconds: (Date.now() - startedAt) / 1000 }));
}

/** The list moved by a fixed step in every frame from the page itself: a far faster scroll than a member's. */
function scrollBySteps(page, lastTestId) {
  return page.evaluate(
    async ({ lastTestId, step, atEndSource }) => {
      const atEnd = new Function('id', `return (${atEndSource})(id)`).bind(null, lastTestId);
      const list = document.querySelector('[data-testid="notifications-list"]');
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const times = [];
      const startedAt = performance.now();
      let last = await frame();
      while (!atEnd() && performance.now() - startedAt < 120_000) {
        list.scrollTop += step;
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
    },
    { lastTestId, step: SCROLL_STEP_PX, atEndSource: atEndIn.toString() },
  );
}

/** The JS heap in use after a forced garbage collection, in bytes. */
export async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
}

/** One member session: restore the held notifications, open the inbox, scroll it to the end. */
async function measure(browser, base, info, { trace, openTrace } = {}) {
  const items = info.notifications;
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  try {
    await signIn(page, base);
    // The saved store gets the 2,000 before the app starts again.
    await page.addInitScript((held) => {
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      const root = JSON.parse(localStorage.getItem('root'));
      root.core.notificationsInfo = held;
      localStorage.setItem('root', JSON.stringify(root));
    }, info);
    await page.reload();
    await page.getByTestId('screen-HOME').waitFor();
    // Opening the inbox asks for page 1, which replaces the held pages by design: its answer
    // (and the next page asked at the end) is held back in the browser until the measuring is
    // done, so the list keeps the 2,000 it restored.
    await page.route('**/app/notifications?*', () => {});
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
    const openCdp = openTrace ? await context.newCDPSession(page) : null;
    if (openCdp) await startTrace(openCdp);
    // Timed from the press itself: the click first waits for Home's card to stand still, and
    // that wait is no part of opening the screen.
    await notePress(page);
    await page.getByTestId('screen-HOME').getByText('Notifications', { exact: true }).click();
    await page.locator('[data-testid^="notification-"][data-testid$="-body"]').first().waitFor();
    const firstRowsMs = (await page.evaluate(() => performance.now())) - (await pressedAt(page));
    if (openCdp) {
      await saveTrace(openCdp, openTrace);
      await openCdp.detach();
    }

    const cdp = trace ? await context.newCDPSession(page) : null;
    if (cdp && trace.endsWith('.cpuprofile')) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    } else if (cdp) await startTrace(cdp);
    // The list is virtualised: it starts with a first batch of rows and no room for the rest,
    // and grows as its rows are measured and the member scrolls. So the end is the last
    // notification's row drawn at the bottom, not the first time the scroll position stops.
    const lastRow = `notification-${items[items.length - 1].id}`;
    const scrolled =
      SCROLL_BY === 'steps'
        ? await scrollBySteps(page, lastRow)
        : await scrollByWheel(page, lastRow, notchFor(items.length));
    if (cdp && trace.endsWith('.cpuprofile')) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(trace, JSON.stringify(profile));
    } else if (cdp) await saveTrace(cdp, trace);
    const held = await page.evaluate(
      () => JSON.parse(localStorage.getItem('root')).core.notificationsInfo?.notifications?.length ?? 0,
    );
    const metricsCdp = await context.newCDPSession(page);
    const heap = (await heapAfterCollection(metricsCdp)).JSHeapUsedSize;
    await metricsCdp.detach();
    const frames = scrolled.times;
    return {
      firstRowsMs,
      p95: frames.length ? percentile(frames, 0.95) : 0,
      overBudget: frames.filter((time) => time > FRAME_BUDGET_MS + 1).length / Math.max(1, frames.length),
      frames: frames.length,
      dispatchMs,
      held,
      heap,
      reachedEnd: scrolled.reachedEnd,
      scrollSeconds: scrolled.seconds,
      height: scrolled.height,
    };
  } finally {
    await context.close();
  }
}

function startTrace(cdp) {
  return cdp.send('Tracing.start', {
    categories:
      'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing,v8.execute,disabled-by-default-v8.cpu_profiler',
    transferMode: 'ReturnAsStream',
  });
}

async function saveTrace(cdp, file) {
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  const chunks = [];
  for (;;) {
    const { data, eof, base64Encoded } = await cdp.send('IO.read', { handle: stream });
    chunks.push(base64Encoded ? Buffer.from(data, 'base64').toString('utf8') : data);
    if (eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  writeFileSync(file, chunks.join(''));
}

/**
 * `runs` sessions against one build and one sandbox; the figures are their medians.
 * BENCH_INBOX_PORT picks the sandbox's port; BENCH_INBOX_TRACE=file keeps a Chrome trace (or, for a
 * file.cpuprofile, a script profile) of the first run's scrolling, BENCH_INBOX_TRACE_OPEN=file a Chrome trace
 * of its opening; BENCH_INBOX_REUSE=1 serves the build left by the last run
 * (or the one in BENCH_INBOX_DIST, built for the same port).
 */
export async function benchInbox({
  root,
  out,
  port = Number(process.env.BENCH_INBOX_PORT ?? 8815),
  runs = Number(process.env.BENCH_INBOX_RUNS ?? 3),
}) {
  const dist = process.env.BENCH_INBOX_DIST ? resolve(process.env.BENCH_INBOX_DIST) : join(out, 'inbox-dist');
  if (!(process.env.BENCH_INBOX_REUSE && existsSync(join(dist, 'index.html')))) buildJourneysWeb(root, dist, port);
  const sandbox = await startSandbox(root, port, dist);
  const base = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const figures = [];
    let made = SEEDED;
    for (const count of COUNTS) {
      await control(base, 'notifications/bulk', { user_id: MEMBER.id, count: count - made });
      made = count;
      const info = await allPages(base);
      const results = [];
      for (let run = 0; run < runs; run += 1) {
        // Traces are of the first run with the fewest notifications.
        const first = run === 0 && figures.length === 0;
        const trace = first ? process.env.BENCH_INBOX_TRACE : undefined;
        const openTrace = first ? process.env.BENCH_INBOX_TRACE_OPEN : undefined;
        results.push(await measure(browser, base, info, { trace, openTrace }));
      }
      const mid = (key) => median(results.map((result) => result[key]));
      figures.push({
        count: info.notifications.length,
        runs: results,
        firstRowsMs: mid('firstRowsMs'),
        p95: mid('p95'),
        overBudget: mid('overBudget'),
        frames: mid('frames'),
        dispatchMs: mid('dispatchMs'),
        held: mid('held'),
        heap: mid('heap'),
        reachedEnd: results.every((result) => result.reachedEnd),
        scrollSeconds: mid('scrollSeconds'),
        height: mid('height'),
      });
    }
    return figures;
  } finally {
    await browser.close();
    sandbox.kill('SIGTERM');
  }
}

function printOne(result) {
  if (result.frames === 0) {
    console.log(`\nInbox bench: the list did not scroll (${result.held} held, ${result.height} px high)`);
    return;
  }
  console.log(
    `\nInbox with ${result.count} notifications restored from the saved store, ${result.held} held (headless chromium, medians of ${result.runs.length} runs)`,
  );
  console.log(`opening to first drawn rows   ${result.firstRowsMs.toFixed(0).padStart(7)} ms`);
  const over = result.overBudget * 100;
  console.log(
    `scrolling to the end, p95     ${result.p95.toFixed(1).padStart(7)} ms per frame (goal <= ${FRAME_BUDGET_MS.toFixed(1)} ms with <= 1 % over${result.p95 <= FRAME_BUDGET_MS + FRAME_JITTER_MS && over <= 1 ? '' : ', not met'}; ${result.frames} frames, ${over.toFixed(1)} % over, ${result.scrollSeconds.toFixed(1)} s${result.reachedEnd ? '' : ', end not reached'})`,
  );
  console.log(
    `JS heap after the scroll      ${(result.heap / 1024 / 1024).toFixed(1).padStart(7)} MB (after a forced collection)`,
  );
  console.log(`one store dispatch, median    ${result.dispatchMs.toFixed(3).padStart(7)} ms`);
  console.log(
    `runs: opening ${result.runs.map((run) => run.firstRowsMs.toFixed(0)).join(' ')} ms; scroll p95 ${result.runs.map((run) => run.p95.toFixed(1)).join(' ')} ms, over budget ${result.runs.map((run) => (run.overBudget * 100).toFixed(1)).join(' ')} %; list ${result.height} px high, scrolled by ${SCROLL_BY === 'wheel' ? `wheel, ${notchFor(result.count)} px a notch` : `steps of ${SCROLL_STEP_PX} px`}`,
  );
}

export function printInbox(figures) {
  figures.forEach(printOne);
  const [few, many] = figures;
  if (!few || !many || few.frames === 0 || many.frames === 0) return;
  const ratio = many.firstRowsMs / few.firstRowsMs;
  console.log(
    `\nopening ${many.count} against ${few.count}: ${ratio.toFixed(2)}x (goal <= 1.5x${ratio <= 1.5 ? '' : ', not met'})`,
  );
}

// `node bench/inbox.mjs` runs this bench alone.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  printInbox(await benchInbox({ root, out: join(root, 'bench', '.out') }));
}
