import { type ReactNode, useEffect, useState } from 'react';
import type { Persistor } from 'redux-persist';

interface RestoredGateProps {
  persistor: Pick<Persistor, 'getState' | 'subscribe'>;
  /**
   * Asked once, as soon as the copy is back: what else the first draw should wait for (the
   * modules of the first screen the restored store leads to), or null for nothing.
   */
  prepare?: () => Promise<unknown> | null;
  children: ReactNode;
}

// Still reading the saved copy; null once nothing is awaited.
const READING = 'reading';
type Waiting = typeof READING | Promise<unknown> | null;

/**
 * Holds the app back until the saved store has been read back, so that a signed-in member never
 * sees the welcome screen first. In the browser the copy has been read by the time React first
 * draws, and the app is drawn in that first pass. redux-persist's own gate always draws an
 * empty pass first and lifts itself from its mount: React then draws the whole app again at
 * once, and runs every mount effect of the first screen before the browser can show a frame.
 *
 * A first screen drawn while its module is still on its way would show an empty fallback, and
 * React reveals the screen no sooner than 300 ms after a fallback was shown: waiting here for
 * the few milliseconds the module takes draws it far sooner.
 */
export function RestoredGate({ persistor, prepare, children }: RestoredGateProps) {
  const [waiting, setWaiting] = useState<Waiting>(() =>
    persistor.getState().bootstrapped ? (prepare?.() ?? null) : READING,
  );
  const reading = waiting === READING;

  useEffect(() => {
    if (!reading) return;
    const check = () => {
      if (persistor.getState().bootstrapped) setWaiting(prepare?.() ?? null);
    };
    const stop = persistor.subscribe(check);
    // Restored between the first draw and this effect.
    check();
    return stop;
  }, [persistor, prepare, reading]);

  useEffect(() => {
    if (waiting === null || waiting === READING) return;
    let live = true;
    // A module that failed to arrive is retried by its own screen: the app opens either way.
    const open = () => {
      if (live) setWaiting(null);
    };
    waiting.then(open, open);
    return () => {
      live = false;
    };
  }, [waiting]);

  return waiting === null ? children : null;
}
