/*
 * Drives the inbox and the push settings page through presses, scrolls, switch flips and returns
 * to the foreground, with the server, device and push modules faked and the list measured at fixed
 * sizes. A test sets up its answers, opens the screen, acts, then compares the recorded requests
 * with what is drawn. Held replies keep an answer back, so the state between request and answer
 * can be checked too. The inbox tests share one scroll clock, which runs on from test to test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import type { NotificationItem } from '@/core/store/types';
import { showToast } from '@/core/toast/showToast';
import { navigationRef } from '@/navigation/navigationRef';
import { devicePermissions } from '@/platform/device';
import { pushMessaging } from '@/platform/push';
import type { PushPermission } from '@/platform/push.types';

import { fakeMarketplace, heldReply, type Reply, type SentCall } from '../../../test/support/fakeMarketplace';
import {
  eachTestOnAllowingIPhone,
  echoUser,
  leaveScreen,
  member,
  ok,
  openScreen,
  openWithUpdates,
  patches,
  settled,
} from '../../../test/support/memberScreens';
import { NotificationsListScreen } from './NotificationsListScreen';
import { NotificationsScreen } from './NotificationsScreen';
import { READ_ALL_TOAST } from './useNotificationsList';

jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn() }));
// Jest lifts mock calls above the imports, so a factory cannot lean on an imported helper and
// loads it with require when it runs.
jest.mock('@/core/logger', () => require('../../../test/support/quietLogger').quietLogger());
// The inbox's own live connection is proved against the sandbox; here it only has to exist.
jest.mock('socket.io-client', () => ({ io: jest.fn(() => ({ on: jest.fn(), disconnect: jest.fn() })) }));
// The list measures its window and its rows itself, as on a phone: a window of 250 and rows
// of 100, so three rows show at a time.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 250 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 250 }),
  // Every row measures 100 high whatever its text, so the row at index n starts at n * 100; the
  // scroll offsets in the tests rely on that.
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 100 }),
}));
jest.mock('@/platform/device', () => require('../../../test/support/platformFakes').fakeDeviceModule());
jest.mock('@/platform/push', () => require('../../../test/support/platformFakes').fakePushModule());

const permissions = jest.mocked(devicePermissions);
const messaging = jest.mocked(pushMessaging);

eachTestOnAllowingIPhone();

describe('the inbox', () => {
  // An unread row that leads nowhere; `more` is spread last, so a test names only the fields it
  // cares about.
  const row = (id: number, more: Partial<NotificationItem> = {}): NotificationItem => ({
    id,
    body: `Notification ${id}`,
    created_at: '2024-03-07T14:05:09',
    seen: 0,
    type: 'default',
    navigation_to: null,
    ...more,
  });
  // The last page defaults to 3, so a list has more to ask for unless a test passes 1.
  const page = (current: number, items: NotificationItem[], last = 3) =>
    ok({ items, meta: { current_page: current, last_page: last } });
  // Ids carry their page: page 2 with a count of 3 holds 200, 201 and 202, so a list of ids shows
  // which pages it came from and in what order.
  const pageOf = (current: number, count = 10) =>
    page(
      current,
      Array.from({ length: count }, (_, i) => row(current * 100 + i)),
    );

  /** The server's pages by number (an empty page past them); read marking is answered with success. */
  function inboxServer(pages: Record<number, Reply | (() => Reply | Promise<Reply>)>) {
    return fakeMarketplace({
      'GET /notifications': (_body, query) => {
        // The page arrives as query text and is turned into a number for the lookup. A function
        // entry runs anew on each request, which lets a test hold the answer back; a plain reply
        // is given as it stands.
        const answer = pages[Number(query.page)] ?? page(Number(query.page), []);
        return typeof answer === 'function' ? answer() : answer;
      },
      'PATCH /notifications': () => ok(),
    });
  }
  // Page numbers in the order requested, repeats included, so a double request shows up as a
  // double entry.
  const pagesAsked = (calls: SentCall[]) =>
    calls.filter((c) => c.method === 'GET' && c.path.endsWith('/notifications')).map((c) => Number(c.query.page));
  // The pattern is anchored at both ends, so the dot, icon and body of a row, whose ids begin the
  // same way, are not counted as rows.
  const rowIds = () =>
    screen.queryAllByTestId(/^notification-\d+$/).map((element) => Number(element.props.testID.split('-')[1]));

  // The list learns what is on screen from its measurements (above) and its scroll events.
  const ROW = 100;
  const WINDOW = 250;
  async function layOut() {
    // The list settles the rows it keeps around the window over a few commits.
    await settled();
  }
  // Each scroll event is stamped 100 later than the one before. The value is not reset between
  // tests, so time never runs backwards for the list.
  let clock = 1000;
  const scrollTo = (y: number) =>
    act(async () => {
      clock += 100;
      // The content height follows the rows drawn at that moment: six rows make 600, which puts
      // the furthest offset of a 250 window at 350.
      await fireEvent.scroll(screen.getByTestId('notifications-list'), {
        timeStamp: clock,
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 390, height: WINDOW },
          contentSize: { width: 390, height: rowIds().length * ROW },
          zoomScale: 1,
        },
      });
      // Moves the fake timers on inside the same act, so work the list put off by up to 100 ms,
      // and the state it sets, is done before the next step.
      jest.advanceTimersByTime(100);
    });

  it('shows nine placeholder rows until the first page arrives, then its rows in order', async () => {
    const first = heldReply(page(1, [row(3), row(1), row(2)]));
    inboxServer({ 1: first.handler });
    await openScreen(NotificationsListScreen);
    expect(screen.getAllByTestId('notification-skeleton')).toHaveLength(9);
    // Nothing has loaded yet, which must not be taken for an inbox that is empty.
    expect(screen.queryByTestId('empty-state')).toBeNull();
    await act(async () => first.release());
    // The ids are out of numeric order on purpose: a list that sorted them would fail here.
    await waitFor(() => expect(rowIds()).toEqual([3, 1, 2]));
    expect(screen.queryByTestId('notification-skeleton')).toBeNull();
  });

  it('shows the empty state, not the placeholders, for an empty first page', async () => {
    inboxServer({ 1: page(1, [], 1) });
    await openScreen(NotificationsListScreen);
    await waitFor(() => expect(screen.getByText('No notifications')).toBeOnTheScreen());
    expect(screen.getByText('You don’t have any notifications')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-skeleton')).toBeNull();
  });

  it('draws each row by whether it was seen and by its type', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Four rows cover the cases: a call, a plain read row, a known tab, and a tab owner without an
    // icon. The last is still a "navigation" row, so it gets null and not the mail icon.
    const calls = inboxServer({
      1: page(1, [
        row(1, { type: 'navigation', navigation_to: { direction: 'phone', text: '+1 800 555 0100' } }),
        row(2, { seen: 1 }),
        row(3, { type: 'navigation', seen: 1, navigation_to: { direction: 'tab_screen', entity_owner: 'policies' } }),
        row(4, { type: 'navigation', navigation_to: { direction: 'tab_screen', entity_owner: 'billing' } }),
      ]),
    });
    await openScreen(NotificationsListScreen);
    await waitFor(() => expect(rowIds()).toEqual([1, 2, 3, 4]));

    // Icons are drawings hidden from assistive technology, so they are looked up among hidden elements too.
    const iconOf = (id: number) =>
      screen
        .queryByTestId(new RegExp(`^notification-${id}-icon-`), { includeHiddenElements: true })
        ?.props.testID.split('-icon-')[1] ?? null;
    // The columns are id, background, whether the unread dot shows, and icon name. Background and
    // dot follow `seen` alone, while the icon follows type and target.
    const expected: [number, string, boolean, string | null][] = [
      [1, '#F2F5FF', true, 'CallNotificationIcon'],
      [2, '#ffffff', false, 'MailPushIcon'],
      [3, '#ffffff', false, 'PoliciesNotificationIcon'],
      [4, '#F2F5FF', true, null],
    ];
    for (const [id, background, dot, icon] of expected) {
      expect(screen.getByTestId(`notification-${id}`)).toHaveStyle({ backgroundColor: background });
      // The id stands on both sides so that a failed comparison names the row it belongs to.
      expect([id, screen.queryByTestId(`notification-${id}-dot`) !== null, iconOf(id)]).toEqual([id, dot, icon]);
    }
    expect(screen.getByTestId('notification-1-body')).toHaveStyle({ fontFamily: 'Poppins-Medium' });
    expect(screen.getByTestId('notification-2-body')).toHaveStyle({ fontFamily: 'Poppins-Regular' });
    // The 14:05:09 of the row's date shows on the twelve-hour clock, with no leading zero on month
    // or day; a pattern is used because the row's text holds its body as well.
    expect(screen.getByTestId('notification-1')).toHaveTextContent(/3-7-2024 02:05:09 PM/);

    // Only "navigation" rows respond, and a press marks nothing read.
    await fireEvent.press(screen.getByTestId('notification-2'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('UNDER_TEST');
    await act(async () => fireEvent.press(screen.getByTestId('notification-1')));
    // The number goes into the link exactly as the server wrote it, spaces included.
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+1 800 555 0100');
    await act(async () => fireEvent.press(screen.getByTestId('notification-3')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BOTTOM_TABS',
      params: { screen: 'POLICIES_STACK' },
    });
    expect(patches(calls, '/notifications')).toEqual([]);
  });

  it('"Read All" marks everything read, reloads page 1 and tells so on every success; a failure does neither', async () => {
    // Read afresh at every PATCH, so assigning a new value further down turns the next "Read All"
    // into a failure without another server.
    let readAllAnswer: Reply = ok();
    const calls = fakeMarketplace({
      // Rows enough to fill the window: a shorter list would ask for page 2 at once.
      'GET /notifications': () => pageOf(1, 5),
      'PATCH /notifications': () => readAllAnswer,
    });
    await openScreen(NotificationsListScreen);
    await waitFor(() => expect(pagesAsked(calls)).toEqual([1]));

    // Two rounds show that the toast and the reload come with each success and not just the first:
    // the page requests number 2, then 3.
    for (const times of [1, 2]) {
      await act(async () => fireEvent.press(screen.getByText('Read All')));
      await waitFor(() => expect(showToast).toHaveBeenCalledTimes(times));
      expect(pagesAsked(calls)).toHaveLength(1 + times);
    }
    expect(showToast).toHaveBeenLastCalledWith({ type: 'success', text2: READ_ALL_TOAST });
    expect(patches(calls, '/notifications')).toEqual([{ notification_ids: [] }, { notification_ids: [] }]);

    readAllAnswer = { status: 500, body: { message: 'Server Error' } };
    // Only success toasts are counted, so the check holds whether or not the failure raises a
    // toast of another kind.
    const toastsBefore = jest.mocked(showToast).mock.calls.filter(([t]) => t.type === 'success').length;
    await act(async () => fireEvent.press(screen.getByText('Read All')));
    await settled();
    expect(patches(calls, '/notifications')).toHaveLength(3);
    expect(jest.mocked(showToast).mock.calls.filter(([t]) => t.type === 'success')).toHaveLength(toastsBefore);
    // Still the three requests from the opening and the two successes: the failed call went out as
    // a third PATCH but reloaded nothing.
    expect(pagesAsked(calls)).toHaveLength(3);
  });

  it('reports the rows that were on screen once, at closing, in the order first seen', async () => {
    const calls = inboxServer({ 1: page(1, [row(5), row(6), row(7), row(8), row(9), row(10)]) });
    await openScreen(NotificationsListScreen);
    await waitFor(() => expect(rowIds()).toHaveLength(6));
    await layOut();
    await scrollTo(0); // 5, 6, 7
    // The window now covers 240 to 490: row 7 (200 to 300) is still partly in view, 8 is whole and
    // 9 (400 to 500) nearly so. Row 10 starts at 500 and stays out of the report.
    await scrollTo(240); // 7, 8, 9
    await scrollTo(0); // back to 5, 6, 7: reported once each
    // Scrolling only gathers ids; no request may go out while the screen is open.
    expect(patches(calls, '/notifications')).toEqual([]);

    await leaveScreen();
    await settled();
    expect(patches(calls, '/notifications')).toEqual([{ notification_ids: [5, 6, 7, 8, 9] }]);
    // The answer changes nothing on the phone: the rows read as read only after the next page 1.
  });

  it('sends nothing at closing when no row was on screen, since an empty list would mark all read', async () => {
    const calls = inboxServer({ 1: page(1, [], 1) });
    await openScreen(NotificationsListScreen);
    await waitFor(() => expect(screen.getByText('No notifications')).toBeOnTheScreen());
    await leaveScreen();
    await settled();
    expect(patches(calls, '/notifications')).toEqual([]);
  });

  it('asks once for the page after a list shorter than its window, and again from page 2 after every page 1', async () => {
    // Two rows fill 200 of the 250 window, so the end is in view from the start. Page 2 is not
    // listed, so the server answers it with an empty page.
    const calls = inboxServer({ 1: pageOf(1, 2) });
    await openScreen(NotificationsListScreen);
    await waitFor(() => expect(pagesAsked(calls)).toEqual([1, 2]));
    await settled();
    // Page 2 came back empty: the rows are the same, so the end has not moved.
    expect(pagesAsked(calls)).toEqual([1, 2]);

    // "Read All" reloads page 1; the list is as long as before, and pages on from page 2 again.
    await act(async () => fireEvent.press(screen.getByText('Read All')));
    // The new page 1 has to restart the paging even though the list's length did not change; if
    // only a change of length did so, the second request for page 2 would be lacking.
    await waitFor(() => expect(pagesAsked(calls)).toEqual([1, 2, 1, 2]));
    await settled();
    expect(pagesAsked(calls)).toEqual([1, 2, 1, 2]);
  });

  it('asks for the page after the held one near the end; asked twice, the repeat answer is ignored', async () => {
    // Page 3 stays unanswered until released, which leaves time to reach the end twice while its
    // request is under way.
    const third = heldReply(pageOf(3, 3));
    const calls = inboxServer({ 1: pageOf(1, 3), 2: pageOf(2, 3), 3: third.handler });
    const { store } = await openScreen(NotificationsListScreen);
    // Three rows do not fill the window past the end's threshold: the list may ask for page 2
    // on its own before the scroll does.
    await waitFor(() => expect(rowIds().length).toBeGreaterThanOrEqual(3));
    await layOut();
    // Three rows end at 300, and a window at offset 50 reaches exactly that far.
    await scrollTo(50);
    await waitFor(() => expect(rowIds()).toEqual([100, 101, 102, 200, 201, 202]));
    expect(pagesAsked(calls)).toEqual([1, 2]);

    // The end reached again before page 3 has answered asks for it again; the store keeps one copy.
    await layOut();
    await scrollTo(350);
    // Going back to the top leaves the end, so the next scroll to 350 counts as reaching it anew;
    // six rows end at 600, which is 350 plus the window.
    await scrollTo(0);
    await scrollTo(350);
    await waitFor(() => expect(pagesAsked(calls)).toEqual([1, 2, 3, 3]));
    await act(async () => third.release());
    // Read from the store, because the list need not draw all the rows it holds.
    const heldIds = () =>
      store.getState().core.notificationsInfo?.notifications.map((item: NotificationItem) => item.id);
    await waitFor(() => expect(heldIds()).toHaveLength(9));
    await settled();
    // Three pages of three make nine ids; had the repeated answer been added, 300 to 302 would
    // stand there twice.
    expect(heldIds()).toEqual([100, 101, 102, 200, 201, 202, 300, 301, 302]);
  });
});

