import { useCallback } from 'react';

import { useMountedRef } from '../../core/useMountedRef';

/** Whether the screen is still mounted, as a call the smaller hooks can be handed. */
export function useAlive(): () => boolean {
  const mounted = useMountedRef();
  return useCallback(() => mounted.current, [mounted]);
}
