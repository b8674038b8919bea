import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Linking } from 'react-native';

import { AppRoot } from '@/app/App';
import { logout } from '@/core/store/coreSlice';
import { createAppStore } from '@/core/store/store';
import { authApi } from '@/features/onboarding/api';
import { navigationRef } from '@/navigation/navigationRef';

import { demo } from '../../sandbox/src/demo';
import { pointAt } from '../support/configMock';
import { pipelineRecords } from '../support/pipelineRecords';
import { sandboxForThisFile } from '../support/sandbox';

jest.mock('@/core/config', () => require('../support/configMock').configModule());
jest.mock('@/core/logger', () => require('../support/quietLogger').quietLogger());
const mockRegisterForPush = jest.fn(async () => null);
jest.mock('@/core/push/useAppNotifications', () => ({
  useAppNotifications: () => ({ setToken: mockRegisterForPush }),
}));
jest.mock('react-native-gesture-handler', () => {
  const { View } = require('react-native');
  return { GestureHandlerRootView: View };
});

// Every live connection the app opens, to see where it listens and whether it was closed.
const mockSockets: { uri: string; options: { query: Record<string, string> }; socket: { connected: boolean } }[] = [];
jest.mock('socket.io-client', () => {
  const actual = jest.requireActual('socket.io-client');
  return {
    ...actual,
    io: (uri: string, options: { query: Record<string, string> }) => {
      const socket = actual.io(uri, options);
      mockSockets.push({ uri, options, socket });
      return socket;
    },
  };
});

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const moveAppTo = (state: AppStateStatus) =>
  settle(() => appStateListeners.forEach((listener) => listener(state)), idle);

const sandbox = sandboxForThisFile();

// Real requests take real time, in which the fake clock (advancing with it) runs the screens'
// animations; inside act, React takes their updates as part of the test's own step.
const control = <T,>(path: string, body?: object) => act(async () => sandbox.control<T>(path, body));
const calls = async (path: string) =>
  (await control<{ count: number }>(`calls?path=${encodeURIComponent(path)}`)).count;

/** Waits, outside React's act, until the sandbox has counted the calls expected. */
async function untilCalls(path: string, expected: number, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  let seen = await calls(path);
  while (seen !== expected && Date.now() < deadline) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25));
    });
    seen = await calls(path);
  }
  expect(seen).toBe(expected);
}

