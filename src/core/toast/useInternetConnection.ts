import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { showToast } from './showToast';

/**
 * Warns once each time the connection is lost. The reachability library reports the same
 * offline state again when it starts re-checking (on reconnect, just before the connected
 * report), so only a change to offline warns; an unknown state changes nothing.
 */
export function useInternetConnection(): void {
  useEffect(() => {
    let lastKnown: boolean | null = null;
    return NetInfo.addEventListener((state) => {
      if (typeof state.isConnected !== 'boolean') return;
      const lost = state.isConnected === false && lastKnown !== false;
      lastKnown = state.isConnected;
      if (lost) showToast({ type: 'warning', text1: 'Warning', text2: 'Your internet connection is unstable' });
    });
  }, []);
}
