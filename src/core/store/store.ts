/*
 * Builds the app's Redux store around a persisted root reducer and returns it with the persistor
 * that drives saving and rehydration. Custom middleware is appended to the toolkit's defaults.
 */
import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { persistConfig } from './persistence';
import { PIPELINE_PATH, pipelineMiddleware, registerStore, rootReducer, type RootState } from './rootReducer';
import { sessionMiddleware } from './session';
import { signOutMiddleware } from './signOut';

export function createAppStore() {
  // The redux-persist actions are exempt from the serializability check because some of them carry
  // functions, which it would report.
  const store = configureStore({
    reducer: persistReducer(persistConfig<RootState>(), rootReducer),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // Call arguments may carry callbacks and multipart forms (uploads).
          ignoredPaths: [`${PIPELINE_PATH}.mutations`],
        },
      }).concat(sessionMiddleware, signOutMiddleware, pipelineMiddleware.middleware),
  });
  // Registration comes first because persistStore dispatches as soon as it is called.
  registerStore(store);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
