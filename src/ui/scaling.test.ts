/*
 * Checks the scaling functions made for given screens: whole sizes stay unchanged at 414 × 896,
 * and other screens give the listed whole numbers.
 */
import { makeScaling } from './scaling';

describe('scaling', () => {
  it('returns whole inputs unchanged on the reference screen', () => {
    const s = makeScaling({ width: 414, height: 896, pixelRatio: 2 });
    for (const size of [0, 1, 14, 16, 64, 100]) {
      expect(
        [s.fontPixel, s.widthPixel, s.heightPixel, s.pixelSizeHorizontal, s.pixelSizeVertical].map((f) => f(size)),
      ).toEqual(Array(5).fill(size));
    }
  });

  // Rounding to device pixels comes first, so the ratio matters: 16 at width 375 is 14.49, which
  // snaps to 14.5 and gives 15 at ratio 2, but to 14.33 and 14 at ratio 3.
  it.each([
    [{ width: 375, height: 812, pixelRatio: 2 }, 'fontPixel', 16, 15],
    [{ width: 375, height: 812, pixelRatio: 3 }, 'fontPixel', 16, 14],
    [{ width: 375, height: 812, pixelRatio: 3 }, 'fontPixel', 14, 13],
    [{ width: 375, height: 812, pixelRatio: 3 }, 'pixelSizeVertical', 16, 15],
    [{ width: 375, height: 812, pixelRatio: 3 }, 'pixelSizeHorizontal', 64, 58],
    [{ width: 428, height: 926, pixelRatio: 3 }, 'fontPixel', 16, 17],
    [{ width: 375, height: 812, pixelRatio: 3 }, 'heightPixel', 0, 0],
  ] as const)('%o: %s(%d) is %d', (metrics, fn, size, expected) => {
    expect(makeScaling(metrics)[fn](size)).toBe(expected);
  });
});
