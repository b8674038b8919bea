import { useEffect, useSyncExternalStore } from 'react';

import { watchAppState } from '@/platform/useAppState';

import { lock, type LockSnapshot } from './lockState';

export function useLockSnapshot(): LockSnapshot {
  return useSyncExternalStore(lock.subscribe, lock.snapshot);
}

/**
 * Tells the lock when the app goes away and comes back: phones report 'inactive' (the app
 * switcher) and 'background'; in the browser the page's visibility ('background' when hidden).
 */
export function useAppSwitchWatch(): void {
  useEffect(() => watchAppState((next) => lock.appStateChanged(next)), []);
}
