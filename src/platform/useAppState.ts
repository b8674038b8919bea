import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `listener` on every change of the app's foreground state (in the browser, the page's
 * visibility). Returns the call that stops it. For code that must see each step, such as the
 * lock's clock, where a state read at the next render could have passed one by.
 */
export function watchAppState(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/** The app's foreground state and the state before the last change. */
export function useAppState(): [AppStateStatus, AppStateStatus] {
  const [pair, setPair] = useState<[AppStateStatus, AppStateStatus]>(() => [
    AppState.currentState,
    AppState.currentState,
  ]);
  useEffect(() => watchAppState((next) => setPair(([current]) => [next, current])), []);
  return pair;
}
