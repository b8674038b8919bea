/*
 * Checks what the sandbox serves to a browser: a web build with its deep links, fixed pages, CORS
 * answers, the content policy header and the reports browsers send back. Suites that need a build
 * write a tiny one to a temporary folder, boot a server on it, and afterwards close the server
 * before deleting the folder. The binding suite starts servers without a build, to check the
 * address they listen on.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startSandbox } from '../src/server.ts';
import { API_URI, boot, demo, type TestSandbox } from './helpers.ts';

describe('web build', () => {
  let sb: TestSandbox;
  let dir: string;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'orvix-web-'));
    mkdirSync(join(dir, '_expo'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Orvix app</title>');
    writeFileSync(join(dir, '_expo', 'app.js'), 'console.log("app")');
    sb = await boot({ webDir: dir });
  });
  after(async () => {
    await sb.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Sends no App-Key unless a test passes one, as a browser opening a page would not.
  const get = (path: string, headers: Record<string, string> = {}) => fetch(sb.url + path, { headers });

  it('serves the build at / and its files by path', async () => {
    assert.match(await (await get('/')).text(), /Orvix app/);
    const js = await get('/_expo/app.js');
    assert.equal(js.status, 200);
    assert.match(js.headers.get('content-type') ?? '', /javascript/);
  });

  it('answers the app’s own routes with index.html', async () => {
    // Neither path exists in the build, so index.html is the fallback that lets the app's own
    // router take over; the query string must not get in the way.
    for (const path of ['/password-recovery/orc_abc123', '/some/deep/link?x=1']) {
      const res = await get(path);
      assert.equal(res.status, 200, path);
      assert.match(await res.text(), /Orvix app/);
    }
  });

  it('keeps unknown API, upload and control paths as JSON 404s', async () => {
    for (const path of [
      `${API_URI}no-such-route`,
      '/uploads/0123456789abcdef0123456789abcdef.png',
      '/__controls/nothing',
      '/media/pictures/none.png',
    ]) {
      // Sending the key rules out a missing App-Key as the reason for the answer, and reading the
      // body as JSON would throw if index.html came back.
      const res = await get(path, { 'App-Key': demo.appKey });
      assert.equal(res.status, 404, path);
      assert.equal(typeof ((await res.json()) as { message: string }).message, 'string');
    }
  });

  it('serves a privacy page', async () => {
    const res = await get('/privacy-policy.html');
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /text\/html/);
  });

  it('serves the contact card as a vCard file', async () => {
    const res = await get('/contact-card.vcf');
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^text\/vcard/);
    // vCard lines end in CRLF, the last one included, so the split leaves an empty string at the
    // end and END:VCARD is second from last.
    const lines = (await res.text()).split('\r\n');
    assert.deepEqual([lines[0], lines[1], lines.at(-2)], ['BEGIN:VCARD', 'VERSION:3.0', 'END:VCARD']);
    assert.ok(lines.some((l) => l.startsWith('FN:')) && lines.some((l) => l.startsWith('TEL')));
  });

  it('allows browser calls from local origins only', async () => {
    // Node's fetch does not enforce CORS or send preflights, so the test sends the OPTIONS request
    // itself and reads the headers a browser would judge by.
    const preflight = (origin: string) =>
      fetch(`${sb.url}${API_URI}auth/login`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'app-key,authorization,content-type',
        },
      });
    for (const origin of ['http://localhost:8081', 'http://127.0.0.1:19006']) {
      const res = await preflight(origin);
      assert.ok(res.status < 300, origin);
      assert.equal(res.headers.get('access-control-allow-origin'), origin);
      assert.match(res.headers.get('access-control-allow-headers') ?? '', /app-key/i);
    }
    for (const origin of ['http://evil.example', 'http://localhost.evil.example:8081', 'null']) {
      assert.equal((await preflight(origin)).headers.get('access-control-allow-origin'), null, origin);
    }
  });
});

describe('binding', () => {
  it('refuses to listen on an address other than loopback', async () => {
    // Calls startSandbox directly to pass a host. Port 0 asks the system for any free port, so a
    // busy port cannot cause the failure.
    await assert.rejects(startSandbox({ port: 0, memory: true, host: '0.0.0.0' }), /loopback/);
  });

  it('listens on 127.0.0.1 by default and answers a bare / without a build', async () => {
    const sb = await boot();
    try {
      assert.match(sb.url, /^http:\/\/127\.0\.0\.1:\d+$/);
      assert.equal((await fetch(`${sb.url}/`)).status, 200);
    } finally {
      await sb.close();
    }
  });
});

describe('the web build’s content policy', () => {
  // This text goes into the page's meta tag, and the header must repeat it with two directives
  // added. Browsers ignore frame-ancestors and report-uri in a meta tag, so those can only work
  // from the header.
  const POLICY = "default-src 'self'; script-src 'self'; object-src 'none'";
  let sb: TestSandbox;
  let dir: string;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'orvix-web-policy-'));
    writeFileSync(
      join(dir, 'index.html'),
      `<!doctype html><meta charset="utf-8" /><meta http-equiv="Content-Security-Policy" content="${POLICY}" /><title>Orvix app</title>`,
    );
    sb = await boot({ webDir: dir });
  });
  after(async () => {
    await sb.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('sends the page’s own policy as a header, with no framing and a report address, on every app route', async () => {
    for (const path of ['/', '/password-recovery/orc_abc123']) {
      const res = await fetch(sb.url + path);
      assert.equal(
        res.headers.get('content-security-policy'),
        `${POLICY}; frame-ancestors 'none'; report-uri /csp-reports`,
        path,
      );
    }
    // The pages the app frames itself must stay frameable.
    assert.equal((await fetch(`${sb.url}/privacy-policy.html`)).headers.get('content-security-policy'), null);
  });

  it('keeps the reports browsers send until the reset', async () => {
    // The shape browsers post for report-uri: one csp-report object, sent as
    // application/csp-report rather than application/json.
    const report = { 'csp-report': { 'effective-directive': 'script-src-elem', 'blocked-uri': 'http://localhost:9' } };
    const sent = await fetch(`${sb.url}/csp-reports`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/csp-report' },
      body: JSON.stringify(report),
    });
    assert.equal(sent.status, 204);
    const kept = (await sb.control('GET', 'csp-reports')).body.data.reports;
    // Compares just the report field of each kept entry, so other fields beside it would not fail
    // the test. The list must hold exactly this one report, which relies on no earlier test having
    // sent any.
    assert.deepEqual(
      kept.map((r: { report: unknown }) => r.report),
      [report],
    );
    await sb.control('POST', 'reset');
    assert.deepEqual((await sb.control('GET', 'csp-reports')).body.data.reports, []);
  });
});
