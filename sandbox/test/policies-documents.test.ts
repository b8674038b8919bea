/*
 * Checks the policy and document lists of a signed-in member against the seeded data. Each suite
 * boots its own sandbox and signs in once, so its tests share one token and one set of records.
 * The policy tests only read, walking the pages through `list` or asking for a single policy. The
 * document tests take file addresses from the list and fetch them directly. The last one resets
 * the sandbox, which replaces those addresses, and signs in again before it reads the list once
 * more.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { API_URI, assertInvalid, boot, demo, type Json, type TestSandbox } from './helpers.ts';

const { activeMember: alex, pageSize } = demo;

describe('policies', () => {
  let sb: TestSandbox;
  let token: string;
  before(async () => {
    sb = await boot();
    token = (await sb.login()).access_token;
  });
  after(() => sb.close());

  // The query is passed on as written, so callers encode it themselves: `status%5B%5D` stands for
  // `status[]`.
  const list = (query: string) => sb.call('GET', `${API_URI}users/${alex.id}/policies?${query}`, { token });

  it('pages the member’s policies with current_page and last_page', async () => {
    const total = demo.seeded.policies;
    const lastPage = Math.ceil(total / pageSize);
    const seen = new Set<number>();
    for (let page = 1; page <= lastPage; page++) {
      const res = await list(`page=${page}`);
      assert.equal(res.status, 200);
      assert.equal(res.body.status, true);
      const { items, meta } = res.body.data;
      assert.equal(meta.current_page, page);
      assert.equal(meta.last_page, lastPage);
      assert.equal(meta.total, total);
      // Full pages everywhere but at the end. With 23 policies at 10 a page, for example,
      // `lastPage` would be 3 and the last page would hold 23 - 20 = 3; with 20 policies the same
      // formula gives a full last page of 10, not 0.
      assert.equal(items.length, page < lastPage ? pageSize : total - pageSize * (lastPage - 1));
      for (const p of items) seen.add(p.id);
    }
    // The page lengths already add up to the total, so a set of the same size means that no id
    // came twice.
    assert.equal(seen.size, total, 'no policy appears on two pages');
    // A page past the end is no error: it answers an empty list and repeats the page number asked
    // for instead of falling back to the last one.
    const beyond = (await list(`page=${lastPage + 1}`)).body.data;
    assert.deepEqual(beyond.items, []);
    assert.equal(beyond.meta.current_page, lastPage + 1);
  });

  it('has the statuses and missing optional fields the screens must handle', async () => {
    const all: Json[] = [];
    for (let page = 1; page <= 3; page++) all.push(...(await list(`page=${page}`)).body.data.items);
    const statuses = new Set(all.map((p) => p.status));
    for (const s of ['active', 'available', 'inactive']) assert.ok(statuses.has(s), s);
    // The three known statuses were just found, so a size above 3 proves at least one more that a
    // screen has to cope with.
    assert.ok(statuses.size > 3, 'a status outside the known three');
    for (const p of all) {
      assert.equal(typeof p.id, 'number');
      assert.equal(typeof p.name, 'string');
      assert.equal(typeof p.policy_type, 'string');
      // The checks use `in` because an optional field is left out when it has no value. A
      // `date_end` that is present but null would fail the match.
      if ('date_end' in p) assert.match(p.date_end, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      if ('progress' in p) assert.ok(p.progress >= 0 && p.progress <= 100);
    }
    // A missing `member_id` and an empty one are separate cases, and the seed must hold both.
    assert.ok(
      all.some((p) => !('member_id' in p)),
      'a policy without member_id',
    );
    assert.ok(
      all.some((p) => p.member_id === ''),
      'a policy with an empty member_id',
    );
    assert.ok(
      all.some((p) => !('date_end' in p)),
      'a policy without date_end',
    );
    assert.ok(
      all.some((p) => p.status === 'active' && !('progress' in p)),
      'an active policy without progress',
    );
    assert.ok(all.some((p) => p.status === 'active' && typeof p.progress === 'number'));
  });

  it('filters by status[]', async () => {
    const res = await list('page=1&status%5B%5D=active');
    const { items, meta } = res.body.data;
    assert.equal(meta.total, demo.seeded.activePolicies);
    assert.ok(items.length > 0 && items.every((p: Json) => p.status === 'active'));
    const two = (await list('status%5B%5D=active&status%5B%5D=inactive')).body.data;
    assert.ok(two.items.every((p: Json) => p.status === 'active' || p.status === 'inactive'));
    // The total must exceed the active count, so a filter that honoured only `active` would fail
    // here.
    assert.ok(two.meta.total > demo.seeded.activePolicies);
  });

  it('answers one policy in full, and 404 for a policy that is not the member’s', async () => {
    const first = (await list('page=1')).body.data.items[0];
    const res = await sb.call('GET', `${API_URI}users/${alex.id}/policies/${first.id}`, { token });
    assert.equal(res.status, 200);
    // The single answer must equal the list entry field by field, so a field added to one of the
    // two has to be added to the other.
    assert.deepEqual(res.body.data, first);
    // Another member's policy gets the same 404 as an id that does not exist, so the status does
    // not tell the two apart.
    assert.equal(
      (await sb.call('GET', `${API_URI}users/${alex.id}/policies/201`, { token })).status,
      404,
      'policy of member 3',
    );
    assert.equal((await sb.call('GET', `${API_URI}users/${alex.id}/policies/99999`, { token })).status, 404);
  });

  // Covers numbers below 1, a word and a fraction. Each is refused, not rounded or replaced by
  // page 1.
  for (const page of ['0', '-1', 'two', '1.5']) {
    it(`refuses page=${page} with 422`, async () => assertInvalid(await list(`page=${page}`), 'page'));
  }
});

describe('documents', () => {
  let sb: TestSandbox;
  let token: string;
  before(async () => {
    sb = await boot();
    token = (await sb.login()).access_token;
  });
  after(() => sb.close());

  it('pages the folder newest first, with every kind of extension', async () => {
    const p1 = (await sb.call('GET', `${API_URI}users/${alex.id}/files?page=1`, { token })).body.data;
    const p2 = (await sb.call('GET', `${API_URI}users/${alex.id}/files?page=2`, { token })).body.data;
    assert.equal(p1.meta.last_page, 2);
    assert.equal(p1.items.length + p2.items.length, demo.seeded.documents);
    // Joined in page order, so the date check below also covers the step from page 1 to page 2.
    // Sorting a copy keeps `stamps` in the order the server gave.
    const all = [...p1.items, ...p2.items];
    const stamps = all.map((d: Json) => Date.parse(d.created_at));
    assert.deepEqual(
      stamps,
      [...stamps].sort((a, b) => b - a),
    );
    const exts = new Set(all.map((d: Json) => d.ext));
    for (const e of ['pdf', 'jpg', 'jpeg', 'png', 'doc', 'docx', 'video']) assert.ok(exts.has(e), e);
    for (const d of all) {
      assert.equal(typeof d.title, 'string');
      assert.equal(typeof d.size, 'number');
      assert.match(d.file.original, /^http:\/\/127\.0\.0\.1:\d+\//);
    }
  });

  it('serves each seeded file at its address with its content type', async () => {
    const items = (await sb.call('GET', `${API_URI}users/${alex.id}/files?page=1`, { token })).body.data
      .items as Json[];
    // The opening bytes of each format are compared, so a right content type over wrong content
    // still fails. The first byte of a PNG is not ASCII and is therefore checked as a number,
    // apart from the letters after it.
    const expect: Record<string, [string, (b: Buffer) => boolean]> = {
      pdf: ['application/pdf', (b) => b.subarray(0, 5).toString() === '%PDF-'],
      png: ['image/png', (b) => b[0] === 0x89 && b.subarray(1, 4).toString() === 'PNG'],
      jpg: ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8],
    };
    for (const [ext, [type, check]] of Object.entries(expect)) {
      // Only page 1 was read, so the seed must keep a pdf, a png and a jpg among the newest
      // documents.
      const doc = items.find((d) => d.ext === ext);
      assert.ok(doc, ext);
      const res = await fetch(doc.file.original);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), type);
      assert.ok(check(Buffer.from(await res.arrayBuffer())), `${ext} content`);
    }
  });

  it('serves documents only under names that cannot be guessed, new with every seed', async () => {
    const sam = demo.otherMember;
    const own = (await sb.call('GET', `${API_URI}users/${alex.id}/files?page=1`, { token })).body.data.items as Json[];
    // Takes the last path segment, which must be 32 hex digits and an extension, with nothing of
    // the document's id or title to build it from.
    const names = own.map((d) => new URL(d.file.original).pathname.split('/').pop()!);
    for (const name of names) assert.match(name, /^[a-f0-9]{32}\.[a-z0-9]+$/);
    // The addresses a guesser would try first, the other member's documents among them.
    for (const id of [301, 302, 401, 402]) {
      for (const ext of ['pdf', 'jpg', 'png']) {
        assert.equal((await fetch(`${sb.url}/media/documents/sample-${id}.${ext}`)).status, 404);
      }
    }
    const samToken = (await sb.login(sam.email, sam.password)).access_token;
    const samFiles = (await sb.call('GET', `${API_URI}users/${sam.id}/files`, { token: samToken })).body.data
      .items as Json[];
    assert.equal(samFiles.length, 2);
    for (const d of samFiles) assert.ok(!own.some((o) => o.file.original === d.file.original));

    // The address has to be taken before the reset, because afterwards the list only gives the new
    // ones.
    const before = own[0].file.original as string;
    await sb.control('POST', 'reset');
    assert.equal((await fetch(before)).status, 404, 'an address from an earlier seed');
    const fresh = await sb.login();
    const after = (await sb.call('GET', `${API_URI}users/${alex.id}/files`, { token: fresh.access_token })).body.data
      .items[0].file.original;
    assert.equal((await fetch(after)).status, 200);
  });
});
