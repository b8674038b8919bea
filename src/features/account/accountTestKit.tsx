// Shared by the account screen tests: a screen in a real stack over a real store with a
// signed-in member, and a stand-in marketplace behind `fetch`, so calls take the real pipeline.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { setUser } from '../../core/store/coreSlice';
import { createAppStore } from '../../core/store/store';
import type { User } from '../../core/store/types';

export interface Reply {
  status?: number;
  body: unknown;
}

export interface SentCall {
  method: string;
  path: string;
  body: unknown;
}

type Handler = (body: unknown) => Reply | Promise<Reply>;

export const member: User = {
  id: 7,
  first_name: 'Alex',
  last_name: 'Morgan',
  email: 'alex.morgan@orvix.test',
  birth: '03-14-1985',
  status: 'active',
  last_update_crm: '2024-03-05T14:07:00',
  address: { address: '12 Main St', city: 'Miami', state_code: 'FL', zip: '33139', country_code: 'US' },
};

/** Answers requests by "METHOD /path" (the path's end is enough); anything else gets a 404. */
export function fakeServer(handlers: Record<string, Handler>): SentCall[] {
  const calls: SentCall[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const { pathname } = new URL(request.url);
    const text = await request.text();
    const body: unknown = text ? JSON.parse(text) : undefined;
    calls.push({ method: request.method, path: pathname, body });
    const key = Object.keys(handlers).find((k) => {
      const [method, end] = k.split(' ');
      return method === request.method && pathname.endsWith(end!);
    });
    const reply = key ? await handlers[key]!(body) : { status: 404, body: { message: 'Not Found' } };
    return new Response(JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return calls;
}

/** A reply held back until the test lets it go, to look at a screen while its call runs. */
export function heldReply(reply: Reply) {
  let release = () => {};
  const answer = new Promise<Reply>((resolve) => {
    release = () => resolve(reply);
  });
  return { handler: () => answer, release: () => release() };
}

export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function BelowScreen() {
  return <View testID="screen-BELOW" />;
}

/**
 * The screen under test on top of a stand-in screen (so "back" has somewhere to go), with
 * every route the screen may open drawn as a stand-in too.
 */
export async function openScreen(
  Screen: ComponentType,
  { user = member, name = 'UNDER_TEST', params }: { user?: User | null; name?: string; params?: object } = {},
) {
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
  const others = ['CONTACT_US', 'WEB_VIEW', 'CHANGE_PASSWORD', 'EDIT_SCREEN', 'NOTIFICATION_SCREEN', 'ABOUT_SCREEN'];
  const view = await render(
    <Provider store={store}>
      <NavigationContainer
        ref={testNavigation}
        initialState={{ index: 1, routes: [{ name: 'BELOW' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="BELOW" component={BelowScreen} />
          <Stack.Screen name={name} component={Screen} />
          {others
            .filter((other) => other !== name)
            .map((other) => (
              <Stack.Screen key={other} name={other} component={BelowScreen} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  return { store, view };
}

export const currentRoute = () => testNavigation.getCurrentRoute();
