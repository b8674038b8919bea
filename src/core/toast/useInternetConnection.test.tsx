/*
 * Checks when the hook warns about a lost connection, using a mocked reachability library. The
 * test captures the listener the hook registers and feeds it states by hand.
 */
import NetInfo from '@react-native-community/netinfo';
import { renderHook } from '@testing-library/react-native';

import { showToast } from './showToast';
import { useInternetConnection } from './useInternetConnection';

jest.mock('./showToast', () => ({ showToast: jest.fn() }));

describe('useInternetConnection', () => {
  it('warns when the connection is lost, not on a repeated report of it, and says nothing on a connected one', async () => {
    let listener: (state: { isConnected: boolean | null }) => void = () => {};
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockImplementation((fn) => {
      listener = fn as typeof listener;
      return unsubscribe;
    });
    const { unmount } = await renderHook(() => useInternetConnection());
    // Traced through: the first false warns, the second repeats it, true resets the state, null is
    // ignored, and the last false warns again, which makes two.
    listener({ isConnected: false });
    listener({ isConnected: false });
    listener({ isConnected: true });
    listener({ isConnected: null });
    listener({ isConnected: false });
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledWith({
      type: 'warning',
      text1: 'Warning',
      text2: 'Your internet connection is unstable',
    });
    await unmount();
    // The hook returns the unsubscribe function as its effect's cleanup, so unmounting has to call
    // it.
    expect(unsubscribe).toHaveBeenCalled();
  });
});
