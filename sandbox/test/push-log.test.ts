/*
 * Tests two control features of the sandbox: the log of push registrations and the bulk creation
 * of notifications. The log is filled indirectly, by patching the member through the app's own
 * endpoint, and read back through the control endpoint. Bulk entries go the other way, made by
 * control and read through the app. A reset before each test empties the log and restores the
 * seeded notifications.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { API_URI, boot, demo, type TestSandbox } from './helpers.ts';

const { activeMember: alex } = demo;

describe('push registration log and bulk notifications', () => {
  let sb: TestSandbox;
  let token: string;
  before(async () => (sb = await boot()));
  after(() => sb.close());
  beforeEach(async () => {
    await sb.control('POST', 'reset');
    token = (await sb.login()).access_token;
  });

  const patch = (body: unknown) => sb.call('PATCH', `${API_URI}users/${alex.id}`, { token, body });
  const log = async (query = '') =>
    (await sb.control('GET', `push-registrations${query}`)).body.data.registrations as Record<string, unknown>[];

  it('records each registration and withdrawal it accepted, with what came with it, and forgets them on reset', async () => {
    const device_info = { os: 'ios', app_version: '1.4.0(57)' };
    await patch({
      id: alex.id,
      device_info,
      fcm: { token: 't-1', os: 'ios', remove: 0 },
      settings: { send_notifications_push: 1 },
    });
    // A withdrawal carries neither token nor device details, and the log shows null for both.
    await patch({ id: alex.id, fcm: { os: 'ios', remove: 1 }, settings: { send_notifications_push: 0 } });
    await patch({ id: alex.id, first_name: 'Alexa' });
    // Registering without a token is refused and must leave no entry. The name change before it
    // has no `fcm` part and leaves none either, so four patches make two entries.
    const rejected = await patch({ id: alex.id, fcm: { os: 'ios', remove: 0 } });
    assert.equal(rejected.status, 422);

    const entries = await log(`?user_id=${alex.id}`);
    assert.deepEqual(
      entries.map(({ action, os, token: t, device_info: d, settings }) => ({ action, os, token: t, d, settings })),
      [
        { action: 'register', os: 'ios', token: 't-1', d: device_info, settings: { send_notifications_push: 1 } },
        { action: 'withdraw', os: 'ios', token: null, d: null, settings: { send_notifications_push: 0 } },
      ],
    );
    assert.deepEqual(await log('?user_id=3'), []);
    await sb.control('POST', 'reset');
    assert.deepEqual(await log(), []);
  });

  it('seeds many notifications at once, paged like the others', async () => {
    const made = await sb.control('POST', 'notifications/bulk', { user_id: alex.id, count: 2000 });
    assert.equal(made.body.data.created, 2000);
    const page = await sb.call('GET', `${API_URI}notifications?page=1`, { token });
    // The 2000 new ones come on top of the 30 already seeded.
    assert.equal(page.body.data.meta.total, 2030);
    const bad = await sb.control('POST', 'notifications/bulk', { user_id: alex.id, count: 0 });
    assert.equal(bad.status, 422);
  });
});
