/*
 * Drives usePoliciesList against a server that holds its answers, so overlapping requests can be
 * finished in a chosen order. openList builds a store with a member, a held server and a screen
 * focus, then renders the hook. The tests scroll, refresh, blur or open a policy, answer the
 * pending requests by path and read the hook's state. The held server is also kept in a variable
 * of the file, so that the cleanup after a test can release what still waits.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setUser } from '@/core/store/coreSlice';
import { createAppStore } from '@/core/store/store';
import { showToast } from '@/core/toast/showToast';

import { answerInTurn, callLine, fakeMarketplace, type Reply } from '../../../test/support/fakeMarketplace';
import { member } from '../../../test/support/member';
import { renderHookInApp } from '../../../test/support/renderApp';
import { screenFocus } from '../../../test/support/screenFocus';
import type { Policy } from './api';
import { type ScreenNavigation, usePoliciesList } from './usePoliciesList';

jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/logger', () => require('../../../test/support/quietLogger').quietLogger());

const LIST = '/api/v1/app/users/7/policies';

/**
 * Ids are page * 100 + i with i from 0, so page 2 holds 200 to 209 and an id tells which page it
 * came from.
 */
const policies = (page: number, count = 10): Policy[] =>
  Array.from({ length: count }, (_, i) => ({ id: page * 100 + i, name: `P${page}-${i}`, status: 'active' }));
/**
 * Puts items and meta under data, the shape readPolicyPage accepts; a test passes its own items to
 * get an empty page.
 */
const pageReply = (page: number, lastPage: number, items = policies(page)): Reply => ({
  body: { status: true, data: { items, meta: { current_page: page, last_page: lastPage } } },
});
const detailReply = (policy: Policy): Reply => ({ body: { status: true, data: policy } });

/**
 * Taken from the real module because the tests run on a fake clock, where setImmediate would wait
 * for the clock to be advanced.
 */
const realTimers = jest.requireActual<typeof import('timers')>('timers');
/** An answer's way into the app (its body read, the store, the controller's state) is promise steps. */
const promiseStepsDone = () =>
  act(async () => {
    // The real setImmediate fires only after the promise callbacks queued before it, and those
    // they queue in turn, have run.
    await new Promise<void>((resolve) => realTimers.setImmediate(resolve));
    // A step that ran while waitFor had the act environment off left its render to React's
    // scheduler, on the fake clock.
    jest.advanceTimersByTime(0);
  });

/** Each request waits until the test answers it, so the order of answers is the test's to choose. */
function heldServer() {
  const turn = answerInTurn();
  const calls = fakeMarketplace({}, turn.handler);
  // Every call here is a GET; the test names them by address.
  const address = (line: string) => line.replace(/^GET /, '');
  return {
    // Lists the requests made so far, answered or not, while expectPending looks only at those
    // still waiting.
    paths: () => calls.map((call) => address(callLine(call))),
    /** Waits until exactly these requests are waiting for an answer. */
    expectPending: (paths: string[]) => waitFor(() => expect(turn.waiting().map(address)).toEqual(paths)),
    /** Answers whatever is still waiting, so that nothing is left hanging. */
    releaseAll: () => turn.releaseAll(),
    // Waits for the path to be pending, answers it inside act, then lets the promise steps finish,
    // so a test can read the hook's state right after awaiting this. When two requests share a
    // path, one call answers one of them.
    async answer(path: string, reply: Reply) {
      await waitFor(() => expect(turn.waiting().map(address)).toContain(path));
      await act(async () => {
        turn.answer(`GET ${path}`, reply);
      });
      await promiseStepsDone();
    },
  };
}

// The mock is made once for the file, so calls from an earlier test would otherwise count in the
// next.
beforeEach(() => jest.mocked(showToast).mockClear());
let current: ReturnType<typeof heldServer> | undefined;
afterEach(() => {
  // Held requests are let go first, while the mocks are still in place. The variable is undefined
  // if no server was made yet.
  current?.releaseAll();
  jest.restoreAllMocks();
});

/**
 * The server has to stand before the hook is rendered, because a focused screen asks for page 1 at
 * once. With focused false, nothing is asked until the test calls focus().
 */
