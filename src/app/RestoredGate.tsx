import { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

interface RestoredGateProps {
  persistor: Pick<Persistor, 'getState' | 'subscribe'>;
  children: ReactNode;
}

/**
 * Holds the app back until the saved store has been read back, so that a signed-in member never
 * sees the welcome screen first. In the browser the copy has been read by the time React first
 * draws, and the app is drawn in that first pass. redux-persist's own gate always draws an
 * empty pass first and lifts itself from its mount: React then draws the whole app again at
 * once, and runs every mount effect of the first screen before the browser can show a frame.
 */
export function RestoredGate({ persistor, children }: RestoredGateProps) {
  const [restored, setRestored] = useState(() => persistor.getState().bootstrapped);

  useEffect(() => {
    if (restored) return;
    const check = () => {
      if (persistor.getState().bootstrapped) setRestored(true);
    };
    const stop = persistor.subscribe(check);
    // Restored between the first draw and this effect.
    check();
    return stop;
  }, [persistor, restored]);

  return restored ? children : null;
}
