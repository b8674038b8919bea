import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import type { Persistor, PersistorState } from 'redux-persist';

import { RestoredGate } from './RestoredGate';

/** A persistor whose restore the test finishes; counts the draws of the gated child. */
function fakePersistor(bootstrapped: boolean) {
  let state: PersistorState = { registry: [], bootstrapped };
  const listeners = new Set<() => void>();
  const persistor: Pick<Persistor, 'getState' | 'subscribe'> = {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const finish = () => {
    state = { ...state, bootstrapped: true };
    listeners.forEach((listener) => listener());
  };
  return { persistor, finish, listeners };
}

function App({ draws }: { draws: string[] }) {
  draws.push('app');
  return <Text testID="app">app</Text>;
}

describe('RestoredGate', () => {
  it('draws the app in its first pass when the saved store was read back before', async () => {
    const { persistor, listeners } = fakePersistor(true);
    const draws: string[] = [];
    const commits: string[] = [];
    await render(
      <Profiler id="gate" onRender={(_id, phase) => commits.push(phase)}>
        <RestoredGate persistor={persistor}>
          <App draws={draws} />
        </RestoredGate>
      </Profiler>,
    );
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    expect(draws).toEqual(['app']);
    // One commit: an empty pass first would make React draw the app again from the mount.
    expect(commits).toEqual(['mount']);
    expect(listeners.size).toBe(0);
  });

  it('holds the app back until the saved store has been read back, then draws it once', async () => {
    const { persistor, finish, listeners } = fakePersistor(false);
    const draws: string[] = [];
    await render(
      <RestoredGate persistor={persistor}>
        <App draws={draws} />
      </RestoredGate>,
    );
    expect(screen.queryByTestId('app')).toBeNull();

    await act(async () => finish());
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    expect(draws).toEqual(['app']);
    expect(listeners.size).toBe(0);
  });
});
