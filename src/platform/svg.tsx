import type { ComponentType } from 'react';
// The element modules themselves: the package's index also loads the XML and CSS parsers, the
// filters, text, gradients, masks and the rest, about a third of the library, which no picture
// here draws. A moved module fails the phone bundle build (npm run check:native), not a phone.
import NativeCircle from 'react-native-svg/src/elements/Circle';
import NativePath from 'react-native-svg/src/elements/Path';
import NativeRect from 'react-native-svg/src/elements/Rect';
import NativeSvg from 'react-native-svg/src/elements/Svg';

import type { CircleProps, PathProps, RectProps, SvgProps } from './svg.types';

/** Phones: react-native-svg draws the app's vector pictures. */
/** A label makes the icon an image; without one it is decoration. */
export function iconAccessibility(label?: string, testID?: string): Partial<SvgProps> {
  return label
    ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: label, testID }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', testID };
}

export const Svg = NativeSvg as ComponentType<SvgProps>;
export const Path = NativePath as ComponentType<PathProps>;
export const Circle = NativeCircle as ComponentType<CircleProps>;
export const Rect = NativeRect as ComponentType<RectProps>;
