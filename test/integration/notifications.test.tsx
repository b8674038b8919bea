/*
 * Tests push registration and the notifications inbox against a sandbox server, while the device,
 * the push module, the config, the logger, the toast and the list's measurements are faked. The
 * app's store and its socket client stay real, so what a test does through a hook or a mounted
 * screen reaches the sandbox as requests. Assertions then compare two sides: the state in the
 * store, and what the sandbox reports about calls and registrations. The sandbox is reset before
 * each test, because some call counts are compared with fixed numbers.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { memberApi } from '@/core/api/memberApi';
import { useAppNotifications } from '@/core/push/useAppNotifications';
import type { User } from '@/core/store/types';
import { NotificationsListScreen } from '@/features/notifications/NotificationsListScreen';

import { demo } from '../../sandbox/src/demo';
import { pointAt } from '../support/configMock';
import { eventually } from '../support/eventually';
import { leaveScreen, openScreen } from '../support/memberScreens';
import { pipelineRecords } from '../support/pipelineRecords';
import { renderHookInApp } from '../support/renderApp';
import { sandboxForThisFile } from '../support/sandbox';
import { signedIn } from '../support/signIn';

// Jest lifts these calls above the imports, so the factories load their helpers with require; an
// imported name would not be ready yet.
jest.mock('@/core/config', () => require('../support/configMock').configModule());
jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/logger', () => require('../support/quietLogger').quietLogger());
// Jest lays nothing out: the inbox's list gets a phone's window and rows of 100, so that a page
// of ten fills it and does not ask for the next page by itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // A window of 250 shows two and a half rows of 100, while ten rows take 1000, so the end of the
  // list stays far below the window.
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 250 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 250 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 100 }),
}));
// A phone that allows notifications and has a registration token.
jest.mock('@/platform/push', () =>
  require('../support/platformFakes').fakePushModule({ permission: 'granted', token: 'fcm-token-sandbox' }),
);
// The registration test expects these values back in device_info, with appVersion and buildNumber
// joined as "1.4.0(57)". Change them in both places.
jest.mock('@/platform/device', () => ({
  deviceFacts: {
    os: 'android',
    modelId: 'Pixel 8',
    osVersion: '14',
    modelName: 'Pixel 8',
    appVersion: '1.4.0',
    buildNumber: '57',
    deviceName: async () => 'Alex phone',
  },
  devicePermissions: {
    // Android asks for the notification permission at run time from API level 33 on, so 34 takes
    // that path and the two answers below grant it.
    androidApiLevel: () => 34,
    requestPostNotifications: async () => true,
    hasPostNotifications: async () => true,
    openAppSettings: async () => {},
  },
}));

// Every live connection opened, to know when the inbox's own one is up.
const mockSockets: { connected: boolean }[] = [];
jest.mock('socket.io-client', () => {
  const actual = jest.requireActual('socket.io-client');
  return {
    ...actual,
    // The real client still makes the connection; the wrapper just keeps a reference. The array's
    // "mock" prefix is what lets Jest accept it inside a lifted factory.
    io: (...args: unknown[]) => {
      const socket = actual.io(...args);
      mockSockets.push(socket);
      return socket;
    },
  };
});

const { activeMember } = demo;

const sandbox = sandboxForThisFile();
beforeEach(async () => {
  pointAt(sandbox.url);
  await sandbox.control('reset', {});
  // Replaced through Jest, so that restoreAllMocks in afterEach puts the real value back.
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

interface Registration {
  action: string;
  os: string;
  token: string | null;
  device_info: unknown;
  settings: unknown;
}
/**
 * Reads the registrations the sandbox holds for the active member, oldest first: the test takes
 * the withdrawal from the second place.
 */
const registrations = async () =>
  (await sandbox.control<{ registrations: Registration[] }>(`push-registrations?user_id=${activeMember.id}`))
    .registrations;
/** The member record as the server holds it, read back with a fresh sign-in. */
async function recordOnServer(): Promise<User> {
  // A separate store is used so that the answer comes from the server and cannot be the state the
  // tested store already holds.
  const store = await signedIn();
  await store.dispatch(memberApi.endpoints.pingMe.initiate());
  return store.getState().core.user!;
}

