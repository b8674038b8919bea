import type { Animated, StyleProp, ViewStyle } from 'react-native';

export type MotionStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/** How a Home card arrives after its delay and dims while pressed or hovered. */
export interface CardMotion {
  /** Starts the arrival; returns its stop. */
  arrive: () => () => void;
  dim: () => void;
  /** Back to full opacity after the card's delay. */
  restore: () => void;
  slotStyle: MotionStyle;
  cardStyle: MotionStyle;
}
