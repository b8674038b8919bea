/*
 * Checks that a request begun in one member's session can't alter the state after that session has
 * ended. A scripted server answers the calls, `gate` holds chosen answers back, and most tests fix
 * the order by hand: wait until the request has arrived, sign out or switch member, open the gate,
 * then wait for `settled`. Results are read from the store, the saved copy in AsyncStorage, the
 * token map behind the secure store mock, the toast mock and the requests the server received. The
 * server and the token map are shared, while each test makes its own store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { memberApi } from '@/core/api/memberApi';
import { PERSIST_KEY } from '@/core/store/persistence';
import { showToast } from '@/core/toast/showToast';
import { authApi } from '@/features/onboarding/api';

import { pointAt } from '../support/configMock';
import { freshApp } from '../support/freshStore';
import { type Received, type Reply, startScriptedServer } from '../support/scriptedServer';

jest.mock('@/core/config', () => require('../support/configMock').configModule());
jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/logger', () => require('../support/quietLogger').quietLogger());

// Answers that are still on their way when the member signs out, or when another member has
// signed in, against a server whose answers the test holds back and a secrets store that is
// slow to write (and quick to delete, as the browser's is).

const secureStore = jest.requireMock('expo-secure-store') as {
  __values: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
};
const secrets = secureStore.__values;
/**
 * Each write takes 40 ms, long enough for a sign-out to slip in between its start and its landing;
 * `settled` waits four times that, 160 ms, which covers a pair written one after the other (80 ms)
 * with room to spare.
 */
const WRITE_MS = 40;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const ALEX = { id: 1, first_name: 'Alex', status: 'active', email: 'alex@orvix.test' };
const SAM = { id: 3, first_name: 'Sam', status: 'active', email: 'sam@orvix.test' };
const pair = (name: string) => ({ access_token: `${name}-access`, refresh_token: `${name}-refresh` });

const PATHS = {
  login: '/api/v1/app/auth/login',
  logout: '/api/v1/app/auth/logout',
  me: '/api/v1/app/auth/me',
  refresh: '/api/v1/app/auth/refresh-token',
};
const ok = (data: unknown): Reply => ({ status: 200, body: { status: true, data } });
const UNAUTH: Reply = { status: 401, body: { message: 'Unauthenticated.' } };
const REFUSED: Reply = { status: 401, body: { message: 'Refresh token is invalid' } };

/** An answer held back until the test opens it; `reached` tells that the request has arrived. */
function gate() {
  let open!: () => void;
  let reach!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  const reached = new Promise<void>((resolve) => (reach = resolve));
  return {
    open,
    reached,
    // Signals arrival before it waits, so a test awaiting `reached` knows the request is in flight
    // and its answer unsent. Once opened the gate stays open, and later calls pass straight
    // through.
    async pass(reply: Reply): Promise<Reply> {
      reach();
      await opened;
      return reply;
    },
  };
}

type Routes = Partial<Record<keyof typeof PATHS, (r: Received) => Reply | Promise<Reply>>>;

let server: Awaited<ReturnType<typeof startScriptedServer>>;
beforeAll(async () => {
  server = await startScriptedServer();
  pointAt(server.url);
});
afterAll(() => server.close());

// Puts the slow write back each time, since one test replaces it with its own version.
beforeEach(() => {
  secrets.clear();
  jest.mocked(showToast).mockClear();
  secureStore.setItemAsync.mockImplementation(async (key: string, value: string) => {
    await wait(WRITE_MS);
    secrets.set(key, value);
  });
});

/** Sign-in and sign-out answer at once; the routes given answer as the test scripts them. */
function script(routes: Routes) {
  // The test's own route wins over the defaults. A path outside PATHS, or a `me` or `refresh` the
  // test left out, ends in the 404, so a call nobody scripted gets no usable answer.
  server.setScript((r) => {
    const route = (Object.keys(PATHS) as (keyof typeof PATHS)[]).find((name) => PATHS[name] === r.path);
    const scripted = route && routes[route];
    if (scripted) return scripted(r);
    if (route === 'login') {
      const member = (r.body as { email: string }).email === SAM.email ? SAM : ALEX;
      return ok({ ...member, credentials: pair(member === SAM ? 'sam' : 'alex') });
    }
    if (route === 'logout') return ok([]);
    return { status: 404, body: { message: 'Not scripted' } };
  });
}

async function signIn(store: Awaited<ReturnType<typeof freshApp>>['store'], member: typeof ALEX) {
  await store.dispatch(authApi.endpoints.login.initiate({ email: member.email, password: 'Password-1' }));
  // Waits for the member in the store and not for the token writes; a test that depends on the
  // saved pair waits for `stored()` as well.
  await waitFor(() => expect(store.getState().core.user?.id).toBe(member.id));
}

