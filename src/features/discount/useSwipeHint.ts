import { useEffect, useState } from 'react';

import { useReducedMotion } from '@/ui/useReducedMotion';

import { HINT_PERIOD_MS, hintOffset } from './swipeHint';

/**
 * The offset the swipe hint heads to, moved on by a timer while the screen is shown. Under
 * reduced motion the hand rests where it starts.
 */
export function useSwipeHint(): number {
  const [firings, setFirings] = useState(0);
  const still = useReducedMotion();
  useEffect(() => {
    if (still) return;
    const timer = setInterval(() => setFirings((n) => n + 1), HINT_PERIOD_MS);
    return () => clearInterval(timer);
  }, [still]);
  return still ? 0 : hintOffset(firings);
}
