import { useEffect, useState } from 'react';

import { HINT_PERIOD_MS, hintOffset } from './swipeHint';

/** The offset the swipe hint heads to, moved on by a timer while the screen is shown. */
export function useSwipeHint(): number {
  const [firings, setFirings] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setFirings((n) => n + 1), HINT_PERIOD_MS);
    return () => clearInterval(timer);
  }, []);
  return hintOffset(firings);
}
