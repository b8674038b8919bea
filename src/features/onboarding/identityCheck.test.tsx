/*
 * Tests the identity check screen through what it shows and the calls it sends: when it offers the
 * Notify me button, when the accepted text, and when it registers for push by itself. The tests
 * choose the permission the fake push module reports and the two push settings of a pending
 * member, open the screen over a fake marketplace and read the recorded calls. The later ones move
 * the app between background and foreground, or change the member in the store, to see when the
 * permission is asked for again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUser } from '@/core/store/coreSlice';
import type { User } from '@/core/store/types';
import { devicePermissions } from '@/platform/device';
import { pushMessaging } from '@/platform/push';
import type { PushPermission } from '@/platform/push.types';

import { heldReply, type SentCall } from '../../../test/support/fakeMarketplace';
import {
  eachTestOnAllowingIPhone,
  member,
  ok,
  openWithUpdates,
  patches,
  settled,
} from '../../../test/support/memberScreens';
import { IdentityCheckScreen } from './IdentityCheckScreen';

// Jest lifts these mocks above the imports, so each fake is loaded with require inside its
// factory; an imported name would not be ready yet.
jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/logger', () => require('../../../test/support/quietLogger').quietLogger());
jest.mock('@/platform/device', () => require('../../../test/support/platformFakes').fakeDeviceModule());
jest.mock('@/platform/push', () => require('../../../test/support/platformFakes').fakePushModule());

const messaging = jest.mocked(pushMessaging);

eachTestOnAllowingIPhone();

describe('the identity check', () => {
  type Settings = { send: 0 | 1; see: 0 | 1 };
  const waiting = ({ send, see }: Settings): User =>
    member({ status: 'pending', settings: { send_notifications_push: send, see_notifications_push: see } });
  // A patch that carries fcm counts as a registration. One with settings but no fcm counts as a
  // request to be told, so a patch with both is counted once, as a registration.
  const registrations = (calls: SentCall[]) => patches(calls, '/users/7').filter((b) => (b as { fcm?: object }).fcm);
  const notifyRequests = (calls: SentCall[]) =>
    patches(calls, '/users/7').filter((b) => (b as { settings?: object }).settings && !(b as { fcm?: object }).fcm);

  async function open(permission: PushPermission, settings: Settings) {
    // Set before the screen opens, because the screen asks for the permission on opening. The wait
    // after it lets follow-up work finish, so that a test can then claim nothing was sent.
    messaging.permission.mockResolvedValue(permission);
    const opened = await openWithUpdates(IdentityCheckScreen, waiting(settings));
    await settled();
    return opened;
  }
  const showsButton = () => screen.queryByText('Notify me') !== null;
  const showsAccepted = () => screen.queryByText('You’ve accepted the notifications.') !== null;

  // The text needs a granted permission and send at 1 together: granted with send 0 shows the
  // button, and so does denied with send 1. Granted with send 0 and see 1 makes the screen
  // register unasked; for that row the 'button' entry is not read, as the test waits for the text.
  it.each<[string, PushPermission, Settings, 'button' | 'text', boolean]>([
    ['allowed and registered', 'granted', { send: 1, see: 0 }, 'text', false],
    ['allowed, not registered, never asked', 'granted', { send: 0, see: 0 }, 'button', false],
    ['refused, though registered and asked', 'denied', { send: 1, see: 1 }, 'button', false],
    ['allowed, asked before, not registered yet', 'granted', { send: 0, see: 1 }, 'button', true],
  ])('on opening, %s', async (_case, permission, settings, shown, registers) => {
    const { calls } = await open(permission, settings);
    expect(messaging.permission).toHaveBeenCalled();
    if (registers) {
      // Notify me ran by itself: the registration and the request to be told, and then the text.
      await waitFor(() => expect(registrations(calls)).toHaveLength(1));
      expect(notifyRequests(calls)).toEqual([{ id: 7, settings: { see_notifications_push: 1 } }]);
      await waitFor(() => expect(showsAccepted()).toBe(true));
    } else {
      expect(registrations(calls)).toEqual([]);
      expect(shown === 'button' ? showsButton() : showsAccepted()).toBe(true);
    }
  });

  it('"Check again" asks for the member record, as a pull does, and is held while the call runs', async () => {
    messaging.permission.mockResolvedValue('granted');
    const user = waiting({ send: 1, see: 0 });
    // The reply is held until release, so the control can be looked at while the call is still
    // running.
    const ping = heldReply(ok(user));
    const { calls } = await openWithUpdates(IdentityCheckScreen, user, { 'GET /auth/me': ping.handler });
    await settled();
    const control = screen.getByRole('button', { name: 'Check again' });
    await act(async () => fireEvent.press(control));
    // This second press comes while the first call is held; the single GET counted below shows
    // that it sent nothing.
    await act(async () => fireEvent.press(control));
    expect(calls.filter((c) => c.method === 'GET' && c.path.endsWith('/auth/me'))).toHaveLength(1);
    expect(control).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    await act(async () => ping.release());
    await waitFor(() =>
      expect(control).toHaveProp('accessibilityState', expect.objectContaining({ busy: false, disabled: false })),
    );
  });

  it('"Notify me" with notifications refused opens the system settings and records the request', async () => {
    const { calls } = await open('denied', { send: 0, see: 0 });
    await act(async () => fireEvent.press(screen.getByText('Notify me')));
    await waitFor(() => expect(notifyRequests(calls)).toEqual([{ id: 7, settings: { see_notifications_push: 1 } }]));
    expect(jest.mocked(devicePermissions).openAppSettings).toHaveBeenCalledTimes(1);
    expect(registrations(calls)).toEqual([]);
    // The button stays: the request is recorded, but the permission is still refused.
    expect(showsButton()).toBe(true);
  });

  it('checks again on every return to the foreground: allowed in the system settings, it registers by itself', async () => {
    const { app, calls } = await open('denied', { send: 0, see: 1 });
    expect(showsButton()).toBe(true);
    // The count so far is the baseline, as opening the screen has already asked.
    const asked = messaging.permission.mock.calls.length;

    await app.moveTo('background');
    messaging.permission.mockResolvedValue('granted');
    await settled();
    // Still the same count: a permission granted in the background goes unnoticed until the app is
    // active again.
    expect(messaging.permission).toHaveBeenCalledTimes(asked);

    await app.moveTo('active');
    await waitFor(() => expect(registrations(calls)).toHaveLength(1));
    await waitFor(() => expect(showsAccepted()).toBe(true));
  });

  it('checks again when either push setting changes in the foreground, and not while in the background', async () => {
    const { app, calls, store } = await open('granted', { send: 0, see: 0 });
    expect(showsButton()).toBe(true);
    const asked = () => messaging.permission.mock.calls.length;
    const before = asked();

    // Registered from elsewhere (the main flow, the settings page): the button gives way.
    await act(async () => store.dispatch(setUser(waiting({ send: 1, see: 0 }))));
    await waitFor(() => expect(showsAccepted()).toBe(true));
    expect(asked()).toBe(before + 1);

    // Withdrawn while in the background: nothing is asked until the app is back.
    await app.moveTo('background');
    await act(async () => store.dispatch(setUser(waiting({ send: 0, see: 1 }))));
    await settled();
    // Granted with send 0 and see 1 would register by itself in the foreground, so the unchanged
    // count and the empty list show that the background holds it back.
    expect(asked()).toBe(before + 1);
    expect(registrations(calls)).toEqual([]);

    await app.moveTo('active');
    await waitFor(() => expect(registrations(calls)).toHaveLength(1));
    // Only a lower bound: how many times the return asks is left open.
    expect(asked()).toBeGreaterThan(before + 1);
  });
});
