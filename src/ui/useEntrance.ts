import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { motion } from '../platform/motion';
import { type EntranceShape, GROW_IN, type MotionStyle } from './entrance';
import { useReducedMotion } from './useReducedMotion';

// A spring overshoots; the opacity stops at full.
const CLAMPED: Animated.InterpolationConfigType = { inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' };

/**
 * The style of an item that arrives at its resting place `delay` ms after it is drawn. Under
 * reduced motion it is at rest from the first frame.
 */
export function useEntrance(delay: number, shape: EntranceShape = GROW_IN): MotionStyle {
  const reduced = useReducedMotion();
  const atRest = reduced || (shape.restsWithoutDelay === true && delay <= 0);
  const [arrival] = useState(() => new Animated.Value(atRest ? 1 : 0));

  useEffect(() => {
    if (atRest) {
      arrival.setValue(1);
      return;
    }
    const config = { toValue: 1, delay, useNativeDriver: motion.nativeDriver };
    const move = shape.timed ? Animated.timing(arrival, config) : Animated.spring(arrival, config);
    move.start();
    return () => move.stop();
  }, [arrival, atRest, delay, shape.timed]);

  return useMemo(() => {
    const scale = arrival.interpolate({ inputRange: [0, 1], outputRange: [shape.scale, 1] });
    const rise = shape.rise
      ? [{ translateY: arrival.interpolate({ inputRange: [0, 1], outputRange: [shape.rise, 0] }) }]
      : [];
    return { opacity: arrival.interpolate(CLAMPED), transform: [...rise, { scale }] };
  }, [arrival, shape.rise, shape.scale]);
}
