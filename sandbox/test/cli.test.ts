/*
 * Runs the sandbox as its users start it: once as a child process, otherwise inside the test
 * through `parseArgs` and `startSandbox`. The last two suites start it twice on one temporary data
 * folder, change data over HTTP in the first run and look for the changes in the second. Port 0
 * makes the system pick a free port, so the address is read from the first output line or from
 * `sb.url`. Temporary folders are removed in `finally` blocks, after the normal shutdown.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { parseArgs } from '../src/args.ts';
import { gradientPng } from '../src/media.ts';
import { startSandbox } from '../src/server.ts';
import { API_URI, API_V1, demo } from './helpers.ts';

/**
 * Resolved from this module's own location, so the tests do not depend on the folder they are
 * started from.
 */
const SANDBOX = fileURLToPath(new URL('..', import.meta.url));
const TSX = join(SANDBOX, 'node_modules', '.bin', 'tsx');

describe('command line', () => {
  it('prints the listening line first, serves, and stops cleanly on SIGTERM', async () => {
    const data = mkdtempSync(join(tmpdir(), 'orvix-cli-'));
    // `no-build` is a path inside the new, empty folder, so there is no web build to find. APP_KEY
    // comes after the spread and therefore replaces any inherited value.
    const child = spawn(
      TSX,
      ['src/cli.ts', '--port', '0', '--memory', '--data', data, '--web', join(data, 'no-build')],
      {
        cwd: SANDBOX,
        env: { ...process.env, APP_KEY: 'key-from-env' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    try {
      const lines = createInterface({ input: child.stdout });
      // The first line, an early exit or 20 seconds of silence settles the promise, whichever
      // comes first. The exit listener stays attached, but rejecting a settled promise does
      // nothing, so the later SIGTERM does no harm here. The timer is cleared so that it does not
      // keep the test process alive.
      const first = await new Promise<string>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no output')), 20_000);
        lines.once('line', (line) => (clearTimeout(timer), resolve(line)));
        child.once('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      const m = /^Sandbox listening on http:\/\/127\.0\.0\.1:(\d+)$/.exec(first);
      assert.ok(m, first);
      const url = `http://127.0.0.1:${m[1]}`;
      const res = await fetch(`${url}${API_V1}check/${demo.invites.unused.code}`, {
        headers: { 'App-Key': 'key-from-env' },
      });
      assert.equal(res.status, 200, 'takes the App-Key from the environment');

      // The listener is attached before the signal is sent, so the exit cannot be missed. A
      // process killed by the signal itself reports null; 0 means that it shut down by its own
      // handling.
      const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
      child.kill('SIGTERM');
      assert.equal(await exited, 0);
    } finally {
      // `exitCode` is still null if an assertion failed while the child was running. It is then
      // killed so that it does not outlive the test.
      if (child.exitCode === null) child.kill('SIGKILL');
      rmSync(data, { recursive: true, force: true });
    }
  });

  it('reads its options', () => {
    // The second argument takes the place of the environment; an empty object keeps a real APP_KEY
    // from changing the result.
    const o = parseArgs(
      ['--port', '9000', '--memory', '--controls', '--token-ttl', '5', '--app-key', 'k', '--data', '/tmp/x'],
      {},
    );
    assert.deepEqual(
      [o.port, o.memory, o.controls, o.tokenTtlSeconds, o.appKey, o.dataDir],
      [9000, true, true, 5, 'k', '/tmp/x'],
    );
    assert.equal(parseArgs([], {}).port, 8787);
    assert.equal(parseArgs([], {}).appKey, demo.appKey);
    assert.equal(parseArgs([], { APP_KEY: 'env-key' }).appKey, 'env-key');
    assert.equal(parseArgs(['--web', '/no/such/folder'], {}).webDir, undefined, 'a missing build is not served');
    // In order: not a number, above the highest port 65535, a lifetime of zero, an option without
    // its value, and an unknown option.
    for (const bad of [['--port', 'x'], ['--port', '70000'], ['--token-ttl', '0'], ['--port'], ['--nope']]) {
      assert.throws(() => parseArgs(bad, {}), Error, bad.join(' '));
    }
  });
});

describe('data folder', () => {
  it('keeps changes and uploads across restarts, seeding only an empty database', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'orvix-data-'));
    try {
      let sb = await startSandbox({ port: 0, dataDir });
      const headers = { 'App-Key': demo.appKey, 'Content-Type': 'application/json' };
      const login = await fetch(`${sb.url}${API_URI}auth/login`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ email: demo.activeMember.email, password: demo.activeMember.password }),
      });
      const { access_token } = ((await login.json()) as { data: { credentials: { access_token: string } } }).data
        .credentials;
      const auth = { ...headers, Authorization: `Bearer ${access_token}` };
      // The home count of 0 expected after the restart rests on this call with an empty list.
      await fetch(`${sb.url}${API_URI}notifications`, {
        method: 'PATCH',
        headers: auth,
        body: JSON.stringify({ notification_ids: [] }),
      });
      const fd = new FormData();
      // The bytes are a real PNG because `classify` compares the declared type with the first
      // bytes.
      fd.append(
        'file',
        new Blob([gradientPng({ width: 4, height: 4, from: [0, 0, 0], to: [9, 9, 9] })], { type: 'image/png' }),
        'a.png',
      );
      // Content-Type is left out on purpose: `fetch` must write it itself, with the multipart
      // boundary. Reusing `auth` would announce JSON instead.
      const up = await fetch(`${sb.url}${API_V1}file/upload`, {
        method: 'POST',
        headers: { 'App-Key': demo.appKey, Authorization: `Bearer ${access_token}` },
        body: fd,
      });
      const { filepath } = ((await up.json()) as { data: { file: { filepath: string } } }).data.file;
      // `filepath` is relative to the data folder and also serves as the URL path after the
      // restart.
      assert.ok(existsSync(join(dataDir, filepath)));
      await sb.close();

      // The second run gets a new port, so `sb.url` must be read again, while `auth` still carries
      // the token from the first run.
      sb = await startSandbox({ port: 0, dataDir });
      try {
        const home = await fetch(`${sb.url}${API_URI}users/${demo.activeMember.id}/home`, { headers: auth });
        assert.equal(home.status, 200, 'the session survived the restart');
        assert.equal(((await home.json()) as { data: { notifications: number } }).data.notifications, 0);
        assert.equal((await fetch(`${sb.url}/${filepath}`)).status, 200);
      } finally {
        await sb.close();
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('start banner', () => {
  it('shows the demo data as a kept data folder holds it after a restart', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'orvix-banner-'));
    try {
      // Controls are switched on for this run because the status change below goes through
      // `/__controls`.
      let sb = await startSandbox({ port: 0, dataDir, controls: true });
      const fresh = (await sb.banner()).join('\n');
      assert.match(fresh, new RegExp(`${demo.invites.unused.code} unused`));
      assert.match(fresh, new RegExp(`${demo.invites.used.code} used`));
      assert.match(fresh, /jamie\.lee@orvix\.test \/ Orvix-demo-2 \(pending\)/);

      const post = (path: string, body: object, extra: Record<string, string> = {}) =>
        fetch(`${sb.url}${path}`, {
          method: 'POST',
          headers: { 'App-Key': demo.appKey, 'Content-Type': 'application/json', ...extra },
          body: JSON.stringify(body),
        });
      const { unused } = demo.invites;
      // Signing up with the code of the unused invite is what turns it to "used" in the second
      // banner.
      const signUp = await post(`${API_URI}users`, {
        lead_id: unused.code,
        email: unused.email,
        first_name: unused.firstName,
        last_name: unused.lastName,
        birth: unused.birth,
        password: 'Brand-new-1',
      });
      assert.equal(signUp.status, 200);
      await post('/__controls/users/status', { email: demo.pendingMember.email, status: 'active' });
      await sb.close();

      sb = await startSandbox({ port: 0, dataDir });
      try {
        const after = (await sb.banner()).join('\n');
        // The space before "used" matters: "unused" does not match this pattern, so the two checks
        // cannot be satisfied by the same entry.
        assert.match(after, new RegExp(`${unused.code} used`));
        assert.doesNotMatch(after, new RegExp(`${unused.code} unused`));
        assert.match(after, /jamie\.lee@orvix\.test \/ Orvix-demo-2 \(active\)/);
      } finally {
        await sb.close();
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
