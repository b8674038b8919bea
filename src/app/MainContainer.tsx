import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import { warmSecretStore } from '../core/storage';
import { useAppSelector } from '../core/store/hooks';
import { LockGate } from '../features/security/LockGate';
import { AuthNavigator } from '../navigation/AuthNavigator';
import { useBrowserHistory } from '../navigation/browserHistory';
import { createLaunchLink } from '../navigation/launchLink';
import { preloadOnboarding } from '../navigation/lists/authNavigators';
import { lazyScreen } from '../navigation/lists/lazyScreen';
import { screens } from '../navigation/lists/screens';
import { navigationRef } from '../navigation/navigationRef';
import { documentTitle } from '../navigation/screenTitles';
import { AfterFirstDraw } from './AfterFirstDraw';
import { useDisableFontScale } from './useDisableFontScale';
import { useFirebase } from './useFirebase';

// The signed-in part (tabs, live connection, push handling) stays out of the start-up bundle
// of a signed-out start, and is fetched while the member is still on the onboarding screens,
// after the onboarding forms the member needs first.
const MainFlow = lazyScreen(() => import('./MainFlow').then((m) => m.MainFlow));
const PRELOAD_AFTER_MS = 500;

/**
 * Fetches the signed-in part and its first tab side by side. Both here before the member
 * comes in, the tabs and Home are drawn in the pass that lets the member in: a module still on
 * its way would show an empty fallback first, and React holds the screen back for 300 ms after
 * one.
 */
export const preloadSignedIn = (): Promise<void> =>
  Promise.all([MainFlow.preload(), screens.HomeScreen.preload()]).then(() => undefined);

const documentTitleOptions = {
  formatter: (options: { title?: string } | undefined, route?: { name: string; params?: object }) =>
    documentTitle(route, options?.title),
};

/** The root screen: navigation, the root switch by member, and the hosts above every screen. */
export function MainContainer() {
  const user = useAppSelector((state) => state.core.user);
  useFirebase();
  useDisableFontScale();
  // Both outlive the containers below: the launch link is spent by the first, and the
  // browser's history belongs to the page.
  const [launchLink] = useState(createLaunchLink);
  const history = useBrowserHistory();
  const rootKey = user === null ? 'signed-out' : 'signed-in';
  const root = user === null ? 'signed-out' : user.status === 'active' ? 'active' : 'waiting';

  const signedIn = user !== null;
  useEffect(() => {
    if (signedIn) return;
    const timer = setTimeout(() => {
      void warmSecretStore();
      void preloadOnboarding().then(preloadSignedIn);
    }, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [signedIn]);

  return (
    <>
      {/* The biometric lock, when on, stands in for the container until the member is through. */}
      <LockGate>
        {/* Keyed by whether someone is signed in: each switch starts from fresh navigation state,
          since a kept state would carry a screen both roots share (the contact page) across. */}
        <NavigationContainer
          key={rootKey}
          ref={navigationRef}
          linking={launchLink.linking}
          initialState={launchLink.initialStateFor(rootKey, root)}
          documentTitle={documentTitleOptions}
          onReady={history.sync}
          onStateChange={history.sync}
          theme={DefaultTheme}
        >
          <StatusBar style="dark" />
          {user === null ? <AuthNavigator /> : <MainFlow />}
        </NavigationContainer>
      </LockGate>
      {/* Outside the keyed container: a toast shown as the root switches stays, and the
          connection watch does not start over (and warn again) with each member. */}
      <AfterFirstDraw />
    </>
  );
}
