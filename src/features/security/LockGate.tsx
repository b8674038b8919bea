import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';

import { LockBackdrop } from './components/LockBackdrop';
import { LockScreen } from './LockScreen';
import { lock } from './lockState';
import { useAppSwitchWatch, useLockSnapshot } from './useLock';

// Read once as the program starts, beside the saved store, so a cold start knows whether to lock.
void lock.start();

/**
 * In front of the app's screens: while the lock is on, a signed-in member gets the lock screen
 * instead of them (none is mounted behind it), and the app's screen is covered while it is away,
 * so the app switcher's picture shows no policy.
 */
export function LockGate({ children }: { children: ReactNode }) {
  const signedIn = useAppSelector((state) => state.core.user !== null);
  const { ready, enabled, locked, covered } = useLockSnapshot();
  useAppSwitchWatch();

  useEffect(() => {
    if (!signedIn) lock.forget();
  }, [signedIn]);

  if (!signedIn) return children;
  if (!ready) return null;
  if (locked) return <LockScreen />;
  return (
    <>
      {children}
      {enabled && covered ? (
        <View style={StyleSheet.absoluteFill} testID="privacy-cover">
          <LockBackdrop testID="privacy-cover-page" />
        </View>
      ) : null}
    </>
  );
}
