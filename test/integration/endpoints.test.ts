/*
 * Sends the app's API calls through a real store and checks what they leave in the store, in
 * secure storage and on the toast. The sandbox server plays the ordinary member flows, while a
 * scripted server records exact requests or gives answers with missing or wrongly typed data.
 * `pointAt` decides which server the next call reaches, so a scripted test must switch the address
 * before it dispatches. Some effects of a call finish after its dispatch has resolved, hence the
 * `waitFor` calls and the short pauses before many expectations.
 */
import { waitFor } from '@testing-library/react-native';

import { MALFORMED_ANSWER } from '@/core/api/apiSlice';
import { memberApi } from '@/core/api/memberApi';
import { logger } from '@/core/logger';
import { getStorageItem } from '@/core/storage';
import { setHomeSates, setNotificationsInfo, setUser } from '@/core/store/coreSlice';
import type { AppDispatch } from '@/core/store/store';
import { showToast } from '@/core/toast/showToast';
import { authApi } from '@/features/onboarding/api';

import { demo } from '../../sandbox/src/demo';
import { pointAt } from '../support/configMock';
import { freshStore } from '../support/freshStore';
import { sandboxForThisFile } from '../support/sandbox';
import { startScriptedServer } from '../support/scriptedServer';
import { signedIn } from '../support/signIn';

// Jest moves these mocks above the imports, so each factory loads its helper with `require`
// instead of using an imported name.
jest.mock('@/core/config', () => require('../support/configMock').configModule());
jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/logger', () => require('../support/quietLogger').quietLogger());

/**
 * The map behind the mocked secure store. Reading it directly shows the raw stored text at once,
 * without the asynchronous `getStorageItem`.
 */
