/*
 * Props shared by the phone and browser drawings, so one picture compiles against either. Shapes
 * combine common paint with their own geometry, given in viewBox units, while the frame's width
 * and height set the size on screen.
 */
import type { ReactNode } from 'react';
import type { AccessibilityProps, StyleProp, ViewStyle } from 'react-native';

/** Paint of a shape: the attributes the app's drawings use. */
export interface ShapePaint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  testID?: string;
}

export interface SvgProps extends AccessibilityProps {
  width: number;
  height: number;
  viewBox: string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export type PathProps = ShapePaint & { d: string };
export type CircleProps = ShapePaint & { cx: number; cy: number; r: number };
export type RectProps = ShapePaint & { x: number; y: number; width: number; height: number; rx?: number };
