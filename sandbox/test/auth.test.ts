/*
 * Exercises sign-in, the App-Key and token checks, token renewal, sign-out and password recovery
 * over HTTP. Each suite boots its own sandbox, and its tests run in order against that one
 * instance, so sessions, recovery links and a changed password left by one test are still there
 * for the next. Requests to the API go through `sb.call`, while `sb.control` expires tokens, reads
 * recovery links or resets the data. A test that needs other settings boots a second instance and
 * closes it in a `finally` block.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { API_URI, assertInvalid, boot, demo, type TestSandbox } from './helpers.ts';

const { activeMember: alex } = demo;

describe('sign-in', () => {
  let sb: TestSandbox;
  before(async () => (sb = await boot()));
  after(() => sb.close());

  it('answers the member record with a token pair and no secret fields', async () => {
    const res = await sb.call('POST', `${API_URI}auth/login`, { body: { email: alex.email, password: alex.password } });
    assert.equal(res.status, 200);
    assert.equal(res.body.status, true);
    const data = res.body.data;
    assert.equal(data.id, alex.id);
    assert.equal(data.email, alex.email);
    assert.equal(data.status, 'active');
    // The shape is the one `parseBirth` reads, month first, not an ISO date.
    assert.match(data.birth, /^\d{2}-\d{2}-\d{4}$/);
    assert.equal(typeof data.last_update_crm, 'string');
    // The keys are sorted because `deepEqual` compares lists in order. An added key fails here
    // just as a lost one does.
    assert.deepEqual(Object.keys(data.address).sort(), [
      'address',
      'city',
      'country_code',
      'state_code',
      'state_description',
      'zip',
    ]);
    assert.equal(data.address.state_description, alex.state);
    // The strict comparison wants the numbers 0; `false` or '0' would fail.
    assert.deepEqual(data.settings, { send_notifications_push: 0, see_notifications_push: 0 });
    assert.equal(typeof data.credentials.access_token, 'string');
    assert.equal(typeof data.credentials.refresh_token, 'string');
    assert.notEqual(data.credentials.access_token, data.credentials.refresh_token);
    // The text is cut from the "credentials" key to its end before the search, so nothing in the
    // token pair can match by chance. What is serialized ahead of that key, nested fields
    // included, must hold neither word in a key or a value.
    assert.ok(!/password|hash/.test(JSON.stringify(data).replace(/"credentials".*$/, '')));
  });

  // The whole address is upper-cased, domain included. `normalizeEmail` brings both spellings to
  // the same lower-case form.
  it('takes the e-mail address in any letter case', async () => {
    const res = await sb.call('POST', `${API_URI}auth/login`, {
      body: { email: alex.email.toUpperCase(), password: alex.password },
    });
    assert.equal(res.status, 200);
  });

  // Each row holds the test name, the login body and the field the error must be filed under. A
  // wrong password is filed under `email`, like an unknown address. 'alex.morgan@orvix' is
  // malformed because no dot follows the @. The number 12345678 would be long enough as text (8
  // characters), so that row pins that numbers are not converted.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['wrong password', { email: alex.email, password: 'Wrong-pass-1' }, 'email'],
    ['unknown address', { email: 'nobody@orvix.test', password: alex.password }, 'email'],
    ['malformed address', { email: 'alex.morgan@orvix', password: alex.password }, 'email'],
    ['missing password', { email: alex.email }, 'password'],
    ['password not text', { email: alex.email, password: 12345678 }, 'password'],
  ];
  for (const [name, body, field] of refusals) {
    it(`refuses a ${name} with 422 errors.${field}`, async () => {
      assertInvalid(await sb.call('POST', `${API_URI}auth/login`, { body }), field);
    });
  }

  // The bodies are compared whole, since any difference in key or wording would tell a caller
  // which addresses have an account.
  it('gives a wrong password and an unknown address the same answer', async () => {
    const a = await sb.call('POST', `${API_URI}auth/login`, { body: { email: alex.email, password: 'Wrong-pass-1' } });
    const b = await sb.call('POST', `${API_URI}auth/login`, {
      body: { email: 'nobody@orvix.test', password: 'Wrong-pass-1' },
    });
    assert.deepEqual(a.body, b.body);
  });

  it('answers a body that is not JSON with 400 and a message', async () => {
    const res = await sb.call('POST', `${API_URI}auth/login`, {
      body: undefined,
      headers: { 'Content-Type': 'application/json' },
    });
    assertInvalid(res, 'email'); // an empty body counts as {}
    // A direct `fetch` sends the unfinished JSON exactly as written. The App-Key is set by hand
    // because the login route refuses requests without one.
    const broken = await fetch(`${sb.url}${API_URI}auth/login`, {
      method: 'POST',
      headers: { 'App-Key': demo.appKey, 'Content-Type': 'application/json' },
      body: '{"email": ',
    });
    assert.equal(broken.status, 400);
    assert.equal(typeof ((await broken.json()) as { message: string }).message, 'string');
  });
});

describe('App-Key and bearer token', () => {
  let sb: TestSandbox;
  before(async () => (sb = await boot()));
  after(() => sb.close());

  for (const [name, appKey] of [
    ['missing', null],
    ['wrong', 'not-the-key'],
  ] as const) {
    // Login needs no token, so with valid credentials the key is the only thing left to refuse.
    // The text must differ from 'Unauthenticated.', which is the answer to a failing access token.
    it(`refuses a ${name} App-Key with 403, not with the renewal message`, async () => {
      const res = await sb.call('POST', `${API_URI}auth/login`, {
        body: { email: alex.email, password: alex.password },
        appKey,
      });
      assert.equal(res.status, 403);
      assert.equal(typeof res.body.message, 'string');
      assert.notEqual(res.body.message, 'Unauthenticated.');
    });
  }

  // Neither call carries a token. The default key stops at 403, while the configured key gets as
  // far as 401, which shows that the key is checked ahead of the token.
  it('takes another App-Key when the server is set to it', async () => {
    const other = await boot({ appKey: 'another-key' });
    try {
      assert.equal((await other.call('GET', `${API_URI}auth/me`, { appKey: demo.appKey })).status, 403);
      assert.equal((await other.call('GET', `${API_URI}auth/me`, { appKey: 'another-key' })).status, 401);
    } finally {
      await other.close();
    }
  });

  // These cases pass raw headers so that the third can send an Authorization value without its
  // scheme. The answer must be the same body in each case, with no further field.
  for (const [name, headers] of [
    ['no token', {}],
    ['an unknown token', { Authorization: 'Bearer oat_made-up' }],
    ['a token without the Bearer word', { Authorization: 'oat_made-up' }],
  ] as const) {
    it(`answers ${name} with 401 "Unauthenticated."`, async () => {
      const res = await sb.call('GET', `${API_URI}auth/me`, { headers });
      assert.equal(res.status, 401);
      assert.deepEqual(res.body, { message: 'Unauthenticated.' });
    });
  }

  // The refresh token is freshly issued and still valid for renewal, so the 401 can only come from
  // its being the wrong kind.
  it('does not take a refresh token as an access token', async () => {
    const { refresh_token } = await sb.login();
    assert.equal((await sb.call('GET', `${API_URI}auth/me`, { token: refresh_token })).status, 401);
  });
});

describe('token renewal', () => {
  let sb: TestSandbox;
  before(async () => (sb = await boot()));
  after(() => sb.close());

  // `refresh_token` is typed `unknown` so that a test can send null. The access token is optional
  // because renewal has to work with and without one. `sb` is read when the function is called,
  // after the `before` hook has set it.
  const refresh = (refresh_token: unknown, token?: string) =>
    sb.call('POST', `${API_URI}auth/refresh-token`, { body: { refresh_token }, token });

  it('renews an expired access token, with the expired token still sent along', async () => {
    const first = await sb.login();
    const expired = await sb.control('POST', 'expire-tokens', { email: alex.email });
    // The count is 1 because this is the first sign-in on this instance. A test that signs in as
    // the same member ahead of this one could raise it.
    assert.equal(expired.body.data.expired, 1);
    assert.deepEqual((await sb.call('GET', `${API_URI}auth/me`, { token: first.access_token })).body, {
      message: 'Unauthenticated.',
    });

    // The route must not turn the request away because of the expired bearer token, or a client
    // that attaches its token to every request could never renew.
    const res = await refresh(first.refresh_token, first.access_token);
    assert.equal(res.status, 200);
    assert.equal(res.body.status, true);
    const next = res.body.data.credentials;
    assert.notEqual(next.access_token, first.access_token);
    assert.notEqual(next.refresh_token, first.refresh_token);
    assert.equal((await sb.call('GET', `${API_URI}auth/me`, { token: next.access_token })).body.data.id, alex.id);
  });

  it('refuses a refresh token used once already, and ends that session', async () => {
    const first = await sb.login();
    const next = (await refresh(first.refresh_token)).body.data.credentials;
    const replay = await refresh(first.refresh_token);
    // Either status is accepted, but not the text 'Unauthenticated.': a client that renews on that
    // text would keep trying with a dead refresh token.
    assert.ok(replay.status === 401 || replay.status === 422, replay.text);
    assert.notEqual(replay.body.message, 'Unauthenticated.');
    // The replay may come from a copied token, so the pair it led to stops working too.
    assert.equal((await sb.call('GET', `${API_URI}auth/me`, { token: next.access_token })).status, 401);
    // The newer refresh token, never used so far, is refused too, so the ended session cannot be
    // brought back by renewing.
    assert.equal((await refresh(next.refresh_token)).status, 401);
  });

  it('lets only one of two simultaneous refreshes with the same token through', async () => {
    const { refresh_token } = await sb.login();
    const answers = await Promise.all([refresh(refresh_token), refresh(refresh_token)]);
    // Sorting makes the check independent of which request wins. Checking a token and marking it
    // used must act as one step; otherwise both requests could pass and the result would be [200,
    // 200].
    assert.deepEqual(answers.map((a) => a.status).sort(), [200, 401]);
  });

  it('keeps other sessions of the member apart', async () => {
    const phone = await sb.login();
    const tablet = await sb.login();
    await refresh(phone.refresh_token);
    await refresh(phone.refresh_token); // replay ends the phone's session only
    assert.equal((await sb.call('GET', `${API_URI}auth/me`, { token: tablet.access_token })).status, 200);
  });

  // A null token is a field error of the request (422), while text that matches no known token
  // gets 401.
  it('refuses a missing or unknown refresh token', async () => {
    assertInvalid(await refresh(null), 'refresh_token');
    const unknown = await refresh('ort_unknown');
    assert.equal(unknown.status, 401);
    assert.notEqual(unknown.body.message, 'Unauthenticated.');
  });

  it('lets access tokens expire after the configured lifetime', async () => {
    const short = await boot({ tokenTtlSeconds: 1 });
    try {
      const { access_token, refresh_token } = await short.login();
      assert.equal((await short.call('GET', `${API_URI}auth/me`, { token: access_token })).status, 200);
      // The wait is 1100 ms against a lifetime of 1 second, which leaves 100 ms to spare. The
      // first `auth/me` call has to be answered within that second. The renewal afterwards shows
      // that the refresh token outlives the access token.
      await new Promise((r) => setTimeout(r, 1100));
      assert.equal((await short.call('GET', `${API_URI}auth/me`, { token: access_token })).status, 401);
      const renewed = await short.call('POST', `${API_URI}auth/refresh-token`, { body: { refresh_token } });
      assert.equal(renewed.status, 200);
    } finally {
      await short.close();
    }
  });
});

describe('sign-out', () => {
  let sb: TestSandbox;
  before(async () => (sb = await boot()));
  after(() => sb.close());

  it('ends the session: its access and refresh tokens stop working, other devices stay', async () => {
    const phone = await sb.login();
    const tablet = await sb.login();
    const res = await sb.call('POST', `${API_URI}auth/logout`, {
      token: phone.access_token,
      body: { logout_all_devices: 0, os: 'ios' },
    });
    assert.equal(res.status, 200);
    assert.equal(res.body.status, true);
    assert.equal((await sb.call('GET', `${API_URI}auth/me`, { token: phone.access_token })).status, 401);
    // The refresh token has to die with the access token, or the signed-out device could simply
    // renew its session.
    assert.equal(
      (await sb.call('POST', `${API_URI}auth/refresh-token`, { body: { refresh_token: phone.refresh_token } })).status,
      401,
    );
    assert.equal((await sb.call('GET', `${API_URI}auth/me`, { token: tablet.access_token })).status, 200);
  });

  it('ends every session with logout_all_devices 1', async () => {
    const phone = await sb.login();
    const tablet = await sb.login();
    await sb.call('POST', `${API_URI}auth/logout`, {
      token: phone.access_token,
      body: { logout_all_devices: 1, os: 'android' },
    });
    // The sign-out was sent with the phone's token, so a 401 for the tablet shows that it reached
    // beyond the calling session.
    assert.equal((await sb.call('GET', `${API_URI}auth/me`, { token: tablet.access_token })).status, 401);
  });

  it('needs a valid access token', async () => {
    const res = await sb.call('POST', `${API_URI}auth/logout`, { body: { logout_all_devices: 0, os: 'ios' } });
    assert.deepEqual(res.body, { message: 'Unauthenticated.' });
  });
});

describe('password recovery', () => {
  let sb: TestSandbox;
  before(async () => (sb = await boot()));
  after(() => sb.close());

  const restore = (body: Record<string, unknown>) => sb.call('PATCH', `${API_URI}auth/password-restore`, { body });

  it('records a link to the web app that restores the password once', async () => {
    // Opened before the password changes, and used at the end to show that the change closed it.
    const session = await sb.login();
    const res = await sb.call('POST', `${API_URI}auth/password-recovery`, { body: { email: alex.email } });
    assert.equal(res.status, 200);
    assert.equal(res.body.status, true);

    const link = (await sb.control('GET', 'recovery-link')).body.data;
    assert.equal(link.email, alex.email);
    // No `webAppUrl` is passed to `boot` here, and the link then starts with the sandbox's own
    // address.
    assert.equal(link.link, `${sb.url}/password-recovery/${link.token}`);
    // These characters can stand in a URL path without escaping.
    assert.match(link.token, /^[A-Za-z0-9_-]+$/);

    // A refused attempt must not use the token up: the next call succeeds with the same one.
    const mismatch = await restore({ password: 'New-pass-123', password_confirm: 'Other-pass-123', token: link.token });
    assertInvalid(mismatch, 'password_confirm');

    const done = await restore({ password: 'New-pass-123', password_confirm: 'New-pass-123', token: link.token });
    assert.equal(done.status, 200, done.text);
    assert.equal(done.body.status, true);

    assertInvalid(
      await restore({ password: 'Again-pass-123', password_confirm: 'Again-pass-123', token: link.token }),
      'token',
    );
    assertInvalid(
      await sb.call('POST', `${API_URI}auth/login`, { body: { email: alex.email, password: alex.password } }),
      'email',
    );
    // From here on this instance holds the new password, so a later test that signs in with the
    // demo password of this member needs a reset first.
    await sb.login(alex.email, 'New-pass-123');
    // A changed password ends the sessions opened with the old one.
    assert.equal((await sb.call('GET', `${API_URI}auth/me`, { token: session.access_token })).status, 401);
  });

  it('answers an unknown address like a known one and records no link for it', async () => {
    // The token is undefined when no link has been recorded yet, and the comparison below holds in
    // that case as well. Inside this test the name hides the imported `before` hook.
    const before = (await sb.control('GET', 'recovery-link')).body?.data?.token;
    const res = await sb.call('POST', `${API_URI}auth/password-recovery`, { body: { email: 'nobody@orvix.test' } });
    assert.equal(res.status, 200);
    assert.equal((await sb.control('GET', 'recovery-link')).body?.data?.token, before);
    assert.equal((await sb.control('GET', 'recovery-link?email=nobody@orvix.test')).status, 404);
  });

  it('makes an earlier link void when a new one is asked for', async () => {
    await sb.call('POST', `${API_URI}auth/password-recovery`, { body: { email: demo.otherMember.email } });
    const first = (await sb.control('GET', `recovery-link?email=${demo.otherMember.email}`)).body.data.token;
    await sb.call('POST', `${API_URI}auth/password-recovery`, { body: { email: demo.otherMember.email } });
    // The first token was never used, so only the second request can have made it void.
    assertInvalid(await restore({ password: 'New-pass-123', password_confirm: 'New-pass-123', token: first }), 'token');
  });

  for (const [change, body] of [
    ['a new password', { current_password: demo.otherMember.password, password: 'Changed-pass-9' }],
    ['a new e-mail address', { email: 'sam.new@orvix.test' }],
  ] as const) {
    it(`makes a pending link void when the member sets ${change} in the app`, async () => {
      const sam = demo.otherMember;
      // Without the reset the second round would fail at sign-in, because the first has already
      // changed this member's password.
      await sb.control('POST', 'reset');
      await sb.call('POST', `${API_URI}auth/password-recovery`, { body: { email: sam.email } });
      // Read before the change, while the link is still found under the old address.
      const pending = (await sb.control('GET', `recovery-link?email=${sam.email}`)).body.data.token;
      const { access_token } = await sb.login(sam.email, sam.password);
      const changed = await sb.call('PATCH', `${API_URI}users/${sam.id}`, {
        token: access_token,
        body: { id: sam.id, ...body },
      });
      // The change must have gone through, or the refusal below would say nothing about it. A link
      // that survived would let whoever reads the old mailbox set the password.
      assert.equal(changed.status, 200, changed.text);
      assertInvalid(
        await restore({ password: 'Taken-over-1', password_confirm: 'Taken-over-1', token: pending }),
        'token',
      );
    });
  }

  it('checks the input', async () => {
    assertInvalid(
      await sb.call('POST', `${API_URI}auth/password-recovery`, { body: { email: 'not-an-email' } }),
      'email',
    );
    assertInvalid(await restore({ password: 'short', password_confirm: 'short', token: 'x' }), 'password');
    // The password is 13 characters long and both entries match, which leaves the token as the
    // only thing to refuse.
    assertInvalid(
      await restore({ password: 'Long-enough-1', password_confirm: 'Long-enough-1', token: 'orc_unknown' }),
      'token',
    );
  });

  it('points links at the configured web app address', async () => {
    // The address ends in a slash, yet the expected link has a single slash before
    // `password-recovery`.
    const other = await boot({ webAppUrl: 'https://app.orvix.test/' });
    try {
      await other.call('POST', `${API_URI}auth/password-recovery`, { body: { email: alex.email } });
      const link = (await other.control('GET', 'recovery-link')).body.data;
      assert.equal(link.link, `https://app.orvix.test/password-recovery/${link.token}`);
    } finally {
      await other.close();
    }
  });
});