/** A store with nothing saved from an earlier test, signed in as the member. */
async function signedInAs(member: typeof ALEX) {
  const { store } = await freshApp();
  await signIn(store, member);
  return store;
}

async function signOut(store: Awaited<ReturnType<typeof freshApp>>['store']) {
  await store.dispatch(memberApi.endpoints.logout.initiate());
  await waitFor(() => expect(store.getState().core.user).toBeNull());
  await waitFor(() => expect(secrets.size).toBe(0));
}

/**
 * Values are the raw saved text, so a token appears with its JSON quotes, as in '"sam-access"',
 * and a missing one is undefined.
 */
const stored = () => ({ access: secrets.get('access_token'), refresh: secrets.get('refresh_token') });
const sentWith = (token: string) => server.received.filter((r) => r.headers.authorization === `Bearer ${token}`);
// Long enough for any step that should not run (a token write, a repeat) to have landed.
const settled = () => wait(WRITE_MS * 4);

describe('an answer that arrives after sign-out', () => {
  it.each([
    ['the member record', ok(ALEX)],
    ['a complaint with field errors', { status: 422, body: { message: 'Invalid', errors: { id: ['Bad'] } } }],
    ['a server fault', { status: 500, body: { message: 'Server Error' } }],
  ])('changes nothing when it is %s: no member back, nothing saved, no toast', async (_name, late) => {
    const me = gate();
    script({ me: () => me.pass(late as Reply) });
    const { store, persistor } = await freshApp();
    await signIn(store, ALEX);
    const ping = store.dispatch(memberApi.endpoints.pingMe.initiate());
    await me.reached;
    await signOut(store);

    me.open();
    await ping;
    await settled();
    expect(store.getState().core.user).toBeNull();
    // Writes out what is still pending, so the copy read next is the current one. Were nothing
    // saved, the '{}' would have no `core` and the check would throw, so a missing copy can't pass
    // for a signed-out one.
    await persistor.flush();
    const saved = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}');
    expect(saved.core.user).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a renewal that answers after sign-out writes no token and repeats nothing', async () => {
    const refresh = gate();
    script({
      // `me` refuses Alex's first token, which sets off the renewal held at the gate. The new
      // token would be accepted, so a wrongly repeated request would succeed and show up both in
      // `result` and in `sentWith`.
      me: (r) => (r.headers.authorization === 'Bearer alex-new-access' ? ok(ALEX) : UNAUTH),
      refresh: () => refresh.pass(ok({ credentials: pair('alex-new') })),
    });
    const store = await signedInAs(ALEX);
    const ping = store.dispatch(memberApi.endpoints.pingMe.initiate());
    await refresh.reached;
    await signOut(store);

    refresh.open();
    const result = await ping;
    await settled();
    // The caller gets the first 401 back, not the outcome of the renewal.
    expect(result.error).toMatchObject({ status: 401 });
    expect(stored()).toEqual({ access: undefined, refresh: undefined });
    expect(sentWith('alex-new-access')).toEqual([]);
    expect(store.getState().core.user).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a sign-out during a renewal that is still storing its tokens leaves no token behind', async () => {
    // The sign-out's removal is quick, the renewal's writes are slow: the pair must not land after it.
    script({
      me: (r) => (r.headers.authorization === 'Bearer alex-new-access' ? ok(ALEX) : UNAUTH),
      refresh: () => ok({ credentials: pair('alex-new') }),
    });
    const store = await signedInAs(ALEX);
    // The member signs out just as the renewed access token starts being written.
    let signOut: Promise<unknown> | undefined;
    secureStore.setItemAsync.mockImplementation(async (key: string, value: string) => {
      // `??=` starts one sign-out at most. The write then sleeps 40 ms before it reaches the map,
      // so its token lands after the sign-out has begun and would stay there unless the app cleans
      // up behind it.
      if (value === '"alex-new-access"') signOut ??= store.dispatch(memberApi.endpoints.logout.initiate());
      await wait(WRITE_MS);
      secrets.set(key, value);
    });
    const ping = store.dispatch(memberApi.endpoints.pingMe.initiate());

    await ping;
    // Guards against an empty pass: had the renewal never begun to write its token, no sign-out
    // would have run.
    expect(signOut).toBeDefined();
    await signOut;
    await settled();
    expect(stored()).toEqual({ access: undefined, refresh: undefined });
    expect(sentWith('alex-new-access')).toEqual([]);
    expect(store.getState().core.user).toBeNull();
  });
});

