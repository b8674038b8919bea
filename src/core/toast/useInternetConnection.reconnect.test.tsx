import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { showToast } from './showToast';
import { useInternetConnection } from './useInternetConnection';

// The reachability library's own state handling, fed with the platform reports its browser module
// makes on the window's offline and online events: only the platform's module is stood in for.
jest.unmock('@react-native-community/netinfo');
jest.mock('@react-native-community/netinfo/lib/commonjs/internal/nativeModule', () => {
  let current: unknown = { type: 'wifi', isConnected: true, details: { ssid: null } };
  return {
    __esModule: true,
    default: {
      getCurrentState: async () => current,
      configure: () => {},
      // The library listens through React Native's event emitter, which counts listeners here.
      addListener: () => {},
      removeListeners: () => {},
      report(mockState: unknown) {
        current = mockState;
        require('react-native').DeviceEventEmitter.emit('netInfo.networkStatusDidChange', mockState);
      },
    },
  };
});
jest.mock('./showToast', () => ({ showToast: jest.fn() }));

const platform = jest.requireMock('@react-native-community/netinfo/lib/commonjs/internal/nativeModule').default as {
  report(state: unknown): void;
};
const OFFLINE = { type: 'none', isConnected: false, details: null };
const ONLINE = { type: 'wifi', isConnected: true, details: { ssid: null } };

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

it('warns once when the connection goes, not again on reconnect, and again when it goes once more', async () => {
  // The library checks reachability over the network once connected; it is reachable here.
  const reachability = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(null, { status: 204 }));
  const reports: (boolean | null)[] = [];
  const stopRecording = NetInfo.addEventListener((state: NetInfoState) => reports.push(state.isConnected));
  const { unmount } = await renderHook(() => useInternetConnection());
  await settle();

  reports.length = 0;
  await act(async () => platform.report(OFFLINE));
  await settle();
  expect(reports.slice(-1)).toEqual([false]);
  reports.length = 0;
  await act(async () => platform.report(ONLINE));
  await settle();
  // What makes this worth testing: the reconnect repeats the offline state before the connected one.
  expect(reports[0]).toBe(false);
  expect(reports.slice(1)).toContain(true);
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledWith({
    type: 'warning',
    text1: 'Warning',
    text2: 'Your internet connection is unstable',
  });

  await act(async () => platform.report(OFFLINE));
  await settle();
  expect(showToast).toHaveBeenCalledTimes(2);

  stopRecording();
  await unmount();
  reachability.mockRestore();
});
