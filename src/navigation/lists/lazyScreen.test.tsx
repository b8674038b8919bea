/*
 * Checks how a lazily loaded screen waits for its module, shares one fetch, recovers from a failed
 * one and lets the screen's own errors through. Each test wraps a hand-controlled load in
 * `lazyScreen`, then resolves or rejects it at a chosen moment and looks at what is drawn. The
 * load's call count shows whether a fetch was shared or repeated.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Component, type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

/** A load that the test settles by hand, counting how often it was started. */
function controlledLoad<Props extends object>(component: (props: Props) => ReactNode) {
  // One entry for each started load, in order: `calls[0]` settles the first fetch and `calls[1]`
  // the one after a failure.
  const calls: { resolve: (c: typeof component) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof component>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

let mounts = 0;
function Counter({ label }: { label: string }) {
  // The empty dependency list runs this once per mount, so a second count would mean the screen
  // was remounted and had lost its state.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="loaded">{label}</Text>;
}

beforeEach(() => {
  mounts = 0;
  // React reports errors caught by a boundary through `console.error`, which the failing cases
  // here trigger on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.error).mockRestore());

describe('lazyScreen', () => {
  it('draws nothing until the module arrives, then keeps the same screen through later renders', async () => {
    const { load, calls } = controlledLoad(Counter);
    const Screen = lazyScreen(load);
    const view = await render(<Screen label="first" />);
    expect(screen.queryByTestId('loaded')).toBeNull();

    await act(async () => calls[0].resolve(Counter));
    expect(screen.getByTestId('loaded')).toHaveTextContent('first');
    await view.rerender(<Screen label="second" />);
    expect(screen.getByTestId('loaded')).toHaveTextContent('second');
    expect(mounts).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once and fetches the module only once', async () => {
    const { load, calls } = controlledLoad(Counter);
    const Screen = lazyScreen(load);
    // The second call gets the promise still pending from the first, so resolving `calls[0]` alone
    // settles both.
    const preloads = [Screen.preload(), Screen.preload()];
    calls[0].resolve(Counter);
    await act(() => Promise.all(preloads));

    await render(<Screen label="ready" />);
    expect(screen.getByTestId('loaded')).toHaveTextContent('ready');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers another try when the module could not be fetched, and fetches it again', async () => {
    const { load, calls } = controlledLoad(Counter);
    const Screen = lazyScreen(load);
    await render(<Screen label="again" />);
    await act(async () => calls[0].reject(new Error('Loading module failed')));
    expect(screen.getByText('This screen could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByTestId('loaded')).toBeNull();

    await userEvent.press(screen.getByTestId('lazy-load-retry'));
    // The press changes the boundary's key, which remounts it without its stored failure; the
    // rejected fetch was forgotten, so drawing calls the load again.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Counter));
    expect(screen.getByTestId('loaded')).toHaveTextContent('again');
    expect(screen.queryByTestId('lazy-load-failed')).toBeNull();
  });

  it('a failed preload leaves the next draw to fetch again', async () => {
    const { load, calls } = controlledLoad(Counter);
    const Screen = lazyScreen(load);
    const preload = Screen.preload();
    calls[0].reject(new Error('offline'));
    // A preload logs its failure and still resolves, so this wait does not throw.
    await act(() => preload);

    await render(<Screen label="later" />);
    await act(async () => calls[1].resolve(Counter));
    expect(screen.getByTestId('loaded')).toHaveTextContent('later');
  });

  it('passes a fault of the loaded screen itself on instead of calling it a failed fetch', async () => {
    function Broken(): ReactNode {
      throw new Error('screen fault');
    }
    // Stands for a boundary above the lazy screen and shows the message of whatever error reaches
    // it.
    class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
      state = { caught: null };
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      render() {
        return this.state.caught ? <Text testID="outer">{this.state.caught}</Text> : this.props.children;
      }
    }
    const { load, calls } = controlledLoad(Broken);
    const Screen = lazyScreen(load);
    await render(
      <Outer>
        <Screen />
      </Outer>,
    );
    // The module has arrived by the time `Broken` throws, so the inner boundary no longer counts
    // it as a load failure and rethrows the error to `Outer`.
    await act(async () => calls[0].resolve(Broken));
    expect(screen.getByTestId('outer')).toHaveTextContent('screen fault');
    expect(screen.queryByTestId('lazy-load-failed')).toBeNull();
  });
});
