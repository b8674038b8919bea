/*
 * Runs the push routing from message data down to the navigation call, with only the edges
 * replaced: the container ref, the messaging and local notification modules, and the opening of
 * links. One group calls navigationHandler directly with payloads; the other mounts the hook and
 * feeds it messages through the mocked platform functions. Both read the outcome from the calls
 * recorded on the one shared ref, so the defaults set before each test count for both groups.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { useAppNotifications } from '@/core/push/useAppNotifications';
import { createAppStore } from '@/core/store/store';
import { navigationRef } from '@/navigation/navigationRef';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/push';
import type { PushMessage } from '@/platform/push.types';

import { navigationHandler } from './navigationHandler';
import { useNotificationHandler } from './useNotificationHandler';

// The app's own move by name, over a container ref that records what it is asked.
jest.mock('@/navigation/navigationRef', () => {
  const actual = jest.requireActual<typeof import('@/navigation/navigationRef')>('../../navigation/navigationRef');
  // The ref object is changed in place, not swapped for a new one, so the real module's functions
  // that use it reach these mocks too.
  Object.assign(actual.navigationRef, { isReady: jest.fn(() => true), getRootState: jest.fn(), navigate: jest.fn() });
  return actual;
});
jest.mock('@/platform/push', () => ({
  pushMessaging: { initialMessage: jest.fn(async () => null), setBackgroundHandler: jest.fn() },
}));
jest.mock('@/platform/localNotifications', () => ({ localNotifications: { onPress: jest.fn() } }));

const ref = jest.mocked(navigationRef);
const messaging = jest.mocked(pushMessaging);
const press = jest.mocked(localNotifications.onPress);

/**
 * The payload travels as a JSON string under one key: contents({ direction: 'phone' }) gives {
 * contents: '{"pushType":"navigation","data":{"direction":"phone"}}' }.
 */
const contents = (data: object, pushType = 'navigation') => ({ contents: JSON.stringify({ pushType, data }) });
const toPolicies: PushMessage = { data: contents({ direction: 'tab_screen', entity_owner: 'policies' }) };

/**
 * Sets which routes the root navigator reports, the list a move is checked against. The cast is
 * needed because only routeNames is filled in.
 */
function showing(routeNames: string[]) {
  ref.getRootState.mockReturnValue({ routeNames } as never);
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps return values set by earlier tests, which is why the
  // opening message and the shown routes are given their defaults again below.
  jest.clearAllMocks();
  messaging.initialMessage.mockResolvedValue(null);
  showing(['BOTTOM_TABS', 'ARTICLE_MAIN', 'NOTIFICATIONS']);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('navigationHandler', () => {
  it('moves to a tab inside the tabs, and to an article with its id', () => {
    navigationHandler({ pushType: 'navigation', data: { direction: 'tab_screen', entity_owner: 'policies' } });
    navigationHandler({ pushType: 'navigation', data: { direction: 'resources', entity_id: '42' } });
    // The tab move targets the tabs' route with the stack nested as its screen, while the
    // article's id arrives as the string '42' and leaves as the number 42.
    expect(ref.navigate.mock.calls).toEqual([
      ['BOTTOM_TABS', { screen: 'POLICIES_STACK' }, { pop: true }],
      ['ARTICLE_MAIN', { id: 42 }],
    ]);
  });

  it('opens the dialler with the number', () => {
    navigationHandler({ pushType: 'navigation', data: { direction: 'phone', text: '+1 800 555 0100' } });
    // The number goes behind tel: unchanged, plus sign and spaces included.
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+1 800 555 0100');
    expect(ref.navigate).not.toHaveBeenCalled();
  });

  it('does nothing where the showing flow has no such route, or before navigation is ready', () => {
    showing(['IDENTIFY_CHECK', 'CONTACT_US']);
    navigationHandler({ pushType: 'navigation', data: { direction: 'tab_screen', entity_owner: 'home' } });
    navigationHandler({ pushType: 'navigation', data: { direction: 'resources', entity_id: 1 } });
    // The tabs are listed again here, so for the third call the missing readiness is the only
    // thing left to stop the move.
    showing(['BOTTOM_TABS']);
    ref.isReady.mockReturnValueOnce(false);
    navigationHandler({ pushType: 'navigation', data: { direction: 'tab_screen', entity_owner: 'home' } });
    expect(ref.navigate).not.toHaveBeenCalled();
  });
});

describe('useNotificationHandler', () => {
  async function install() {
    const hook = await renderHook(() => useNotificationHandler());
    // The hook starts reading the opening message without waiting for it; this empty act lets that
    // promise settle before the test looks at the ref.
    await act(async () => {});
    return hook;
  }

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('routes the message that opened the app on %s (%i moves)', async (os, moves) => {
    // pushPlatform is not mocked, so the same message yields one move or none by the platform set
    // here.
    jest.replaceProperty(Platform, 'OS', os);
    messaging.initialMessage.mockResolvedValueOnce(toPolicies);
    await install();
    expect(ref.navigate).toHaveBeenCalledTimes(moves);
  });

  it('routes the opening message once, though screens that register for push open later', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Resolves on every call, not just the first: a second reader of the opening message would get
    // it again and push the count to 2.
    messaging.initialMessage.mockResolvedValue(toPolicies);
    await install();
    const { store } = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    await renderHook(() => useAppNotifications(), { wrapper });
    await act(async () => {});
    expect(ref.navigate).toHaveBeenCalledTimes(1);
  });

  it('sets the background handler, which routes at arrival on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await install();
    // The function the hook handed over on mount, called by hand in place of the messaging
    // library.
    const handler = messaging.setBackgroundHandler.mock.calls[0][0];
    await handler(toPolicies);
    expect(ref.navigate).toHaveBeenCalledWith('BOTTOM_TABS', { screen: 'POLICIES_STACK' }, { pop: true });
  });

  it('routes a pressed notification by its attached data, ignores unreadable data, and stops listening when gone', async () => {
    const stop = jest.fn();
    press.mockReturnValue(stop);
    const { unmount } = await install();
    const onPress = press.mock.calls[0][0];
    // Three inputs that must not move: text that is not JSON, a good target under a push type
    // other than 'navigation', and no data at all.
    onPress({ contents: 'not json' });
    onPress(contents({ direction: 'tab_screen', entity_owner: 'home' }, 'default'));
    onPress(undefined);
    expect(ref.navigate).not.toHaveBeenCalled();
    onPress(toPolicies.data as never);
    expect(ref.navigate).toHaveBeenCalledWith('BOTTOM_TABS', { screen: 'POLICIES_STACK' }, { pop: true });
    await unmount();
    // The hook returns the function that onPress gave it as its effect cleanup, so unmounting has
    // to call this very mock.
    expect(stop).toHaveBeenCalled();
  });
});
