import { useMemo, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { CardMotion } from './cardMotion.types';

// Browsers: the arrival is a CSS animation and the dimming a CSS transition. Animated values
// on the web redraw the card through React on every frame, and a screen opened from Home
// meanwhile waits behind those redraws for as long as they last.
const DURATION = '500ms';
const EASING = 'ease-in-out';
// Keys of the browser's style sheets, which the native style types do not list.
const webOnly = (style: Record<string, unknown>) => style as ViewStyle;

const styles = StyleSheet.create({
  arrive: webOnly({
    animationKeyframes: [
      {
        // As text: the keyframes' compiler passes a transform through as it is.
        from: { opacity: 0, transform: 'translateY(150px) scale(0.2)' },
        to: { opacity: 1, transform: 'translateY(0px) scale(1)' },
      },
    ],
    animationDuration: DURATION,
    animationTimingFunction: EASING,
    animationFillMode: 'both',
  }),
});

// The arrival runs by itself once drawn: nothing to start or stop.
const arrive = () => () => {};

export function useCardMotion(delay: number): CardMotion {
  const [dimmed, setDimmed] = useState(false);
  return useMemo(
    () => ({
      arrive,
      dim: () => setDimmed(true),
      restore: () => setDimmed(false),
      slotStyle: [styles.arrive, webOnly({ animationDelay: `${delay}ms` })],
      cardStyle: webOnly({
        opacity: dimmed ? 0.5 : 1,
        transitionProperty: 'opacity',
        transitionDuration: DURATION,
        transitionTimingFunction: EASING,
        transitionDelay: dimmed ? '0ms' : `${delay}ms`,
      }),
    }),
    [delay, dimmed],
  );
}
