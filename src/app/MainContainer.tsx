import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { AuthNavigator } from '../navigation/AuthNavigator';
import { linking } from '../navigation/linking';
import { AlertHost } from '../platform/AlertHost';
import { lazyScreen } from '../navigation/lists/lazyScreen';
import { navigationRef } from '../navigation/navigationRef';
import { useAppSelector } from '../core/store/hooks';
import { toastConfig } from '../core/toast/toastConfig';
import { useInternetConnection } from '../core/toast/useInternetConnection';
import { useDisableFontScale } from './useDisableFontScale';
import { useFirebase } from './useFirebase';

// The signed-in part (tabs, live connection, push handling) stays out of the start-up bundle
// of a signed-out start, and is fetched while the member is still on the onboarding screens.
const MainFlow = lazyScreen(() => import('./MainFlow').then((m) => m.MainFlow));
const PRELOAD_AFTER_MS = 500;

/** The root screen: navigation, the root switch by member, and the one toast host above all. */
export function MainContainer() {
  const user = useAppSelector((state) => state.core.user);
  useFirebase();
  useDisableFontScale();
  useInternetConnection();

  const signedIn = user !== null;
  useEffect(() => {
    if (signedIn) return;
    const timer = setTimeout(() => void MainFlow.preload(), PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [signedIn]);

  return (
    // Keyed by whether someone is signed in: each switch starts from fresh navigation state,
    // since a kept state would carry a screen both roots share (the contact page) across.
    <NavigationContainer
      key={user === null ? 'signed-out' : 'signed-in'}
      ref={navigationRef}
      linking={linking}
      theme={DefaultTheme}
    >
      <StatusBar style="dark" />
      {user === null ? <AuthNavigator /> : <MainFlow />}
      <AlertHost />
      <Toast config={toastConfig} />
    </NavigationContainer>
  );
}