describe('a renewal of member 1 that answers after member 2 signed in', () => {
  it.each([
    ['succeeds', ok({ credentials: pair('alex-new') })],
    ['is refused', REFUSED],
  ])('%s: member 2 keeps their record and tokens', async (_name, answer) => {
    const refresh = gate();
    script({
      me: (r) => {
        if (r.headers.authorization === 'Bearer sam-access') return ok(SAM);
        return r.headers.authorization === 'Bearer alex-new-access' ? ok(ALEX) : UNAUTH;
      },
      // The token in the body tells whose renewal this is. Alex's waits at the gate; any other is
      // refused, so a needless renewal for Sam would fail instead of going unnoticed.
      refresh: (r) =>
        (r.body as { refresh_token: string }).refresh_token === 'alex-refresh' ? refresh.pass(answer) : REFUSED,
    });
    const store = await signedInAs(ALEX);
    const ping = store.dispatch(memberApi.endpoints.pingMe.initiate());
    await refresh.reached;
    await signOut(store);
    await signIn(store, SAM);
    // Sam's slow writes have to be finished before Alex's answer is let go, or one of them could
    // land later and hide a token that Alex's renewal had written.
    await waitFor(() => expect(stored()).toEqual({ access: '"sam-access"', refresh: '"sam-refresh"' }));

    refresh.open();
    await ping;
    await settled();
    expect(store.getState().core.user).toEqual(SAM);
    expect(stored()).toEqual({ access: '"sam-access"', refresh: '"sam-refresh"' });
    expect(sentWith('alex-new-access')).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it("member 2's own renewal does not wait for member 1's", async () => {
    const alexRefresh = gate();
    script({
      // Sam's first token is refused as well, so both members need a renewal: sam-access gets a
      // 401, sam-refresh brings the sam-new pair, and the repeat with sam-new-access succeeds.
      me: (r) => (r.headers.authorization === 'Bearer sam-new-access' ? ok(SAM) : UNAUTH),
      refresh: (r) =>
        (r.body as { refresh_token: string }).refresh_token === 'alex-refresh'
          ? alexRefresh.pass(REFUSED)
          : ok({ credentials: pair('sam-new') }),
    });
    const store = await signedInAs(ALEX);
    const alexPing = store.dispatch(memberApi.endpoints.pingMe.initiate());
    await alexRefresh.reached;
    await signOut(store);
    await signIn(store, SAM);

    // Awaited while Alex's gate is still shut: if this renewal waited for Alex's, the test would
    // hang here until it timed out.
    const samPing = await store.dispatch(memberApi.endpoints.pingMe.initiate());
    expect(samPing.data).toEqual({ status: true, data: SAM });
    expect(stored()).toEqual({ access: '"sam-new-access"', refresh: '"sam-new-refresh"' });

    alexRefresh.open();
    await alexPing;
    await settled();
    expect(store.getState().core.user).toEqual(SAM);
    expect(stored()).toEqual({ access: '"sam-new-access"', refresh: '"sam-new-refresh"' });
  });
});

describe('sign-out with the server slow to answer', () => {
  it('signs out on the device at once; the call goes out with the token it had', async () => {
    const out = gate();
    script({ logout: () => out.pass(ok([])) });
    const { store, persistor } = await freshApp();
    await signIn(store, ALEX);
    const call = store.dispatch(memberApi.endpoints.logout.initiate());
    await out.reached;
    // Before any answer: nobody in the store or the saved copy, no token left.
    expect(store.getState().core.user).toBeNull();
    await waitFor(() => expect(secrets.size).toBe(0));
    await persistor.flush();
    expect(JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}').core.user).toBeNull();
    // The token is gone from the device by now, so this shows that the request had taken it before
    // the removal.
    expect(server.received.find((r) => r.path === PATHS.logout)?.headers.authorization).toBe('Bearer alex-access');

    out.open();
    await call;
  });

  it.each([
    ['a server fault', { status: 500, body: { message: 'Server Error' } }],
    ['an expired token', UNAUTH],
    ['field errors', { status: 422, body: { message: 'Invalid', errors: { os: ['Bad'] } } }],
  ])('its answer, %s, arrives in the ended session and changes nothing: no toast, no renewal', async (_n, late) => {
    const out = gate();
    // `refresh` is scripted to succeed because a 401 on `me` leads to a renewal in the tests
    // above; if one started here, the received request and the new tokens would be there for the
    // checks to find.
    script({ logout: () => out.pass(late as Reply), refresh: () => ok({ credentials: pair('alex-new') }) });
    const store = await signedInAs(ALEX);
    const call = store.dispatch(memberApi.endpoints.logout.initiate());
    await out.reached;
    out.open();
    await call;
    await settled();
    expect(showToast).not.toHaveBeenCalled();
    expect(server.received.filter((r) => r.path === PATHS.refresh)).toEqual([]);
    expect(store.getState().core.user).toBeNull();
    expect(stored()).toEqual({ access: undefined, refresh: undefined });
  });
});
