import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '@/core/store/store';

/** A store and its persistor with nothing saved from an earlier test, once its (empty) saved copy has been read. */
export async function freshApp() {
  await AsyncStorage.clear();
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return app;
}

/** A store with nothing saved from an earlier test, once its (empty) saved copy has been read. */
export async function freshStore() {
  return (await freshApp()).store;
}