describe('the push settings page', () => {
  const REGISTERED = { send_notifications_push: 1 };
  const WITHDRAWN = { send_notifications_push: 0 };
  // Android's switch names its state `on`, iOS's `value`.
  const switchOn = () => {
    const { value, on } = screen.getByTestId('push-switch').props as { value?: boolean; on?: boolean };
    // A `value` of false must count as an answer, so only a missing one falls through to `on`.
    return value ?? on;
  };
  const sentSettings = (calls: SentCall[]) =>
    patches(calls, '/users/7').map((b) => (b as { settings: Record<string, number> }).settings);

  async function open(pushOn: boolean, answer?: (body: unknown) => Reply | Promise<Reply>) {
    const user = member({ settings: { send_notifications_push: pushOn ? 1 : 0 } });
    // Without an answer of its own a test passes undefined here, leaving the PATCH to the helper's
    // handling.
    return openWithUpdates(NotificationsScreen, user, answer && { 'PATCH /users/7': answer });
  }

  // Each case gives the platform, the permission, the settings expected in the request and the
  // final switch state. A denied permission withdraws on iOS, yet on Android the device registers
  // all the same.
  it.each<['ios' | 'android', PushPermission, object, boolean]>([
    ['ios', 'granted', REGISTERED, true],
    ['ios', 'denied', WITHDRAWN, false],
    ['android', 'denied', REGISTERED, true],
  ])(
    'registers again on showing and on every return to the foreground (%s, permission %s)',
    async (os, permission, sent, on) => {
      jest.replaceProperty(Platform, 'OS', os);
      messaging.permission.mockResolvedValue(permission);
      // API 34 lies above 33, where posting notifications became a runtime permission, so the
      // check below that none is requested means something.
      if (os === 'android') permissions.androidApiLevel.mockReturnValue(34);
      // The page opens with the opposite setting, so the switch can reach `on` only through the
      // answer to the registration.
      const { app, calls } = await open(!on);
      await waitFor(() => expect(sentSettings(calls)).toEqual([sent]));
      await waitFor(() => expect(switchOn()).toBe(on));

      await app.moveTo('background');
      await app.moveTo('active');
      // Exactly one more request: going to the background sends nothing, coming back sends the
      // same settings again.
      await waitFor(() => expect(sentSettings(calls)).toEqual([sent, sent]));
      // Registering on its own never opens the system settings; Android asks for no permission at all.
      expect(permissions.openAppSettings).not.toHaveBeenCalled();
      expect(permissions.requestPostNotifications).not.toHaveBeenCalled();
      if (os === 'android') expect(messaging.permission).not.toHaveBeenCalled();
    },
  );

  it('a flip sends what the shown setting calls for; the switch moves only when the answer arrives', async () => {
    // Held answers for the flips, taken one per PATCH. While the queue is empty, as at the first
    // registration, the sent settings are echoed back as saved.
    const queue: (() => Promise<Reply>)[] = [];
    const { calls } = await open(false, (body) => queue.shift()?.() ?? echoUser(member())(body));
    // Showing the page registered again, which turned push on.
    await waitFor(() => expect(switchOn()).toBe(true));

    for (const [next, settings] of [
      [false, WITHDRAWN],
      [true, REGISTERED],
    ] as const) {
      const held = heldReply(ok(member({ settings })));
      // Queued before the flip, since the flip's own request takes it; added later, the echo would
      // answer at once and the switch would move early.
      queue.push(held.handler);
      await act(async () => fireEvent(screen.getByTestId('push-switch'), 'valueChange', next));
      await waitFor(() => expect(sentSettings(calls).at(-1)).toEqual(settings));
      // The request is out but unanswered, so the switch must still show the old state.
      expect(switchOn()).toBe(!next);
      await act(async () => held.release());
      await waitFor(() => expect(switchOn()).toBe(next));
    }
  });

  it('a registration or withdrawal that fails leaves the switch as it was', async () => {
    // Every PATCH fails, the registration on showing as well as the withdrawal after the flip.
    const { calls } = await open(true, () => ({ status: 500, body: { message: 'Server Error' } }));
    await waitFor(() => expect(sentSettings(calls)).toEqual([REGISTERED]));
    await act(async () => fireEvent(screen.getByTestId('push-switch'), 'valueChange', false));
    await waitFor(() => expect(sentSettings(calls)).toEqual([REGISTERED, WITHDRAWN]));
    await settled();
    // The member began with push on and no answer changed that, so the switch still stands at on
    // after both failures.
    expect(switchOn()).toBe(true);
  });
});