const secrets = (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values;
const { activeMember, otherMember, invites } = demo;

const sandbox = sandboxForThisFile();
// Tests further down point the app at other servers and leave tokens or toast calls behind, so
// address, secrets and toast record are set afresh each time.
beforeEach(() => {
  pointAt(sandbox.url);
  secrets.clear();
  jest.mocked(showToast).mockClear();
});

describe('signing in and out', () => {
  it('stores both tokens before the member is set', async () => {
    const store = await freshStore();
    const seenAtSignIn: (string | undefined)[][] = [];
    // The listener runs synchronously on each store change, and the length check keeps only the
    // first state that has a member. If the tokens were written after the member was set, this
    // snapshot would hold undefined values.
    store.subscribe(() => {
      if (store.getState().core.user && seenAtSignIn.length === 0) {
        seenAtSignIn.push([secrets.get('access_token'), secrets.get('refresh_token')]);
      }
    });
    await store.dispatch(
      authApi.endpoints.login.initiate({ email: activeMember.email, password: activeMember.password }),
    );
    await waitFor(() => expect(store.getState().core.user).toMatchObject({ id: activeMember.id, status: 'active' }));
    // The tokens belong in secure storage only; the member record in the store must not carry
    // them.
    expect(store.getState().core.user).not.toHaveProperty('credentials');
    const [[access, refresh]] = seenAtSignIn;
    // The quotes are part of the stored value: the raw text is a JSON string.
    expect(access).toMatch(/^".+"$/);
    expect(refresh).toMatch(/^".+"$/);
  });

  it("shows the server's complaint for a wrong password and stores nothing", async () => {
    const store = await freshStore();
    const result = await store.dispatch(
      authApi.endpoints.login.initiate({ email: activeMember.email, password: 'Wrong-pass-9' }),
    );
    expect(result.error).toBeDefined();
    expect(store.getState().core.user).toBeNull();
    expect(secrets.size).toBe(0);
  });

  it('signs out on the phone and removes both tokens, even with no network', async () => {
    const store = await signedIn();
    // The address changes only after signing in, so it is the sign-out request itself that cannot
    // get through. The local sign-out must not depend on the server's answer.
    pointAt('http://127.0.0.1:9');
    await store.dispatch(memberApi.endpoints.logout.initiate());
    await waitFor(() => expect(secrets.has('access_token') || secrets.has('refresh_token')).toBe(false));
    expect(store.getState().core.user).toBeNull();
  });

  it('revokes the session on the server when signing out', async () => {
    const store = await signedIn();
    // The token has to be read before the sign-out, which removes it from storage.
    const token = await getStorageItem<string>('access_token');
    await store.dispatch(memberApi.endpoints.logout.initiate());
    // A plain `fetch` with the old token goes around the app's API layer, so the status is the
    // server's own verdict on that token.
    const me = await fetch(`${sandbox.url}/api/v1/app/auth/me`, {
      headers: { Authorization: `Bearer ${token}`, 'App-Key': demo.appKey, Accept: 'application/json' },
    });
    expect(me.status).toBe(401);
  });

  it('registers with an unused invite and signs the new member in', async () => {
    const store = await freshStore();
    const check = await store.dispatch(authApi.endpoints.checkLead.initiate(invites.unused.code));
    expect(check.data?.data).toMatchObject({
      in_app: 0,
      first_name: invites.unused.firstName,
      email: invites.unused.email,
    });
    // The invite's code is sent as `lead_id`. No login call follows: the member and the token
    // checked below must come from the sign-up alone.
    const result = await store.dispatch(
      authApi.endpoints.signUp.initiate({
        lead_id: invites.unused.code,
        email: invites.unused.email,
        first_name: invites.unused.firstName,
        last_name: invites.unused.lastName,
        birth: invites.unused.birth,
        password: 'New-member-7',
      }),
    );
    expect(result.error).toBeUndefined();
    await waitFor(() => expect(store.getState().core.user).toMatchObject({ email: invites.unused.email }));
    expect(await getStorageItem('access_token')).toEqual(expect.any(String));
  });
});

describe('the invite-code check', () => {
  it('reports an unknown code as 404 without a toast', async () => {
    const store = await freshStore();
    const result = await store.dispatch(authApi.endpoints.checkLead.initiate(invites.unknown));
    expect(result.error).toMatchObject({ status: 404 });
    // An unknown code is an expected outcome, left to the caller as an error; the 500 in the next
    // test does raise a toast.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows the generic toast for a 500', async () => {
    // Asks the sandbox for a single failure on this path, set up before the check is sent.
    await sandbox.control('faults', { path: '/api/v1/check/', count: 1, status: 500 });
    const store = await freshStore();
    const result = await store.dispatch(authApi.endpoints.checkLead.initiate(invites.unused.code));
    expect(result.error).toMatchObject({ status: 500 });
    // Comparing the full list of calls also fails if the same error is shown twice.
    expect(jest.mocked(showToast).mock.calls).toEqual([
      [{ type: 'error', text1: 'Error', text2: 'Something went wrong' }],
    ]);
  });
});

describe('member endpoints', () => {
  it('fills the store with the member, the counters and the notification pages', async () => {
    const store = await signedIn();
    await store.dispatch(memberApi.endpoints.pingMe.initiate());
    await store.dispatch(memberApi.endpoints.getHomeInfo.initiate(activeMember.id));
    await store.dispatch(memberApi.endpoints.getNotifications.initiate({ page: 1 }));
    // Page 1 must be in the store before page 2 is asked for, so that the second page is added to
    // the first and the two answers cannot cross.
    await waitFor(() => expect(store.getState().core.notificationsInfo?.meta.current_page).toBe(1));
    await store.dispatch(memberApi.endpoints.getNotifications.initiate({ page: 2 }));
    await waitFor(() => expect(store.getState().core.notificationsInfo?.meta.current_page).toBe(2));
    const { core } = store.getState();
    expect(core.user?.id).toBe(activeMember.id);
    expect(core.home).toEqual(
      expect.objectContaining({ notifications: expect.any(Number), policies: expect.any(Number) }),
    );
    expect(core.notificationsInfo?.meta.current_page).toBe(2);
    // More items than one page holds proves that page 2 was appended; had it replaced page 1, the
    // count could not exceed `pageSize`.
    expect(core.notificationsInfo?.notifications.length).toBeGreaterThan(demo.pageSize);
  });

  it('leaves the record as it was when an update is refused, with the toast of the complaint', async () => {
    const store = await signedIn();
    const before = store.getState().core.user;
    const result = await store.dispatch(
      memberApi.endpoints.updateUser.initiate({ id: activeMember.id, email: 'not-an-email' }),
    );
    expect(result.error).toMatchObject({ status: 422 });
    // `toBe` compares identity, so even an equal copy written back to the store would fail.
    expect(store.getState().core.user).toBe(before);
    expect(jest.mocked(showToast)).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('deletes the app profile: signed out, no token left', async () => {
    // The profile deleted is that of `otherMember`, as `activeMember` is the account the other
    // sandbox tests here work with.
    const store = await signedIn(otherMember);
    await store.dispatch(memberApi.endpoints.deleteUser.initiate({ id: otherMember.id }));
    await waitFor(() => expect(secrets.size).toBe(0));
    expect(store.getState().core.user).toBeNull();
  });

  it('renews an expired access token without the caller noticing', async () => {
    const store = await signedIn();
    // Kept for the comparison below: a renewal must replace the refresh token too, not just the
    // access token.
    const before = await getStorageItem<string>('refresh_token');
    await sandbox.control('expire-tokens', { email: activeMember.email });
    // Ten dispatches start together while the access token is expired. Each must come back without
    // an error, and none may sign the member out while the token is being renewed.
    const results = await Promise.all(
      Array.from({ length: 10 }, () => store.dispatch(memberApi.endpoints.getHomeInfo.initiate(activeMember.id))),
    );
    expect(results.map((r) => r.error)).toEqual(Array(10).fill(undefined));
    expect(await getStorageItem<string>('refresh_token')).not.toBe(before);
    expect(store.getState().core.user).not.toBeNull();
  });
});

describe('request shapes', () => {
  // Each row gives a title, the call, and the method, path and body the server should receive. The
  // first three rows leave out an argument to pin its default: page 1, an empty id list, member 0.
  it.each([
    [
      'notifications without a page ask for page 1',
      (dispatch: AppDispatch) => dispatch(memberApi.endpoints.getNotifications.initiate()),
      'GET',
      '/api/v1/app/notifications?page=1',
      undefined,
    ],
    [
      'read marks without ids send an empty list',
      (dispatch: AppDispatch) => dispatch(memberApi.endpoints.sawNotifications.initiate()),
      'PATCH',
      '/api/v1/app/notifications',
      { notification_ids: [] },
    ],
    [
      'counters without an id ask for member 0',
      (dispatch: AppDispatch) => dispatch(memberApi.endpoints.getHomeInfo.initiate(undefined)),
      'GET',
      '/api/v1/app/users/0/home',
      undefined,
    ],
    [
      'sign-out tells the platform and keeps other devices',
      (dispatch: AppDispatch) => dispatch(memberApi.endpoints.logout.initiate()),
      'POST',
      '/api/v1/app/auth/logout',
      { logout_all_devices: 0, os: 'ios' },
    ],
  ])('%s', async (_name, action, method, path, body) => {
    const server = await startScriptedServer();
    pointAt(server.url);
    // One answer serves all four calls, since it has the items and paging record a notification
    // page needs; only the request is checked.
    server.setScript(() => ({
      status: 200,
      body: { status: true, data: { items: [], meta: { current_page: 1, last_page: 1 } } },
    }));
    const store = await freshStore();
    await action(store.dispatch);
    await server.close();
    // The store starts signed out and makes no call of its own before the action, so the first
    // request received is the one under test. An undefined body means a GET must carry none.
    expect(server.received[0]).toMatchObject({ method, path, body });
  });

  it('a sign-in answer without credentials stores nothing and signs nobody in', async () => {
    const server = await startScriptedServer();
    pointAt(server.url);
    server.setScript(() => ({ status: 200, body: { status: true, data: { id: 5, status: 'active' } } }));
    const store = await freshStore();
    const result = await store.dispatch(authApi.endpoints.login.initiate({ email: 'a@b.co', password: 'Password1' }));
    // There is no event to wait for when nothing should happen, so the pause gives a late write to
    // the store or the secrets time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await server.close();
    // The call itself counts as answered; it is only the sign-in that does not take place.
    expect(result.error).toBeUndefined();
    expect(store.getState().core.user).toBeNull();
    expect(secrets.size).toBe(0);
  });
});

describe('success answers without usable data', () => {
  // The page already held in the store, 1 of 2. The last row asks for page 2 and gets an item but
  // no paging record; that item must not be added to this page.
  const page = { items: [{ id: 1 }], meta: { current_page: 1, last_page: 2 } };
  // Each row gives a title, the call and the `data` of an answer that otherwise reports success
  // with status 200.
  it.each([
    ['a member check with no member', (d: AppDispatch) => d(memberApi.endpoints.pingMe.initiate()), null],
    ['a member check with a text id', (d: AppDispatch) => d(memberApi.endpoints.pingMe.initiate()), { id: '1' }],
    [
      'an update with no member',
      (d: AppDispatch) => d(memberApi.endpoints.updateUser.initiate({ id: 1, first_name: 'A' })),
      [],
    ],
    ['counters that are no record', (d: AppDispatch) => d(memberApi.endpoints.getHomeInfo.initiate(1)), null],
    ['a notification page of nothing', (d: AppDispatch) => d(memberApi.endpoints.getNotifications.initiate()), null],
    [
      'a notification page without a paging record',
      (d: AppDispatch) => d(memberApi.endpoints.getNotifications.initiate({ page: 2 })),
      { items: [{ id: 2 }] },
    ],
  ])('%s: the call fails, the store stays as it was, the answer is logged', async (_name, action, data) => {
    const thrown: unknown[] = [];
    const onThrown = (reason: unknown) => thrown.push(reason);
    // An exception in work that runs beside the call would not appear in its result. Collecting
    // unhandled rejections makes it visible, and the list must be empty at the end.
    process.on('unhandledRejection', onThrown);
    const server = await startScriptedServer();
    pointAt(server.url);
    server.setScript(() => ({ status: 200, body: { status: true, data } }));
    const store = await freshStore();
    // Member, counters and notifications are all filled first, so that an answer overwriting or
    // clearing one of them shows.
    store.dispatch(setUser({ id: 1, first_name: 'Alex', status: 'active' }));
    store.dispatch(setHomeSates({ policies: 2 }));
    store.dispatch(setNotificationsInfo(page));
    const before = store.getState().core;
    // The shared `beforeEach` clears the toast mock but not the logger, so warnings from earlier
    // tests must be dropped before the call.
    jest.mocked(logger.warn).mockClear();

    const result = await action(store.dispatch);
    await new Promise((resolve) => setTimeout(resolve, 20));
    await server.close();
    process.off('unhandledRejection', onThrown);
    // A failure, as an answer that is not JSON is: the screen shows its failure, not an empty answer.
    expect(result).toHaveProperty('error', MALFORMED_ANSWER);
    // The same object, not just equal contents: no reducer may have changed any part of `core`.
    expect(store.getState().core).toBe(before);
    // The warning starts with the name of the endpoint, which tells whose answer was unusable.
    expect(jest.mocked(logger.warn)).toHaveBeenCalledWith(
      expect.stringMatching(/^(pingMe|updateUser|getHomeInfo|getNotifications): /),
    );
    expect(thrown).toEqual([]);
  });

  it('a sign-in answer whose member has no id signs nobody in and stores no token', async () => {
    const server = await startScriptedServer();
    pointAt(server.url);
    // Both tokens are present here, so the missing id alone must stop the sign-in. The member has
    // to be checked before the tokens are stored, or they would stay behind with nobody signed in.
    server.setScript(() => ({
      status: 200,
      body: { status: true, data: { status: 'active', credentials: { access_token: 'a', refresh_token: 'r' } } },
    }));
    const store = await freshStore();
    await store.dispatch(authApi.endpoints.login.initiate({ email: 'a@b.co', password: 'Password1' }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await server.close();
    expect(store.getState().core.user).toBeNull();
    expect(secrets.size).toBe(0);
  });
});

describe('answers of the right envelope with fields of the wrong type', () => {
  const held = { id: 1, first_name: 'Alex', email: 'alex@orvix.test', status: 'active' };
  // Plays one call against a server that answers with `data`, in a store where `held` is already
  // signed in. It returns the store after a short pause, so effects that follow the answer have
  // landed before the caller looks.
  async function answered(data: unknown, action: (d: AppDispatch) => Promise<unknown>) {
    const server = await startScriptedServer();
    pointAt(server.url);
    server.setScript(() => ({ status: 200, body: { status: true, data } }));
    const store = await freshStore();
    store.dispatch(setUser(held));
    jest.mocked(logger.warn).mockClear();
    const result = await action(store.dispatch);
    await new Promise((resolve) => setTimeout(resolve, 20));
    await server.close();
    return { store, result };
  }

  // Each row gives the answer and the whole member expected afterwards. The new record replaces
  // the held one and only a missing status is carried over: in the first row the object e-mail is
  // dropped, and neither the held e-mail nor the held first name comes back.
  it.each([
    ['a member check whose e-mail is an object', { id: 1, email: {}, status: 'active' }, { id: 1, status: 'active' }],
    [
      'a member check without a status keeps the one held',
      { id: 1, first_name: 'Al' },
      { id: 1, first_name: 'Al', status: 'active' },
    ],
    ['a status that is no text counts as none', { id: 1, status: {} }, { id: 1, status: 'active' }],
  ])('%s', async (_name, data, stored) => {
    const { store } = await answered(data, (d) => d(memberApi.endpoints.pingMe.initiate()));
    expect(store.getState().core.user).toEqual(stored);
  });

  it('a profile save answering only the id keeps the member active', async () => {
    const update = (d: AppDispatch) => d(memberApi.endpoints.updateUser.initiate({ id: 1, first_name: 'A' }));
    const { store } = await answered({ id: 1 }, update);
    // The name sent, 'A', does not enter the store either: the record follows the answer, with the
    // held status filled in.
    expect(store.getState().core.user).toEqual({ id: 1, status: 'active' });
  });

  it('a notification page keeps its sound items: no object body, no item without an id', async () => {
    // Of the four entries two survive. Item 1 is kept whole and item 3 loses its object `body` and
    // its text `seen` but stays, while the entry with a null id and the plain text are dropped.
    const page = {
      items: [
        { id: 1, body: 'Kept' },
        { id: null, body: 'No id' },
        { id: 3, body: { html: '<b>x</b>' }, seen: 'no' },
        'not a record',
      ],
      meta: { current_page: 1, last_page: 1 },
    };
    const { store } = await answered(page, (d) => d(memberApi.endpoints.getNotifications.initiate()));
    expect(store.getState().core.notificationsInfo?.notifications).toEqual([{ id: 1, body: 'Kept' }, { id: 3 }]);
    // The warning names the place by its index in the answer as received: `items[1]` is the entry
    // whose id is null.
    expect(jest.mocked(logger.warn)).toHaveBeenCalledWith(
      expect.stringContaining('getNotifications: data.items[1].id'),
    );
  });
});
