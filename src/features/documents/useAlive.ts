import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is still mounted: an answer that arrives after it left changes nothing. */
export function useAlive(): () => boolean {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}
