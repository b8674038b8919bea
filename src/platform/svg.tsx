import type { ComponentType } from 'react';
import NativeSvg, { Circle as NativeCircle, Path as NativePath, Rect as NativeRect } from 'react-native-svg';

import type { CircleProps, PathProps, RectProps, SvgProps } from './svg.types';

/** Phones: react-native-svg draws the app's vector pictures. */
/** A label makes the icon an image; without one it is decoration. */
export function iconAccessibility(label: string | undefined, testID: string | undefined): Partial<SvgProps> {
  return label
    ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: label, testID }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', testID };
}

export const Svg = NativeSvg as ComponentType<SvgProps>;
export const Path = NativePath as ComponentType<PathProps>;
export const Circle = NativeCircle as ComponentType<CircleProps>;
export const Rect = NativeRect as ComponentType<RectProps>;
