/*
 * Drives two independent animated values, one for a card's entrance and one for its dimming, and
 * returns them as styles beside the functions that run them. A card wearing slotStyle stays
 * invisible until arrive is called.
 */
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import type { CardMotion } from './cardMotion.types';

/** Phones: the arrival and the dimming run on the native driver, off the JavaScript thread. */
export function useCardMotion(delay: number): CardMotion {
  // The initialiser runs once per mounted card, so redraws keep the same value and its progress.
  const [arrival] = useState(() => new Animated.Value(0));
  const [pressOpacity] = useState(() => new Animated.Value(1));
  return useMemo(
    () => ({
      arrive: () => {
        const entrance = Animated.timing(arrival, { toValue: 1, delay, useNativeDriver: true });
        entrance.start();
        return () => entrance.stop();
      },
      dim: () => Animated.timing(pressOpacity, { toValue: 0.5, delay: 0, useNativeDriver: true }).start(),
      // Waits for delay, then fades back; a dim begun meanwhile takes the value over, as it runs
      // one animation at a time.
      restore: () => Animated.timing(pressOpacity, { toValue: 1, delay, useNativeDriver: true }).start(),
      slotStyle: {
        opacity: arrival,
        transform: [
          { translateY: arrival.interpolate({ inputRange: [0, 1], outputRange: [150, 0] }) },
          { scale: arrival.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }) },
        ],
      },
      cardStyle: { opacity: pressOpacity },
    }),
    [arrival, pressOpacity, delay],
  );
}
