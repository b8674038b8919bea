/*
 * Runs usePoliciesList against a fake server that answers by itself unless a gate holds a page
 * back. policiesServer returns a function that lists the pages asked for; openScreen puts user 7
 * in the store, renders the hook, sends focus and lets the first page arrive. The tests then
 * scroll, blur or refresh, and compare the pages asked for with the rows the hook shows.
 */
import { act } from '@testing-library/react-native';

import { appPath } from '@/core/api/paths';
import { setUser } from '@/core/store/coreSlice';
import { createAppStore } from '@/core/store/store';
import type { User } from '@/core/store/types';

import { fakeMarketplace } from '../../../test/support/fakeMarketplace';
import { renderHookInApp } from '../../../test/support/renderApp';
import { screenFocus } from '../../../test/support/screenFocus';
import { scrollDown } from '../../../test/support/scrollDown';
import type { Policy } from './api';
import { type ScreenNavigation, usePoliciesList } from './usePoliciesList';

jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn() }));

const listPath = `/${appPath('users/7/policies')}`;
const policy = (id: number): Policy => ({ id, status: 'active', name: `Carrier ${id}` });

/** Pages of ten policies, page n holding ids n01 to n10; `hold` keeps a page's answer back. */
function policiesServer(lastPage: number, hold: Partial<Record<number, Promise<void>>> = {}) {
  const calls = fakeMarketplace({
    [`GET ${listPath}`]: async (_body, query) => {
      const page = Number(query.page);
      // The hold is looked up when a request arrives, so a test can add a gate after the server is
      // set up. For a page without one this awaits undefined and goes straight on.
      await hold[page];
      const items = Array.from({ length: 10 }, (_, i) => policy(page * 100 + i + 1));
      return { body: { status: true, data: { items, meta: { current_page: page, last_page: lastPage } } } };
    },
  });
  /** The pages asked for, in order. */
  return () => calls.filter((call) => call.path === listPath).map((call) => Number(call.query.page));
}

/**
 * A promise the test resolves from outside. The Promise executor runs at once, so open already
 * points at resolve when the gate is returned.
 */
function gate() {
  let open = () => {};
  const passed = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { passed, open: () => open() };
}

/**
 * Moves the fake clock by 20 ms and lets promise callbacks run along the way, inside act so that
 * the resulting state is rendered.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });

async function openScreen() {
  const { store } = createAppStore();
  store.dispatch(setUser({ id: 7, status: 'active' } as unknown as User));
  const { navigation, emit } = screenFocus();
  const hook = await renderHookInApp(() => usePoliciesList(navigation as unknown as ScreenNavigation), { store });
  await emit('focus');
  await settle();
  return { ...hook, emit };
}

/**
 * Keeps one id per loaded page, such as 101, 201 and 301, so the result names the pages in order
 * and would show one merged twice.
 */
const firstIds = (list: Policy[] | undefined) => list?.map((p) => p.id).filter((id) => id % 100 === 1);

afterEach(() => jest.restoreAllMocks());

describe('usePoliciesList', () => {
  it('counts from page 1 again on focus: page 3, leave, come back, and page 2 is next', async () => {
    // Four pages, so that page 3 is not the last: a counter that survived the blur would ask for
    // page 4 where page 2 is expected.
    const asked = policiesServer(4);
    const { result, emit } = await openScreen();
    await scrollDown(result, 2, settle);
    expect(firstIds(result.current.data)).toEqual([101, 201, 301]);

    await emit('blur');
    expect(result.current.data).toBeUndefined();
    await emit('focus');
    await settle();
    expect(firstIds(result.current.data)).toEqual([101]);
    await act(async () => result.current.onScrolledDown());
    await settle();
    expect(asked()).toEqual([1, 2, 3, 1, 2]);
    expect(firstIds(result.current.data)).toEqual([101, 201]);
  });

  it('stops at the last page', async () => {
    const asked = policiesServer(2);
    const { result } = await openScreen();
    // Only the first of the three scrolls finds a page left, so the list ends at 2 * 10 rows.
    await scrollDown(result, 3, settle);
    expect(asked()).toEqual([1, 2]);
    expect(result.current.data).toHaveLength(20);
  });

  it('follows the newest request: a page 2 that answers after a reload is dropped, and nothing is asked while page 1 reloads', async () => {
    const second = gate();
    const reload = gate();
    const hold: Partial<Record<number, Promise<void>>> = { 2: second.passed };
    const asked = policiesServer(3, hold);
    const { result } = await openScreen();
    await act(async () => result.current.onScrolledDown());
    // Set only now, after the first load of page 1 has been answered, so that just the reload is
    // held.
    hold[1] = reload.passed;
    await act(async () => result.current.onRefresh());
    // The end of the emptied list is reached at once; it asks nothing while page 1 is on its way.
    await act(async () => result.current.onScrolledDown());
    expect(result.current.isLoading).toBe(true);
    // Page 2 now answers while page 1 is still held. It belongs to a request older than the
    // reload, so the list has to stay empty.
    await act(async () => second.open());
    await settle();
    expect(result.current.data).toBeUndefined();
    await act(async () => reload.open());
    await settle();
    expect(firstIds(result.current.data)).toEqual([101]);
    expect(result.current.isLoading).toBe(false);
    // The last 1 is the reload; the scroll on the emptied list has added no entry.
    expect(asked()).toEqual([1, 2, 1]);
  });

  it('shows a failed first page as failed, and "Try again" asks for page 1', async () => {
    // Each request gets a 502 with HTML in place of JSON, so the first page fails.
    fakeMarketplace({}, () => ({ status: 502, raw: '<html>502</html>' }));
    const { result } = await openScreen();
    expect(result.current.data).toBeUndefined();
    expect(result.current.pager.failed).toBe(true);
    // Puts an answering server in place before the retry.
    policiesServer(1);
    await act(async () => result.current.onRefresh());
    await settle();
    expect(result.current.pager.failed).toBe(false);
    expect(result.current.data).toHaveLength(10);
  });
});
