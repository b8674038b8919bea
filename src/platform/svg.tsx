import type { ComponentType } from 'react';
import NativeSvg, { Circle as NativeCircle, Path as NativePath, Rect as NativeRect } from 'react-native-svg';

import type { CircleProps, PathProps, RectProps, SvgProps } from './svg.types';

/** Phones: react-native-svg draws the app's vector pictures. */
export const Svg = NativeSvg as ComponentType<SvgProps>;
export const Path = NativePath as ComponentType<PathProps>;
export const Circle = NativeCircle as ComponentType<CircleProps>;
export const Rect = NativeRect as ComponentType<RectProps>;
