// Shared by screen tests of the signed-in member: a real store with a signed-in member, and a stand-in
// marketplace behind `fetch`, so every request goes through the real pipeline.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState, type AppStateStatus, Platform, View } from 'react-native';
import { Provider } from 'react-redux';

import { setUser } from '../../src/core/store/coreSlice';
import { createAppStore } from '../../src/core/store/store';
import type { User } from '../../src/core/store/types';
import { navigationRef } from '../../src/navigation/navigationRef';
import { devicePermissions } from '../../src/platform/device';
import { pushMessaging } from '../../src/platform/push';

export interface Reply {
  status?: number;
  body: unknown;
}

export interface SentCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export type Handler = (body: unknown, query: Record<string, string>) => Reply | Promise<Reply>;

/** Answers requests by "METHOD /path" ending; anything else gets a 404. Returns the calls sent, in order. */
export function fakeServer(handlers: Record<string, Handler>): SentCall[] {
  const calls: SentCall[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const url = new URL(request.url);
    const text = await request.text();
    const body: unknown = text ? JSON.parse(text) : undefined;
    const query = Object.fromEntries(url.searchParams);
    calls.push({ method: request.method, path: url.pathname, query, body });
    const key = Object.keys(handlers).find((k) => {
      const [method, suffix] = k.split(' ');
      return method === request.method && url.pathname.endsWith(suffix);
    });
    const reply = key ? await handlers[key](body, query) : { status: 404, body: { message: 'Not Found' } };
    return new Response(JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return calls;
}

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

/** A reply held back until the test lets it go. */
export function heldReply(reply: Reply) {
  let release = () => {};
  const answer = new Promise<Reply>((resolve) => {
    release = () => resolve(reply);
  });
  return { handler: () => answer, release: () => release() };
}

export const member = (more: Partial<User> = {}): User => ({
  id: 7,
  first_name: 'Alex',
  status: 'active',
  settings: { send_notifications_push: 0, see_notifications_push: 0 },
  ...more,
});

/** A store holding the given member, as after a sign-in. */
export function storeWith(user: User = member()) {
  const { store } = createAppStore();
  store.dispatch(setUser(user));
  return store;
}

/** The member update a PATCH of users/{id} answers: the record with the sent settings applied. */
export const echoUser =
  (base: User): Handler =>
  (body) => {
    const sent = body as { settings?: Record<string, number> };
    return { body: { status: true, data: { ...base, settings: { ...base.settings, ...sent.settings } } } };
  };

function StandIn() {
  return <View testID="screen-STAND_IN" />;
}

/**
 * The screen under test in a real stack over a real store, with the app's own navigation ref
 * (so push routing finds it) and stand-ins for the routes a row or control may open.
 */
export async function openScreen(Screen: ComponentType, user: User | null = member()) {
  // Nothing saved by an earlier test may be read back over the member set here.
  await AsyncStorage.clear();
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  if (user) store.dispatch(setUser(user));
  const Stack = createNativeStackNavigator();
  const view = await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'BELOW' }, { name: 'UNDER_TEST' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="BELOW" component={StandIn} />
          <Stack.Screen name="UNDER_TEST" component={Screen} />
          {['BOTTOM_TABS', 'ARTICLE_MAIN', 'CONTACT_US'].map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view };
}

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
