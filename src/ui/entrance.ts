import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** Where an item starts before it arrives at its resting place (opacity 0, no offset, full size). */
export interface EntranceShape {
  /** Its size at the start, as a share of the full size. */
  scale: number;
  /** Points below its resting place at the start. */
  rise?: number;
  /** A timed animation in place of a spring. */
  timed?: boolean;
  /** With a delay of 0 it is drawn at rest at once instead of arriving. */
  restsWithoutDelay?: boolean;
}

/** Cards of a list: fade and spring up from 90 %; the first (no delay) is drawn at rest. */
export const GROW_IN: EntranceShape = { scale: 0.9, restsWithoutDelay: true };
/** Rows of a menu: fade and spring up from 90 %, even without a delay. */
export const ROW_IN: EntranceShape = { scale: 0.9 };
/** Home's counter cards: rise 150 points while growing from a fifth, timed. */
export const RISE_IN: EntranceShape = { scale: 0.2, rise: 150, timed: true };

export type MotionStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
