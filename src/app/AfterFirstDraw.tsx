import { type ComponentType, useEffect, useState } from 'react';

import { logger } from '../core/logger';

const RETRY_MS = 2000;
// Kept once loaded: a root drawn again mounts them at once.
let loaded: ComponentType | null = null;
const loadHosts = () =>
  import('./StartedHosts').then((m) => {
    loaded = m.StartedHosts;
    return loaded;
  });

/**
 * The hosts every screen shares, fetched and mounted once the first screen has been drawn:
 * nothing asks for them before (alerts queue up, a toast waits), and their libraries then
 * cost the first screen nothing. A fetch lost with the connection is tried again.
 */
export function AfterFirstDraw() {
  const [Hosts, setHosts] = useState<ComponentType | null>(() => loaded);
  const ready = Hosts !== null;
  useEffect(() => {
    if (ready) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadHosts().then(
        (component) => live && setHosts(() => component),
        (failure: unknown) => {
          logger.error(failure);
          if (live) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    // The frame after this one has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(attempt, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready]);
  return Hosts ? <Hosts /> : null;
}
