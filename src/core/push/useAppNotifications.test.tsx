/*
 * Runs the push registration hook inside the app with the device and messaging modules faked, and
 * judges it by the PATCH bodies that reach the fake server. Each test fixes the platform first,
 * then the permission through `setUp`, then calls one of the hook's actions. The outcome is a full
 * registration, a withdrawal, or no request with the settings page opened instead.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { devicePermissions } from '@/platform/device';
import { pushMessaging } from '@/platform/push';
import type { PushPermission } from '@/platform/push.types';

import { fakeMarketplace } from '../../../test/support/fakeMarketplace';
import { echoUser, member, storeWith } from '../../../test/support/memberScreens';
import { pipelineRecords } from '../../../test/support/pipelineRecords';
import { renderHookInApp } from '../../../test/support/renderApp';
import { useAppNotifications } from './useAppNotifications';

// Jest hoists `jest.mock` above the imports, so the factory has to `require` its helper itself; an
// imported one would not be ready yet.
jest.mock('@/platform/device', () => require('../../../test/support/platformFakes').fakeDeviceModule());

jest.mock('@/platform/push', () => require('../../../test/support/platformFakes').fakePushModule());

/**
 * `jest.mocked` only changes the type: these are the faked objects themselves, so answers set on
 * them are what importers of the modules get.
 */
const permissions = jest.mocked(devicePermissions);
const messaging = jest.mocked(pushMessaging);

/**
 * Only `fcm.os` follows the platform under test. `device_info.os` stays `ios` in the Android cases
 * too, because `getDeviceInfo` reads it from the faked device facts and not from `Platform`.
 */
const REGISTERED = (os: string) => ({
  id: 7,
  device_info: {
    os: 'ios',
    device_id: 'iPhone15,2',
    os_version: '17.4',
    device_name: "Alex's phone",
    device_model: 'iPhone 14 Pro',
    app_version: '1.4.0(57)',
  },
  fcm: { token: 'fcm-token-1', os, remove: 0 },
  settings: { send_notifications_push: 1 },
});
/**
 * Bodies are compared whole, so a withdrawal that still carried a token or a `device_info` would
 * fail.
 */
const WITHDRAWN = (os: string) => ({ id: 7, fcm: { remove: 1, os }, settings: { send_notifications_push: 0 } });

function onPlatform(os: 'ios' | 'android', apiLevel: number | null = null) {
  jest.replaceProperty(Platform, 'OS', os);
  // The API level exists on Android only; on iOS the fake answers null whatever level is passed.
  permissions.androidApiLevel.mockReturnValue(os === 'android' ? apiLevel : null);
}

