import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { AuthNavigator } from '../navigation/AuthNavigator';
import { useBrowserHistory } from '../navigation/browserHistory';
import { createLaunchLink } from '../navigation/launchLink';
import { documentTitle } from '../navigation/screenTitles';
import { AlertHost } from '../platform/AlertHost';
import { MainFlow } from './MainFlow';
import { navigationRef } from '../navigation/navigationRef';
import { useAppSelector } from '../core/store/hooks';
import { toastConfig } from '../core/toast/toastConfig';
import { useInternetConnection } from '../core/toast/useInternetConnection';
import { useDisableFontScale } from './useDisableFontScale';
import { useFirebase } from './useFirebase';

const documentTitleOptions = { formatter: (_options: unknown, route?: { name: string }) => documentTitle(route?.name) };

/** The root screen: navigation, the root switch by member, and the one toast host above all. */
export function MainContainer() {
  const user = useAppSelector((state) => state.core.user);
  useFirebase();
  useDisableFontScale();
  useInternetConnection();
  // Both outlive the containers below: the launch link is spent by the first, and the
  // browser's history belongs to the page.
  const [launchLink] = useState(createLaunchLink);
  const history = useBrowserHistory();
  const rootKey = user === null ? 'signed-out' : 'signed-in';

  return (
    // Keyed by whether someone is signed in: each switch starts from fresh navigation state,
    // since a kept state would carry a screen both roots share (the contact page) across.
    <NavigationContainer
      key={rootKey}
      ref={navigationRef}
      linking={launchLink.linking}
      initialState={launchLink.initialStateFor(rootKey)}
      documentTitle={documentTitleOptions}
      onReady={history.sync}
      onStateChange={history.sync}
      theme={DefaultTheme}
    >
      <StatusBar style="dark" />
      {user === null ? <AuthNavigator /> : <MainFlow />}
      <AlertHost />
      <Toast config={toastConfig} />
    </NavigationContainer>
  );
}
