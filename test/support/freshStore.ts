import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../../src/core/store/store';

/** A store with nothing saved from an earlier test, once its (empty) saved copy has been read. */
export async function freshStore() {
  await AsyncStorage.clear();
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return store;
}
