/*
 * Checks that a picture whose host stays silent delays an article body only up to the time-out,
 * first on `getImageSize` alone and then through the hook. Fake timers stand in for the wait, and
 * `Image.getSize` is replaced so that only addresses containing "quick" answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'react-native';

import { logger } from '@/core/logger';

import { getImageSize, IMAGE_SIZE_TIMEOUT_MS, useFormateHtml } from './useFormateHtml';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('@/core/logger', () => require('../../../test/support/quietLogger').quietLogger());

beforeEach(() => {
  jest.mocked(logger.error).mockClear();
  // The clock moves only when the test moves it.
  jest.useFakeTimers({ advanceTimers: false });
});

describe('a picture whose host never answers', () => {
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation((src, done) => {
      if (src.includes('quick')) done(400, 200);
      // Anything else: no answer, ever.
    });
  });

  it('counts as failed after the time-out, and is logged once', async () => {
    let result: unknown = 'pending';
    // Starting from 'pending' tells a promise still open apart from one that resolved to null.
    void getImageSize('http://never.test/a.png').then((size) => (result = size));
    await jest.advanceTimersByTimeAsync(IMAGE_SIZE_TIMEOUT_MS - 1);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
    expect(jest.mocked(logger.error).mock.calls).toEqual([
      ['Error getting image size for http://never.test/a.png: no answer within 10 s'],
    ]);
  });

  it('holds the body back only until the time-out, then shows it with the others sized', async () => {
    const body = '<img src="http://never.test/a.png"><p>text</p><img src="http://quick.test/b.png">';
    const { result } = await renderHook(() => useFormateHtml(body));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(IMAGE_SIZE_TIMEOUT_MS - 1);
    });
    // At 9,999 ms even the picture already measured is held back with the rest.
    expect(result.current).toEqual(['', true]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    const [html, isLoadingHtml] = result.current;
    expect(isLoadingHtml).toBe(false);
    // The failed picture keeps its tag unchanged, while the measured one gains something after its
    // `src`, which the closing space in the pattern checks.
    expect(html).toMatch(/^<img src="http:\/\/never.test\/a.png"><p>text<\/p><img src="http:\/\/quick.test\/b.png" /);
  });
});
