/*
 * Checks the loader's turn-taking, its growing and shrinking dots and its clean-up, all under fake
 * timers that the cases advance by hand. Colours and scales are read from the dots' flattened
 * styles, so the cases see what is drawn at a given moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { ThreeDotsLoader } from './ThreeDotsLoader';

const styleOf = (n: number) => StyleSheet.flatten(screen.getByTestId(`three-dots-loader-dot-${n}`).props.style);
/**
 * Gives a list and not a single number, so two dots lit at once, or none, would show up.
 */
const activeDots = () => [1, 2, 3].filter((n) => styleOf(n).backgroundColor === Colors.lightBlue);
const scaleOf = (n: number) => (styleOf(n).transform as { scale: number }[])[0].scale;

// Time moves only when a test moves it, so the frames in between can be looked at (the project
// default lets fake time follow the real clock, which moves frames on a loaded machine).
beforeEach(() => jest.useFakeTimers({ advanceTimers: false }));

describe('ThreeDotsLoader', () => {
  it('moves the active dot along every 300 ms, 1, 2, 3 and round again, the others white', async () => {
    await render(<ThreeDotsLoader />);
    const seen = [activeDots()];
    for (let step = 0; step < 4; step += 1) {
      await act(() => jest.advanceTimersByTime(300));
      seen.push(activeDots());
    }
    // Five looks, at 0, 300, 600, 900 and 1200 ms; the fourth proves the return to the first dot.
    expect(seen).toEqual([[1], [2], [3], [1], [2]]);
    expect(styleOf(1).backgroundColor).toBe(Colors.pureWhite);
  });

  it('starts growing the first dot at once, on its way to 1.4 times its size', async () => {
    await render(<ThreeDotsLoader />);
    // Half of the first dot's 300 ms turn, so its growth must have begun but not finished.
    await act(() => jest.advanceTimersByTime(150));
    const midway = scaleOf(1);
    expect(midway).toBeGreaterThan(1);
    expect(midway).toBeLessThan(1.4);
    expect(scaleOf(2)).toBe(1);
  });

  it('shrinks a dot back once the next one takes over', async () => {
    await render(<ThreeDotsLoader />);
    await act(() => jest.advanceTimersByTime(300));
    const handedOver = scaleOf(1);
    // Brings the time to 550 ms, short of the next change at 600, so the second dot is still the
    // active one.
    await act(() => jest.advanceTimersByTime(250));
    expect(scaleOf(1)).toBeLessThan(handedOver);
    expect(scaleOf(2)).toBeGreaterThan(1);
  });

  it('stops its timer when removed', async () => {
    // The spies go in before the render, so that the loader's own `setInterval` call is recorded
    // and its timer can be matched below.
    const clearInterval = jest.spyOn(global, 'clearInterval');
    const setInterval = jest.spyOn(global, 'setInterval');
    const { unmount } = await render(<ThreeDotsLoader />);
    const timer = setInterval.mock.results[0].value;
    await unmount();
    expect(clearInterval).toHaveBeenCalledWith(timer);
    setInterval.mockRestore();
    clearInterval.mockRestore();
  });
});
