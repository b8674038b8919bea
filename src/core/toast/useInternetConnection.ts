import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { showToast } from './showToast';

/** Warns on every reachability report that says the phone is offline. */
export function useInternetConnection(): void {
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        if (state.isConnected === false) {
          showToast({ type: 'warning', text1: 'Warning', text2: 'Your internet connection is unstable' });
        }
      }),
    [],
  );
}
