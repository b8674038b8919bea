// Shared by the resources controller tests: a real store and pipeline, a stand-in marketplace
// behind `fetch`, and a one-screen stack so that focus and navigation work as in the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Article, Category } from '../../core/store/blogSlice';
import { createAppStore } from '../../core/store/store';

export interface Reply {
  status?: number;
  body: unknown;
}

/** Answers "METHOD /path" (query left out); records every call as "METHOD /path?query". */
export function fakeMarketplace(handler: (call: string) => Reply | Promise<Reply> | undefined): string[] {
  const calls: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const url = new URL(request.url);
    const call = `${request.method} ${url.pathname}${url.search}`;
    calls.push(call);
    const reply = (await handler(call)) ?? { status: 404, body: { message: 'Not Found' } };
    return new Response(JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return calls;
}

export const ok = (data: unknown): Reply => ({ body: { status: true, data } });
export const page = (items: unknown[], current_page = 1): Reply => ok({ items, meta: { current_page, last_page: 2 } });

export const category = (id: number, name: string): Category => ({ id, name, color_main: '#0052D4' });
export const article = (id: number, more: Partial<Article> = {}): Article => ({
  id,
  title: `Article ${id}`,
  content: '',
  created_at: '2024-03-05T12:00:00Z',
  views: 1,
  status: 'active',
  images: [],
  category: [category(1, 'Florida')],
  ...more,
});

/** A held answer, let go when the test says so. */
export function held(reply: Reply) {
  let release = () => {};
  const answer = new Promise<Reply>((resolve) => {
    release = () => resolve(reply);
  });
  return { answer, release: () => release() };
}

export const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

const Stack = createNativeStackNavigator();

/** Renders `Probe` as the first screen of a stack, with a second screen to move to. */
export async function renderScreen(Probe: () => React.ReactNode, store = createAppStore().store) {
  const Other = () => null;
  const view = await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="PROBE" component={Probe} />
          <Stack.Screen name="ARTICLE" component={Other} />
          <Stack.Screen name="CATEGORY" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { view, store };
}
