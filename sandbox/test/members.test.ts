/*
 * Checks what members can read and change through the API, and that one member's session gives no
 * hold on another's record. Alex is the usual caller and Sam the member whose data must stay out
 * of reach; Jamie stands for a pending account. The describe blocks run on separate sandboxes. The
 * update block also resets and signs in again before each test, because its tests change the same
 * record, while the other blocks mostly rely on the order of their tests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { API_URI, API_V1, assertInvalid, boot, demo, type TestSandbox } from './helpers.ts';

const { activeMember: alex, otherMember: sam, pendingMember: jamie } = demo;

describe('access to member records', () => {
  let sb: TestSandbox;
  let token: string;
  before(async () => {
    sb = await boot();
    token = (await sb.login()).access_token;
  });
  after(() => sb.close());

  // Method, the part after `users/{id}/`, and an optional body. The calls combine Alex's token
  // with Sam's id, so ownership has to be settled with 403 whatever the rest of the request holds.
  const paths: [string, string, unknown?][] = [
    ['GET', 'home'],
    ['GET', 'policies?page=1'],
    ['GET', 'policies/201'],
    ['GET', 'files?page=1'],
    ['POST', 'files', { images: [] }],
    ['PATCH', 'files', { action: 'delete', id: 401 }],
  ];
  for (const [method, tail, body] of paths) {
    it(`refuses ${method} users/{another member}/${tail} with 403`, async () => {
      const res = await sb.call(method, `${API_URI}users/${sam.id}/${tail}`, { token, body });
      assert.equal(res.status, 403);
      assert.equal(typeof res.body.message, 'string');
    });
  }

  it('refuses changing or deleting another member with 403 and leaves them as they were', async () => {
    // The id in the body matches the one in the path, so the refusal is about whose record it is
    // and not about two ids that disagree.
    assert.equal(
      (await sb.call('PATCH', `${API_URI}users/${sam.id}`, { token, body: { id: sam.id, first_name: 'Mallory' } }))
        .status,
      403,
    );
    assert.equal((await sb.call('DELETE', `${API_URI}users/${sam.id}`, { token, body: { id: sam.id } })).status, 403);
    // Signing in as Sam proves the account still exists, and the name below proves the update was
    // not applied before the refusal.
    const samToken = (await sb.login(sam.email, sam.password)).access_token;
    assert.equal((await sb.call('GET', `${API_URI}auth/me`, { token: samToken })).body.data.first_name, sam.firstName);
  });

  it('refuses member paths without a sign-in with 401 "Unauthenticated."', async () => {
    const res = await sb.call('GET', `${API_URI}users/${alex.id}/home`);
    assert.deepEqual([res.status, res.body], [401, { message: 'Unauthenticated.' }]);
  });

  it('answers a member id that is not a number with 404', async () => {
    assert.equal((await sb.call('GET', `${API_URI}users/abc/home`, { token })).status, 404);
    // Zero is a number but no possible member id, so it gets 404 like `abc`, not the 403 given for
    // another member's record.
    assert.equal((await sb.call('GET', `${API_URI}users/0/home`, { token })).status, 404);
  });
});

describe('home counters', () => {
  let sb: TestSandbox;
  before(async () => (sb = await boot()));
  after(() => sb.close());

  it('counts the member’s own policies, unread notifications, documents and the articles', async () => {
    const { access_token } = await sb.login();
    const res = await sb.call('GET', `${API_URI}users/${alex.id}/home`, { token: access_token });
    assert.equal(res.status, 200);
    const { policies, notifications, documents, resources } = res.body.data;
    assert.equal(policies, demo.seeded.policies);
    assert.equal(notifications, demo.seeded.unreadNotifications);
    assert.equal(documents, demo.seeded.documents);
    // There is no seeded figure to compare with here, so any whole number above zero will do.
    assert.ok(Number.isInteger(resources) && resources > 0);

    // An empty list means all of the member's notifications, not none: the unread counter drops to
    // 0.
    await sb.call('PATCH', `${API_URI}notifications`, { token: access_token, body: { notification_ids: [] } });
    assert.equal(
      (await sb.call('GET', `${API_URI}users/${alex.id}/home`, { token: access_token })).body.data.notifications,
      0,
    );
  });
});

describe('member update', () => {
  let sb: TestSandbox;
  let token: string;
  before(async () => (sb = await boot()));
  after(() => sb.close());
  beforeEach(async () => {
    await sb.control('POST', 'reset');
    token = (await sb.login()).access_token;
  });

  // The default for `t` is evaluated at each call, so it picks up the token from the latest
  // `beforeEach`. `body` is spread after `id`, which lets a test send a different id on purpose.
  const patch = (body: Record<string, unknown>, t = token) =>
    sb.call('PATCH', `${API_URI}users/${alex.id}`, { token: t, body: { id: alex.id, ...body } });

  it('changes name, e-mail and birthday and answers the whole record', async () => {
    // Birthdays travel as month-day-year, as 12-31-1984 shows; the year-first form is among the
    // refusals below.
    const res = await patch({
      first_name: 'Alexandra',
      last_name: 'Morgan-Lee',
      email: 'alex.new@orvix.test',
      birth: '12-31-1984',
    });
    assert.equal(res.status, 200, res.text);
    assert.equal(res.body.data.first_name, 'Alexandra');
    assert.equal(res.body.data.last_name, 'Morgan-Lee');
    assert.equal(res.body.data.email, 'alex.new@orvix.test');
    assert.equal(res.body.data.birth, '12-31-1984');
    // The address was not part of the request, so its presence shows that a partial update keeps
    // what it does not mention.
    assert.equal(res.body.data.address.state_description, alex.state);
    // `login` asserts the 200 itself: the new address works at once with the unchanged password.
    await sb.login('alex.new@orvix.test', alex.password);
  });

  it('records the push preferences and device registration', async () => {
    const on = await patch({
      device_info: { model: 'Pixel 8', system_version: '15' },
      fcm: { token: 'fcm-token-1', os: 'android', remove: 0 },
      settings: { send_notifications_push: 1 },
    });
    assert.equal(on.status, 200, on.text);
    assert.deepEqual(on.body.data.settings, { send_notifications_push: 1, see_notifications_push: 0 });
    // Only one flag is sent and the other keeps its value: the settings go from 1 and 0 to 1 and
    // 1.
    const seen = await patch({ settings: { see_notifications_push: 1 } });
    assert.deepEqual(seen.body.data.settings, { send_notifications_push: 1, see_notifications_push: 1 });
    // Removing a registration needs no token, while registering without one is refused further
    // down.
    const off = await patch({ fcm: { remove: 1, os: 'android' }, settings: { send_notifications_push: 0 } });
    assert.equal(off.body.data.settings.send_notifications_push, 0);
  });

  it('changes the password only with the current one, and ends the member’s other sessions', async () => {
    // A second session of the same member, opened before the change so that there is something to
    // end.
    const other = (await sb.login()).access_token;
    // The wrong attempt comes first. The next call succeeds with the old password, so the refusal
    // cannot have changed it.
    assertInvalid(await patch({ current_password: 'Not-my-password', password: 'Next-pass-99' }), 'current_password');
    const res = await patch({ current_password: alex.password, password: 'Next-pass-99' });
    assert.equal(res.status, 200, res.text);
    assert.equal(
      (await sb.call('GET', `${API_URI}auth/me`, { token })).status,
      200,
      'the session that changed it stays',
    );
    assert.equal((await sb.call('GET', `${API_URI}auth/me`, { token: other })).status, 401);
    await sb.login(alex.email, 'Next-pass-99');
  });

  // The last entry is a literal key of `errors`. Dotted names such as `fcm.token` are one flat
  // key, because `assertInvalid` looks them up in a single step. The row with the short password
  // sends the right current one, so the error lands on `password`.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['an e-mail address of another member', { email: sam.email }, 'email'],
    ['a malformed e-mail address', { email: 'alex@' }, 'email'],
    ['a name with a digit', { first_name: 'Al3x' }, 'first_name'],
    ['a one-letter last name', { last_name: 'M' }, 'last_name'],
    ['a birthday in the wrong form', { birth: '1985-03-14' }, 'birth'],
    ['a new password without the current one', { password: 'Next-pass-99' }, 'current_password'],
    ['a new password that is too short', { current_password: alex.password, password: 'short' }, 'password'],
    ['a push flag other than 0 or 1', { settings: { send_notifications_push: 2 } }, 'settings.send_notifications_push'],
    ['a registration without token', { fcm: { os: 'ios', remove: 0 } }, 'fcm.token'],
    ['a body id of another member', { id: sam.id, first_name: 'Alex' }, 'id'],
  ];
  for (const [name, body, field] of refusals) {
    it(`refuses ${name} (errors.${field}) and changes nothing`, async () => {
      assertInvalid(await patch(body), field);
      // Reading the record back catches an update that was stored in part before the refusal. It
      // also shows that the session survives a refused request.
      const me = (await sb.call('GET', `${API_URI}auth/me`, { token })).body.data;
      assert.equal(me.email, alex.email);
      assert.equal(me.first_name, alex.firstName);
    });
  }

  it('ignores fields a member may not set, such as the status', async () => {
    const jamieToken = (await sb.login(jamie.email, jamie.password)).access_token;
    // Jamie is pending, so an accepted `active` would be visible. The extra fields are dropped
    // without an error: the answer is 200 and the status stays as it was.
    const res = await sb.call('PATCH', `${API_URI}users/${jamie.id}`, {
      token: jamieToken,
      body: { id: jamie.id, status: 'active', id_admin: 1 },
    });
    assert.equal(res.status, 200);
    assert.equal(res.body.data.status, jamie.status);
  });
});

describe('account deletion', () => {
  let sb: TestSandbox;
  before(async () => (sb = await boot()));
  after(() => sb.close());

  it('removes the account and its sessions and frees the invite', async () => {
    const { access_token, refresh_token } = await sb.login();
    // Nothing in this block restores the account, so a further test here would need a reset before
    // signing in as Alex.
    const res = await sb.call('DELETE', `${API_URI}users/${alex.id}`, { token: access_token, body: { id: alex.id } });
    assert.equal(res.status, 200);
    assert.equal(res.body.status, true);
    assert.equal((await sb.call('GET', `${API_URI}auth/me`, { token: access_token })).status, 401);
    // The refresh token has to die with the account as well, or it could still be traded for a new
    // access token.
    assert.equal((await sb.call('POST', `${API_URI}auth/refresh-token`, { body: { refresh_token } })).status, 401);
    assertInvalid(
      await sb.call('POST', `${API_URI}auth/login`, { body: { email: alex.email, password: alex.password } }),
      'email',
    );
    // The invite Alex had used can be looked up without a token, and an `in_app` of 0 marks it as
    // free again.
    assert.equal((await sb.call('GET', `${API_V1}check/${demo.invites.used.code}`)).body.data.in_app, 0);
  });
});

describe('contact-card statistics', () => {
  let sb: TestSandbox;
  before(async () => (sb = await boot()));
  after(() => sb.close());

  // Without a token `call` sends no Authorization header, which makes the request that of a
  // visitor.
  const stat = (body: Record<string, unknown>, token?: string) =>
    sb.call('POST', `${API_V1}vcard-stats`, { body, token });

  it('records a save by the signed-in member, and by a visitor who is not signed in', async () => {
    const { access_token } = await sb.login();
    const mine = await stat({ user_id: alex.id, os: 'android' }, access_token);
    assert.deepEqual([mine.status, mine.body.status], [200, true]);
    assert.equal((await stat({ os: 'ios' })).status, 200);
  });

  it('refuses another member’s id with 403 and an unknown platform with 422', async () => {
    const { access_token } = await sb.login();
    assert.equal((await stat({ user_id: sam.id, os: 'ios' }, access_token)).status, 403);
    // The id is the caller's own here, so the platform is the only thing left to refuse.
    assertInvalid(await stat({ user_id: alex.id, os: 'windows' }, access_token), 'os');
  });

  it('lists what it recorded: the member’s id when signed in, none for a visitor or an unproven id', async () => {
    // The earlier tests in this block recorded saves too. The exact list below needs an empty
    // start, and the sign-in has to follow the reset.
    await sb.control('POST', 'reset', {});
    const { access_token } = await sb.login();
    await stat({ user_id: alex.id, os: 'ios' }, access_token);
    await stat({ os: 'android' });
    // An id sent without a session is accepted but not believed: the save is stored with a null
    // `user_id`, just like the visitor's.
    await stat({ user_id: alex.id, os: 'web' });
    const { body } = await sb.control('GET', 'vcard-stats');
    // The rows are compared as a whole, so the list has to come back in the order of recording
    // with nothing added.
    assert.deepEqual(
      body.data.items.map((r: { user_id: number | null; os: string }) => [r.user_id, r.os]),
      [
        [alex.id, 'ios'],
        [null, 'android'],
        [null, 'web'],
      ],
    );
  });
});
