// The inbox holding 2,000 notifications, restored from the saved store: time from opening
// the screen to its first drawn rows, the 95th-percentile frame time while scrolling to the
// end, and the median time of one store dispatch while those 2,000 are held. It prints
// figures; it asserts nothing.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

const COUNT = 2000;
const FRAME_BUDGET_MS = 1000 / 60;
const APP_KEY = 'orvix-sandbox-app-key';
const MEMBER = { email: 'alex.morgan@orvix.test', password: 'Orvix-demo-1', id: 1 };

function startSandbox(root, port, webDir) {
  const child = spawn(
    join(root, 'sandbox/node_modules/.bin/tsx'),
    ['sandbox/src/cli.ts', '--port', String(port), '--memory', '--controls', '--web', webDir],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let seen = '';
    child.on('exit', (code) => reject(new Error(`sandbox exited (${code})`)));
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      if (/Sandbox listening/.test(seen)) {
        child.stdout.resume();
        resolve(child);
      }
    });
  });
}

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
  const build = spawnSync('node', ['scripts/build-web.mjs', '--out', dist, '--port', String(port), '--journeys'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) throw new Error('web build for the inbox bench failed');
  const sandbox = await startSandbox(root, port, dist);
  const base = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    await fetch(`${base}/__controls/notifications/bulk`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_id: MEMBER.id, count: COUNT - 30 }),
    });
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
    await page.goto(base);
    await page.getByTestId('welcome-log-in').click();
    await page.getByTestId('login-email').pressSequentially(MEMBER.email);
    await page.getByTestId('login-password').pressSequentially(MEMBER.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('screen-HOME').waitFor();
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
    // Page 1 held back while measuring, so the list keeps the 2,000 it restored.
    await fetch(`${base}/__controls/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/app/notifications', delayMs: 60_000, count: 5 }),
    });

    const dispatchMs = await page.evaluate(() => window.__journeyStore.timeDispatch(200));
    const opened = await page.evaluate(() => performance.now());
    await page.getByTestId('home-inbox').click();
    await page.locator('[data-testid^="notification-"]').first().waitFor();
    const firstRowsMs = (await page.evaluate(() => performance.now())) - opened;

    const scrolled = await page.evaluate(async () => {
      const outer = document.querySelector('[data-testid="notifications-list"]');
      const scrollable = (e) => e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible';
      const list = [outer, ...outer.querySelectorAll('*')].find(scrollable) ?? outer;
      const times = [];
      let last = performance.now();
      let done = false;
      const tick = (now) => {
        times.push(now - last);
        last = now;
        if (!done) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      for (let i = 0; i < 2000 && list.scrollTop + list.clientHeight < list.scrollHeight - 2; i += 1) {
        list.scrollTop += 400;
        await new Promise((r) => requestAnimationFrame(r));
      }
      done = true;
      return { times: times.slice(1), height: list.scrollHeight };
    });
    const frames = scrolled.times;
    const held = await page.locator('[data-testid^="notification-"][data-testid$="-body"]').count();
    return {
      count: items.length,
      firstRowsMs,
      p95: percentile(frames, 0.95),
      frames: frames.length,
      dispatchMs,
      held,
      height: scrolled.height,
    };
  } finally {
    await browser.close();
    sandbox.kill('SIGTERM');
  }
}

export function printInbox(result) {
  if (result.frames === 0) {
    console.log(`\nInbox bench: the list did not scroll (${result.held} rows drawn, ${result.height} px high)`);
    return;
  }
  console.log(`\nInbox with ${result.count} notifications restored from the saved store (headless chromium)`);
  console.log(`opening to first drawn rows   ${result.firstRowsMs.toFixed(0).padStart(7)} ms`);
  console.log(
    `scrolling to the end, p95     ${result.p95.toFixed(1).padStart(7)} ms per frame (budget ${FRAME_BUDGET_MS.toFixed(1)} ms, ${result.frames} frames)`,
  );
  console.log(`one store dispatch, median    ${result.dispatchMs.toFixed(3).padStart(7)} ms`);
}
