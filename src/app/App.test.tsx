/*
 * Starts the whole app on a store of its own and checks which flow it opens with. Each test fills
 * the device storage, creates the store and persistor from it, draws the root, and waits for a
 * screen's test id, because the saved state is read asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { holdRequests } from '../../test/support/heldRequests';
import { logout } from '../core/store/coreSlice';
import { createAppStore } from '../core/store/store';
import { AppRoot } from './App';

// Jest lifts this call above the imports, so the factory requires View itself. A plain View stands
// in for the gesture root.
jest.mock('react-native-gesture-handler', () => {
  const { View } = require('react-native');
  return { GestureHandlerRootView: View };
});

async function launch(saved?: object) {
  await AsyncStorage.clear();
  // Saved before the store is created, so the state is there when the persistor reads it.
  if (saved) await AsyncStorage.setItem('root', JSON.stringify(saved));
  const { store, persistor } = createAppStore();
  await render(<AppRoot store={store} persistor={persistor} />);
  return store;
}

// The main flow's first calls stay unanswered: what is shown here depends on the saved store only.
beforeEach(() => holdRequests());
afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('starts signed out with nothing saved', async () => {
    await launch();
    expect(await screen.findByTestId('screen-WELCOME')).toBeOnTheScreen();
  });

  it('goes straight to the main flow for the member saved by the last run, and back on sign-out', async () => {
    const store = await launch({
      core: {
        user: { id: 3, first_name: 'Alex', last_name: 'Morgan', status: 'active' },
        home: null,
        notificationsInfo: null,
      },
      _persist: { version: -1, rehydrated: true },
    });
    expect(await screen.findByTestId('screen-HOME')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-WELCOME')).toBeNull();

    // Signing out on the same store shows that the root switches while running, not only at start.
    await act(async () => {
      store.dispatch(logout());
    });
    expect(await screen.findByTestId('screen-WELCOME')).toBeOnTheScreen();
  });
});
