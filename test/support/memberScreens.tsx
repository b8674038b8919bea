// Shared by screen tests of the signed-in member: a real store with a signed-in member, the screens
// in a real stack, and the app's foreground state played by the test; the marketplace behind
// `fetch` comes from fakeMarketplace.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { setUser } from '@/core/store/coreSlice';
import { createAppStore } from '@/core/store/store';
import type { User } from '@/core/store/types';
import { navigationRef } from '@/navigation/navigationRef';
import { devicePermissions } from '@/platform/device';
import { pushMessaging } from '@/platform/push';

import { fakeMarketplace, type Handler, type Reply, type SentCall } from './fakeMarketplace';
import { memberWith } from './member';
import { openOnStack } from './renderApp';

export const member = (more: Partial<User> = {}): User =>
  memberWith({ settings: { send_notifications_push: 0, see_notifications_push: 0 }, ...more });

/** A successful answer in the server's envelope. */
export const ok = (data: unknown = {}): Reply => ({ body: { status: true, data } });

/** The bodies of the PATCH calls sent to a path. */
export const patches = (calls: SentCall[], path: string) =>
  calls.filter((c) => c.method === 'PATCH' && c.path.endsWith(path)).map((c) => c.body);

/** Lets the answers given so far and their completion steps run. */
export const settled = () =>
  act(async () => {
    jest.advanceTimersByTime(50);
  });

/**
 * Starts each push test of the file, with the device and push adapters replaced by
 * test/support/platformFakes, on an iPhone that allows notifications and has a messaging token.
 */
export function eachTestOnAllowingIPhone() {
  beforeEach(onAllowingIPhone);
  afterEach(() => jest.restoreAllMocks());
}

function onAllowingIPhone() {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'ios');
  const permissions = jest.mocked(devicePermissions);
  const messaging = jest.mocked(pushMessaging);
  permissions.androidApiLevel.mockReturnValue(null);
  permissions.hasPostNotifications.mockResolvedValue(true);
  messaging.token.mockResolvedValue('fcm-token-1');
  messaging.permission.mockResolvedValue('granted');
}

/** A store holding the given member, as after a sign-in. */
export function storeWith(user: User = member()) {
  const { store } = createAppStore();
  store.dispatch(setUser(user));
  return store;
}

/** The member update a PATCH of users/{id} answers: the record with the sent settings applied. */
export const echoUser =
  (base: User) =>
  (body: unknown): Reply => {
    const sent = body as { settings?: Record<string, number> };
    return { body: { status: true, data: { ...base, settings: { ...base.settings, ...sent.settings } } } };
  };

/**
 * The screen under test in a real stack over a real store, with the app's own navigation ref
 * (so push routing finds it) and stand-ins for the routes a row or control may open.
 */
export const openScreen = (Screen: ComponentType, user: User | null = member()) =>
  openOnStack(Screen, { user, navigationRef, standIns: ['BOTTOM_TABS', 'ARTICLE_MAIN', 'CONTACT_US'] });

/** Leaves the screen under test, as the back button would. */
export const leaveScreen = () => act(async () => navigationRef.goBack());

/** Plays the app's foreground state: starts in the foreground; `moveTo` tells every listener. */
export function fakeAppState() {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  const setState = (state: AppStateStatus) =>
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
  setState('active');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  return {
    moveTo: (state: AppStateStatus) =>
      act(async () => {
        setState(state);
        listeners.forEach((listener) => listener(state));
      }),
  };
}

/**
 * Opens a screen of the member's push settings for `user`: the foreground played by the test and
 * the member's updates answered with the record; `handlers` adds routes or answers a route its own way.
 */
export async function openWithUpdates(Screen: ComponentType, user: User, handlers: Record<string, Handler> = {}) {
  const app = fakeAppState();
  const calls = fakeMarketplace({ [`PATCH /users/${user.id}`]: echoUser(user), ...handlers });
  const { store } = await openScreen(Screen, user);
  return { app, calls, store };
}
