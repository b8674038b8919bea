/*
 * Runs the hook on a hand-driven clock and gathers the distinct offsets it returns, with and
 * without the reduced motion wish.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeSystemMotion } from '../../../test/support/systemMotion';
import { HINT_PERIOD_MS } from './swipeHint';
import { useSwipeHint } from './useSwipeHint';

const wish = fakeSystemMotion();
beforeEach(() => jest.useFakeTimers({ advanceTimers: false }));
afterEach(() => wish(false));

const offsetsOver = async (periods: number) => {
  const seen = new Set<number>();
  const { result } = await renderHook(() => useSwipeHint());
  for (let n = 0; n < periods; n += 1) {
    // The offset is read before the clock moves on, so three periods see the values after 0, 1 and
    // 2 firings: 0, -15 and 15.
    seen.add(result.current);
    await act(() => jest.advanceTimersByTime(HINT_PERIOD_MS));
  }
  return seen;
};

describe('the swipe hint', () => {
  it('swings to and fro without the wish', async () => {
    expect(await offsetsOver(3)).toEqual(new Set([0, -15, 15]));
  });

  it('stays where it starts under reduced motion', async () => {
    await wish(true);
    expect(await offsetsOver(3)).toEqual(new Set([0]));
  });
});
