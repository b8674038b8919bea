/*
 * Checks the categories and articles that make up the resources, and the pictures the sandbox
 * serves for them. One sandbox and one sign-in serve the whole suite, with no reset in between, so
 * a change made by one test stays for the next. Most article tests first look up the member's
 * state category through `stateCategory` and then query by its id. Picture addresses are fetched
 * directly, as an image view would do.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { API_URI, assertInvalid, boot, demo, type Json, type TestSandbox } from './helpers.ts';

describe('resources', () => {
  let sb: TestSandbox;
  let token: string;
  before(async () => {
    sb = await boot();
    token = (await sb.login()).access_token;
  });
  after(() => sb.close());

  const get = (path: string) => sb.call('GET', `${API_URI}${path}`, { token });
  // Matches by name, so the tests do not depend on the id the seed gives the state. It yields
  // undefined when no category bears that name, which the first test rules out. An `ipp` of 100 is
  // the largest page the server takes.
  const stateCategory = async () =>
    (await get('categories?ipp=100')).body.data.items.find((c: Json) => c.name === demo.activeMember.state);

  it('lists top-level categories named after states, the member’s among them', async () => {
    const res = await get('categories?ipp=100');
    assert.equal(res.status, 200);
    const { items, meta } = res.body.data;
    assert.ok(items.length >= 3);
    assert.equal(meta.current_page, 1);
    for (const c of items) {
      assert.equal(typeof c.id, 'number');
      assert.match(c.color_main, /^#[0-9A-F]{6}$/i);
      // Without a `parent` in the query the list holds top-level categories alone.
      assert.equal(c.parent_id, null);
    }
    assert.ok(await stateCategory());
  });

  it('lists the child categories of a parent, and none for a childless or unknown one', async () => {
    const florida = await stateCategory();
    const children = (await get(`categories?parent=${florida.id}&ipp=50`)).body.data.items;
    assert.ok(children.length >= 2);
    assert.ok(children.every((c: Json) => c.parent_id === florida.id && typeof c.color_main === 'string'));
    // A category without children and an id that does not exist both give an empty list, not a
    // 404.
    const ny = (await get('categories?ipp=100')).body.data.items.find((c: Json) => c.name === 'New York');
    assert.deepEqual((await get(`categories?parent=${ny.id}&ipp=50`)).body.data.items, []);
    assert.deepEqual((await get('categories?parent=9999&ipp=50')).body.data.items, []);
  });

  it('honours ipp', async () => {
    const { items, meta } = (await get('categories?ipp=2')).body.data;
    assert.equal(items.length, 2);
    assert.ok(meta.last_page >= 2);
    // 0 and 101 lie just outside the accepted range; other tests here use 2, 50 and 100.
    assertInvalid(await get('categories?ipp=0'), 'ipp');
    assertInvalid(await get('categories?ipp=101'), 'ipp');
  });

  it('pages a category’s articles, newest first, and filters by status', async () => {
    const florida = await stateCategory();
    const p1 = (await get(`articles?category=${florida.id}&page=1`)).body.data;
    assert.equal(p1.meta.current_page, 1);
    assert.ok(p1.meta.last_page >= 2, 'the member’s category has more than one page');
    assert.equal(p1.items.length, demo.pageSize);
    const stamps = p1.items.map((a: Json) => Date.parse(a.created_at));
    assert.deepEqual(
      stamps,
      [...stamps].sort((a, b) => b - a),
    );
    // An article can belong to several categories, so it is enough that one of them is the
    // category asked for.
    assert.ok(p1.items.every((a: Json) => a.category.some((c: Json) => c.id === florida.id)));

    for (const status of ['active', 'archive']) {
      const list = (await get(`articles?category=${florida.id}&page=1&status=${status}`)).body.data.items;
      assert.ok(list.length > 0 && list.every((a: Json) => a.status === status), status);
    }
    assertInvalid(await get(`articles?category=${florida.id}&status=draft`), 'status');
    const beyond = (await get(`articles?category=${florida.id}&page=50`)).body.data;
    assert.deepEqual([beyond.items, beyond.meta.current_page], [[], 50]);
  });

  it('gives articles the fields the screens read, with pictures the sandbox serves', async () => {
    const florida = await stateCategory();
    const items: Json[] = [];
    // Two pages are needed to meet all the special articles checked below, such as one without
    // pictures and one with an empty body.
    for (let page = 1; page <= 2; page++)
      items.push(...(await get(`articles?category=${florida.id}&page=${page}`)).body.data.items);
    for (const a of items) {
      for (const f of ['id', 'title', 'content', 'created_at', 'views', 'status', 'images', 'category'])
        assert.ok(f in a, f);
      assert.ok(!Number.isNaN(Date.parse(a.created_at)));
      assert.equal(typeof a.category[0].color_main, 'string');
    }
    assert.ok(
      items.some((a) => a.images.length === 0),
      'an article without pictures',
    );
    assert.ok(
      items.some((a) => a.content === ''),
      'an article with an empty body',
    );
    const withImage = items.find((a) => a.images.length > 0);
    // Both the original and the large thumbnail must load, and without a token, since a plain
    // `fetch` sends none.
    for (const address of [withImage.images[0].file.original, withImage.images[0].file.thumbs.large]) {
      const res = await fetch(address);
      assert.equal(res.status, 200, address);
      assert.match(res.headers.get('content-type') ?? '', /^image\//);
    }

    const bodies = items.map((a) => a.content).join('\n');
    assert.match(bodies, /<blockquote>/);
    assert.match(bodies, /<(ul|ol)>/);
    assert.match(bodies, /<img [^>]*width="\d+"/);
    // `alt` follows `src` directly, so this matches only a tag with no width between the two. A
    // renderer has to find the size of such a picture by itself.
    assert.match(bodies, /<img src="[^"]+" alt=/, 'a picture without width');
    const srcs = [...bodies.matchAll(/<img[^>]*src=["']([^"']+)["']/g)].map((m) => m[1]!);
    // The length check matters because `every` is true for an empty list, so a pattern that found
    // nothing would pass unnoticed.
    assert.ok(srcs.length > 0 && srcs.every((s) => s.startsWith(`${sb.url}/media/pictures/`)));
  });

  it('serves article pictures at their real sizes, including addresses with ( ) ? +', async () => {
    // In a PNG the 8-byte signature and the 8-byte header of the first chunk come before the
    // width, which puts the width at byte 16 and the height at byte 20, both big-endian.
    const size = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];
    const wide = Buffer.from(await (await fetch(`${sb.url}/media/pictures/clinic-1200x800.png`)).arrayBuffer());
    assert.deepEqual(size(wide), [1200, 800]);
    const odd = await fetch(`${sb.url}/media/pictures/photo(1).png?v=1+2`);
    assert.equal(odd.status, 200);
    assert.equal((await fetch(`${sb.url}/media/pictures/missing-picture.png`)).status, 404);
    assert.equal((await fetch(`${sb.url}/media/pictures/heart.svg`)).headers.get('content-type'), 'image/svg+xml');
  });

  it('answers one article, counts a view on PATCH and answers 404 for an unknown id', async () => {
    const florida = await stateCategory();
    // The view count is read before the PATCH. The later GET must show exactly one more, so
    // reading an article does not itself add to the number it returns.
    const first = (await get(`articles?category=${florida.id}`)).body.data.items[0];
    const seen = await sb.call('PATCH', `${API_URI}articles/${first.id}`, { token });
    assert.equal(seen.status, 200);
    assert.equal(seen.body.status, true);
    const again = (await get(`articles/${first.id}`)).body.data;
    assert.equal(again.views, first.views + 1);
    assert.equal(again.title, first.title);
    assert.equal((await get('articles/99999')).status, 404);
    assert.equal((await sb.call('PATCH', `${API_URI}articles/99999`, { token })).status, 404);
  });

  it('holds back picture answers while the picture delay is set', async () => {
    const timed = async () => {
      const start = Date.now();
      assert.equal((await fetch(`${sb.url}/media/pictures/clinic-thumb.png`)).status, 200);
      return Date.now() - start;
    };
    assert.equal((await sb.control('POST', 'picture-delay', { delayMs: 300 })).status, 200);
    // Asking for 290 instead of the full 300 ms leaves room for rounding between the timer and
    // `Date.now`.
    assert.ok((await timed()) >= 290);
    // Setting the delay back to 0 is part of the cleanup as well: without a reset between tests it
    // would slow every later picture request in this suite.
    await sb.control('POST', 'picture-delay', { delayMs: 0 });
    assert.ok((await timed()) < 290);
    assert.equal((await sb.control('POST', 'picture-delay', { delayMs: -1 })).status, 422);
  });

  it('keeps one hostile article among the child category’s articles', async () => {
    // Category 7 and article 900 are fixed ids that the seed has to keep. The server hands the
    // markup over unfiltered, so the client that renders an article must deal with scripts,
    // handlers and frames itself.
    const list = (await get('articles?category=7&page=1&status=active')).body.data.items;
    const hostile = list.find((a: Json) => a.id === 900);
    assert.ok(hostile);
    for (const part of ['<script>', '<style>', 'onerror=', 'href="javascript:', '<iframe'])
      assert.ok(hostile.content.includes(part), part);
  });

  it('needs a sign-in', async () => {
    assert.equal((await sb.call('GET', `${API_URI}categories?ipp=100`)).status, 401);
    assert.equal((await sb.call('GET', `${API_URI}articles?category=1`)).status, 401);
  });
});
