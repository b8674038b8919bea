/*
 * Exercises the assembled store: the core reducers, the saved copy under "root", and the request
 * pipeline that joins later. The saving cases build a real store, wait for its restore, dispatch,
 * flush, and then read the storage directly or build a second store on the same storage. Other
 * cases plant a damaged or outdated copy first, because a store reads its copy once, when it is
 * built. The storage is the only state these cases share, so it is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UNLOCK_KEY } from '../storage';
import { type Article, setArticlesInfo } from './blogSlice';
import { logout, setHomeSates, setNotificationsInfo, setUser } from './coreSlice';
import { PERSIST_KEY } from './persistence';
import { rootReducer } from './rootReducer';
import { createAppStore } from './store';
import type { User } from './types';

/**
 * The extra field stands for whatever else the server sends: it must survive both the reducer and
 * a save and restore.
 */
const member: User = { id: 7, first_name: 'Alex', last_name: 'Morgan', status: 'active', extra_field: 'kept' };

/**
 * Builds a store and waits until its saved copy has been read. Dispatching earlier would change a
 * slice during the read, and the reconciler then keeps the newer slice instead of the saved one.
 */
async function restored() {
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    // The restore may already be over, in which case no later notice can be counted on to settle
    // the promise.
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
}

/**
 * The saved tree as it lies in storage, bypassing the store; an absent entry reads as an empty
 * tree.
 */
async function savedTree(): Promise<Record<string, unknown>> {
  const text = await AsyncStorage.getItem(PERSIST_KEY);
  return text ? JSON.parse(text) : {};
}

beforeEach(() => AsyncStorage.clear());

describe('core slice', () => {
  it('keeps the whole member record but drops credentials', () => {
    const state = rootReducer(
      undefined,
      setUser({ ...member, credentials: { access_token: 'a', refresh_token: 'r' } }),
    );
    expect(state.core.user).toEqual(member);
  });

  it('merges notification pages by page number', () => {
    const page = (n: number, ids: number[]) =>
      setNotificationsInfo({ items: ids.map((id) => ({ id })), meta: { current_page: n, last_page: 3 } });
    let state = rootReducer(undefined, page(1, [1, 2]));
    state = rootReducer(state, page(2, [3]));
    const before = state.core.notificationsInfo;
    state = rootReducer(state, page(2, [99]));
    // Page 2 is already held, so the reducer returns before assigning anything and the record
    // keeps its identity; selectors reading it see no change.
    expect(state.core.notificationsInfo).toBe(before);
    expect(state.core.notificationsInfo?.notifications.map((n) => n.id)).toEqual([1, 2, 3]);
    state = rootReducer(state, page(1, [5]));
    expect(state.core.notificationsInfo).toEqual({
      notifications: [{ id: 5 }],
      meta: { current_page: 1, last_page: 3 },
    });
  });

  it('resets every slice on "core/logout", also from an initial tree', () => {
    const initial = rootReducer(undefined, { type: '@@init' });
    expect(logout().type).toBe('core/logout');
    // Signing out with nobody signed in must yield a tree equal to the initial one, with no trace
    // of the action.
    expect(rootReducer(initial, logout())).toEqual(initial);
    let state = rootReducer(initial, setUser(member));
    state = rootReducer(state, setHomeSates({ policies: 3, notifications: 1 }));
    const reset = rootReducer(state, logout());
    expect(reset).toEqual(initial);
    expect(reset.core).toEqual({ user: null, home: null, notificationsInfo: null });
  });
});

describe('saved store', () => {
  it('saves the tree as JSON under "root" without any token, and restores it', async () => {
    const first = await restored();
    first.store.dispatch(setUser({ ...member, credentials: { access_token: 'tok-A', refresh_token: 'tok-R' } }));
    first.store.dispatch(setHomeSates({ policies: 2 }));
    // redux-persist writes some time after a dispatch; flushing forces the pending write and waits
    // for it, so the storage can be read next.
    await first.persistor.flush();
    const text = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    expect(text).not.toMatch(/tok-A|tok-R|credentials/);
    // redux-persist would put "persist:" before the key by default; the config blanks that prefix,
    // so nothing may appear under the longer name.
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
    expect((await savedTree()).core).toMatchObject({ user: member, home: { policies: 2 } });

    // A second store on the same storage plays the part of the next program start.
    const second = await restored();
    expect(second.store.getState().core.user).toEqual(member);
    expect(second.store.getState().core.home).toEqual({ policies: 2 });
  });

  it('rewrites the saved copy with the initial tree on sign-out', async () => {
    const { store, persistor } = await restored();
    store.dispatch(setUser(member));
    store.dispatch(logout());
    await persistor.flush();
    expect((await savedTree()).core).toEqual({ user: null, home: null, notificationsInfo: null });
  });

  it('takes the biometric lock, passkey id and all, with the sign-out', async () => {
    await AsyncStorage.setItem(UNLOCK_KEY, JSON.stringify({ credentialId: 'passkey-1' }));
    const { store } = await restored();
    store.dispatch(setUser(member));
    store.dispatch(logout());
    // The middleware starts the removal without waiting for it, so the test lets the pending
    // promises run before it looks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem(UNLOCK_KEY)).toBeNull();
  });

  // Several rows carry a usable home of 2 policies beside the bad member, yet home is expected to
  // be null: an unsound member refuses the whole copy, not just its own field. In the row where
  // core is 5, the slice is merely passed over and keeps its initial value.
  it.each([
    ['text that is not JSON', '{"core": '],
    ['a JSON value that is not a tree', '"hello"'],
    ['a tree whose slice is not a record', '{"core": 5, "_persist": {"version": -1, "rehydrated": true}}'],
    [
      'a member whose id is text',
      '{"core": {"user": {"id": "7"}, "home": {"policies": 2}, "notificationsInfo": null}}',
    ],
    ['a member that is a list', '{"core": {"user": [7], "home": {"policies": 2}, "notificationsInfo": null}}'],
    [
      'a copy holding the pipeline bookkeeping',
      '{"core": {"user": {"id": 7}, "home": null, "notificationsInfo": null}, "api": {"queries": {}, "mutations": {}}}',
    ],
  ])('starts as if nothing were saved from %s', async (_name, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem(PERSIST_KEY, text);
    const { store } = await restored();
    expect(store.getState().core).toEqual({ user: null, home: null, notificationsInfo: null });
    jest.restoreAllMocks();
  });
});

