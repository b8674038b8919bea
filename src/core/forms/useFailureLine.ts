import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '../useMountedRef';
import { formFailureLine } from './formFailure';

/**
 * The line a form shows under its button about its last call. `track` takes the call as it is
 * sent: the line is cleared at once and set from the call's outcome, unless a newer call was
 * sent meanwhile or the form has gone.
 */
export function useFailureLine() {
  const [line, setLine] = useState<string | null>(null);
  const latest = useRef(0);
  const mounted = useMountedRef();

  const track = useCallback(
    (call: unknown) => {
      const own = ++latest.current;
      setLine(null);
      if (!isThenable(call)) return;
      call.then(
        (outcome) => {
          if (mounted.current && own === latest.current) setLine(formFailureLine(outcome));
        },
        () => {},
      );
    },
    [mounted],
  );

  return { failureLine: line, track };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return value !== null && typeof value === 'object' && typeof (value as { then?: unknown }).then === 'function';
}
