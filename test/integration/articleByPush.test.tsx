/*
 * Runs the whole app against the sandbox server and follows one pushed message to the article it
 * names. The member signs in through the store, the message data is handed straight to
 * `routeMessageData`, and the screens are then watched until the article is drawn. The steps
 * depend on their order: welcome screen, sign-in, home screen, message. At the end the sandbox is
 * asked how many view calls it received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppRoot } from '@/app/App';
import { createAppStore } from '@/core/store/store';
import { routeMessageData } from '@/features/notifications/useNotificationHandler';
import { authApi } from '@/features/onboarding/api';

import { demo } from '../../sandbox/src/demo';
import { pointAt } from '../support/configMock';
import { eventually } from '../support/eventually';
import { sandboxForThisFile } from '../support/sandbox';

jest.mock('@/core/config', () => require('../support/configMock').configModule());
jest.mock('@/core/logger', () => require('../support/quietLogger').quietLogger());
// The push hook is replaced by one that only offers `setToken`, so the test itself delivers the
// message.
jest.mock('@/core/push/useAppNotifications', () => ({
  useAppNotifications: () => ({ setToken: async () => {} }),
}));
jest.mock('react-native-gesture-handler', () => {
  // Jest does not let a mock factory use imported names of the file, so `View` is required inside
  // it.
  const { View } = require('react-native');
  return { GestureHandlerRootView: View };
});

const sandbox = sandboxForThisFile();
beforeEach(async () => {
  // No live connection: this is about the route and the article's own calls.
  pointAt(sandbox.url, { WEB_SOCKET_DOMAIN: '' });
  await sandbox.control('reset', {});
  await AsyncStorage.clear();
  // Node draws no pictures: the image loader reports a size for every web address.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(1200, 800));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Asks the sandbox how many PATCH calls reached this article's own path.
 */
const views = async (id: number) =>
  (await sandbox.control<{ count: number }>(`calls?path=/api/v1/app/articles/${id}&method=PATCH`)).count;

it('a pressed push about an article opens ARTICLE_MAIN above the tabs and shows the article', async () => {
  const { store, persistor } = createAppStore();
  await render(<AppRoot store={store} persistor={persistor} />);
  await screen.findByTestId('screen-WELCOME');
  await act(async () => {
    await store.dispatch(
      authApi.endpoints.login.initiate({ email: demo.activeMember.email, password: demo.activeMember.password }),
    );
  });
  // The home screen must be up before the message is routed, since the article has to open above
  // the tabs.
  await eventually(() => expect(screen.getByTestId('screen-HOME')).toBeOnTheScreen());

  // The data of a message as FCM hands it over: the target travels as text in `contents`.
  await act(async () =>
    routeMessageData({
      contents: JSON.stringify({ pushType: 'navigation', data: { direction: 'resources', entity_id: '501' } }),
    }),
  );
  await eventually(() => expect(screen.getByTestId('screen-ARTICLE_MAIN')).toBeOnTheScreen());
  const page = within(screen.getByTestId('screen-ARTICLE_MAIN'));
  await eventually(() => expect(page.getByTestId('article-title')).toHaveTextContent('Understanding your coverage'));
  await eventually(() => expect(page.getByTestId('article-body')).toBeOnTheScreen());
  expect(page.getByText(/Your plan pays for covered care/)).toBeOnTheScreen();
  // Exactly one: opening the article must report the view, and drawing it again must not report
  // another.
  expect(await views(501)).toBe(1);
});