describe('push registration against the marketplace', () => {
  it('registers the device on the member record, and withdraws it', async () => {
    const store = await signedIn();
    // The hook runs over the same store the test reads, so its effect on the member shows up
    // there.
    const { result } = await renderHookInApp(() => useAppNotifications(), { store });

    await act(() => result.current.setToken(false));
    await eventually(() => expect(store.getState().core.user?.settings?.send_notifications_push).toBe(1));
    // For arrays, toMatchObject also compares the length, so a second registration would fail
    // here, while extra fields in the entry are tolerated.
    expect(await registrations()).toMatchObject([
      {
        action: 'register',
        os: 'android',
        token: 'fcm-token-sandbox',
        device_info: {
          os: 'android',
          device_id: 'Pixel 8',
          os_version: '14',
          device_name: 'Alex phone',
          device_model: 'Pixel 8',
          app_version: '1.4.0(57)',
        },
        settings: { send_notifications_push: 1 },
      },
    ]);
    expect((await recordOnServer()).settings).toMatchObject({ send_notifications_push: 1 });

    await act(async () => result.current.deleteToken());
    await eventually(() => expect(store.getState().core.user?.settings?.send_notifications_push).toBe(0));
    // The first entry is the registration checked above; a withdrawal adds an entry and carries a
    // null token.
    const [, withdrawal] = await registrations();
    expect(withdrawal).toMatchObject({ action: 'withdraw', os: 'android', token: null });
    expect((await recordOnServer()).settings).toMatchObject({ send_notifications_push: 0 });
  });
});

describe("the inbox's own live connection", () => {
  const pageLoads = async () =>
    (await sandbox.control<{ count: number }>('calls?path=/api/v1/app/notifications&method=GET')).count;

  it('reloads page 1 on "newNotificationCounter", dropping later pages, until the inbox closes', async () => {
    // The array outlives a test and restoreAllMocks does not empty it, so sockets from earlier
    // tests are dropped here.
    mockSockets.length = 0;
    // Signed in once for the tokens; the inbox then opens over its own store with that member.
    const member = (await signedIn()).getState().core.user!;
    const { store } = await openScreen(NotificationsListScreen, member);
    await eventually(() => expect(store.getState().core.notificationsInfo?.notifications).toHaveLength(10));
    // Page 2 is asked for directly, since the faked layout does not scroll. It is appended: 10
    // items become 20.
    await act(async () => {
      await store.dispatch(memberApi.endpoints.getNotifications.initiate({ page: 2 }));
    });
    expect(store.getState().core.notificationsInfo?.notifications).toHaveLength(20);
    const loadsBefore = await pageLoads();

    // The event must not be sent before the socket is up, or the inbox could miss it. The exact
    // array also proves that one connection was opened.
    await eventually(() => expect(mockSockets.map((socket) => socket.connected)).toEqual([true]));
    const body = 'Your claim was processed.';
    await sandbox.control('notifications', { user_id: activeMember.id, body });
    await eventually(() => expect(screen.getByText(body)).toBeOnTheScreen());
    // The reload replaces the list instead of merging into it: 20 items fall back to 10, with the
    // new one first.
    expect(store.getState().core.notificationsInfo?.meta.current_page).toBe(1);
    expect(store.getState().core.notificationsInfo?.notifications).toHaveLength(10);
    expect(store.getState().core.notificationsInfo?.notifications[0]).toMatchObject({ body });
    expect(await pageLoads()).toBeGreaterThan(loadsBefore);

    // Closed with the screen: a further notification asks for nothing.
    await leaveScreen();
    expect(mockSockets[0]?.connected).toBe(false);
    const loadsAtClose = await pageLoads();
    await sandbox.control('notifications', { user_id: activeMember.id, body: 'After closing.' });
    // That nothing happens cannot be polled for, so the test gives a wrong reload half a second to
    // show itself.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(await pageLoads()).toBe(loadsAtClose);
  });
});

describe("the inbox's read marks when it closes", () => {
  const marks = async () =>
    (await sandbox.control<{ count: number }>('calls?path=/api/v1/app/notifications&method=PATCH')).count;
  const refreshes = async () =>
    (await sandbox.control<{ count: number }>('calls?path=/api/v1/app/auth/refresh-token')).count;

  // The last two columns are whether to sign out before closing and how many PATCH calls the
  // sandbox should then have counted.
  it.each([
    ['are sent for the items seen while the member is signed in', false, 1],
    ['belong to the ended session after a sign-out: nothing is sent, nothing renewed', true, 0],
  ])('%s', async (_name, signOutFirst, expected) => {
    const member = (await signedIn()).getState().core.user!;
    const { store } = await openScreen(NotificationsListScreen, member);
    await eventually(() => expect(store.getState().core.notificationsInfo?.notifications).toHaveLength(10));
    // The sign-out has to come before the screen closes, because closing is what sends the marks.
    if (signOutFirst) {
      await act(async () => {
        store.dispatch({ type: 'core/logout' });
      });
    }
    await leaveScreen();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(await marks()).toBe(expected);
    // A mark sent after the sign-out could meet a 401 and start a renewal; zero refreshes rules
    // that out as well.
    expect(await refreshes()).toBe(0);
    // One visit after another over a day: the marks sent leave no record in the store.
    expect(pipelineRecords(store, 'sawNotifications')).toEqual([]);
  });
});
