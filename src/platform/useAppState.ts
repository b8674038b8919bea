import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The app's foreground state and the state before the last change. */
export function useAppState(): [AppStateStatus, AppStateStatus] {
  const [pair, setPair] = useState<[AppStateStatus, AppStateStatus]>(() => [
    AppState.currentState,
    AppState.currentState,
  ]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setPair(([current]) => [next, current]));
    return () => subscription.remove();
  }, []);
  return pair;
}
