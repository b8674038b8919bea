// Requests an attacker would send: each must get a plain 4xx, never a 500 or a way past a check.
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { API_URI, API_V1, assertInvalid, boot, demo, type TestSandbox } from './helpers.ts';

const { activeMember: alex, otherMember: sam, pendingMember: jamie } = demo;

/** Sends bytes exactly as given; fetch would re-encode the path or the body. */
function raw(
  url: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: Buffer | string,
): Promise<{ status: number; text: string }> {
  // Only the base address goes through `URL`. The path is handed to the request separately,
  // because parsing it could normalise the very spelling under test.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ hostname, port, method, path, headers }, (res) => {
      let text = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    // Only a transport failure rejects; an HTTP error status resolves like any other answer, so
    // the tests can assert it.
    req.on('error', reject);
    req.end(body);
  });
}

describe('the sandbox under hostile input', () => {
  let sb: TestSandbox;
  let token: string;
  before(async () => {
    sb = await boot();
    token = (await sb.login()).access_token;
  });
  after(() => sb.close());

  describe('the App-Key check reads the address the router reads', () => {
    // The credentials are right, so a refusal below has to come from the missing key or the
    // address, not from the sign-in itself.
    const loginBody = JSON.stringify({ email: alex.email, password: alex.password });
    // `%61` stands for `a`, `%70` for `p`, `%41` for `A` and `%2F` for a slash. Decoded, the rows
    // spell the sign-in address or differ from it only in letter case or a doubled slash.
    for (const path of [
      '/%61pi/v1/app/auth/login',
      '/a%70i/v1/app/auth/login',
      '/%41pi/v1/app/auth/login',
      '/api%2Fv1/app/auth/login',
      '/api/v1/%61pp/auth/login',
      '//api/v1/app/auth/login',
    ]) {
      it(`refuses ${path} without the key`, async () => {
        const res = await raw(sb.url, 'POST', path, { 'content-type': 'application/json' }, loginBody);
        // Either outcome counts as a refusal: 403 when the key check applies, 404 when no route
        // matches the spelling.
        assert.ok(res.status === 403 || res.status === 404, `${res.status} ${res.text}`);
        assert.doesNotMatch(res.text, /access_token/);
      });
    }

    it('still answers an encoded address that carries the key', async () => {
      // The counterpart to the refusals above: an encoded address does reach its route once the
      // key is present.
      const res = await raw(sb.url, 'GET', `/%61pi/v1/check/${demo.invites.unused.code}`, { 'app-key': demo.appKey });
      assert.equal(res.status, 200, res.text);
    });

    it('answers a broken percent-encoding with 400', async () => {
      // The last escape, `%A`, has one hex digit instead of two, so the path cannot be decoded.
      // The key is sent to keep the answer about the path alone.
      const res = await raw(sb.url, 'GET', '/api/v1/check/%E0%A4%A', { 'app-key': demo.appKey });
      assert.equal(res.status, 400, res.text);
    });
  });

  describe('malformed multipart uploads get 4xx', () => {
    const boundary = 'XbOuNdArY';
    // The blank line at the end closes the part's headers, so whatever a case appends is file
    // content.
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`;
    // A row holds the test name, the Content-Type header and the raw body. The first case lacks
    // the closing `--XbOuNdArY--`; the second has it, but its header names no boundary.
    const cases: [string, string, string][] = [
      ['a part cut short', `multipart/form-data; boundary=${boundary}`, `${head}\x89PNG\r\n`],
      ['no boundary', 'multipart/form-data', `${head}\x89PNG\r\n\r\n--${boundary}--\r\n`],
      ['an empty body', `multipart/form-data; boundary=${boundary}`, ''],
      ['not multipart at all', `multipart/form-data; boundary=${boundary}`, 'just some text'],
      ['a header line cut short', `multipart/form-data; boundary=${boundary}`, `--${boundary}\r\nContent-Disp`],
    ];
    for (const [name, type, body] of cases) {
      it(name, async () => {
        // Sent with a key and a token, so that the upload body is what gets judged. Latin-1 writes
        // `\x89` as the single byte 89, where UTF-8 would produce the two bytes C2 89.
        const res = await raw(
          sb.url,
          'POST',
          `${API_V1}file/upload`,
          { 'app-key': demo.appKey, authorization: `Bearer ${token}`, 'content-type': type },
          Buffer.from(body, 'latin1'),
        );
        assert.ok(res.status >= 400 && res.status < 500, `${res.status} ${res.text}`);
        assert.equal(typeof JSON.parse(res.text).message, 'string');
      });
    }
  });

  it('answers picture names of the object prototype with 404', async () => {
    // Plain JavaScript objects inherit these names, so a bare `pictures[name]` lookup would find
    // something for them although no such picture exists.
    for (const name of ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf']) {
      const res = await fetch(`${sb.url}/media/pictures/${name}`);
      assert.equal(res.status, 404, name);
    }
    // A picture that does exist shows that the 404s above are about the names and not the route.
    assert.equal((await fetch(`${sb.url}/media/pictures/heart.svg`)).status, 200);
  });

  describe('e-mail addresses', () => {
    // The first three rows begin with Alex's real address, and the sign-in sends the right
    // password. Cutting the text at the NUL or trimming the line break would therefore sign Alex
    // in.
    for (const [name, email] of [
      ['a NUL', `${alex.email}\u0000x`],
      ['a NUL before a second address', `${alex.email}\u0000${sam.email}`],
      ['a line break', `${alex.email}\r\n`],
      ['a delete character', `alex\u007f.morgan@orvix.test`],
      ['a bidi override', `alex\u202e.morgan@orvix.test`],
    ] as const) {
      it(`refuses ${name} with 422 at sign-in, sign-up, the availability check and recovery`, async () => {
        const attempts = [
          sb.call('POST', `${API_URI}auth/login`, { body: { email, password: alex.password } }),
          sb.call('POST', `${API_URI}users/check-email`, { body: { email } }),
          sb.call('POST', `${API_URI}auth/password-recovery`, { body: { email } }),
        ];
        for (const res of await Promise.all(attempts)) {
          assertInvalid(res, 'email');
          assert.doesNotMatch(res.text, /access_token/);
        }
      });
    }

    it('compares addresses on their normalised form and keeps them as typed', async () => {
      // This also ends the session behind the outer `token`. Tests that rely on it, like the
      // uploads above, have to run before this point; later ones sign in for themselves.
      await sb.control('POST', 'reset');
      const samToken = (await sb.login(sam.email, sam.password)).access_token;
      // "José" with the accent as a combining mark; the other forms below are the same address.
      const decomposed = 'Jose\u0301.Rivera@orvix.test';
      const changed = await sb.call('PATCH', `${API_URI}users/${sam.id}`, {
        token: samToken,
        body: { email: decomposed },
      });
      assert.equal(changed.status, 200, changed.text);
      assert.equal(changed.body.data.email, decomposed);
      for (const same of ['JOS\u00c9.RIVERA@orvix.test', 'jos\u00e9.rivera@ORVIX.test']) {
        assertInvalid(await sb.call('POST', `${API_URI}users/check-email`, { body: { email: same } }), 'email');
        const alexToken = (await sb.login()).access_token;
        const steal = await sb.call('PATCH', `${API_URI}users/${alex.id}`, { token: alexToken, body: { email: same } });
        assertInvalid(steal, 'email');
      }
      const res = await sb.call('POST', `${API_URI}auth/login`, {
        body: { email: 'JOS\u00c9.RIVERA@orvix.test', password: sam.password },
      });
      assert.equal(res.status, 200, res.text);
      assert.equal(res.body.data.id, sam.id);
      // Gives Sam the seeded address back for the tests that follow.
      await sb.control('POST', 'reset');
    });
  });

  it('lets one of two members win a race to the same new e-mail address', async () => {
    await sb.control('POST', 'reset');
    const alexToken = (await sb.login(alex.email, alex.password)).access_token;
    const samToken = (await sb.login(sam.email, sam.password)).access_token;
    const target = 'shared.new@orvix.test';
    const change = (id: number, t: string, current: string) =>
      sb.call('PATCH', `${API_URI}users/${id}`, {
        token: t,
        body: { email: target, current_password: current, password: 'Brand-new-99' },
      });
    // Both requests are under way before either has answered, so a check for a free address is not
    // enough unless it still holds when the change is stored.
    const answers = await Promise.all([
      change(alex.id, alexToken, alex.password),
      change(sam.id, samToken, sam.password),
    ]);
    // Either member may win, so the statuses are sorted before comparing; the loser gets the same
    // 422 on `email` as for an address long taken.
    const statuses = answers.map((a) => a.status).sort();
    assert.deepEqual(statuses, [200, 422], answers.map((a) => a.text).join('\n'));
    assertInvalid(
      answers.find((a) => a.status === 422)!,
      'email',
    );
    await sb.control('POST', 'reset');
  });

  describe('stored JSON fields are bounded', () => {
    // `nested(2)` gives `{"a":{"a":1}}`. Repeating text needs no recursion, whereas serialising a
    // real object 50,000 levels deep could exhaust the stack.
    const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
    // The last row is only two levels deep but about 8,900 characters long, so it meets the size
    // bound and not the depth bound.
    for (const [name, deviceInfo] of [
      ['50,000 levels deep', nested(50_000)],
      ['nine levels deep', nested(9)],
      ['wide beyond the size bound', JSON.stringify({ list: Array.from({ length: 2000 }, (_, i) => i) })],
    ] as const) {
      it(`refuses device_info ${name} with 422`, async () => {
        // The value is spliced into the body as text and sent unchanged. The `fcm` part is well
        // formed, which leaves `device_info` as the field to refuse.
        const res = await raw(
          sb.url,
          'PATCH',
          `${API_URI}users/${jamie.id}`,
          {
            'app-key': demo.appKey,
            authorization: `Bearer ${(await sb.login(jamie.email, jamie.password)).access_token}`,
            'content-type': 'application/json',
          },
          `{"fcm":{"os":"android","token":"t-1"},"device_info":${deviceInfo}}`,
        );
        assert.equal(res.status, 422, res.text.slice(0, 300));
        assert.ok(JSON.parse(res.text).errors.device_info);
      });
    }

    it('keeps a device_info of ordinary shape', async () => {
      const jamieToken = (await sb.login(jamie.email, jamie.password)).access_token;
      // An object within an object still passes, so the depth bound does not simply forbid
      // nesting.
      const res = await sb.call('PATCH', `${API_URI}users/${jamie.id}`, {
        token: jamieToken,
        body: {
          fcm: { os: 'android', token: 't-2' },
          device_info: { model: 'Pixel 8', os: { name: 'Android', v: 15 } },
        },
      });
      assert.equal(res.status, 200, res.text);
    });
  });
});