async function openList(focused = true) {
  const { store } = createAppStore();
  store.dispatch(setUser(member));
  const held = heldServer();
  current = held;
  const screen = screenFocus(focused);
  const hook = await renderHookInApp(() => usePoliciesList(screen.navigation as unknown as ScreenNavigation), {
    store,
  });
  return { ...hook, ...screen, held };
}

/** Gives a request that was (wrongly) sent the time to reach the server. */
const quietWhile = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

const ids = (list: Policy[] | undefined) => list?.map((p) => p.id);
const scrollDown = (result: { current: ReturnType<typeof usePoliciesList> }) =>
  act(async () => result.current.onScrolledDown());

/**
 * An emptied list starts again: its placeholders reach their end at once, which asks for
 * nothing; page 1 alone is on its way, and once it is in, the next end asks for page 2.
 */
async function startsAfresh(list: Awaited<ReturnType<typeof openList>>['result'], held: ReturnType<typeof heldServer>) {
  await scrollDown(list);
  await quietWhile();
  await held.expectPending([`${LIST}?page=1`]);
  await held.answer(`${LIST}?page=1`, pageReply(1, 3));
  expect(ids(list.current.data)).toEqual(ids(policies(1)));
  await scrollDown(list);
  await held.expectPending([`${LIST}?page=2`]);
}

describe('usePoliciesList paging', () => {
  it('loads page 1 on focus, then pages 2 and 3 in order, and stops at the last page', async () => {
    const { result, held } = await openList();
    expect(result.current.isLoading).toBe(true);
    expect(result.current.data).toBeUndefined();
    await held.answer(`${LIST}?page=1`, pageReply(1, 3));
    expect(result.current.isLoading).toBe(false);
    await scrollDown(result);
    await held.answer(`${LIST}?page=2`, pageReply(2, 3));
    await scrollDown(result);
    await held.answer(`${LIST}?page=3`, pageReply(3, 3));
    // Compares ids in order, so a page that is missing, repeated or out of place fails here.
    expect(ids(result.current.data)).toEqual([...policies(1), ...policies(2), ...policies(3)].map((p) => p.id));
    await scrollDown(result);
    // A request that should not be sent leaves nothing to wait for, so the test gives it time to
    // show up before the paths are compared.
    await quietWhile();
    expect(held.paths()).toEqual([`${LIST}?page=1`, `${LIST}?page=2`, `${LIST}?page=3`]);
  });

  it('asks no more when page 1 is the last page, and keeps an empty first page as an empty list', async () => {
    const { result, held } = await openList();
    await held.answer(`${LIST}?page=1`, pageReply(1, 1, []));
    // An empty array and undefined differ: undefined means no page has been read yet, [] means the
    // page was read and held nothing.
    expect(result.current.data).toEqual([]);
    await scrollDown(result);
    await quietWhile();
    expect(held.paths()).toEqual([`${LIST}?page=1`]);
  });

  it('merges page 2 once when it was asked for twice, the earlier answer dropped', async () => {
    const { result, held } = await openList();
    await held.answer(`${LIST}?page=1`, pageReply(1, 3));
    await scrollDown(result);
    await scrollDown(result);
    // The page counter has not moved while page 2 is unanswered, so the second scroll asks for
    // page 2 again and not for page 3.
    await held.expectPending([`${LIST}?page=2`, `${LIST}?page=2`]);
    await held.answer(`${LIST}?page=2`, pageReply(2, 3));
    // This answer belongs to the older of the two requests: it is dropped, the list stays at 10
    // and loading goes on until the newer one is answered.
    expect(result.current.isLoading).toBe(true);
    expect(result.current.data).toHaveLength(10);
    await held.answer(`${LIST}?page=2`, pageReply(2, 3));
    expect(result.current.data).toHaveLength(20);
    expect(result.current.isLoading).toBe(false);
  });

  it('refreshes from page 1 after page 3, and the next end of list asks for page 2', async () => {
    const { result, held } = await openList();
    for (const page of [1, 2, 3]) {
      // Page 1 is already on its way from the focus; only pages 2 and 3 need a scroll.
      if (page > 1) await scrollDown(result);
      await held.answer(`${LIST}?page=${page}`, pageReply(page, 3));
    }
    await act(async () => result.current.onRefresh());
    expect(result.current.data).toBeUndefined();
    await startsAfresh(result, held);
  });

  it('forgets the list on leaving, drops a page that arrives meanwhile, and reloads page 1 on return', async () => {
    const { result, held, blur, focus } = await openList();
    await held.answer(`${LIST}?page=1`, pageReply(1, 3));
    // Leaves a page 2 request in flight, so that its answer comes in after the blur.
    await scrollDown(result);
    await blur();
    expect(result.current.data).toBeUndefined();
    await held.answer(`${LIST}?page=2`, pageReply(2, 3));
    expect(result.current.data).toBeUndefined();
    await focus();
    // Nothing of the old list comes back with the focus; data stays undefined until page 1 is
    // answered anew.
    expect(result.current.data).toBeUndefined();
    await startsAfresh(result, held);
  });

  it('waits for the focus when created out of view', async () => {
    const { result, held, focus } = await openList(false);
    await quietWhile();
    expect(held.paths()).toEqual([]);
    await focus();
    await held.answer(`${LIST}?page=1`, pageReply(1, 1));
    expect(result.current.data).toHaveLength(10);
  });

  // The second case is a successful status with a body readPolicyPage turns into null, so it has
  // to end like a failed request.
  it.each<[string, Reply]>([
    ['a server error', { status: 500, body: { message: 'Server Error' } }],
    ['an answer that is not a page', { status: 200, body: { status: true, data: { items: 'none' } } }],
  ])('leaves the list and the page counter as they were after %s', async (_case, reply) => {
    const { result, held } = await openList();
    await held.answer(`${LIST}?page=1`, pageReply(1, 3));
    await scrollDown(result);
    await held.answer(`${LIST}?page=2`, reply);
    expect(ids(result.current.data)).toEqual(ids(policies(1)));
    expect(result.current.isLoading).toBe(false);
    await scrollDown(result);
    // Page 2 is asked for again, not page 3: a failed page does not move the counter.
    await held.expectPending([`${LIST}?page=2`]);
  });

  it('shows the error toast for a failed page', async () => {
    const { held } = await openList();
    await held.answer(`${LIST}?page=1`, { status: 500, body: { message: 'Server Error' } });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
  });
});

