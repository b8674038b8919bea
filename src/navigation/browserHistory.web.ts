import { useEffect, useState } from 'react';

import { runBrowserBackHandlers } from '../platform/browserBack';
import type { BrowserHistoryBinding } from './browserHistory.types';
import { createHistoryGuard } from './historyGuard';
import { navigationRef } from './navigationRef';
import { pathForRoute } from './addresses';

// The browser's back is the app's own back: an open dialog first, then the top screen of the
// innermost stack that has more than one (the navigation container's own goBack does that).
function appBack() {
  if (runBrowserBackHandlers()) return;
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** One binding for the page's life: the navigation container is rebuilt, the history is not. */
export function useBrowserHistory(): BrowserHistoryBinding {
  const [guard] = useState(() => createHistoryGuard(window.history, appBack));

  useEffect(() => {
    guard.start(window.location.pathname);
    const onPopState = (event: PopStateEvent) => guard.popped(event.state);
    const onActivation = () => guard.activate();
    window.addEventListener('popstate', onPopState);
    window.addEventListener('pointerdown', onActivation, true);
    window.addEventListener('keydown', onActivation, true);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pointerdown', onActivation, true);
      window.removeEventListener('keydown', onActivation, true);
    };
  }, [guard]);

  return {
    sync: () => {
      if (navigationRef.isReady()) guard.show(pathForRoute(navigationRef.getCurrentRoute()));
    },
  };
}
