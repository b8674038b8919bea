import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { logger } from '../core/logger';
import { persistor, store } from '../core/store/appStore';
import type { AppStore } from '../core/store/store';
import { FaultBoundary } from '../navigation/ScreenBoundary';
import { useFontFaces } from '../platform/fontFaces';
import { GestureRoot } from '../platform/GestureRoot';
import { watchPolicyViolations } from '../platform/policyViolations';
import { checkForUpdate } from '../platform/updates';
import { fontFaces } from '../ui/fontFiles';
import { installJourneyHooks } from './journeyHooks';
import { MainContainer, preloadSignedIn } from './MainContainer';
import { RestoredGate } from './RestoredGate';

SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a reload): nothing to keep up.
});
void checkForUpdate();
installJourneyHooks(store);
watchPolicyViolations();

const SPLASH_DELAY_MS = 100;

/** A restored member's first screens are fetched before the first draw (see RestoredGate). */
const prepareFirstScreen = (store: AppStore) => () => (store.getState().core.user === null ? null : preloadSignedIn());

const startAgain = () => {
  // Drawing the container again is the way back: it starts from its first screen.
};

// Without metrics to start from, the provider holds the whole app back for one more pass until
// it has measured the insets. Phones know theirs at start; a browser starts from the window
// with no insets (what a tab has), corrected by the measurement if it finds any.
const { width, height } = Dimensions.get('window');
const initialMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface AppRootProps {
  store: AppStore;
  persistor: Persistor;
}

/** The root with the store it runs on; the app runs it on its one store, tests on their own. */
export function AppRoot({ store, persistor }: AppRootProps) {
  const [fontsLoaded, fontError] = useFontFaces(fontFaces);
  const [prepare] = useState(() => prepareFirstScreen(store));

  useEffect(() => {
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch((failure: unknown) => logger.error(failure));
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // A face that failed to load falls back to the system font rather than a blank app.
  const ready = fontsLoaded || fontError !== null;

  return (
    <Provider store={store}>
      <RestoredGate persistor={persistor} prepare={prepare}>
        <GestureRoot>
          <SafeAreaProvider initialMetrics={initialMetrics}>
            {/* The last stop of a fault outside every screen: both ways out start the app's
                screens again, with fresh navigation state, at the first screen. */}
            <FaultBoundary name="root" onHome={startAgain}>
              {ready ? <MainContainer /> : null}
            </FaultBoundary>
          </SafeAreaProvider>
        </GestureRoot>
      </RestoredGate>
    </Provider>
  );
}

export default function App() {
  return <AppRoot store={store} persistor={persistor} />;
}
