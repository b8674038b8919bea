import * as SplashScreen from 'expo-splash-screen';
import { type ComponentType, useEffect, useState } from 'react';

import { contrastWish } from '../platform/contrastWish';
import { choosePalette } from '../ui/colors';

// The splash stays up while a phone is asked for its contrast wish; the app hides it once drawn.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a reload): nothing to keep up.
});

interface PaletteRootProps {
  /** Loads the app's module; called once the palette is chosen, since styles read it on load. */
  load: () => ComponentType;
}

/**
 * Chooses the default or the higher-contrast palette from the system's wish before anything
 * that draws is loaded, and starts the app again when the wish changes.
 */
export function PaletteRoot({ load }: PaletteRootProps) {
  const [App, setApp] = useState<ComponentType | null>(() => {
    const more = contrastWish.now();
    if (more === undefined) return null;
    choosePalette(more);
    return load();
  });

  useEffect(() => {
    let chosen = contrastWish.now();
    let mounted = true;
    const choose = (more: boolean) => {
      chosen = more;
      choosePalette(more);
      setApp(() => load());
    };
    if (chosen === undefined) {
      void contrastWish.read().then((more) => {
        if (mounted && chosen === undefined) choose(more);
      });
    }
    const stop = contrastWish.watch((more) => {
      if (chosen === undefined) choose(more);
      else if (more !== chosen) contrastWish.restart();
    });
    return () => {
      mounted = false;
      stop();
    };
  }, [load]);

  return App ? <App /> : null;
}
