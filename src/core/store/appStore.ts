import { createAppStore } from './store';

// The app's one store, built (and its saved copy read back) as soon as the program starts.
export const { store, persistor } = createAppStore();
