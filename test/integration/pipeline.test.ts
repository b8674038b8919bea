/*
 * Runs the app's API layer against a scripted server and pins down its headers, token renewal,
 * error toasts, sign-out and time limits. A test usually scripts the replies, sends a call through
 * a fresh store, then examines the result, the requests received, the stored tokens and the toast
 * mock. The server and the config are shared by the whole file, so a test that points the config
 * elsewhere has to put it back. Setting a script also starts a new list of received requests,
 * which the counts rely on. The time-limit tests come last because they leave the clock faked.
 */
import { apiSlice } from '@/core/api/apiSlice';
import { UPLOAD_TIMEOUT_MS, uploadApi } from '@/core/api/uploadApi';
import { getStorageItem, setStorageItem, setToken } from '@/core/storage';
import { logout, setUser } from '@/core/store/coreSlice';
import { rootReducer } from '@/core/store/rootReducer';
import { showToast } from '@/core/toast/showToast';

import { pointAt } from '../support/configMock';
import { freshStore } from '../support/freshStore';
import { type Received, type Reply, startScriptedServer } from '../support/scriptedServer';

jest.mock('@/core/config', () => require('../support/configMock').configModule());
jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/logger', () => require('../support/quietLogger').quietLogger());

/**
 * A bare endpoint that takes its path as the argument, so a test can send any URL through the
 * shared pipeline. Being a mutation, it sends a request per call; equal queries running together
 * would be merged into one, which would spoil the concurrency tests.
 */
const probeApi = apiSlice.injectEndpoints({
  endpoints: (builder) => ({
    probe: builder.mutation<unknown, string>({ query: (url) => ({ url }) }),
  }),
});

const REFRESH = '/api/v1/app/auth/refresh-token';
/**
 * The message matters as much as the status: a 401 with other wording goes to the error toasts and
 * does not start a renewal.
 */
const UNAUTH: Reply = { status: 401, body: { message: 'Unauthenticated.' } };
const ok = (data: unknown = { fine: true }): Reply => ({ status: 200, body: { status: true, data } });
/**
 * The mocked secrets store exposes its Map, so tests can inspect or change tokens without going
 * through the app's storage code. Values in it are JSON text: the token new-access is held as
 * "new-access" with its quotes.
 */
const secureStore = jest.requireMock('expo-secure-store') as { __values: Map<string, string>; setItemAsync: jest.Mock };
const secrets = secureStore.__values;

let server: Awaited<ReturnType<typeof startScriptedServer>>;
beforeAll(async () => {
  server = await startScriptedServer();
  pointAt(server.url);
});
afterAll(() => server.close());

/**
 * Puts a member in the state but writes no tokens; those come from beforeEach, unless the test
 * changes them.
 */
async function signedInStore() {
  const store = await freshStore();
  store.dispatch(setUser({ id: 1, first_name: 'Alex', status: 'active' }));
  return store;
}

/**
 * The promise resolves with either data or error and does not reject on a failed request, so tests
 * read result.error instead of catching.
 */
async function call(store: Awaited<ReturnType<typeof signedInStore>>, url: string) {
  return store.dispatch(probeApi.endpoints.probe.initiate(url));
}

const bearer = (r: Received) => r.headers.authorization;
const refreshCalls = () => server.received.filter((r) => r.path === REFRESH);

// Every test begins with the same old pair of tokens and no recorded toasts. The clearing comes
// first, or it would remove the pair just written.
beforeEach(async () => {
  secrets.clear();
  jest.mocked(showToast).mockClear();
  await setToken({ access_token: 'old-access', refresh_token: 'old-refresh' });
});