describe('a saved store too large for the device', () => {
  // Counted in characters of JSON. Each article body is 60,007 long (60,000 plus the 7 of its
  // tags), so five come to over 300,000 and cannot fit, while the same tree without bodies is far
  // below the limit.
  const QUOTA = 200_000;
  const article = (id: number): Article => ({
    id,
    title: `Article ${id}`,
    content: `<p>${'x'.repeat(60_000)}</p>`,
    created_at: '2024-03-05',
    views: 1,
    status: 'active',
    images: [],
    category: [],
  });

  beforeEach(() => {
    // The browser refuses a write beyond its quota, with the DOMException it names so.
    const write = jest.mocked(AsyncStorage.setItem);
    // Taken before the replacement goes in, so writes within the quota still reach the storage and
    // can be read back.
    const real = write.getMockImplementation();
    write.mockImplementation(async (key: string, value: string) => {
      if (value.length > QUOTA) {
        throw Object.assign(new Error("Failed to execute 'setItem' on 'Storage'"), { name: 'QuotaExceededError' });
      }
      return real?.(key, value);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('is saved without the article bodies; the app and later saves go on', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, persistor } = await restored();
    store.dispatch(setUser(member));
    store.dispatch(setArticlesInfo({ items: [1, 2, 3, 4, 5].map(article), meta: { current_page: 1, last_page: 1 } }));
    // The storage engine waits for its second, smaller write before it settles, so the flush
    // covers both attempts.
    await persistor.flush();
    const saved = await savedTree();
    expect(saved.core).toMatchObject({ user: member });
    const held = (saved.blog as { articlesInfo: { articles: Article[] } }).articlesInfo.articles;
    // Ids and titles survive; only the bodies are emptied.
    expect(held.map((a) => [a.id, a.title, a.content])).toEqual([1, 2, 3, 4, 5].map((id) => [id, `Article ${id}`, '']));
    // The store itself keeps the bodies for this run.
    expect(store.getState().blog.articlesInfo?.articles[0].content).toHaveLength(60_007);

    // The tree in the store is still too large, so this save also fails first and falls back; the
    // new count of 9 must reach the storage all the same.
    store.dispatch(setHomeSates({ policies: 9 }));
    await persistor.flush();
    expect((await savedTree()).core).toMatchObject({ home: { policies: 9 } });
  });
});

describe('a saved copy from before answers were checked', () => {
  it('restores its sound records and drops what would break a screen', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The member is sound, so the copy is not refused whole and each record is judged alone. A
    // home that is a list and articles that are text become null; the notification with a text id
    // and the category with a null id drop out of their lists; the category whose colour is 5
    // stays, with an empty colour.
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({
        core: {
          user: member,
          home: [2],
          notificationsInfo: { notifications: [{ id: 1 }, { id: '2' }], meta: { current_page: 1 } },
        },
        blog: {
          categories: 'x',
          subcategories: [{ id: 1, name: 'Miami', color_main: 5 }, { id: null }],
          activeCategory: null,
          articlesInfo: { articles: 'x', meta: { current_page: 1 } },
          subarticlesInfo: null,
        },
      }),
    );
    const { store } = await restored();
    expect(store.getState().core.user).toEqual(member);
    expect(store.getState().core.home).toBeNull();
    expect(store.getState().core.notificationsInfo?.notifications).toEqual([{ id: 1 }]);
    expect(store.getState().blog).toMatchObject({
      categories: null,
      subcategories: [{ id: 1, name: 'Miami', color_main: '' }],
      articlesInfo: null,
    });
    jest.restoreAllMocks();
  });
});

describe('request pipeline joining a store built before it', () => {
  it('adds its slice and middleware to that store, and keeps them through a sign-out', () => {
    // Assigned inside the callback below, which runs at once, hence the assertion that it is set.
    let store!: ReturnType<typeof createAppStore>['store'];
    // A registry of its own, so the pipeline has not been loaded yet when the store is built.
    jest.isolateModules(() => {
      // Both modules are required inside the same isolated registry, so they share one root
      // reducer module: the store registers itself there, and the pipeline finds it there when it
      // joins.
      store = (require('./store') as typeof import('./store')).createAppStore().store;
      // A lazily added slice has no key in the tree until it is injected.
      expect(store.getState()).not.toHaveProperty('api');
      require('../api/apiSlice');
    });
    // The pipeline's middleware registers itself in the slice on the first action it sees.
    expect(store.getState().api?.config.middlewareRegistered).toBe(true);
    // The reset passes an undefined state to the combined reducer, which rebuilds the joined slice
    // along with the others; it must come back empty, not vanish. The bare type is enough, as the
    // root reducer matches on it.
    store.dispatch({ type: 'core/logout' });
    expect(store.getState().api?.mutations).toEqual({});
  });
});
