/*
 * Runs a real socket.io client against a sandbox server started once for the suite, and checks who
 * may connect and who hears newNotificationCounter. A test signs in over HTTP, turns the token
 * into connection options, waits for the handshake to succeed or fail, then causes a change
 * through a control or API route and waits for the socket to react. The tests share one server and
 * its data, so the exact unread count holds only while no earlier test has added notifications.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { API_URI, boot, demo, type TestSandbox } from './helpers.ts';

const { activeMember: alex, otherMember: sam } = demo;

describe('live notification counter', () => {
  let sb: TestSandbox;
  // Tests leave their sockets open; the after hook closes them from this list before it closes the
  // server.
  const open: Socket[] = [];
  before(async () => (sb = await boot()));
  after(async () => {
    for (const s of open) s.close();
    await sb.close();
  });

  // The options the app builds: query { token, app_key, channel } and the client's defaults otherwise.
  function socket(query: Record<string, string>): Socket {
    // forceNew gives each call its own connection, and so its own handshake query. Without
    // reconnection, a refused or closed socket stays that way instead of trying again during later
    // tests.
    const s = connect(sb.url, { query, reconnection: false, forceNew: true });
    open.push(s);
    return s;
  }

  const connected = (s: Socket) =>
    new Promise<void>((resolve, reject) => {
      // The connect event may have fired before the caller gets here, and a listener added now
      // would then wait until the timeout.
      if (s.connected) return resolve();
      const timer = setTimeout(() => reject(new Error('not connected')), 2000);
      s.once('connect', () => (clearTimeout(timer), resolve()));
      s.once('connect_error', (err) => (clearTimeout(timer), reject(err)));
    });
  // The reverse of connected: a refusal resolves with its message, while a successful connection
  // fails the test.
  const refused = (s: Socket) =>
    new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('neither connected nor refused')), 2000);
      s.once('connect', () => (clearTimeout(timer), reject(new Error('connected'))));
      s.once('connect_error', (err) => (clearTimeout(timer), resolve(err.message)));
    });
  // Hears only events that arrive after the call, so call it before the action that should cause
  // one.
  const nextEvent = (s: Socket, ms = 2000) =>
    new Promise<unknown>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no event')), ms);
      s.once('newNotificationCounter', (payload: unknown) => {
        clearTimeout(timer);
        resolve(payload);
      });
    });

  const appOptions = (token: string, id: number = alex.id) => ({
    token: `Bearer ${token}`,
    app_key: demo.appKey,
    channel: `channel_${id}`,
  });

  it('accepts the app’s options and emits newNotificationCounter on the member’s channel when a notification is created', async () => {
    const { access_token } = await sb.login();
    const s = socket(appOptions(access_token));
    await connected(s);
    const event = nextEvent(s);
    const created = await sb.control('POST', 'notifications', { user_id: alex.id, body: 'Your claim was approved.' });
    assert.equal(created.status, 200);
    // The payload is the new unread total, not the increase: with 3 seeded it would be 4.
    assert.deepEqual(await event, { notifications: demo.seeded.unreadNotifications + 1 });
    const first = (await sb.call('GET', `${API_URI}notifications?page=1`, { token: access_token })).body.data.items[0];
    assert.equal(first.body, 'Your claim was approved.');
    assert.equal(first.seen, false);
  });

  it('emits on notifications the server makes itself, such as a member turned active', async () => {
    const { access_token } = await sb.login();
    const s = socket(appOptions(access_token));
    await connected(s);
    const event = nextEvent(s);
    // Going through pending first makes the step to active a real change of status.
    await sb.control('POST', 'users/status', { user_id: alex.id, status: 'pending' });
    await sb.control('POST', 'users/status', { user_id: alex.id, status: 'active' });
    await event;
  });

  it('does not tell one member of another member’s notifications', async () => {
    const alexSocket = socket(appOptions((await sb.login()).access_token));
    const samSocket = socket(appOptions((await sb.login(sam.email, sam.password)).access_token, sam.id));
    await Promise.all([connected(alexSocket), connected(samSocket)]);
    const forSam = nextEvent(samSocket);
    // Turning the rejection into a value at once keeps the 300 ms timeout from becoming an
    // unhandled rejection while the test waits for sam's event. That event shows that a
    // notification did go out, so silence here means something.
    const forAlex = nextEvent(alexSocket, 300).then(
      () => 'heard',
      () => 'silent',
    );
    await sb.control('POST', 'notifications', { user_id: sam.id });
    await forSam;
    assert.equal(await forAlex, 'silent');
  });

  it('refuses a bad token, a wrong app key or another member’s channel', async () => {
    const { access_token } = await sb.login();
    // Each case spoils one option of an otherwise valid set, so the refusal can be traced to it.
    // The last one drops the channel_ prefix from the member's own id.
    const cases: Record<string, string>[] = [
      { ...appOptions(access_token), token: 'Bearer oat_unknown' },
      { ...appOptions(access_token), token: '' },
      { ...appOptions(access_token), app_key: 'wrong-key' },
      { ...appOptions(access_token), channel: `channel_${sam.id}` },
      { ...appOptions(access_token), channel: `${alex.id}` },
    ];
    for (const query of cases) {
      const message = await refused(socket(query));
      assert.equal(typeof message, 'string', JSON.stringify(query));
    }
  });

  it('refuses an expired token and closes the connections of a signed-out session', async () => {
    const session = await sb.login();
    const s = socket(appOptions(session.access_token));
    await connected(s);
    const closed = new Promise<void>((resolve) => s.once('disconnect', () => resolve()));
    await sb.call('POST', `${API_URI}auth/logout`, {
      token: session.access_token,
      body: { logout_all_devices: 0, os: 'ios' },
    });
    await closed;

    const other = await sb.login();
    await sb.control('POST', 'expire-tokens', { email: alex.email });
    await refused(socket(appOptions(other.access_token)));
  });
});
