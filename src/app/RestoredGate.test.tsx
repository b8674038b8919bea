/*
 * Drives RestoredGate through its states with a fake persistor and checks when the gated child
 * appears and how often it is drawn. The persistor starts either restored or not, and its finish()
 * completes the restore and tells the subscribers, which makes the gate look again. A prepare
 * function can add a second wait after the restore. The draws array counts renders of the child,
 * so a needless extra pass shows up as a second entry.
 */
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
  // The state is replaced before the listeners run, because the gate reads getState() inside its
  // listener; in the other order it would still see an unfinished restore and stay closed.
  const finish = () => {
    state = { ...state, bootstrapped: true };
    listeners.forEach((listener) => listener());
  };
  return { persistor, finish, listeners };
}

function App({ draws }: { draws: string[] }) {
  // Pushed on each render rather than on mount, so a repeated draw gives ['app', 'app'] and fails
  // the test.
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
    // A gate that finds the store restored has nothing to wait for and must not subscribe.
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
    // Once the restore is seen, the effect's cleanup unsubscribes, so the persistor keeps no
    // listener of an open gate.
    expect(listeners.size).toBe(0);
  });

  it.each([
    ['fetched', (settle: { resolve: () => void }) => settle.resolve()],
    [
      'lost (its screen offers another try)',
      (settle: { reject: (e: Error) => void }) => settle.reject(new Error('offline')),
    ],
  ])(
    "holds the first draw while the first screen's module is on its way, and opens once it is %s",
    async (_name, finish) => {
      const { persistor } = fakePersistor(true);
      // Filled in when the gate calls prepare during its first render; the promise's executor runs
      // at once, so both functions are there before finish(settle) uses them.
      const settle = {} as { resolve: () => void; reject: (e: Error) => void };
      const prepare = jest.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            Object.assign(settle, { resolve, reject });
          }),
      );
      const draws: string[] = [];
      await render(
        <RestoredGate persistor={persistor} prepare={prepare}>
          <App draws={draws} />
        </RestoredGate>,
      );
      expect(screen.queryByTestId('app')).toBeNull();

      await act(async () => finish(settle));
      expect(screen.getByTestId('app')).toBeOnTheScreen();
      expect(draws).toEqual(['app']);
      // Opening only clears the wait; the gate must not ask prepare again when the promise
      // settles, whether it resolved or was rejected.
      expect(prepare).toHaveBeenCalledTimes(1);
    },
  );

  it('asks what to wait for only once the saved store is back, and draws at once when it is nothing', async () => {
    const { persistor, finish } = fakePersistor(false);
    const prepare = jest.fn(() => null);
    await render(
      <RestoredGate persistor={persistor} prepare={prepare}>
        <App draws={[]} />
      </RestoredGate>,
    );
    // Before the restore there is no saved state to decide the first screen from, so prepare must
    // not be asked yet.
    expect(prepare).not.toHaveBeenCalled();

    await act(async () => finish());
    expect(screen.getByTestId('app')).toBeOnTheScreen();
  });
});
