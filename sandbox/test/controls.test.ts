/*
 * Drives the sandbox's `/__controls/` routes over real HTTP and checks their effect as a client
 * would see it. A test sets up a condition through `sb.control`, such as a queued fault or a
 * changed status, and then observes it through `sb.call`. The describe blocks work on separate
 * sandboxes and share no server state. Inside a block the server lives on from test to test, so
 * tests that need a known start reset or clear first.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { API_URI, API_V1, assertInvalid, boot, demo, type TestSandbox } from './helpers.ts';

const { activeMember: alex, pendingMember: jamie } = demo;

describe('fault controls', () => {
  let sb: TestSandbox;
  let token: string;
  before(async () => (sb = await boot()));
  after(() => sb.close());
  beforeEach(async () => {
    // The reset has to come before the sign-in, because it ends existing sessions: a token fetched
    // earlier would answer 401.
    await sb.control('POST', 'reset');
    token = (await sb.login()).access_token;
  });

  // Reads `token` at the moment of the call, so a test gets the one its own `beforeEach` fetched.
  const home = () => sb.call('GET', `${API_URI}users/${alex.id}/home`, { token });

  it('answers the next N matching calls with the given status, then behaves again', async () => {
    // A count of 2 is used up by the first two home calls, and the third reaches the real route:
    // 500, 500, 200. The body is checked on the first of them and the status on the second.
    const set = await sb.control('POST', 'faults', { path: '/home', count: 2, status: 500 });
    assert.equal(set.status, 200);
    assert.deepEqual((await home()).body, { message: 'Server Error' });
    assert.equal((await home()).status, 500);
    assert.equal((await home()).status, 200);
  });

  it('matches the path as a substring and leaves other paths alone', async () => {
    await sb.control('POST', 'faults', { path: 'auth/me', count: 1, status: 401 });
    // The home address does not contain `auth/me`, so this call must not use up the single queued
    // fault. The token is valid, so the 401 that follows can only come from that fault.
    assert.equal((await home()).status, 200);
    const me = await sb.call('GET', `${API_URI}auth/me`, { token });
    assert.deepEqual([me.status, me.body], [401, { message: 'Unauthenticated.' }]);
  });

  it('can answer with a body that is not JSON', async () => {
    await sb.control('POST', 'faults', { path: '/home', count: 1, malformed: true });
    const res = await home();
    assert.equal(res.status, 200);
    // `call` leaves `body` undefined when parsing fails. The fault names no status, so the answer
    // keeps 200 and a JSON content type, which is the case a client is least prepared for.
    assert.equal(res.body, undefined, 'the body does not parse');
    assert.match(res.headers.get('content-type') ?? '', /json/);
  });

  it('can answer late, and late with a status', async () => {
    await sb.control('POST', 'faults', { path: '/home', count: 1, delayMs: 300 });
    let t = Date.now();
    assert.equal((await home()).status, 200);
    // The clock starts after the fault is queued, so only the home call is measured. The bound
    // lies 10 ms under the requested 300 to allow for timer rounding.
    assert.ok(Date.now() - t >= 290);
    await sb.control('POST', 'faults', { path: '/home', count: 1, delayMs: 200, status: 503 });
    t = Date.now();
    assert.equal((await home()).status, 503);
    assert.ok(Date.now() - t >= 190);
  });

  it('takes a custom error body', async () => {
    await sb.control('POST', 'faults', {
      path: 'check/',
      count: 1,
      status: 422,
      body: { message: 'Nope', errors: { lead_id: ['Nope'] } },
    });
    // This invite code is valid and would normally be answered with 200, so the error on `lead_id`
    // shows that the custom body was passed through.
    assertInvalid(await sb.call('GET', `${API_V1}check/${demo.invites.unused.code}`), 'lead_id');
  });

  it('plays queued faults in order and can be cleared', async () => {
    await sb.control('POST', 'faults', { path: '/home', count: 1, status: 502 });
    // A second fault on the same path joins the queue and does not replace the first: the calls
    // see 502, then 504.
    await sb.control('POST', 'faults', { path: '/home', count: 1, status: 504 });
    assert.equal((await home()).status, 502);
    assert.equal((await home()).status, 504);
    // Five are queued and none is used before the clearing, so the 200 below cannot come from the
    // fault having run out.
    await sb.control('POST', 'faults', { path: '/home', count: 5, status: 500 });
    await sb.control('DELETE', 'faults');
    assert.equal((await home()).status, 200);
  });

  // The last entry of a row is the key expected in `errors`. A fault that asks for no status,
  // delay or malformed body is reported under `status`.
  for (const [name, body, field] of [
    ['a fault without path', { count: 1, status: 500 }, 'path'],
    ['a fault that does nothing', { path: '/home', count: 1 }, 'status'],
    ['a count of 0', { path: '/home', count: 0, status: 500 }, 'count'],
    ['a status out of range', { path: '/home', status: 99 }, 'status'],
  ] as const) {
    it(`refuses ${name}`, async () => assertInvalid(await sb.control('POST', 'faults', body), field));
  }
});

describe('call counts', () => {
  let sb: TestSandbox;
  before(async () => (sb = await boot()));
  after(() => sb.close());

  it('counts calls per path, filtered by a path part and a method', async () => {
    // Counts build up for as long as the sandbox runs, so an exact count needs a cleared start.
    await sb.control('DELETE', 'calls');
    const first = await sb.login();
    await sb.call('POST', `${API_URI}auth/refresh-token`, { body: { refresh_token: first.refresh_token } });
    await sb.call('POST', `${API_URI}auth/refresh-token`, { body: { refresh_token: first.refresh_token } });
    const refreshes = (await sb.control('GET', 'calls?path=auth/refresh-token')).body.data;
    assert.equal(refreshes.count, 2);
    assert.deepEqual(refreshes.calls, [{ method: 'POST', path: `${API_URI}auth/refresh-token`, count: 2 }]);
    // One sign-in and two refreshes make 3 calls under `auth/`. The lower-case `post` still
    // matches, and a filter that matches nothing gives a count of 0, not an error.
    assert.equal((await sb.control('GET', 'calls?path=auth/&method=post')).body.data.count, 3);
    assert.equal((await sb.control('GET', 'calls?path=auth/&method=GET')).body.data.count, 0);
  });

  it('counts calls answered by a fault too, and not the controls themselves', async () => {
    await sb.control('DELETE', 'calls');
    await sb.control('POST', 'faults', { path: 'auth/me', count: 1, status: 500 });
    await sb.call('GET', `${API_URI}auth/me`);
    const all = (await sb.control('GET', 'calls')).body.data;
    // Clearing the counts, queueing the fault and reading the list were requests too, yet the list
    // holds only the `auth/me` call.
    assert.deepEqual(all.calls, [{ method: 'GET', path: `${API_URI}auth/me`, count: 1 }]);
  });
});

describe('member controls', () => {
  let sb: TestSandbox;
  before(async () => (sb = await boot()));
  after(() => sb.close());

  it('turns a waiting member active, by e-mail or id', async () => {
    // A pending member can sign in. The same token is used after both changes, so a status change
    // shows up in a session that is already open.
    const { access_token } = await sb.login(jamie.email, jamie.password);
    const res = await sb.control('POST', 'users/status', { email: jamie.email, status: 'active' });
    assert.equal(res.status, 200);
    assert.equal(res.body.data.status, 'active');
    assert.equal((await sb.call('GET', `${API_URI}auth/me`, { token: access_token })).body.data.status, 'active');
    await sb.control('POST', 'users/status', { user_id: jamie.id, status: 'pending' });
    assert.equal((await sb.call('GET', `${API_URI}auth/me`, { token: access_token })).body.data.status, 'pending');
  });

  it('creates a notification of a given type and target', async () => {
    const target = { direction: 'tab_screen', entity_owner: 'policies' };
    const res = await sb.control('POST', 'notifications', {
      user_id: alex.id,
      body: 'Policy renewed',
      type: 'navigation',
      navigation_to: target,
    });
    assert.equal(res.status, 200);
    assert.deepEqual(
      [res.body.data.type, res.body.data.navigation_to, res.body.data.seen],
      ['navigation', target, false],
    );
  });

  it('answers 404 for an unknown member', async () => {
    assert.equal((await sb.control('POST', 'expire-tokens', { email: 'nobody@orvix.test' })).status, 404);
    assert.equal((await sb.control('POST', 'notifications', { user_id: 999 })).status, 404);
  });

  it('resets the data to the seed', async () => {
    const { access_token } = await sb.login();
    // An empty id list marks the member's notifications as read, which gives the reset an unread
    // counter to restore as well as a name.
    await sb.call('PATCH', `${API_URI}notifications`, { token: access_token, body: { notification_ids: [] } });
    await sb.call('PATCH', `${API_URI}users/${alex.id}`, {
      token: access_token,
      body: { id: alex.id, first_name: 'Changed' },
    });
    await sb.control('POST', 'reset');
    assert.equal((await sb.call('GET', `${API_URI}auth/me`, { token: access_token })).status, 401, 'sessions are gone');
    const fresh = (await sb.login()).access_token;
    assert.equal((await sb.call('GET', `${API_URI}auth/me`, { token: fresh })).body.data.first_name, alex.firstName);
    assert.equal(
      (await sb.call('GET', `${API_URI}users/${alex.id}/home`, { token: fresh })).body.data.notifications,
      demo.seeded.unreadNotifications,
    );
  });
});

describe('without controls', () => {
  it('has no /__controls/ routes', async () => {
    const sb = await boot({ controls: false });
    // The sandbox is booted inside the test, so `finally` has to close it; a failed assertion
    // would otherwise leave the server listening.
    try {
      for (const [method, path] of [
        ['POST', 'reset'],
        ['POST', 'faults'],
        ['GET', 'recovery-link'],
        ['GET', 'calls'],
      ] as const) {
        // `fetch` throws on a GET with a body, so only the POST routes send one.
        assert.equal((await sb.control(method, path, method === 'POST' ? {} : undefined)).status, 404, path);
      }
    } finally {
      await sb.close();
    }
  });
});
