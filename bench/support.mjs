// What the browser benches share: a journeys build of the web app pointed at one port, the
// local marketplace serving it there, and the demo member signing in by keys.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

export const MEMBER = { email: 'alex.morgan@orvix.test', password: 'Orvix-demo-1', id: 1 };

/** Builds the web app with the journeys' entries (push delivery, store timing) for `port`. */
export function buildJourneysWeb(root, dist, port) {
  const build = spawnSync('node', ['scripts/build-web.mjs', '--out', dist, '--port', String(port), '--journeys'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) throw new Error(`web build into ${dist} failed`);
}

/** Starts the sandbox with its controls, fresh data and the given web build; resolves to its process. */
export function startSandbox(root, port, webDir) {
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

/** Opens the app at `base` and signs the demo member in, as a member would, until Home shows. */
export async function signIn(page, base, member = MEMBER) {
  await page.goto(base);
  await page.getByTestId('welcome-log-in').click();
  await page.getByTestId('login-email').pressSequentially(member.email);
  await page.getByTestId('login-password').pressSequentially(member.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-HOME').waitFor();
}

export async function control(base, path, body) {
  const response = await fetch(`${base}/__controls/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()).data;
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Notes when the next press lands (page clock); `pressedAt(page)` reads it back. */
export function notePress(page) {
  return page.evaluate(() =>
    document.addEventListener(
      'pointerdown',
      () => {
        window.__pressedAt = performance.now();
      },
      { capture: true, once: true },
    ),
  );
}

export const pressedAt = (page) => page.evaluate(() => window.__pressedAt);