describe('usePoliciesList details', () => {
  it('opens the sheet at once and shows only the later of two detail answers', async () => {
    const { result, held } = await openList();
    const open = jest.fn();
    // No sheet is rendered here, so the test fills the ref by hand with a handle whose open can be
    // counted.
    result.current.bottomSheetRef.current = { open, close: jest.fn() };
    await held.answer(`${LIST}?page=1`, pageReply(1, 1));
    const [first, second] = result.current.data ?? [];
    // The void keeps act from waiting for the handler, which itself waits for a detail answer the
    // test has not given yet.
    await act(async () => void result.current.handlePresentModalPress(first));
    expect(open).toHaveBeenCalledTimes(1);
    expect(result.current.isPolicyLoading).toBe(true);
    await act(async () => void result.current.handlePresentModalPress(second));
    await held.answer(`${LIST}/${second.id}`, detailReply({ ...second, name: 'Later' }));
    expect(result.current.checkedPolicy?.name).toBe('Later');
    expect(result.current.isPolicyLoading).toBe(false);
    // The first press's answer comes last. Its request number is 1 while the current one is 2, so
    // the shown policy stays.
    await held.answer(`${LIST}/${first.id}`, detailReply({ ...first, name: 'Earlier' }));
    expect(result.current.checkedPolicy?.name).toBe('Later');
  });

  it('leaves no policy after a failed detail request', async () => {
    const { result, held } = await openList();
    await held.answer(`${LIST}?page=1`, pageReply(1, 1));
    await act(async () => void result.current.handlePresentModalPress(policies(1)[0]));
    // The first policy of page 1 has id 1 * 100 + 0, hence the 100 in the path.
    await held.answer(`${LIST}/100`, { status: 404, body: { message: 'Policy not found.' } });
    expect(result.current.checkedPolicy).toBeUndefined();
    expect(result.current.isPolicyLoading).toBe(false);
  });
});