async function setUp(permission: PushPermission) {
  // Set before the hook renders, so that no read of the permission can come ahead of it.
  messaging.permission.mockResolvedValue(permission);
  const store = storeWith(member());
  const calls = fakeMarketplace({ 'PATCH /users/7': echoUser(member()) });
  const { result } = await renderHookInApp(() => useAppNotifications(), { store });
  // A function rather than a list: it filters the recorded calls anew each time, which lets
  // `waitFor` poll until the request shows up.
  const sent = () => calls.filter((c) => c.method === 'PATCH').map((c) => c.body);
  return { store, result, sent };
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps answers set by an earlier test, such as a null
  // token, so the defaults are set again below.
  jest.clearAllMocks();
  permissions.requestPostNotifications.mockResolvedValue(true);
  permissions.hasPostNotifications.mockResolvedValue(true);
  messaging.token.mockResolvedValue('fcm-token-1');
});
// Also puts back the `Platform.OS` that `onPlatform` replaced, which would otherwise leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('setToken', () => {
  // The last column builds the expected body from the platform. Null stands for no request at all,
  // which is the outcome when the member asked and the permission is denied.
  it.each<[string, 'ios' | 'android', number | null, PushPermission, boolean, (os: string) => object | null]>([
    ['iOS, allowed', 'ios', null, 'granted', false, REGISTERED],
    ['iOS, denied, registering on its own', 'ios', null, 'denied', false, WITHDRAWN],
    ['iOS, denied, asked by the member', 'ios', null, 'denied', true, () => null],
    ['Android 12, allowed', 'android', 31, 'granted', false, REGISTERED],
    ['Android 13, denied, on its own', 'android', 33, 'denied', false, WITHDRAWN],
    ['Android 13, denied, asked by the member', 'android', 33, 'denied', true, () => null],
  ])('%s', async (_case, os, level, permission, openSettings, expected) => {
    onPlatform(os, level);
    const { result, sent } = await setUp(permission);
    await act(() => result.current.setToken(openSettings));
    const body = expected(os);
    if (body) await waitFor(() => expect(sent()).toEqual([body]));
    else expect(sent()).toEqual([]);
    // Sending and opening the settings page exclude each other: a case with a body expects no
    // opening, a case without one expects exactly one.
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(body ? 0 : 1);
  });

  it('opens the settings page by default, when called without an argument', async () => {
    onPlatform('ios');
    const { result, sent } = await setUp('denied');
    // Matches the table's row for iOS, denied, with `true` passed: the settings page opens and
    // nothing is sent.
    await act(() => result.current.setToken());
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);
  });

  // Both answers expect the same body, since the default token is still given. A refusal at this
  // prompt thus differs from a permission already `denied` at the start, which withdraws.
  it.each<['granted' | 'denied', object]>([
    ['granted', REGISTERED('ios')],
    ['denied', REGISTERED('ios')],
  ])(
    'on a first iOS run asks once and registers while a token comes, whatever the answer (%s)',
    async (answer, body) => {
      onPlatform('ios');
      messaging.requestPermission.mockResolvedValue(answer);
      const { result, sent } = await setUp('undetermined');
      await act(() => result.current.setToken(false));
      expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(sent()).toEqual([body]));
    },
  );

  it('on iOS without a token withdraws instead of registering', async () => {
    onPlatform('ios');
    // The permission is granted here, so the missing token alone turns the registration into a
    // withdrawal.
    messaging.token.mockResolvedValue(null);
    const { result, sent } = await setUp('granted');
    await act(() => result.current.setToken(false));
    await waitFor(() => expect(sent()).toEqual([WITHDRAWN('ios')]));
  });

  it('on Android 13 asks for POST_NOTIFICATIONS first, and again when the state is not determined', async () => {
    onPlatform('android', 34);
    const { result, sent } = await setUp('undetermined');
    await act(() => result.current.setToken(false));
    // Both requests are answered with true, so the second is no retry after a refusal; it comes
    // from the `undetermined` state.
    expect(permissions.requestPostNotifications).toHaveBeenCalledTimes(2);
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    await waitFor(() => expect(sent()).toEqual([REGISTERED('android')]));
  });

  it('on Android 13 with POST_NOTIFICATIONS refused withdraws', async () => {
    onPlatform('android', 33);
    // Both the request and the later check must say no, as `beforeEach` sets them to true. The
    // messaging permission stays `granted`, which shows that it does not outweigh this refusal.
    permissions.requestPostNotifications.mockResolvedValue(false);
    permissions.hasPostNotifications.mockResolvedValue(false);
    const { result, sent } = await setUp('granted');
    await act(() => result.current.setToken(false));
    await waitFor(() => expect(sent()).toEqual([WITHDRAWN('android')]));
  });

  it("lets the answer replace the member, so the record's push setting follows the server, and keeps no record of the call", async () => {
    onPlatform('ios');
    const { result, store } = await setUp('granted');
    await act(() => result.current.setToken(false));
    await waitFor(() => expect(store.getState().core.user?.settings?.send_notifications_push).toBe(1));
    // Checked only after the store holds the server's answer; an empty result before that would
    // say nothing about the finished call.
    expect(pipelineRecords(store, 'updateUser')).toEqual([]);
  });
});

describe('sendToken and deleteToken', () => {
  it('sendToken registers without asking for any permission', async () => {
    onPlatform('android', 33);
    // `undetermined` is the state in which `setToken` does ask, so the absence of any prompt below
    // is down to `sendToken` itself.
    const { result, sent } = await setUp('undetermined');
    await act(() => result.current.sendToken());
    expect(permissions.requestPostNotifications).not.toHaveBeenCalled();
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    await waitFor(() => expect(sent()).toEqual([REGISTERED('android')]));
  });

  it('deleteToken returns before the answer and sends no token and no device description', async () => {
    onPlatform('ios');
    const { result, sent, store } = await setUp('granted');
    await act(async () => result.current.deleteToken());
    // Read straight after `act`, without `waitFor`: the setting must already be 0 by then, while
    // the request is still given time to appear.
    expect(store.getState().core.user?.settings?.send_notifications_push).toBe(0);
    await waitFor(() => expect(sent()).toEqual([WITHDRAWN('ios')]));
  });
});
