import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { demo } from '../../sandbox/src/demo';
import { memberApi } from '../../src/core/api/memberApi';
import { useAppNotifications } from '../../src/core/push/useAppNotifications';
import type { AppStore } from '../../src/core/store/store';
import type { User } from '../../src/core/store/types';
import { NotificationsListScreen } from '../../src/features/notifications/NotificationsListScreen';
import { leaveScreen, openScreen } from '../support/memberScreens';
import { authApi } from '../../src/features/onboarding/api';
import { pointAt } from '../support/configMock';
import { freshStore } from '../support/freshStore';
import { startSandbox, type RunningSandbox } from '../support/sandbox';

jest.mock('../../src/core/config', () => require('../support/configMock').configModule());
jest.mock('../../src/core/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('../../src/core/logger', () => ({ logger: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));
// Jest lays nothing out: the inbox's list gets a phone's window and rows of 100, so that a page
// of ten fills it and does not ask for the next page by itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 250 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 250 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 100 }),
}));
// A phone that allows notifications and has a registration token.
jest.mock('../../src/platform/push', () => ({
  pushMessaging: {
    permission: jest.fn(async () => 'granted'),
    requestPermission: jest.fn(async () => 'granted'),
    token: jest.fn(async () => 'fcm-token-sandbox'),
    onForegroundMessage: jest.fn(() => () => {}),
    onMessageOpened: jest.fn(() => () => {}),
    initialMessage: jest.fn(async () => null),
    setBackgroundHandler: jest.fn(),
  },
}));
jest.mock('../../src/platform/device', () => ({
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
    io: (...args: unknown[]) => {
      const socket = actual.io(...args);
      mockSockets.push(socket);
      return socket;
    },
  };
});

const { activeMember } = demo;

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  pointAt(sandbox.url);
  await sandbox.control('reset', {});
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

async function signedIn(): Promise<AppStore> {
  const store = await freshStore();
  const result = await store.dispatch(
    authApi.endpoints.login.initiate({ email: activeMember.email, password: activeMember.password }),
  );
  expect(result.error).toBeUndefined();
  await waitFor(() => expect(store.getState().core.user).not.toBeNull());
  return store;
}

/**
 * Waits for something the real network brings, counting real time: waitFor would count the
 * fake clock, which it also moves forward itself, and so give up early on a loaded machine.
 */
async function eventually(check: () => void, timeoutMs = 10_000) {
  for (let waited = 0; ; waited += 25) {
    try {
      check();
      return;
    } catch (failure) {
      if (waited >= timeoutMs) throw failure;
    }
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25));
    });
  }
}

interface Registration {
  action: string;
  os: string;
  token: string | null;
  device_info: unknown;
  settings: unknown;
}
const registrations = async () =>
  (await sandbox.control<{ registrations: Registration[] }>(`push-registrations?user_id=${activeMember.id}`))
    .registrations;
/** The member record as the server holds it, read back with a fresh sign-in. */
async function recordOnServer(): Promise<User> {
  const store = await signedIn();
  await store.dispatch(memberApi.endpoints.pingMe.initiate());
  return store.getState().core.user!;
}

describe('push registration against the marketplace', () => {
  it('registers the device on the member record, and withdraws it', async () => {
    const store = await signedIn();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = await renderHook(() => useAppNotifications(), { wrapper });

    await act(() => result.current.setToken(false));
    await eventually(() => expect(store.getState().core.user?.settings?.send_notifications_push).toBe(1));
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
    const [, withdrawal] = await registrations();
    expect(withdrawal).toMatchObject({ action: 'withdraw', os: 'android', token: null });
    expect((await recordOnServer()).settings).toMatchObject({ send_notifications_push: 0 });
  });
});

describe("the inbox's own live connection", () => {
  const pageLoads = async () =>
    (await sandbox.control<{ count: number }>('calls?path=/api/v1/app/notifications&method=GET')).count;

  it('reloads page 1 on "newNotificationCounter", dropping later pages, until the inbox closes', async () => {
    mockSockets.length = 0;
    // Signed in once for the tokens; the inbox then opens over its own store with that member.
    const member = (await signedIn()).getState().core.user!;
    const { store } = await openScreen(NotificationsListScreen, member);
    await eventually(() => expect(store.getState().core.notificationsInfo?.notifications).toHaveLength(10));
    await act(async () => {
      await store.dispatch(memberApi.endpoints.getNotifications.initiate({ page: 2 }));
    });
    expect(store.getState().core.notificationsInfo?.notifications).toHaveLength(20);
    const loadsBefore = await pageLoads();

    await eventually(() => expect(mockSockets.map((socket) => socket.connected)).toEqual([true]));
    const body = 'Your claim was processed.';
    await sandbox.control('notifications', { user_id: activeMember.id, body });
    await eventually(() => expect(screen.getByText(body)).toBeOnTheScreen());
    expect(store.getState().core.notificationsInfo?.meta.current_page).toBe(1);
    expect(store.getState().core.notificationsInfo?.notifications).toHaveLength(10);
    expect(store.getState().core.notificationsInfo?.notifications[0]).toMatchObject({ body });
    expect(await pageLoads()).toBeGreaterThan(loadsBefore);

    // Closed with the screen: a further notification asks for nothing.
    await leaveScreen();
    expect(mockSockets[0]?.connected).toBe(false);
    const loadsAtClose = await pageLoads();
    await sandbox.control('notifications', { user_id: activeMember.id, body: 'After closing.' });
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

  it.each([
    ['are sent for the items seen while the member is signed in', false, 1],
    ['belong to the ended session after a sign-out: nothing is sent, nothing renewed', true, 0],
  ])('%s', async (_name, signOutFirst, expected) => {
    const member = (await signedIn()).getState().core.user!;
    const { store } = await openScreen(NotificationsListScreen, member);
    await eventually(() => expect(store.getState().core.notificationsInfo?.notifications).toHaveLength(10));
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
    expect(await refreshes()).toBe(0);
  });
});
