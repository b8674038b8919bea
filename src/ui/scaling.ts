import { Dimensions, PixelRatio } from 'react-native';

const REFERENCE_WIDTH = 414;
const REFERENCE_HEIGHT = 896;

export interface ScreenMetrics {
  width: number;
  height: number;
  pixelRatio: number;
}

export interface Scaling {
  fontPixel(size: number): number;
  widthPixel(size: number): number;
  heightPixel(size: number): number;
  pixelSizeHorizontal(size: number): number;
  pixelSizeVertical(size: number): number;
}

// Math.round takes halves to the greater whole number, as the design rules ask.
function normalize(metrics: ScreenMetrics, size: number, basis: 'width' | 'height' = 'width'): number {
  const scaled =
    basis === 'width' ? (size * metrics.width) / REFERENCE_WIDTH : (size * metrics.height) / REFERENCE_HEIGHT;
  const snapped = Math.round(scaled * metrics.pixelRatio) / metrics.pixelRatio;
  return Math.round(snapped);
}

/** The scaling functions for a given window: design units of a 414 × 896 screen to layout units. */
export function makeScaling(metrics: ScreenMetrics): Scaling {
  const byWidth = (size: number) => normalize(metrics, size, 'width');
  const byHeight = (size: number) => normalize(metrics, size, 'height');
  return {
    fontPixel: byWidth,
    widthPixel: byWidth,
    heightPixel: byHeight,
    pixelSizeHorizontal: byWidth,
    pixelSizeVertical: byHeight,
  };
}

// The window is read once at start; rotation and split screen are not followed.
const window = Dimensions.get('window');
const appScaling = makeScaling({ width: window.width, height: window.height, pixelRatio: PixelRatio.get() });

export const { fontPixel, widthPixel, heightPixel, pixelSizeHorizontal, pixelSizeVertical } = appScaling;
