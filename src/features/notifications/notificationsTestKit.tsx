// Shared by the notification tests: a real store with a signed-in member, the screens in a real
// stack, and the app's foreground state played by the test; the marketplace behind `fetch`
// comes from test/support.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { createAppStore } from '../../core/store/store';
import { setUser } from '../../core/store/coreSlice';
import type { User } from '../../core/store/types';
import type { Reply } from '../../../test/support/fakeMarketplace';
import { memberWith } from '../../../test/support/member';
import { openOnStack } from '../../../test/support/renderApp';

export const member = (more: Partial<User> = {}): User =>
  memberWith({ settings: { send_notifications_push: 0, see_notifications_push: 0 }, ...more });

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
