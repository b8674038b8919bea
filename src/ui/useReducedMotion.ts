import { useSyncExternalStore } from 'react';

import { motion } from '../platform/motion';

/** True while the member's system asks for reduced motion: moving things then show their end state. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(motion.onReducedMotionChange, motion.reducedMotion, motion.reducedMotion);
}
