/*
 * Draws the whole app and walks through the route lists, navigating to each listed route and
 * waiting for the element whose test id is `screen-` plus the route's name. The member's status
 * put in the store before the first draw decides which navigator appears, so each test first waits
 * for that navigator's landing screen. Navigation goes through the shared `navigationRef`, one
 * route at a time in the same mounted app, so each route opens from the state the ones before it
 * left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { AppRoot } from '@/app/App';
import { setUser } from '@/core/store/coreSlice';
import { createAppStore } from '@/core/store/store';
import { authNavigators } from '@/navigation/lists/authNavigators';
import { bottomNavigators } from '@/navigation/lists/bottomNavigators';
import { mainFlowNavigatorsActive, mainFlowNavigatorsInactive } from '@/navigation/lists/mainFlowNavigators';
import {
  accountNavigators,
  blogNavigators,
  documentsNavigators,
  homeNavigators,
  policiesNavigators,
} from '@/navigation/lists/tabStacks';
import { navigationRef } from '@/navigation/navigationRef';

import { pointAt } from '../support/configMock';

jest.mock('@/core/config', () => require('../support/configMock').configModule());
jest.mock('@/core/logger', () => require('../support/quietLogger').quietLogger());
jest.mock('react-native-gesture-handler', () => {
  const { View } = require('react-native');
  return { ...jest.requireActual('react-native-gesture-handler'), GestureHandlerRootView: View };
});

// Nothing answers here and no live connection is opened: this is about the routes alone.
beforeAll(() => pointAt('http://127.0.0.1:9', { WEB_SOCKET_DOMAIN: '' }));
beforeEach(() => AsyncStorage.clear());

/**
 * Keyed by route name; a route with no entry here is opened with undefined params. A new route
 * whose screen can't draw without params needs an entry, or its turn in the loop fails.
 */
const PARAMS: Record<string, object> = {
  SIGN_UP: { lead_id: '1', email: 'a@b.co', first_name: 'Ann', last_name: 'Lee', birth: '1980-05-17' },
  BIRTHDAY: { lead_id: '1', email: 'a@b.co', first_name: 'Ann', last_name: 'Lee', birth: '1980-05-17' },
  VERIFY_EMAIL: { lead_id: '1', email: 'a@b.co', first_name: 'Ann', last_name: 'Lee', birth: '05-17-1980' },
  PASSWORD_CREATION: { lead_id: '1', email: 'a@b.co', first_name: 'Ann', last_name: 'Lee', birth: '05-17-1980' },
  RECOVER_PASSWORD: { email: '' },
  NEW_PASSWORD: { token: 't' },
  CATEGORY: { title: 'Florida', headerColor: '#3D9BE9', id: 1 },
  ARTICLE: { id: 1 },
  ARTICLE_MAIN: { id: 1 },
  WEB_VIEW: { title: 'Privacy Policy', url: 'http://127.0.0.1:9/privacy-policy.html' },
};

const navigate = navigationRef.navigate as (name: string, params?: object) => void;

/**
 * Without a status no user is dispatched and the app starts in the onboarding stack; with one, the
 * user is in the store before rendering begins.
 */
async function openApp(status?: string) {
  const { store, persistor } = createAppStore();
  if (status !== undefined) store.dispatch(setUser({ id: 1, first_name: 'Alex', last_name: 'Morgan', status }));
  await render(<AppRoot store={store} persistor={persistor} />);
  return store;
}

async function expectOpens(name: string, params?: object, nested?: { tab: string }) {
  await act(async () => {
    // A screen within a tab is addressed from the outside in: for CATEGORY under BLOG_STACK,
    // BOTTOM_TABS gets `screen: 'BLOG_STACK'`, whose own params name CATEGORY and carry its id and
    // title.
    if (nested) navigate('BOTTOM_TABS', { screen: nested.tab, params: { screen: name, params } });
    else navigate(name, params);
  });
  expect(await screen.findByTestId(`screen-${name}`)).toBeOnTheScreen();
}

describe('every route opens', () => {
  it('in the onboarding stack', async () => {
    await openApp();
    await screen.findByTestId('screen-WELCOME');
    for (const route of authNavigators) await expectOpens(route.name, PARAMS[route.name]);
  });

  it('in the main flow of a member waiting for the identity check', async () => {
    await openApp('pending');
    await screen.findByTestId('screen-IDENTIFY_CHECK');
    for (const route of mainFlowNavigatorsInactive) await expectOpens(route.name, PARAMS[route.name]);
  });

  it('in the main flow of an active member, tabs and their stacks included', async () => {
    await openApp('active');
    await screen.findByTestId('screen-HOME');
    // BOTTOM_TABS holds the tabs rather than a screen of its own, and is covered route by route
    // below.
    for (const route of mainFlowNavigatorsActive.filter((r) => r.name !== 'BOTTOM_TABS')) {
      await expectOpens(route.name, PARAMS[route.name]);
    }
    const stacks: [string, { name: string }[]][] = [
      ['HOME_STACK', homeNavigators],
      ['POLICIES_STACK', policiesNavigators],
      ['DOCUMENTS_STACK', documentsNavigators],
      ['BLOG_STACK', blogNavigators],
      ['ACCOUNT_STACK', accountNavigators],
    ];
    // The table above is written by hand, so this fails when a tab is added, removed or reordered
    // without it, instead of leaving a stack untested.
    expect(stacks.map(([tab]) => tab)).toEqual(bottomNavigators.map((tab) => tab.name));
    for (const [tab, routes] of stacks) {
      for (const route of routes) await expectOpens(route.name, PARAMS[route.name], { tab });
    }
  });
});
