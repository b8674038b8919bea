import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { runBrowserBackHandlers } from '../platform/browserBack';
import { pathForRoute } from './addresses';
import { backDepth } from './backDepth';
import type { BrowserHistoryBinding } from './browserHistory.types';
import { createHistoryGuard } from './historyGuard';
import { navigationRef } from './navigationRef';
import { createScreenFocus } from './screenFocus';

// The browser's back is the app's own back: an open dialog first, then the top screen of the
// innermost stack that has more than one (the navigation container's own goBack does that).
function appBack() {
  if (runBrowserBackHandlers()) return;
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

// How long a press or key counts as the member's own, where the browser does not say
// (navigator.userActivation); browsers keep it about this long.
const ACTIVATION_MS = 5000;

type AnyState = NavigationState | PartialState<NavigationState>;

function heldKeys(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    heldKeys(route.state, into);
  }
  return into;
}

/** One binding for the page's life: the navigation container is rebuilt, the history is not. */
export function useBrowserHistory(): BrowserHistoryBinding {
  // Taken over at once: the navigation reports its first screen before this component's effects run.
  const [guard] = useState(() => {
    const created = createHistoryGuard(window.history, appBack);
    created.start(window.location.pathname);
    return created;
  });
  const [focus] = useState(() => createScreenFocus(document));
  const [lastPress] = useState(() => ({ at: -Infinity }));

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => guard.popped(event.state);
    const onActivation = () => {
      lastPress.at = Date.now();
      guard.activate();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('pointerdown', onActivation, true);
    window.addEventListener('keydown', onActivation, true);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pointerdown', onActivation, true);
      window.removeEventListener('keydown', onActivation, true);
    };
  }, [guard, lastPress]);

  return {
    sync: () => {
      if (!navigationRef.isReady()) return;
      const state = navigationRef.getRootState();
      const route = navigationRef.getCurrentRoute();
      const activated = navigator.userActivation?.isActive ?? Date.now() - lastPress.at < ACTIVATION_MS;
      // The first screen of the tree names it: the signed-out, waiting and active trees differ.
      guard.show(pathForRoute(route), backDepth(state), state?.routeNames[0] ?? '', activated);
      if (route) focus.shown(route, heldKeys(state));
    },
  };
}