describe('request headers', () => {
  it('sends no App-Key header when the key is not set', async () => {
    pointAt(server.url, { APP_KEY: '' });
    server.setScript(() => ok());
    try {
      await call(await signedInStore(), 'api/v1/app/auth/me');
    } finally {
      // The config is shared with the later tests, so the key is put back even when the call above
      // throws.
      pointAt(server.url, { APP_KEY: 'orvix-sandbox-app-key' });
    }
    expect(server.received[0].headers).not.toHaveProperty('app-key');
    expect(server.received[0].headers.authorization).toBe('Bearer old-access');
  });

  it('sends the bearer token, Accept and App-Key in that order', async () => {
    server.setScript(() => ok());
    await call(await signedInStore(), 'api/v1/app/auth/me');
    const [request] = server.received;
    expect(request.path).toBe('/api/v1/app/auth/me');
    expect(bearer(request)).toBe('Bearer old-access');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['app-key']).toBe('orvix-sandbox-app-key');
    // rawHeaders alternates names and values, so the even positions are the names: Accept, x,
    // App-Key, y gives accept, app-key. It keeps the order in which they were sent, which is what
    // this test is about.
    const names = request.rawHeaders.filter((_, i) => i % 2 === 0).map((n) => n.toLowerCase());
    expect(names.indexOf('authorization')).toBeLessThan(names.indexOf('accept'));
    expect(names.indexOf('accept')).toBeLessThan(names.indexOf('app-key'));
  });

  it.each([
    ['the empty text', ''],
    ['nothing', null],
  ])('sends no Authorization header when the stored token is %s', async (_name, token) => {
    // Two different states of the store: no entry at all, or an entry holding an empty text. Both
    // must leave the header out, not send a bare "Bearer".
    if (token === null) secrets.clear();
    else await setStorageItem('access_token', token);
    server.setScript(() => ok());
    await call(await signedInStore(), 'api/v1/app/auth/me');
    expect(server.received[0].headers.authorization).toBeUndefined();
  });
});

