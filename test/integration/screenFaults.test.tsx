/*
 * Signs a member in against the sandbox server and checks that the app survives bad list data and
 * a screen that throws. The first group sets a fault on one address through `sandbox.control`,
 * opens the list that reads it and looks for the ordinary screen; the second sets `journeyFault`
 * on POLICIES and works through the fault screen's two buttons. Both rely on the reset before each
 * test, because the sandbox, the saved storage and the logger mock are shared by the tests here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { AppRoot } from '@/app/App';
import { logger } from '@/core/logger';
import { createAppStore } from '@/core/store/store';
import { authApi } from '@/features/onboarding/api';
import { journeyFault } from '@/navigation/journeyFaults';
import { navigationRef } from '@/navigation/navigationRef';

import { demo } from '../../sandbox/src/demo';
import { pointAt } from '../support/configMock';
import { sandboxForThisFile } from '../support/sandbox';

jest.mock('@/core/config', () => require('../support/configMock').configModule());
jest.mock('@/core/logger', () => require('../support/quietLogger').quietLogger());
jest.mock('@/core/push/useAppNotifications', () => ({
  useAppNotifications: () => ({ setToken: async () => null }),
}));
jest.mock('react-native-gesture-handler', () => {
  const { View } = require('react-native');
  return { GestureHandlerRootView: View };
});

// Answers of the right envelope whose records have the wrong shape, for every list screen, and
// a screen that throws while it draws: the member always sees a screen of the app, never a
// white page, and the tab bar keeps working.

const sandbox = sandboxForThisFile();

beforeEach(async () => {
  pointAt(sandbox.url);
  await sandbox.control('reset', {});
  await AsyncStorage.clear();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  jest.mocked(logger.error).mockClear();
});

const member = demo.activeMember;
/**
 * Waiting inside act lets state updates that land during the pause be applied before the next
 * check.
 */
const wait = (ms: number) => act(async () => void (await new Promise((resolve) => setTimeout(resolve, ms))));

async function openSignedIn() {
  const { store, persistor } = createAppStore();
  await render(<AppRoot store={store} persistor={persistor} />);
  await screen.findByTestId('screen-WELCOME');
  // Login is dispatched straight to the store rather than typed into the form; the move to HOME
  // then has to come from the app's own reaction to it.
  await act(async () => {
    await store.dispatch(authApi.endpoints.login.initiate({ email: member.email, password: member.password }));
  });
  await screen.findByTestId('screen-HOME', {}, { timeout: 10_000 });
  return store;
}

const navigate = (name: string, params?: object) =>
  act(async () => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));

const pressTab = (name: string) => act(async () => fireEvent.press(screen.getByTestId(`tab-${name}`)));

const WRONG_ITEMS = { status: true, data: { items: 'x' } };
/**
 * `extra` is spread last, so it can add fields or replace the wrong ones before it. The envelope
 * and `meta` stay well formed, with a single page, so only the record itself is bad.
 */
const itemsWithoutId = (extra: object) => ({
  status: true,
  data: { items: [{ id: null, title: {}, body: {}, name: 5, ...extra }], meta: { current_page: 1, last_page: 1 } },
});

// Each list screen, the address its list comes from, and how the member reaches it.
const LIST_SCREENS: [string, string, () => Promise<unknown>][] = [
  ['POLICIES', `/users/${member.id}/policies`, () => pressTab('POLICIES_STACK')],
  ['DOCUMENTS', `/users/${member.id}/files`, () => pressTab('DOCUMENTS_STACK')],
  ['NOTIFICATIONS', '/api/v1/app/notifications', () => navigate('NOTIFICATIONS')],
  ['BLOG', '/api/v1/app/categories', () => pressTab('BLOG_STACK')],
  ['BLOG', '/api/v1/app/articles', () => pressTab('BLOG_STACK')],
  [
    'CATEGORY',
    '/api/v1/app/articles',
    () => navigate('BLOG_STACK', { screen: 'CATEGORY', params: { id: 2, title: 'x' } }),
  ],
];

