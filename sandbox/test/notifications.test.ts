/*
 * Exercises the notifications endpoint of a running sandbox over HTTP: paging, the content of the
 * seeded inbox, marking entries read, and the refusals. One sandbox serves the whole suite, and
 * before each test it is reset and the member signs in again, so every test starts from the seeded
 * unread count. Reads go through `page` and `all`, writes through `saw`. A test that marks entries
 * read then lists them again to see the effect.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { API_URI, assertInvalid, boot, demo, type Json, type TestSandbox } from './helpers.ts';

const { activeMember: alex, otherMember: sam } = demo;

describe('notifications', () => {
  let sb: TestSandbox;
  let token: string;
  before(async () => (sb = await boot()));
  after(() => sb.close());
  beforeEach(async () => {
    await sb.control('POST', 'reset');
    token = (await sb.login()).access_token;
  });

  // Leaving `n` out drops the query string altogether, which is how the default page gets tested.
  // The default for `t` is evaluated at each call, so it picks up the token of the latest sign-in.
  const page = (n?: number, t = token) =>
    sb.call('GET', `${API_URI}notifications${n === undefined ? '' : `?page=${n}`}`, { token: t });
  // Pages are fetched one after another to keep the server's order across page borders. The count
  // is fixed at three, which the first test ties to `last_page`.
  const all = async () => {
    const items: Json[] = [];
    for (let n = 1; n <= 3; n++) items.push(...(await page(n)).body.data.items);
    return items;
  };
  const saw = (notification_ids: unknown, t = token) =>
    sb.call('PATCH', `${API_URI}notifications`, { token: t, body: { notification_ids } });

  it('lists three pages, newest first, page 1 when none is asked for', async () => {
    const first = (await page()).body.data;
    assert.equal(first.meta.current_page, 1);
    assert.equal(first.meta.last_page, 3);
    const items = await all();
    assert.equal(items.length, demo.seeded.notifications);
    const stamps = items.map((i) => Date.parse(i.created_at));
    assert.deepEqual(
      stamps,
      [...stamps].sort((a, b) => b - a),
    );
    for (const i of items) {
      assert.deepEqual(Object.keys(i).sort(), ['body', 'created_at', 'id', 'navigation_to', 'seen', 'type']);
      assert.equal(typeof i.seen, 'boolean');
    }
    assert.equal(items.filter((i) => !i.seen).length, demo.seeded.unreadNotifications);
  });

  it('holds every type and navigation target the inbox draws', async () => {
    const items = await all();
    // Folds an entry into one label: a `tab_screen` target owned by `home` gives
    // `tab_screen:home`, a `resources` target with only an `entity_id` gives `resources:id`, and
    // one with neither gives `resources:-`. Every other type except `default` counts as text.
    const key = (i: Json) =>
      i.type !== 'navigation'
        ? `other:${i.type === 'default' ? 'default' : 'text'}`
        : `${i.navigation_to?.direction}:${i.navigation_to?.entity_owner ?? (i.navigation_to?.entity_id !== undefined ? 'id' : '-')}`;
    const kinds = new Set(items.map(key));
    for (const k of [
      'other:default',
      'other:text',
      'tab_screen:home',
      'tab_screen:policies',
      'tab_screen:documents',
      'tab_screen:resources',
      'tab_screen:account',
      'tab_screen:wallet',
      'phone:-',
      'resources:id',
      'resources:-',
      'chat:-',
    ]) {
      assert.ok(kinds.has(k), k);
    }
    const phone = items.find((i) => i.navigation_to?.direction === 'phone');
    assert.equal(typeof phone.navigation_to.text, 'string');
    const article = items.find((i) => i.navigation_to?.entity_id !== undefined);
    assert.equal(
      (await sb.call('GET', `${API_URI}articles/${article.navigation_to.entity_id}`, { token })).status,
      200,
    );
  });

  it('marks the listed ids read, and only the member’s own', async () => {
    const unread = (await page(1)).body.data.items
      .filter((i: Json) => !i.seen)
      .slice(0, 2)
      .map((i: Json) => i.id);
    const samToken = (await sb.login(sam.email, sam.password)).access_token;
    const samIds = (await page(1, samToken)).body.data.items.map((i: Json) => i.id);

    // Ids of both members go in one request. An `updated` of 2 shows that the foreign ids are
    // skipped without failing the call.
    const res = await saw([...unread, ...samIds]);
    assert.equal(res.status, 200);
    assert.equal(res.body.status, true);
    assert.equal(res.body.data.updated, 2);
    const after = await all();
    assert.ok(unread.every((id: number) => after.find((i) => i.id === id).seen));
    assert.equal(after.filter((i) => !i.seen).length, demo.seeded.unreadNotifications - 2);
    assert.ok(
      (await page(1, samToken)).body.data.items.some((i: Json) => !i.seen),
      'the other member’s stay unread',
    );
  });

  it('marks every notification read for an empty list', async () => {
    // An empty list means everything, unlike a missing one, which is refused below. The home
    // counter has to follow.
    await saw([]);
    assert.ok((await all()).every((i) => i.seen));
    const home = await sb.call('GET', `${API_URI}users/${alex.id}/home`, { token });
    assert.equal(home.body.data.notifications, 0);
  });

  for (const [name, ids] of [
    ['a missing list', undefined],
    ['a text', 'all'],
    ['ids that are not numbers', ['x']],
  ] as const) {
    it(`refuses ${name} with 422`, async () => assertInvalid(await saw(ids), 'notification_ids'));
  }

  it('needs a sign-in', async () => {
    assert.deepEqual((await sb.call('GET', `${API_URI}notifications`)).body, { message: 'Unauthenticated.' });
  });
});
