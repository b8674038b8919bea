// Shared by the onboarding screen tests: the real signed-out stack over a real store, and a
// stand-in marketplace behind `fetch`, so every request goes through the real pipeline.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appPath, v1Path } from '../../core/api/paths';
import { createAppStore } from '../../core/store/store';
import { AuthNavigator } from '../../navigation/AuthNavigator';
import type { AuthParamList } from '../../navigation/types';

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

export const paths = {
  check: (code: string) => `/${v1Path(`check/${code}`)}`,
  checkEmail: `/${v1Path('app/users/check-email')}`,
  signUp: `/${appPath('users')}`,
  recover: `/${appPath('auth/password-recovery')}`,
  restore: `/${appPath('auth/password-restore')}`,
};

/**
 * Answers requests by "METHOD /path"; anything else gets a 404. Returns the calls sent, in
 * order, with their JSON bodies.
 */
export function fakeServer(handlers: Record<string, Handler>): SentCall[] {
  const calls: SentCall[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const { pathname } = new URL(request.url);
    const text = await request.text();
    const body: unknown = text ? JSON.parse(text) : undefined;
    calls.push({ method: request.method, path: pathname, body });
    const handler = handlers[`${request.method} ${pathname}`];
    const reply = handler ? await handler(body) : { status: 404, body: { message: 'Not Found' } };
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

type StackEntry = { [Name in keyof AuthParamList]: { name: Name; params?: AuthParamList[Name] } }[keyof AuthParamList];

export const testNavigation = createNavigationContainerRef<AuthParamList>();

/** The signed-out stack holding the given screens, the last one showing. */
export async function openStack(routes: StackEntry[]) {
  const { store } = createAppStore();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={testNavigation} initialState={{ index: routes.length - 1, routes }}>
        <AuthNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // Lets the opening animations (the header's, the screen's) finish inside React's test scope.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  return store;
}

export const currentRoute = () => testNavigation.getCurrentRoute();
export const stackNames = () => testNavigation.getRootState()?.routes.map((route) => route.name);