describe.each([
  ['items that are no list', WRONG_ITEMS],
  ['items with a null id and fields of the wrong type', itemsWithoutId({ color_main: 5, content: { html: 1 } })],
])('a list answered with %s', (_name, body) => {
  it.each(LIST_SCREENS)('leaves %s (%s) drawn and the tab bar working', async (name, path, open) => {
    await openSignedIn();
    // Set after HOME has appeared and before the list is opened, so sign-in runs without the fault
    // and the list's request meets the wrong body.
    await sandbox.control('faults', { path, status: 200, body, count: 20 });
    await open();
    expect(await screen.findByTestId(`screen-${name}`, {}, { timeout: 10_000 })).toBeOnTheScreen();
    // The screen can be on display before its answer arrives, so the checks are made again after a
    // pause, when the bad records have had time to be drawn.
    await wait(300);
    expect(screen.queryByTestId('screen-fault')).toBeNull();
    expect(screen.getByTestId(`screen-${name}`)).toBeOnTheScreen();
    expect(logger.error).not.toHaveBeenCalledWith(
      expect.stringContaining('failed to draw'),
      expect.anything(),
      expect.anything(),
    );

    await navigate('BOTTOM_TABS', { screen: 'ACCOUNT_STACK' });
    expect(await screen.findByTestId('screen-ACCOUNT')).toBeOnTheScreen();
  });
});

describe('a screen that throws while it draws', () => {
  // As in a build made for the journeys, which alone can set a fault on a screen.
  beforeEach(() => {
    process.env.EXPO_PUBLIC_JOURNEYS = '1';
  });
  afterEach(() => {
    // The fault and the variable are held outside the rendered app and would outlast the test, so
    // they are undone here even when it fails midway.
    journeyFault.clear('POLICIES');
    delete process.env.EXPO_PUBLIC_JOURNEYS;
  });

  it('shows the fault screen, logs once with its name, and tries again', async () => {
    // React itself reports a caught render error through console.error, which would fill the
    // output of a passing run.
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openSignedIn();
    journeyFault.set('POLICIES');
    await pressTab('POLICIES_STACK');
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-POLICIES')).toBeNull();
    // Filtering first leaves other errors out of the count, while the comparison with a
    // one-element list still fails if the screen logs twice.
    const faults = jest.mocked(logger.error).mock.calls.filter(([first]) => String(first).includes('failed to draw'));
    expect(faults).toEqual([['POLICIES: the screen failed to draw', expect.any(Error), expect.any(String)]]);

    // The tab bar and the other tabs go on working meanwhile.
    await pressTab('ACCOUNT_STACK');
    expect(await screen.findByTestId('screen-ACCOUNT')).toBeOnTheScreen();
    await pressTab('POLICIES_STACK');
    // The button is looked up without waiting, so the fault screen must still be there after the
    // visit to another tab. The test doesn't clear the fault itself: the retry alone has to bring
    // the screen back.
    await act(async () => fireEvent.press(screen.getByTestId('screen-fault-retry')));
    expect(await screen.findByTestId('screen-POLICIES')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-fault')).toBeNull();
    report.mockRestore();
  });

  it('goes back to the first tab', async () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openSignedIn();
    journeyFault.set('POLICIES');
    await pressTab('POLICIES_STACK');
    await screen.findByTestId('screen-fault');
    expect(screen.getByText('Back to Home')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('screen-fault-home')));
    expect(await screen.findByTestId('screen-HOME')).toBeOnTheScreen();
    // Going home must not leave the tab stuck on its fault: opened again, it has to draw without a
    // retry.
    await pressTab('POLICIES_STACK');
    expect(await screen.findByTestId('screen-POLICIES')).toBeOnTheScreen();
    report.mockRestore();
  });
});