describe('token renewal', () => {
  it('refreshes, stores both tokens, then repeats the call and hands back its answer', async () => {
    // A secrets store slow to write: the repeat must still wait until both tokens are in.
    const slowWrite = async (key: string, value: string) => {
      await new Promise((resolve) => setTimeout(resolve, 60));
      secrets.set(key, value);
    };
    // One slow write for each of the two tokens. Once both are used up, the mock goes back to its
    // usual behaviour.
    secureStore.setItemAsync.mockImplementationOnce(slowWrite).mockImplementationOnce(slowWrite);
    const tokensAtRepeat: (string | undefined)[] = [];
    server.setScript((r) => {
      if (r.path === REFRESH) {
        return ok({ credentials: { access_token: 'new-access', refresh_token: 'new-refresh' } });
      }
      if (bearer(r) === 'Bearer new-access') {
        // Takes the stored tokens at the moment the repeat arrives. If the repeat went out before
        // the slow writes ended, an old value would be caught here.
        tokensAtRepeat.push(secrets.get('access_token'), secrets.get('refresh_token'));
        return ok({ repeated: true });
      }
      return UNAUTH;
    });
    const result = await call(await signedInStore(), 'api/v1/app/users/1/home');
    expect(result.data).toEqual({ status: true, data: { repeated: true } });
    expect(tokensAtRepeat).toEqual(['"new-access"', '"new-refresh"']);
    const refresh = refreshCalls()[0];
    expect(refresh.body).toEqual({ refresh_token: 'old-refresh' });
    // The refresh request still carries the expired access token in its header, next to the
    // refresh token in its body.
    expect(bearer(refresh)).toBe('Bearer old-access');
  });

  it.each([
    ['401 again', UNAUTH],
    ['500', { status: 500, body: { message: 'Server Error' } }],
    ['422 with field errors', { status: 422, body: { message: 'Bad', errors: { a: ['b'] } } }],
  ])('hands back a repeat answering %s untouched: no second refresh, no toast', async (_name, repeat) => {
    let first = true;
    server.setScript((r) => {
      if (r.path === REFRESH) return ok({ credentials: { access_token: 'n1', refresh_token: 'r1' } });
      // The first ordinary call gets the 401 that starts the renewal; the next one is the repeat
      // and receives the row's answer.
      if (first) {
        first = false;
        return UNAUTH;
      }
      return repeat;
    });
    const result = await call(await signedInStore(), 'api/v1/app/auth/me');
    // The caller sees the repeat's own status and body, not those of the first 401.
    expect(result.error).toMatchObject({ status: repeat.status, data: repeat.body });
    expect(refreshCalls()).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['401', { status: 401, body: { message: 'Refresh token is invalid' } }],
    ['403', { status: 403, body: { message: 'Forbidden.' } }],
    ['422', { status: 422, body: { message: 'Refresh token required' } }],
  ])(
    'signs out when the server refuses the refresh token (%s), removes both tokens, shows no toast',
    async (_n, refused) => {
      // The refresh is refused with the row's status, while ordinary calls keep getting the 401
      // that leads to it.
      server.setScript((r) => (r.path === REFRESH ? (refused as Reply) : UNAUTH));
      const store = await signedInStore();
      const result = await call(store, 'api/v1/app/auth/me');
      // The waiting call ends with its own 401 in each row, even where the refresh was refused
      // with 403 or 422.
      expect(result.error).toMatchObject({ status: 401 });
      expect(store.getState().core.user).toBeNull();
      // The call's result does not say when the tokens have been removed, so the removal gets a
      // short moment to finish.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(secrets.has('access_token')).toBe(false);
      expect(secrets.has('refresh_token')).toBe(false);
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  // These faults say nothing about whether the refresh token is still good, unlike the refusals
  // above, so neither the member nor the tokens may be dropped.
  it.each([
    ['answered 500', { status: 500, body: { message: 'Server Error' } }],
    ['cut off', { status: 0, cut: true }],
    ['answered without tokens', ok({})],
    ['answered with a body that is not JSON', { status: 502, raw: '<html>Bad gateway</html>' }],
  ])(
    'keeps the session and the tokens when the refresh is %s; the waiting call fails, the next renews again',
    async (_n, fault) => {
      server.setScript((r) => (r.path === REFRESH ? (fault as Reply) : UNAUTH));
      const store = await signedInStore();
      const result = await call(store, 'api/v1/app/users/1/home');
      expect(result.error).toMatchObject({ status: 401 });
      expect(store.getState().core.user).toMatchObject({ id: 1 });
      expect(await getStorageItem('access_token')).toBe('old-access');
      expect(await getStorageItem('refresh_token')).toBe('old-refresh');
      expect(showToast).not.toHaveBeenCalled();

      // The same store is used again with a server that now works, which shows that a failed
      // refresh does not block later ones.
      server.setScript((r) => {
        if (r.path === REFRESH)
          return ok({ credentials: { access_token: 'new-access', refresh_token: 'new-refresh' } });
        return bearer(r) === 'Bearer new-access' ? ok({ repeated: true }) : UNAUTH;
      });
      const next = await call(store, 'api/v1/app/users/1/home');
      expect(next.data).toEqual({ status: true, data: { repeated: true } });
      // Counts from the latest script on: the failed refresh belongs to the list before it.
      expect(refreshCalls()).toHaveLength(1);
    },
  );

  it('tries a refresh with a null token for a 401 while nobody is signed in', async () => {
    secrets.clear();
    server.setScript((r) =>
      r.path === REFRESH ? { status: 422, body: { message: 'Refresh token required' } } : UNAUTH,
    );
    const store = await freshStore();
    await call(store, 'api/v1/app/auth/login');
    // With no token stored, the request is still made and carries an explicit null, and its
    // refusal leaves the member null as before.
    expect(refreshCalls()[0].body).toEqual({ refresh_token: null });
    expect(store.getState().core.user).toBeNull();
  });

  it('shares one refresh among calls that meet an expired token together, against a rotating server', async () => {
    // A refresh token works once: a second refresh with the same token would be refused.
    let valid = { access: 'old-access', refresh: 'old-refresh' };
    let generation = 0;
    server.setScript(async (r) => {
      if (r.path === REFRESH) {
        const body = r.body as { refresh_token: string };
        // A second refresh with old-refresh would end here with a 401, which counts as a refusal
        // and would sign the member out.
        if (body.refresh_token !== valid.refresh) return { status: 401, body: { message: 'Refresh token reused' } };
        generation += 1;
        valid = { access: `access-${generation}`, refresh: `refresh-${generation}` };
        // The pair has already been swapped, but the answer is held back for 30 ms, so calls that
        // fail meanwhile have to join the refresh under way.
        await new Promise((resolve) => setTimeout(resolve, 30));
        return ok({ credentials: { access_token: valid.access, refresh_token: valid.refresh } });
      }
      // While generation is 0, even the matching old-access is refused, which makes it an expired
      // token. After the refresh, access-1 is accepted.
      if (bearer(r) === `Bearer ${valid.access}` && generation > 0) return ok({ path: r.path });
      return UNAUTH;
    });
    const store = await signedInStore();
    // Ten calls leave with old-access and meet a 401; one refresh yields access-1, and the ten
    // repeats succeed with it.
    const results = await Promise.all(Array.from({ length: 10 }, (_, i) => call(store, `api/v1/app/item/${i}`)));
    expect(results.map((r) => r.error)).toEqual(Array(10).fill(undefined));
    expect(refreshCalls()).toHaveLength(1);
    expect(store.getState().core.user).not.toBeNull();

    // A late 401 for a request sent with a token that has since been replaced repeats with
    // the stored one, without refreshing: the server swaps the fresh token in before answering.
    const fresh = secrets.get('access_token') as string;
    // Written straight into the Map, hence the JSON quotes. The next call is sent with this token.
    secrets.set('access_token', '"replaced-meanwhile"');
    server.setScript((r) => {
      if (bearer(r) === 'Bearer replaced-meanwhile') {
        // Swapping the token before answering imitates another call's renewal that finished while
        // this one was on its way.
        secrets.set('access_token', fresh);
        return UNAUTH;
      }
      return bearer(r) === `Bearer ${JSON.parse(fresh)}` ? ok() : UNAUTH;
    });
    const late = await call(store, 'api/v1/app/late');
    expect(late.error).toBeUndefined();
    expect(refreshCalls()).toHaveLength(0);
    // Two requests in all: the first with the replaced token, the repeat with the stored one, and
    // no refresh between them.
    expect(server.received.map(bearer)).toEqual(['Bearer replaced-meanwhile', `Bearer ${JSON.parse(fresh)}`]);
  });
});

describe('a refused refresh among concurrent calls', () => {
  it('asks once and signs out once', async () => {
    server.setScript(async (r) => {
      if (r.path !== REFRESH) return UNAUTH;
      // The delay keeps the refresh open while the other calls fail, so that they wait for the
      // same refusal instead of each asking for their own.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return { status: 401, body: { message: 'Refresh token expired' } };
    });
    const store = await signedInStore();
    const logouts: string[] = [];
    const unsubscribe = store.subscribe(() => {
      if (store.getState().core.user === null && logouts.length === 0) logouts.push('out');
    });
    const results = await Promise.all(Array.from({ length: 5 }, () => call(store, 'api/v1/app/auth/me')));
    unsubscribe();
    // Sharing the refresh must not lose an answer: each of the five callers gets its own 401 back.
    expect(results.map((r) => (r.error as { status?: unknown } | undefined)?.status)).toEqual(Array(5).fill(401));
    expect(refreshCalls()).toHaveLength(1);
    expect(logouts).toEqual(['out']);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('error toasts', () => {
  // A row holds the case, the URL, the server's reply and the toasts expected, where an empty list
  // means none. In the rows below 500, a toast needs a non-empty message together with field
  // errors, and its second line is the first complaint. The 500 gets fixed texts whatever its body
  // says. The last row shows that the invite-code exception looks at the path without its query.
  it.each([
    [
      'a 422 with message and errors: one toast, the message over the first complaint',
      'api/v1/app/users/1',
      {
        status: 422,
        body: { message: 'The given data was invalid.', errors: { email: ['The email has already been taken.', 'x'] } },
      },
      [{ type: 'error', text1: 'The given data was invalid.', text2: 'The email has already been taken.' }],
    ],
    ['a 404 with only a message: nothing', 'api/v1/app/users/1', { status: 404, body: { message: 'Not found' } }, []],
    [
      'a 401 with another message goes to the toast policy',
      'api/v1/app/auth/login',
      {
        status: 401,
        body: { message: 'Wrong credentials', errors: { email: ['These credentials do not match our records.'] } },
      },
      [{ type: 'error', text1: 'Wrong credentials', text2: 'These credentials do not match our records.' }],
    ],
    [
      'the invite-code check reports its own errors',
      'api/v1/check/0001',
      { status: 422, body: { message: 'Invalid', errors: { code: ['Used'] } } },
      [],
    ],
    [
      'a 500 anywhere, the invite-code check too',
      'api/v1/check/0001',
      { status: 500, body: { message: 'Oops', errors: { a: ['b'] } } },
      [{ type: 'error', text1: 'Error', text2: 'Something went wrong' }],
    ],
    ['an answer that is not JSON: nothing', 'api/v1/app/auth/me', { status: 502, raw: '<html>Bad gateway</html>' }, []],
    [
      'field errors without a message: nothing',
      'api/v1/app/users/1',
      { status: 422, body: { errors: { email: ['Taken'] } } },
      [],
    ],
    [
      'field errors with an empty message: nothing',
      'api/v1/app/users/1',
      { status: 422, body: { message: '', errors: { email: ['Taken'] } } },
      [],
    ],
    [
      'the e-mail check is no invite-code check: its complaint is shown',
      'api/v1/app/users/check-email',
      { status: 422, body: { message: 'Invalid', errors: { email: ['The email has already been taken.'] } } },
      [{ type: 'error', text1: 'Invalid', text2: 'The email has already been taken.' }],
    ],
    [
      'a query naming the invite-code check excludes nothing',
      'api/v1/app/users/1?back=api/v1/check/0001',
      { status: 422, body: { message: 'Invalid', errors: { a: ['b'] } } },
      [{ type: 'error', text1: 'Invalid', text2: 'b' }],
    ],
  ])('%s', async (_name, url, reply, toasts) => {
    server.setScript(() => reply as Reply);
    const result = await call(await signedInStore(), url);
    expect(result.error).toBeDefined();
    // Compares the first argument of each toast call, so a surplus toast fails as well as a wrong
    // text.
    expect(jest.mocked(showToast).mock.calls.map(([t]) => t)).toEqual(toasts);
    // None of these is "Unauthenticated.": not even the 401 with another message renews.
    expect(refreshCalls()).toEqual([]);
  });

  it('fails without a numeric status or toast when nothing answers', async () => {
    // Nothing is expected to listen on this port, so the connection fails before there is an HTTP
    // status.
    pointAt('http://127.0.0.1:9');
    const result = await call(await signedInStore(), 'api/v1/app/auth/me');
    pointAt(server.url);
    // A failure without an HTTP answer carries a text as its status, so code that compares status
    // numbers must allow for both types.
    expect(typeof (result.error as { status: unknown }).status).toBe('string');
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  it('resets every slice, the pipeline bookkeeping included', async () => {
    server.setScript(() => ok());
    const store = await signedInStore();
    await call(store, 'api/v1/app/auth/me');
    // Makes sure there is a record to clear; otherwise the comparison after the sign-out would
    // prove nothing about the bookkeeping.
    expect(Object.keys(store.getState().api.mutations)).toHaveLength(1);
    store.dispatch(logout());
    // The _persist key is the persistence library's own and is not part of what the bare root
    // reducer returns, so it is left out of the comparison.
    const { _persist: _saved, ...state } = store.getState();
    expect(state).toEqual(rootReducer(undefined, { type: '@@init' }));
  });
});

describe('a call that never answers', () => {
  // Last in this file: it holds the clock from here on.
  it('fails after 30 s as a lost connection does: no toast, no renewal', async () => {
    // The real setImmediate lets the event loop turn, so network work can go on while the other
    // timers stand still.
    const { setImmediate: realTick } = jest.requireActual<typeof import('timers')>('timers');
    const tick = () => new Promise((resolve) => realTick(resolve));
    // A reply that does not settle leaves the client's own time limit as the one thing that can
    // end the call.
    server.setScript(() => new Promise<Reply>(() => {}));
    const store = await signedInStore();
    // Network code depends on these three, so they stay real; faking them could keep the request
    // from reaching the server.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    let settled: { error?: unknown } | undefined;
    // Not awaited: the call can settle only after the clock is moved further down, so waiting here
    // would hang.
    void call(store, 'api/v1/app/notifications').then((result) => (settled = result));
    // The request reaches the server before the clock moves.
    while (server.received.length === 0) await tick();
    // Stops one second short of the limit to show that the call is still open; the next step of 1
    // s reaches exactly 30 s.
    await jest.advanceTimersByTimeAsync(29_000);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1_000);
    // Moving the clock triggers the timeout, but the result still needs some real turns of the
    // event loop to arrive.
    while (settled === undefined) await tick();
    expect(settled.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
    expect(showToast).not.toHaveBeenCalled();
    expect(refreshCalls()).toEqual([]);
    expect(store.getState().core.user).toMatchObject({ id: 1 });
  });

  // Runs on the clock faked by the test before it, so it depends on coming after that one.
  it('gives an upload minutes, not 30 s, before it fails', async () => {
    const { setImmediate: realTick } = jest.requireActual<typeof import('timers')>('timers');
    const tick = () => new Promise((resolve) => realTick(resolve));
    server.setScript(() => new Promise<Reply>(() => {}));
    const store = await signedInStore();
    const before = server.received.length;
    const body = new FormData();
    body.append('file', new Blob(['x'], { type: 'image/png' }), 'x.png');
    let settled: { error?: unknown } | undefined;
    // Uses the real upload endpoint instead of the probe, because the longer limit belongs to
    // uploads and the probe would fail after 30 s.
    void store
      .dispatch(uploadApi.endpoints.uploadImage.initiate({ data: body, onSuccess: () => undefined }))
      .then((result) => (settled = result));
    // Waits until the server has one request more than before, so the upload has arrived before
    // time moves.
    while (server.received.length === before) await tick();
    // The same two steps as for the 30 s limit, taken from the exported constant, so the test
    // follows a change of its value.
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1_000);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1_000);
    while (settled === undefined) await tick();
    expect(settled.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
  });
});
