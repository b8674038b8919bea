/*
 * Starts the app: keeps the splash screen up, sets off the update check, and mounts the store, the
 * restored state and the layout providers around `MainContainer`. The container is drawn only once
 * the saved state is back and the fonts have loaded or failed.
 */
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { checkForUpdate } from '../../platform/updates';
import { fontFaces } from '../../ui/fonts';
import { logger } from '../logger';
import { persistor, store } from '../store/appStore';
import { MainContainer } from './MainContainer';

// Called while the module loads, because the splash screen could hide by itself before an effect
// ran.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a reload): nothing to keep up.
});
// Not awaited, so the first render does not wait for the check.
void checkForUpdate();

const SPLASH_DELAY_MS = 100;

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontFaces);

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
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>{ready ? <MainContainer /> : null}</SafeAreaProvider>
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
}

/**
 * Without `flex: 1` the gesture root would not fill the screen.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
