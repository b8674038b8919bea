import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { useFontFaces } from '../platform/fontFaces';
import { GestureRoot } from '../platform/GestureRoot';
import { checkForUpdate } from '../platform/updates';
import { fontFaces } from '../ui/fonts';
import { logger } from '../core/logger';
import { persistor, store } from '../core/store/appStore';
import type { AppStore } from '../core/store/store';
import { installJourneyHooks } from './journeyHooks';
import { MainContainer } from './MainContainer';

SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a reload): nothing to keep up.
});
void checkForUpdate();
installJourneyHooks(store);

const SPLASH_DELAY_MS = 100;

interface AppRootProps {
  store: AppStore;
  persistor: Persistor;
}

/** The root with the store it runs on; the app runs it on its one store, tests on their own. */
export function AppRoot({ store, persistor }: AppRootProps) {
  const [fontsLoaded, fontError] = useFontFaces(fontFaces);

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
      <PersistGate persistor={persistor} loading={null}>
        <GestureRoot>
          <SafeAreaProvider>{ready ? <MainContainer /> : null}</SafeAreaProvider>
        </GestureRoot>
      </PersistGate>
    </Provider>
  );
}

export default function App() {
  return <AppRoot store={store} persistor={persistor} />;
}