beforeEach(async () => {
  pointAt(sandbox.url);
  await sandbox.control('reset', {});
  await AsyncStorage.clear();
  mockSockets.length = 0;
  appStateListeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
type AppStore = ReturnType<typeof createAppStore>['store'];
let openStore: AppStore | undefined;

/** Whether the app still waits for an answer it sent on its own (a refresh, the counters). */
function requestsInFlight(store: AppStore): boolean {
  const { queries, mutations } = store.getState().api;
  const entries = [...Object.values(queries), ...Object.values(mutations)] as ({ status?: string } | undefined)[];
  return entries.some((entry) => entry?.status === 'pending');
}

/**
 * Takes a step, then waits in the same act scope until the condition holds (or 5 s have
 * passed), so that the answers the app waits for land within the step, not in a gap after it.
 */
async function settle(step: () => unknown, condition: () => boolean) {
  await act(async () => {
    await step();
    const deadline = Date.now() + 5000;
    while (!condition() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 10));
  });
}
const idle = () => openStore === undefined || !requestsInFlight(openStore);

afterEach(async () => {
  await settle(() => undefined, idle);
  openStore = undefined;
  mockSockets.forEach(({ socket }) => (socket as unknown as { disconnect(): void }).disconnect());
  jest.restoreAllMocks();
});

async function openApp() {
  const { store, persistor } = createAppStore();
  openStore = store;
  await render(<AppRoot store={store} persistor={persistor} />);
  await screen.findByTestId('screen-WELCOME');
  return store;
}

/** The app opened, then signed in as the member. */
async function openAppSignedIn(member: { email: string; password: string }) {
  const store = await openApp();
  await signIn(store, member);
  return store;
}

async function signIn(store: AppStore, member: { email: string; password: string }) {
  // One act scope from the call to the member being set: the member is set only once the
  // tokens are stored, after the call itself has resolved.
  await settle(
    async () => {
      const result = await store.dispatch(
        authApi.endpoints.login.initiate({ email: member.email, password: member.password }),
      );
      expect(result.error).toBeUndefined();
    },
    () => store.getState().core.user?.email === member.email && idle(),
  );
  expect(store.getState().core.user?.email).toBe(member.email);
}

describe('member gating', () => {
  it.each([
    ['a pending member', 'pending'],
    ['an empty status', ''],
    ['"Active" in another case', 'Active'],
  ])('shows the identity check to %s', async (_name, status) => {
    await control('users/status', { email: demo.pendingMember.email, status });
    await openAppSignedIn(demo.pendingMember);
    expect(await screen.findByTestId('screen-IDENTIFY_CHECK')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-HOME_STACK')).toBeNull();
  });

  it('swaps to the tabs, Home first, when a refresh reports the member active, from any screen', async () => {
    await openAppSignedIn(demo.pendingMember);
    await screen.findByTestId('screen-IDENTIFY_CHECK');
    await act(async () => navigationRef.navigate('CONTACT_US'));
    await screen.findByTestId('screen-CONTACT_US');
    await control('users/status', { email: demo.pendingMember.email, status: 'active' });
    await moveAppTo('background');
    await moveAppTo('active');
    expect(await screen.findByTestId('screen-HOME')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-IDENTIFY_CHECK')).toBeNull();
  });

  it('refreshes the member once on each return to the foreground, keeping no record of the calls', async () => {
    const store = await openAppSignedIn(demo.activeMember);
    await screen.findByTestId('screen-HOME');
    await untilCalls('/api/v1/app/auth/me', 1);
    await moveAppTo('background');
    await moveAppTo('active');
    await untilCalls('/api/v1/app/auth/me', 2);
    // A long day brings the app back many times: no call may leave a record behind.
    expect(pipelineRecords(store, 'pingMe')).toEqual([]);
  });

  it('opens the contact page in all three states, and the new-password screen only while signed out', async () => {
    const store = await openApp();
    // Moving by name from outside any screen, as push routing does.
    const navigate = navigationRef.navigate as (name: string, params?: object) => void;
    const open = async (name: 'CONTACT_US' | 'NEW_PASSWORD', params?: object) =>
      act(async () => navigate(name, params));

    await open('CONTACT_US');
    expect(await screen.findByTestId('screen-CONTACT_US')).toBeOnTheScreen();
    await open('NEW_PASSWORD', { token: 'abc' });
    expect(await screen.findByTestId('screen-NEW_PASSWORD')).toBeOnTheScreen();

    await signIn(store, demo.pendingMember);
    await screen.findByTestId('screen-IDENTIFY_CHECK');
    await open('CONTACT_US');
    expect(await screen.findByTestId('screen-CONTACT_US')).toBeOnTheScreen();
    // React Navigation reports the refused move on the console; that report is the expected outcome.
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    await open('NEW_PASSWORD', { token: 'abc' });
    expect(screen.queryByTestId('screen-NEW_PASSWORD')).toBeNull();
    expect(report.mock.calls).toEqual([[expect.stringContaining("'NEW_PASSWORD'")]]);
    report.mockRestore();

    await act(async () => {
      store.dispatch(logout());
    });
    await signIn(store, demo.activeMember);
    await screen.findByTestId('screen-HOME');
    await open('CONTACT_US');
    expect(await screen.findByTestId('screen-CONTACT_US')).toBeOnTheScreen();
  });
});

describe('the launch link', () => {
  it('opens the new-password screen once: a sign-out after it shows the welcome screen', async () => {
    // The platform answers with the launch link for as long as the app runs.
    const platformAnswer = Linking.getInitialURL;
    Linking.getInitialURL = async () => 'calveraapp://password-recovery/spent-token';
    try {
      const { store, persistor } = createAppStore();
      await render(<AppRoot store={store} persistor={persistor} />);
      expect(await screen.findByTestId('screen-NEW_PASSWORD')).toBeOnTheScreen();

      await signIn(store, demo.activeMember);
      await screen.findByTestId('screen-HOME');
      // The main flow's first calls answer before the sign-out, so none of them lands after it.
      await untilCalls('/api/v1/app/auth/me', 1);
      const pending = () =>
        Object.values(store.getState().api.mutations).some(
          (call) => (call as { status?: string }).status === 'pending',
        );
      await waitFor(() => expect(pending()).toBe(false));
      await act(async () => {
        store.dispatch(logout());
      });
      expect(await screen.findByTestId('screen-WELCOME')).toBeOnTheScreen();
      expect(screen.queryByTestId('screen-NEW_PASSWORD')).toBeNull();
    } finally {
      Linking.getInitialURL = platformAnswer;
    }
  });
});

describe('push registration at opening', () => {
  it('registers an active member once, without sending them to the settings', async () => {
    mockRegisterForPush.mockClear();
    await openAppSignedIn(demo.activeMember);
    await screen.findByTestId('screen-HOME');
    await moveAppTo('background');
    await moveAppTo('active');
    expect(mockRegisterForPush.mock.calls).toEqual([[false]]);
  });

  it('does not register a member who was waiting when the main flow opened, even once active', async () => {
    mockRegisterForPush.mockClear();
    await openAppSignedIn(demo.pendingMember);
    await screen.findByTestId('screen-IDENTIFY_CHECK');
    await control('users/status', { email: demo.pendingMember.email, status: 'active' });
    await moveAppTo('background');
    await moveAppTo('active');
    await screen.findByTestId('screen-HOME');
    expect(mockRegisterForPush).not.toHaveBeenCalled();
  });
});

describe('live counter', () => {
  it("refreshes the counters on the server's event and moves to the next member's channel after sign-out", async () => {
    const store = await openAppSignedIn(demo.activeMember);
    await screen.findByTestId('screen-HOME');
    await waitFor(() => expect(mockSockets[0]?.socket.connected).toBe(true));
    expect(mockSockets[0].options.query).toEqual({
      token: expect.stringMatching(/^Bearer .+/),
      app_key: demo.appKey,
      channel: `channel_${demo.activeMember.id}`,
    });

    const before = (await calls(`/api/v1/app/users/${demo.activeMember.id}/home`)) ?? 0;
    const recordsBefore = pipelineRecords(store, 'getHomeInfo').length;
    await control('notifications', { user_id: demo.activeMember.id, body: 'A new document is ready' });
    await untilCalls(`/api/v1/app/users/${demo.activeMember.id}/home`, before + 1);
    await waitFor(() => expect(store.getState().core.home?.notifications).toEqual(expect.any(Number)));
    // Each event of the day refreshes the counters; none leaves its answer held in the store.
    expect(pipelineRecords(store, 'getHomeInfo')).toHaveLength(recordsBefore);

    await act(async () => {
      store.dispatch(logout());
    });
    await screen.findByTestId('screen-WELCOME');
    expect(mockSockets[0].socket.connected).toBe(false);

    await signIn(store, demo.otherMember);
    await screen.findByTestId('screen-HOME');
    await waitFor(() => expect(mockSockets).toHaveLength(2));
    expect(mockSockets[1].options.query.channel).toBe(`channel_${demo.otherMember.id}`);
  });
});
