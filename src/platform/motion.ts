import { AccessibilityInfo } from 'react-native';

import { logger } from '../core/logger';
import type { Motion } from './motion.types';

// The system answers the first question asynchronously; the answer and every change after it
// are kept here, so that a screen mounted later starts from the known wish in its first frame.
let reduced = false;
const listeners = new Set<() => void>();
let watching = false;

const settle = (next: boolean) => {
  if (next === reduced) return;
  reduced = next;
  listeners.forEach((listener) => listener());
};

const watch = () => {
  if (watching) return;
  watching = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', settle);
  AccessibilityInfo.isReduceMotionEnabled().then(settle, (failure: unknown) => logger.warn(failure));
};

export const motion: Motion = {
  nativeDriver: true,
  reducedMotion: () => {
    watch();
    return reduced;
  },
  onReducedMotionChange: (listener) => {
    watch();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
