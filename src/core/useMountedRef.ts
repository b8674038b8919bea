import { type RefObject, useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted, for answers that arrive after it has gone: they must
 * not set its state or move the app. Set again on a remount (React's strict mode mounts twice).
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
