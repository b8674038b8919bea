/*
 * Drives `useLiveCounter` against a fake Socket.IO client that records each opened connection in a
 * shared array, where the tests read its options, listeners and disconnect calls. An access token
 * is stored before each test, and the config mock lets a test take the socket address away. The
 * hook connects only after its promises settle, so the tests flush or poll before they look at the
 * array.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as storage from '../storage';
import { ACCESS_TOKEN_KEY, setStorageItem } from '../storage';
import { useLiveCounter } from './useLiveCounter';

type Listener = () => void;
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outer
 * variables only when the names start with `mock`.
 */
const mockOpened: { uri: string; options: unknown; listeners: Map<string, Listener>; disconnect: jest.Mock }[] = [];
jest.mock('socket.io-client', () => ({
  io: (uri: string, options: unknown) => {
    const socket = { uri, options, listeners: new Map<string, Listener>(), disconnect: jest.fn() };
    mockOpened.push(socket);
    return {
      on: (event: string, listener: Listener) => socket.listeners.set(event, listener),
      disconnect: socket.disconnect,
    };
  },
}));

const mockConfig = { socketSet: true };
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return {
    ...actual,
    // Read on each call, so a test can switch the address off just before it renders; other keys
    // get their real answer.
    hasConfig: (key: string) => (key === 'WEB_SOCKET_DOMAIN' ? mockConfig.socketSet : actual.hasConfig(key)),
  };
});

// Lets the options (read from storage) and the client (loaded on first use) arrive.
const opened = async () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });

afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  // Emptied in place, because the fake client keeps pushing to this same array.
  mockOpened.length = 0;
  mockConfig.socketSet = true;
  await setStorageItem(ACCESS_TOKEN_KEY, 'token-1');
});

describe('useLiveCounter', () => {
  it("opens one connection on the member's channel and runs the latest callback on each signal", async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await renderHook(({ onSignal }: { onSignal: () => void }) => useLiveCounter(7, onSignal), {
      initialProps: { onSignal: first },
    });
    await opened();
    await view.rerender({ onSignal: second });
    await opened();

    expect(mockOpened).toHaveLength(1);
    expect(mockOpened[0].options).toEqual({
      query: { token: 'Bearer token-1', app_key: 'orvix-sandbox-app-key', channel: 'channel_7' },
    });
    // The listener was registered while `first` was current. It reads the callback from the ref
    // when it fires, so only `second` runs.
    await act(async () => mockOpened[0].listeners.get('newNotificationCounter')?.());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    await view.unmount();
    expect(mockOpened[0].disconnect).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one of the hook's two conditions and leaves the other met.
  it.each<[string, number | undefined, boolean]>([
    ['no member id', undefined, true],
    ['no socket address', 7, false],
  ])('opens nothing with %s', async (_case, userId, socketSet) => {
    mockConfig.socketSet = socketSet;
    await renderHook(() => useLiveCounter(userId, jest.fn()));
    await opened();
    expect(mockOpened).toEqual([]);
  });

  it('opens none when closed while the connection was still opening', async () => {
    let release: (token: string) => void = () => {};
    // The executor hands its `resolve` to `release`, which holds the token read open until after
    // the unmount.
    jest.spyOn(storage, 'getStorageItem').mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const view = await renderHook(() => useLiveCounter(7, jest.fn()));
    await view.unmount();
    release('token-1');
    await opened();
    expect(mockOpened).toEqual([]);
  });

  it("closes the connection for another member and opens one on the new member's channel", async () => {
    const view = await renderHook(({ userId }: { userId: number }) => useLiveCounter(userId, jest.fn()), {
      initialProps: { userId: 7 },
    });
    await opened();
    await view.rerender({ userId: 8 });
    // The cleanup must reset the hook's `started` flag before the effect runs for member 8, or
    // that run would return early and the count would stay at 1.
    await waitFor(() => expect(mockOpened).toHaveLength(2));
    expect(mockOpened[0].disconnect).toHaveBeenCalledTimes(1);
    expect(mockOpened[1].options).toMatchObject({ query: { channel: 'channel_8' } });
    expect(mockOpened[1].disconnect).not.toHaveBeenCalled();
  });
});
