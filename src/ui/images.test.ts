/*
 * Checks which welcome picture a window height gets, that the choice holds after the first read,
 * and that `imagesAssets` has exactly the expected keys. The module keeps its choice in a
 * variable, so tests that read `imagesAssets` load a fresh copy, with the window height mocked
 * first.
 */
import { Dimensions } from 'react-native';

import { SMALL_WINDOW_HEIGHT, welcomeBackgroundFor } from './images';

type Images = typeof import('./images');

const loadWithWindowHeight = (height: number): Images => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height, scale: 2, fontScale: 1 });
  let images: Images | undefined;
  jest.isolateModules(() => {
    images = require('./images');
  });
  return images as Images;
};

afterEach(() => jest.restoreAllMocks());

describe('imagesAssets', () => {
  // The middle rows sit on both sides of the bound: 749 is below 750 and small, while 750 itself
  // is already large.
  it.each([
    [667, 'small'],
    [SMALL_WINDOW_HEIGHT - 1, 'small'],
    [SMALL_WINDOW_HEIGHT, 'large'],
    [896, 'large'],
  ])('on a window %d points high uses the %s welcome picture', (height, kind) => {
    const small = welcomeBackgroundFor(0);
    const large = welcomeBackgroundFor(10_000);
    expect(small).not.toBe(large);
    expect(welcomeBackgroundFor(height)).toBe(kind === 'small' ? small : large);
    // Compared by content, since this picture comes from a separately loaded copy of the module.
    expect(loadWithWindowHeight(height).imagesAssets.welcome_bg).toEqual(kind === 'small' ? small : large);
  });

  it('chooses the welcome picture once, on first read', () => {
    const images = loadWithWindowHeight(700);
    const first = images.imagesAssets.welcome_bg;
    // 700 chose the small picture; a new choice at 900 would give the large one and fail the
    // identity check.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 900, scale: 2, fontScale: 1 });
    expect(images.imagesAssets.welcome_bg).toBe(first);
  });

  it('holds every picture the screens ask for', () => {
    const { imagesAssets } = loadWithWindowHeight(896);
    expect(Object.keys(imagesAssets).sort()).toEqual(
      [
        'welcome_bg',
        'auth_logo',
        'logo',
        'image_placeholder',
        'image_placeholder_small',
        'blogEmpty',
        'documentsEmpty',
        'policiesEmpty',
        'Orvix_RX',
        'Orvix_front',
        'Orvix_back',
        'Orvix_info',
      ].sort(),
    );
    for (const source of Object.values(imagesAssets)) expect(source).toBeTruthy();
  });
});
