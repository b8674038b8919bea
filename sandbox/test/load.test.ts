// A bounded load check on loopback: a fixed number of clients, each with a
// fixed number of calls, under one overall time limit.

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { API_URI, boot, demo, type TestSandbox } from './helpers.ts';

/**
 * Spread over three members by `i % 3`, this makes 67, 67 and 66 clients, so many sessions of one
 * member are open together.
 */
const CLIENTS = 200;
const LIMIT_MS = 60_000;

describe('load', () => {
  let sb: TestSandbox;
  before(async () => (sb = await boot()));
  after(() => sb.close());

  it(`answers ${CLIENTS} simultaneous sign-ins, each followed by page reads, all correctly`, async () => {
    // Makes sure the load stays on this machine before any of it is sent.
    assert.ok(sb.url.startsWith('http://127.0.0.1:'));
    // One signal covers the whole test, baseline calls included. When it fires, pending requests
    // reject and the test fails instead of hanging.
    const signal = AbortSignal.timeout(LIMIT_MS);
    const members = [demo.activeMember, demo.otherMember, demo.pendingMember];
    // `headers` comes after `...init`, and the caller's headers are merged in last. In the other
    // order, passing an Authorization header would drop the App-Key.
    const json = async (path: string, init: RequestInit = {}) => {
      const res = await fetch(sb.url + path, {
        ...init,
        signal,
        headers: { 'App-Key': demo.appKey, 'Content-Type': 'application/json', ...init.headers },
      });
      return {
        status: res.status,
        body: (await res.json()) as {
          data: Record<string, unknown> & { items: { id: number }[]; meta: { current_page: number } };
        },
      };
    };

    // The policy ids each member should see, read one member at a time before the load starts, as
    // the reference for the answers under load.
    const expected = new Map<number, number[]>();
    for (const m of members) {
      const t = (
        await json(`${API_URI}auth/login`, {
          method: 'POST',
          body: JSON.stringify({ email: m.email, password: m.password }),
        })
      ).body.data.credentials as { access_token: string };
      const page = await json(`${API_URI}users/${m.id}/policies?page=1`, {
        headers: { Authorization: `Bearer ${t.access_token}` },
      });
      expected.set(
        m.id,
        page.body.data.items.map((p) => p.id),
      );
    }

    const started = Date.now();
    const outcomes = await Promise.all(
      Array.from({ length: CLIENTS }, async (_, i) => {
        const m = members[i % members.length]!;
        const login = await json(`${API_URI}auth/login`, {
          method: 'POST',
          body: JSON.stringify({ email: m.email, password: m.password }),
        });
        // Problems are returned as text, not thrown, so one bad client does not hide the others.
        // Comparing the id catches an answer that belongs to another member.
        if (login.status !== 200 || login.body.data.id !== m.id) return `sign-in ${i}: ${login.status}`;
        const auth = {
          Authorization: `Bearer ${(login.body.data.credentials as { access_token: string }).access_token}`,
        };
        // Three reads at once per client, so up to 600 requests can be in flight.
        const [policies, notifications, me] = await Promise.all([
          json(`${API_URI}users/${m.id}/policies?page=1`, { headers: auth }),
          json(`${API_URI}notifications?page=1`, { headers: auth }),
          json(`${API_URI}auth/me`, { headers: auth }),
        ]);
        if (policies.status !== 200) return `policies ${i}: ${policies.status}`;
        // Comparing the serialised lists checks the order of the ids as well as the ids
        // themselves.
        if (JSON.stringify(policies.body.data.items.map((p) => p.id)) !== JSON.stringify(expected.get(m.id)))
          return `policies ${i}: wrong page`;
        if (notifications.status !== 200 || notifications.body.data.meta.current_page !== 1)
          return `notifications ${i}: ${notifications.status}`;
        if (me.status !== 200 || me.body.data.id !== m.id) return `me ${i}: ${me.status}`;
        return 'ok';
      }),
    );
    const failures = outcomes.filter((o) => o !== 'ok');
    assert.deepEqual(failures, []);
    assert.ok(Date.now() - started < LIMIT_MS);
  });
});
