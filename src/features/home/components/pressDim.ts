import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import type { PressDim } from './pressDim.types';

/** Phones: the dimming runs on the native driver, off the JavaScript thread. */
export function usePressDim(delay: number): PressDim {
  const [pressOpacity] = useState(() => new Animated.Value(1));
  return useMemo(
    () => ({
      dim: () => Animated.timing(pressOpacity, { toValue: 0.5, delay: 0, useNativeDriver: true }).start(),
      restore: () => Animated.timing(pressOpacity, { toValue: 1, delay, useNativeDriver: true }).start(),
      style: { opacity: pressOpacity },
    }),
    [pressOpacity, delay],
  );
}
