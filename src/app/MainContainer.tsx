import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import Toast from 'react-native-toast-message';

import { AuthNavigator } from '../navigation/AuthNavigator';
import { linking } from '../navigation/linking';
import { AlertHost } from '../platform/AlertHost';
import { MainFlow } from './MainFlow';
import { navigationRef } from '../navigation/navigationRef';
import { useAppSelector } from '../core/store/hooks';
import { toastConfig } from '../core/toast/toastConfig';
import { useInternetConnection } from '../core/toast/useInternetConnection';
import { useDisableFontScale } from './useDisableFontScale';
import { useFirebase } from './useFirebase';

/** The root screen: navigation, the root switch by member, and the one toast host above all. */
export function MainContainer() {
  const user = useAppSelector((state) => state.core.user);
  useFirebase();
  useDisableFontScale();
  useInternetConnection();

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
